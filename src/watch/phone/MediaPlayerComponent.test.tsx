/*
 * Tests the phone video player inside a real stack navigator, with a fake video module that
 * records each player it creates. A helper opens the screen and reports the video ready; tests
 * then press rows or emit player events and read the route params, the crash log and the recorded
 * players. Time is faked because a restart takes the video away and brings it back 500 ms later.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Post } from '@/api/posts';
import type { MediaPlayerParams } from '@/navigation/routes';
import { clearCrashLog, crashLog } from '@/platform/crashReporter';
import { lastPlayer, players } from '@/test/fakeExpoVideo';
import { renderScreen } from '@/test/renderScreen';

import { MediaPlayerComponent } from './MediaPlayerComponent';

type Params = { Home: undefined; MediaPlayerComponent: MediaPlayerParams };
const Stack = createStackNavigator<Params>();

/**
 * The two posts differ on purpose: the first has a thumbnail and no creation date, the second a
 * date and no thumbnail, and their durations fall on either side of one hour.
 */
const related: Post[] = [
  {
    _id: 'v1',
    slug: { ar: 'هدف-متأخر', en: 'late-winner' },
    url: 'https://cdn.test/v1.mp4',
    name: 'Late winner',
    duration: '00:03:25',
    thumb: 'https://img.test/v1.jpg',
  },
  {
    _id: 'v2',
    slug: { ar: 'مقابلة', en: 'interview' },
    url: 'https://cdn.test/v2.mp4',
    name: 'Interview',
    duration: '01:02:03',
    created_at: '2024-03-10 21:15:00',
  },
];

/**
 * The slug is the Arabic one of v1, so under the default right-to-left setting the first row
 * counts as the video already playing.
 */
const opening: MediaPlayerParams = {
  mediaUrl: 'https://cdn.test/v1.mp4',
  mediaSlug: 'هدف-متأخر',
  mediaName: 'Late winner',
  relatedMedia: related,
};

function open(params: MediaPlayerParams = opening, rtl = true) {
  const view = renderScreen(
    <Stack.Navigator initialRouteName="MediaPlayerComponent">
      <Stack.Screen name="Home">{() => null}</Stack.Screen>
      <Stack.Screen
        name="MediaPlayerComponent"
        component={MediaPlayerComponent}
        initialParams={params}
      />
    </Stack.Navigator>,
    { rtl },
  );
  // Without this event the fake player would never report that it is ready, and the tests would
  // start from a loading screen.
  act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
  return view;
}

const title = () => screen.getByTestId('media_player.title');
const rows = () => screen.queryAllByTestId(/^media_player\.related\./);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is shared with the fake module; the player counts below
  // rely on starting from zero.
  players.length = 0;
  clearCrashLog();
});
afterEach(() => jest.useRealTimers());

test('opened with only a URL: that video plays under an empty title with no list', () => {
  open({ mediaUrl: 'https://cdn.test/full.mp4' });
  expect(lastPlayer()).toMatchObject({
    source: 'https://cdn.test/full.mp4',
    volume: 1,
    muted: false,
  });
  expect(screen.getByTestId('player.video').props).toMatchObject({
    contentFit: 'contain',
    nativeControls: true,
  });
  // The missing name becomes an empty string in the title, and the missing list becomes an empty
  // one, not a crash.
  expect(title()).toHaveTextContent('');
  expect(rows()).toHaveLength(0);
});

test('rows show the shortened duration and the title in at most two lines', () => {
  open();
  expect(rows()).toHaveLength(2);
  const first = within(screen.getByTestId('media_player.related.v1'));
  // A zero hour is dropped, so 00:03:25 reads 03:25, while 01:02:03 keeps all its parts.
  expect(first.getByText('03:25')).toBeTruthy();
  expect(first.getByText('Late winner')).toHaveProp('numberOfLines', 2);
  expect(within(screen.getByTestId('media_player.related.v2')).getByText('01:02:03')).toBeTruthy();
});

