/*
 * Renders the channel schedule screen with the day fetch mocked, and checks which pages are asked
 * for, which replies reach the list and what a press on a row does. A test that opens the screen
 * prepares its replies first, because the first day is asked for as soon as the screen mounts. It
 * then settles timers and promises before it reads the list. Where requests overlap, deferred
 * replies let the test choose the order in which they finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ListReply } from '@/api';
import { fetchChannelDay, type Event } from '@/api/events';
import { dayjs } from '@/i18n/dates';
import { deferred } from '@/test/deferred';
import { fakeChannel, fakeEvent, fakeListReply } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { ChannelScheduleScreen } from './ChannelScheduleScreen';
import { dayKey } from './dates';
import { phoneDays, stripDays } from './DateStrip';
import { toggleNotification } from './reminders';

// Jest hoists this call above the imports, so the screen and this test share one `fetchChannelDay`
// mock.
jest.mock('@/api/events', () => mockApi('@/api/events', { fetchChannelDay: jest.fn() }));
// The rest of the module stays real; only the toggle is replaced, so a press on the bell is
// recorded and sets no reminder.
jest.mock('./reminders', () => ({
  ...jest.requireActual('./reminders'),
  toggleNotification: jest.fn(async () => undefined),
}));

const days = jest.mocked(fetchChannelDay);
/**
 * A failed day load resolves to undefined instead of rejecting, so the reply type allows for it.
 */
type Reply = ListReply<Event> | undefined;
/**
 * Ids run from ch1 to ch6, two more than the bar has logos of its own, so the last two buttons use
 * the fallback logo.
 */
const channels = Array.from({ length: 6 }, (_, i) => fakeChannel({ _id: `ch${i + 1}` }));
const settle = () =>
  act(async () => {
    // 150 ms outlasts the 100 ms the date strip waits before it scrolls; the async `act` then lets
    // resolved replies reach the state.
    jest.advanceTimersByTime(150);
  });
/**
 * The prefix tells which reply a row came from: `rows('old')` gives old-0 and old-1.
 */
const rows = (prefix: string, n = 2) =>
  Array.from({ length: n }, (_, i) => fakeEvent({ _id: `${prefix}-${i}` }));
/**
 * Reads the list's data, not its drawn rows, so rows the list has not rendered yet still count. It
 * throws while the spinner stands in for the list.
 */
const shownIds = () =>
  (screen.getByTestId('schedule.list').props.data as Event[]).map((e) => e._id);
/**
 * Nothing is laid out or scrolled in a test, so the end of the list is announced by hand.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('schedule.list'), 'endReached');
  await settle();
};
/**
 * A call without a page counts as page 1, so both ways of asking for the first page compare equal.
 */
const asked = () => days.mock.calls.map(([channel, day, page]) => `${channel} ${day} ${page ?? 1}`);

function open(tablet = false) {
  const navigate = jest.fn();
  renderScreen(
    <ChannelScheduleScreen
      navigation={{ navigate }}
      route={{ params: { channels, channelId: 'ch1' } }}
    />,
    { tablet },
  );
  return navigate;
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that pending promise work can finish while the test
  // moves `setTimeout` by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A reset also drops queued one-time replies, which could otherwise answer the next test. The
  // toggle is only cleared, as it must keep its async implementation.
  days.mockReset();
  jest.mocked(toggleNotification).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a day of three pages pages to its end; another day of one page asks once', async () => {
  const today = dayKey(dayjs());
  days.mockImplementation(async (channel, day, page = 1) =>
    day === today
      ? fakeListReply(rows(`${day}-p${page}`), { last_page: 3 })
      : fakeListReply(rows(`${day}-p${page}`), { last_page: 1 }),
  );
  open();
  await settle();
  await endReached();
  await endReached();
  // Page 3 is the last, so this third end must ask for nothing: three pages of two rows make the
  // six below.
  await endReached();
  expect(shownIds()).toHaveLength(6);
  const tomorrow = dayKey(dayjs().add(1, 'day'));
  fireEvent.press(screen.getByTestId(`day.${tomorrow}`));
  await settle();
  await endReached();
  expect(asked()).toEqual([
    `ch1 ${today} 1`,
    `ch1 ${today} 2`,
    `ch1 ${today} 3`,
    `ch1 ${tomorrow} 1`,
  ]);
  expect(screen.getByTestId(`day.${tomorrow}.selected`)).toBeTruthy();
});

// The first channel has pages left (1 of 3) when the second one's load fails. Asking for page 2
// now would put ch2's rows under ch1's.
test("after a failed day load no page of the new day joins the old day's rows", async () => {
  days.mockResolvedValueOnce(fakeListReply(rows('old'), { last_page: 3 }));
  days.mockResolvedValueOnce(undefined);
  open();
  await settle();
  fireEvent.press(screen.getByTestId('schedule.channel.ch2'));
  await settle();
  await endReached();
  // The previous list stays under the new selection, and nothing is appended to it.
  expect(shownIds()).toEqual(['old-0', 'old-1']);
  expect(days).toHaveBeenCalledTimes(2);
});

