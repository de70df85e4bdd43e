/*
 * Mounts the phone live match screen with its football and chat-history calls mocked, and checks
 * what it shows, sends and logs. A test adjusts the mocks first and then calls open(), which lets
 * replies that are ready settle before it returns. beforeEach restores full replies and clears the
 * crash log, the analytics log and the draw counter, which the tests share. Much rests on how the
 * match-centre call ends: undefined means failure and keeps the route's scores, while an object,
 * even an empty one, replaces them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fetchChatHistory } from '@/api/chatHistory';
import { fetchMatchCenter, fetchSeasonStandings, type MatchCenter } from '@/api/football';
import type { EventDetails } from '@/navigation/routes';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderHost } from '@/test/chatHost';
import { deferred } from '@/test/deferred';
import { lastPlayer } from '@/test/fakeExpoVideo';
import { fakeMatchCenter, fakeSquad, fakeStandings } from '@/test/fixtures';

import { LiveMatchDetails } from './LiveMatchDetails';
import {
  designValue,
  drawn,
  fakeMatchDetails,
  scrollTo,
  selectedTab,
  tabKeys,
  type DesignRow,
} from './matchTestKit';

jest.mock('@/api/football', () =>
  mockApi('@/api/football', { fetchMatchCenter: jest.fn(), fetchSeasonStandings: jest.fn() }),
);
jest.mock('@/api/chatHistory', () => mockApi('@/api/chatHistory', { fetchChatHistory: jest.fn() }));
jest.mock('@/platform/keyboardMode', () => ({
  keyboardMode: { resize: jest.fn(), pan: jest.fn() },
}));
// Counts the draws of the section block: a scroll must not draw the screen again.
const mockSectionDraws = { count: 0 };
// The wrapper adds one to the counter at each draw and passes the props on, so the real sections
// still appear. Jest lifts this factory above the imports, so it requires what it needs itself,
// and it may name the counter only because that name begins with mock.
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

const actualFootball = jest.requireActual<typeof import('@/api/football')>('@/api/football');

let back: ((event: never) => boolean | null | undefined) | undefined;

async function open(record: EventDetails | undefined, rtl = false) {
  const view = renderHost(
    LiveMatchDetails,
    record ? { eventStatus: 'live', details: record } : { eventStatus: 'live' },
    { rtl },
  );
  await act(async () => {});
  return { ...view, current: () => view.navigation.current?.getCurrentRoute() };
}

const scoreText = () =>
  [0, 1, 2].map((i) => screen.getByTestId(`live_match.score.${i}`).props.children).join('');
const scrolls = () => screen.getByTestId('live_match.list').props.scrollEnabled;

// Runs before a test's own mock settings, so those win. Without the clearing, a crash or analytics
// line left by one test would break the exact comparisons in another.
beforeEach(() => {
  clearCrashLog();
  clearAnalytics();
  mockSectionDraws.count = 0;
  jest.mocked(fetchMatchCenter).mockResolvedValue(fakeMatchCenter());
  jest.mocked(fetchSeasonStandings).mockResolvedValue({ SeasonStandings: fakeStandings(4) });
  jest.mocked(fetchChatHistory).mockResolvedValue({ records: [], onlineUsers: 0 });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    back = handler;
    return { remove: jest.fn() };
  });
});

describe('the pinned block collapses with the scroll', () => {
  // A row holds a test id, a style property, its value at the top, its value when collapsed, and
  // the share of the 171 scroll it takes to get there. 171 is the height the pinned block loses,
  // 265 - 94. A share of 1/2 ends at 85.5, so the logos have shrunk from 40 to 30 by then, while
  // the block goes on shrinking.
  const rows: DesignRow[] = [
    ['live_match.pinned', 'height', 265, 94, 1],
    ['live_match.top_band', 'height', 80, 10, 1],
    ['live_match.badge', 'opacity', 1, 0, 1 / 7],
    ['live_match.venue', 'opacity', 1, 0, 1 / 7],
    ['live_match.stage', 'opacity', 1, 0, 1 / 7],
    ['live_match.teams_band', 'height', 96, 36, 1],
    ['live_match.home_logo', 'width', 40, 30, 1 / 2],
    ['live_match.away_logo', 'height', 40, 30, 1 / 2],
    ['live_match.home_logo', 'marginStart', 0, 140, 1],
    ['live_match.away_logo', 'marginEnd', 0, 140, 1],
    ['live_match.home_name', 'marginTop', 0, -35, 1],
    ['live_match.home_name', 'marginStart', 0, 40, 1],
    ['live_match.away_name', 'marginEnd', 0, 40, 1],
    ['live_match.away_name', 'opacity', 1, 0, 1 / 5],
    ['live_match.score.0', 'fontSize', 28, 20, 1],
    ['live_match.score.2', 'marginTop', 0, -10, 1],
    ['live_match.league_logo', 'marginTop', 10, -4, 1],
    ['live_match.league_logo', 'opacity', 1, 0, 1],
    ['live_match.venue_band', 'height', 36.5, 0, 1],
    ['live_match.tab_bar', 'marginTop', 0, -5, 1],
  ];

  // The offsets sit where the shares end: 24.43 is about 171/7, 34.2 is 171/5 and 85.5 is 171/2.
  // 300 lies past the end, where the background must still be the collapsed one.
  test.each([0, 24.43, 34.2, 85.5, 171, 300])('at %p', async (offset) => {
    await open(fakeMatchDetails());
    scrollTo('live_match.list', offset);
    for (const row of rows) {
      // The id and property stand in both arrays so that a failure names its row. A precision of 1
      // accepts differences under 0.05.
      expect([row[0], row[1], drawn(row[0], row[1])]).toEqual([
        row[0],
        row[1],
        expect.closeTo(designValue(row, 171, offset), 1),
      ]);
    }
    const background = drawn('live_match.pinned', 'backgroundColor');
    if (offset === 0) expect(background).toBe('rgba(19, 24, 29, 1)');
    if (offset >= 171) expect(background).toBe('rgba(30, 39, 46, 1)');
  });

  test('at 85.5 the logos are 30, the names gone, the block 179.5 high; back at 0 all return', async () => {
    await open(fakeMatchDetails());
    scrollTo('live_match.list', 85.5);
    expect(drawn('live_match.home_logo', 'width')).toBe(30);
    expect(drawn('live_match.home_name', 'opacity')).toBe(0);
    // Halfway, 265 - 171 x 0.5 = 179.5. Going back to 0 then shows that the values follow the
    // offset in both directions.
    expect(drawn('live_match.pinned', 'height')).toBeCloseTo(179.5);
    scrollTo('live_match.list', 0);
    expect(drawn('live_match.pinned', 'height')).toBe(265);
    expect(drawn('live_match.home_name', 'opacity')).toBe(1);
  });

  test('scrolling sends nothing and does not draw the screen again', async () => {
    await open(fakeMatchDetails());
    // Taken after opening, since loading draws the sections too. The check above 0 shows that the
    // counting wrapper is in use; otherwise 0 would equal 0 and prove nothing.
    const draws = mockSectionDraws.count;
    expect(draws).toBeGreaterThan(0);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    for (const y of [10, 90, 171, 400, 0]) scrollTo('live_match.list', y);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(mockSectionDraws.count).toBe(draws);
    expect(drawn('live_match.pinned', 'height')).toBe(265);
    fetchSpy.mockRestore();
  });
});

describe('the states of the screen', () => {
  test.each([false, true])(
    'rtl %s: without a match id: no call, no tab bar, no section, no scroll',
    async (rtl) => {
      await open(fakeMatchDetails({ matchStateId: undefined }), rtl);
      expect(fetchMatchCenter).not.toHaveBeenCalled();
      expect(fetchSeasonStandings).not.toHaveBeenCalled();
      // The strip has two looks before any reply brings content: empty where there is no match id,
      // placeholders where a call is pending, has failed or brought nothing.
      expect(screen.getByTestId('section_tabs.empty')).toBeOnTheScreen();
      expect(screen.queryByTestId('section_tabs.placeholders')).toBeNull();
      expect(screen.queryByTestId('timeline.skeleton')).toBeNull();
      expect(scrolls()).toBe(false);
      expect(scoreText()).toBe('2 - 1');
      expect(screen.getByTestId('live_match.venue')).toHaveTextContent(
        rtl ? 'مباشر من Main Stadium' : 'Playing now at Main Stadium',
      );
      expect(within(screen.getByTestId('live_match.badge')).getByText(rtl ? 'مباشر' : 'LIVE'));
    },
  );

  test.each([false, true])(
    'rtl %s: loading, then failed: the route values, placeholders, skeleton, no scroll',
    async (rtl) => {
      const pending = deferred<MatchCenter | undefined>();
      jest.mocked(fetchMatchCenter).mockReturnValue(pending.promise);
      await open(fakeMatchDetails(), rtl);
      // One mount serves both stages: the first pass looks while the call is pending, the second
      // after it resolves to undefined. The expectations are shared because a failure must leave
      // the loading view as it was.
      for (const settled of [false, true]) {
        if (settled) await act(async () => pending.resolve(undefined));
        expect(screen.getByTestId('section_tabs.placeholders')).toBeOnTheScreen();
        expect(screen.getByTestId('timeline.skeleton')).toBeOnTheScreen();
        expect(scrolls()).toBe(false);
        expect(scoreText()).toBe('2 - 1');
      }
    },
  );

  // A partial reply leaves the rest absent, so goals alone give one tab. An empty statistics list
  // still gives its tab, while emptied event lists give none, and the first tab present is the
  // selected one.
  test.each([
    ['goals only', { MatchGoals: fakeMatchCenter().MatchGoals }, ['highlights'], 'highlights'],
    [
      '11 and 11 and statistics, no event',
      fakeMatchCenter({ MatchGoals: [], MatchCards: [], MatchSubstitution: [] }),
      ['lineups', 'statistics'],
      'lineups',
    ],
    ['statistics as an empty list', { MatchActionStats: [] }, ['statistics'], 'statistics'],
  ])(
    'loaded with %s: the reply scores, the tabs, a scrolling list',
    async (_c, reply, tabs, on) => {
      jest.mocked(fetchMatchCenter).mockResolvedValue(reply);
      await open(fakeMatchDetails());
      expect(tabKeys()).toEqual(tabs);
      expect(selectedTab()).toBe(on);
      expect(scrolls()).toBe(true);
      // Always the reply's scores: empty without its general information.
      expect(scoreText()).toBe(scoreOf(reply));
    },
  );

  test('a lineup short of 11 alone: an empty tab row over the skeleton, and the list scrolls', async () => {
    // Ten home entries and no away ones complete neither side, so no tab appears. The reply does
    // hold something, which is enough for the tab row and the scrolling, unlike an empty object.
    jest.mocked(fetchMatchCenter).mockResolvedValue({ MatchLineup: fakeSquad('H').slice(0, 10) });
    await open(fakeMatchDetails());
    expect(screen.getByTestId('section_tabs')).toBeOnTheScreen();
    expect(tabKeys()).toEqual([]);
    expect(screen.getByTestId('timeline.skeleton')).toBeOnTheScreen();
    expect(scrolls()).toBe(true);
  });

  test('a reply with nothing: scores empty, placeholders and skeleton stay, no scroll', async () => {
    // An empty object counts as an answer for the scores, so the route's 2 - 1 gives way to
    // blanks, but the tabs and the list stay as they are while loading.
    jest.mocked(fetchMatchCenter).mockResolvedValue({});
    await open(fakeMatchDetails());
    expect(scoreText()).toBe(' - ');
    expect(screen.getByTestId('section_tabs.placeholders')).toBeOnTheScreen();
    expect(screen.getByTestId('timeline.skeleton')).toBeOnTheScreen();
    expect(scrolls()).toBe(false);
  });

  test('the statistics carry the standings; a failed standings call leaves them out', async () => {
    await open(fakeMatchDetails());
    fireEvent.press(screen.getByTestId('section_tabs.statistics'));
    expect(screen.getAllByTestId(/^standings_block\.row\./)).toHaveLength(4);

    // From the next open, screen refers to the newly mounted tree. Finding the statistics section
    // there shows that only the standings block is missing.
    jest.mocked(fetchSeasonStandings).mockResolvedValue(undefined);
    await open(fakeMatchDetails());
    fireEvent.press(screen.getByTestId('section_tabs.statistics'));
    expect(screen.getByTestId('statistics')).toBeOnTheScreen();
    expect(screen.queryByTestId('standings_block')).toBeNull();
  });

  test('a reply outside 2xx fails: the route scores and the skeleton stay, the line is written', async () => {
    jest.mocked(fetchMatchCenter).mockImplementation(actualFootball.fetchMatchCenter);
    // The body carries 9 and 9 so that a screen using it despite the 500 status would show 9 - 9
    // instead of 2 - 1. The real fetchMatchCenter takes this single response, since the standings
    // call stays mocked.
    const body = JSON.stringify({ MatchGeneralInfo: [{ HOME_GOALS: 9, AWAY_GOALS: 9 }] });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(body, { status: 500 }));
    await open(fakeMatchDetails());
    await act(async () => {});
    fetchSpy.mockRestore();
    expect(scoreText()).toBe('2 - 1');
    expect(screen.getByTestId('section_tabs.placeholders')).toBeOnTheScreen();
    expect(crashLines()).toContain('LiveMatchDetails->getMatchDetails->getmatchcenter error');
  });

  test('route scores absent read 0 until the reply; no record at all keeps every default', async () => {
    const pending = deferred<MatchCenter | undefined>();
    jest.mocked(fetchMatchCenter).mockReturnValue(pending.promise);
    // Scores missing from the route read 0, whereas scores missing from a reply read empty. The
    // second open has no record and so no match id, hence the empty tab strip.
    await open(fakeMatchDetails({ home_team: { name: 'A' }, away_team: {} }));
    expect(scoreText()).toBe('0 - 0');
    await open(undefined);
    expect(scoreText()).toBe('0 - 0');
    expect(screen.getByTestId('section_tabs.empty')).toBeOnTheScreen();
  });
});

/** The scores a reply gives the header, empty where it has none. */
function scoreOf(reply: MatchCenter) {
  const info = reply.MatchGeneralInfo?.[0];
  return `${info?.HOME_GOALS ?? ''} - ${info?.AWAY_GOALS ?? ''}`;
}

