import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, of the package's MaterialIcons set: same font, family and code points.
const glyphs = {
  'arrow-left': 58846,
  'arrow-right': 58847,
  chat: 57527,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  'radio-button-checked': 59447,
  'radio-button-unchecked': 59446,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default createIconSet(glyphs, 'material', font);
