import { Dimensions } from 'react-native';

/** The width the design was drawn for: a 375-point-wide phone. */
const BASE_WIDTH = 375;

// Measured once: every scaled size on a device shares one factor, as the interface kit's do.
const factor = Dimensions.get('window').width / BASE_WIDTH;

/** A size in scaled units: in proportion to the window's width against the design's 375 points. */
export function scale(size: number): number {
  return factor * size;
}
