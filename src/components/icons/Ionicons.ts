import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, of the package's Ionicons set: same font, family and code points.
const glyphs = {
  'chatbubbles-outline': 61976,
  person: 62629,
  pricetag: 62698,
  reload: 62746,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export default createIconSet(glyphs, 'ionicons', font);
