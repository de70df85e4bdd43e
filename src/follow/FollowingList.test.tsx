/*
 * Drives the following list against a running devstack server with real sign-ins, while alerts and
 * navigation are mocked so that their calls can be read back. Tokens are fetched once, and before
 * each test the logs, the mocks, the store's lists and one account's server follows are reset.
 * Most tests then render the list, wait for its spinner to go, press controls and answer the
 * recorded question. What they check is the rows drawn, the navigation calls, the server's request
 * log and the crash log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { alerts } from '@/platform/alerts';
import type { AlertButton } from '@/platform/alerts.types';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { UserStore } from '@/stores/UserStore';
import { devstackUrl, lastLogged, loggedRequests, signInWithDevstack } from '@/test/devstack';
import { renderScreen } from '@/test/renderScreen';

import { askToUnfollow, FollowingList, followingRoute } from './FollowingList';

// The mock only records the question. Nothing is answered until a test calls answer(), so "No" and
// "yes" can be tried apart.
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable only
 * when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate when a component calls the hook, by which time the constant is
  // set. Reading it directly in the factory could come too early.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Keyed by account name and filled once before the tests; the non-null assertion in openAs relies
 * on both entries being there.
 */
const tokens: Record<string, Awaited<ReturnType<typeof signInWithDevstack>>> = {};

beforeAll(async () => {
  tokens.favfan = await signInWithDevstack('favfan', 'favfan123');
  tokens.stuckfan = await signInWithDevstack('stuckfan', 'stuckfan123');
});

beforeEach(async () => {
  clearCrashLog();
  mockNavigate.mockReset();
  jest.mocked(alerts.alert).mockReset();
  // The tests expect favfan to follow two teams and one competition on the server, and one of them
  // unfollows all three, so the account is reset before each test.
  await fetch(`${devstackUrl}/__devstack/follows?account=favfan`, { method: 'DELETE' });
  // With the store emptied, rows seen after openAs come from that test's own loads and not from
  // the test before.
  runInAction(() => {
    UserStore.saveFollowingTeams([]);
    UserStore.saveFollowingCompetitions([]);
  });
});

/** The list of a demo member, in the tree and language asked for, once both loads settled. */
async function openAs(
  account: 'favfan' | 'stuckfan',
  options: { rtl?: boolean; tablet?: boolean } = {},
) {
  // Token and membership must be in the store before rendering, because the list starts its
  // requests as soon as it mounts.
  runInAction(() => {
    UserStore.authTokens = tokens[account]!;
    UserStore.subscription = { _id: 'sub', status: 'paid' };
  });
  renderScreen(<FollowingList />, options);
  // The spinner stays until both loads have ended, whether they succeeded or failed, so its
  // absence is the one signal needed.
  await waitFor(() => expect(screen.queryByTestId('following.spinner')).not.toBeOnTheScreen());
}

/**
 * Gives the names in the order drawn. The section itself is looked up with getBy, which throws
 * when it is not drawn, so an absent section has to be checked by its test ID instead. A row must
 * hold exactly one non-empty text, or getByText throws too.
 */
const rowsOf = (kind: 'team' | 'competition') =>
  within(screen.getByTestId(`following.section.${kind}`))
    .queryAllByTestId(new RegExp(`^following\\.row\\.${kind}\\.`))
    .map((row) => within(row).getByText(/./).props.children as string);

/** Answers the unfollow question with the button of that text. */
function answer(text: string) {
  // Takes the latest question asked; its third argument is the button array. "No" carries no
  // onPress, so the optional call does nothing for it. The text must be in the language the list
  // was rendered in.
  const [, , buttons] = jest.mocked(alerts.alert).mock.calls.at(-1)!;
  act(() => buttons!.find((b: AlertButton) => b.text === text)!.onPress?.());
}

