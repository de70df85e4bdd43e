// react-native-web's AccessibilityInfo has no transparency setting: the browser's media query
// stands in for it.
/** Whether the system asks for less transparency; false when it cannot say. */
export async function reducedTransparency(): Promise<boolean> {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-transparency: reduce)').matches
  );
}
