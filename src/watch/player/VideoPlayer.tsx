import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { decorative } from '@/components/a11y';
import { CachedImageBackground } from '@/components/CachedImageBackground';
import { imageSource } from '@/components/imageSource';
import { useLater } from '@/components/useLater';
import { useKeepAwake, videoModule } from '@/platform/video';
import { colors } from '@/theme';

import { PlainVideo } from './PlainVideo';
import { PlayerError } from './PlayerError';
import { PlayerSpinner } from './PlayerSpinner';
import { reportPlayerFailure } from './reportPlayerFailure';
import { resumeAt, useMediaPlayerVideo } from './useMediaPlayerVideo';
import { videoFill } from './videoFill';

export type VideoPlayerProps = {
  /** The stream or file to play. */
  mediaUrl?: string;
  /** Handed to the Android control and written to the crash log. */
  mediaName?: string;
  /** Shown behind the spinner and the error block. */
  mediaThumb?: string;
  /** What is played: a new one creates the player anew. */
  mediaId?: string | number;
  /** Prefix of the crash-log line of a playback error. */
  crashlyticsLog?: string;
};

// Measured once: a rotation keeps the box of the start.
const window = Dimensions.get('window');
const box = { width: window.width, height: window.height * 0.4 };

const SHOW_DELAY_MS = 50;
const RETRY_DELAY_MS = 500;

type FormProps = {
  mediaUrl: string;
  mediaName: string;
  paused: boolean;
  onLoad: () => void;
  onError: (error: unknown) => void;
};

function AndroidVideoPlayer({ mediaUrl, mediaName, paused, onLoad, onError }: FormProps) {
  const currentTime = useRef(0);
  const onProgress = useCallback((seconds: number) => {
    currentTime.current = seconds;
  }, []);
  const player = useMediaPlayerVideo({ uri: mediaUrl, metadata: { title: mediaName } }, paused, {
    onLoad,
    onError,
    onProgress,
  });
  // A full-screen toggle moves the video to another surface: carry on from the last position.
  const resume = useCallback(() => resumeAt(player, currentTime.current), [player]);
  const { VideoView } = videoModule();
  return (
    <VideoView
      testID="player.video"
      player={player}
      style={videoFill}
      nativeControls
      contentFit="contain"
      requiresLinearPlayback={mediaUrl.includes('m3u8')}
      onFullscreenEnter={resume}
      onFullscreenExit={resume}
    />
  );
}

function IOSVideoPlayer({ mediaUrl, paused, onLoad, onError }: FormProps) {
  return (
    <PlainVideo
      url={mediaUrl}
      paused={paused}
      controls
      fit="cover"
      onLoad={onLoad}
      onError={onError}
    />
  );
}

type State = { id: VideoPlayerProps['mediaId']; shown: boolean; loading: boolean; failed: boolean };

/**
 * The tablet screens' player: the Android control on Android, the platform's video view with
 * native controls elsewhere (the browser's video element on the web). It pauses while its screen
 * is not the focused one and keeps the device awake while it is mounted.
 */
export function VideoPlayer({
  mediaUrl = '',
  mediaName = '',
  mediaThumb,
  mediaId,
  crashlyticsLog = '',
}: VideoPlayerProps) {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const focused = useIsFocused();
  const later = useLater();
  const [state, setState] = useState<State>({
    id: mediaId,
    shown: false,
    loading: true,
    failed: false,
  });

  const showAfter = useCallback(
    (ms: number) =>
      later(() => setState((s) => ({ ...s, shown: true, loading: true, failed: false })), ms),
    [later],
  );

  // A new item removes the player at once; the effect below brings a fresh one.
  if (state.id !== mediaId) setState((s) => ({ ...s, id: mediaId, shown: false }));
  useEffect(() => showAfter(SHOW_DELAY_MS), [mediaId, showAfter]);

  const onLoad = useCallback(() => setState((s) => ({ ...s, loading: false })), []);

  const android = Platform.OS === 'android';
  const onError = useCallback(
    (error: unknown) => {
      reportPlayerFailure(
        [
          crashlyticsLog + (android ? 'AndroidVideoPlayer' : 'iOSVideoPlayer'),
          'name:' + mediaName,
          'url:' + mediaUrl,
        ],
        error,
      );
      setState((s) => ({ ...s, loading: false, failed: true }));
    },
    [android, crashlyticsLog, mediaName, mediaUrl],
  );

  const retry = useCallback(() => {
    setState((s) => ({ ...s, shown: false }));
    showAfter(RETRY_DELAY_MS);
  }, [showAfter]);

  const Form = android ? AndroidVideoPlayer : IOSVideoPlayer;
  return (
    <View testID="player" style={styles.box}>
      {state.shown ? (
        <Form
          mediaUrl={mediaUrl}
          mediaName={mediaName}
          paused={!focused}
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
      {state.loading || state.failed ? (
        <CachedImageBackground
          testID="player.cover"
          source={imageSource(mediaThumb)}
          // The video's title names it on the screen around the player.
          imageAccessibility={decorative}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, box]}
        >
          <View style={styles.dim}>
            {state.loading ? <PlayerSpinner /> : null}
            {state.failed ? <PlayerError onRetry={retry} /> : null}
          </View>
        </CachedImageBackground>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...box, backgroundColor: colors.video },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.videoVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
