/*
 * Renders the finished event's screen in a navigation host with both list requests mocked, then
 * checks what is drawn and where a press leads. The default setup has a recording, a tag, three
 * shots and one related post; individual tests take parts away or make the requests reject. `open`
 * returns only after the mocked replies have landed, so the assertions see the loaded page. Failed
 * requests are observed through the crash log, which is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchEventVideos, fetchTagPosts } from '@/api/posts';
import type { EventDetails } from '@/navigation/routes';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderHost } from '@/test/chatHost';
import { fakeEventDetails, fakeListReply, fakePost } from '@/test/fixtures';

import { PastEventDetails } from './PastEventDetails';

// Jest hoists this call above the imports, so the screen and this test share the same two mock
// functions, and no request goes out.
jest.mock('@/api/posts', () =>
  mockApi('@/api/posts', { fetchTagPosts: jest.fn(), fetchEventVideos: jest.fn() }),
);

const details = fakeEventDetails({
  matchId: 'ev1',
  tag: 'show-tag',
  time: '2026-03-10 18:00:00',
  pastMatchFullUrl: 'https://cdn.test/events/ev1.webm',
});
/**
 * Two lengths under an hour and one over it cover both forms of the badge: '00:02:10' loses its
 * hours and shows as 02:10, while '01:02:03' stays whole.
 */
const shots = ['the opening', 'the big moment', 'the closing word'].map((name, i) =>
  fakePost({ _id: `s${i}`, name, duration: i === 2 ? '01:02:03' : '00:02:10' }),
);

async function open(record: EventDetails, rtl = false) {
  const view = renderHost(PastEventDetails, { eventStatus: 'finished', details: record }, { rtl });
  // The empty async `act` lets the resolved or rejected requests finish and their state updates
  // render before the test goes on.
  await act(async () => {});
  // `current` is a function because the route has to be read after the press, not when the screen
  // opens.
  return { ...view, current: () => view.navigation.current?.getCurrentRoute() };
}

beforeEach(() => {
  clearCrashLog();
  jest.mocked(fetchEventVideos).mockResolvedValue(fakeListReply(shots));
  jest.mocked(fetchTagPosts).mockResolvedValue(fakeListReply([fakePost()]));
});

// The same 18:00 start is worded by language: 6:00 PM in English, 18:00 in Arabic, each followed
// by the venue.
test.each([
  [false, 'FINISHED', 'played at 6:00 PM Main Stadium', 'More Shots'],
  [true, 'انتهت', 'لعبت في 18:00 Main Stadium', 'لقطات اخرى'],
])(
  'rtl %s: "%s", the time line, and the shots one under another',
  async (rtl, word, line, title) => {
    await open(details, rtl);
    const hero = within(screen.getByTestId('past_event.hero'));
    expect(hero.getByText(word)).toBeOnTheScreen();
    expect(hero.getByTestId('past_event.hero.time')).toHaveTextContent(line);
    const section = within(screen.getByTestId('past_event.shots'));
    expect(section.getByText(title)).toBeOnTheScreen();
    // The dot after `shot` keeps the section's own id, `past_event.shots`, out of the count.
    expect(section.getAllByTestId(/^past_event\.shot\./)).toHaveLength(3);
    // A shot shows its duration, neither name nor date.
    expect(section.getAllByText('02:10')).toHaveLength(2);
    expect(section.getByText('01:02:03')).toBeOnTheScreen();
    expect(section.queryByText('the opening')).toBeNull();
    expect(fetchEventVideos).toHaveBeenCalledWith('ev1');
    expect(fetchTagPosts).toHaveBeenCalledWith('show-tag');
  },
);

test('the recording opens the player with its address alone', async () => {
  const { current } = await open(details);
  fireEvent.press(screen.getByTestId('past_event.full'));
  // The current route is the innermost one, so its name is the player's and not `Modal`.
  // `objectContaining` ignores the route's other keys, but `params` must match in full: a name or
  // picture sent along would fail.
  expect(current()).toEqual(
    expect.objectContaining({
      name: 'MediaPlayerComponent',
      params: { mediaUrl: 'https://cdn.test/events/ev1.webm' },
    }),
  );
});

test('a shot opens the player with its own fields', async () => {
  const { current } = await open(details);
  fireEvent.press(screen.getByTestId('past_event.shot.s1'));
  expect(current()).toEqual(
    expect.objectContaining({
      name: 'MediaPlayerComponent',
      params: {
        mediaSlug: shots[1].slug?.en,
        mediaThumbnail: shots[1].thumb,
        mediaUrl: shots[1].url,
        mediaName: 'the big moment',
        mediaCreatedAt: shots[1].created_at,
      },
    }),
  );
});

// The event keeps its id here, so the shots are missing because the reply is empty; the related
// posts are missing because, with no tag, nothing is requested.
test('without a recording, a tag or videos of its own: no tile, no shots, no related posts', async () => {
  jest.mocked(fetchEventVideos).mockResolvedValue(fakeListReply([]));
  await open({ ...details, pastMatchFullUrl: '', tag: '' });
  expect(screen.queryByTestId('past_event.full')).toBeNull();
  expect(screen.queryByTestId('past_event.shots')).toBeNull();
  expect(fetchTagPosts).not.toHaveBeenCalled();
  expect(screen.queryByTestId('event.related')).toBeNull();
  expect(screen.getByTestId('event.about')).toBeOnTheScreen();
});

test('each failed request writes its own line; the rest of the page stays', async () => {
  jest.mocked(fetchEventVideos).mockRejectedValue(new TypeError('offline'));
  jest.mocked(fetchTagPosts).mockRejectedValue(new TypeError('offline'));
  await open(details);
  // Sorted because the order in which the two requests fail is not part of what is tested.
  expect(crashLines().sort()).toEqual([
    'PastEventDetails->fetchEventMedia error',
    'PastEventDetails->fetchRelatedMedia error',
  ]);
  expect(screen.getByTestId('past_event.full')).toBeOnTheScreen();
});
