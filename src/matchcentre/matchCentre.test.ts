/*
 * Checks how a match-centre reply is turned into the timeline, the kinds and sides of its entries,
 * the lineups, the scores and the short names. The functions are pure, so each test builds its
 * input from the fixtures and compares the result directly, with no mocks or set-up. Many cases
 * feed values of the wrong type or leave them out, because the code has to give a usable result
 * for those too.
 */
import type { TimelineEntry } from '@/api/football';
import {
  fakeCard,
  fakeGoal,
  fakeLineupEntry,
  fakeMatchCenter,
  fakeSquad,
  fakeSubstitution,
} from '@/test/fixtures';

import {
  compareTime,
  entryKind,
  entrySide,
  fetchMatchSummary,
  fetchTeamsLineups,
  formationText,
  phoneLiveScores,
  shortName,
  splitLineups,
  tabletMatchData,
  tabletScores,
} from './matchCentre';

const minutes = (list: TimelineEntry[]) => list.map((e) => e.Time);

describe('the timeline', () => {
  test('joins goals, cards and substitutions and orders them by minute, ties in join order', () => {
    const goal10 = fakeGoal({ Time: '10' });
    const goal90 = fakeGoal({ Time: '90' });
    const card45 = fakeCard({ Time: '45' });
    const sub45 = fakeSubstitution({ Time: '45' });
    // The arguments go goals, substitutions, cards, but the join puts cards before substitutions;
    // that is why `card45` precedes `sub45` here.
    expect(fetchMatchSummary([goal90, goal10], [sub45], [card45])).toEqual([
      goal10,
      card45,
      sub45,
      goal90,
    ]);
  });

  test('a goal, a card and a substitution of one minute stay in that order whatever the reply order', () => {
    const sub = fakeSubstitution({ Time: 30 });
    const card = fakeCard({ Time: '30' });
    const goal = fakeGoal({ Time: '30' });
    // The number 30 and the text '30' give the same minute, so the comparison returns 0 and the
    // place in the joined list decides.
    expect(fetchMatchSummary([goal], [sub], [card])).toEqual([goal, card, sub]);
  });

  // Each case gives the minutes as sent and as sorted. "45+2" is read as base 45 with 2 added, so
  // it stays before 46 although 45 and 2 make 47; "HT" holds no number and goes last.
  test.each<[string, unknown[], unknown[]]>([
    ['texts by their number, not character by character', ['10', '9', '100'], ['9', '10', '100']],
    [
      'added time after its minute and before the next',
      ['91', '90+3', '90', '45+2', '46'],
      ['45+2', '46', '90', '90+3', '91'],
    ],
    ['numbers and texts together', [23, '9', '45+1', 45], ['9', 23, 45, '45+1']],
    [
      'a minute without a number last, in join order',
      ['', 'HT', 5, undefined, '3'],
      ['3', 5, '', 'HT', undefined],
    ],
  ])('minutes: %s', (_case, times, expected) => {
    // The cast lets through values that the type of `Time` may not allow.
    const entries = times.map((Time) => fakeGoal({ Time: Time as TimelineEntry['Time'] }));
    expect(minutes(fetchMatchSummary(entries))).toEqual(expected);
  });

  test('missing lists count as empty', () => {
    expect(fetchMatchSummary(undefined, undefined, [fakeCard({ Time: '2' })])).toHaveLength(1);
    // The base minutes are equal, so the added time decides: 3 - 0 is above zero.
    expect(compareTime('90+3', '90')).toBeGreaterThan(0);
  });
});

