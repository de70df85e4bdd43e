/*
 * Renders the tablet match screen in a test host and checks what it shows before and after its
 * match-centre reply, in both languages and for live and finished matches. The request goes to the
 * devstack unless a test replaces it, either to record the reply or to hold it back with
 * `centreReply`. The chat and player are mocks that draw nothing, so their latest props are the
 * evidence of what the screen passed them, and calling a chat prop plays the chat's part. A held
 * reply has to be set up before `open`, because opening the screen sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchMatchCenter, type MatchCenter } from '@/api/football';
import { login } from '@/app/session';
import { LiveChat, type LiveChatProps } from '@/chat/tablet/LiveChat';
import { ltrRun } from '@/i18n';
import type { EventDetails, EventDetailsParams } from '@/navigation/routes';
import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderHost } from '@/test/chatHost';
import { deferred } from '@/test/deferred';
import { devstackMatches } from '@/test/devstack';
import { fakeEventDetails, fakeMatchCenter } from '@/test/fixtures';
import type { RenderScreenOptions } from '@/test/renderScreen';
import { colors } from '@/theme';
import { eventDetailsRoute } from '@/watch/event/navigateToEvent';
import { localizeEvent } from '@/watch/event/serverTime';
import { VideoPlayer } from '@/watch/player/VideoPlayer';

import { tabletScores } from '../matchCentre';
import { LiveMatchDetails } from './LiveMatchDetails';

/**
 * The unmocked module, for the test that forwards a request to the devstack and keeps the reply.
 * Calling the mocked function from inside its own replacement would not be a clear way to the real
 * one.
 */
const actual = jest.requireActual<typeof import('@/api/football')>('@/api/football');
// The devstack answers unless a test gives the reply itself.
jest.mock('@/api/football', () => {
  // Jest lifts this factory above the imports and constants, so it loads the real module itself
  // instead of using `actual`. The real function stays the default once a one-time replacement is
  // used up.
  const real = jest.requireActual<typeof import('@/api/football')>('@/api/football');
  return { ...real, fetchMatchCenter: jest.fn(real.fetchMatchCenter) };
});
jest.mock('@/app/session', () => ({ login: jest.fn() }));
// The chat and the player have tests of their own; here the screen's inputs to them are read.
jest.mock('@/chat/tablet/LiveChat', () => ({ LiveChat: jest.fn(() => null) }));
// Returning null keeps the component valid to render while the mock records its props.
jest.mock('@/watch/player/VideoPlayer', () => ({ VideoPlayer: jest.fn(() => null) }));

/**
 * Checked in two places: as the second argument of the request and as the line in the crash log
 * when the request fails.
 */
const LINE = 'LiveMatchDetails->getMatchDetails->getmatchcenter error';

// No league: the Standings tab draws its empty state without a request.
const details = fakeEventDetails({
  matchId: 'ev1',
  matchStateId: 4401,
  time: '2026-03-10 18:05:00',
  stage: '12',
  home_team: { name: 'Al Sahel', icon: 'https://img.test/home.png', score: 1 },
  away_team: { name: 'Al Majd', icon: 'https://img.test/away.png', score: 0 },
});

/**
 * `tablet: true` comes before the spread, so options can still override it. `current` looks the
 * route up when called, so it sees navigation that happened after opening.
 */
function open(params: Partial<EventDetailsParams>, options: RenderScreenOptions = {}) {
  const view = renderHost(LiveMatchDetails, params, { tablet: true, ...options });
  return { ...view, current: () => view.navigation.current?.getCurrentRoute() };
}

/**
 * `queryAllByTestId` gives an empty list when nothing matches, where the `getAll` form would throw
 * just when loading has ended.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryAllByTestId('match_panel.loading')).toHaveLength(0));
const score = () => screen.getByTestId('live_match.score');
/**
 * Reads the props of the latest render. Call it again after each state change, since an object
 * kept from before still holds the old `show`.
 */
const chatProps = () => jest.mocked(LiveChat).mock.lastCall?.[0] as LiveChatProps;

/** The reply arrives when the test says so. */
function centreReply() {
  // The one-time replacement serves the next request, so call this before `open`. Resolving inside
  // an async `act` lets the screen's updates finish before the next assertion. Arriving with
  // undefined plays a failed request.
  const reply = deferred<MatchCenter | undefined>();
  jest.mocked(fetchMatchCenter).mockImplementationOnce(() => reply.promise);
  return { arrive: (value: MatchCenter | undefined) => act(async () => reply.resolve(value)) };
}

