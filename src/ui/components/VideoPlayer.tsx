/*
 * Plays one address in up to two video elements, an inline one and a full-screen one in a modal,
 * which share a playing flag, a controls flag, a failure flag and the last known position.
 * Whichever video plays writes its position to a ref, and the other is sent there by a seek when
 * full screen opens or closes. The playing flag is local: the `play` prop, presses, the poster,
 * loss of focus and the end of the full-screen video all set it, and only inline presses and the
 * poster report back through `onPlayChange`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { log } from '@/platform/log';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/statusBar';
import { Video } from '@/platform/video';
import type { VideoHandle } from '@/platform/video/types';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { PlayerControls } from './PlayerControls';
import { PlayMark } from './PlayMark';

export type VideoPlayerProps = {
  /** Address of the video (an HLS stream on the asset host). */
  url?: string;
  /** A picture shipped with the app, shown with a play mark until tapped. */
  posterImg?: ImageSourcePropType;
  /** The playing state takes this value when first drawn and at every change. */
  play?: boolean;
  /** Told true when the poster is tapped or play is pressed inline, false on pause inline. */
  onPlayChange?: (playing: boolean) => void;
  /** Merged last into the box's style. */
  style?: StyleProp<ViewStyle>;
  /** Scaling of the inline video; "contain" by default. */
  resizeMode?: 'contain' | 'cover';
  /** Prefix of the test ids inside the player. */
  testID?: string;
};

const HIDE_CONTROLS_MS = 1000;
/**
 * `Modal` supports portrait alone on iOS unless told otherwise, so turning the phone in full
 * screen needs this list. It is readonly, hence the copy made where it is passed.
 */
const FULL_SCREEN_ORIENTATIONS = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A player box for a screen's scroll content: an optional poster, the video with an overlay of
 * controls, and a full screen that continues from the same position and hands it back.
 */
