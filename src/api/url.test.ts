/*
 * Checks how API paths are put together: the language key, the order and encoding of query values,
 * dates, and slugs as path segments. Layout direction and date locale are shared state, so the
 * suite starts right-to-left and puts the date locale back after each test.
 */
import { dayjs, setDateLocale } from '@/i18n/dates';
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { apiPath, v2Path } from './url';

// Set once for the file, which is why the paths in the first table carry `lang=ar`.
setTestEnvironment({ rtl: true });

afterEach(() => setDateLocale(false));

test.each([
  ['no further keys', '/v2/events', {}, '/v2/events?lang=ar'],
  [
    'keys in the given order, brackets as written',
    '/v2/events',
    { startDate: '2021-05-01', 'sortBy[start_date_time]': 'asc', live: 'yes' },
    '/v2/events?lang=ar&startDate=2021-05-01&sortBy[start_date_time]=asc&live=yes',
  ],
  [
    'a list repeats its key with [] once per value',
    '/v2/events',
    { competitions: ['c1', 'c2'], types: ['match'] },
    '/v2/events?lang=ar&competitions[]=c1&competitions[]=c2&types[]=match',
  ],
  [
    'the other sort form',
    '/v2/posts',
    { 'sortBy[]': 'created_at' },
    '/v2/posts?lang=ar&sortBy[]=created_at',
  ],
  [
    'reserved characters stay inside one value',
    '/v2/posts',
    { tags: ['a b&c/d?e'], page: 2 },
    '/v2/posts?lang=ar&tags[]=a%20b%26c%2Fd%3Fe&page=2',
  ],
  [
    'a missing value leaves its key out',
    '/v2/events',
    { page: undefined, per_page: -1 },
    '/v2/events?lang=ar&per_page=-1',
  ],
])('%s', (_name, path, query, expected) => {
  expect(apiPath(path, query)).toBe(expected);
});

test('dates are written in Latin digits under the Arabic display locale', () => {
  setDateLocale(true);
  const day = dayjs('2021-05-01T10:00:00');
  // Proves the Arabic locale is active; without it the Latin digits below would prove nothing.
  expect(day.format('MMMM')).toBe('مايو');
  expect(apiPath('/v2/events', { startDate: day, endDate: day.add(1, 'day') })).toBe(
    '/v2/events?lang=ar&startDate=2021-05-01&endDate=2021-05-02',
  );
});

test('lang follows the layout direction', () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
  expect(apiPath('/v2/events')).toBe('/v2/events?lang=en');
});

// In the last row "%" itself becomes "%25", so "%2e%2e" stays literal text instead of turning into
// "..".
test.each([
  ['a b/c?d', '/v2/posts/a%20b%2Fc%3Fd'],
  ['مباراة', '/v2/posts/%D9%85%D8%A8%D8%A7%D8%B1%D8%A7%D8%A9'],
  ['a.b', '/v2/posts/a.b'],
  ['%2e%2e', '/v2/posts/%252e%252e'],
])('slug %j is one path segment', (slug, expected) => {
  expect(v2Path('posts', slug)).toBe(expected);
  // A URL parser must leave the path unchanged, which shows that no segment was climbed or split.
  expect(new URL(`http://h${expected}`).pathname).toBe(expected);
});

test.each(['.', '..'])('a dot segment %j is refused: URL parsers would climb the path', (slug) => {
  expect(() => v2Path('posts', slug)).toThrow(/path segment/);
});
