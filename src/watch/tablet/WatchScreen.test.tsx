/*
 * Runs the Watch tab inside the real TabletNavigator, with the five list requests of its home
 * mocked. The tests cover which channels and banners are drawn, the click log, the followed
 * competitions of a signed-out user, and how the requests sent at start-up are handed to the tab.
 * Every test opens the tab through `open`, signed out and on a tablet; the replies are set up
 * before that, since the tab asks as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fetchMobileBanners } from '@/api/banners';
import { fetchCategories } from '@/api/categories';
import { fetchChannels } from '@/api/channels';
import { fetchCompetitions } from '@/api/competitions';
import { fetchTodayMatches } from '@/api/events';
import { TabletNavigator } from '@/navigation/TabletNavigator';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { UserStore } from '@/stores/UserStore';
import {
  fakeBanner,
  fakeCategory,
  fakeChannel,
  fakeCompetition,
  fakeListReply,
  fakeMatch,
} from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { startWatchHomeLoads } from './firstLoads';

jest.mock('@/api/banners', () => ({ fetchMobileBanners: jest.fn() }));
jest.mock('@/api/categories', () => ({ fetchCategories: jest.fn() }));
jest.mock('@/api/channels', () => ({ fetchChannels: jest.fn() }));
jest.mock('@/api/competitions', () => ({ fetchCompetitions: jest.fn() }));
jest.mock('@/api/events', () => mockApi('@/api/events', { fetchTodayMatches: jest.fn() }));

/**
 * Shared by the tests, so ids can be compared between what was sent and what is drawn.
 */
const withImage = [fakeBanner(), fakeBanner()];
const withoutImage = [fakeBanner({ image: '' }), fakeBanner({ image: undefined })];
/**
 * Three channels, so that a single tile on screen shows the cut to one and not a short reply.
 */
const channels = [fakeChannel(), fakeChannel(), fakeChannel()];
const categories = [fakeCategory(), fakeCategory()];

beforeEach(() => {
  clearAnalytics();
  // The two records without an image sit between the good ones: dropping them has to work in the
  // middle of the list, not just at its ends.
  jest.mocked(fetchMobileBanners).mockResolvedValue([withImage[0], ...withoutImage, withImage[1]]);
  jest.mocked(fetchChannels).mockResolvedValue(fakeListReply(channels));
  jest.mocked(fetchCategories).mockResolvedValue(fakeListReply(categories));
  jest.mocked(fetchCompetitions).mockResolvedValue(fakeListReply([fakeCompetition()]));
  jest.mocked(fetchTodayMatches).mockResolvedValue([]);
});

const open = () => renderScreen(<TabletNavigator />, { tablet: true, signedIn: false });

test('the Watch tab shows one channel, the sections, and only the banners that have an image', async () => {
  open();
  // Sections after the first batch are drawn one by one, so the wait is for the last one; the
  // first is then there already.
  await screen.findByTestId(`watch.section.${categories[1]._id}`);
  expect(screen.getByTestId(`watch.section.${categories[0]._id}`)).toBeTruthy();
  expect(screen.getAllByTestId(/^watch\.channel\./)).toHaveLength(1);
  expect(screen.getByTestId(`watch.channel.${channels[0]._id}`)).toBeTruthy();
  await screen.findByTestId('banners');
  for (const b of withImage) expect(screen.getByTestId(`banner.${b._id}`)).toBeTruthy();
  for (const b of withoutImage) expect(screen.queryByTestId(`banner.${b._id}`)).toBeNull();
});

test('without a banner that has an image the carousel takes no space', async () => {
  // Replaces the default reply from beforeEach and has to be set before the tab mounts.
  jest.mocked(fetchMobileBanners).mockResolvedValue(withoutImage);
  open();
  // Waiting for a section first lets the tab load, so the missing carousel is not merely one that
  // has yet to come.
  await screen.findByTestId(`watch.section.${categories[0]._id}`);
  expect(screen.queryByTestId('banners')).toBeNull();
});

test('a banner whose link cannot open still logs ad_clicked', async () => {
  const odd = fakeBanner({ url: 'tevano-unknown://nowhere' });
  jest.mocked(fetchMobileBanners).mockResolvedValue([odd]);
  // The link is reported as one that cannot be opened, which leads to the warning instead of to
  // openURL.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const openUrl = jest.spyOn(Linking, 'openURL');
  open();
  fireEvent.press(await screen.findByTestId(`banner.${odd._id}`));
  // The event is logged synchronously in the press handler, so no wait is needed here.
  expect(analyticsLog()).toContainEqual({
    kind: 'event',
    name: 'ad_clicked',
    params: { adUrl: odd.url, adName: odd.name, adId: odd._id },
  });
  // The answer about the link comes through a promise, so the warning follows later than the
  // press.
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith(`Can't handle url: ${odd.url}`));
  expect(openUrl).not.toHaveBeenCalled();
});

test('signed out, the competitions reply empties the followed competitions', async () => {
  // A competition from an earlier session; the first competitions reply has to overwrite it even
  // though nobody is signed in.
  UserStore.saveFollowingCompetitions([{ _id: 'left-over' }]);
  const competition = fakeCompetition();
  jest.mocked(fetchCompetitions).mockResolvedValue(fakeListReply([competition]));
  open();
  await screen.findByTestId(`watch.competition.${competition._id}`);
  expect(UserStore.followingCompetitions).toEqual([]);
});

test('the tab draws from the requests start-up sent for it, asks nothing twice, and a pull asks anew', async () => {
  const match = fakeMatch();
  jest.mocked(fetchTodayMatches).mockResolvedValue([match]);
  const loads = [
    fetchMobileBanners,
    fetchTodayMatches,
    fetchChannels,
    fetchCategories,
    fetchCompetitions,
  ].map((load) => jest.mocked(load));
  // Called before the tab is mounted, as at start-up, so the five promises are waiting when the
  // tab looks for them.
  startWatchHomeLoads();
  open();
  await screen.findByTestId(`watch.section.${categories[1]._id}`);
  await screen.findByTestId(`today_match.${match._id}`);
  expect(screen.getByTestId(`banner.${withImage[1]._id}`)).toBeTruthy();
  // One call each means the tab took the waiting promises; a tab that asked for itself would bring
  // the count to two.
  for (const load of loads) expect(load).toHaveBeenCalledTimes(1);

  const list = screen.getByTestId('watch.list');
  // Calls the handler that the list gave its RefreshControl, in place of a real pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  // By now the start-up promises have been used up, so a pull has to send new requests. The
  // banners are left out because refreshing does not reload them.
  await waitFor(() => expect(fetchCategories).toHaveBeenCalledTimes(2));
  expect(fetchChannels).toHaveBeenCalledTimes(2);
  expect(fetchCompetitions).toHaveBeenCalledTimes(2);
  expect(fetchTodayMatches).toHaveBeenCalledTimes(2);
});
