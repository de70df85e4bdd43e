/*
 * Renders the watch cards and screens from generated API records and requires that no draw throws.
 * The card tests hand records over as props, while the screen tests feed them in through mocked
 * API replies, route params and the MobX stores. Replies and store values are set before
 * rendering, and tests whose screen shows a loading state wait for it to go before reading the
 * throw count. The stores and the mocked functions are shared by all runs, so each run writes the
 * values it depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';

import { fetchMobileBanners } from '@/api/banners';
import { fetchCategories, type Category } from '@/api/categories';
import { fetchChannels } from '@/api/channels';
import { fetchCompetitions } from '@/api/competitions';
import { fetchTodayMatches, fetchUpNext } from '@/api/events';
import { fetchMediaDetails, fetchRelatedVideos } from '@/api/posts';
import { durationLabel } from '@/components/durationLabel';
import { dayjs } from '@/i18n/dates';
import { images } from '@/images';
import { AppStore } from '@/stores/AppStore';
import { UserStore } from '@/stores/UserStore';
import {
  asRoute,
  checkProperty,
  direction,
  gone,
  oneRecord,
  rawList,
  records,
  renderCounted,
  replyOf,
  settle,
} from '@/test/property';

import { CategorySection } from './CategorySection';
import { navigateToEvent } from './event/navigateToEvent';
import { localizeEvent } from './event/serverTime';
import { TodayMatchCard } from './event/TodayMatchCard';
import type { MediaSection } from './mediaSection';
import { ChannelsStreamingScreen } from './phone/ChannelsStreamingScreen';
import { MediaPlayerComponent as PhoneMediaPlayer } from './phone/MediaPlayerComponent';
import { RelatedMediaCard } from './phone/RelatedMediaCard';
import { TodaySection, useTodayEvents } from './phone/TodaySection';
import { ChannelsStreaming } from './tablet/ChannelsStreaming';
import { MediaPlayerComponent as TabletMediaPlayer } from './tablet/MediaPlayerComponent';
import { WatchScreen } from './tablet/WatchScreen';
import { UpNextColumn } from './UpNextColumn';
import { UpNextRow } from './UpNextRow';

// Jest hoists these calls above the imports, so the fetch functions imported at the top are
// already the mocks when the screens load. A bare `jest.fn()` returns undefined until a test gives
// it a reply.
jest.mock('@/api/banners', () => mockApi('@/api/banners', { fetchMobileBanners: jest.fn() }));
jest.mock('@/api/categories', () => mockApi('@/api/categories', { fetchCategories: jest.fn() }));
jest.mock('@/api/channels', () => mockApi('@/api/channels', { fetchChannels: jest.fn() }));
jest.mock('@/api/competitions', () =>
  mockApi('@/api/competitions', { fetchCompetitions: jest.fn() }),
);
// The promise from `todayMatchesFetcher` never settles, so code waiting on it never continues and
// no late reply can change state in the middle of a run.
jest.mock('@/api/events', () =>
  mockApi('@/api/events', {
    fetchTodayMatches: jest.fn(),
    todayMatchesFetcher: jest.fn(() => new Promise(() => {})),
    fetchUpNext: jest.fn(),
  }),
);
jest.mock('@/api/posts', () =>
  mockApi('@/api/posts', { fetchMediaDetails: jest.fn(), fetchRelatedVideos: jest.fn() }),
);

// Screens render fewer runs than cards: each waits for its replies.
const screenRuns = { numRuns: 50 };

/** The phone's section of a category: its first five posts as one item. */
const sectionOf = (c: Category): MediaSection => ({
  title: c.name,
  _id: c._id,
  data: [c.media?.slice(0, 5) ?? []],
});

/**
 * Localizing maps one event to one event, so the list keeps its length and order; the tap count in
 * the today card test relies on that.
 */
const matches = records('Event').map((events) => events.map((e) => localizeEvent(e)));
const noop = () => {};

