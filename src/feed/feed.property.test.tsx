/*
 * Feeds generated records, slugs, parameters and failed replies to the news, album and see-all
 * screens of both trees, and requires that no render throws. Each run sets its mocked replies
 * first, draws the screen, lets the replies settle where there are any, and presses the cards,
 * pictures or rows it finds in most cases. The only assertion is the count of throws, so what the
 * screens show is not checked here.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect, type ComponentType } from 'react';
import { SWRConfig } from 'swr';

import { fetchMedia } from '@/api/media';
import { fetchNewsDetails, fetchRelatedNews, seeAllPageFetcher, type Post } from '@/api/posts';
import {
  asRoute,
  checkProperty,
  direction,
  gone,
  oneRecord,
  records,
  renderCounted,
  settle,
  type Json,
} from '@/test/property';

import { AlbumListDetails } from './phone/AlbumListDetails';
import { NewsDetailsScreen } from './phone/NewsDetailsScreen';
import { SeeAllList as PhoneSeeAll } from './phone/SeeAllList';
import { AlbumDetails } from './tablet/AlbumDetails';
import { NewsDetails } from './tablet/NewsDetails';
import { SeeAllList as TabletSeeAll } from './tablet/SeeAllList';

jest.mock('@/api/posts', () =>
  mockApi('@/api/posts', {
    fetchNewsDetails: jest.fn(),
    fetchRelatedNews: jest.fn(),
    seeAllPageFetcher: jest.fn(),
  }),
);
jest.mock('@/api/media', () => mockApi('@/api/media', { fetchMedia: jest.fn() }));

// Each run draws a whole screen and waits for its replies.
const screenRuns = { numRuns: 40 };

/** A route's slug as any opener may hand it; mostly one, since only a slug asks for anything. */
const slug = fc.oneof(
  { arbitrary: fc.constant('the-post'), weight: 4 },
  { arbitrary: fc.constantFrom('', undefined), weight: 1 },
);

/** The details and related replies; undefined is a failed request. */
const replies = fc.record({
  details: fc.option(oneRecord('PostDetails'), { nil: undefined }),
  related: fc.option(records('Post'), { nil: undefined }),
});

/**
 * Many runs share one test, so each has to replace the replies of the run before it. Undefined
 * stands for a failed request.
 */
function answer(details: Post | undefined, related: Post[] | undefined) {
  jest.mocked(fetchNewsDetails).mockReset().mockResolvedValue(details);
  jest.mocked(fetchRelatedNews).mockReset().mockResolvedValue(related);
}

