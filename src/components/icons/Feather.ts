import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, of the package's Feather set: same font, family and code points.
const glyphs = {
  'arrow-down': 61708,
  'arrow-left': 61712,
  'arrow-right': 61714,
  'arrow-up': 61716,
  check: 61739,
  'chevron-down': 61742,
  'chevron-left': 61743,
  'chevron-right': 61744,
  eye: 61795,
  minus: 61859,
  smile: 61922,
  x: 61974,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

export default createIconSet(glyphs, 'feather', font);
