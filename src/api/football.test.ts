/*
 * Tests the football-data calls from the request they send to the decoded reply. The first groups
 * talk to the devstack, using one finished match picked before the tests; the failure cases mostly
 * replace a single `fetch`, and the last group feeds bodies straight to `decode`. A signed-in user
 * stays in `UserStore` throughout, so that a session header leaking into a proxy call would show.
 * The crash log is emptied before each test and the spies are removed after it.
 */
import type { Event } from '@/api/events';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { UserStore } from '@/stores/UserStore';
import { devstackMatches } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';
import { fakeJwt } from '@/test/fakeJwt';

import { decode } from './decode';
import {
  fetchMatchCenter,
  fetchSeasonStandings,
  matchCenterReply,
  standingsReply,
  teamLogoUrl,
} from './football';

setTestEnvironment({ rtl: false });

const LINE = 'Test->getMatchDetails error';
let finished: Required<Event>;

beforeAll(async () => {
  // The latest played match with a goal: a goalless one has no goals to read.
  const matches = await devstackMatches(3);
  // Goals may be numbers or texts, hence `Number`: scores of 0 and 0 give false, 0 and "2" give
  // true, and a match without scores counts as goalless.
  const scored = (m: Required<Event>) =>
    Object.values(m.scores ?? {}).some((goals) => Number(goals) > 0);
  const played = matches.filter((m) => m.streaming_status === 'finished' && scored(m));
  // Takes the last match that qualifies in the order the devstack lists them, or the first match
  // of all when none does.
  finished = played[played.length - 1] ?? matches[0];
  // Signed in: the proxy must still get none of the user's headers.
  UserStore.authTokens = { accessToken: fakeJwt({ sub: 'u1' }), refreshToken: 'r' };
});
afterAll(() => {
  UserStore.authTokens = null;
});
beforeEach(() => clearCrashLog());
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the call reach the devstack and returns what was handed to `fetch`. The query loses its
 * leading "?", and headers and body stay as given, so they can be compared exactly.
 */
async function sentBy(call: () => Promise<unknown>) {
  const spy = jest.spyOn(globalThis, 'fetch');
  await call();
  return spy.mock.calls.map(([input, init]) => {
    const url = new URL(String(input));
    return {
      path: url.pathname,
      search: url.search.slice(1),
      method: init?.method,
      headers: init?.headers,
      body: init?.body,
    };
  });
}

describe('the request form', () => {
  // An id keeps its type in the body: 1425305 goes out bare and "1425305" in quotes. The case
  // without an id is refused by the provider, but `fetchMatchCenter` resolves to undefined then,
  // so the request can still be examined.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'match centre, numeric id',
      () => fetchMatchCenter(1425305, LINE),
      'func=getmatchcenter',
      '{"matchId":1425305}',
    ],
    [
      'match centre, text id',
      () => fetchMatchCenter('1425305', LINE),
      'func=getmatchcenter',
      '{"matchId":"1425305"}',
    ],
    [
      'match centre without an id',
      () => fetchMatchCenter(undefined, LINE),
      'func=getmatchcenter',
      '{}',
    ],
    [
      'standings',
      () => fetchSeasonStandings(77, LINE),
      'func=getseasonstandings',
      '{"leagueId":77}',
    ],
  ])('%s: POST with the token and nothing of the session', async (_case, call, func, body) => {
    // The headers are compared as a whole, so an added Authorization or Accept header fails the
    // test.
    expect(await sentBy(call)).toEqual([
      {
        path: '/api/v2/vistrel',
        search: `lang=en&${func}`,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', token: 'devstack-api-token' },
        body,
      },
    ]);
  });

  test('the language follows the layout', async () => {
    setTestEnvironment({ rtl: true });
    try {
      const [sent] = await sentBy(() => fetchSeasonStandings(1, LINE));
      expect(sent.search).toBe('lang=ar&func=getseasonstandings');
    } finally {
      // The rest of the file expects `lang=en`, so the left-to-right layout comes back even after
      // a failed expectation.
      setTestEnvironment({ rtl: false });
    }
  });
});

