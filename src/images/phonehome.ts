// The channel schedule's own art, drawn by scripts/art/phonehome.mjs.
export const phonehomeImages = {
  orbenoLogo1: require('./phonehome/orbenoLogo1.png'),
  orbenoLogo2: require('./phonehome/orbenoLogo2.png'),
  orbenoLogo3: require('./phonehome/orbenoLogo3.png'),
  orbenoLogo4: require('./phonehome/orbenoLogo4.png'),
} as const;
