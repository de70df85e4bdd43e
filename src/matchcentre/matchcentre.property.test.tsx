/*
 * Generated match-centre replies, standings, events and loose records go first through the
 * builders, then into the phone and tablet views. The builder tests compare results with
 * expectations worked out here from the same input; the view tests ask only that throws() is 0.
 * Sections and panels are handed state or records directly, while whole screens and the standings
 * table get theirs through mocked API functions. Those mocks are shared by the whole file, so a
 * run sets the replies it needs before mounting, and waits for the screen to settle before
 * counting.
 */
import * as fc from 'fast-check';

import { fetchChatHistory } from '@/api/chatHistory';
import {
  fetchMatchCenter,
  fetchSeasonStandings,
  type ProviderId,
  type TimelineEntry,
} from '@/api/football';
import { fetchEventVideos } from '@/api/posts';
import type { EventDetailsParams } from '@/navigation/routes';
import {
  asRoute,
  checkProperty,
  direction,
  gone,
  mutated,
  oneRecord,
  records,
  renderCounted,
  replyOf,
  settle,
} from '@/test/property';
import { eventDetailsRoute } from '@/watch/event/navigateToEvent';
import { localizeEvent } from '@/watch/event/serverTime';

import {
  compareTime,
  fetchMatchSummary,
  fetchTeamsLineups,
  splitLineups,
  tabletMatchData,
  tabletScores,
  type TeamLineup,
} from './matchCentre';
import { LineupsSection } from './phone/LineupsSection';
import { LiveMatchDetails as PhoneLive } from './phone/LiveMatchDetails';
import { MatchSections } from './phone/MatchSections';
import { MatchSectionTabs } from './phone/MatchSectionTabs';
import { PastMatchDetails } from './phone/PastMatchDetails';
import { StandingsBlock } from './phone/StandingsBlock';
import { StatisticsSection } from './phone/StatisticsSection';
import { TimelineSection } from './phone/TimelineSection';
import { UpcomingMatchDetails as PhoneUpcoming } from './phone/UpcomingMatchDetails';
import {
  initialSectionState,
  sectionStateFromReply,
  type MatchSectionState,
  type MatchTabKey,
} from './sectionState';
import { LineupsPitch } from './tablet/LineupsPitch';
import { LiveMatchDetails as TabletLiveMatch } from './tablet/LiveMatchDetails';
import { MatchStatistics } from './tablet/MatchStatistics';
import { MatchTimeline } from './tablet/MatchTimeline';
import { UpcomingMatchDetails as TabletUpcomingMatch } from './tablet/UpcomingMatchDetails';
import { WatchAllStanding } from './WatchAllStanding';

// Jest lifts these calls above the imports, so the screens load with the replaced functions in
// place. A bare jest.fn() returns undefined rather than a promise, so a test gives it a resolved
// value before it mounts a screen.
jest.mock('@/api/football', () =>
  mockApi('@/api/football', { fetchMatchCenter: jest.fn(), fetchSeasonStandings: jest.fn() }),
);
jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchEventVideos: jest.fn() }));
jest.mock('@/api/chatHistory', () => mockApi('@/api/chatHistory', { fetchChatHistory: jest.fn() }));

// Sections and panels draw from records already in hand; the standings table waits for its reply.
const sectionRuns = { numRuns: 60 };
const screenRuns = { numRuns: 40 };

/**
 * Serves both as the expected order of the tabs and as the list of sections to select in turn.
 * Filtering it keeps that order.
 */
const TAB_ORDER: MatchTabKey[] = ['highlights', 'lineups', 'statistics'];
const noop = () => {};

/** What the match screens know of a match from its route: provider ids, scores, team icons. */
const route = fc.record({
  matchStateId: fc.constantFrom<ProviderId>(4401, '4401', '', undefined),
  homeTeamApiId: fc.constantFrom<ProviderId>(10, '10', '', undefined),
  awayTeamApiId: fc.constantFrom<ProviderId>(20, '20', undefined),
  home: fc.constantFrom<ProviderId>(2, '1', 0, undefined),
  away: fc.constantFrom<ProviderId>(0, '3', undefined),
  homeIcon: fc.constantFrom('https://img.test/teams/10.png', '', undefined),
  awayIcon: fc.constantFrom('https://img.test/teams/20.png', undefined),
});

/**
 * Exactly 11, so 10 and 12 both fail. The field opens with the goalkeeper's place even when that
 * is an empty object, so the count is one plus the players of the three lines: ten of them make
 * 11.
 */
const complete = (side: TeamLineup) => side.field.length === 11;

