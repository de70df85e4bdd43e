import { act, renderHook } from '@testing-library/react-native';

import type { ListReply } from '@/api';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';

import { usePagedList } from './usePagedList';

type Page = ListReply<string>;

function pages(lastPage: unknown, count = 3) {
  const load = jest.fn(async (page?: number): Promise<Page> => ({
    data: page === undefined || page <= count ? [`p${page ?? 1}`] : [],
    last_page: lastPage as number,
  }));
  return load;
}

function setup(load: (page?: number) => Promise<Page>, guardEveryPage = false) {
  return renderHook(() => usePagedList({ load, failureLine: 'List->fetch error', guardEveryPage }));
}

beforeEach(() => clearCrashLog());

test('pages follow one another up to the last page, then stop', async () => {
  const load = pages(3);
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  await act(() => result.current.loadMore());
  await act(() => result.current.loadMore());
  expect(load.mock.calls).toEqual([[], [2], [3]]);
  expect(result.current.items).toEqual(['p1', 'p2', 'p3']);
});

test('no page is asked for before the first fling', async () => {
  const load = pages(3);
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  await act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(1);
});

test('a single page ends at once; a refresh reloads page 1 and ends again', async () => {
  const load = pages(1);
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  await act(() => result.current.loadFirst());
  await act(() => result.current.loadMore());
  expect(load.mock.calls).toEqual([[], []]);
});

test.each([[0], [undefined], ['3']])('a last_page of %j ends the list', async (lastPage) => {
  const load = pages(lastPage);
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(1);
});

test('after three pages a refresh shows page 1 alone, and the next fling loads page 2', async () => {
  const load = pages(5);
  const { result } = setup(load, true);
  await act(() => result.current.loadFirst());
  for (let i = 0; i < 2; i++) {
    act(() => result.current.onFling());
    await act(() => result.current.loadMore());
  }
  expect(result.current.items).toEqual(['p1', 'p2', 'p3']);
  await act(() => result.current.loadFirst());
  expect(result.current.items).toEqual(['p1']);
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  expect(load.mock.calls.at(-1)).toEqual([2]);
});

test('a row guarded per page needs a new fling before each further page', async () => {
  const load = pages(5);
  const { result } = setup(load, true);
  await act(() => result.current.loadFirst());
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  await act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(2);
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(3);
});

test('an empty page changes no list but still advances; a failure keeps the list', async () => {
  const replies: (Page | Error)[] = [
    { data: ['p1'], last_page: 4 },
    { data: [], last_page: 4 },
    new Error('offline'),
  ];
  const load = jest.fn(async () => {
    const r = replies.shift()!;
    if (r instanceof Error) throw r;
    return r;
  });
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  await act(() => result.current.loadMore());
  expect(load.mock.calls).toEqual([[], [2], [3]]);
  expect(result.current.items).toEqual(['p1']);
  expect(result.current.loadingMore).toBe(false);
  expect(crashLines()).toEqual(['List->fetch error']);
});

test('a failed refresh keeps the list and its page: the next fling asks for the page after it', async () => {
  const load = pages(5);
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  load.mockRejectedValueOnce(new Error('offline'));
  await act(() => result.current.loadFirst());
  await act(() => result.current.loadMore());
  expect(load.mock.calls).toEqual([[], [2], [], [3]]);
  expect(result.current.items).toEqual(['p1', 'p2', 'p3']);
  expect(crashLines()).toEqual(['List->fetch error']);
});
