import createIconSet from '@expo/vector-icons/createIconSet';

// The package's set maps some 7,000 glyphs (about 50 KiB gzip of the web's start-up scripts); the
// app draws these few. Same font, same family and the same code points, so each draws as it did.
const glyphs = {
  'arrow-bottom-left-thick': 985528,
  'arrow-top-right-thick': 985542,
  'calendar-today': 983286,
  'dots-vertical': 983513,
  'star-circle': 984271,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export default createIconSet(glyphs, 'material-community', font);
