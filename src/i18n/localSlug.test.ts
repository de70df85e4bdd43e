/*
 * Checks that a record's slug is read only under the layout's language, with no fallback to the
 * other one, and that an empty string still counts as text.
 */
import { setTestEnvironment } from '@/test/environment';

import { localSlug } from '.';

test.each([
  [true, { ar: 'مباراة', en: 'match' }, 'مباراة'],
  [false, { ar: 'مباراة', en: 'match' }, 'match'],
  [true, { en: 'match' }, undefined],
  [false, { ar: 'مباراة' }, undefined],
  [false, { en: '' }, ''],
  [false, { en: 7 }, undefined],
  [false, 'match', undefined],
  [true, ['مباراة'], undefined],
  [false, null, undefined],
  [true, undefined, undefined],
])('rtl %s: the slug %j reads %j', (rtl, slug, expected) => {
  setTestEnvironment({ rtl });
  expect(localSlug(slug)).toBe(expected);
});
