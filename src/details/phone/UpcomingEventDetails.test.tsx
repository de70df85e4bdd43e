/*
 * Checks the three ways the phone's upcoming event screen can open: with a countdown, with the
 * date alone, or by giving way to the live screen at once. The clock is frozen at `NOW` and each
 * start is written relative to it, so a test picks its case by the minutes it passes to `startIn`.
 * Time moves only when a test advances the timers.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fetchTagPosts } from '@/api/posts';
import { dayjs, machineFormat } from '@/i18n/dates';
import type { EventDetails } from '@/navigation/routes';
import { renderHost } from '@/test/chatHost';
import { fakeEventDetails, fakeListReply, fakePost } from '@/test/fixtures';

import { UpcomingEventDetails } from './UpcomingEventDetails';

jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchTagPosts: jest.fn() }));

/**
 * Months count from 0, so this is 10 March 2026, 21:00 in the device's zone.
 */
const NOW = new Date(2026, 2, 10, 21, 0, 0);
/** The device-zone start `minutes` from now. */
const startIn = (minutes: number) =>
  machineFormat(dayjs(NOW).add(minutes, 'minute'), 'YYYY-MM-DD HH:mm:ss');

async function open(record: EventDetails, rtl = false) {
  const view = renderHost(UpcomingEventDetails, { details: record }, { rtl });
  await act(async () => {});
  return { ...view, current: () => view.navigation.current?.getCurrentRoute() };
}

beforeEach(() => {
  // The clock must be set before the screen opens, because the screen judges the start on its
  // first render.
  jest.useFakeTimers({ now: NOW });
  jest.mocked(fetchTagPosts).mockResolvedValue(fakeListReply([]));
});
afterEach(() => jest.useRealTimers());

// 21:00 plus 23 hours is 20:00 the next day: "8:00 PM" in English, "20:00" in Arabic.
test.each([
  [false, '8:00 PM at Main Stadium'],
  [true, '20:00 في Main Stadium'],
])('rtl %s: 23 hours ahead, the count of hours, minutes and seconds', async (rtl, line) => {
  await open(fakeEventDetails({ time: startIn(23 * 60) }), rtl);
  const figures = ['h', 'm', 's'].map((u) => screen.getByTestId(`countdown.${u}`));
  // 23 * 60 minutes are 82,800 seconds, which split into 23 hours and nothing over.
  expect(figures.map((f) => f.props.children)).toEqual(['23', '00', '00']);
  expect(screen.queryByTestId('countdown.d')).toBeNull();
  expect(screen.queryByText('Minutes')).toBeNull();
  expect(screen.queryByTestId('upcoming_event.upcoming')).toBeNull();
  expect(screen.getByTestId('upcoming_event.hero.time')).toHaveTextContent(line);
});

// 25 hours from 21:00 on the 10th is 22:00 on the 11th. That is one whole day ahead, so the date
// shows in place of the count.
test.each([
  [false, 'UPCOMING', '11 March 2026 - 10:00 PM'],
  [true, 'قادم', '11 مارس 2026 - 22:00'],
])(
  'rtl %s: 25 hours ahead, "%s" and the long date, and nothing hands over',
  async (rtl, word, date) => {
    const { current } = await open(fakeEventDetails({ time: startIn(25 * 60) }), rtl);
    const block = within(screen.getByTestId('upcoming_event.upcoming'));
    expect(block.getByText(word)).toBeOnTheScreen();
    expect(block.getByTestId('upcoming_event.date')).toHaveTextContent(date);
    expect(screen.queryByTestId('countdown')).toBeNull();
    // 26 hours carry the clock an hour past the start. The screen stays, since it chose the date
    // when it opened and runs no countdown.
    act(() => jest.advanceTimersByTime(26 * 3600 * 1000));
    expect(current()?.name).toBe('Host');
  },
);

test('at zero the live screen comes with exactly the twelve fields, no picture', async () => {
  // `timeUntil` and `pastMatchFullUrl` are extras that the phone's hand-over must drop.
  const record = fakeEventDetails({ time: startIn(1), timeUntil: 999, pastMatchFullUrl: 'x' });
  const { current } = await open(record);
  // One minute ahead gives a count of 60 seconds: after 59 the screen still stands, and the last
  // one brings the live screen.
  act(() => jest.advanceTimersByTime(59_000));
  expect(current()?.name).toBe('Host');
  act(() => jest.advanceTimersByTime(1000));
  const route = current();
  expect(route?.name).toBe('LiveEventDetails');
  const params = route?.params as { eventStatus: string; details: EventDetails };
  expect(params.eventStatus).toBe('live');
  // Both lists are sorted, so only the set of keys counts and not their order.
  expect(Object.keys(params.details).sort()).toEqual(
    [
      'name',
      'description',
      'league',
      'stage',
      'time',
      'streamin_url',
      'venue',
      'leagueIcon',
      'matchId',
      'matchSlug',
      'originalMatchTime',
      'tag',
    ].sort(),
  );
  expect(params.details).toMatchObject({ name: record.name, streamin_url: record.streamin_url });
});

// The middle case guards the order of checks in `startOf`: 90 minutes ago is also 0 whole days
// away, so the test for a passed start has to come before the one for a countdown.
test.each([
  ['at its start', 0],
  ['after its start', -90],
  ['two days after its start', -48 * 60],
])('opened %s, it hands over at once and counts nothing', async (_case, minutes) => {
  const { current } = await open(fakeEventDetails({ time: startIn(minutes) }));
  expect(current()?.name).toBe('LiveEventDetails');
});

// "soon" cannot be parsed, which counts as a date without text and not as a start that has come.
test('an unreadable start shows no date and no count, and stays', async () => {
  const { current } = await open(fakeEventDetails({ time: 'soon' }));
  expect(screen.getByTestId('upcoming_event.date')).toHaveTextContent(/^$/);
  expect(screen.queryByTestId('countdown')).toBeNull();
  expect(current()?.name).toBe('Host');
});

test('without a tag nothing is asked; without a league logo none shows', async () => {
  // 600 minutes are ten hours ahead, far enough that no hand-over disturbs the checks.
  await open(fakeEventDetails({ time: startIn(600), tag: '', leagueIcon: '' }));
  expect(fetchTagPosts).not.toHaveBeenCalled();
  expect(screen.queryByTestId('event.league_logo')).toBeNull();
  expect(screen.queryByTestId('event.related')).toBeNull();
});

test('related cards carry the shortened duration', async () => {
  jest
    .mocked(fetchTagPosts)
    .mockResolvedValue(fakeListReply([fakePost({ _id: 'v1', duration: '00:03:25' })]));
  await open(fakeEventDetails({ time: startIn(600), tag: 'studio' }));
  expect(fetchTagPosts).toHaveBeenCalledWith('studio');
  // Here "00:03:25" loses its empty hours, while the live screen cuts the same text to "00:03".
  expect(
    within(screen.getByTestId('media_card.v1')).getByTestId('media_card.duration', {
      includeHiddenElements: true,
    }),
  ).toHaveTextContent('03:25');
});
