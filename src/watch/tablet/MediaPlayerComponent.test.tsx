import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API_URL } from '@/app/AppConfig';
import type { Post } from '@/components/Post';
import { stackRouter } from '@/navigation/routers';
import type { MediaPlayerParams, TabletRootParamList } from '@/navigation/routes';
import { clearCrashLog, crashLines, crashLog } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { renderWithNavigation } from '@/test/renderScreen';
import type { Category } from '@/watch/records';

import { lastPlayer, players } from '@/test/fakeExpoVideo';
import { MediaPlayerComponent } from './MediaPlayerComponent';
import { setTestEnvironment } from '@/test/environment';

setTestEnvironment({ rtl: false });

const Root = createStackNavigator<TabletRootParamList>();

// The devstack's archive video shares its one tag with a few classics only, so the whole
// related list fits the grid's first row and holds the video itself.
const SLUG = 'archive-first-season';

const realFetch = globalThis.fetch;
let fetchSpy: jest.SpiedFunction<typeof fetch>;
const requested = () => fetchSpy.mock.calls.map(([url]) => String(url));
const listRequests = () => requested().filter((url) => url.includes('/v2/posts?'));

async function getJson<T>(path: string): Promise<T> {
  return (await realFetch(API_URL + path)).json() as Promise<T>;
}

let archive: Post;
let serverRelated: Post[];

beforeAll(async () => {
  archive = await getJson<Post>(`/v2/posts/${SLUG}?lang=en`);
  const tags = (archive.tag_ids ?? []).map((id) => `&tags[]=${id}`).join('');
  serverRelated =
    (await getJson<{ data: Post[] }>(`/v2/posts?lang=en${tags}&types[]=video&sortBy[]=created_at`))
      .data ?? [];
});