// Both logs outlive a single test, and some tests expect them to be empty.
beforeEach(() => {
  clearCrashLog();
  clearAnalytics();
});

describe('a live match of the devstack', () => {
  test.each([false, true])('rtl %s: the reply of its own request fills the panels', async (rtl) => {
    // Passes the devstack events through the app's own localizing and routing, so the screen opens
    // with the params real navigation would give it. The test needs at least one live match among
    // them.
    const matches = (await devstackMatches()).map((e) => eventDetailsRoute(localizeEvent(e)));
    const live = matches.find(
      (m) => m.route === 'LiveMatchDetails' && m.params.eventStatus === 'live',
    )!;
    const replies: (MatchCenter | undefined)[] = [];
    // Records the reply on its way to the screen, so the expected score is worked out from the
    // same data the screen received.
    jest.mocked(fetchMatchCenter).mockImplementationOnce(async (...args) => {
      const reply = await actual.fetchMatchCenter(...args);
      replies.push(reply);
      return reply;
    });
    const { details: d } = live.params;
    open(live.params, { rtl });
    await loaded();

    // Comparing the whole call list also proves that the screen sent one request and no more.
    expect(jest.mocked(fetchMatchCenter).mock.calls).toEqual([[d.matchStateId, LINE]]);
    // Guards the score check: without general info the route's scores would be shown, and the
    // comparison would say nothing about the reply.
    expect(replies[0]?.MatchGeneralInfo?.length).toBeGreaterThan(0);
    const { home, away } = tabletScores(
      { home: d.home_team?.score, away: d.away_team?.score },
      replies[0]!,
    );
    expect(score().props.children).toBe(ltrRun(`${home} - ${away}`));
    expect(screen.getByTestId('match_statistics')).toBeOnTheScreen();
    // Reads the raw children because the blanks around the titles are part of what is compared;
    // `/\S/` finds each title whatever its language.
    expect(
      ['statistics', 'highlights', 'lineups', 'standings'].map(
        (k) => within(screen.getByTestId(`match_tabs.${k}`)).getByText(/\S/).props.children,
      ),
    ).toEqual(
      rtl
        ? ['   الإحصائيات', '   ملخص', '   التشكيلة', '   الترتيب']
        : ['Statistics ', 'Highlights ', 'Lineups ', 'Standings '],
    );
    expect(crashLines()).toEqual([]);
  });
});

// The start time 18:05 in `details` reads as 6:05 with the language's own afternoon mark, and
// stage `12` becomes the round line.
describe.each([
  [false, 'Playing now at Main Stadium', 'Played at 6:05pm Main Stadium', 'Round 12', 'LIVE'],
  [true, 'مباشر من Main Stadium', ' لعبت في 6:05م Main Stadium', 'الجولة 12', 'مباشر'],
])('rtl %s', (rtl, liveLine, finishedLine, round, badge) => {
  test('live: the badge, the chat button, the hidden chat of the event and its stream', async () => {
    open({ eventStatus: 'live', details }, { rtl });
    // Lets the pending work of the opening settle inside `act` before anything is read.
    await act(async () => {});
    expect(screen.getByTestId('event.live')).toHaveTextContent(badge);
    expect(screen.getByTestId('chat.button')).toBeOnTheScreen();
    expect(screen.getByTestId('live_match.venue')).toHaveTextContent(liveLine);
    expect(screen.getByTestId('live_match.round')).toHaveTextContent(round);
    // The chat is mounted from the start with `show` false; the button changes that prop and does
    // not mount it.
    expect(chatProps()).toMatchObject({ show: false, matchId: 'ev1', matchSlug: 'event-ev1' });
    expect(jest.mocked(VideoPlayer).mock.lastCall?.[0]).toEqual({
      mediaUrl: details.streamin_url,
      mediaName: details.name,
      mediaThumb: details.thumb,
      mediaId: 'ev1',
      crashlyticsLog: 'LiveMatchDetails->error->',
    });
  });

  // A missing status takes the same form as `finished`. The chat is then not rendered at all,
  // unlike the hidden chat of a live match, but the player still gets the stream.
  test.each([['finished'], [undefined]] as const)(
    'status %s: the finished form, without badge or chat, with the start time',
    async (eventStatus) => {
      open({ eventStatus, details }, { rtl });
      await act(async () => {});
      expect(screen.queryByTestId('event.live')).toBeNull();
      expect(screen.queryByTestId('chat.button')).toBeNull();
      expect(LiveChat).not.toHaveBeenCalled();
      // The Arabic line keeps its leading blank.
      expect(screen.getByTestId('live_match.venue').props.children).toBe(finishedLine);
      expect(jest.mocked(VideoPlayer).mock.lastCall?.[0].mediaUrl).toBe(details.streamin_url);
    },
  );

  test('the home team stands on the left, the score reads home first', async () => {
    const reply = centreReply();
    open({ eventStatus: 'live', details }, { rtl });
    await reply.arrive(fakeMatchCenter());
    const row = screen.getByTestId('live_match.teams');
    const direction = StyleSheet.flatten(row.props.style).flexDirection;
    // Under a right-to-left layout a plain row starts at the right, so it is reversed to keep the
    // home team on the left. The isolate characters around the score stop Arabic text direction
    // from swapping its two numbers.
    expect(direction).toBe(rtl ? 'row-reverse' : 'row');
    expect(score().props.children).toBe(rtl ? '\u20661 - 0\u2069' : '1 - 0');
  });
});

