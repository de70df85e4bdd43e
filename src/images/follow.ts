// The following list's own art, drawn by scripts/art/follow.mjs.
export const followImages = {
  star: require('./follow/star.png'),
} as const;
