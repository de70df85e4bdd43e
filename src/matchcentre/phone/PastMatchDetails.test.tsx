/*
 * Exercises the finished match screen inside a navigation host, with the football and posts
 * requests replaced by mocks. The shared `beforeEach` supplies successful replies, a test
 * overrides the one it is about, and `open` mounts the screen and lets settled replies land before
 * anything is checked. The checks then read the drawn tree, the current route, the analytics log
 * and the crash log. The groups cover the scroll collapse, the loading states, the order of work
 * on mount, the video entry points and the dated texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchMatchCenter, fetchSeasonStandings, type MatchCenter } from '@/api/football';
import { fetchEventVideos } from '@/api/posts';
import { dayjs, machineFormat } from '@/i18n/dates';
import type { EventDetails } from '@/navigation/routes';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderHost } from '@/test/chatHost';
import { deferred } from '@/test/deferred';
import {
  fakeListReply,
  fakeMatchCenter,
  fakePost,
  fakeSquad,
  fakeStandings,
} from '@/test/fixtures';

import {
  designValue,
  drawn,
  fakeMatchDetails,
  scrollTo,
  selectedTab,
  tabKeys,
  type DesignRow,
} from './matchTestKit';
import { PastMatchDetails } from './PastMatchDetails';

// Jest lifts `jest.mock` calls above the imports, so the screen gets these mocks when it is
// loaded. A factory may refer to outside variables only when their names start with `mock`, which
// `mockApi` and `mockSectionDraws` respect.
jest.mock('@/api/football', () =>
  mockApi('@/api/football', { fetchMatchCenter: jest.fn(), fetchSeasonStandings: jest.fn() }),
);
jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchEventVideos: jest.fn() }));

// Counts the draws of the section area: a scroll must not draw the screen again.
const mockSectionDraws = { count: 0 };
// The wrapper counts a draw and then renders the real component, so the other tests still see true
// sections. The counter is touched when a draw happens, not when the factory runs, so it is
// already initialised despite the lifting.
jest.mock('./MatchSections', () => {
  const actual = jest.requireActual('./MatchSections');
  const React = jest.requireActual('react');
  return {
    MatchSections: (props: object) => {
      mockSectionDraws.count += 1;
      return React.createElement(actual.MatchSections, props);
    },
  };
});

/**
 * Keeps the unmocked module within reach for the test that needs the real handling of an HTTP
 * status.
 */
const actualFootball = jest.requireActual<typeof import('@/api/football')>('@/api/football');

/**
 * The order counts: the card must take `h1`, and `h2` is there to show that a later video isn't
 * picked.
 */
const videos = [
  fakePost({ _id: 'h1', name: 'All the goals', duration: '00:04:35' }),
  fakePost({ _id: 'h2', duration: '00:01:00' }),
];

/**
 * Mounts the screen with the record as its route details. `rtl` switches the host to the Arabic,
 * right-to-left side.
 */
async function open(record: EventDetails, rtl = false) {
  const view = renderHost(PastMatchDetails, { eventStatus: 'finished', details: record }, { rtl });
  // The empty async `act` lets replies that are already resolved reach the screen. A deferred
  // reply stays pending past this point, which is how the loading state is observed.
  await act(async () => {});
  // `current` is a function so that the route is read after a press, not at the time of mounting.
  return { ...view, current: () => view.navigation.current?.getCurrentRoute() };
}

// Both logs outlive a single test, so they are emptied here; otherwise lines from an earlier
// failure would show up in later checks.
beforeEach(() => {
  clearCrashLog();
  clearAnalytics();
  jest.mocked(fetchMatchCenter).mockResolvedValue(fakeMatchCenter());
  jest.mocked(fetchSeasonStandings).mockResolvedValue({ SeasonStandings: fakeStandings(4) });
  jest.mocked(fetchEventVideos).mockResolvedValue(fakeListReply(videos));
});

