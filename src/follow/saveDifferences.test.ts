import { fakeTeam } from '@/test/fixtures';

import { saveDifferences } from './saveDifferences';

const a = fakeTeam({ _id: 'a', slug: { en: 'a', ar: 'أ' } });
const b = fakeTeam({ _id: 'b', slug: { en: 'b', ar: 'ب' } });
const c = fakeTeam({ _id: 'c', slug: { en: 'c', ar: 'ج' } });
// The same club as `a` as the list sends it: another field, another value.
const aListed = { ...a, name: 'A (listed)', is_followed: true };

const ids = (d: { follow: { _id?: string }[]; unfollow: { _id?: string }[] }) => ({
  follow: d.follow.map((i) => i._id),
  unfollow: d.unfollow.map((i) => i._id),
});

test.each([
  ['nothing changed', [a, b], [a, b], true, [], []],
  ['a star on', [a, b, c], [a, b], true, ['c'], []],
  ['a star off', [b], [a, b], true, [], ['a']],
  // Off and on again: the list's record of `a` stands in the marks.
  ['a star off and on, the records equal', [b, a], [a, b], true, [], []],
  ['a star off and on, the records differing in a field', [b, aListed], [a, b], true, [], []],
  ['a record of the list differing from the followed one', [aListed, b], [a, b], true, [], []],
  ['the kind not answered yet', [], [a, b], false, [], []],
  ['the first call failed, then a star on', [c], [a, b], false, ['c'], []],
  ['a mark twice', [c, c], [], true, ['c'], []],
])('%s', (_, marked, followed, answered, follow, unfollow) => {
  expect(ids(saveDifferences(marked, followed, answered))).toEqual({ follow, unfollow });
});