test.each([
  ['tablet', NewsDetails, true],
  ['phone', NewsDetailsScreen, false],
] as [string, ComponentType<any>, boolean][])(
  'the %s news details draw whatever the post and the related news hold',
  (_tree, Screen, tablet) =>
    checkProperty(
      fc.record({ replies, slug, item: fc.option(oneRecord('Post')), layout: direction }),
      async ({ replies: { details, related }, slug: given, item, layout }) => {
        answer(details, related);
        // Only the tablet screen is handed an item. `fc.option` yields null for a missing one,
        // which is turned into undefined here.
        const params = tablet ? { slug: given, item: item ?? undefined } : { slug: given };
        const view = renderCounted(asRoute(Screen, params), { ...layout, tablet });
        await settle(gone('news.loading'));
        // The lookahead leaves out ids that go on with `placeholder`, so only the other cards are
        // pressed.
        for (const card of screen.queryAllByTestId(/^news\.related\.(?!placeholder)/)) {
          fireEvent.press(card);
        }
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ),
);

/** The pictures as an opening list hands them to the tablet album: records, and some that are not. */
const gridItem = fc
  .tuple(oneRecord('PostDetails'), fc.boolean())
  .map(([post, junk]): Record<string, unknown> => {
    const album = post.album?.en ?? [];
    const pictures: Json[] = album.map((uri, key) => ({ uri, key }));
    // With one picture `a`, the junk form is null, a numeric uri, an empty uri, `{ uri: 'a', key:
    // 0 }` and a bare string, so bad entries stand on both sides of the good one.
    return { ...post, album: junk ? [null, { uri: 7 }, { uri: '' }, ...pictures, 'x'] : pictures };
  });

const Album = createStackNavigator();

/** Opens the album over a first screen, so that its opening transition ends as on a device. */
function albumOver(params: object) {
  // Closes over `params` and navigates once mounted, which leaves a screen beneath the album.
  function Opener() {
    const navigation = useNavigation<{ navigate: (name: string, p: object) => void }>();
    useEffect(() => navigation.navigate('AlbumDetails', params), [navigation]);
    return null;
  }
  return (
    <Album.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Album.Screen name="Opener" component={Opener} />
      <Album.Screen name="AlbumDetails" component={AlbumDetails as ComponentType<any>} />
    </Album.Navigator>
  );
}

test('the tablet album draws whatever its item and the reply hold', () =>
  checkProperty(
    fc.record({
      details: fc.option(oneRecord('PostDetails'), { nil: undefined }),
      item: fc.option(gridItem, { nil: undefined }),
      slug,
      layout: direction,
    }),
    async ({ details, item, slug: given, layout }) => {
      // The related news stays empty, as only the item and the details vary in this property.
      answer(details, []);
      const view = renderCounted(albumOver({ slug: given, item }), { ...layout, tablet: true });
      await settle(gone('album.grid.loading'));
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));

test('the phone album draws whatever its post holds', () =>
  checkProperty(
    fc.record({ post: fc.option(oneRecord('PostDetails'), { nil: undefined }), layout: direction }),
    ({ post, layout }) => {
      // The post comes with the route, so there is no reply to set or wait for and the property
      // runs synchronously.
      const view = renderCounted(asRoute(AlbumListDetails, { data: post }), layout);
      for (const picture of screen.queryAllByTestId(/^album\.image\.\d+$/))
        fireEvent.press(picture);
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));

/** Answers each call with the next page, then with `rest`; an undefined page fails. */
function inTurn<T>(pages: (T | undefined)[], rest: T) {
  // A copy, because `shift` would otherwise empty the generated array that fast-check still needs
  // for shrinking and reporting.
  const left = [...pages];
  return async () => {
    // The length decides, not the value, since undefined is itself a page. `[A, undefined]` with
    // `rest` `[]` gives A, then an error, then `[]` on each later call.
    const next = left.length > 0 ? left.shift() : rest;
    if (next === undefined) throw new Error('network down');
    return next;
  };
}

/** Once the first page is in: the end of the list, its further page, and a tap on every item. */
async function toTheEndAndOpen(listID: string, items: RegExp) {
  await settle(gone('see_all.loading'));
  // Queried rather than required: when no list has been drawn, the run goes on to the throw count.
  const list = screen.queryByTestId(listID);
  if (list) fireEvent(list, 'endReached');
  // Lets a further page requested by the end of the list arrive, so that its items are pressed
  // too.
  await settle();
  for (const item of screen.queryAllByTestId(items)) fireEvent.press(item);
}

/**
 * Covers an empty, a missing and a 10,000-character title, along with ids and filters that may be
 * absent.
 */
const seeAll = fc.record({
  listTitle: fc.constantFrom('Matchday Studio', '', 'x'.repeat(10_000), undefined),
  _id: fc.constantFrom('tag1', '', undefined),
  tagFilter: fc.constantFrom(true, false, undefined),
});

test('the phone see-all list draws whatever its pages hold', () =>
  checkProperty(
    fc.record({
      // undefined: the page failed, and the cache keeps what it has.
      pages: fc.array(fc.option(records('Post'), { nil: undefined }), { maxLength: 3 }),
      params: seeAll,
      layout: direction,
    }),
    async ({ pages, params, layout }) => {
      jest.mocked(seeAllPageFetcher).mockReset().mockImplementation(inTurn(pages, []));
      // A new cache for each run keeps pages of an earlier run from answering this one, and a zero
      // deduping interval stops SWR from merging repeated requests made close together.
      const view = renderCounted(
        <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>
          {asRoute(PhoneSeeAll, params)}
        </SWRConfig>,
        layout,
      );
      await toTheEndAndOpen('see_all.list', /^see_all\.row\./);
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));

test('the tablet see-all grid draws whatever its pages hold', () =>
  checkProperty(
    fc.record({
      pages: fc.array(
        fc.option(
          fc.record({ data: records('Post'), last_page: fc.constantFrom(1, 3, undefined) }),
          { nil: undefined },
        ),
        { maxLength: 3 },
      ),
      params: seeAll,
      layout: direction,
    }),
    async ({ pages, params, layout }) => {
      // `last_page` may disagree with the pages that really follow: 3 can come with a single page.
      // Once the generated pages run out, the replies are empty and name no last page.
      jest
        .mocked(fetchMedia)
        .mockReset()
        .mockImplementation(inTurn(pages, { data: [], last_page: undefined }));
      const view = renderCounted(asRoute(TabletSeeAll, params), { ...layout, tablet: true });
      // The same steps as on the phone, with the grid and its tiles in place of the list and its
      // rows.
      await toTheEndAndOpen('see_all.grid', /^see_all\.tile\./);
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));
