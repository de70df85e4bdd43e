/*
 * Runs the useBuzz hook on both trees with fetchBuzzPage replaced by a mock, and checks which
 * pages it requests, which posts it holds and what it reports through onFirstPage. A test scripts
 * the replies with `server` before it mounts through `setup`, because mounting requests the first
 * page at once. `next` plays the end of the list, and `asked` and `ids` read back the requests and
 * the posts. The mock's call history and UserStore are shared between tests, so both are reset.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ListReply } from '@/api/decode';
import { fetchBuzzPage, type Post } from '@/api/posts';
import { UserStore } from '@/stores/UserStore';
import { setTestEnvironment } from '@/test/environment';

import { useBuzz } from './useBuzz';

setTestEnvironment({ rtl: false });

jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchBuzzPage: jest.fn() }));

type Tree = 'tablet' | 'phone';
const pages = jest.mocked(fetchBuzzPage);

/** Page n holds post "pn"; `lastPage` as the server sends it; `failing` pages fail. */
function server(lastPage: unknown, failing: (number | undefined)[] = []) {
  // The reset also drops the recorded calls, so after a second `server` call `asked` lists only
  // the requests made since.
  pages.mockReset().mockImplementation(async (_tree, _tags, page) => {
    if (failing.includes(page)) return undefined;
    // The first load passes no page, so undefined yields "p1", and a first page appended again
    // would show as a second "p1".
    return { data: [{ _id: `p${page ?? 1}` }], last_page: lastPage } as ListReply<Post>;
  });
}

async function setup(tree: Tree) {
  const onFirstPage = jest.fn();
  const hook = renderHook(() => useBuzz({ tree, tags: ['t1'], onFirstPage }));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { ...hook, onFirstPage };
}

/** Asks for the next page as the list's end would, after a fling on tablets. */
async function next(result: { current: ReturnType<typeof useBuzz> }, tree: Tree) {
  const fling = (result.current.gestures as { onMomentumScrollBegin?: () => void })
    .onMomentumScrollBegin;
  // The tablet list is locked until a fling begins; without this step its loadMore asks for
  // nothing.
  if (tree === 'tablet') act(() => fling?.());
  // loadMore returns nothing to await, so the async act is what lets the mocked reply land before
  // the caller asserts.
  await act(async () => result.current.loadMore());
}

const ids = (posts: Post[]) => posts.map((p) => p._id);
const asked = () => pages.mock.calls.map(([, , page]) => page);

beforeEach(() => {
  UserStore.authTokens = null;
  UserStore.subscription = null;
});

describe.each(['tablet', 'phone'] as const)('%s', (tree) => {
  test.each<[string, unknown, (number | undefined)[], string[]]>([
    ['last_page 1 ends after the first page', 1, [undefined], ['p1']],
    ['last_page 3 pages to the end, then stops', 3, [undefined, 2, 3], ['p1', 'p2', 'p3']],
    [
      'a missing last_page ends the list: page 1 is not appended again',
      undefined,
      [undefined],
      ['p1'],
    ],
    ['last_page 0 ends the list', 0, [undefined], ['p1']],
  ])('%s', async (_name, lastPage, requests, posts) => {
    server(lastPage);
    const { result } = await setup(tree);
    // Four attempts exceed the longest case: with last_page 3 the first two fetch pages 2 and 3,
    // and the other two must add no request.
    for (let i = 0; i < 4; i++) await next(result, tree);
    expect(asked()).toEqual(requests);
    expect(ids(result.current.posts)).toEqual(posts);
  });

  test('a failed further page keeps the list, and the next asks for that page again', async () => {
    server(3, [2]);
    const { result } = await setup(tree);
    await next(result, tree);
    expect(ids(result.current.posts)).toEqual(['p1']);
    expect(result.current.loadingMore).toBe(false);
    server(3);
    await next(result, tree);
    // The failed page did not advance the count: the retry asks for 2, not 3.
    expect(asked()).toEqual([2]);
    expect(ids(result.current.posts)).toEqual(['p1', 'p2']);
  });

  test('every first page reports whether it held a post; an empty one empties the list', async () => {
    server(1);
    UserStore.authTokens = { accessToken: 'x' };
    UserStore.subscription = { status: 'paid' };
    const { result, onFirstPage } = await setup(tree);
    pages.mockResolvedValue({ data: [], last_page: 1 });
    // The pull sets refreshing to true inside act, so the wait below cannot pass on the value from
    // before it.
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(onFirstPage.mock.calls).toEqual([[true], [false]]);
    expect(result.current.posts).toEqual([]);
  });

  test('a refresh after the end starts at page 1 and pages to the end again', async () => {
    server(2);
    UserStore.authTokens = { accessToken: 'x' };
    UserStore.subscription = { status: 'paid' };
    const { result } = await setup(tree);
    await next(result, tree);
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    await next(result, tree);
    await next(result, tree);
    expect(asked()).toEqual([undefined, 2, undefined, 2]);
    expect(ids(result.current.posts)).toEqual(['p1', 'p2']);
  });

  test.each([
    ['signed out', false, false],
    ['signed in without membership', true, false],
  ])('a pull %s changes nothing', async (_name, signedIn, paid) => {
    server(1);
    UserStore.authTokens = signedIn ? { accessToken: 'x' } : null;
    UserStore.subscription = paid ? { status: 'paid' } : null;
    const { result } = await setup(tree);
    act(() => result.current.onRefresh());
    // A pull that got past the membership check would already show true here, as the flag is set
    // before the request.
    expect(result.current.refreshing).toBe(false);
    expect(pages).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['phone', [[false]]],
  ['tablet', []],
] as const)('a failed first page on the %s reports %j', async (tree, reports) => {
  server(1, [undefined]);
  const { result, onFirstPage } = await setup(tree);
  expect(result.current.posts).toEqual([]);
  // The phone's false comes from the hook's own load function, since a failed request brings no
  // first reply to report on.
  expect(onFirstPage.mock.calls).toEqual(reports);
});

test('the tablet asks for no further page without a fling after each page', async () => {
  server(3);
  const { result } = await setup('tablet');
  await act(async () => result.current.loadMore());
  expect(asked()).toEqual([undefined]);
  await next(result, 'tablet');
  await act(async () => result.current.loadMore());
  expect(asked()).toEqual([undefined, 2]);
});