describe('the builders', () => {
  test('the timeline holds every goal, card and substitution of a reply, in minute order', () =>
    checkProperty(oneRecord('MatchCenter'), (reply) => {
      const entries: TimelineEntry[] = [
        ...(reply.MatchGoals ?? []),
        ...(reply.MatchCards ?? []),
        ...(reply.MatchSubstitution ?? []),
      ];
      const summary = fetchMatchSummary(
        reply.MatchGoals,
        reply.MatchSubstitution,
        reply.MatchCards,
      );
      // Neither check is enough alone. For a goal g and a card c, a summary of g, g, c has the
      // right set but length 3, while g, g has the right length but lacks c.
      expect(summary).toHaveLength(entries.length);
      expect(new Set(summary)).toEqual(new Set(entries));
      // slice(1) shifts the index by one: at i = 0 the entry is summary[1], compared with
      // summary[0]. Zero is accepted, so entries with equal times may stand in either order.
      summary.slice(1).forEach((entry, i) => {
        expect(compareTime(summary[i].Time, entry.Time)).toBeLessThanOrEqual(0);
      });
    }));

  test("each side's field is its goalkeeper and its lines, drawn from that side's entries", () =>
    checkProperty(
      fc.tuple(oneRecord('MatchCenter'), records('LineupEntry', { maxLength: 8 })),
      ([reply, loose]) => {
        // The loose lineup is read with the same reply's formations, so its lines and the
        // formation need not agree. An absent lineup must still give two sides.
        for (const lineup of [reply.MatchLineup, loose]) {
          const info = reply.MatchGeneralInfo?.[0];
          const { teamsLineups, homeTeamFormation, awayTeamFormation } = fetchTeamsLineups(
            lineup,
            info?.FormationStyleWayHome,
            info?.FormationStlyeWayAway,
          );
          for (const [code, side] of [
            ['H', teamsLineups.home],
            ['A', teamsLineups.away],
          ] as const) {
            const { goalkeeper, defense, midfield, forward, subs, field } = side;
            expect(field).toEqual([goalkeeper, ...defense, ...midfield, ...forward]);
            const given = (lineup ?? []).filter((e) => e.TeamCode === code).length;
            // A missing goalkeeper is an empty object, which is truthy, so it is told apart by
            // having no keys.
            const keepers = Object.keys(goalkeeper).length > 0 ? 1 : 0;
            const placed = keepers + defense.length + midfield.length + forward.length;
            // An upper bound, since an entry may fit none of the lists. With 8 entries coded H, 7
            // placed and 1 substitute pass; a total of 9 would mean an entry used twice or taken
            // from elsewhere.
            expect(placed + subs.length).toBeLessThanOrEqual(given);
          }
          expect([typeof homeTeamFormation, typeof awayTeamFormation]).toEqual([
            'string',
            'string',
          ]);
        }
      },
    ));

  test('the tabs of a reply: each under its condition, in order; the selection among them', () =>
    checkProperty(
      fc.record({
        reply: oneRecord('MatchCenter'),
        screen: fc.constantFrom('live' as const, 'past' as const),
        route,
      }),
      ({ reply, screen, route: { home, away } }) => {
        const state = sectionStateFromReply(initialSectionState({ home, away }), reply, screen);
        const entries = [reply.MatchGoals, reply.MatchCards, reply.MatchSubstitution].flatMap(
          (list) => list ?? [],
        );
        const { home: h, away: a } = state.teamsLineups;
        // Highlights need at least one entry, lineups need both sides complete, and statistics
        // need only be present, so an empty list counts. No event, 11 against 11 and an empty
        // statistics list give lineups and statistics, with lineups selected.
        const expected = TAB_ORDER.filter((key) =>
          key === 'highlights'
            ? entries.length > 0
            : key === 'lineups'
              ? complete(h) && complete(a)
              : reply.MatchActionStats !== undefined,
        );
        expect(state.availableTabs.map((t) => t.key)).toEqual(expected);
        // With no tab at all the selection falls back to highlights, so it can name a section that
        // has no tab.
        expect(state.selectedSection).toBe(expected[0] ?? 'highlights');
      },
    ));
});