describe('the header collapses with the scroll', () => {
  // The header's design, with no status bar: its range ends at 380 − 94.
  const range = 286;
  // A row holds a test id, a style property, its value at the top, its value at the end, and the
  // share of the range it takes to get there. A share of 1 / 5 ends at 286 / 5 = 57.2, so the
  // badge is gone long before the header reaches 94; a share of 1 / 8 ends at 35.75.
  const rows: DesignRow[] = [
    ['past_match.header', 'height', 380, 94, 1],
    ['past_match.home_logo', 'width', 40, 30, 1],
    ['past_match.away_logo', 'height', 40, 30, 1],
    ['past_match.home_logo', 'marginTop', 0, -130, 1],
    ['past_match.home_logo', 'marginStart', 0, 140, 1],
    ['past_match.home_name', 'marginStart', 0, 140, 1],
    ['past_match.away_logo', 'marginEnd', 0, 140, 1],
    ['past_match.away_name', 'marginEnd', 0, 40, 1],
    ['past_match.home_name', 'marginTop', 0, -35, 1],
    ['past_match.score', 'fontSize', 28, 20, 1],
    ['past_match.score', 'marginTop', 0, -139, 1],
    ['past_match.league_logo', 'marginTop', 10, -4, 1],
    ['past_match.league_logo', 'opacity', 1, 0, 1],
    ['past_match.day', 'opacity', 1, 0, 1],
    ['past_match.badge_block', 'marginTop', 0, 40, 1],
    ['past_match.badge', 'opacity', 1, 0, 1 / 5],
    ['past_match.home_name', 'opacity', 1, 0, 1 / 5],
    ['past_match.away_name', 'opacity', 1, 0, 1 / 5],
    ['past_match.replay', 'opacity', 1, 0, 1 / 5],
    ['past_match.stage', 'opacity', 1, 0, 1 / 8],
    ['past_match.played_on', 'opacity', 1, 0, 1 / 8],
    ['past_match.replay', 'marginTop', 0, -14, 1],
    ['past_match.played_on', 'marginTop', 0, -14, 1],
    ['past_match.tab_bar', 'marginTop', 0, -260, 1],
  ];

  // The eighth and the fifth are where the short fades end. 600 and −40 lie outside 0 to 286, as
  // happens on a long list or when it is pulled past its top.
  test.each([
    ['at the top', 0],
    ['at an eighth of the range', range / 8],
    ['at a fifth of the range', range / 5],
    ['halfway', range / 2],
    ['at the end of the range', range],
    ['beyond it', 600],
    ['above the top', -40],
  ])('%s', async (_case, offset) => {
    // The recording's address is needed because the rows include the replay pill, which is left
    // out without one.
    await open(fakeMatchDetails({ pastMatchFullUrl: 'https://cdn.test/full.webm' }));
    scrollTo('past_match.list', offset);
    for (const row of rows) {
      // The id and property are repeated on both sides so that a failure names its row. The
      // comparison is close, not exact, because shares such as 1 / 5 bring floating point
      // rounding.
      expect([row[0], row[1], drawn(row[0], row[1])]).toEqual([
        row[0],
        row[1],
        expect.closeTo(designValue(row, range, offset), 5),
      ]);
    }
  });

  test('scrolling sends nothing and does not draw the screen again', async () => {
    await open(fakeMatchDetails());
    const draws = mockSectionDraws.count;
    // Guards the later comparison: if the counting wrapper were not in use, 0 would equal 0 and
    // the test would pass without proving anything.
    expect(draws).toBeGreaterThan(0);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The last offset is 0, so the height of 380 checked below shows that the header opens again
    // after a full collapse.
    for (const y of [10, 120, 286, 0]) scrollTo('past_match.list', y);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(mockSectionDraws.count).toBe(draws);
    expect(drawn('past_match.header', 'height')).toBe(380);
    fetchSpy.mockRestore();
  });
});