describe('kinds and sides', () => {
  // A `GoalId` of 0 counts as not set, so the tests for a card and a substitution come next, and
  // the entry ends with no kind.
  test.each<[string, TimelineEntry, ReturnType<typeof entryKind>]>([
    ['a goal', fakeGoal(), 'goal'],
    ['a goal whose GoalId is 0 is no goal', fakeGoal({ GoalId: 0 }), undefined],
    ['a red card', fakeCard({ CardId: 1 }), 'redCard'],
    ['a yellow card', fakeCard({ CardId: 2 }), 'yellowCard'],
    ['a card id sent as text, compared as a number', fakeCard({ CardId: '1' }), 'redCard'],
    ['a card of another id', fakeCard({ CardId: 3 }), undefined],
    ['a substitution', fakeSubstitution(), 'substitution'],
    ['an entry of none of them', { Time: '12', TeamId: 10 }, undefined],
  ])('%s', (_case, entry, kind) => {
    expect(entryKind(entry)).toBe(kind);
  });

  // The columns are the entry, the home id, the away id, the comparison and the expected side. In
  // the first case the two team ids disagree, and the scoring team wins over `TeamId`. In the
  // last, two empty texts are equal but still match nobody.
  test.each<[string, TimelineEntry, unknown, unknown, 'strict' | 'loose', string | undefined]>([
    [
      'a home goal by its scoring team',
      fakeGoal({ Scoring_TeamId: 10, TeamId: 20 }),
      10,
      20,
      'strict',
      'home',
    ],
    ['an away card by its team', fakeCard({ TeamId: 20 }), 10, 20, 'strict', 'away'],
    [
      'tablet: a text id never equals a number',
      fakeCard({ TeamId: 20 }),
      '10',
      '20',
      'strict',
      undefined,
    ],
    [
      'phone: a number equals the text that spells it',
      fakeCard({ TeamId: 20 }),
      '10',
      '20',
      'loose',
      'away',
    ],
    ['a team of neither side', fakeGoal({ Scoring_TeamId: 99 }), 10, 20, 'loose', undefined],
    ['empty ids name no one', fakeCard({ TeamId: '' }), '', '', 'loose', undefined],
  ])('%s', (_case, entry, home, away, comparison, side) => {
    expect(entrySide(entry, home, away, comparison)).toBe(side);
  });
});

