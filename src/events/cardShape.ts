import type { ViewStyle } from 'react-native';

/**
 * The corners and gaps that make a group of rows one rounded block: the first row rounds its top
 * and leaves 8 points above, the last rounds its bottom and leaves 18 below.
 */
export function cardShape(first: boolean | undefined, last: boolean | undefined, radius: number) {
  return { ...cardGaps(first, last), ...cardCorners(first, last, radius) };
}

/** The gaps of a row in its block: 8 points above the first, 1 between rows, 18 below the last. */
export function cardGaps(first: boolean | undefined, last: boolean | undefined): ViewStyle {
  const style: ViewStyle = { marginTop: first ? 8 : 1 };
  if (last) style.marginBottom = 18;
  return style;
}

/** The rounded corners of a row: the top of the first, the bottom of the last. */
export function cardCorners(
  first: boolean | undefined,
  last: boolean | undefined,
  radius: number,
): ViewStyle {
  const style: ViewStyle = {};
  if (first) {
    style.borderTopLeftRadius = radius;
    style.borderTopRightRadius = radius;
  }
  if (last) {
    style.borderBottomLeftRadius = radius;
    style.borderBottomRightRadius = radius;
  }
  return style;
}
