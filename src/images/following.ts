// The Following tab's own art, drawn by scripts/art/following.mjs.
export const followingImages = {
  clubs: require('./feed/clubs.png'),
  addIcon: require('./feed/addIcon.png'),
} as const;
