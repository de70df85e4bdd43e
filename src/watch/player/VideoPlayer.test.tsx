/*
 * Drives VideoPlayer inside a real stack navigator, with fake timers and a fake expo-video that
 * collects created players in `players`. A typical test mounts the tree, moves the clock past the
 * 50 ms show delay, emits status or time events on the last player, then checks the views, the
 * player's calls and the crash log. The player list and the log are shared between tests, so both
 * are emptied before each one, and Platform.OS goes back to ios after each one.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { clearCrashLog, crashLog } from '@/platform/crashReporter';
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';
import { lastPlayer, players } from '@/test/fakeExpoVideo';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

// Thumbnails and marks are art to a screen reader; these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

setTestEnvironment({ rtl: true });

// The keep-awake switch is a native module too; this one counts the holders that are mounted.
jest.mock('expo-keep-awake', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, where an imported
  // useEffect could not be used yet.
  const { useEffect } = require('react');
  const awake = { holders: 0 };
  return {
    awake,
    useKeepAwake: () =>
      useEffect(() => {
        // The empty dependency list counts a holder once per mount and drops it at unmount;
        // redraws leave the number alone.
        awake.holders += 1;
        return () => {
          awake.holders -= 1;
        };
      }, []),
  };
});

const Stack = createStackNavigator();
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * The log prefix ends in an arrow because the player appends the platform form's name straight to
 * it, giving "MediaPlayerComponent->error->iOSVideoPlayer".
 */
const item: VideoPlayerProps = {
  mediaUrl: 'https://cdn.test/goal.mp4',
  mediaName: 'Late winner',
  mediaThumb: 'https://img.test/goal.jpg',
  mediaId: 'v1',
  crashlyticsLog: 'MediaPlayerComponent->error->',
};

/**
 * VideoPlayer reads useIsFocused, so it needs a navigator around it. Passing this tree to rerender
 * hands new props to the mounted player instead of mounting a second one.
 */
function tree(props: VideoPlayerProps) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Player">{() => <VideoPlayer {...props} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Runs exactly the 50 ms show delay, so a player exists when this returns. Tests about the time
 * before that render the tree themselves.
 */
function mount(props: VideoPlayerProps = item) {
  const view = render(tree(props));
  act(() => jest.advanceTimersByTime(50));
  return view;
}

/**
 * A query, not a get: several tests need null while the player is absent, whereas `cover` throws
 * when there is no thumbnail.
 */
const video = () => screen.queryByTestId('player.video');
const cover = () => screen.getByTestId('player.cover');

beforeEach(() => {
  jest.useFakeTimers();
  players.length = 0;
  clearCrashLog();
});
afterEach(() => {
  jest.useRealTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
});

test('the player comes 50 ms after mounting, under the spinner and the thumbnail until it loads', () => {
  render(tree(item));
  // 49 ms is one short of the delay, so this and the single millisecond below pin the boundary
  // from both sides.
  act(() => jest.advanceTimersByTime(49));
  expect(video()).toBeNull();
  expect(screen.getByTestId('player.spinner')).toBeTruthy();

  act(() => jest.advanceTimersByTime(1));
  expect(video()).toBeTruthy();
  expect(lastPlayer()).toMatchObject({ source: item.mediaUrl, volume: 1, muted: false });
  expect(lastPlayer().play).toHaveBeenCalled();
  expect(cover()).toHaveProp('source', [{ uri: item.mediaThumb }]);

  // The first readyToPlay clears `loading`, and with no failure set the cover goes together with
  // the spinner inside it.
  act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
  expect(screen.queryByTestId('player.cover')).toBeNull();
  expect(screen.queryByTestId('player.spinner')).toBeNull();
});

test('a production build logs a playback error without printing the stream address', () => {
  // reportPlayerFailure reads __DEV__ when it is called, so switching the global here is enough to
  // act as a production build.
  const dev = globalThis as unknown as { __DEV__: boolean };
  dev.__DEV__ = false;
  try {
    mount();
    act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'x' } }));
    expect(crashLog()).toContainEqual({ kind: 'log', line: 'url:https://cdn.test/goal.mp4' });
    expect(console.warn).not.toHaveBeenCalled();
  } finally {
    // Restored in `finally`, so a failed expectation cannot leave later tests running as
    // production.
    dev.__DEV__ = true;
  }
});

