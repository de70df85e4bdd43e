/*
 * Checks the day-half markers around midnight and noon in both locales, and that machine texts
 * ignore the display locale.
 */
import { dayjs, machineFormat, setDateLocale } from './dates';

// The locale is global to dayjs, so each test must hand it back as English.
afterEach(() => setDateLocale(false));

test.each([
  ['00:30', 'ص', 'am'],
  ['11:59', 'ص', 'am'],
  ['12:00', 'م', 'pm'],
  ['12:59', 'م', 'pm'],
  ['23:10', 'م', 'pm'],
])('%s is marked %s in Arabic and %s in English', (time, ar, en) => {
  const at = () => dayjs(`2026-03-10 ${time}`, 'YYYY-MM-DD HH:mm');
  setDateLocale(true);
  expect(at().format('a')).toBe(ar);
  setDateLocale(false);
  expect(at().format('a')).toBe(en);
});

test('machine texts stay Latin under the Arabic locale', () => {
  setDateLocale(true);
  expect(machineFormat(dayjs('2026-03-10 12:30', 'YYYY-MM-DD HH:mm'), 'YYYY-MM-DD HH:mm a')).toBe(
    '2026-03-10 12:30 pm',
  );
});