test('a failure logs the line, the name and the URL, drops the controls and offers "Try Again"', () => {
  open();
  const error = { message: 'network' };
  act(() => lastPlayer().emit('statusChange', { status: 'error', error }));

  // The order matters: the fixed line first, then the details in the order the screen lists them,
  // then the error object itself.
  expect(crashLog()).toEqual([
    { kind: 'log', line: 'MediaPlayerComponent->VideoPlayer error' },
    { kind: 'log', line: 'name:Late winner' },
    { kind: 'log', line: 'url:https://cdn.test/v1.mp4' },
    { kind: 'error', error },
  ]);
  expect(console.warn).toHaveBeenCalled();
  expect(screen.getByTestId('player.video')).toHaveProp('nativeControls', false);
  // The matcher joins all text below the element, so the message and the button label run together
  // without a space.
  expect(screen.getByTestId('player.error')).toHaveTextContent(
    'حصل خطأ في تحميل الفيديومعاودة المحاولة',
  );

  fireEvent.press(screen.getByTestId('player.retry'));
  expect(screen.queryByTestId('player.video')).toBeNull();
  // 499 ms and then 1 ms pin the delay to exactly 500 ms: the video is still gone just before and
  // back right after.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByTestId('player.video')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  // The retry builds a second player instead of reusing the failed one.
  expect(players).toHaveLength(2);
  expect(screen.getByTestId('player.video')).toHaveProp('nativeControls', true);
  expect(screen.getByTestId('player.spinner')).toBeTruthy();
  expect(screen.queryByTestId('player.error')).toBeNull();
});

test.each([
  [true, 'مقابلة'],
  [false, 'interview'],
])('rtl %s: a row plays its video in place and the list stays the opening one', (rtl, slug) => {
  // The opening slug follows the language too, as the rows take their slug from the same language.
  const { navigation } = open(
    { ...opening, mediaSlug: rtl ? opening.mediaSlug : 'late-winner' },
    rtl,
  );

  fireEvent.press(screen.getByTestId('media_player.related.v2'));
  // setParams merges, so relatedMedia survives from the opening. The second post has no thumbnail,
  // which overwrites the parameter with undefined.
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({
    ...opening,
    mediaSlug: slug,
    mediaUrl: 'https://cdn.test/v2.mp4',
    mediaName: 'Interview',
    mediaCreatedAt: '2024-03-10 21:15:00',
    mediaThumbnail: undefined,
  });
  // The title changes at once, while the video itself is away until the delay has passed.
  expect(title()).toHaveTextContent('Interview');
  expect(screen.queryByTestId('player.video')).toBeNull();

  act(() => jest.advanceTimersByTime(500));
  expect(lastPlayer().source).toBe('https://cdn.test/v2.mp4');
  expect(screen.getByTestId('player.spinner')).toBeTruthy();
  expect(rows()).toHaveLength(2);
});

test('the playing video tapped again keeps its title and restarts the player 500 ms later', () => {
  open();
  // This row carries the slug already playing, so the copied title and URL stay and just the
  // player is replaced.
  fireEvent.press(screen.getByTestId('media_player.related.v1'));
  expect(screen.queryByTestId('player.video')).toBeNull();
  act(() => jest.advanceTimersByTime(500));
  expect(players).toHaveLength(2);
  expect(lastPlayer().source).toBe('https://cdn.test/v1.mp4');
  expect(title()).toHaveTextContent('Late winner');
});

test('the player keeps playing under a screen pushed over it', () => {
  const { navigation } = open();
  // Home is not yet in this stack, so navigating there puts it on top and leaves the player
  // mounted below.
  act(() => navigation.current?.navigate('Home'));
  act(() => jest.runOnlyPendingTimers());
  expect(lastPlayer().pause).not.toHaveBeenCalled();
});

test('the chevron closes the player', () => {
  // Starts on Home, the first screen declared, so that closing has a screen to go back to; the
  // shared helper opens the player as the only one.
  const { navigation } = renderScreen(
    <Stack.Navigator>
      <Stack.Screen name="Home">{() => null}</Stack.Screen>
      <Stack.Screen name="MediaPlayerComponent" component={MediaPlayerComponent} />
    </Stack.Navigator>,
    { rtl: true },
  );
  act(() => navigation.current?.navigate('MediaPlayerComponent', opening));
  fireEvent.press(screen.getByTestId('media_player.close'));
  act(() => jest.runOnlyPendingTimers());
  expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
});
