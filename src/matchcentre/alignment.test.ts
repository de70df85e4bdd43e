/*
 * Checks where the lists of the other tabs are sent when a scroll comes to rest, with a header 100
 * high.
 */
import { alignOtherLists } from './alignment';

/**
 * The offsets cover each side of that height: b above it, c past it, d never placed, and e exactly
 * at 100, which counts as already aligned and stays.
 */
const lists = [
  { key: 'b', lastOffset: 20 },
  { key: 'c', lastOffset: 250 },
  { key: 'd' },
  { key: 'e', lastOffset: 100 },
];

test.each<[string, number, { key: string; offset: number }[]]>([
  [
    'at rest inside the header: every list follows',
    40,
    ['b', 'c', 'd', 'e'].map((key) => ({ key, offset: 40 })),
  ],
  ['at 0: every list to the top', 0, ['b', 'c', 'd', 'e'].map((key) => ({ key, offset: 0 }))],
  [
    'past the header: lists above it, or never placed, move down to it',
    300,
    [
      { key: 'b', offset: 100 },
      { key: 'd', offset: 100 },
    ],
  ],
  [
    'exactly at the header height: the same',
    100,
    [
      { key: 'b', offset: 100 },
      { key: 'd', offset: 100 },
    ],
  ],
  ['an overscroll above the top moves nothing', -30, []],
])('%s', (_case, scroll, moves) => {
  expect(alignOtherLists(scroll, 100, lists)).toEqual(moves);
});