describe('the states of the screen', () => {
  test.each([false, true])(
    'rtl %s: without a match id, no tabs, no sections, videos still asked',
    async (rtl) => {
      // Without `matchStateId` there is nothing to ask the football requests for. The recording's
      // address just has to be non-empty here, as the pill is drawn but not pressed.
      const record = fakeMatchDetails({ matchStateId: undefined, pastMatchFullUrl: 'x' });
      await open(record, rtl);
      expect(fetchMatchCenter).not.toHaveBeenCalled();
      expect(fetchSeasonStandings).not.toHaveBeenCalled();
      // The videos are asked for by the event's `matchId`, a different id from `matchStateId`, so
      // they don't depend on the match centre.
      expect(fetchEventVideos).toHaveBeenCalledWith(record.matchId);
      expect(screen.getByTestId('section_tabs.empty')).toBeOnTheScreen();
      expect(screen.queryByTestId('timeline.skeleton')).toBeNull();
      expect(screen.queryByTestId('timeline')).toBeNull();
      // The default mock did return two videos, yet no card appears, because the section that
      // would hold it isn't drawn.
      expect(screen.queryByTestId('match_highlights')).toBeNull();
      expect(screen.getByTestId('replay_full_match')).toBeOnTheScreen();
    },
  );

  test.each([false, true])(
    'rtl %s: while loading, and after a failure, placeholders and skeleton',
    async (rtl) => {
      // Holds the reply open so that the same mounted screen can be checked before and after it
      // settles.
      const pending = deferred<MatchCenter | undefined>();
      jest.mocked(fetchMatchCenter).mockReturnValue(pending.promise);
      await open(fakeMatchDetails(), rtl);
      expect(screen.getByTestId('section_tabs.placeholders')).toBeOnTheScreen();
      expect(screen.getByTestId('timeline.skeleton')).toBeOnTheScreen();
      // An undefined reply stands for a failed load. The screen then still has a match id but
      // isn't loaded, so `MatchTabArea` stays on its placeholders.
      await act(async () => pending.resolve(undefined));
      expect(screen.getByTestId('section_tabs.placeholders')).toBeOnTheScreen();
      expect(screen.getByTestId('timeline.skeleton')).toBeOnTheScreen();
    },
  );

  // A case gives the reply, the tabs expected and the one selected. The first tab present is the
  // selected one, so dropping the events moves the selection from `highlights` to `lineups`. Five
  // players are too few for a lineup tab, which leaves no tab and no selection.
  test.each([
    [
      'goals and statistics, no lineup',
      fakeMatchCenter({ MatchLineup: [], MatchCards: [], MatchSubstitution: [] }),
      ['highlights', 'statistics'],
      'highlights',
    ],
    [
      '11 and 11 and statistics, no event',
      fakeMatchCenter({ MatchGoals: [], MatchCards: [], MatchSubstitution: [] }),
      ['lineups', 'statistics'],
      'lineups',
    ],
    ['a short lineup alone', { MatchLineup: fakeSquad('H').slice(0, 5) }, [], undefined],
  ])('loaded with %s', async (_case, reply, tabs, selected) => {
    jest.mocked(fetchMatchCenter).mockResolvedValue(reply);
    await open(fakeMatchDetails());
    expect(tabKeys()).toEqual(tabs);
    expect(selectedTab()).toBe(selected);
    // The scores stay the route's whatever the reply says.
    expect(screen.getByTestId('past_match.score')).toHaveTextContent('2 - 1');
    // Loaded with no tabs differs from still loading: the tab row is drawn empty instead of as
    // placeholders, while the section area keeps its skeleton.
    if (tabs.length === 0) {
      expect(screen.queryByTestId('section_tabs.placeholders')).toBeNull();
      expect(screen.getByTestId('timeline.skeleton')).toBeOnTheScreen();
    }
  });

  test('a tab shows its section; the standings stand under the statistics', async () => {
    await open(fakeMatchDetails());
    fireEvent.press(screen.getByTestId('section_tabs.statistics'));
    expect(screen.getByTestId('standings_block')).toBeOnTheScreen();
    // Four rows follow from `fakeStandings(4)` in the shared setup.
    expect(screen.getAllByTestId(/^standings_block\.row\./)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('section_tabs.lineups'));
    // Choosing another tab takes the timeline out of the tree instead of hiding it.
    expect(screen.queryByTestId('timeline')).toBeNull();
  });

  test('a reply outside 2xx fails: placeholders and skeleton stay, the line is written', async () => {
    // The real function runs here over a fake `fetch`, because a mock of `fetchMatchCenter` would
    // skip the status check being tested.
    jest.mocked(fetchMatchCenter).mockImplementation(actualFootball.fetchMatchCenter);
    // The body is a well-formed reply with 9 home goals, so the status of 500 is the one reason to
    // refuse it, and a score of 9 would reveal that it was used.
    const body = JSON.stringify(fakeMatchCenter({ MatchGeneralInfo: [{ HOME_GOALS: 9 }] }));
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(body, { status: 500 }));
    await open(fakeMatchDetails());
    fetchSpy.mockRestore();
    expect(screen.getByTestId('section_tabs.placeholders')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline.skeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('past_match.score')).toHaveTextContent('2 - 1');
    expect(crashLines()).toContain('PastMatchDetails->getMatchDetails error');
  });

  test('without an event id the videos are still asked for, by the empty id', async () => {
    await open(fakeMatchDetails({ matchId: undefined }));
    expect(fetchEventVideos).toHaveBeenCalledWith('');
  });

  test('route scores absent read 0 - 0', async () => {
    // Both teams are given by name alone, so the route carries no score to show.
    await open(fakeMatchDetails({ home_team: { name: 'A' }, away_team: { name: 'B' } }));
    expect(screen.getByTestId('past_match.score')).toHaveTextContent('0 - 0');
  });
});