describe('the phone sections', () => {
  /** The state with each section selected in turn, so that every one of them draws. */
  const everySection = (state: MatchSectionState) =>
    TAB_ORDER.map((key) => ({ ...state, selectedSection: key }));

  test.each(['live', 'past'] as const)(
    'the %s screen draws the sections of whatever its reply holds',
    (screen) =>
      checkProperty(
        fc.record({
          reply: oneRecord('MatchCenter'),
          standings: records('StandingRow'),
          route,
          layout: direction,
        }),
        ({ reply, standings, route: r, layout }) => {
          const start = initialSectionState({ home: r.home, away: r.away });
          const state = sectionStateFromReply(start, reply, screen);
          // The state's own selection would leave the other sections untried, so the block is
          // mounted once for each key, even where the reply gives that section no tab. The
          // selected section doubles as the React key, as it differs in each copy.
          const view = renderCounted(
            <>
              <MatchSectionTabs
                tabs={state.availableTabs}
                selected={state.selectedSection}
                onSelect={noop}
              />
              {everySection(state).map((shown) => (
                <MatchSections
                  key={shown.selectedSection}
                  state={shown}
                  matchStateId={r.matchStateId}
                  homeTeamApiId={r.homeTeamApiId}
                  awayTeamApiId={r.awayTeamApiId}
                  home_team_icon={r.homeIcon}
                  away_team_icon={r.awayIcon}
                  leagueStanding={standings}
                  topWhistle={screen === 'past'}
                />
              ))}
            </>,
            layout,
          );
          expect(view.throws()).toBe(0);
        },
        sectionRuns,
      ),
  );

  test('the timeline, statistics, lineups and standings block draw any entries and rows', () =>
    checkProperty(
      fc.record({
        entries: records('TimelineEntry'),
        stats: records('MatchActionStat'),
        lineup: records('LineupEntry', { maxLength: 12 }),
        rows: records('StandingRow'),
        formations: fc.constantFrom<[string?, string?]>([], ['4-4-2', ''], ['x'.repeat(10_000)]),
        loading: fc.boolean(),
        route,
        layout: direction,
      }),
      ({ entries, stats, lineup, rows, formations, loading, route: r, layout }) => {
        // Spreading the tuple gives three cases: no formation for either side, one for each side,
        // and a 10,000-character string without numbers for home alone.
        const lineups = fetchTeamsLineups(lineup, ...formations);
        const ids = { homeTeamApiId: r.homeTeamApiId, awayTeamApiId: r.awayTeamApiId };
        // The entries reach the timeline as generated, without passing through fetchMatchSummary,
        // and loading may be true while rows are present. The sections therefore cannot count on
        // minute order, or on loading meaning that there are no rows.
        const view = renderCounted(
          <>
            <TimelineSection matchSummary={entries} {...ids} topWhistle />
            <StatisticsSection
              home_team_icon={r.homeIcon}
              away_team_icon={r.awayIcon}
              home_team_score={r.home}
              away_team_score={r.away}
              matchStats={stats}
              leagueStanding={rows}
              {...ids}
            />
            <LineupsSection home_team_icon={r.homeIcon} away_team_icon={r.awayIcon} {...lineups} />
            <StandingsBlock rows={rows} form="upcoming" loading={loading} {...ids} />
          </>,
          layout,
        );
        expect(view.throws()).toBe(0);
      },
      sectionRuns,
    ));
});

test('the tablet panels draw whatever a match-centre reply and loose records hold', () =>
  checkProperty(
    fc.record({
      reply: oneRecord('MatchCenter'),
      entries: records('TimelineEntry'),
      stats: records('MatchActionStat'),
      lineup: records('LineupEntry', { maxLength: 12 }),
      route,
      layout: direction,
    }),
    ({ reply, entries, stats, lineup, route: r, layout }) => {
      const data = tabletMatchData(reply);
      const scores = tabletScores({ home: r.home, away: r.away }, reply);
      const loose = splitLineups(lineup);
      // Each panel is drawn twice, once from the built data and once from loose records. The
      // second timeline pairs a generated home id with a fixed away id of 20, so an entry may
      // match neither side. tablet follows the spread so that it wins over any such value in
      // layout.
      const view = renderCounted(
        <>
          <MatchTimeline
            highlights={data.highlights}
            homeTeamID={data.homeTeamID}
            awayTeamID={data.awayTeamID}
          />
          <MatchTimeline highlights={entries} homeTeamID={r.homeTeamApiId} awayTeamID={20} />
          <MatchStatistics
            statistics={data.statistics}
            homeGoal={scores.home}
            awayGoal={scores.away}
          />
          <MatchStatistics statistics={stats} homeGoal={r.home} awayGoal={r.away} />
          <LineupsPitch linup={{ HomeTeam: data.lineups.home, AwayTeam: data.lineups.away }} />
          <LineupsPitch linup={{ HomeTeam: loose.home, AwayTeam: loose.away }} />
        </>,
        { ...layout, tablet: true },
      );
      expect(view.throws()).toBe(0);
    },
    sectionRuns,
  ));

