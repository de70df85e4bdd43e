/**
 * What the Jest set-up's device doors answer: the layout direction and the device type. Tests set
 * them through `renderScreen` or `setTestEnvironment`; they hold until changed within a test file.
 */
export const testEnv = { rtl: false, tablet: false };

export function setTestEnvironment(options: { rtl?: boolean; tablet?: boolean }): void {
  if (options.rtl !== undefined) testEnv.rtl = options.rtl;
  if (options.tablet !== undefined) testEnv.tablet = options.tablet;
}
