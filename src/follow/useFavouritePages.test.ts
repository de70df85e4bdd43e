import { act, renderHook } from '@testing-library/react-native';

import { useFavouritePages, type LockRule } from './useFavouritePages';

type Reply = { data: { _id: string }[]; last_page?: number } | undefined;

/** A page of one item; `undefined` is a failed request. */
const page = (n: number, last_page?: number): Reply => ({ data: [{ _id: `p${n}` }], last_page });

type Step = 'end' | 'fling';

/**
 * Opens a list whose requests answer `replies` in turn, plays `steps` (an end of the list reached,
 * a fling), and gives the pages asked for ("1*" the first request) and the items shown.
 */
async function play(lock: LockRule, replies: Reply[], steps: Step[]) {
  const asked: string[] = [];
  const load = jest.fn(async (n: number, first: boolean) => {
    asked.push(first ? `${n}*` : `${n}`);
    return replies.shift();
  });
  const { result } = renderHook(() => useFavouritePages({ load, lock }));
  await act(() => result.current.loadFirst());
  for (const step of steps) {
    if (step === 'fling') act(() => result.current.onFling());
    else await act(() => result.current.loadMore());
  }
  return { asked, items: result.current.items.map((i) => i._id) };
}

// The four lists: tablet teams "afterPage", tablet and phone competitions "afterEvery", phone
// teams "none".
const F = 'fling';
const E = 'end';
test.each<[string, LockRule, Reply[], Step[], string[]]>([
  ['one page never asks again', 'none', [page(1, 1)], [E, F, E], ['1*']],
  ['one page, with a lock', 'afterPage', [page(1, 1)], [F, E], ['1*']],
  ['one page, locked after every request', 'afterEvery', [page(1, 1)], [F, E], ['1*']],
  [
    'three pages without a lock: each end asks',
    'none',
    [page(1, 3), page(2, 3), page(3, 3)],
    [E, E, E, F, E],
    ['1*', '2', '3'],
  ],
  [
    'three pages need a fling before each further page',
    'afterPage',
    [page(1, 3), page(2, 3), page(3, 3)],
    [E, F, E, E, F, E, F, E],
    ['1*', '2', '3'],
  ],
  [
    'three pages, locked after every request',
    'afterEvery',
    [page(1, 3), page(2, 3), page(3, 3)],
    [E, F, E, E, F, E, F, E],
    ['1*', '2', '3'],
  ],
  ['a reply without last_page ends the list', 'none', [page(1)], [E, F, E], ['1*']],
  ['a reply without last_page ends a locked list', 'afterEvery', [page(1)], [F, E], ['1*']],
  // A failed further page: the teams lock stays off, so the next end asks again.
  [
    'a failed page asks again at the next end',
    'afterPage',
    [page(1, 3), undefined, page(2, 3)],
    [F, E, E, E],
    ['1*', '2', '2'],
  ],
  [
    'a failed page needs a new fling when every request locks',
    'afterEvery',
    [page(1, 3), undefined, page(2, 3)],
    [F, E, E, F, E],
    ['1*', '2', '2'],
  ],
  [
    'a failed first page asks for page 1 at the next end',
    'none',
    [undefined, page(1, 2)],
    [E],
    ['1*', '1'],
  ],
  [
    'a failed first page locks the competitions',
    'afterEvery',
    [undefined, page(1, 2)],
    [E, F, E],
    ['1*', '1'],
  ],
])('%s (%s)', async (_, lock, replies, steps, asked) => {
  expect((await play(lock, replies, steps)).asked).toEqual(asked);
});

test('a further page appends; a failed one keeps the list', async () => {
  const { items } = await play('none', [page(1, 3), undefined, page(2, 3)], ['end', 'end']);
  expect(items).toEqual(['p1', 'p2']);
});

test('an end reached while a page loads asks nothing more', async () => {
  let release: (r: Reply) => void = () => {};
  const load = jest
    .fn()
    .mockResolvedValueOnce(page(1, 3))
    .mockImplementationOnce(() => new Promise<Reply>((resolve) => (release = resolve)));
  const { result } = renderHook(() => useFavouritePages({ load, lock: 'none' }));
  await act(() => result.current.loadFirst());
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.loadMore();
  });
  expect(result.current.loadingMore).toBe(true);
  await act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => {
    release(page(2, 3));
    await running;
  });
  expect(result.current.loadingMore).toBe(false);
});

test.each<LockRule>(['afterPage', 'afterEvery'])(
  'an end reached while locked is kept for the next fling (%s)',
  async (lock) => {
    // The list reports its end once per content length: here before the fling came.
    expect((await play(lock, [page(1, 3), page(2, 3)], ['end', 'fling'])).asked).toEqual([
      '1*',
      '2',
    ]);
    // A fling without an end reported asks nothing.
    expect((await play(lock, [page(1, 3)], ['fling'])).asked).toEqual(['1*']);
  },
);
