/*
 * Exercises the web workarounds for the video player with plain objects in place of players and
 * elements. One half covers starting playback, the other what elements had already gone through
 * before the player listened, and each has a native case where the workaround must stay out of the
 * way.
 */
import { Platform } from 'react-native';

import { settledBeforeListening, startPlaying } from './video';

test('on the web a refused start is caught; the player reports the stream through its status', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const refused = Promise.reject(new DOMException('no source', 'NotSupportedError'));
  const video = { play: jest.fn(() => refused) };
  const player = { play: jest.fn(), _mountedVideos: new Set([video]) };
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  startPlaying(player);
  // Lets the microtasks finish first, so a rejection nobody handled would have been reported
  // before the listener is removed.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(video.play).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
});

test('a native player is started by its own call', () => {
  // Without _mountedVideos, startPlaying falls back to the player's own play.
  const player = { play: jest.fn() };
  startPlaying(player);
  expect(player.play).toHaveBeenCalledTimes(1);
});

type Element = { error: { message: string } | null; readyState: number };

// Ready means a readyState of at least 3: 4 passes, 1 is still undecided, and an empty set gives
// undefined too.
test.each<[string, Element[], 'error' | 'ready' | undefined]>([
  ['a failed source', [{ error: { message: 'no source' }, readyState: 0 }], 'error'],
  ['a source ready to play', [{ error: null, readyState: 4 }], 'ready'],
  ['a source still coming', [{ error: null, readyState: 1 }], undefined],
  ['no element yet', [], undefined],
])(
  'on the web the player asks its elements what came before it listened: %s',
  (_, videos, seen) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(settledBeforeListening({ _mountedVideos: new Set(videos) })).toBe(seen);
  },
);

test('a native player reports every change itself', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The element does carry an error, so undefined here can only come from the platform check.
  const failed = { _mountedVideos: new Set([{ error: { message: 'x' } }]) };
  expect(settledBeforeListening(failed)).toBeUndefined();
});
