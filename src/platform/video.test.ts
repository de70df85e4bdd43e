import { Platform } from 'react-native';

import { startPlaying } from './video';

test('on the web a refused start is caught; the player reports the stream through its status', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const refused = Promise.reject(new DOMException('no source', 'NotSupportedError'));
  const video = { play: jest.fn(() => refused) };
  const player = { play: jest.fn(), _mountedVideos: new Set([video]) };
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  startPlaying(player);
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(video.play).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
});

test('a native player is started by its own call', () => {
  const player = { play: jest.fn() };
  startPlaying(player);
  expect(player.play).toHaveBeenCalledTimes(1);
});