// This runs once per test, not once per generated case, so whatever one case leaves in the stores
// is still there for the next case of the same test.
beforeEach(() => {
  runInAction(() => {
    AppStore.todayMatches = [];
    UserStore.authTokens = null;
  });
});

describe('cards and rows', () => {
  // The `navigate` mock is created inside the case, so its count starts at zero each time. With
  // three events, three cards are pressed and exactly three calls are expected; a card that
  // ignores its tap, or navigates twice, fails the case.
  test('every match draws as a today card, and a tap opens its details', () =>
    checkProperty(fc.tuple(matches, direction), ([events, layout]) => {
      const navigation = { navigate: jest.fn() };
      const view = renderCounted(
        <>
          {events.map((event, i) => (
            <TodayMatchCard
              key={i}
              item={event}
              navigation={navigation}
              navigateToEvent={navigateToEvent}
            />
          ))}
        </>,
        layout,
      );
      // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId`
      // would throw, so an empty list of events passes with zero calls. The throw count is read
      // after the taps, which lets it include redraws they cause.
      for (const card of screen.queryAllByTestId(/^today_match\./)) fireEvent.press(card);
      expect(view.throws()).toBe(0);
      expect(navigation.navigate).toHaveBeenCalledTimes(events.length);
    }));

  // Both Up Next layouts get the same events in one tree. Index keys keep the sections distinct
  // even when generated categories share an id or have none.
  test('every category draws as a section, and every event as an Up Next item', () =>
    checkProperty(
      fc.record({
        categories: records('Category'),
        events: records('Event'),
        layout: direction,
      }),
      ({ categories, events, layout }) => {
        const view = renderCounted(
          <>
            {categories.map((category, i) => (
              <CategorySection
                key={i}
                category={category}
                testID={`section.${i}`}
                onSeeAll={noop}
                onOpenMedia={noop}
              />
            ))}
            <UpNextRow events={events} />
            <UpNextColumn events={events} />
          </>,
          layout,
        );
        expect(view.throws()).toBe(0);
      },
    ));

  // `durationLabel` runs while the elements are being built, before `renderCounted` is entered, so
  // an exception from it fails the case directly and does not pass through the throw count.
  test('every post draws as a related row', () =>
    checkProperty(fc.tuple(records('Post'), direction), ([posts, layout]) => {
      const view = renderCounted(
        <>
          {posts.map((post, i) => (
            <RelatedMediaCard
              key={i}
              mediaName={post.name}
              mediaThumbnail={post.thumb}
              mediaDuration={durationLabel(post.duration)}
            />
          ))}
        </>,
        layout,
      );
      expect(view.throws()).toBe(0);
    }));
});

