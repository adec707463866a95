import { useEffect, useId, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { VideoPlatform, VideoProps } from './types';
import { VideoErrorMessage } from './VideoErrorMessage';

/** A drawn fake video: what its owner last asked for, and the controls a test drives. */
export type FakeVideo = {
  props: VideoProps;
  /** The position: the last seek or progress report, in seconds. */
  position: number;
  /** Every seek asked for, in order. */
  seeks: number[];
  /** The video is ready (fires `onLoad`). */
  load(duration?: number): void;
  /** The video played to `currentTime` (fires `onProgress`). */
  progress(currentTime: number): void;
  /** The video played to its end (fires `onEnd`). */
  end(): void;
  /** The video cannot be loaded (fires `onError` and shows the message). */
  fail(): void;
  /** "Réessayer" pressed: how many times the video was loaded again. */
  retries: number;
};

const drawn = new Map<string, FakeVideo>();

function makeFake(props: VideoProps, setFailed: (failed: boolean) => void): FakeVideo {
  const made: FakeVideo = {
    props,
    position: 0,
    seeks: [],
    retries: 0,
    fail: () => {
      setFailed(true);
      made.props.onError?.();
    },
    load: (duration = 0) => made.props.onLoad?.({ duration }),
    progress: (currentTime) => {
      made.position = currentTime;
      made.props.onProgress?.({ currentTime });
    },
    end: () => made.props.onEnd?.(),
  };
  return made;
}

/** The fake videos drawn now, in the order they were drawn. */
export function fakeVideos(): FakeVideo[] {
  return [...drawn.values()];
}

/** The one drawn fake video with this test id. */
export function fakeVideo(testID: string): FakeVideo {
  const found = fakeVideos().filter((v) => v.props.testID === testID);
  if (found.length !== 1) throw new Error(`${found.length} vidéos « ${testID} » affichées`);
  return found[0]!;
}

/** Whether a fake video with this test id is drawn. */
export function isVideoDrawn(testID: string): boolean {
  return fakeVideos().some((v) => v.props.testID === testID);
}

export function resetFakeVideos() {
  drawn.clear();
}

// Starts loading when drawn with an address, as real players do; the test drives the rest.
export function Video({ ref, ...props }: VideoProps) {
  const id = useId();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    drawn.set(id, makeFake(props, setFailed));
    return () => {
      drawn.delete(id);
    };
    // The entry lives as long as the video; its props follow in the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    const entry = drawn.get(id);
    if (entry) entry.props = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        const entry = drawn.get(id);
        if (!entry) return;
        entry.seeks.push(seconds);
        entry.position = seconds;
      },
    }),
    [id],
  );

  const { source, onLoadStart } = props;
  useEffect(() => {
    if (source) onLoadStart?.();
    // Loading starts once per address, not when the owner hands a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  const retry = () => {
    const entry = drawn.get(id);
    if (entry) entry.retries += 1;
    setFailed(false);
  };

  return (
    <View testID={props.testID} style={props.style}>
      {failed && props.failureMessage !== false ? (
        <VideoErrorMessage testID={props.testID} onRetry={retry} />
      ) : null}
    </View>
  );
}

export const video = { Video } satisfies VideoPlatform;
