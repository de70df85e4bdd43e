import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TabletNavigator } from '@/navigation/TabletNavigator';
import { analyticsLog, clearAnalytics } from '@/platform/analytics';
import { UserStore } from '@/stores/UserStore';
import { devstackUrl } from '@/test/devstack';
import { renderWithNavigation } from '@/test/renderScreen';
import { setTestEnvironment } from '@/test/environment';

setTestEnvironment({ rtl: false, tablet: true });

type Banner = { _id: string; image?: string; url?: string; name?: string };

async function devstack<T>(path: string): Promise<T> {
  return fetch(`${devstackUrl}/api/v2/${path}`).then((r) => r.json());
}

beforeEach(() => {
  clearAnalytics();
  UserStore.authTokens = null;
});

test('the Watch tab shows one channel, the sections, and only the banners that have an image', async () => {
  const banners = (await devstack<{ data: Banner[] }>('banners?lang=en&type=mobile')).data;
  const channels = (await devstack<{ data: unknown[] }>('channels?lang=en')).data;
  expect(channels.length).toBeGreaterThan(1);

  renderWithNavigation(<TabletNavigator />);
  await screen.findAllByTestId(/^watch\.section\./, {}, { timeout: 5000 });
  expect(screen.getAllByTestId(/^watch\.channel\./)).toHaveLength(1);
  await screen.findByTestId('banners');
  const shown = banners.filter((b) => b.image).map((b) => `banner.${b._id}`);
  expect(shown.length).toBeLessThan(banners.length);
  for (const b of banners) {
    if (shown.includes(`banner.${b._id}`))
      expect(screen.getByTestId(`banner.${b._id}`)).toBeTruthy();
    else expect(screen.queryByTestId(`banner.${b._id}`)).toBeNull();
  }
});

test('a banner whose link cannot open still logs ad_clicked', async () => {
  const banners = (await devstack<{ data: Banner[] }>('banners?lang=en&type=mobile')).data;
  const odd = banners.find((b) => b.image && b.url?.startsWith('tevano-unknown:'))!;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL');
  renderWithNavigation(<TabletNavigator />);
  fireEvent.press(await screen.findByTestId(`banner.${odd._id}`, {}, { timeout: 5000 }));
  expect(analyticsLog()).toContainEqual({
    kind: 'event',
    name: 'ad_clicked',
    params: { adUrl: odd.url, adName: odd.name, adId: odd._id },
  });
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith(`Can't handle url: ${odd.url}`));
  expect(open).not.toHaveBeenCalled();
});

test('signed out, the competitions reply empties the followed competitions', async () => {
  UserStore.saveFollowingCompetitions([{ _id: 'left-over' }]);
  renderWithNavigation(<TabletNavigator />);
  await screen.findAllByTestId(/^watch\.competition\./, {}, { timeout: 5000 });
  expect(UserStore.followingCompetitions).toEqual([]);
});
