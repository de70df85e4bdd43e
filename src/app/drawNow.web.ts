import { flushSync } from 'react-dom';

/**
 * Applies a state change of the root and draws it before returning. The mount effects of the
 * screens it brings run in the same task, so their requests leave before the browser paints
 * rather than after.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
