/*
 * Checks the tablet upcoming event screen under a frozen clock: its date and time lines, the
 * countdown, the hand-over to the live screen and the related videos. The date line depends on the
 * clock and the event's start, whereas the countdown runs only on the seconds in timeUntil, so the
 * two are set separately. Moving the fake timers forward drives the count, and the current route
 * tells whether the live screen has taken over.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fetchMedia } from '@/api/media';
import type { EventDetails } from '@/navigation/routes';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderHost } from '@/test/chatHost';
import { fakeEventDetails, fakeListReply, fakePost } from '@/test/fixtures';

import { UpcomingEventDetails } from './UpcomingEventDetails';

jest.mock('@/api/media', () => mockApi('@/api/media', { fetchMedia: jest.fn() }));

// A Tuesday evening, 21:00 on the device's clock.
const NOW = new Date(2026, 2, 10, 21, 0, 0);

async function open(record: EventDetails, rtl = false) {
  // The rows open the screen with the details alone.
  const view = renderHost(UpcomingEventDetails, { details: record }, { tablet: true, rtl });
  // Lets the mocked reply settle and its state apply, so that tests begin with the loading over.
  await act(async () => {});
  return { ...view, current: () => view.navigation.current?.getCurrentRoute() };
}

const figure = (unit: string) => screen.getByTestId(`countdown.${unit}`);

beforeEach(() => {
  // Both the date and the timers are faked: "TODAY" and "TOMORROW" are judged against NOW, and the
  // countdown moves only when a test advances it.
  jest.useFakeTimers({ now: NOW });
  clearCrashLog();
  jest.mocked(fetchMedia).mockResolvedValue(fakeListReply([]));
});
// Gives the real clock back, so that the fake one doesn't outlive its test.
afterEach(() => jest.useRealTimers());

// The three starts cover the three day formats: the same day, the next day, and a day further off
// written as weekday, day and month.
test.each([
  [false, '2026-03-10 23:30:00', 'TODAY', '11:30pm at Main Stadium'],
  [false, '2026-03-11 20:00:00', 'TOMORROW', '8:00pm at Main Stadium'],
  [false, '2026-03-13 18:00:00', 'Fri 13 March', '6:00pm at Main Stadium'],
  [true, '2026-03-10 23:30:00', 'اليوم', '11:30م في Main Stadium'],
  [true, '2026-03-11 20:00:00', 'غدا', '8:00م في Main Stadium'],
  [true, '2026-03-13 18:00:00', 'جمعة 13 مارس', '6:00م في Main Stadium'],
])('rtl %s, a start at %s: the date line "%s" and the time line', async (rtl, time, date, line) => {
  // The 100 seconds don't match the start times and needn't: they only keep the count above zero,
  // so that the screen stays in place.
  await open(fakeEventDetails({ time, timeUntil: 100 }), rtl);
  expect(screen.getByTestId('upcoming_event.date')).toHaveTextContent(date);
  expect(screen.getByTestId('upcoming_event.time')).toHaveTextContent(line);
  expect(screen.getByText('Upcoming')).toBeOnTheScreen();
});

test("tomorrow at 20:00, opened at 21:00: the count starts from the row's seconds, with 0 days", async () => {
  // 23 * 3600 - 1 is 82799 seconds, which is 22 hours, 59 minutes and 59 seconds. The date line
  // would call this start tomorrow, yet less than a full day remains, so the days read 00.
  await open(fakeEventDetails({ time: '2026-03-11 20:00:00', timeUntil: 23 * 3600 - 1 }));
  expect(['d', 'h', 'm', 's'].map((u) => figure(u).props.children)).toEqual([
    '00',
    '22',
    '59',
    '59',
  ]);
  expect(screen.getByText('Days')).toBeOnTheScreen();
});

test('three days away the count shows its days', async () => {
  // Three times 86400 plus 5 seconds gives 03 days and 05 seconds, with nothing left for hours and
  // minutes.
  await open(fakeEventDetails({ time: '2026-03-13 21:00:00', timeUntil: 3 * 86400 + 5 }));
  expect(figure('d')).toHaveTextContent('03');
  expect(figure('s')).toHaveTextContent('05');
});

test('at zero the live screen takes its place with every field it got, timeUntil included', async () => {
  // The empty league icon must reach the live screen as it is, not replaced by the default logo
  // shown here.
  const record = fakeEventDetails({ timeUntil: 3, leagueIcon: '' });
  const { current, navigation } = await open(record);
  act(() => jest.advanceTimersByTime(2000));
  expect(figure('s')).toHaveTextContent('01');
  // "Host" is the route the screen under test is mounted on, so this says that one second before
  // the end nothing has been replaced.
  expect(current()?.name).toBe('Host');
  act(() => jest.advanceTimersByTime(1000));
  expect(current()).toEqual(
    expect.objectContaining({
      name: 'LiveEventDetails',
      params: { eventStatus: 'live', details: record },
    }),
  );
  // Replaced, not pushed: the upcoming screen has left the stack.
  expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
    'LiveEventDetails',
  ]);
});

// No timer is advanced here: a count that is already over must finish during the opening itself.
test.each([0, -30])('a count of %i hands over at once', async (timeUntil) => {
  const { current } = await open(fakeEventDetails({ timeUntil }));
  expect(current()?.name).toBe('LiveEventDetails');
});

test("without the row's count the figures stand at zero and nothing hands over", async () => {
  // An undefined count also shows zeros, but unlike a real 0 it must not be taken for a start that
  // has come.
  const { current } = await open(fakeEventDetails({ timeUntil: undefined }));
  act(() => jest.advanceTimersByTime(5000));
  expect(figure('s')).toHaveTextContent('00');
  expect(current()?.name).toBe('Host');
});

test.each([
  ['', 'event.league_logo.default'],
  ['https://img.test/league.png', 'event.league_logo'],
])('league logo %j: %s', async (leagueIcon, testID) => {
  await open(fakeEventDetails({ leagueIcon, timeUntil: 100 }));
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

describe('related videos', () => {
  test('asked for with the tag, an empty one too; tiles date their posts by the date line', async () => {
    // Created on NOW's own date, so the tile must print the upcoming screen's word for today.
    const today = fakePost({ _id: 'p1', created_at: '2026-03-10 09:00:00' });
    jest.mocked(fetchMedia).mockResolvedValue(fakeListReply([today]));
    await open(fakeEventDetails({ tag: '', timeUntil: 100 }));
    expect(fetchMedia).toHaveBeenCalledWith(
      { tags: [''] },
      { per_page: 5, missingListIsEmpty: true },
    );
    const tile = within(screen.getByTestId('event.related.p1'));
    expect(tile.getByTestId('event.related.date')).toHaveTextContent('TODAY');
    expect(screen.queryByTestId('event.related.placeholders')).toBeNull();
  });

  test('a failed request is written down and leaves no title and no placeholders', async () => {
    // Rejects a single call; any later one would get the empty reply from beforeEach.
    jest.mocked(fetchMedia).mockRejectedValueOnce(new TypeError('Network request failed'));
    await open(fakeEventDetails({ timeUntil: 100 }));
    expect(crashLines()).toEqual(['UpcomingEventDetails->fetchRelatedMedia error']);
    expect(screen.queryByTestId('event.related.title')).toBeNull();
    expect(screen.queryByTestId('event.related.placeholders')).toBeNull();
  });
});
