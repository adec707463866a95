import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlatform, VideoProps } from './types';
import { VideoErrorMessage } from './VideoErrorMessage';

type HlsInstance = {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(event: string, listener: (event: string, data: { fatal?: boolean }) => void): void;
  destroy(): void;
};

/** hls.js is needed only for .m3u8 addresses in browsers that cannot play HLS themselves. */
export function needsHlsJs(url: string, element: Pick<HTMLMediaElement, 'canPlayType'>): boolean {
  const path = url.split(/[?#]/)[0] ?? '';
  return (
    path.toLowerCase().endsWith('.m3u8') &&
    element.canPlayType('application/vnd.apple.mpegurl') === ''
  );
}

// A <video> element without its controls; HLS through the browser or hls.js.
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
  const element = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    callbacks.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
  });
  // The address that failed, and the tries: "Réessayer" loads the address again.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const failed = !!source && failedSource === source && failureMessage !== false;

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  // The address: plain src, or an hls.js instance attached to the element.
  useEffect(() => {
    const media = element.current;
    if (!media || !source) return undefined;
    let hls: HlsInstance | null = null;
    let gone = false;
    const fail = () => {
      if (gone) return;
      setFailedSource(source);
      callbacks.current.onError?.();
    };
    media.addEventListener('error', fail);
    if (needsHlsJs(source, media)) {
      import('hls.js')
        .then(({ default: Hls }) => {
          if (gone) return;
          if (Hls.isSupported()) {
            hls = new Hls() as unknown as HlsInstance;
            hls.on(Hls.Events.ERROR, (_event, data) => {
              if (data.fatal) fail();
            });
            hls.loadSource(source);
            hls.attachMedia(media);
          } else {
            media.src = source;
          }
        })
        // The player's code could not be fetched (no network): the video cannot play.
        .catch(fail);
    } else {
      media.src = source;
    }
    return () => {
      gone = true;
      media.removeEventListener('error', fail);
      hls?.destroy();
      media.removeAttribute('src');
      media.load();
    };
  }, [source, attempt]);

  useEffect(() => {
    const media = element.current;
    if (!media) return undefined;
    const handlers: [string, () => void][] = [
      ['loadstart', () => callbacks.current.onLoadStart?.()],
      ['loadedmetadata', () => callbacks.current.onLoad?.({ duration: media.duration })],
      ['timeupdate', () => callbacks.current.onProgress?.({ currentTime: media.currentTime })],
      ['ended', () => callbacks.current.onEnd?.()],
      // An element without an address reports no error of its own.
      ['error', () => media.getAttribute('src') !== null && callbacks.current.onError?.()],
    ];
    handlers.forEach(([name, h]) => media.addEventListener(name, h));
    return () => handlers.forEach(([name, h]) => media.removeEventListener(name, h));
  }, []);

  useEffect(() => {
    if (element.current && volume !== undefined) element.current.volume = volume;
  }, [volume]);

  useEffect(() => {
    const media = element.current;
    if (!media) return;
    if (paused) media.pause();
    // A browser may refuse to start sound without a touch first; the video then stays paused.
    else void media.play().catch(() => undefined);
  }, [paused, source, attempt]);

  const retry = () => {
    setFailedSource(null);
    setAttempt((n) => n + 1);
  };

  return (
    <View testID={testID} style={[styles.box, style, failed && styles.raised]}>
      <video
        ref={element}
        playsInline
        preload="auto"
        controls={false}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
      {failed ? <VideoErrorMessage testID={testID} onRetry={retry} /> : null}
    </View>
  );
}

export const video = { Video } satisfies VideoPlatform;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The message of a video that failed is drawn above what its owner draws over the video
  // (a spinner, controls), so that it can be read and "Réessayer" pressed.
  raised: { zIndex: 10 },
});