describe('the scores', () => {
  // The casts let absent scores through a type that expects numbers.
  const withScores = (home: unknown, away: unknown): EventDetails => ({
    ...details,
    home_team: { ...details.home_team, score: home as number },
    away_team: { ...details.away_team, score: away as number },
  });
  const info = (HOME_GOALS: unknown, AWAY_GOALS: unknown) =>
    fakeMatchCenter({
      MatchGeneralInfo: [{ HOME_TEAMID: 10, AWAY_TEAMID: 20, HOME_GOALS, AWAY_GOALS }],
    } as Partial<MatchCenter>);

  // The second row shows the rule best: the route has 3-1 and the reply "0" and "2", so home keeps
  // 3 and away becomes 2, giving 3 - 2. A zero count in the reply therefore cannot lower a route
  // score. The last column is the Goals row of the statistics, which must agree with the header.
  test.each<[string, EventDetails, MatchCenter | undefined, string, string]>([
    [
      'a set count replaces the route, 0 keeps it',
      withScores(1, 0),
      info(2, 0),
      '2 - 0',
      '2Goals0',
    ],
    ['a text "0" keeps the route too', withScores(3, 1), info('0', '2'), '3 - 2', '3Goals2'],
    [
      'without general info the route stays',
      withScores(1, 0),
      { MatchGoals: [] },
      '1 - 0',
      '1Goals0',
    ],
    ['absent scores show nothing, 0 shows', withScores(undefined, 0), {}, '- 0', 'Goals0'],
    ['a failure keeps the route', withScores(1, 1), undefined, '1 - 1', '1Goals1'],
  ])('%s', async (_case, record, value, shown, goals) => {
    const reply = centreReply();
    open({ eventStatus: 'live', details: record });
    // Checked before the reply arrives, so the case also proves that the screen shows loading
    // while it waits.
    expect(screen.getAllByTestId('match_panel.loading')).toHaveLength(1);
    await reply.arrive(value);
    expect(score()).toHaveTextContent(shown);
    expect(screen.getByTestId('match_statistics.goals')).toHaveTextContent(goals);
  });

  test('a tab drawn while loading takes the reply: the timeline newest first, sided by its ids', async () => {
    const reply = centreReply();
    open({ eventStatus: 'finished', details });
    // Opens the tab while the reply is still held back, so the panel has to pick the data up after
    // it was first drawn.
    fireEvent.press(screen.getByTestId('match_tabs.highlights'));
    expect(screen.getAllByTestId('match_panel.loading').length).toBeGreaterThan(0);
    await reply.arrive(fakeMatchCenter());
    const rows = screen.getAllByTestId(/^match_timeline\.row\.\d+$/);
    expect(rows).toHaveLength(3);
    // With the newest entry first, index 2 is the last of the three rows and so the earliest
    // event.
    expect(screen.getByTestId('match_timeline.row.2.icon.goal')).toBeOnTheScreen();
    expect(screen.getByTestId('match_timeline.row.2.home')).not.toHaveTextContent('');
  });
});

