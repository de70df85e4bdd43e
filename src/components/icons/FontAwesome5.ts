import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentType } from 'react';

// The glyphs the app draws, of the package's FontAwesome5 set: same fonts, families and code
// points, and the same style each glyph falls back to.
const glyphs = {
  play: 61515,
};
const styles = { solid: ['play'] };

const fonts = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

// The package types the set as `any`; this one takes only its own glyphs.
export default createFA5iconSet(glyphs, styles, fonts, false) as ComponentType<
  IconProps<keyof typeof glyphs>
>;
