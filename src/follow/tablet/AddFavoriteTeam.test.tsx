/*
 * Runs the tablet screen against the devstack. Here a star only changes the marks, and requests
 * leave when "Save" is pressed, so the cases read the counter for the marks, the devstack's log
 * for what was sent and the store for what the replies changed. Sign-in and a map from names to
 * ids are prepared once; favtab's server follows, the store lists and the crash log are reset
 * before every case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AccessibilityInfo, Dimensions } from 'react-native';

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { UserStore } from '@/stores/UserStore';
import { devstackUrl, lastLogged, loggedRequests, signInWithDevstack } from '@/test/devstack';
import { renderScreen } from '@/test/renderScreen';

import { AddFavoriteTeam } from './AddFavoriteTeam';

const tokens: Record<string, Awaited<ReturnType<typeof signInWithDevstack>>> = {};
/**
 * Teams and competitions share this map, keyed by English name, so a name used by both kinds would
 * keep only the competition's id.
 */
const ids: Record<string, string> = {};

beforeAll(async () => {
  tokens.favtab = await signInWithDevstack('favtab', 'favtab123');
  tokens.stuckfan = await signInWithDevstack('stuckfan', 'stuckfan123');
  for (const kind of ['teams', 'competitions']) {
    // Asks for the whole list in English, so that the cases can name an item whatever page it
    // stands on.
    const reply = await fetch(`${devstackUrl}/api/v2/${kind}?lang=en&per_page=-1`, {
      headers: { Authorization: `Bearer ${tokens.favtab.accessToken}` },
    });
    const { data } = (await reply.json()) as { data: { _id: string; name: string }[] };
    for (const item of data) ids[item.name] = item._id;
  }
});

beforeEach(async () => {
  clearCrashLog();
  // The "Save" case really changes favtab's follows on the server; without the reset the later
  // counts and names would start from its result.
  await fetch(`${devstackUrl}/__devstack/follows?account=favtab`, { method: 'DELETE' });
  runInAction(() => {
    UserStore.saveFollowingTeams([]);
    UserStore.saveFollowingCompetitions([]);
  });
});

/**
 * Kept apart from openAs, which waits for the lists, so that a case can act before any of them has
 * answered.
 */
function open(tab?: 'Teams' | 'Competitions') {
  const goBack = jest.fn();
  renderScreen(<AddFavoriteTeam navigation={{ goBack }} route={{ params: tab && { tab } }} />, {
    tablet: true,
  });
  return { goBack };
}

/** The screen of a demo member, once both first pages have settled. */
async function openAs(account: 'favtab' | 'stuckfan', tab?: 'Teams' | 'Competitions') {
  runInAction(() => {
    UserStore.authTokens = tokens[account]!;
  });
  const opened = open(tab);
  // The tablet screen is waited for by this spinner, not by the one the phone cases use.
  await waitFor(() => expect(screen.queryByTestId('favourites.more')).not.toBeOnTheScreen());
  return opened;
}

/**
 * Throws when the row is not rendered, so the right tab has to be open before an item is starred.
 */
const star = (name: string) =>
  fireEvent.press(screen.getByTestId(`favourites.row.${ids[name]}.star`));
const counter = () => screen.getByTestId('favourites.counter').props.children as string;
const followsSince = async (since: number) =>
  (await loggedRequests('/api/v2/follow/', since)).map(
    (r) => `${r.method} ${r.path}?${r.search} ${r.status}`,
  );
/**
 * Names in store order, so a comparison also checks that a new follow is appended at the end.
 */
const storeNames = () => ({
  teams: UserStore.followingTeams.map((t) => t.name),
  competitions: UserStore.followingCompetitions.map((c) => c.name),
});

