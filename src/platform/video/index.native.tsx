import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { VideoPlatform, VideoProps } from './types';
import { VideoErrorMessage } from './VideoErrorMessage';

// expo-video plays HLS itself. Its iOS audio session is "playback" while a video plays with
// sound, so the silent switch does not mute it: `playInSilentMode` needs nothing more here.
export function Video({
  source,
  paused,
  volume,
  resizeMode = 'contain',
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  failureMessage,
  testID,
  ref,
}: VideoProps) {
  const callbacks = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
  });
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const failed = !!source && failedSource === source && failureMessage !== false;

  const player = useVideoPlayer(source ?? null, (p) => {
    p.timeUpdateEventInterval = 0.5;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  useEffect(() => {
    if (!source) return undefined;
    // The player starts loading as soon as it has its source.
    callbacks.current.onLoadStart?.();
    let loaded = false;
    const subs = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          callbacks.current.onLoad?.({ duration: player.duration });
        }
        if (status === 'error') {
          setFailedSource(source);
          callbacks.current.onError?.();
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        callbacks.current.onProgress?.({ currentTime }),
      ),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, source]);

  useEffect(() => {
    if (volume !== undefined) setVolume(player, volume);
  }, [player, volume]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  const retry = () => {
    setFailedSource(null);
    if (source) player.replace(source);
  };

  return (
    <View style={[style, failed && styles.raised]}>
      <VideoView
        testID={testID}
        player={player}
        nativeControls={false}
        contentFit={resizeMode}
        allowsPictureInPicture={false}
        style={StyleSheet.absoluteFill}
      />
      {failed ? <VideoErrorMessage testID={testID} onRetry={retry} /> : null}
    </View>
  );
}

function setVolume(player: VideoPlayer, volume: number) {
  player.volume = volume;
}

export const video = { Video } satisfies VideoPlatform;

const styles = StyleSheet.create({
  // The message of a video that failed is drawn above what its owner draws over the video.
  raised: { zIndex: 10, elevation: 10 },
});
