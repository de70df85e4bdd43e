/*
 * Pins which stream address each platform gets: Android prefers DASH and falls back to live_url,
 * while the others use live_url alone, so an iOS item with only DASH yields undefined.
 */
import { Platform } from 'react-native';

import { streamUrl } from './streamUrl';

test.each([
  ['android', { live_url: 'a.m3u8', live_url_dash: 'a.mpd' }, 'a.mpd'],
  ['android', { live_url: 'a.m3u8', live_url_dash: '' }, 'a.m3u8'],
  ['android', { live_url: 'a.m3u8' }, 'a.m3u8'],
  ['android', { live_url_dash: 'a.mpd' }, 'a.mpd'],
  ['ios', { live_url: 'a.m3u8', live_url_dash: 'a.mpd' }, 'a.m3u8'],
  ['web', { live_url: 'a.m3u8', live_url_dash: 'a.mpd' }, 'a.m3u8'],
  ['ios', { live_url_dash: 'a.mpd' }, undefined],
  ['android', {}, undefined],
  ['ios', undefined, undefined],
] as const)('on %s the item %j plays %j', (os, item, url) => {
  const was = Platform.OS;
  Platform.OS = os;
  try {
    expect(streamUrl(item)).toBe(url);
  } finally {
    // Restored even when the expectation fails, so one case's platform cannot leak into the next.
    Platform.OS = was;
  }
});
