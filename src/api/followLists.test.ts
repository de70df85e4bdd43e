/*
 * Runs the team and competition list calls against the devstack and checks the query each one
 * sends, the decoded reply and what a refused call gives back. One sign-in before the tests serves
 * the whole file through the shared `UserStore`, so a test that drops the tokens has to put them
 * back. The crash log and the layout direction are reset before each test, because both outlive
 * the test that changed them.
 */
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { UserStore } from '@/stores/UserStore';
import { signInWithDevstack } from '@/test/devstack';
import { setTestEnvironment } from '@/test/environment';
import { sentBy } from '@/test/sentRequests';

import { fetchCompetitionList } from './competitions';
import { fetchTeams } from './teams';

setTestEnvironment({ rtl: false });

beforeAll(async () => {
  UserStore.authTokens = await signInWithDevstack('stuckfan', 'stuckfan123');
});
beforeEach(() => {
  clearCrashLog();
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
});

test.each([
  ['the following list', () => fetchTeams({}, 'L'), '/api/v2/teams', 'lang=en'],
  [
    'the tablet first page',
    () => fetchTeams({ per_page: 15 }, 'L'),
    '/api/v2/teams',
    'lang=en&per_page=15',
  ],
  [
    'a tablet further page',
    () => fetchTeams({ page: 2, per_page: 15 }, 'L'),
    '/api/v2/teams',
    'lang=en&per_page=15&page=2',
  ],
  ['a phone further page', () => fetchTeams({ page: 2 }, 'L'), '/api/v2/teams', 'lang=en&page=2'],
  [
    'the followed competitions',
    () => fetchCompetitionList(undefined, 'L'),
    '/api/v2/competitions',
    'lang=en',
  ],
  [
    'a competitions page',
    () => fetchCompetitionList(1, 'L'),
    '/api/v2/competitions',
    'lang=en&page=1&per_page=15',
  ],
])('%s sends its own query', async (_, call, path, search) => {
  // The whole list is compared, so a second request fails the test, and so does a changed order of
  // the parameters.
  const sent = await sentBy(call);
  expect(sent.map((r) => [r.method, r.path, r.search])).toEqual([['GET', path, search]]);
  expect(sent[0]!.headers).toHaveProperty('Authorization');
});

test('a page carries the followed list whole and the Arabic names in a right-to-left layout', async () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
  const reply = await fetchTeams({ per_page: 15, page: 2 }, 'L');
  expect(reply?.data.length).toBeGreaterThan(0);
  expect(reply?.last_page).toBe(2);
  expect(reply?.followed_list?.map((t) => t.name)).toEqual(['الساحل']);
});

test('a reply outside 2xx is a failure under the line given, not an empty list', async () => {
  const tokens = UserStore.authTokens;
  UserStore.authTokens = null;
  try {
    expect(await fetchTeams({}, 'FollowingList->getFavoriteTeams error')).toBeUndefined();
    expect(crashLines()).toEqual(['FollowingList->getFavoriteTeams error']);
  } finally {
    // Restored even when an expectation throws: `beforeAll` signs in only once, so a test run
    // after this one would otherwise be signed out.
    UserStore.authTokens = tokens;
  }
});
