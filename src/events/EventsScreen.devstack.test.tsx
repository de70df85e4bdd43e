/*
 * Runs the schedule screen against a live development server and checks both the rows it holds and
 * the requests the server logged. One test walks through the first page, a later page, an earlier
 * page and then a league filter, so each step builds on the list the one before it left.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { apiFetcher } from '@/api';
import type { Event } from '@/api/events';
import { dayjs } from '@/i18n/dates';
import { lastLogged, loggedRequests } from '@/test/devstack';
import { renderScreen } from '@/test/renderScreen';

import { dayKey } from './dates';
import { EventsScreen } from './EventsScreen';

// The schedule against the devstack's own data, on its real clock.
const Stack = createStackNavigator();

function open() {
  return renderScreen(
    <SWRConfig value={{ fetcher: apiFetcher, provider: () => new Map() }}>
      <Stack.Navigator>
        <Stack.Screen name="EventsScreen" component={EventsScreen} />
      </Stack.Navigator>
    </SWRConfig>,
  );
}

/**
 * Reads the list's data rather than drawn rows, since a virtualised list may not have drawn them
 * all.
 */
const rows = (): Event[] => screen.getByTestId('events.list').props.data;

test('the schedule pages forward and back, and the league filter narrows what it asks for', async () => {
  // Taken before the screen opens, so that requests logged earlier are left out of the comparison.
  const since = await lastLogged('/api/v2/events');
  const asked = async () =>
    (await loggedRequests('/api/v2/events', since)).map((r) => decodeURIComponent(r.search));
  const day = dayKey(dayjs());
  const dayBefore = dayKey(dayjs().subtract(1, 'day'));
  open();
  await screen.findByTestId('events.list', {}, { timeout: 15000 });
  expect(rows().length).toBe(10);

  await act(async () => fireEvent(screen.getByTestId('events.list'), 'onEndReached'));
  await waitFor(() => expect(rows().length).toBe(20));
  // A scroll that comes to rest at offset 0 is what asks for earlier events; ten more rows make
  // thirty.
  await act(async () =>
    fireEvent(screen.getByTestId('events.list'), 'onMomentumScrollEnd', {
      nativeEvent: { contentOffset: { y: 0 } },
    }),
  );
  await waitFor(() => expect(rows().length).toBe(30));
  // The earlier rows come in front, in time order, all before the day.
  const earlier = rows()
    .slice(0, 10)
    .map((e) => e.start_date_time ?? '');
  // The sort runs on a copy, since sorting in place would make the comparison pass whatever the
  // order.
  expect([...earlier].sort()).toEqual(earlier);
  // The first ten characters are the date, which compares correctly as text.
  expect(earlier.every((t) => t.slice(0, 10) < day)).toBe(true);

  fireEvent.press(screen.getByTestId('events.filter_button'));
  const futsal = await screen.findByText(/^Futsal League /);
  fireEvent.press(futsal);
  fireEvent.press(screen.getByTestId('league_filter.close'));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 15000 });
  // Other suites share the devstack's log: this screen's requests are found among theirs.
  const filtered = await waitFor(async () => {
    const found = (await asked()).find((q) => q.includes('competitions[]='));
    expect(found).toBeDefined();
    return found!;
  });
  // Order and extra entries don't matter here, which tolerates requests from other suites.
  expect(await asked()).toEqual(
    expect.arrayContaining([
      `lang=en&startDate=${day}&sortBy[start_date_time]=asc`,
      `lang=en&startDate=${day}&page=2&sortBy[start_date_time]=asc`,
      `lang=en&endDate=${dayBefore}&page=1&sortBy[start_date_time]=desc`,
    ]),
  );
  // The request names the leagues that remain chosen, not the one unticked, hence many repeated
  // parameters.
  const competitions = filtered.match(/competitions\[\]=/g) ?? [];
  expect(
    filtered.startsWith(`lang=en&startDate=${day}&sortBy[start_date_time]=asc&competitions[]=`),
  ).toBe(true);
  expect(competitions.length).toBeGreaterThan(10);
  expect(rows().some((e) => e.season?.competition?.name === 'Futsal League')).toBe(false);
});
