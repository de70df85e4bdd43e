/*
 * Tests the tablet media player inside a real stack navigator, with the two post requests mocked
 * and a fake video player that records each player created. The fixtures are one playing video and
 * two others sharing its tag, and a test replaces a request's reply when it needs a failure or a
 * delay. Most checks read the ids of the tiles and chips on screen, after waiting for the
 * placeholders to go or for a number of players. The shared player list and crash log are emptied
 * before each test, since they outlive a single render.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchMediaDetails, fetchRelatedVideos, type Post } from '@/api/posts';
import { stackRouter } from '@/navigation/routers';
import type { MediaPlayerParams, TabletRootParamList } from '@/navigation/routes';
import { clearCrashLog, crashLog } from '@/platform/crashReporter';
import { deferred } from '@/test/deferred';
import { lastPlayer, players } from '@/test/fakeExpoVideo';
import { fakeCategory, fakePost } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { MediaPlayerComponent } from './MediaPlayerComponent';

// Jest lifts this call above the imports, so the screen and the tests meet the same mock
// functions.
jest.mock('@/api/posts', () =>
  mockApi('@/api/posts', { fetchMediaDetails: jest.fn(), fetchRelatedVideos: jest.fn() }),
);

const Root = createStackNavigator<TabletRootParamList>();

const tag = (id: string) => ({ _id: id, name: `Tag ${id}` });
/**
 * Fills tag_ids and tags from the same ids, as the requests are checked against the first and the
 * chips against the second.
 */
const withTags = (post: Post, ...ids: string[]): Post => ({
  ...post,
  tag_ids: ids,
  tags: ids.map(tag),
});

// The playing video and the videos that share its tag; the server's list holds the video itself.
const archive = withTags(fakePost({ name: 'The first season' }), 'classics');
/**
 * Each has a second tag of its own, so the chips tell which video's details were applied.
 */
const others = [
  withTags(fakePost(), 'classics', 'finals'),
  withTags(fakePost(), 'classics', 'derbies'),
];
/**
 * The playing video sits in the middle, so dropping it must leave the other two in their order.
 */
const serverRelated = [others[0], archive, others[1]];
/**
 * Keyed by the English slug; a test in another language needs its own lookup.
 */
const details = new Map<string | undefined, Post>(
  [archive, ...others].map((p) => [p.slug?.en, p] as const),
);
/**
 * An unknown slug resolves to an empty post instead of rejecting.
 */
const detailsOf = (slug: string) => Promise.resolve(details.get(slug) ?? {});

beforeEach(() => {
  // Emptied in place, because the fake player module holds the same array.
  players.length = 0;
  clearCrashLog();
  jest.mocked(fetchMediaDetails).mockImplementation(detailsOf);
  jest.mocked(fetchRelatedVideos).mockResolvedValue(serverRelated);
});

/**
 * The parameters become the route's initial ones; a tap on a related tile then changes them
 * through the router.
 */
function open(params: MediaPlayerParams, rtl = false) {
  return renderScreen(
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
    { rtl },
  );
}

/**
 * Ids in the order shown. The dot after "related" keeps out the list itself and the title
 * "media_player.related_title".
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^media_player\.related\./)
    .map((tile) => tile.props.testID.replace('media_player.related.', ''));
const chips = () =>
  screen
    .queryAllByTestId(/^media_player\.tag\./)
    .map((chip) => chip.props.testID.replace('media_player.tag.', ''));
/**
 * A query, not a get, so that absence comes back as null and can be waited for.
 */
const placeholders = () => screen.queryByTestId('media_player.placeholders');
/**
 * Waits inside act until `done` holds, so that replies and the list's batched renders land
 * within it. (A failed matcher inside waitFor would print the whole element tree every time.)
 */
