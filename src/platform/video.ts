import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

export type { VideoSource } from 'expo-video';
export { useKeepAwake } from 'expo-keep-awake';

type ExpoVideo = typeof import('expo-video');
let expoVideo: ExpoVideo | undefined;

/**
 * expo-video reaches into its native player class while its module loads, so a tree that merely
 * contains a player could not even be imported where the native module is absent (a navigator
 * under Jest). The module is loaded when the first player is drawn instead.
 */
export function videoModule(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoVideo ??= require('expo-video') as ExpoVideo;
  return expoVideo;
}

/** The player that the platform's `VideoView` takes (the web view asks for its own kind). */
export type ViewPlayer = NonNullable<ComponentProps<ExpoVideo['VideoView']>['player']>;

type WebVideo = {
  play(): Promise<void> | undefined;
  error?: { message?: string } | null;
  readyState?: number;
};
type WebPlayer = { _mountedVideos?: Set<WebVideo> };

// HTMLMediaElement.HAVE_FUTURE_DATA: enough is in to start playing.
const HAVE_FUTURE_DATA = 3;

/**
 * Starts `player`. The web player starts its video elements without handling the promise that
 * `play()` returns, so a stream the browser cannot play leaves an uncaught rejection in the page
 * ("NotSupportedError") beside the error the player reports through its status. On the web the
 * elements are started here instead and the rejection is caught: the status error carries it.
 */
export function startPlaying(player: { play(): void }): void {
  const videos =
    Platform.OS === 'web' ? (player as unknown as WebPlayer)._mountedVideos : undefined;
  if (!videos) {
    player.play();
    return;
  }
  videos.forEach((video) => {
    video.play()?.catch(() => {});
  });
}

/**
 * What the web player's video elements went through before the player listened to them. React
 * makes an element, and the browser starts its source, while it draws; when that draw waits for a
 * chunk, the source can fail or load before the player is told of the element, and the player
 * never reports it. Native players report every change through their status.
 */
export function settledBeforeListening(player: unknown): 'error' | 'ready' | undefined {
  if (Platform.OS !== 'web') return undefined;
  const videos = [...((player as WebPlayer)._mountedVideos ?? [])];
  if (videos.some((video) => video.error)) return 'error';
  if (videos.some((video) => (video.readyState ?? 0) >= HAVE_FUTURE_DATA)) return 'ready';
  return undefined;
}
