/** Applies a state change of the root; the native renderer draws it in its own time. */
export function drawNow(update: () => void): void {
  update();
}