describe('mount and close', () => {
  test('standings, match centre, analytics, then the chat history, with the route ids', async () => {
    // Writing the analytics count into the match-centre and history lines places the logging
    // between those calls: 0 entries at the first, 3 at the second.
    const order: string[] = [];
    jest.mocked(fetchSeasonStandings).mockImplementation(async (id) => {
      order.push(`standings ${String(id)}`);
      return {};
    });
    jest.mocked(fetchMatchCenter).mockImplementation(async (id) => {
      order.push(`centre ${String(id)} analytics ${analyticsLog().length}`);
      return {};
    });
    jest.mocked(fetchChatHistory).mockImplementation(async (channel, tag) => {
      order.push(`history ${channel} ${tag} analytics ${analyticsLog().length}`);
      return { records: [], onlineUsers: 0 };
    });
    // The string '0' still counts as a match id, and the standings are asked for even without a
    // league id. With originalMatchTime absent, the analytics text takes time instead.
    await open(
      fakeMatchDetails({
        matchStateId: '0',
        leagueStateId: undefined,
        matchId: 'ev3',
        matchSlug: 'fursan-najm',
        originalMatchTime: undefined,
        time: '2026-03-10 18:00:00',
      }),
    );
    expect(order).toEqual([
      'standings undefined',
      'centre 0 analytics 0',
      'history ev3 LiveMatchDetails analytics 3',
    ]);
    expect(analyticsLog()).toEqual([
      { kind: 'screen', name: 'live_match_details' },
      { kind: 'event', name: 'live_match_details_opened', params: { matchStatus: 'live' } },
      {
        kind: 'event',
        name: 'live_match_state',
        params: { matchTeams: 'fursan-najm 2026-03-10 18:00:00' },
      },
    ]);
  });

  test('a numeric match id counts; a reply after the close changes nothing', async () => {
    const pending = deferred<MatchCenter | undefined>();
    jest.mocked(fetchMatchCenter).mockReturnValue(pending.promise);
    const view = await open(fakeMatchDetails({ matchStateId: 4401 }));
    expect(fetchMatchCenter).toHaveBeenCalledWith(
      4401,
      'LiveMatchDetails->getMatchDetails->getmatchcenter error',
    );
    // Unmounting before the promise resolves makes the reply reach a closed screen, which must
    // leave the crash log empty.
    view.unmount();
    await act(async () => pending.resolve(fakeMatchCenter()));
    expect(crashLines()).toEqual([]);
  });
});

