// The account forms' art, drawn by scripts/art/authforms.mjs.
export const authformsImages = {
  loginBG: require('./authforms/loginBG.png'),
  resetEmail: require('./authforms/resetEmail.png'),
} as const;
