/*
 * Checks that only a leading "00" hour is cut, so "12:00" stays whole, and that a missing duration
 * gives an empty label.
 */
import { durationLabel } from './durationLabel';

test.each([
  ['00:03:25', '03:25'],
  ['00:45:10', '45:10'],
  ['01:02:03', '01:02:03'],
  ['12:00', '12:00'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('%p shows as %p', (duration, label) => {
  expect(durationLabel(duration)).toBe(label);
});