beforeEach(() => {
  players.length = 0;
  clearCrashLog();
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

function open(params: MediaPlayerParams) {
  return renderWithNavigation(
    // The navigators' own router: opening the route on top merges the parameters.
    <Root.Navigator
      UNSTABLE_router={stackRouter()}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen
        name="MediaPlayerComponent"
        component={MediaPlayerComponent}
        initialParams={params}
      />
    </Root.Navigator>,
  );
}

const tiles = () =>
  screen
    .queryAllByTestId(/^media_player\.related\./)
    .map((tile) => tile.props.testID.replace('media_player.related.', ''));
const placeholders = () => screen.queryByTestId('media_player.placeholders');
/**
 * Waits inside act until `done` holds, so that replies and the list's batched renders land
 * within it. (A failed matcher inside waitFor would print the whole element tree every time.)
 */
async function until(done: () => boolean, what: string) {
  for (let i = 0; i < 100 && !done(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}
const loaded = () => until(() => placeholders() === null, 'the related videos');
const created = (count: number) => until(() => players.length === count, `${count} players`);

const playing = () => ({
  mediaSlug: SLUG,
  mediaId: archive._id,
  mediaName: archive.name,
  mediaUrl: archive.url,
});

test('the devstack gives the related list this file relies on', () => {
  const ids = serverRelated.map((p) => p._id);
  expect(ids).toContain(archive._id);
  expect(ids.length).toBeGreaterThan(1);
  expect(ids.length).toBeLessThanOrEqual(3);
});

test.each([
  ['no list', undefined],
  ['an empty list', []],
  ['a section category', { _id: 'c1', name: 'Classics', media: [{ _id: 'x' }] } as Category],
])(
  'opened with %s: placeholders until the videos sharing its tags come, without the playing one',
  async (_name, relatedMedia) => {
    open({ ...playing(), relatedMedia });
    expect(placeholders()).toBeTruthy();
    await loaded();

    expect(tiles()).toEqual(serverRelated.map((p) => p._id).filter((id) => id !== archive._id));
    const tags = (archive.tag_ids ?? []).map((id) => `&tags[]=${id}`).join('');
    expect(requested()).toEqual([
      `${API_URL}/v2/posts/${SLUG}?lang=en&sortBy[]=created_at`,
      `${API_URL}/v2/posts?lang=en${tags}&types[]=video&sortBy[]=created_at`,
    ]);
    for (const tag of archive.tags ?? []) {
      expect(screen.getByTestId(`media_player.tag.${tag._id}`)).toHaveTextContent(tag.name ?? '');
    }
    await created(1);
  },
);

test('a given list shows at once, unfiltered, and only the tags load', async () => {
  const given: Post[] = [
    { _id: archive._id, name: archive.name, duration: '00:52:00' },
    { _id: 'g2', name: 'Other', created_at: '2024-03-10 21:15:00' },
  ];
  open({ ...playing(), relatedMedia: given });
  expect(placeholders()).toBeNull();
  expect(tiles()).toEqual([archive._id, 'g2']);
  const tile = (id: string) => within(screen.getByTestId(`media_player.related.${id}`));
  expect(tile(archive._id ?? '').getByText('52:00')).toBeTruthy();
  expect(tile('g2').getByText('Other')).toHaveProp('numberOfLines', 2);
  expect(tile('g2').getByText('Sun 10 Mar at 9:15pm')).toBeTruthy();

  const tag = archive.tags?.[0];
  const chip = () => screen.queryByTestId(`media_player.tag.${tag?._id}`);
  await until(() => chip() !== null, 'the tags');
  expect(chip()).toHaveTextContent(tag?.name ?? '');
  expect(listRequests()).toEqual([]);
  expect(tiles()).toEqual([archive._id, 'g2']);
  await created(1);
});

test('details of an unknown post: no chips, and the placeholders give way to an empty grid', async () => {
  open({ mediaSlug: 'no-such-post', mediaId: 'nope' });
  await loaded();
  expect(tiles()).toEqual([]);
  expect(screen.queryAllByTestId(/^media_player\.tag\./)).toEqual([]);
  expect(listRequests()).toEqual([]);
  expect(crashLog()).toEqual([]);
  await created(1);
});

test('details with an empty tag list ask for no related videos and end in an empty grid', async () => {
  // No devstack post has an empty tag list; this one reply stands in for such a post.
  fetchSpy.mockResolvedValueOnce(
    new Response(JSON.stringify({ tags: [{ _id: 't1', name: 'Classics' }], tag_ids: [] })),
  );
  open({ mediaSlug: 'untagged', mediaId: 'u1' });
  await loaded();
  expect(screen.getByTestId('media_player.tag.t1')).toHaveTextContent('Classics');
  expect(tiles()).toEqual([]);
  expect(requested()).toHaveLength(1);
  await created(1);
});

test.each([
  ['details', 0, 'NewsDetails->fetchNewsDetails error'],
  ['related', 1, 'LiveEventDetails->fetchRelatedNews error'],
])('a failing %s request is logged and ends in an empty grid', async (_name, failing, line) => {
  const error = new TypeError('Network request failed');
  if (failing === 1) fetchSpy.mockImplementationOnce(realFetch);
  fetchSpy.mockRejectedValueOnce(error);
  open(playing());
  await loaded();
  expect(crashLog()).toEqual([
    { kind: 'log', line },
    { kind: 'error', error },
  ]);
  expect(tiles()).toEqual([]);
  expect(screen.queryAllByTestId(/^media_player\.tag\./)).toHaveLength(
    failing === 1 ? (archive.tags ?? []).length : 0,
  );
  await created(1);
});

test('a related reply without its list is logged as a failure and ends in an empty grid', async () => {
  fetchSpy.mockImplementationOnce(realFetch);
  fetchSpy.mockResolvedValueOnce(
    new Response(JSON.stringify({ message: 'Server Error' }), { status: 500 }),
  );
  open(playing());
  await loaded();
  expect(crashLines()).toEqual(['LiveEventDetails->fetchRelatedNews error']);
  expect(tiles()).toEqual([]);
  await created(1);
});

test('details that come after the screen closed ask for no related videos', async () => {
  let reply: (response: Response) => void = () => {};
  fetchSpy.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
  const view = open(playing());
  view.unmount();
  await act(async () => {
    reply(new Response(JSON.stringify(archive)));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(requested()).toHaveLength(1);
});

test.each([
  [false, 'en'],
  [true, 'ar'],
] as const)(
  'rtl %s: a related tile shows its video here, restarts the player and reloads tags and videos',
  async (rtl, lang) => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    const { navigation } = open({ ...playing(), mediaViews: 7 });
    await loaded();
    await created(1);
    const next = serverRelated.find((p) => p._id !== archive._id)!;
    const tile = screen.getByTestId(`media_player.related.${next._id}`);
    const name: string = tile.props.accessibilityLabel;

    fireEvent.press(tile);
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      mediaSlug: next.slug?.[lang],
      mediaId: next._id,
      mediaUrl: next.url,
      mediaName: name,
      mediaViews: 7,
    });
    expect(screen.getByTestId('media_player.title')).toHaveTextContent(name);
    expect(placeholders()).toBeTruthy();
    await created(2);
    expect(lastPlayer().source).toBe(next.url);

    await loaded();
    expect(tiles()).not.toContain(next._id);
    expect(requested()).toContain(
      `${API_URL}/v2/posts/${encodeURIComponent(next.slug?.[lang] ?? '')}?lang=${lang}&sortBy[]=created_at`,
    );
  },
);

test('a given list and the views count survive a related tap; only the tags reload', async () => {
  const given: Post[] = serverRelated;
  const { navigation } = open({ ...playing(), relatedMedia: given, mediaViews: 1200 });
  expect(screen.getByTestId('media_player.views')).toHaveTextContent('1200');
  const next = given.find((p) => p._id !== archive._id)!;
  await created(1);

  fireEvent.press(screen.getByTestId(`media_player.related.${next._id}`));
  expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
    relatedMedia: given,
    mediaViews: 1200,
    mediaId: next._id,
  });
  const nextTag = next.tag_ids?.find((id) => !archive.tag_ids?.includes(id));
  expect(nextTag).toBeDefined();
  await until(
    () => screen.queryByTestId(`media_player.tag.${nextTag}`) !== null,
    "the new video's tags",
  );
  expect(tiles()).toEqual(given.map((p) => p._id));
  expect(listRequests()).toEqual([]);
  await created(2);
});

test('title and date under the player, no views line without a count, and the crash prefix', async () => {
  open({ ...playing(), mediaCreatedAt: '2024-03-10 21:15:00' });
  expect(screen.getByTestId('media_player.title')).toHaveTextContent(archive.name ?? '');
  expect(screen.getByTestId('media_player.date')).toHaveTextContent('Sun 10 Mar at 9:15pm');
  expect(screen.queryByTestId('media_player.views')).toBeNull();
  await created(1);
  expect(lastPlayer().source).toBe(archive.url);

  const error = { message: 'gone' };
  act(() => lastPlayer().emit('statusChange', { status: 'error', error }));
  expect(crashLog()[0]).toEqual({
    kind: 'log',
    line: 'MediaPlayerComponent->error->iOSVideoPlayer',
  });
  await loaded();
});
