/*
 * Renders the following list and both add-favourites screens with generated records and checks
 * that no render throws. The three API modules are mocked; for each run, serve loads them with
 * that run's world and signs a member in, which must come before rendering because the screens
 * load on mount. The runs then tap through stars, tabs, minus buttons and save, letting pending
 * work settle before the count of throws is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fetchCompetitionList } from '@/api/competitions';
import { changeFollow } from '@/api/follows';
import { fetchTeams } from '@/api/teams';
import { alerts } from '@/platform/alerts';
import { asRoute, checkProperty, direction, records, renderCounted, settle } from '@/test/property';
import { signInForTest } from '@/test/renderScreen';

import { FollowingList } from './FollowingList';
import { AddFavoriteTeam as PhoneAddFavoriteTeam } from './phone/AddFavoriteTeam';
import { AddFavoriteTeam as TabletAddFavoriteTeam } from './tablet/AddFavoriteTeam';

// The mocks have no answers of their own; serve sets them for each run.
jest.mock('@/api/teams', () => mockApi('@/api/teams', { fetchTeams: jest.fn() }));
jest.mock('@/api/competitions', () =>
  mockApi('@/api/competitions', { fetchCompetitionList: jest.fn() }),
);
jest.mock('@/api/follows', () => mockApi('@/api/follows', { changeFollow: jest.fn() }));

// Each run draws a whole screen.
const screenRuns = { numRuns: 40 };

/** The lists and followed lists of a run, and whether the server agrees to follows. */
const world = fc.record({
  teams: records('Team', { maxLength: 6 }),
  followedTeams: records('Team', { maxLength: 3 }),
  competitions: records('Competition', { maxLength: 6 }),
  followedCompetitions: records('Competition', { maxLength: 3 }),
  followOk: fc.boolean(),
  layout: direction,
  tablet: fc.boolean(),
});
/**
 * Takes the record type out of the arbitrary, so a field added to world reaches serve without a
 * second declaration.
 */
type World = typeof world extends fc.Arbitrary<infer T> ? T : never;

function serve(w: World) {
  // Some items of the list are the followed ones, so that stars show both ways.
  const teams = [...w.followedTeams.slice(0, 1), ...w.teams];
  const competitions = [...w.followedCompetitions.slice(0, 1), ...w.competitions];
  // Only the first followed item is put in the list: followed [A, B] with teams [X] gives data [A,
  // X], so B is followed but never listed. Every call gets the same reply and last_page is 2, so a
  // request for a second page brings the same ids again.
  jest
    .mocked(fetchTeams)
    .mockResolvedValue({ data: teams, last_page: 2, followed_list: w.followedTeams });
  jest.mocked(fetchCompetitionList).mockResolvedValue({
    data: competitions,
    last_page: 2,
    followed_list: w.followedCompetitions,
  });
  // When this is false, each follow and unfollow of the run is refused, so the screens' failure
  // paths are drawn as well.
  jest.mocked(changeFollow).mockResolvedValue(w.followOk);
  signInForTest('member');
}

/** Taps every star of the list shown, flings it and reaches its end. */
function tapStars(listId: string) {
  // The stars are collected once, before the first press, so redraws caused by the presses do not
  // alter which ones are tapped.
  for (const star of screen.queryAllByTestId(/^favourites\.row\..*\.star$/)) fireEvent.press(star);
  // A lookup that may return null lets a run go on when the list is not on screen.
  const list = screen.queryByTestId(listId);
  if (list) {
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached');
  }
}

beforeEach(() => {
  // Answers each alert at once with its last button, which for the unfollow question is "yes". An
  // alert without buttons is simply passed over.
  jest.spyOn(alerts, 'alert').mockImplementation((_t, _m, buttons) => buttons?.at(-1)?.onPress?.());
});
afterEach(() => jest.restoreAllMocks());

test('the following list draws any followed records, in Edit mode too', () =>
  checkProperty(
    world,
    async (w) => {
      // All 40 runs happen inside one test, so beforeEach does not run between them and the
      // replies must be set anew here.
      serve(w);
      const view = renderCounted(asRoute(FollowingList, undefined), {
        ...w.layout,
        tablet: w.tablet,
      });
      await settle(() => screen.queryByTestId('following.spinner') === null);
      // Edit is missing when the run follows nothing, and then there is no minus to press either;
      // the run still checks that the empty state draws.
      const edit = screen.queryByTestId('following.edit');
      if (edit) fireEvent.press(edit);
      const minus = screen.queryAllByTestId(/^following\.minus\./)[0];
      if (minus) fireEvent.press(minus);
      await settle();
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));

test('the tablet add-favourites screen draws any records and saves', () =>
  checkProperty(
    world,
    async (w) => {
      serve(w);
      const view = renderCounted(asRoute(TabletAddFavoriteTeam, undefined), {
        ...w.layout,
        tablet: true,
      });
      await settle(() => screen.queryByTestId('favourites.more') === null);
      tapStars('favourites.list');
      fireEvent.press(screen.getByTestId('favourites.tab.Competitions'));
      tapStars('favourites.list');
      // The async act lets the promises started by saving move on and their state updates apply
      // before the run continues.
      await act(async () => fireEvent.press(screen.getByTestId('favourites.save')));
      await settle();
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));

test('the phone add-favourites screen draws any records and follows from its stars', () =>
  checkProperty(
    world,
    async (w) => {
      serve(w);
      // Opens on Competitions, so that list is tapped first and Teams after the switch. Each tab's
      // list has its own test ID here, unlike on the tablet.
      const view = renderCounted(asRoute(PhoneAddFavoriteTeam, { tab: 'Competitions' }), w.layout);
      await settle(() => screen.queryByTestId('favourites.spinner') === null);
      tapStars('favourites.list.Competitions');
      fireEvent.press(screen.getByTestId('favourites.tab.Teams'));
      tapStars('favourites.list.Teams');
      await settle();
      expect(view.throws()).toBe(0);
    },
    screenRuns,
  ));
