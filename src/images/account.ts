// The account area's art, drawn by scripts/art/account.mjs.
export const accountImages = {
  myInfoIcon: require('./account/myInfoIcon.png'),
  clock: require('./account/clock.png'),
  bulbIcon: require('./account/bulbIcon.png'),
  languageIcon: require('./account/languageIcon.png'),
  qvlogo: require('./account/qvlogo.png'),
  loveitFace: require('./account/loveitFace.png'),
  mehFace: require('./account/mehFace.png'),
  madFace: require('./account/madFace.png'),
  liveChatIcon: require('./account/liveChatIcon.png'),
  customizedFeedIcon: require('./account/customizedFeedIcon.png'),
} as const;
