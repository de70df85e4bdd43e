import type { VideoSource } from 'expo-video';
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';

import { StyleSheet } from 'react-native';

import { log, recordError } from '@/platform/crashReporter';

// A video element is a replaced element: pinned to all four edges it keeps its own size (and in a
// right-to-left page sticks to the right), so it is sized to its box as well.
export const videoFill = StyleSheet.compose(StyleSheet.absoluteFill, {
  width: '100%',
  height: '100%',
});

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

export type PlaybackHandlers = {
  onLoad: () => void;
  onError: (error: unknown) => void;
  /** Playback position in seconds, about once a second. */
  onProgress?: (seconds: number) => void;
};

/**
 * A platform player for `source` at full volume that starts at once and reports its first load,
 * its errors and, when asked, its position. It is released when the caller unmounts.
 */
export function useMediaPlayerVideo(
  source: VideoSource,
  paused: boolean,
  handlers: PlaybackHandlers,
): ViewPlayer {
  const reportsProgress = handlers.onProgress !== undefined;
  const player = videoModule().useVideoPlayer(source, (created) => {
    created.volume = 1;
    created.muted = false;
    if (reportsProgress) created.timeUpdateEventInterval = 1;
  });

  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    // Buffering flips the status back to loading and ready again; only the first ready is a load.
    let loaded = false;
    const status = player.addListener('statusChange', ({ status: now, error }) => {
      if (now === 'readyToPlay' && !loaded) {
        loaded = true;
        latest.current.onLoad();
      } else if (now === 'error') {
        latest.current.onError(error ?? new Error('playback failed'));
      }
    });
    const time = player.addListener('timeUpdate', ({ currentTime }) =>
      latest.current.onProgress?.(currentTime),
    );
    return () => {
      status.remove();
      time.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // On the web the hook's declared type is the shared interface, though it builds the web player.
  return player as ViewPlayer;
}

/** Moves the player to `seconds` and plays on from there. */
export function resumeAt(player: ViewPlayer, seconds: number): void {
  player.currentTime = seconds;
  player.play();
}

/** A player failure: each line to the crash log, then the error, then a console warning. */
export function reportPlayerFailure(lines: readonly string[], error: unknown): void {
  for (const line of lines) log(line);
  recordError(error);
  console.warn(lines.join('\n'), error);
}

/**
 * Calls run later, cancelled only when the caller unmounts: a second request within a delay
 * schedules a second call rather than replacing the first.
 */
export function useLater(): (call: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((call, ms) => {
    const timers = pending.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      call();
    }, ms);
    timers.add(timer);
  }, []);
}