test('a reply for a day no longer selected is dropped, and leaves the spinner of the new day on', async () => {
  const first = deferred<Reply>();
  const second = deferred<Reply>();
  days.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  open();
  fireEvent.press(screen.getByTestId(`day.${dayKey(dayjs().add(2, 'day'))}`));
  await settle();
  // The overtaken reply lands while the new day is still pending: it may neither show its rows nor
  // end the loading state.
  await act(async () => first.resolve(fakeListReply(rows('first'), { last_page: 1 })));
  expect(screen.getByTestId('schedule.loading')).toBeTruthy();
  expect(screen.queryByTestId('schedule.empty')).toBeNull();
  await act(async () => second.resolve(fakeListReply(rows('second'), { last_page: 1 })));
  expect(shownIds()).toEqual(['second-0', 'second-1']);
});

test('a refresh overtaken by another day ends with that day', async () => {
  const refresh = deferred<Reply>();
  days
    .mockResolvedValueOnce(fakeListReply(rows('today'), { last_page: 1 }))
    .mockReturnValueOnce(refresh.promise)
    .mockResolvedValueOnce(fakeListReply(rows('next'), { last_page: 1 }));
  open();
  await settle();
  // A function, because the refresh control's props have to be read again after each render.
  const refreshing = () =>
    screen.getByTestId('schedule.list').props.refreshControl.props.refreshing as boolean;
  act(() => screen.getByTestId('schedule.list').props.refreshControl.props.onRefresh());
  expect(refreshing()).toBe(true);
  fireEvent.press(screen.getByTestId(`day.${dayKey(dayjs().add(1, 'day'))}`));
  await settle();
  // The refresh answers last, after the next day is already shown, and must not replace its rows.
  await act(async () => refresh.resolve(fakeListReply(rows('stale'), { last_page: 1 })));
  expect(shownIds()).toEqual(['next-0', 'next-1']);
  expect(refreshing()).toBe(false);
});

test('rows: past plays its recording, live the channel, upcoming toggles its bell', async () => {
  const past = fakeEvent({ _id: 'past', streaming_status: 'finished', live_url: 'rec.m3u8' });
  const live = fakeEvent({ _id: 'live', streaming_status: 'started' });
  // A start far in the future keeps this event upcoming whenever the test runs.
  const upcoming = fakeEvent({
    _id: 'next',
    start_date_time: '2099-01-01 10:00:00',
    end_date_time: '2099-01-01 12:00:00',
    streaming_status: 'scheduled',
  });
  days.mockResolvedValue(fakeListReply([past, live, upcoming]));
  const navigate = open();
  await settle();
  fireEvent.press(screen.getByTestId('schedule.row.past'));
  // Pressing the ring instead of the row shows that both lead to the same action.
  fireEvent.press(screen.getByTestId('schedule.row.live.ring'));
  // The finished event plays its own recording, while the live one plays the stream of the
  // selected channel, here ch1. Both go through the modal because `open` defaults to a phone.
  expect(navigate.mock.calls).toEqual([
    [
      'Modal',
      {
        screen: 'MediaPlayerComponent',
        params: { mediaThumbnail: past.thumb, mediaUrl: 'rec.m3u8', mediaName: past.name },
      },
    ],
    [
      'Modal',
      expect.objectContaining({
        params: expect.objectContaining({ mediaUrl: channels[0].live_url }),
      }),
    ],
  ]);
  fireEvent.press(screen.getByTestId('schedule.row.next'));
  expect(jest.mocked(toggleNotification)).toHaveBeenCalledWith(
    true,
    expect.objectContaining({ _id: 'next' }),
  );
});

test('six channels give six buttons, and an empty day shows its text', async () => {
  days.mockResolvedValue(fakeListReply([]));
  open();
  await settle();
  expect(screen.getByText('No schedule data available')).toBeTruthy();
  const sources = channels.map((c) => screen.getByTestId(`schedule.channel.${c._id}`));
  expect(sources).toHaveLength(6);
});

test('the day ranges: a month either side for the strip, a month ahead for the chips', () => {
  const start = dayjs();
  expect(dayKey(stripDays()[0])).toBe(dayKey(start.subtract(1, 'month')));
  // Both ends of a range are included, so the last entry is the very day one month ahead.
  expect(dayKey(stripDays()[stripDays().length - 1])).toBe(dayKey(start.add(1, 'month')));
  expect(dayKey(phoneDays()[0])).toBe(dayKey(start));
  expect(dayKey(phoneDays()[phoneDays().length - 1])).toBe(dayKey(start.add(1, 'month')));
});

test('the tablet picks its day in the strip, the phone in its chips', async () => {
  days.mockResolvedValue(fakeListReply([]));
  open(true);
  await settle();
  // Compares the data because the strip draws only its first 25 chips at the start.
  expect(screen.getByTestId('date_strip').props.data).toHaveLength(stripDays().length);
  expect(screen.queryByTestId('day_chips')).toBeNull();
});