test('"Save" sends the changes in order, closes at once, and the store follows the replies', async () => {
  const { goBack } = await openAs('favtab');
  expect(counter()).toBe('2 Teams, 1 competitions Followed');
  star('Al Waha');
  star('Al Qimma');
  // Off and on again: nothing to send for it.
  star('Al Nakheel');
  star('Al Nakheel');
  fireEvent.press(screen.getByTestId('favourites.tab.Competitions'));
  star('Desert Premier League');
  // From 2 and 1: Al Waha and Al Qimma make 4 teams, Al Nakheel off and on changes nothing, and
  // the only followed competition is taken off.
  expect(counter()).toBe('4 Teams, 0 competitions Followed');

  const since = await lastLogged('/api/v2/follow/');
  fireEvent.press(screen.getByTestId('favourites.save'));
  // Checked straight after the press, with nothing awaited in between: the screen closes without
  // waiting for the replies.
  expect(goBack).toHaveBeenCalledTimes(1);
  screen.unmount();
  // The store changes after the screen has gone.
  await waitFor(() =>
    expect(storeNames()).toEqual({
      teams: ['Al Nakheel', 'Al Sahel', 'Al Waha', 'Al Qimma'],
      competitions: [],
    }),
  );
  // Teams go before competitions, and follows in the order they were marked. Al Nakheel is absent
  // because its id is both marked and followed, and it keeps its first place in the store since it
  // was never dropped.
  expect(await followsSince(since)).toEqual([
    'POST /api/v2/follow/waha?lang=en&type=team 200',
    'POST /api/v2/follow/qimma?lang=en&type=team 200',
    'DELETE /api/v2/follow/desert-league?lang=en&type=competition 200',
  ]);
});

test.each([
  ['close', 'favourites.close'],
  ['"Save" without a change', 'favourites.save'],
])('%s sends nothing', async (_, button) => {
  const { goBack } = await openAs('favtab');
  const since = await lastLogged('/api/v2/follow/');
  // Gives close a pending change to discard; "Save" is pressed with the marks untouched.
  if (button === 'favourites.close') star('Al Sahel');
  fireEvent.press(screen.getByTestId(button));
  expect(goBack).toHaveBeenCalledTimes(1);
  // There is no event to wait for when nothing should happen, so one turn of the event loop gives
  // a request started by the press the chance to leave.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(await followsSince(since)).toEqual([]);
  expect(storeNames().teams).toEqual(['Al Nakheel', 'Al Sahel']);
});

test('"Save" before the lists answered unfollows nothing', async () => {
  runInAction(() => {
    UserStore.authTokens = tokens.favtab!;
    // A followed team with no marks yet is the risky state: if the list counted as answered,
    // saveDifferences would return Al Nakheel under unfollow and a DELETE would appear in the log.
    UserStore.saveFollowingTeams([
      { _id: ids['Al Nakheel']!, name: 'Al Nakheel', slug: { en: 'nakheel' } },
    ]);
  });
  const since = await lastLogged('/api/v2/follow/');
  open();
  // Pressed right after rendering with nothing awaited, so no list reply has been handled yet.
  fireEvent.press(screen.getByTestId('favourites.save'));
  // The log is read only after the lists have settled, so a late reply that set off an unfollow
  // would be caught too.
  await waitFor(() => expect(screen.queryByTestId('favourites.more')).not.toBeOnTheScreen());
  expect(await followsSince(since)).toEqual([]);
});

test('"Save" after a failed teams list unfollows no team; the competitions still count', async () => {
  // The entry has a slug, so an unfollow of it could be sent and would show in the log.
  runInAction(() => UserStore.saveFollowingTeams([{ _id: 'kept', slug: { en: 'nakheel' } }]));
  // A token the server does not know: the teams list answers 401, the competitions as to a guest.
  const goBack = jest.fn();
  renderScreen(<AddFavoriteTeam navigation={{ goBack }} route={{}} />, {
    tablet: true,
    signedIn: 'member',
  });
  await waitFor(() => expect(screen.queryByTestId('favourites.more')).not.toBeOnTheScreen());
  // A single line: the competitions request reported no failure.
  expect(crashLines()).toEqual(['AddFavoriteTeam->fetchTeams error']);
  expect(screen.getByText('No Teams To Follow')).toBeOnTheScreen();
  const since = await lastLogged('/api/v2/follow/');
  fireEvent.press(screen.getByTestId('favourites.save'));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(await followsSince(since)).toEqual([]);
  expect(UserStore.followingTeams).toEqual([{ _id: 'kept', slug: { en: 'nakheel' } }]);
});