describe('the player and the chat', () => {
  test('the stream plays; its error writes the line and Try Again brings it back', async () => {
    // Fake timers go on before the mount so that the delay after Try Again runs on them, and
    // finally restores the real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      await open(fakeMatchDetails({ streamin_url: 'https://cdn.test/live.m3u8' }));
      expect(lastPlayer().source).toBe('https://cdn.test/live.m3u8');
      act(() => lastPlayer().emit('statusChange', { status: 'error', error: new Error('404') }));
      expect(crashLines()).toContain('LiveMatchDetails->VideoPlayer error');
      fireEvent.press(screen.getByTestId('player.retry'));
      expect(screen.queryByTestId('player.video')).toBeNull();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('player.video')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the chat glyph with a 0 count; back closes the open panel, then leaves the screen', async () => {
    await open(fakeMatchDetails());
    expect(screen.getByTestId('chat.button.chat')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.badge.count')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('chat.button'));
    expect(screen.getByTestId('chat.modal.shown')).toBeOnTheScreen();
    let consumed: boolean | null | undefined;
    // With no handler registered, consumed would stay undefined and the check for true would fail.
    // Returning true means the press was used, here to close the panel.
    act(() => {
      consumed = back?.({} as never);
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('chat.modal.hidden')).toBeOnTheScreen();
    // The panel is hidden now, so the handler returns false and leaves the press to the default
    // back action.
    act(() => {
      consumed = back?.({} as never);
    });
    expect(consumed).toBe(false);
  });

  test('an empty league logo draws the default one', async () => {
    await open(fakeMatchDetails({ leagueIcon: '' }));
    expect(screen.getByTestId('event.league_logo.default')).toBeOnTheScreen();
  });
});
