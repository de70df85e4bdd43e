import { useEffect, useRef } from 'react';

import {
  settledBeforeListening,
  startPlaying,
  videoModule,
  type VideoSource,
  type ViewPlayer,
} from '@/platform/video';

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
    const settled = settledBeforeListening(player);
    if (settled === 'ready') {
      loaded = true;
      latest.current.onLoad();
    } else if (settled === 'error') {
      latest.current.onError(new Error('playback failed before the player listened'));
    }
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
    else startPlaying(player);
  }, [player, paused]);

  // On the web the hook's declared type is the shared interface, though it builds the web player.
  return player as ViewPlayer;
}

/** Moves the player to `seconds` and plays on from there. */
export function resumeAt(player: ViewPlayer, seconds: number): void {
  player.currentTime = seconds;
  startPlaying(player);
}