test('refused requests of "Save" leave the store and write their lines', async () => {
  await openAs('stuckfan', 'Competitions');
  // stuckfan follows Al Sahel and no competition, so these two stars give one follow and one
  // unfollow, both of which the server refuses.
  star('Gulf Champions Cup');
  fireEvent.press(screen.getByTestId('favourites.tab.Teams'));
  star('Al Sahel');
  fireEvent.press(screen.getByTestId('favourites.save'));
  // The store does not change on a refusal, so the two crash-log lines are the sign that both
  // requests have settled.
  await waitFor(() => expect(crashLines()).toHaveLength(2));
  // Sorted because the order in which the two refusals are written is not part of the check.
  expect(crashLines().sort()).toEqual([
    'FavoriteCompetitions->followCompetition error',
    'FavoriteTeams->unfollowTeam error',
  ]);
  expect(storeNames()).toEqual({ teams: ['Al Sahel'], competitions: [] });
});

test('pages: 15 teams first, the second page only after a fling; competitions from page 1', async () => {
  const teams = await lastLogged('/api/v2/teams');
  const comps = await lastLogged('/api/v2/competitions');
  await openAs('favtab');
  const list = screen.getByTestId('favourites.list');
  expect(list.props.onEndReachedThreshold).toBe(0.1);
  // Reaching the end before any fling must send nothing; only the second attempt, after the fling,
  // asks for page 2.
  await act(async () => fireEvent(list, 'onEndReached'));
  fireEvent(list, 'onMomentumScrollBegin');
  await act(async () => fireEvent(list, 'onEndReached'));
  await waitFor(() => expect(screen.queryByTestId('favourites.more')).not.toBeOnTheScreen());
  const sent = async (path: string, since: number) =>
    (await loggedRequests(path, since)).map((r) => r.search);
  expect(await sent('/api/v2/teams', teams)).toEqual([
    'lang=en&per_page=15',
    'lang=en&per_page=15&page=2',
  ]);
  // The fling on the teams list loads no further competitions.
  expect(await sent('/api/v2/competitions', comps)).toEqual(['lang=en&page=1&per_page=15']);
  const window = Dimensions.get('window');
  // The panel takes 60% of the window each way: a window of 1000 by 800 gives 600 by 480. Other
  // entries in the style array are left open.
  expect(screen.getByTestId('favourites.panel.Teams').props.style).toEqual(
    expect.arrayContaining([{ width: window.width * 0.6, height: window.height * 0.6 }]),
  );
});

test.each([
  [false, 'favourites.blur'],
  [true, 'favourites.plainBackdrop'],
])('reduced transparency %s: %s behind the screen', async (reduced, backdrop) => {
  // Set before the screen opens, so that the screen gets this answer when it asks for the setting.
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
  await openAs('favtab');
  expect(screen.getByTestId(backdrop)).toBeOnTheScreen();
});

test('the Arabic counter and texts', async () => {
  renderScreen(
    <AddFavoriteTeam
      navigation={{ goBack: jest.fn() }}
      route={{ params: { tab: 'Competitions' } }}
    />,
    {
      tablet: true,
      rtl: true,
      signedIn: 'member',
    },
  );
  await waitFor(() => expect(screen.queryByTestId('favourites.more')).not.toBeOnTheScreen());
  expect(screen.getByText('تابع الأندية والمسابقات المفضلة لديك')).toBeOnTheScreen();
  // The words carry their own blanks and comma, so the line is just number, text, number, text.
  // Both counts are 0 because the teams list fails for this token and no competition is followed.
  expect(counter()).toBe('0 فرق، 0 مسابقات تمت متابعتها');
  expect(screen.getByText('Save')).toBeOnTheScreen();
});
