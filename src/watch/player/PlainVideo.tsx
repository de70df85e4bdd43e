import { videoModule } from '@/platform/video';

import { useMediaPlayerVideo } from './useMediaPlayerVideo';
import { videoFill } from './videoFill';

type Props = {
  url: string;
  paused: boolean;
  controls: boolean;
  fit: 'contain' | 'cover';
  onLoad: () => void;
  onError: (error: unknown) => void;
};

/** The platform's video view over one source, filling its box. */
export function PlainVideo({ url, paused, controls, fit, onLoad, onError }: Props) {
  // expo-video plays through the "playback" audio session, which sounds with the silent switch on.
  const player = useMediaPlayerVideo(url, paused, { onLoad, onError });
  const { VideoView } = videoModule();
  return (
    <VideoView
      testID="player.video"
      player={player}
      style={videoFill}
      nativeControls={controls}
      contentFit={fit}
    />
  );
}
