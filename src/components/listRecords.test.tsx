/*
 * Checks that `recordKeys` gives each row its own key, and that both Up Next lists draw and update
 * when two events share an `_id`. The second part watches `console.error`, where React reports
 * repeated keys.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Event } from '@/api/events';
import { setTestEnvironment } from '@/test/environment';
import { fakeEvent } from '@/test/fixtures';
import { UpNextColumn } from '@/watch/UpNextColumn';
import { UpNextRow } from '@/watch/UpNextRow';

import { recordKeys } from './listRecords';

describe('recordKeys', () => {
  // A taken key has its index added until it is free: `{}` at place 1 wants '1', finds it used and
  // becomes '1.1'.
  test.each<[string, unknown[], string[]]>([
    ['distinct ids', [{ _id: 'a' }, { _id: 'b' }], ['a', 'b']],
    ['an id met again', [{ _id: 'a' }, { _id: 'b' }, { _id: 'a' }], ['a', 'b', 'a.2']],
    ['an id three times', [{ _id: 'a' }, { _id: 'a' }, { _id: 'a' }], ['a', 'a.1', 'a.2']],
    ['no id or an empty one: the place', [{}, { _id: '' }, { _id: 7 }], ['0', '1', '2']],
    ['a place that is also an id', [{ _id: '1' }, {}], ['1', '1.1']],
    [
      'an added key that is also an id',
      [{ _id: 'a' }, { _id: 'a.1' }, { _id: 'a' }],
      ['a', 'a.1', 'a.2'],
    ],
    ['items that are no record', [null, 'x', { _id: 'a' }], ['0', '1', 'a']],
  ])('%s', (_case, list, keys) => {
    expect(recordKeys(list)).toEqual(keys);
  });

  // The two arrays are cached separately; their keys agree because they are worked out from the
  // front, so the later 'a' takes the suffix.
  test('a later page that repeats an id changes no key of the rows before it', () => {
    const first = [{ _id: 'a' }, { _id: 'b' }];
    const both = [...first, { _id: 'c' }, { _id: 'a' }];
    expect(recordKeys(both).slice(0, 2)).toEqual(recordKeys(first));
    expect(new Set(recordKeys(both)).size).toBe(both.length);
  });
});

describe('a list with two items of one _id', () => {
  test.each<[string, ComponentType<{ events: Event[] }>]>([
    ['Up Next (tablet row)', UpNextRow],
    ['Up Next (phone column)', UpNextColumn],
  ])('%s draws every row, also after an update, without a key warning', (_case, List) => {
    const error = jest.spyOn(console, 'error');
    const a = fakeEvent({ _id: 'e1', name: 'First' });
    const b = fakeEvent({ _id: 'e2', name: 'Second' });
    setTestEnvironment({ rtl: false });
    const { rerender } = render(<List events={[a, b]} />);
    // The repeat goes in the middle, so `b` moves from place 1 to 2; `recordKeys` gives 'e1',
    // 'e1.1', 'e2' here.
    rerender(<List events={[a, fakeEvent({ _id: 'e1', name: 'Again' }), b]} />);
    for (const name of ['First', 'Again', 'Second']) expect(screen.getByText(name)).toBeTruthy();
    // Only React's repeated-key warning counts; other logged errors do not fail this check.
    expect(error.mock.calls.map(String).filter((c) => c.includes('same key'))).toEqual([]);
    // Removes the repeat and swaps the rest, since rows with clashing keys can be left behind or
    // doubled on an update.
    rerender(<List events={[b, a]} />);
    expect(screen.queryByText('Again')).toBeNull();
    expect(screen.getAllByText(/First|Second/)).toHaveLength(2);
  });
});
