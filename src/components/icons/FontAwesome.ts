import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, of the package's FontAwesome set: same font, family and code points.
const glyphs = {
  'angle-down': 61703,
  bell: 61683,
  'bell-o': 61602,
  'ellipsis-h': 61761,
  'facebook-f': 61594,
  instagram: 61805,
  'keyboard-o': 61724,
  play: 61515,
  'play-circle': 61764,
  'smile-o': 61720,
  star: 61445,
  'star-o': 61446,
  'toggle-off': 61956,
  'toggle-on': 61957,
  twitter: 61593,
  'youtube-play': 61802,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

export default createIconSet(glyphs, 'FontAwesome', font);