async function until(done: () => boolean, what: string) {
  // At most 100 rounds of 20 ms, about two seconds of waiting. The condition is tested before each
  // round, so one that already holds costs no wait.
  for (let i = 0; i < 100 && !done(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // The loop also ends when its rounds run out, so the condition is tested once more to tell
  // success from a timeout.
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}
/**
 * Says only that the placeholders are gone; the grid may still be empty.
 */
const loaded = () => until(() => placeholders() === null, 'the related videos');
/**
 * Waits for an exact number: a player too many times out just as a missing one does.
 */
const created = (count: number) => until(() => players.length === count, `${count} players`);

/**
 * Leaves out relatedMedia, so a test that spreads this alone makes the screen ask for the related
 * videos.
 */
const playing = () => ({
  mediaSlug: archive.slug?.en,
  mediaId: archive._id,
  mediaName: archive.name,
  mediaUrl: archive.url,
});

// None of the three values is a filled list, so each must lead to the same requests. The category
// is an object where a list of posts could stand.
test.each([
  ['no list', undefined],
  ['an empty list', []],
  ['a section category', fakeCategory()],
])(
  'opened with %s: placeholders until the videos sharing its tags come, without the playing one',
  async (_name, relatedMedia) => {
    open({ ...playing(), relatedMedia });
    expect(placeholders()).toBeTruthy();
    await loaded();

    // The reply held three videos; the playing one is dropped and two remain.
    expect(tiles()).toEqual([others[0]._id, others[1]._id]);
    expect(fetchMediaDetails).toHaveBeenCalledWith(archive.slug?.en);
    expect(fetchRelatedVideos).toHaveBeenCalledWith(['classics']);
    expect(screen.getByTestId('media_player.tag.classics')).toHaveTextContent('Tag classics');
    await created(1);
  },
);

test('a given list shows at once, unfiltered, and only the tags load', async () => {
  // The playing video is in this list on purpose: a given list keeps it, unlike the server's
  // reply.
  const given: Post[] = [
    { _id: archive._id, name: archive.name, duration: '00:52:00' },
    { _id: 'g2', name: 'Other', created_at: '2024-03-10 21:15:00' },
  ];
  open({ ...playing(), relatedMedia: given });
  expect(placeholders()).toBeNull();
  expect(tiles()).toEqual([archive._id, 'g2']);
  const tile = (id: string) => within(screen.getByTestId(`media_player.related.${id}`));
  // The zero hours of 00:52:00 are dropped, and below 21:15 turns into 9:15pm.
  expect(tile(archive._id ?? '').getByText('52:00')).toBeTruthy();
  expect(tile('g2').getByText('Other')).toHaveProp('numberOfLines', 2);
  expect(tile('g2').getByText('Sun 10 Mar at 9:15pm')).toBeTruthy();

  await until(() => chips().length > 0, 'the tags');
  expect(chips()).toEqual(['classics']);
  expect(fetchRelatedVideos).not.toHaveBeenCalled();
  expect(tiles()).toEqual([archive._id, 'g2']);
  await created(1);
});

// The second case has a tag to show but no tag id: chip t1 appears, yet nothing is requested, so
// the request hangs on tag_ids and not on tags.
test.each([
  ['details of an unknown post (no tags at all)', {}],
  ['details with an empty tag list', { tags: [tag('t1')], tag_ids: [] }],
])('%s: no related request, and the placeholders give way to an empty grid', async (_c, reply) => {
  jest.mocked(fetchMediaDetails).mockResolvedValue(reply);
  open({ mediaSlug: 'untagged', mediaId: 'u1' });
  await loaded();
  expect(tiles()).toEqual([]);
  expect(chips()).toEqual((reply as Post).tags?.map((t) => t._id) ?? []);
  expect(fetchRelatedVideos).not.toHaveBeenCalled();
  await created(1);
});

// A failed request is played as a reply of undefined, not as a rejection. Failed details leave no
// chips either, while a failed related request leaves the chip that came with the details.
test.each([
  ['the details request fails', 'details', undefined, []],
  ['the related request fails', 'related', undefined, ['classics']],
  ['the related reply holds no videos', 'related', [], ['classics']],
] as const)('%s: an empty grid under the title', async (_c, which, reply, shownTags) => {
  if (which === 'details') jest.mocked(fetchMediaDetails).mockResolvedValue(reply);
  else jest.mocked(fetchRelatedVideos).mockResolvedValue(reply as Post[] | undefined);
  open(playing());
  await loaded();
  expect(tiles()).toEqual([]);
  expect(chips()).toEqual(shownTags);
  expect(screen.getByTestId('media_player.related_title')).toBeTruthy();
  await created(1);
});

test('details that come after the screen closed ask for no related videos', async () => {
  const reply = deferred<Post | undefined>();
  jest.mocked(fetchMediaDetails).mockReturnValue(reply.promise);
  const view = open(playing());
  view.unmount();
  // Resolved only after the unmount, inside act, so any follow-up request would have been made
  // before the check.
  await act(async () => reply.resolve(archive));
  expect(fetchRelatedVideos).not.toHaveBeenCalled();
});

test('the late details of the video before never replace the tags of the one shown', async () => {
  const first = deferred<Post | undefined>();
  // Holds back the first request only; the one made after the tap falls through to detailsOf and
  // answers at once.
  jest.mocked(fetchMediaDetails).mockReturnValueOnce(first.promise);
  // A given list puts the tiles on screen while the first details are still pending, so there is
  // something to tap.
  const given = [archive, ...others];
  open({ ...playing(), relatedMedia: given });
  await created(1);
  fireEvent.press(screen.getByTestId(`media_player.related.${others[1]._id}`));
  await until(() => chips().includes('derbies'), "the new video's tags");
  // The old reply arrives last. Had it been applied, the chips would shrink to classics alone.
  await act(async () => first.resolve(archive));
  expect(chips()).toEqual(['classics', 'derbies']);
  await created(2);
});

test.each([
  [false, 'en'],
  [true, 'ar'],
] as const)(
  'rtl %s: a related tile shows its video here, restarts the player and reloads tags and videos',
  async (rtl, lang) => {
    // Finds posts by the slug of the language under test, as detailsOf knows only the English
    // ones.
    jest
      .mocked(fetchMediaDetails)
      .mockImplementation(async (slug) =>
        [archive, ...others].find((p) => p.slug?.[lang] === slug),
      );
    const { navigation } = open(
      { ...playing(), mediaSlug: archive.slug?.[lang], mediaViews: 7 },
      rtl,
    );
    await loaded();
    await created(1);
    const next = others[0];
    fireEvent.press(screen.getByTestId(`media_player.related.${next._id}`));
    // The tap carries no new views count, so the 7 from the opening parameters shows that they are
    // merged, not replaced.
    expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
      mediaSlug: next.slug?.[lang],
      mediaId: next._id,
      mediaUrl: next.url,
      mediaName: next.name,
      mediaViews: 7,
    });
    expect(screen.getByTestId('media_player.title')).toHaveTextContent(next.name ?? '');
    // The old tiles must give way to placeholders while the new video's list loads.
    expect(placeholders()).toBeTruthy();
    await created(2);
    expect(lastPlayer().source).toBe(next.url);

    await loaded();
    // The same server reply is now filtered by the new video, so the first one comes back as a
    // tile.
    expect(tiles()).toEqual([archive._id, others[1]._id]);
    expect(fetchMediaDetails).toHaveBeenLastCalledWith(next.slug?.[lang]);
    expect(fetchRelatedVideos).toHaveBeenLastCalledWith(['classics', 'finals']);
  },
);

test('a given list and the views count survive a related tap; only the tags reload', async () => {
  const given = serverRelated;
  const { navigation } = open({ ...playing(), relatedMedia: given, mediaViews: 1200 });
  expect(screen.getByTestId('media_player.views')).toHaveTextContent('1200');
  const next = others[0];
  await created(1);

  fireEvent.press(screen.getByTestId(`media_player.related.${next._id}`));
  expect(navigation.current?.getCurrentRoute()?.params).toMatchObject({
    relatedMedia: given,
    mediaViews: 1200,
    mediaId: next._id,
  });
  await until(() => chips().includes('finals'), "the new video's tags");
  // All three stay, the tapped video among them, since a given list is not filtered.
  expect(tiles()).toEqual(given.map((p) => p._id));
  expect(fetchRelatedVideos).not.toHaveBeenCalled();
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
  // The fake player reports the failure itself; the logged line is the screen's own prefix
  // followed by the name the player adds.
  act(() => lastPlayer().emit('statusChange', { status: 'error', error }));
  expect(crashLog()[0]).toEqual({
    kind: 'log',
    line: 'MediaPlayerComponent->error->iOSVideoPlayer',
  });
  await loaded();
});
