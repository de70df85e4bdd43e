/*
 * Checks which standings colour a row gets from its team id, its index, the two match ids and the
 * form. The table of cases colours the same two rows each time, at index 0 and 1, and compares the
 * pair of results with the expected pair.
 */
import { fakeStandingRow } from '@/test/fixtures';
import { colors } from '@/theme';

import { standingRowColour } from './standings';

const row42 = fakeStandingRow({ TEAMID: 42 });
const other = fakeStandingRow({ TEAMID: '7' });
const { standingsHighlight: marked, standingsRow: plain } = colors;
/**
 * The stripe names count from one: index 0 is the first row and takes `standingsStripeOdd`, index
 * 1 takes `standingsStripeEven`.
 */
const { standingsStripeOdd: odd, standingsStripeEven: even } = colors;

test.each<[string, 'table' | 'block', unknown, unknown, string[]]>([
  ['table, both ids: a number 42 equals the text "42"', 'table', '42', '9', [marked, plain]],
  ['table, only the home id: stripes', 'table', '42', '', [odd, even]],
  ['table, no ids: stripes', 'table', undefined, undefined, [odd, even]],
  ['block, only the home id: that row marked', 'block', '42', '', [marked, plain]],
  ['block, only the away id as a number', 'block', undefined, 7, [plain, marked]],
  ['block, no ids: nothing marked, no stripes', 'block', '', '', [plain, plain]],
])('%s', (_case, form, home, away, expected) => {
  expect([row42, other].map((row, i) => standingRowColour(row, i, home, away, form))).toEqual(
    expected,
  );
});

test('a row without a team id is never marked, even beside an empty id', () => {
  const blank = fakeStandingRow({ TEAMID: '' });
  expect(standingRowColour(blank, 0, '', '42', 'block')).toBe(plain);
  expect(standingRowColour({ TEAMNAME: 'x' }, 0, '42', '', 'block')).toBe(plain);
});
