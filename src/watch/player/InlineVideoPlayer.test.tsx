/*
 * Runs `InlineVideoPlayer` with its state hook on a fake video player, checking pause control and
 * error reporting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearCrashLog, crashLog } from '@/platform/crashReporter';
import { lastPlayer, players } from '@/test/fakeExpoVideo';

import { InlineVideoPlayer, useInlineVideo } from './InlineVideoPlayer';

/**
 * Joins hook and player as a phone screen would, with `paused` left to the test.
 */
function Host({ paused }: { paused?: boolean }) {
  const video = useInlineVideo();
  return (
    <InlineVideoPlayer
      url="https://cdn.test/live.m3u8"
      crashLog="HostScreen->VideoPlayer error"
      {...video}
      paused={paused}
      onRetry={video._rerenderVideo}
    />
  );
}

// Emptied in place, because the fake module and this test share the one array.
beforeEach(() => {
  players.length = 0;
  clearCrashLog();
});

test("the screen's own pause stops the player and lifting it plays on", () => {
  const view = render(<Host />);
  const player = lastPlayer();
  expect(player.play).toHaveBeenCalledTimes(1);

  view.rerender(<Host paused />);
  expect(player.pause).toHaveBeenCalledTimes(1);
  view.rerender(<Host paused={false} />);
  expect(player.play).toHaveBeenCalledTimes(2);
  // Still one player: pausing must not rebuild it, which would restart the stream.
  expect(players).toHaveLength(1);
});

test('a screen without further lines logs its own line, then the error', () => {
  render(<Host />);
  const error = { message: 'offline' };
  act(() => lastPlayer().emit('statusChange', { status: 'error', error }));
  // Order matters here: the screen's line comes before the error it introduces.
  expect(crashLog()).toEqual([
    { kind: 'log', line: 'HostScreen->VideoPlayer error' },
    { kind: 'error', error },
  ]);
  expect(screen.getByTestId('player.error')).toBeTruthy();
  expect(screen.queryByTestId('player.spinner')).toBeNull();
});