describe('the lineups', () => {
  test('a 4-4-2 side with seven substitutes: field of 11 in line order, 7 subs', () => {
    const { home, away } = splitLineups(fakeSquad('H'), { field: true });
    expect(home.goalkeeper).toEqual({ playerName: 'Home Player1', playerNumber: 1 });
    expect([home.defense.length, home.midfield.length, home.forward.length]).toEqual([4, 4, 2]);
    expect(home.subs).toHaveLength(7);
    expect(home.field.map((p) => p.playerNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The field list starts with the goalkeeper even when there is none, so a side without entries
    // holds one empty record rather than nothing.
    expect(away.field).toEqual([{}]);
    // An empty formation text is treated like a missing one, and the lengths of the three lines
    // are joined instead.
    expect(formationText('', home)).toBe('4 4 2');
    const given = fetchTeamsLineups(fakeSquad('H'), '4-2-3-1');
    // The away side has neither a given formation nor players, so its text comes from three empty
    // lines.
    expect([given.homeTeamFormation, given.awayTeamFormation]).toEqual(['4 2 3 1', '0 0 0']);
    expect(fetchTeamsLineups(fakeSquad('H')).homeTeamFormation).toBe('4 4 2');
  });

  test('the field lists are left empty on the tablet', () => {
    expect(splitLineups(fakeSquad('A')).away.field).toEqual([]);
  });

  const names = (players: { playerName?: string }[]) => players.map((p) => p.playerName);
  // Each case lists overrides for the entries and only the home lists it is about, as
  // `toMatchObject` ignores the rest. An undefined name in `field` is the empty goalkeeper record.
  // The text "1" lands on the bench because the status is compared strictly with the number 1.
  test.each<[string, Parameters<typeof fakeLineupEntry>[0][], object]>([
    [
      'two goalkeepers: the later one wins, the earlier is nowhere',
      [
        { PositionId: 2, PlayerName: 'First' },
        { PositionId: 2, PlayerName: 'Second' },
      ],
      { goalkeeper: 'Second', subs: [], field: ['Second'] },
    ],
    [
      'a starter at position 5 is listed nowhere',
      [{ PositionId: 5, PlayerName: 'Five' }],
      { subs: [], field: [undefined] },
    ],
    [
      'a substitute goalkeeper goes to the bench',
      [{ PositionId: 2, PlayerMatchStatusId: 2, PlayerName: 'Keeper' }],
      { goalkeeper: undefined, subs: ['Keeper'] },
    ],
    [
      'a status sent as the text "1" is a substitute',
      [{ PlayerMatchStatusId: '1', PlayerName: 'Text' }],
      { midfield: [], subs: ['Text'] },
    ],
    [
      'another team code is dropped',
      [{ TeamCode: 'X' }, { TeamCode: undefined }],
      { midfield: [], subs: [], field: [undefined] },
    ],
  ])('%s', (_case, entries, expected) => {
    const { home } = splitLineups(
      entries.map((e) => fakeLineupEntry(e)),
      { field: true },
    );
    expect({
      goalkeeper: home.goalkeeper.playerName,
      midfield: names(home.midfield),
      subs: names(home.subs),
      field: names(home.field),
    }).toMatchObject(expected);
  });

  test('a player without name or number is kept as an empty record', () => {
    const { away } = splitLineups([{ TeamCode: 'A', PlayerMatchStatusId: 1, PositionId: 1 }]);
    // The record is kept because dropping it would change the length of the line, from which the
    // formation text is counted.
    expect(away.forward).toEqual([{}]);
  });
});

describe('the scores', () => {
  // `as never` gets goal counts of any type past the type check, so a test can send texts or
  // undefined.
  const info = (home: unknown, away: unknown) =>
    fakeMatchCenter({ MatchGeneralInfo: [{ HOME_GOALS: home, AWAY_GOALS: away } as never] });

  // The columns are the reply, the score from the route and the expected score. Each side is
  // decided on its own, and both 0 and '0' leave the route's count standing: with a route of 1 and
  // 3, a reply of 0 and '0' still gives 1 and 3.
  test.each<[string, ReturnType<typeof fakeMatchCenter>, object, object]>([
    [
      'tablet: a set, non-zero count replaces the route',
      info(2, 0),
      { home: 1, away: 0 },
      { home: 2, away: 0 },
    ],
    ['tablet: a zero keeps the route', info(0, '0'), { home: 1, away: 3 }, { home: 1, away: 3 }],
    [
      'tablet: absent counts keep the route',
      info(undefined, ''),
      { home: 1, away: 3 },
      { home: 1, away: 3 },
    ],
    [
      'tablet: no general info keeps the route',
      fakeMatchCenter({ MatchGeneralInfo: [] }),
      { home: 1, away: 3 },
      { home: 1, away: 3 },
    ],
  ])('%s', (_case, reply, route, expected) => {
    expect(tabletScores(route as never, reply)).toEqual(expected);
  });

  // No route score is passed in: a 0 from the reply is shown as it is, and without general info
  // there is nothing to fall back on.
  test.each<[string, ReturnType<typeof fakeMatchCenter>, object]>([
    ['phone live: the reply always wins, zero included', info(0, 2), { home: 0, away: 2 }],
    [
      'phone live: no general info empties both',
      fakeMatchCenter({ MatchGeneralInfo: undefined }),
      { home: undefined, away: undefined },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(phoneLiveScores(reply)).toEqual(expected);
  });
});

test('the tablet panels get the timeline newest first and the ids of the reply', () => {
  const early = fakeGoal({ Time: '5' });
  const late = fakeCard({ Time: '80' });
  const data = tabletMatchData(
    fakeMatchCenter({ MatchGoals: [early], MatchCards: [late], MatchSubstitution: [] }),
  );
  // Newest first is the chronological list reversed, so entries of one minute change places as
  // well.
  expect(data.highlights).toEqual([late, early]);
  expect([data.homeTeamID, data.awayTeamID]).toEqual([10, 20]);
  // An empty reply must not throw; the missing statistics become an empty list.
  expect(tabletMatchData({}).statistics).toEqual([]);
});

// Middle words are dropped and only the initial is capitalised, so 'sami jaber' keeps its small j.
// A one-word name is both first and last word, hence the doubled Davinho. An empty or missing name
// still leaves the punctuation or the blank.
test.each([
  ['Sami Al Jaber', false, 'S. Jaber'],
  ['sami jaber', false, 'S. jaber'],
  ['sami jaber', true, 'sami jaber'],
  ['Davinho', false, 'D. Davinho'],
  ['Davinho', true, 'Davinho Davinho'],
  ['', false, '. '],
  ['', true, ' '],
  [undefined, false, '. '],
])('the short name of %j (rtl %s) is %j', (name, rtl, expected) => {
  expect(shortName(name, rtl)).toBe(expected);
});
