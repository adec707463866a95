/*
 * Plays one video from React state: `playing` drives the player's `paused` prop, while the
 * player's load and progress events feed the duration and time shown by the slider. Focus, the
 * buttons, the slider and the end of the video all change playback through `setPlaying`, which
 * keeps a ref and the state in step. Delayed work, such as hiding the controls or pausing after a
 * blur, goes through `later`, which records its timers so that they can be cancelled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Video } from '@/platform/video';
import type { VideoHandle } from '@/platform/video/types';
import { PlayerControls } from '@/ui/components/PlayerControls';
import { ProgressBar } from '@/ui/components/ProgressBar';

const HIDE_AFTER_PLAY_MS = 1000;
const HIDE_AFTER_SLIDE_MS = 2000;
const PAUSE_AFTER_BLUR_MS = 1000;

type IntroVideoProps = { url: string; testID: string };

/**
 * The programme's introduction video with controls of its own: it plays whenever the screen
 * gains the focus and pauses a second after it loses it; a tap on the video shows or hides the
 * play button and the progress slider.
 */
export function IntroVideo({ url, testID }: IntroVideoProps) {
  const { width } = useWindowDimensions();
  const [playing, setPlayingState] = useState(true);
  const [overlayShown, setOverlayShown] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // Holds the same value as `playing`, but is readable at once: a callback that runs before the
  // next render still sees the latest change. Write it through setPlaying only, or the two drift
  // apart.
  const playingRef = useRef(true);
  const sliding = useRef(false);
  const durationRef = useRef(0);
  const video = useRef<VideoHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Set only between a blur and its delayed pause; the next focus reads it to know whether there
  // is a pause to cancel.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list keeps this function's identity, as for `later`. The focus effect
  // depends on both, and a new identity would run it again and restart a video the user had
  // paused.
  const setPlaying = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlayingState(value);
  }, []);

  // A timer leaves the set before its work runs, so the set holds just those still waiting. The id
  // is returned for callers that may cancel early.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Back on the screen before the pause of the blur: the video keeps playing.
      if (blurTimer.current) {
        clearTimeout(blurTimer.current);
        timers.current.delete(blurTimer.current);
        blurTimer.current = undefined;
      }
      // Each focus starts playback, even if the user had paused the video before leaving the
      // screen.
      setPlaying(true);
      return () => {
        // With a return after 400 ms, the focus code above clears this timer and playback never
        // stops; after 1000 ms the pause has happened and focus starts it again.
        blurTimer.current = later(PAUSE_AFTER_BLUR_MS, () => {
          blurTimer.current = undefined;
          setPlaying(false);
        });
      };
    }, [later, setPlaying]),
  );

  // Called at both ends of a slide. From a playing video, the start pauses it and keeps the
  // controls up, then the release plays it and hides them 2000 ms later.
  const toggle = () => {
    if (playingRef.current) {
      setPlaying(false);
      setOverlayShown(true);
    } else {
      setPlaying(true);
      later(HIDE_AFTER_SLIDE_MS, () => setOverlayShown(false));
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={overlayShown ? 'Masquer les commandes' : 'Afficher les commandes'}
      onPress={() => setOverlayShown((shown) => !shown)}
      style={[styles.box, { width, height: width }]}
    >
      <Video
        ref={video}
        testID={`${testID}.video`}
        source={url}
        paused={!playing}
        volume={0.9}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onLoad={({ duration: length }) => {
          // Only the first positive length is kept; a zero length is ignored, so a later load
          // event can still supply it.
          if (durationRef.current === 0 && length > 0) {
            durationRef.current = length;
            setDuration(length);
          }
        }}
        onProgress={({ currentTime: time }) => {
          // Progress events are dropped during a slide, otherwise they would pull the slider back
          // from the position under the finger.
          if (!sliding.current) setCurrentTime(time);
        }}
        onEnd={() => setPlaying(false)}
      />
      {overlayShown ? (
        <View testID={`${testID}.overlay`} style={styles.veil}>
          <View style={styles.topBand} pointerEvents="none" />
          <View style={styles.middleBand}>
            <PlayerControls
              testID={`${testID}.controls`}
              playing={playing}
              showPreviousAndNext={false}
              showSkip={false}
              onPlay={() => {
                setPlaying(!playingRef.current);
                later(HIDE_AFTER_PLAY_MS, () => setOverlayShown(false));
              }}
              onPause={() => setPlaying(!playingRef.current)}
            />
          </View>
          <View style={styles.bottomBand}>
            <View style={{ width: '90%' }}>
              <ProgressBar
                testID={`${testID}.progress`}
                currentTime={currentTime}
                duration={duration}
                disableSlider={false}
                onSlideCapture={({ seekTime }) => {
                  video.current?.seek(seekTime);
                  // Set by hand, because progress events do not update the time while `sliding` is
                  // true.
                  setCurrentTime(seekTime);
                }}
                onSlideStart={() => {
                  sliding.current = true;
                  toggle();
                }}
                onSlideComplete={() => {
                  sliding.current = false;
                  toggle();
                }}
              />
            </View>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000c4',
  },
  topBand: { flex: 2 },
  middleBand: { flex: 6, justifyContent: 'center' },
  bottomBand: { flex: 2, alignItems: 'center', justifyContent: 'center' },
});