test.each([
  [true, true, 'Teams', ['AddFavoriteTeam', { tab: 'Teams' }]],
  [true, true, 'Competitions', ['AddFavoriteTeam', { tab: 'Competitions' }]],
  // The tablet's "+ Add team" passes no tab at all.
  [true, true, null, ['AddFavoriteTeam']],
  [true, false, 'Teams', ['MembershipPlans']],
  [true, false, null, ['MembershipPlans']],
  [false, true, 'Teams', ['Modal', { screen: 'AddFavoriteTeam', params: { tab: 'Teams' } }]],
  [
    false,
    true,
    'Competitions',
    ['Modal', { screen: 'AddFavoriteTeam', params: { tab: 'Competitions' } }],
  ],
  [false, false, 'Competitions', ['Modal', { screen: 'MembershipPlans' }]],
] as const)('tablet %s, member %s, tab %s: %j', (tablet, member, tab, route) => {
  expect(followingRoute(tablet, member, tab)).toEqual(route);
});

test('the unfollow question: no title, "No" then "yes", a tap outside is "No"', () => {
  const onYes = jest.fn();
  askToUnfollow(onYes);
  expect(alerts.alert).toHaveBeenCalledWith(
    '',
    'Are you sure you want to unfollow?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'yes', onPress: onYes },
    ],
    { cancelable: true },
  );
});

test('shows the followed lists with the Arabic names and texts, in the store order', async () => {
  await openAs('favfan', { rtl: true });
  expect(screen.getByText('مُتابع')).toBeOnTheScreen();
  expect(rowsOf('team')).toEqual(['النخيل', 'الساحل']);
  expect(rowsOf('competition')).toEqual(['دوري الصحراء الممتاز']);
  expect(screen.getByText('أضف  نادي +')).toBeOnTheScreen();
  expect(screen.getByText('أضف منافسة +')).toBeOnTheScreen();
  expect(screen.getByTestId('following.edit')).toHaveTextContent('تعديل');
  expect(screen.queryByTestId('following.empty')).not.toBeOnTheScreen();
});

test('Edit mode unfollows after "yes" only, hides the links, and shows the empty state after the last', async () => {
  await openAs('favfan');
  fireEvent.press(screen.getByTestId('following.edit'));
  expect(screen.getByTestId('following.edit')).toHaveTextContent('Done');
  expect(screen.queryByText('+ Add team')).not.toBeOnTheScreen();
  expect(screen.queryByText('+ Add competition')).not.toBeOnTheScreen();

  // The items are kept now because the store drops each one as it is unfollowed, while their ids
  // are still needed to press and to check.
  const [nakheel, sahel] = UserStore.followingTeams;
  const [desert] = UserStore.followingCompetitions;
  // Marks the place in the request log, so that only requests sent after this point are compared
  // below.
  const since = await lastLogged('/api/v2/follow/');
  fireEvent.press(screen.getByTestId(`following.minus.team.${nakheel!._id}`));
  // "No" must leave both rows. The exact list of three requests further down also shows that this
  // press sent nothing.
  answer('No');
  expect(rowsOf('team')).toEqual(['Al Nakheel', 'Al Sahel']);

  for (const [kind, item] of [
    ['team', nakheel],
    ['team', sahel],
    ['competition', desert],
  ] as const) {
    fireEvent.press(screen.getByTestId(`following.minus.${kind}.${item!._id}`));
    answer('yes');
    // Waiting for the row to go before the next press keeps the requests in a fixed order, which
    // the comparison below depends on.
    await waitFor(() =>
      expect(screen.queryByTestId(`following.row.${kind}.${item!._id}`)).not.toBeOnTheScreen(),
    );
  }
  const sent = (await loggedRequests('/api/v2/follow/', since)).map(
    (r) => `${r.method} ${r.path}?${r.search} ${r.status}`,
  );
  expect(sent).toEqual([
    'DELETE /api/v2/follow/nakheel?lang=en&type=team 200',
    'DELETE /api/v2/follow/sahel?lang=en&type=team 200',
    'DELETE /api/v2/follow/desert-league?lang=en&type=competition 200',
  ]);
  expect(screen.getByTestId('following.empty')).toBeOnTheScreen();
  expect(
    screen.getByText('Follow teams and competitions to see their latest news'),
  ).toBeOnTheScreen();
  // Edit is drawn only while something is followed, so it goes along with the last row.
  expect(screen.queryByTestId('following.edit')).not.toBeOnTheScreen();
  expect(crashLines()).toEqual([]);
});