describe('mount', () => {
  test('analytics first, then standings and match centre with the route ids, then videos', async () => {
    // The mocks note their call as soon as it is made, so the array holds the order of requests
    // and not of replies. The standings entry also notes the length of the analytics log: a 2
    // there means both entries were written before the first request.
    const order: string[] = [];
    jest.mocked(fetchSeasonStandings).mockImplementation(async (id) => {
      order.push(`standings ${String(id)} ${analyticsLog().length}`);
      return {};
    });
    jest.mocked(fetchMatchCenter).mockImplementation(async (id) => {
      order.push(`centre ${String(id)}`);
      return {};
    });
    jest.mocked(fetchEventVideos).mockImplementation(async (id) => {
      order.push(`videos ${id}`);
      return fakeListReply([]);
    });
    // `matchStateId: 0` would be lost by a plain truthiness test. With `originalMatchTime` empty,
    // the `matchTeams` value is built from the slug and `time`.
    await open(
      fakeMatchDetails({
        matchStateId: 0,
        leagueStateId: undefined,
        matchId: 'ev9',
        matchSlug: 'al-fursan-najm',
        originalMatchTime: '',
        time: '2026-03-09 20:00:00',
      }),
    );
    // A numeric match id counts, 0 included; an absent league id is sent as absent.
    expect(order).toEqual(['standings undefined 2', 'centre 0', 'videos ev9']);
    expect(analyticsLog()).toEqual([
      { kind: 'screen', name: 'past_match_details' },
      {
        kind: 'event',
        name: 'past_match_details_opened',
        params: { matchStatus: 'finished', matchTeams: 'al-fursan-najm 2026-03-09 20:00:00' },
      },
    ]);
  });

  test('each request writes its own line when it fails', async () => {
    // Just the videos fail, so the timeline must still appear: one request's failure may not take
    // the others' results with it.
    jest.mocked(fetchEventVideos).mockRejectedValue(new Error('down'));
    await open(fakeMatchDetails());
    expect(crashLines()).toContain('PastMatchDetails->getEventMedia error');
    expect(screen.queryByTestId('match_highlights')).toBeNull();
    expect(screen.getByTestId('timeline')).toBeOnTheScreen();
  });

  test('a reply after the close changes nothing', async () => {
    const pending = deferred<MatchCenter | undefined>();
    jest.mocked(fetchMatchCenter).mockReturnValue(pending.promise);
    const view = await open(fakeMatchDetails());
    // Closing comes before the reply, so the late result reaches a screen that is gone and must
    // not write a crash line.
    view.unmount();
    await act(async () => pending.resolve(fakeMatchCenter()));
    expect(crashLines()).toEqual([]);
  });
});

