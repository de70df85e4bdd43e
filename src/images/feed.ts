// The feed's own art, drawn by scripts/art/feed.mjs.
export const feedImages = {
  pendrelAd: require('./feed/pendrelAd.png'),
  Oval: require('./feed/Oval.png'),
  emptyBallon: require('./feed/emptyBallon.png'),
  headerBackdrop: require('./feed/headerBackdrop.png'),
} as const;
