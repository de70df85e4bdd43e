// The browser build's banner in the advert slots, drawn by scripts/art/ads.mjs.
export const adImages = {
  banner: require('./ads/banner.png'),
} as const;
