/*
 * Drives the paged list hook through refreshes, flings and end-of-list reports, and checks which
 * pages it asks for and what it then shows. The loaders are mocks whose recorded calls give the
 * page numbers in order, the first page being asked for without one. Most tests load the first
 * page, open the guard with a fling and then ask for more; a missing step is itself the case under
 * test in some. The late-reply tests hold each reply back and settle them out of order, to show
 * that a newer request wins.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { UserStoreClass } from '@/stores/UserStore';
import { deferred, type Deferred } from '@/test/deferred';

import type { ListReply } from './decode';
import { reported } from './fetchJson';
import { usePagedList } from './usePagedList';

type Page = ListReply<string>;

/**
 * `lastPage` and `count` are independent: the first is what the reply claims, the second how many
 * pages hold data. It is typed unknown so that malformed values can be passed through.
 */
function pages(lastPage: unknown, count = 3) {
  const load = jest.fn(async (page?: number): Promise<Page> => ({
    data: page === undefined || page <= count ? [`p${page ?? 1}`] : [],
    last_page: lastPage as number,
  }));
  return load;
}

function setup(load: (page?: number) => Promise<Page | undefined>, guardEveryPage = false) {
  return renderHook(() => usePagedList({ load, guardEveryPage }));
}

/** A loader as the api modules write them: a failure is reported under its line. */
const reporting = (load: (page?: number) => Promise<Page>) =>
  jest.fn((page?: number) => reported('List->fetch error', () => load(page)));

// The crash log is shared by the tests, and several of them compare it whole.
beforeEach(() => clearCrashLog());

