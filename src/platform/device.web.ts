import type { Device } from './device.types';

// A browser is a tablet when the shorter side of its window is 600 or more, measured once at load
// so that a resize during the run never swaps the tree.
const tablet =
  typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600;

export const device = {
  isTablet: () => tablet,
  // Browsers lock orientation only in fullscreen; a phone-sized window simply stays as it is.
  lockPortrait: async () => {},
} satisfies Device;
