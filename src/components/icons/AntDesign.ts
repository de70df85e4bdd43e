import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, of the package's AntDesign set: same font, family and code points.
const glyphs = {
  close: 62512,
  star: 62049,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf');

export default createIconSet(glyphs, 'anticon', font);