describe('a reply outside 2xx', () => {
  test('without a match id the devstack refuses: written down, loading ends, the route scores stay', async () => {
    // The spy watches the warning without replacing it.
    const warn = jest.spyOn(console, 'warn');
    const record = { ...details, matchStateId: undefined };
    open({ eventStatus: 'live', details: record });
    await loaded();
    // The request is sent even without an id; the refusal comes from the server, not from a check
    // in the screen.
    expect(jest.mocked(fetchMatchCenter).mock.calls).toEqual([[undefined, LINE]]);
    expect(crashLines()).toEqual([LINE]);
    expect(warn).toHaveBeenCalledWith('getmatchcenter', expect.anything());
    expect(score()).toHaveTextContent('1 - 0');
    expect(screen.getByTestId('match_statistics.goals')).toHaveTextContent('1Goals0');
    // The other panels must also leave their loading state after a failure and draw without any
    // reply data.
    fireEvent.press(screen.getByTestId('match_tabs.lineups'));
    expect(screen.getByTestId('lineups_pitch')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('match_tabs.standings'));
    expect(screen.getByTestId('standings.empty')).toBeOnTheScreen();
  });
});

test('the tablet screen logs no analytics', async () => {
  open({ eventStatus: 'live', details });
  await loaded();
  expect(analyticsLog()).toEqual([]);
});

describe('the chat', () => {
  // Holds the buttons of the latest alert so a test can press one by calling its `onPress`. It is
  // emptied before each test so no button carries over.
  let buttons: AlertButton[] = [];
  beforeEach(() => {
    buttons = [];
    jest.spyOn(alerts, 'alert').mockImplementation((_t, _m, b) => {
      buttons = b ?? [];
    });
  });

  test('the badge shows from the first count above 0', async () => {
    open({ eventStatus: 'live', details });
    await act(async () => {});
    expect(screen.queryByTestId('chat.badge')).toBeNull();
    // Calls the prop as the chat would. The count lives in the screen, so going back to 0 must
    // remove the badge again.
    act(() => chatProps().updateChatCount?.(5));
    expect(screen.getByTestId('chat.badge.count')).toHaveTextContent('5');
    act(() => chatProps().updateChatCount?.(0));
    expect(screen.queryByTestId('chat.badge')).toBeNull();
  });

  test('signed out: the sign-in alert, then the sign-in of "Live Match" under the busy layer', async () => {
    // Sign-in starts a moment after the alert's button is pressed, and fake timers let the test
    // look at both sides of that delay. The `finally` restores real timers even when an assertion
    // fails, so later tests can wait normally.
    jest.useFakeTimers();
    try {
      const signing = deferred<boolean>();
      // Copies the busy signalling around a sign-in and pauses in the middle, which keeps the
      // overlay on screen long enough to check its colour.
      jest.mocked(login).mockImplementation(async (setBusy) => {
        setBusy(true);
        const ok = await signing.promise;
        setBusy(false);
        return ok;
      });
      open({ eventStatus: 'live', details }, { signedIn: false });
      await act(async () => {});
      fireEvent.press(screen.getByTestId('chat.button'));
      expect(alerts.alert).toHaveBeenCalledWith('', 'You need to sign in to join the chat', [
        expect.objectContaining({ text: 'OK' }),
      ]);
      act(() => buttons[0].onPress?.());
      // Nothing may happen at the press itself; the call is expected once 200 ms have been
      // advanced.
      expect(login).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(login).toHaveBeenCalledWith(expect.any(Function), 'Live Match');
      const veil = screen.getByTestId('busy.overlay');
      expect(StyleSheet.flatten(veil.props.style).backgroundColor).toBe(colors.matchBusyVeil);
      // A sign-in that ends with false must still lift the overlay, and it must not open the chat.
      await act(async () => signing.resolve(false));
      expect(screen.queryByTestId('busy.overlay')).toBeNull();
      expect(chatProps().show).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('signed in without a membership: the plans', async () => {
    // Being signed in is not enough for the chat: this user is sent to the plans, while the member
    // in the next test gets the chat itself.
    const { current } = open({ eventStatus: 'live', details }, { signedIn: 'free' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('chat.button'));
    expect(current()?.name).toBe('MembershipPlans');
  });

  test('a member: the button shows the chat, its close hides it', async () => {
    open({ eventStatus: 'live', details }, { signedIn: 'member' });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('chat.button'));
    expect(chatProps().show).toBe(true);
    // The chat asks to be closed through this callback; the screen owns `show`, so the change
    // appears in the props of the next render.
    act(() => chatProps().onClose(false));
    expect(chatProps().show).toBe(false);
  });
});