test.each([
  ['ios', true, 'iOSVideoPlayer', 'حصل خطأ في تحميل الفيديو', 'معاودة المحاولة'],
  [
    'android',
    false,
    'AndroidVideoPlayer',
    'There has been an error loading the video.',
    'Try Again',
  ],
] as const)(
  '%s: a playback error is logged and shows the error block; "Try Again" brings a new player 500 ms later',
  (os, rtl, form, message, retry) => {
    // Each row sets the platform and the layout direction together, which covers both forms of the
    // player and both languages in two runs.
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    mount();
    const error = { message: 'decoder failed' };
    act(() => lastPlayer().emit('statusChange', { status: 'error', error }));

    // toEqual pins the order as well as the content: form, name and address lines first, then the
    // error object itself.
    expect(crashLog()).toEqual([
      { kind: 'log', line: `MediaPlayerComponent->error->${form}` },
      { kind: 'log', line: 'name:Late winner' },
      { kind: 'log', line: 'url:https://cdn.test/goal.mp4' },
      { kind: 'error', error },
    ]);
    expect(console.warn).toHaveBeenCalled();
    expect(screen.getByTestId('player.error')).toHaveTextContent(`${message}${retry}`);
    expect(screen.queryByTestId('player.spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('player.retry'));
    expect(video()).toBeNull();
    // The press removes the failed player at once; its successor is due at 500 ms, so it is still
    // absent after 499.
    act(() => jest.advanceTimersByTime(499));
    expect(video()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(players).toHaveLength(2);
    expect(screen.getByTestId('player.spinner')).toBeTruthy();
    expect(screen.queryByTestId('player.error')).toBeNull();
  },
);

test('a new item after a failed one brings a new player under the spinner over its own thumbnail', () => {
  const view = mount();
  act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'x' } }));

  const next = { ...item, mediaId: 'v2', mediaUrl: 'https://cdn.test/v2.mp4', mediaThumb: 't2' };
  view.rerender(tree(next));
  // The changed mediaId clears `shown` during the render itself, so the old player is gone before
  // any timer runs.
  expect(video()).toBeNull();
  act(() => jest.advanceTimersByTime(50));
  expect(players).toHaveLength(2);
  expect(lastPlayer().source).toBe(next.mediaUrl);
  expect(screen.getByTestId('player.spinner')).toBeTruthy();
  expect(screen.queryByTestId('player.error')).toBeNull();
  expect(cover()).toHaveProp('source', [{ uri: 't2' }]);
});

test('the same item drawn again keeps its player', () => {
  const view = mount();
  view.rerender(tree({ ...item, mediaName: 'Renamed' }));
  // 500 ms is as long as the longer of the two delays, so a restart wrongly set off by the new
  // name would show up as a second player.
  act(() => jest.advanceTimersByTime(500));
  expect(players).toHaveLength(1);
});

test.each([
  ['ios', 'https://cdn.test/live.m3u8', { contentFit: 'cover', nativeControls: true }],
  [
    'android',
    'https://cdn.test/live.m3u8',
    { contentFit: 'contain', nativeControls: true, requiresLinearPlayback: true },
  ],
  [
    'android',
    'https://cdn.test/goal.mp4',
    { contentFit: 'contain', requiresLinearPlayback: false },
  ],
] as const)('%s plays %s with %j', (os, mediaUrl, props) => {
  jest.replaceProperty(Platform, 'OS', os);
  mount({ ...item, mediaUrl });
  // On Android linear playback follows from "m3u8" in the address: live.m3u8 gives true, goal.mp4
  // gives false. iOS differs in filling its box with "cover".
  expect(screen.getByTestId('player.video').props).toMatchObject(props);
});

test('android hands the name to its control and resumes where it was after a full-screen toggle', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  mount();
  const player = lastPlayer();
  expect(player.source).toEqual({ uri: item.mediaUrl, metadata: { title: 'Late winner' } });

  // The time update stores 42.5 as the last known position. Setting currentTime to 50 directly
  // sends no event, so the toggle must seek back to 42.5, which tells the stored value from the
  // player's own.
  act(() => player.emit('timeUpdate', { currentTime: 42.5 }));
  player.currentTime = 50;
  // Mounting has already called play once; clearing leaves only the call made by the toggle to
  // count.
  player.play.mockClear();
  fireEvent(screen.getByTestId('player.video'), 'fullscreenEnter');
  expect(player.currentTime).toBe(42.5);
  expect(player.play).toHaveBeenCalledTimes(1);
});

test('the player pauses under a screen pushed over it and plays again when it closes', () => {
  mount();
  const player = lastPlayer();
  player.play.mockClear();

  // The stack keeps the lower screen mounted, so the same player is paused by the loss of focus
  // rather than released.
  act(() => navigation.current?.navigate('Other'));
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(player.play).not.toHaveBeenCalled();

  act(() => navigation.current?.goBack());
  // Lets the timers left by the closing screen run before the single play call is counted.
  act(() => jest.runOnlyPendingTimers());
  expect(player.play).toHaveBeenCalledTimes(1);
});

test('the device stays awake while the player is mounted, before the player shows too', () => {
  const { awake } = require('expo-keep-awake');
  const view = render(tree(item));
  // No time has passed, so no player is shown yet: the lock belongs to VideoPlayer itself, not to
  // the platform form inside it.
  expect(awake.holders).toBe(1);
  view.unmount();
  expect(awake.holders).toBe(0);
});
