/*
 * Runs the phone screen against the devstack and compares three things: the stars on screen, the
 * requests the devstack has logged and the lists in the store. Both accounts sign in once, and
 * every case starts with favphone's follows reset on the server, empty store lists and an empty
 * crash log. A case that checks traffic notes the last logged request first, acts, then reads only
 * what came after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { UserStore } from '@/stores/UserStore';
import { devstackUrl, lastLogged, loggedRequests, signInWithDevstack } from '@/test/devstack';
import { renderScreen } from '@/test/renderScreen';

import { AddFavoriteTeam } from './AddFavoriteTeam';

/**
 * Filled in beforeAll, so it can be read only inside hooks and tests; the table of star cases is
 * built earlier and therefore carries account names, not tokens.
 */
const tokens: Record<string, Awaited<ReturnType<typeof signInWithDevstack>>> = {};

beforeAll(async () => {
  tokens.favphone = await signInWithDevstack('favphone', 'favphone123');
  tokens.stuckfan = await signInWithDevstack('stuckfan', 'stuckfan123');
});

beforeEach(async () => {
  clearCrashLog();
  // Follows live on the server and outlast a case: without this reset, the unfollow of Al Nakheel
  // below would change the starting stars of whatever runs next.
  await fetch(`${devstackUrl}/__devstack/follows?account=favphone`, { method: 'DELETE' });
  runInAction(() => {
    UserStore.saveFollowingTeams([]);
    UserStore.saveFollowingCompetitions([]);
  });
});

/** The screen of a demo member, once both first pages have settled. */
async function openAs(account: 'favphone' | 'stuckfan', tab?: 'Teams' | 'Competitions') {
  runInAction(() => {
    // The token has to be in the store before rendering, because the screen sends its first
    // requests as soon as it mounts.
    UserStore.authTokens = tokens[account]!;
  });
  const goBack = jest.fn();
  renderScreen(<AddFavoriteTeam navigation={{ goBack }} route={{ params: tab && { tab } }} />);
  // The spinner stays while either kind is loading its first page, so its absence means both have
  // settled, by success or by failure.
  await waitFor(() => expect(screen.queryByTestId('favourites.spinner')).not.toBeOnTheScreen());
  return { goBack };
}

/** A team's id by its English name, from the devstack's whole list. */
async function idOf(name: string): Promise<string> {
  const reply = await fetch(`${devstackUrl}/api/v2/teams?lang=en&per_page=-1`, {
    headers: { Authorization: `Bearer ${tokens.favphone!.accessToken}` },
  });
  const { data } = (await reply.json()) as { data: { _id: string; name: string }[] };
  // An unknown name throws here, which stops the case before it renders anything.
  return data.find((t) => t.name === name)!._id;
}
const starOf = (id: string) => screen.getByTestId(`favourites.row.${id}.star`);
/**
 * Also false when the row itself is not rendered; starOf throws in that case, so the star cases
 * use both.
 */
const starred = (id: string) => screen.queryByTestId(`favourites.row.${id}.star.on`) !== null;
const sentSince = async (path: string, since: number) =>
  (await loggedRequests(path, since)).map((r) => `${r.method} ${r.path}?${r.search} ${r.status}`);

test('opens on the teams; the first requests, a second teams page at the end; Done sends nothing', async () => {
  // These marks are taken before the screen opens, since its first requests leave on mount.
  const teamsSince = await lastLogged('/api/v2/teams');
  const compsSince = await lastLogged('/api/v2/competitions');
  const follows = await lastLogged('/api/v2/follow/');
  const { goBack } = await openAs('favphone');
  expect(screen.getByTestId('favourites.list.Teams')).toBeOnTheScreen();
  expect(await sentSince('/api/v2/competitions', compsSince)).toEqual([
    'GET /api/v2/competitions?lang=en&page=1&per_page=15 200',
  ]);
  // No lock: the end of the list asks at once, without a fling.
  await act(async () => {
    fireEvent(screen.getByTestId('favourites.list.Teams'), 'onEndReached');
  });
  await waitFor(() => expect(screen.queryByTestId('favourites.more')).not.toBeOnTheScreen());
  expect(await sentSince('/api/v2/teams', teamsSince)).toEqual([
    'GET /api/v2/teams?lang=en 200',
    'GET /api/v2/teams?lang=en&page=2 200',
  ]);
  fireEvent.press(screen.getByTestId('favourites.done'));
  expect(goBack).toHaveBeenCalledTimes(1);
  // Stars act at once, so leaving has nothing to send.
  expect(await sentSince('/api/v2/follow/', follows)).toEqual([]);
});