test('an unfollow the server refuses keeps the row and writes both lines', async () => {
  await openAs('stuckfan', { rtl: true });
  const [sahel] = UserStore.followingTeams;
  fireEvent.press(screen.getByTestId('following.edit'));
  fireEvent.press(screen.getByTestId(`following.minus.team.${sahel!._id}`));
  answer('نعم');
  // The wait comes before the row check on purpose: right after "yes" the row would still be there
  // whatever the server answered. Two log lines mean the refusal has been handled.
  await waitFor(() => expect(crashLines()).toHaveLength(2));
  expect(crashLines()).toEqual(['FollowingList->unfollow error', 'type:team slug:الساحل']);
  expect(rowsOf('team')).toEqual(['الساحل']);
});

test('a non-member who taps Edit or a link goes to the plans; Edit mode stays off', async () => {
  await openAs('favfan', { tablet: true });
  // Membership ends after the list is drawn, which shows that the controls look at it when tapped
  // and not when rendered.
  runInAction(() => {
    UserStore.subscription = null;
  });
  fireEvent.press(screen.getByTestId('following.edit'));
  // The tablet route for a non-member has one element, so the params reach navigate as undefined.
  expect(mockNavigate).toHaveBeenLastCalledWith('MembershipPlans', undefined);
  expect(screen.queryByTestId(/^following\.minus\./)).not.toBeOnTheScreen();
  expect(screen.getByTestId('following.edit')).toHaveTextContent('Edit');
  runInAction(() => {
    UserStore.subscription = { _id: 's', status: 'paid' };
  });
  fireEvent.press(screen.getByTestId('following.add.team'));
  expect(mockNavigate).toHaveBeenLastCalledWith('AddFavoriteTeam', undefined);
});

test('a failed teams load keeps the teams of the store; the empty state offers "Add favorites"', async () => {
  // Both lists start with an item the server will not return. The failed teams load must leave
  // "Kept Club", while the competitions reply, with nothing followed, must replace "Gone Cup".
  runInAction(() => {
    UserStore.saveFollowingTeams([{ _id: 'kept', name: 'Kept Club', slug: { en: 'kept' } }]);
    UserStore.saveFollowingCompetitions([{ _id: 'gone', name: 'Gone Cup' }]);
  });
  // A token the server does not know: the teams list answers 401, the competitions list answers
  // as to a guest, who follows nothing.
  renderScreen(<FollowingList />, { signedIn: 'member' });
  await waitFor(() => expect(screen.queryByTestId('following.spinner')).not.toBeOnTheScreen());
  expect(crashLines()).toEqual(['FollowingList->getFavoriteTeams error']);
  expect(rowsOf('team')).toEqual(['Kept Club']);
  expect(screen.queryByTestId('following.section.competition')).not.toBeOnTheScreen();

  // Emptying the store redraws the list without a new load, as it observes the store.
  act(() => UserStore.saveFollowingTeams([]));
  // The star is marked decorative, and queries pass over elements hidden from accessibility unless
  // told otherwise.
  expect(
    screen.getByTestId('following.empty.star', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('following.addFavorites'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Modal', {
    screen: 'AddFavoriteTeam',
    params: { tab: 'Teams' },
  });
});

test.each([
  [false, undefined],
  [true, [{ scaleX: -1 }]],
])('the empty state star is mirrored only right to left (rtl %s)', async (rtl, transform) => {
  // The store was emptied before the test and this sign-in follows nothing, so the empty state is
  // what gets drawn.
  renderScreen(<FollowingList />, { rtl, signedIn: 'member' });
  await waitFor(() => expect(screen.queryByTestId('following.spinner')).not.toBeOnTheScreen());
  // The style may be a nested array holding false where the mirror is off. It is flattened, the
  // falsy entries are dropped and the rest merged, so a later style wins as it does on screen.
  const style = [
    screen.getByTestId('following.empty.star', { includeHiddenElements: true }).props.style,
  ].flat(3);
  expect(Object.assign({}, ...style.filter(Boolean)).transform).toEqual(transform);
});
