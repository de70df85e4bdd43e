import { StyleSheet, Text, type TextStyle } from 'react-native';

import { isRTL } from '@/i18n';

import { gradientStops, type GradientTextProps } from './GradientText.types';

// masked-view draws no mask in a browser, so the browser clips a CSS gradient to the glyphs.
function gradientStyle(rtl: boolean): TextStyle {
  const { colors, locations } = gradientStops(rtl);
  const stops = colors.map((color, i) => `${color} ${Math.round(locations[i] * 100)}%`).join(', ');
  // Not in React Native's style types; react-native-web hands them to the DOM as they are.
  return {
    backgroundImage: `linear-gradient(to right, ${stops})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as TextStyle;
}

const styles = StyleSheet.create({ ltr: gradientStyle(false), rtl: gradientStyle(true) });

/** A text filled with the soft title gradient. */
export function GradientText({ fixedDirection = false, ...props }: GradientTextProps) {
  const rtl = isRTL() && !fixedDirection;
  return <Text {...props} style={[props.style, rtl ? styles.rtl : styles.ltr]} />;
}
