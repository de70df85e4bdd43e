import type { ViewStyle } from 'react-native';

/**
 * The corners and gaps that make a group of rows one rounded block: the first row rounds its top
 * and leaves 8 points above, the last rounds its bottom and leaves 18 below.
 */
export function cardShape(first: boolean | undefined, last: boolean | undefined, radius: number) {
  const style: ViewStyle = {};
  if (first) {
    style.borderTopLeftRadius = radius;
    style.borderTopRightRadius = radius;
    style.marginTop = 8;
  } else {
    style.marginTop = 1;
  }
  if (last) {
    style.borderBottomLeftRadius = radius;
    style.borderBottomRightRadius = radius;
    style.marginBottom = 18;
  }
  return style;
}
