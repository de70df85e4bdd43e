import type { TextProps } from 'react-native';

import { gradients } from '@/theme';

/** The inputs of a plain text: style, number of lines, children and the rest. */
export type GradientTextProps = TextProps & {
  /** Keeps the left-to-right order of the colours in a right-to-left layout too. */
  fixedDirection?: boolean;
};

type Stops = {
  colors: readonly [string, string, string];
  locations: readonly [number, number, number];
};

const { colors: ltrColors, locations } = gradients.title;

/**
 * Stops from the left edge to the right edge. Right to left keeps the stops and reverses the
 * colours, so the opaque end stays where the text begins.
 */
export function gradientStops(rtl: boolean): Stops {
  return {
    colors: rtl ? [ltrColors[2], ltrColors[1], ltrColors[0]] : ltrColors,
    locations,
  };
}
