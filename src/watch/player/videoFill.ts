import { StyleSheet } from 'react-native';

// A video element is a replaced element: pinned to all four edges it keeps its own size (and in a
// right-to-left page sticks to the right), so it is sized to its box as well.
export const videoFill = StyleSheet.compose(StyleSheet.absoluteFill, {
  width: '100%',
  height: '100%',
});