describe('replies of the devstack', () => {
  test('a finished match: its general info, every list, 11 + 7 a side, minutes as texts', async () => {
    const reply = await fetchMatchCenter(finished.api_reference, LINE);
    expect(crashLines()).toEqual([]);
    const [info] = reply?.MatchGeneralInfo ?? [];
    // The team id is a number here, while the standings below send TEAMID as a text;
    // `textOrNumber` must keep each as it came.
    expect(typeof info.HOME_TEAMID).toBe('number');
    expect(reply?.MatchGoals?.length).toBeGreaterThan(0);
    // Added time such as "45+2" exists only as a text; turned into a number it would be NaN.
    expect(reply?.MatchCards?.map((c) => c.Time)).toContain('45+2');
    expect(reply?.MatchSubstitution?.map((c) => c.Time)).toContain('90+3');
    // Two sides of 11 starters and 7 substitutes: 2 × 18 = 36.
    expect(reply?.MatchLineup).toHaveLength(36);
  });

  test("the league's table, its TEAMID a text, its logos served under the logo base", async () => {
    const reply = await fetchSeasonStandings(finished.season.api_reference, LINE);
    const rows = reply?.SeasonStandings ?? [];
    expect(rows.map((r) => r.TeamPosition)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(typeof rows[0].TEAMID).toBe('string');
    // Fetching the logo proves that base and file name join into a working address, which a
    // comparison of texts would not.
    const logo = await fetch(teamLogoUrl(rows[0].TeamLogo) ?? '');
    expect(logo.status).toBe(200);
    expect(teamLogoUrl(undefined)).toBeUndefined();
  });

  test('an unknown league is a reply with its message, not a failure', async () => {
    const reply = await fetchSeasonStandings('no-such-league', LINE);
    // `postProxy` rejects any status outside 2xx, so a reply that arrives here with its message
    // came as a success that merely lacks the table.
    expect(reply?.SeasonStandings).toBeUndefined();
    expect(reply?.message).toEqual(expect.any(String));
    expect(crashLines()).toEqual([]);
  });
});

describe('failures read as undefined and write their line', () => {
  // The first case arranges nothing and lets the devstack refuse the body `{}`. The 500 case
  // carries a body that would decode as an empty match, so only `requireOk` makes it fail. The
  // HTML case has the default status 200 and fails at the JSON parsing instead.
  test.each<[string, () => void]>([
    ['the id missing: the provider refuses with 422', () => {}],
    [
      'an error status with a JSON body',
      () =>
        jest
          .spyOn(globalThis, 'fetch')
          .mockResolvedValueOnce(new Response('{"MatchGeneralInfo":[]}', { status: 500 })),
    ],
    [
      'a body that is not JSON',
      () => jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html>')),
    ],
    [
      'a lost connection',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
    ],
  ])('%s', async (_case, arrange) => {
    arrange();
    await expect(fetchMatchCenter(undefined, LINE)).resolves.toBeUndefined();
    expect(crashLines()).toEqual([LINE]);
  });

  test('the console warning opens with the provider call, whatever the line', async () => {
    // The rejection serves one `fetch` only, so it is set up again before the second call.
    const lost = () =>
      jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    lost();
    await fetchMatchCenter(1, LINE);
    lost();
    await fetchSeasonStandings(1, 'Test->getLeagueStanding error');
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ['getmatchcenter', expect.any(TypeError)],
      ['getLeagueStanding', expect.any(TypeError)],
    ]);
    expect(crashLines()).toEqual([LINE, 'Test->getLeagueStanding error']);
  });
});

describe('reply decoding', () => {
  test.each([
    ['null', null],
    ['a list', [1, 2]],
    ['an error body', { message: 'nope' }],
  ])('a reply without its lists (%s) reads as a match with nothing in it', (_case, body) => {
    // Null and a list are no records, so the fallback `{}` of `matchCenterReply` stands in for
    // them; the error body is a record whose unknown field leaves the lists missing.
    const decoded = decode(matchCenterReply, body);
    expect(decoded.MatchGoals ?? []).toEqual([]);
    expect(decoded.MatchActionStats).toBeUndefined();
  });

  test('lists keep their good items; an absent MatchActionStats stays absent', () => {
    const goal = { GoalId: 1, Time: '9' };
    const decoded = decode(matchCenterReply, {
      MatchGoals: [null, goal, 'x', 3],
      MatchCards: 'none',
      MatchLineup: [{ TeamCode: 'H', PositionId: '4' }, null],
    });
    // Null, 'x' and 3 are dropped from the goals and null from the line-up. `MatchCards` is no
    // list at all, so the whole field goes missing instead of becoming an empty list.
    expect(decoded).toEqual({
      MatchGoals: [goal],
      MatchLineup: [{ TeamCode: 'H', PositionId: '4' }],
    });
  });

  test('standings without their list, or with bad rows', () => {
    // The message 7 is not a text, so it is dropped and nothing remains.
    expect(decode(standingsReply, { message: 7 })).toEqual({});
    // An empty array is not a row either: of the three entries only the one with TEAMID 42 is
    // left, still a number.
    expect(
      decode(standingsReply, { SeasonStandings: [null, { TEAMID: 42 }, []], message: 'x' }),
    ).toEqual({ SeasonStandings: [{ TEAMID: 42 }], message: 'x' });
  });
});
