import type { ComponentProps } from 'react';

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