test('a competitions page needs a fling, and every page names the followed ones', async () => {
  const since = await lastLogged('/api/v2/competitions');
  await openAs('favphone', 'Competitions');
  const list = screen.getByTestId('favourites.list.Competitions');
  expect(list.props.onEndReachedThreshold).toBe(0.01);
  // No fling has happened yet, so this end of the list must not ask; the log at the bottom would
  // otherwise hold more than pages 1 and 2.
  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  // Emptied on purpose: the single entry awaited below can then come only from the reply to page
  // 2.
  act(() => UserStore.saveFollowingCompetitions([]));
  fireEvent(list, 'onMomentumScrollBegin');
  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  await waitFor(() => expect(UserStore.followingCompetitions).toHaveLength(1));
  // Even with a fling, reaching the end after page 2 sends no third request.
  await act(async () => {
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
  });
  expect(await sentSince('/api/v2/competitions', since)).toEqual([
    'GET /api/v2/competitions?lang=en&page=1&per_page=15 200',
    'GET /api/v2/competitions?lang=en&page=2&per_page=15 200',
  ]);
});

// Columns: label, account, team, starred before, method, status, starred after, crash-log lines.
test.each([
  ['a followed team', 'favphone', 'Al Nakheel', true, 'DELETE', 200, false, []],
  ['a team not followed', 'favphone', 'Al Waha', false, 'POST', 200, true, []],
  // The server refuses: the star and the store stay.
  [
    'a refused unfollow',
    'stuckfan',
    'Al Sahel',
    true,
    'DELETE',
    500,
    true,
    ['FavoriteTeams->unfollowTeam error'],
  ],
  [
    'a refused follow',
    'stuckfan',
    'Al Waha',
    false,
    'POST',
    500,
    false,
    ['FavoriteTeams->followTeam error'],
  ],
] as const)(
  'a star on %s sends one request; a second tap in flight sends none',
  async (_, account, name, before, method, status, after, lines) => {
    const id = await idOf(name);
    await openAs(account);
    expect(starred(id)).toBe(before);
    const since = await lastLogged('/api/v2/follow/');
    fireEvent.press(starOf(id));
    fireEvent.press(starOf(id));
    // Waits on the busy mark, not the star, because a refused request changes no star. The mark is
    // cleared after the store change, so the checks below see the final state.
    await waitFor(() => expect(starOf(id).props.accessibilityState.busy).toBe(false));
    const sent = await sentSince('/api/v2/follow/', since);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(new RegExp(`^${method} /api/v2/follow/.+type=team ${status}$`));
    expect(starred(id)).toBe(after);
    expect(UserStore.followingTeams.some((t) => t._id === id)).toBe(after);
    expect(crashLines()).toEqual(lines);
  },
);

test('a failed teams list shows its empty text; the competitions have their own', async () => {
  // This entry shows that a failed first page does not overwrite the followed list with an empty
  // one.
  runInAction(() => UserStore.saveFollowingTeams([{ _id: 'kept' }]));
  // A token the server does not know: the teams list answers 401.
  renderScreen(<AddFavoriteTeam navigation={{ goBack: jest.fn() }} route={{}} />, {
    signedIn: 'member',
  });
  await waitFor(() => expect(screen.queryByTestId('favourites.spinner')).not.toBeOnTheScreen());
  expect(screen.getByText('No Teams To Follow')).toBeOnTheScreen();
  expect(crashLines()).toEqual(['AddFavoriteTeam->fetchTeams error']);
  expect(UserStore.followingTeams).toEqual([{ _id: 'kept' }]);
});