export function VideoPlayer({
  url,
  posterImg,
  play,
  onPlayChange,
  style,
  resizeMode,
  testID = 'videoPlayer',
}: VideoPlayerProps) {
  const window = useWindowDimensions();
  const navigation = useNavigation();
  const [playing, setPlaying] = useState(!!play);
  // Shared by both overlays, so controls hidden inline are also hidden when full screen opens,
  // until a tap on the area.
  const [controlsShown, setControlsShown] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  const [landscape, setLandscape] = useState(false);
  const [posterDismissed, setPosterDismissed] = useState(false);
  // The video could not be loaded: it says so itself, and the controls step aside.
  const [failed, setFailed] = useState(false);
  // A ref and not state: progress events come often and nothing drawn depends on them, so they
  // should not cause a render.
  const progressTime = useRef(0);
  const inline = useRef<VideoHandle>(null);
  const full = useRef<VideoHandle>(null);
  // Several hiding delays can be pending at once, one for each press of play or pause, so all of
  // them are kept for clearing on unmount.
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The playing flag follows the `play` prop when first drawn and at each change of it.
  const [givenPlay, setGivenPlay] = useState(play);
  // Setting state during render makes React render again before drawing, so no frame shows the old
  // value. The comparison with the stored prop is what stops this from looping. Only a change of
  // `play` counts: after a local pause, a parent that renders again with the same true value does
  // not restart the video.
  if (givenPlay !== play) {
    setGivenPlay(play);
    setPlaying(!!play);
  }
  useEffect(() => log.log('props.play change : ', play), [play]);

  useEffect(() => {
    log.log('addOrientationListener');
    // Any value other than the two landscape sides counts as portrait. The returned function
    // removes the listener on unmount.
    const remove = orientation.addChangeListener((o) => {
      log.log('orientation changed to : ', o);
      setLandscape(o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT');
    });
    return remove;
  }, []);

  // Stops playback when the screen loses focus, without telling the caller. Nothing listens for
  // focus, so the video stays paused on return. `addListener` returns its own unsubscribe
  // function, which serves as the cleanup.
  useEffect(() => navigation.addListener('blur', () => setPlaying(false)), [navigation]);

  useEffect(() => {
    // The set is created once and only ever changed in place, so the reference taken here still
    // holds timers added later.
    const timers = hideTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const hideControlsSoon = () => {
    const timer = setTimeout(() => {
      hideTimers.current.delete(timer);
      setControlsShown(false);
    }, HIDE_CONTROLS_MS);
    hideTimers.current.add(timer);
  };

  // Takes the wanted state and does not toggle, so a press always agrees with the glyph that was
  // drawn. `tellCaller` is false in full screen, which keeps those presses private to the player.
  const pressPlayPause = (next: boolean, tellCaller: boolean) => {
    setPlaying(next);
    hideControlsSoon();
    if (tellCaller) onPlayChange?.(next);
  };

  // Sets the playing flag itself, so the video starts even when the caller passes no
  // `onPlayChange` or ignores it. The dismissal is never undone, so the poster does not come back
  // while the component stays mounted.
  const dismissPoster = () => {
    setPosterDismissed(true);
    setPlaying(true);
    onPlayChange?.(true);
  };

  // The inline video stays mounted beneath the modal and is paused by the `fullScreen` flag alone.
  // The playing flag is untouched, so the full-screen video carries on in the same state.
  const openFullScreen = () => {
    setFullScreen(true);
    void orientation.unlock();
    statusBar.hide();
    statusBar.setBackgroundColor('orange');
  };

  // Reverses each step of opening, then moves the inline video to where the full one stopped:
  // opened at 20 s and left at 50 s, it resumes from 50. The modal's own close request does
  // nothing, so the exit button is the way out.
  const closeFullScreen = () => {
    setFullScreen(false);
    void orientation.lockPortrait();
    statusBar.show();
    inline.current?.seek(progressTime.current);
  };

  const storeProgress = ({ currentTime }: { currentTime: number }) => {
    progressTime.current = currentTime;
  };

  // Taking the smaller and larger side gives the same portrait size whether or not the window
  // dimensions have already turned with the device.
  const portraitWidth = Math.min(window.width, window.height);
  const portraitHeight = Math.max(window.width, window.height);
  // The `landscape` flag decides which way round the area is: a 400 by 800 window gives 400 by 880
  // upright and 800 by 440 turned.
  const fullArea = landscape
    ? { width: portraitHeight, height: portraitWidth * 1.1 }
    : { width: portraitWidth, height: portraitHeight * 1.1 };

  const showPoster = !!posterImg && !posterDismissed;
  const iconSize = window.width * 0.14;

  // Builds the controls for either video. `isFull` picks what the corner button does and whether
  // play and pause reach the caller; after a failure nothing is drawn, which leaves the video's
  // own message uncovered.
  const overlay = (isFull: boolean) =>
    controlsShown && !failed ? (
      <ControlsOverlay
        testID={testID}
        isFull={isFull}
        playing={playing}
        iconSize={iconSize}
        onFullScreen={isFull ? closeFullScreen : openFullScreen}
        onPlay={() => pressPlayPause(true, !isFull)}
        onPause={() => pressPlayPause(false, !isFull)}
      />
    ) : null;

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width: window.width, height: window.height * 0.32, marginBottom: window.height * 0.03 },
        style,
      ]}
    >
      {showPoster ? (
        <Poster testID={testID} image={posterImg} onPress={dismissPoster} />
      ) : (
        <Pressable
          testID={`${testID}.area`}
          accessibilityRole="button"
          accessibilityLabel={controlsShown ? 'Masquer les commandes' : 'Afficher les commandes'}
          onPress={() => setControlsShown((shown) => !shown)}
          style={StyleSheet.absoluteFill}
        >
          <Video
            ref={inline}
            testID={`${testID}.inline`}
            source={url}
            resizeMode={resizeMode ?? 'contain'}
            paused={fullScreen || !playing}
            playInSilentMode
            style={StyleSheet.absoluteFill}
            onLoadStart={() => {
              // A load that starts, the first one or a retry, clears the failure and so brings the
              // controls back if they were shown. The seek returns a reloaded video to the last
              // stored position, which is 0 before any progress.
              setFailed(false);
              inline.current?.seek(progressTime.current);
            }}
            onProgress={storeProgress}
            onError={() => setFailed(true)}
          />
          {overlay(false)}
        </Pressable>
      )}
      {fullScreen ? (
        <Modal
          visible
          animationType="slide"
          presentationStyle="fullScreen"
          statusBarTranslucent
          supportedOrientations={[...FULL_SCREEN_ORIENTATIONS]}
          onRequestClose={() => undefined}
        >
          <View testID={`${testID}.fullScreen`} style={styles.fullScreen}>
            <Pressable
              testID={`${testID}.fullArea`}
              accessibilityRole="button"
              accessibilityLabel={
                controlsShown ? 'Masquer les commandes' : 'Afficher les commandes'
              }
              onPress={() => setControlsShown((shown) => !shown)}
              style={fullArea}
            >
              <Video
                ref={full}
                testID={`${testID}.fullVideo`}
                source={url}
                resizeMode="contain"
                volume={0.9}
                paused={!playing}
                style={[StyleSheet.absoluteFill, styles.black]}
                onLoadStart={() => {
                  log.log('onLoadStart() currenTime : ', progressTime.current);
                  setFailed(false);
                  full.current?.seek(progressTime.current);
                }}
                onError={() => setFailed(true)}
                onLoad={() => {
                  // Seeks again once the video is loaded, in addition to the seek made when
                  // loading started.
                  log.log('onLoad() currenTime : ', progressTime.current);
                  full.current?.seek(progressTime.current);
                }}
                onProgress={storeProgress}
                onEnd={() => setPlaying(false)}
              />
              {overlay(true)}
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** The full-screen button and the play and pause controls over the video. */
function ControlsOverlay({
  testID,
  isFull,
  playing,
  iconSize,
  onFullScreen,
  onPlay,
  onPause,
}: {
  testID: string;
  isFull: boolean;
  playing: boolean;
  iconSize: number;
  onFullScreen: () => void;
  onPlay: () => void;
  onPause: () => void;
}) {
  // The overlay and its bands are layout only: "box-none" keeps them from being touch targets
  // themselves while the buttons inside still are.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.topBand} pointerEvents="box-none">
        <Pressable
          testID={`${testID}.${isFull ? 'exit' : 'fullscreen'}`}
          accessibilityRole="button"
          accessibilityLabel={isFull ? 'Quitter le plein écran' : 'Plein écran'}
          hitSlop={HIT_SLOP}
          onPress={onFullScreen}
        >
          <MaterialIcons
            name={isFull ? 'fullscreen-exit' : 'fullscreen'}
            size={iconSize}
            color={PaletteColors.white}
          />
        </Pressable>
      </View>
      <View style={styles.middleBand} pointerEvents="box-none">
        <PlayerControls
          testID={`${testID}.${isFull ? 'fullControls' : 'controls'}`}
          playing={playing}
          showPreviousAndNext={false}
          showSkip={false}
          onPlay={onPlay}
          onPause={onPause}
        />
      </View>
    </View>
  );
}

/** The poster drawn before the first play, with its play mark. */
function Poster({
  testID,
  image,
  onPress,
}: {
  testID: string;
  image: VideoPlayerProps['posterImg'];
  onPress: () => void;
}) {
  const window = useWindowDimensions();
  // The picture is taller than the frame that clips it: in a window 800 high it is 256 in a frame
  // of 224, so its bottom 32 are cut off. The play mark ignores touches, which leaves the whole
  // poster as one button.
  return (
    <Pressable
      testID={`${testID}.poster`}
      accessibilityRole="button"
      accessibilityLabel="Lire la vidéo"
      onPress={onPress}
      style={[styles.poster, { width: window.width, height: window.height * 0.28 }]}
    >
      <Image
        source={image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: window.width, height: window.height * 0.32 }}
      />
      <View style={styles.playMark} pointerEvents="none">
        <PlayMark />
      </View>
    </Pressable>
  );
}

/**
 * The bands stack from the top: 20 % for the full-screen button, then 60 % for the controls. The
 * last 20 % stays empty, which puts the middle of the controls band at half the height.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: PaletteColors.white, position: 'relative' },
  poster: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  playMark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
  topBand: { height: '20%', width: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  middleBand: { height: '60%', width: '100%', flexDirection: 'row', alignItems: 'center' },
  fullScreen: { flex: 1, alignItems: 'center', backgroundColor: 'black' },
  black: { backgroundColor: 'black' },
});