test.each([
  ['tablet', true],
  ['phone', false],
])('WatchAllStanding on the %s draws whatever the standings reply holds', (_tree, tablet) =>
  checkProperty(
    fc.record({
      // undefined: the request failed.
      reply: fc.option(oneRecord('SeasonStandings'), { nil: undefined }),
      leagueId: fc.constantFrom<ProviderId>(77, '77', '', undefined),
      route,
      layout: direction,
    }),
    async ({ reply, leagueId, route: r, layout }) => {
      // Set inside the property because each run has its own reply, and before the mount so that a
      // request made on mounting receives it.
      jest.mocked(fetchSeasonStandings).mockResolvedValue(reply);
      const view = renderCounted(
        <WatchAllStanding
          leagueId={leagueId}
          homeTeamApiId={r.homeTeamApiId}
          awayTeamApiId={r.awayTeamApiId}
          onEmptyData={noop}
          setShowTabs={noop}
        />,
        { ...layout, tablet },
      );
      // Counting before the loading mark is gone would judge only the loading state and miss a
      // throw while the table is drawn.
      await settle(gone('standings.loading'));
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ),
);

/**
 * The record an opener builds from an event, in any state, and now and then one whose fields
 * came from elsewhere and went wrong.
 */
const opener = fc
  .record({
    event: oneRecord('Event'),
    status: fc.constantFrom<EventDetailsParams['eventStatus']>('live', 'finished', undefined),
  })
  .chain(({ event, status }) => {
    // The status is generated apart from the event, so a record can say live whatever state the
    // event is in. The last flag is false here and true for the tablet records.
    const built = eventDetailsRoute(localizeEvent(event), false, false).params;
    // The round trip makes a plain copy: keys holding undefined vanish, and a Date would become a
    // string.
    const details = JSON.parse(JSON.stringify(built.details));
    // Weights of 3 to 1 alter about one record in four, roughly 10 in 40 runs. The altered one
    // starts from this event's own details, so a new arbitrary has to be built for each event,
    // which chain allows and map does not. The cast is needed because the result may no longer fit
    // the type.
    return fc
      .oneof(
        { arbitrary: fc.constant(details), weight: 3 },
        { arbitrary: mutated(fc.constant(details)), weight: 1 },
      )
      .map((d) => ({ eventStatus: status, details: d }) as EventDetailsParams);
  });

test.each([
  ['live', PhoneLive],
  ['past', PastMatchDetails],
  ['upcoming', PhoneUpcoming],
] as const)(
  'the phone %s match screen draws whatever its record and its replies hold',
  (_name, Screen) =>
    checkProperty(
      fc.record({
        record: opener,
        // undefined: the request failed.
        centre: fc.option(oneRecord('MatchCenter'), { nil: undefined }),
        standings: fc.option(oneRecord('SeasonStandings'), { nil: undefined }),
        videos: records('Post'),
        layout: direction,
      }),
      async ({ record, centre, standings, videos, layout }) => {
        jest.mocked(fetchMatchCenter).mockResolvedValue(centre);
        jest.mocked(fetchSeasonStandings).mockResolvedValue(standings);
        jest.mocked(fetchEventVideos).mockResolvedValue(replyOf(videos));
        jest.mocked(fetchChatHistory).mockResolvedValue({ records: [], onlineUsers: 0 });
        const view = renderCounted(asRoute(Screen, record), layout);
        // settle gets no condition here, unlike in the tablet test, where each row names the
        // loading mark to wait for.
        await settle();
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ),
);

// The tablet chat panel connects to the chat server at once; its own tests draw it.
jest.mock('@/chat/tablet/LiveChat', () => ({ LiveChat: () => null }));

describe('the tablet match screens', () => {
  /** The record a tablet opener builds from an event, and now and then one gone wrong. */
  const tabletParams = fc
    .record({
      event: oneRecord('Event'),
      status: fc.constantFrom<EventDetailsParams['eventStatus']>('live', 'finished', undefined),
    })
    .chain(({ event, status }) => {
      const built = eventDetailsRoute(localizeEvent(event), false, true).params;
      const details = JSON.parse(JSON.stringify(built.details));
      return fc
        .oneof(
          { arbitrary: fc.constant(details), weight: 3 },
          { arbitrary: mutated(fc.constant(details)), weight: 1 },
        )
        .map((d) => ({ eventStatus: status, details: d }) as EventDetailsParams);
    });

  // The third value is the test id of the loading mark to wait for. The two screens show different
  // ones, and waiting for a mark that a screen never shows could end before its replies are drawn.
  test.each([
    ['live', TabletLiveMatch, 'match_panel.loading'],
    ['upcoming', TabletUpcomingMatch, 'standings.loading'],
  ] as const)(
    'the %s screen draws whatever its record and the match-centre and standings replies hold',
    (_name, Screen, spinner) =>
      checkProperty(
        fc.record({
          record: tabletParams,
          centre: fc.option(oneRecord('MatchCenter'), { nil: undefined }),
          standings: fc.option(oneRecord('SeasonStandings'), { nil: undefined }),
          layout: direction,
        }),
        async ({ record, centre, standings, layout }) => {
          jest.mocked(fetchMatchCenter).mockResolvedValue(centre);
          jest.mocked(fetchSeasonStandings).mockResolvedValue(standings);
          const view = renderCounted(asRoute(Screen, record), { ...layout, tablet: true });
          await settle(gone(spinner));
          expect(view.throws()).toBe(0);
        },
        screenRuns,
      ),
  );
});