describe('the highlights card and the replay', () => {
  // An hour part of 00 is dropped, so 00:04:35 reads 04:35, while 01:02:03 keeps its hour.
  test.each([
    ['00:04:35', '04:35'],
    ['01:02:03', '01:02:03'],
  ])('the first video of %s opens in the player from the card', async (duration, label) => {
    jest
      .mocked(fetchEventVideos)
      .mockResolvedValue(fakeListReply([{ ...videos[0], duration }, videos[1]]));
    const { current } = await open(fakeMatchDetails());
    const card = within(screen.getByTestId('match_highlights'));
    expect(card.getByText('Match Highlights')).toBeOnTheScreen();
    expect(card.getByTestId('match_highlights.duration')).toHaveTextContent(label);
    fireEvent.press(card.getByTestId('match_highlights.play'));
    // `objectContaining` tolerates the other fields of a route, such as its key, but the `params`
    // inside it are compared in full.
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'MediaPlayerComponent',
        params: {
          mediaSlug: 'post-h1',
          mediaThumbnail: videos[0].thumb,
          mediaUrl: videos[0].url,
          mediaName: 'All the goals',
          mediaCreatedAt: videos[0].created_at,
        },
      }),
    );
  });

  // The card needs both a video and a match event; each case takes one away and keeps the other.
  test.each([
    ['an empty video list', fakeMatchCenter(), []],
    [
      'a match without events',
      fakeMatchCenter({ MatchGoals: [], MatchCards: [], MatchSubstitution: [] }),
      videos,
    ],
  ])('no card with %s', async (_case, reply, list) => {
    jest.mocked(fetchMatchCenter).mockResolvedValue(reply);
    jest.mocked(fetchEventVideos).mockResolvedValue(fakeListReply(list));
    await open(fakeMatchDetails());
    expect(screen.queryByTestId('match_highlights')).toBeNull();
  });

  test('the Arabic card reads its title', async () => {
    await open(fakeMatchDetails(), true);
    expect(
      within(screen.getByTestId('match_highlights')).getByText('أهم احداث المباراة'),
    ).toBeOnTheScreen();
  });

  test('"Replay Full Match" opens the recording with its address alone', async () => {
    const { current } = await open(
      fakeMatchDetails({ pastMatchFullUrl: 'https://cdn.test/full.webm' }),
    );
    fireEvent.press(screen.getByTestId('replay_full_match'));
    // The missing name, slug and thumbnail are part of the check: a further defined param would
    // make the comparison fail.
    expect(current()).toEqual(
      expect.objectContaining({
        name: 'MediaPlayerComponent',
        params: { mediaUrl: 'https://cdn.test/full.webm' },
      }),
    );
  });

  test('no replay without a recording', async () => {
    await open(fakeMatchDetails({ pastMatchFullUrl: '' }));
    expect(screen.queryByTestId('replay_full_match')).toBeNull();
  });
});

describe('the texts', () => {
  // Months count from 0, so this is 10 March 2026, a Tuesday, at 21:00 local time; three days back
  // is Saturday 7 March.
  const NOW = new Date(2026, 2, 10, 21, 0, 0);
  // Gives 18:05 on a day counted from `NOW`, in the route's time format. Today's match is thus
  // about three hours in the past and still reads as today.
  const dayAt = (days: number) =>
    machineFormat(dayjs(NOW).add(days, 'day').hour(18).minute(5), 'YYYY-MM-DD HH:mm:ss');
  // Fixes the clock so that the day names don't depend on when the tests run. `nextTick` and
  // `setImmediate` stay real so that awaited work in `open` can still settle.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  // Brings back the real clock, so the fixed date doesn't leak into tests outside this group.
  afterEach(() => jest.useRealTimers());

  test.each([
    [false, 0, 'Today', 'Played on 6:05 PM at Main Stadium'],
    [false, 1, 'Tomorrow', 'Played on 6:05 PM at Main Stadium'],
    [false, -1, 'Yesterday', 'Played on 6:05 PM at Main Stadium'],
    [false, -3, 'Saturday 07 Mar', 'Played on 6:05 PM at Main Stadium'],
    [true, 0, 'اليوم', 'لعبت في 18:05 في Main Stadium'],
    [true, 1, 'غدًا', 'لعبت في 18:05 في Main Stadium'],
    [true, -1, 'أمس', 'لعبت في 18:05 في Main Stadium'],
    [true, -3, 'السبت 07 مارس', 'لعبت في 18:05 في Main Stadium'],
  ])('rtl %s, %s days away: "%s", the badge and the time line', async (rtl, days, day, line) => {
    // Both time fields get the same moment, so the day and the time line agree; the next test
    // separates the two fields.
    await open(fakeMatchDetails({ originalMatchTime: dayAt(days), time: dayAt(days) }), rtl);
    expect(screen.getByTestId('past_match.day')).toHaveTextContent(day);
    expect(screen.getByTestId('past_match.played_on')).toHaveTextContent(line);
    expect(
      within(screen.getByTestId('past_match.badge')).getByText(rtl ? 'انتهت' : 'Finished'),
    ).toBeOnTheScreen();
  });

  test('without originalMatchTime the day comes from time', async () => {
    await open(fakeMatchDetails({ originalMatchTime: undefined, time: dayAt(-1) }));
    expect(screen.getByTestId('past_match.day')).toHaveTextContent('Yesterday');
  });

  test('an empty league logo draws the default one', async () => {
    await open(fakeMatchDetails({ leagueIcon: '' }));
    expect(screen.getByTestId('event.league_logo.default')).toBeOnTheScreen();
  });
});
