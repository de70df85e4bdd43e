import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLater } from '@/components/useLater';
import { colors } from '@/theme';

import { PlainVideo } from './PlainVideo';
import { PlayerError } from './PlayerError';
import { PlayerSpinner } from './PlayerSpinner';
import { reportPlayerFailure } from './reportPlayerFailure';

const RETRY_DELAY_MS = 500;

/** The player state that a phone screen keeps for its `InlineVideoPlayer`. */
export type InlineVideoState = {
  visible: boolean;
  loading: boolean;
  /** Whether the platform's controls are shown. */
  controls: boolean;
  loadingError: boolean;
};

const fresh: InlineVideoState = {
  visible: true,
  loading: true,
  controls: true,
  loadingError: false,
};

/**
 * The state of a phone screen's player with its three changes: loaded, failed, and
 * `_rerenderVideo`, which removes the player and starts a new one 500 ms later.
 */
export function useInlineVideo() {
  const later = useLater();
  const [state, setState] = useState(fresh);
  const onLoad = useCallback(() => setState((s) => ({ ...s, loading: false })), []);
  const onError = useCallback(
    () => setState((s) => ({ ...s, loading: false, controls: false, loadingError: true })),
    [],
  );
  const _rerenderVideo = useCallback(() => {
    setState((s) => ({ ...s, visible: false }));
    later(() => setState(fresh), RETRY_DELAY_MS);
  }, [later]);
  return { ...state, onLoad, onError, _rerenderVideo };
}

export type InlineVideoPlayerProps = InlineVideoState & {
  url: string;
  /** The hosting screen's crash-log line for a playback error. */
  crashLog: string;
  /** Lines written after it (the media player adds the video's name and URL). */
  crashDetails?: readonly string[];
  /** The screen's own pause (the channel screen pauses while its schedule is open). */
  paused?: boolean;
  onLoad: () => void;
  onError: () => void;
  onRetry: () => void;
};

/**
 * The phone screens' player: a full-width box 250 high. It keeps playing when its screen loses
 * the focus; only the screen's own `paused` stops it.
 */
export function InlineVideoPlayer({
  url,
  crashLog,
  crashDetails,
  visible,
  loading,
  controls = true,
  loadingError,
  paused = false,
  onLoad,
  onError,
  onRetry,
}: InlineVideoPlayerProps) {
  const failed = useCallback(
    (error: unknown) => {
      reportPlayerFailure([crashLog, ...(crashDetails ?? [])], error);
      onError();
    },
    [crashLog, crashDetails, onError],
  );
  return (
    <View testID="player" style={styles.box}>
      {visible ? (
        <PlainVideo
          url={url}
          controls={controls}
          fit="contain"
          paused={paused}
          onLoad={onLoad}
          onError={failed}
        />
      ) : null}
      {loading ? (
        <View style={[styles.over, styles.passThrough]}>
          <PlayerSpinner />
        </View>
      ) : null}
      {loadingError ? (
        <View style={styles.over}>
          <PlayerError onRetry={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 250, backgroundColor: colors.video },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The controls stay usable under the spinner.
  passThrough: { pointerEvents: 'none' },
});