test('pages follow one another up to the last page, then stop', async () => {
  const load = pages(3);
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  // One fling is enough for all the pages here, because without `guardEveryPage` the guard stays
  // open once cleared.
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  await act(() => result.current.loadMore());
  // Page 3 was the last of 3, so the paging is complete and this call returns without a request.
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

test('an end reported before a fling is asked for at that fling; a refresh forgets it', async () => {
  const load = pages(5);
  const { result } = setup(load, true);
  await act(() => result.current.loadFirst());
  // The guard is still closed, so the end is only remembered and nothing is requested.
  await act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(1);
  // `onFling` starts the remembered request without returning its promise, so an async act is
  // needed to let the reply land.
  await act(async () => result.current.onFling());
  expect(load.mock.calls).toEqual([[], [2]]);
  expect(result.current.items).toEqual(['p1', 'p2']);
  // Page 2's arrival closed the guard again, so this end is remembered too, until the refresh
  // below clears it.
  await act(() => result.current.loadMore());
  await act(() => result.current.loadFirst());
  await act(async () => result.current.onFling());
  expect(load.mock.calls).toEqual([[], [2], []]);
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

// Page 2 would have data, as `pages` fills three, so only the unusable `last_page` can stop the
// list. The string "3" is not read as a number.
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
  // Page 3's arrival closed the guard and the refresh did not reopen it, so a fling is needed. The
  // paging had reached page 4, and the refresh's reply set it back to 2.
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
  // The end refused just above was remembered, so this fling already asks for page 3. The
  // `loadMore` that follows finds that request running and adds none, which keeps the count at 3
  // and not 4.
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
  const load = reporting(async () => {
    const r = replies.shift()!;
    if (r instanceof Error) throw r;
    return r;
  });
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  await act(() => result.current.loadMore());
  // The empty page 2 still moved the paging on, so the next request is for page 3 and not for page
  // 2 again.
  expect(load.mock.calls).toEqual([[], [2], [3]]);
  expect(result.current.items).toEqual(['p1']);
  // The spinner is cleared before the reply is looked at, so a failed page does not leave it
  // turning.
  expect(result.current.loadingMore).toBe(false);
  expect(crashLines()).toEqual(['List->fetch error']);
});

test.each([
  ['keeps', false, ['p1', 'p2']],
  ['with the option empties', true, []],
])('an empty first page %s the list', async (_name, emptyReplaces, kept) => {
  let empty = false;
  const load = jest.fn(async (page?: number): Promise<Page> => ({
    data: empty ? [] : [`p${page ?? 1}`],
    last_page: 3,
  }));
  const { result } = renderHook(() => usePagedList({ load, emptyReplaces, unlocked: true }));
  await act(() => result.current.loadFirst());
  await act(() => result.current.loadMore());
  // Flipped only after two pages are shown, so the refresh meets a filled list: kept as p1 and p2
  // by default, emptied with the option.
  empty = true;
  await act(() => result.current.loadFirst());
  expect(result.current.items).toEqual(kept);
});

test('an unlocked list pages without a fling, one page at a time', async () => {
  const load = pages(3);
  const { result } = renderHook(() => usePagedList({ load, unlocked: true }));
  await act(() => result.current.loadFirst());
  // Both calls run before any render. The first marks itself as running in a ref before it waits,
  // so the second sees that at once and page 2 is asked for a single time.
  await act(() => Promise.all([result.current.loadMore(), result.current.loadMore()]));
  await act(() => result.current.loadMore());
  await act(() => result.current.loadMore());
  expect(load.mock.calls).toEqual([[], [2], [3]]);
});

test('a failed refresh keeps the list and its page: the next fling asks for the page after it', async () => {
  const ok = pages(5);
  let offline = false;
  const load = reporting(async (page) => {
    if (!offline) return ok(page);
    // Only one request fails; the one after it succeeds again.
    offline = false;
    throw new Error('offline');
  });
  const { result } = setup(load);
  await act(() => result.current.loadFirst());
  act(() => result.current.onFling());
  await act(() => result.current.loadMore());
  offline = true;
  await act(() => result.current.loadFirst());
  // The failed refresh left the paging at page 3 and ended its own lock on further pages, so this
  // asks for page 3 and appends it after p2.
  await act(() => result.current.loadMore());
  expect(load.mock.calls).toEqual([[], [2], [], [3]]);
  expect(result.current.items).toEqual(['p1', 'p2', 'p3']);
  expect(crashLines()).toEqual(['List->fetch error']);
});

describe('late replies', () => {
  /** A loader whose replies the test hands out one by one, in any order. */
  function controlled() {
    // Kept in the order of the requests, so an index names a request whatever its page.
    const calls: { page?: number; reply: Deferred<Page> }[] = [];
    const load = jest.fn((page?: number) => {
      const reply = deferred<Page>();
      calls.push({ page, reply });
      return reply.promise;
    });
    return { load, calls };
  }
  const page = (name: string, last = 5): Page => ({ data: [name], last_page: last });

  test("an older refresh's late reply never replaces a newer one", async () => {
    const { load, calls } = controlled();
    const { result } = setup(load);
    let older!: Promise<void>;
    let newer!: Promise<void>;
    act(() => {
      older = result.current.loadFirst();
      newer = result.current.loadFirst();
    });
    await act(async () => {
      calls[1].reply.resolve(page('newer'));
      await newer;
      // The older reply arrives last and must be ignored. Its promise still resolves, or the await
      // below would hang.
      calls[0].reply.resolve(page('older'));
      await older;
    });
    expect(result.current.items).toEqual(['newer']);
  });

  test('a page asked for before a refresh is dropped, whenever it comes', async () => {
    const { load, calls } = controlled();
    const { result } = setup(load);
    const first = result.current.loadFirst();
    await act(async () => {
      calls[0].reply.resolve(page('p1'));
      await first;
    });
    act(() => result.current.onFling());
    let more!: Promise<void>;
    act(() => {
      more = result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);

    let refresh!: Promise<void>;
    act(() => {
      refresh = result.current.loadFirst();
    });
    // No page of the list being replaced is asked for meanwhile, and its spinner is gone.
    expect(result.current.loadingMore).toBe(false);
    // Refused while the refresh is running, so it adds no entry and the refresh stays at index 2.
    await act(() => result.current.loadMore());
    await act(async () => {
      calls[2].reply.resolve(page('fresh p1'));
      await refresh;
      // The old page 2 comes after the fresh list is in place; appended, it would give "fresh p1"
      // followed by "old p2".
      calls[1].reply.resolve(page('old p2'));
      await more;
    });
    expect(result.current.items).toEqual(['fresh p1']);

    // Not awaited, since its reply is handed out further down. Page 2 is asked for a second time
    // because the refresh restarted the paging.
    void result.current.loadMore();
    expect(calls.map((c) => c.page)).toEqual([undefined, 2, undefined, 2]);
    await act(async () => calls[3].reply.resolve(page('fresh p2')));
    expect(result.current.items).toEqual(['fresh p1', 'fresh p2']);
  });
});

test('a first reply whose followed list is nested 1,200 levels deep fills the list', async () => {
  let extra: Record<string, unknown> = { end: true };
  // Built from the inside out, each turn wrapping the previous object once, so the test itself
  // needs no recursion.
  for (let i = 0; i < 1200; i += 1) extra = { next: extra };
  const store = new UserStoreClass();
  const load = async (): Promise<ListReply<{ _id: string; extra?: unknown }>> => ({
    data: [{ _id: 'c1' }],
    followed_list: [{ _id: 'l1', extra }],
  });
  const { result } = renderHook(() =>
    usePagedList({
      load,
      // Runs before the items are set, so an error thrown while saving the nested list would leave
      // the list empty.
      onFirstReply: (reply) => store.saveFollowingCompetitions(reply.followed_list),
    }),
  );
  await act(() => result.current.loadFirst());
  expect(result.current.items).toEqual([{ _id: 'c1' }]);
  expect(store.followingCompetitions).toHaveLength(1);
  expect(crashLines()).toEqual([]);
});