describe('screens', () => {
  test('the tablet Watch tab draws whatever its five lists hold', () =>
    checkProperty(
      fc.record({
        banners: records('Banner'),
        events: records('Event'),
        categories: records('Category'),
        channels: records('Channel'),
        competitions: records('Competition'),
        layout: direction,
      }),
      async ({ banners, events, categories, channels, competitions, layout }) => {
        jest.mocked(fetchMobileBanners).mockResolvedValue(banners);
        jest.mocked(fetchTodayMatches).mockResolvedValue(events);
        jest.mocked(fetchCategories).mockResolvedValue(replyOf(categories));
        // The same channels serve as the full list and as `followed_list`, so every generated
        // channel arrives in both roles; competitions are set up the same way.
        jest
          .mocked(fetchChannels)
          .mockResolvedValue({ ...replyOf(channels), followed_list: channels });
        jest
          .mocked(fetchCompetitions)
          .mockResolvedValue({ ...replyOf(competitions), followed_list: competitions });
        const view = renderCounted(asRoute(WatchScreen, undefined), { ...layout, tablet: true });
        // The replies arrive asynchronously. Counting before the loading state has gone could pass
        // without the generated lists ever having been drawn.
        await settle(gone('watch.loading'));
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ));

  const channelScreen = fc.record({
    channel: oneRecord('Channel'),
    events: records('Event'),
    categories: records('Category'),
    followed: records('Channel'),
    layout: direction,
  });

  // The third column adapts the categories to what each screen takes: the tablet gets them
  // unchanged, the phone gets sections. A category with seven posts becomes one section whose
  // `data` holds a single array of five; one without media holds a single empty array.
  test.each([
    ['tablet', ChannelsStreaming, (c: Category[]) => c],
    ['phone', ChannelsStreamingScreen, (c: Category[]) => c.map(sectionOf)],
  ] as const)(
    'the %s channel screen draws whatever its channel and lists hold',
    (tree, Screen, sections) =>
      checkProperty(
        channelScreen,
        async ({ channel, events, categories, followed, layout }) => {
          // `beforeEach` does not reset the followed channels, so each case overwrites those of
          // the case before it, ahead of the first draw.
          UserStore.saveFollowingChannels(followed);
          jest.mocked(fetchUpNext).mockResolvedValue(events);
          const params = {
            channelData: channel[0],
            channelLogo: images.OrbenoLogoColored1,
            channels: channel,
            mediaSections: sections(categories),
          };
          const view = renderCounted(asRoute(Screen, params), {
            ...layout,
            tablet: tree === 'tablet',
          });
          await settle(gone('channel.loading'));
          expect(view.throws()).toBe(0);
        },
        screenRuns,
      ),
  );

  test.each([
    ['tablet', TabletMediaPlayer],
    ['phone', PhoneMediaPlayer],
  ] as const)(
    'the %s media player draws whatever its post and related videos hold',
    (tree, Screen) =>
      checkProperty(
        fc.record({
          post: oneRecord('Post'),
          related: records('Post'),
          fetched: records('Post'),
          category: oneRecord('Category'),
          given: fc.constantFrom('list', 'category', 'none'),
          layout: direction,
        }),
        async ({ post, related, fetched, category, given, layout }) => {
          // One post supplies both the route params and the details reply. In
          // `useMediaPlayerRelated` its `tag_ids` therefore decide whether `fetched` is used: with
          // no non-empty tag, loading ends without a request for related videos.
          jest.mocked(fetchMediaDetails).mockResolvedValue(post);
          jest.mocked(fetchRelatedVideos).mockResolvedValue(fetched);
          // `given` selects the three shapes `relatedMedia` can take. `givenRelated` treats a
          // category record, undefined and an empty generated list alike as nothing given, so
          // 'list' with no posts also takes the fetching path.
          const params = {
            mediaUrl: post.url,
            mediaName: post.name,
            mediaThumbnail: post.thumb,
            mediaCreatedAt: post.created_at,
            mediaSlug: post.slug?.en,
            mediaId: post._id,
            relatedMedia: given === 'list' ? related : given === 'category' ? category : undefined,
          };
          const view = renderCounted(asRoute(Screen, params), {
            ...layout,
            tablet: tree === 'tablet',
          });
          await settle(gone('media_player.placeholders'));
          expect(view.throws()).toBe(0);
        },
        screenRuns,
      ),
  );

  test("the phone's today section draws the matches of a stored screen cache", () => {
    // Hooks can run only inside a component, so this small one connects the hook's data to the
    // section.
    function Today() {
      const { data } = useTodayEvents();
      return <TodaySection matches={data} />;
    }
    // The result is returned so that Jest waits for all the cases before ending the test.
    return checkProperty(
      fc.tuple(rawList('Event'), direction),
      ([stored, layout]) => {
        // Stored by an earlier run, or by something else: it is read as it is stored.
        runInAction(() => {
          // The spread keeps the other cached fields, and the day is today's date, so the stored
          // matches are dated to the day of the run. They are not passed through `localizeEvent`
          // here, unlike those in `matches`.
          AppStore.cachedScreenData = {
            ...AppStore.cachedScreenData,
            todayEvents: stored,
            todayEventsDay: dayjs().format('YYYY-MM-DD'),
            revalidate: false,
          };
        });
        const view = renderCounted(<Today />, layout);
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    );
  });
});
