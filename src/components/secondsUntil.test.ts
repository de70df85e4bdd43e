/*
 * Pins the whole-second count to a clock frozen at 18:30:00.700, where dropped fractions matter:
 * 5.100 less 0.700 is 4.4, yet flooring both instants first gives 5 - 0 = 5.
 */
import { secondsUntil } from './secondsUntil';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 10, 18, 30, 0, 700));
});
afterEach(() => jest.useRealTimers());

test.each([
  ['90 seconds ahead', '2024-03-10 18:31:30', 90],
  ['a minute ago', '2024-03-10 18:29:00', -60],
  ['the current second', '2024-03-10 18:30:00', 0],
  ['tomorrow, across midnight', '2024-03-11 00:00:00', 5 * 3600 + 30 * 60],
  ['a date value, fractions dropped', new Date(2024, 2, 10, 18, 30, 5, 100), 5],
])('%s', (_name, time, seconds) => {
  expect(secondsUntil(time)).toBe(seconds);
});

test('an unreadable time is NaN, not "now"', () => {
  expect(secondsUntil('not a date')).toBeNaN();
});
