// The drawn parts of the playlist player: its header, its load states, its video with its
// overlay, its control bar, its exercise rows and its rating rows. They draw the controller's
// state and hand it the user's taps.
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Entypo from '@/ui/icons/Entypo';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { Thematics } from '@/features/daily/public';
import type { VideoHandle } from '@/platform/video/types';
import { video } from '@/platform/video';
import { CircularProgress } from '@/ui/components/CircularProgress';
import { PinkButton } from '@/ui/components/PinkButton';
import { PlayerControls } from '@/ui/components/PlayerControls';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { AutoMassageIcon } from '@/ui/drawings/AutoMassageIcon';
import { LotusIcon } from '@/ui/drawings/LotusIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import type { PlayerController, PlayerMember, PlayerState } from '../playerController';
import type { PlaylistItem } from '../playlistItems';
import { ExercisePlaceholder, RatingIcon } from './PlayerDrawings';
import { RING, styles } from './playerStyles';

/**
 * Taken from the platform's video module, so the parts below depend on its props and not on a
 * given player library.
 */
const { Video } = video;

/** What every part reads: the controller, its state and the screen's sizes and texts. */
export type PlayerView = {
  /**
   * Compared here with 'CoachingPlaylist' only, which switches the control bar to its coaching
   * layout.
   */
  member: PlayerMember;
  /**
   * Its methods go to the buttons as bare references, such as `onPress={controller.back}`, so they
   * must work when called without their object in front.
   */
  controller: PlayerController;
  /**
   * Read for drawing. A tap changes it through the controller, so a part never holds a second copy
   * that could drift from it.
   */
  state: PlayerState;
  /**
   * The base of nearly all sizes: buttons, discs and rows are fixed fractions of it, so they scale
   * together.
   */
  width: number;
  height: number;
  /**
   * While null, the header leaves out both the icon and the title but keeps its height and its
   * back button.
   */
  texts: { screenTitle: string; knowMoreQuestion: string } | null;
  /**
   * Fills the round buttons and colours the timer text, so the two stay matched.
   */
  controlColor: string;
};

/**
 * The top bar. Its two boxes take 12% and 84% of the width, which leaves 4% free, and a long title
 * is cut to one line instead of making the bar taller.
 */
export function PlayerHeader({ view }: { view: PlayerView }) {
  const { controller, width, height, texts } = view;
  // Picks the icon beside the title: sophrology gets the lotus, and any other value, even an unset
  // one, falls to the massage icon.
  const rule = controller.thematicRule;
  return (
    <View style={[styles.header, { height: height * 0.08 }]} testID="player.header">
      <Pressable
        testID="player.back"
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={controller.back}
        style={[styles.centred, { width: width * 0.12 }]}
      >
        <MaterialIcons name="arrow-back-ios" size={height * 0.036} color="#02d8d8" />
      </Pressable>
      <View style={[styles.headerTitleBox, { width: width * 0.84 }]}>
        {texts ? (
          <View style={[styles.centred, { width: width * 0.1 }]}>
            {rule === Thematics.SOPHROLOGY ? (
              <LotusIcon
                width={width * 0.07}
                height={width * 0.07}
                color={PaletteColors.headersTextColor}
              />
            ) : (
              <AutoMassageIcon
                width={width * 0.05}
                height={width * 0.06}
                color={PaletteColors.headersTextColor}
              />
            )}
          </View>
        ) : null}
        <Text style={[SharedStyles.headerTitle, styles.headerTitle]} numberOfLines={1}>
          {texts?.screenTitle ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The programme or module being loaded, or its load that failed with "Réessayer". */
export function PlayerLoadState({ view }: { view: PlayerView }) {
  // `isLoading` decides alone between the two views, so mount this part only while a load runs or
  // after it failed: otherwise it would show the retry button with an empty text. The retry drops
  // the promise of `start(true)`, so the outcome of the new load has to come back through `state`.
  const { state, controller, height } = view;
  return (
    <View style={[styles.centred, state.isLoading ? { height: height * 0.95 } : styles.fill]}>
      {state.isLoading ? (
        <ActivityIndicator size="large" color={PaletteColors.StrongCyan} testID="player.loading" />
      ) : (
        <View style={styles.centred} testID="player.loadFailed">
          <Text style={styles.failText}>{state.loadFailedText}</Text>
          <PinkButton
            testID="player.retry"
            label="Réessayer"
            onPress={() => void controller.start(true)}
            size="plain"
            style={styles.pill}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The shared shape of the control bar's buttons. The children are bare icons, which say nothing to
 * a screen reader, so `label` must name the action.
 */
function RoundButton(props: {
  /**
   * Ends the test id: `next` gives `player.next`.
   */
  id: string;
  label: string;
  view: PlayerView;
  onPress: () => void;
  children: ReactNode;
}) {
  // The radius is half the side, which makes the square a circle: a width of 400 gives a side of
  // 32 and a radius of 16.
  const { width, controlColor } = props.view;
  return (
    <Pressable
      testID={`player.${props.id}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[
        styles.round,
        {
          width: width * 0.08,
          height: width * 0.08,
          borderRadius: width * 0.04,
          backgroundColor: controlColor,
        },
      ]}
    >
      {props.children}
    </Pressable>
  );
}

/** The bar under the video: play / pause, the timer, next, full screen (and info in coaching). */
export function ControlBar({ view, onInfo }: { view: PlayerView; onInfo: () => void }) {
  const { member, controller, state, width, height, controlColor } = view;
  // Coaching adds an info button and a paragraph, so the bar grows from 12% to 20% of the height
  // and the timer box shrinks from 50% to 28% of the width. At a width of 400 the timer goes from
  // 200 to 112, which leaves room for the fifth button; the total duration is dropped there too.
  const coaching = member === 'CoachingPlaylist';
  // Undefined when the playlist is empty or the index lies outside it. The timer then prints an
  // empty text after the slash instead of failing.
  const current: PlaylistItem | undefined = state.playlist[state.selectedIndex];
  // Smaller than the 8% button around it, so a rim of the control colour stays visible.
  const iconSize = width * 0.05;
  return (
    <View
      testID="player.controls"
      style={[
        styles.controlBar,
        { height: height * (coaching ? 0.2 : 0.12), minHeight: height * 0.1 },
      ]}
    >
      <View style={styles.controlRow}>
        {coaching ? (
          <RoundButton id="info" label="Comprendre l'exercice" view={view} onPress={onInfo}>
            <MaterialIcons name="info-outline" size={iconSize} color="#FFF" />
          </RoundButton>
        ) : null}
        <RoundButton
          id="playPause"
          label={state.playing ? 'Mettre en pause' : 'Lire'}
          view={view}
          onPress={controller.togglePlay}
        >
          {state.playing ? (
            <MaterialIcons name="pause" size={iconSize} color="#FFF" />
          ) : (
            <Entypo name="controller-play" size={iconSize} color="#FFF" />
          )}
        </RoundButton>
        <View
          style={[
            styles.timerBox,
            {
              width: width * (coaching ? 0.28 : 0.5),
              borderRadius: width * 0.08,
              paddingVertical: height * 0.006,
            },
          ]}
        >
          {/* Never cut to one line: the duration after the timer must always show. */}
          <Text
            testID="player.elapsed"
            style={[styles.timerText, { color: controlColor, fontSize: height * 0.032 }]}
          >
            {state.elapsedText}
            {!coaching ? (
              <Text style={{ fontSize: height * 0.025 }}>
                {'  / '}
                {current?.duration ?? ''}
              </Text>
            ) : null}
          </Text>
        </View>
        <RoundButton id="next" label="Exercice suivant" view={view} onPress={controller.next}>
          <Entypo name="controller-next" size={iconSize} color="#FFF" />
        </RoundButton>
        <RoundButton
          id="fullscreen"
          label="Plein écran"
          view={view}
          onPress={controller.enterFullscreen}
        >
          <MaterialIcons name="fullscreen" size={width * 0.05} color="#FFF" />
        </RoundButton>
      </View>
      {coaching ? (
        <Text style={[styles.instructions, { fontSize: height * 0.015 }]}>
          Visionnez la série de vidéos ci-dessous et essayez de reproduire les mêmes gestes. En
          cliquant sur <MaterialIcons name="info" size={height * 0.017} color={controlColor} /> vous
          trouverez une démonstration commentée des gestes à effectuer.
        </Text>
      ) : null}
    </View>
  );
}

/** The full-screen overlay: close, play / pause and the time line. */
function FullscreenOverlay({ view }: { view: PlayerView }) {
  // The three bands take 20%, 60% and 20% of the height, which keeps the play button centred. Play
  // and pause both call `overlayPlayPause`, so the controller has to tell from its own state which
  // one is meant. The time line only displays here: its capture handler does nothing, so no seek
  // reaches the video. The close button moves inwards in landscape, for example from 40 to 160 at
  // a width of 800.
  const { controller, state, width } = view;
  // May be undefined, and `fullTime` may be zero or below; in each case the progress bar receives
  // a duration of 0, so it never gets a negative or missing one.
  const current = state.playlist[state.selectedIndex];
  return (
    <View style={StyleSheet.absoluteFill} testID="player.overlay">
      <View style={{ height: '20%' }}>
        <Pressable
          testID="player.overlay.close"
          accessibilityRole="button"
          accessibilityLabel="Quitter le plein écran"
          onPress={controller.exitFullscreen}
          style={[
            styles.centred,
            styles.closeSquare,
            {
              width: width * 0.11,
              height: width * 0.11,
              borderRadius: width * 0.02,
              marginLeft: width * (state.isLandscape ? 0.2 : 0.05),
              marginTop: width * 0.05,
            },
          ]}
        >
          <MaterialIcons name="close" size={width * 0.07} color="#FFF" />
        </Pressable>
      </View>
      <View style={[styles.centred, { height: '60%' }]}>
        <PlayerControls
          playing={state.playing}
          onPlay={controller.overlayPlayPause}
          onPause={controller.overlayPlayPause}
          showPreviousAndNext={false}
          showSkip={false}
          testID="player.overlay.controls"
        />
      </View>
      <View style={{ height: '20%', width: '90%', alignSelf: 'center' }}>
        <ProgressBar
          currentTime={state.elapsedSeconds}
          duration={current && current.fullTime > 0 ? current.fullTime : 0}
          onSlideCapture={() => undefined}
          testID="player.overlay.progress"
        />
      </View>
    </View>
  );
}

/** The video, with its spinner, its failure and "Réessayer", and the full-screen overlay. */
export function VideoArea({
  view,
  box,
  videoRef,
}: {
  view: PlayerView;
  /**
   * Comes last in the style list, so its width and height win over those of the shared style. The
   * video fills this box absolutely and follows its size.
   */
  box: { width: number; height: number };
  /**
   * Called with the handle when the video mounts and with null when it unmounts. A new `sourceKey`
   * remounts the video, so the receiver sees null and then the new handle. Pass a stable function:
   * React would detach and attach the ref again at each render for a new one.
   */
  videoRef: (handle: VideoHandle | null) => void;
}) {
  // `sourceKey` is the video's React key, so a change throws away the old player and starts a
  // fresh one, even for the same address. The layers are drawn in order: the video, then the
  // failure or else the spinner, then the overlay on top. A failure wins over a spinner when both
  // flags are set. The spinner ignores touches, so a tap still reaches the box and toggles the
  // overlay, which appears only when `isFullscreen` and `showOverlay` are both true.
  const { controller, state } = view;
  return (
    <Pressable
      testID="player.videoBox"
      accessibilityLabel="Afficher ou masquer les commandes"
      onPress={controller.toggleOverlay}
      style={[styles.videoBox, box]}
    >
      <Video
        key={state.sourceKey}
        ref={videoRef}
        testID="player.video"
        source={state.source.uri ?? undefined}
        paused={!state.playing}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoadStart={controller.videoLoadStart}
        onLoad={({ duration }) => controller.videoLoaded(duration)}
        onProgress={({ currentTime }) => controller.videoProgress(currentTime)}
        onEnd={controller.videoEnded}
        onError={controller.videoError}
        failureMessage={false}
      />
      {state.videoFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.videoLoading]} testID="player.videoFailed">
          <Text style={styles.videoFailText}>
            {"La vidéo n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez."}
          </Text>
          <PinkButton
            testID="player.videoRetry"
            label="Réessayer"
            onPress={controller.retryVideo}
            size="plain"
            style={styles.pill}
          />
        </View>
      ) : state.isVideoLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.videoLoading]} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFF" />
        </View>
      ) : null}
      {state.isFullscreen && state.showOverlay ? <FullscreenOverlay view={view} /> : null}
    </Pressable>
  );
}

/** One rating row under the exercises ("Évaluez", "Faire le bilan"). */
export function RatingRowView(props: {
  /**
   * `key` builds the test ids of the row and its button, so it must be unique among the rows shown
   * together. `separator` draws a line above the row, not below it.
   */
  row: { key: string; text: string; button: string; onPress: () => void; separator?: boolean };
  width: number;
  height: number;
}) {
  // The disc is 15% of the width inside a 20% column, the same measures as the exercise pictures,
  // so both kinds of row line up. At a width of 400 that is a disc of 60 in a column of 80.
  const { row, width, height } = props;
  return (
    <View>
      {row.separator ? <View style={styles.separator} /> : null}
      <View style={[styles.row, { height: width * 0.24 }]} testID={`player.rating.${row.key}`}>
        <View style={[styles.centred, { width: width * 0.2 }]}>
          <View
            style={[
              styles.disc,
              { width: width * 0.15, height: width * 0.15, borderRadius: width * 0.075 },
            ]}
          >
            <RatingIcon width={width * 0.08} height={width * 0.08} />
          </View>
        </View>
        <Text style={[styles.ratingText, { width: width * 0.5, fontSize: height * 0.014 }]}>
          {row.text}
        </Text>
        <PinkButton
          testID={`player.rating.${row.key}.button`}
          label={row.button}
          onPress={row.onPress}
          size="plain"
          style={[styles.pill, { paddingHorizontal: width * 0.03 }]}
        />
      </View>
    </View>
  );
}

/** The heading of the coaching member: the module and its days, or the programme's name. */
export function CoachingHeading({ view }: { view: PlayerView }) {
  const { controller, state, width } = view;
  const rule = controller.thematicRule;
  // Auto-massage has no module line or progress bar: the programme's name is the whole heading.
  if (rule === Thematics.AUTOMASSAGE)
    return (
      <View style={styles.headingRow} testID="player.heading">
        <View style={styles.headingBar} />
        <Text style={[styles.headingText, styles.bold]}>{state.programName}</Text>
      </View>
    );
  // Any rule other than the two known ones draws no heading, so the code below can assume
  // sophrology.
  if (rule !== Thematics.SOPHROLOGY) return null;
  // May be missing; the heading then still shows, with an empty name and order. The bar needs
  // `mode` to be 'update'. Its width is progress over `repeatTime`, cut at 100: 3 of 12 gives 25%,
  // and 15 of 12 gives 100% instead of 125%. A missing progress counts as 0, and the divisor is at
  // least 1, so a `repeatTime` of 0 cannot divide by zero. The text line shows the uncut numbers.
  const { module } = state;
  return (
    <View testID="player.heading">
      <View style={styles.headingRow}>
        <View style={styles.headingBar} />
        <Text style={styles.headingText}>
          <Text style={styles.bold}>{module?.name ?? ''}</Text>
          {` (Module ${module?.order ?? ''}).`}
        </Text>
      </View>
      {module?.mode === 'update' ? (
        <View style={{ alignItems: 'center' }}>
          <View style={[styles.track, { width: width * 0.9 }]}>
            <View
              style={[
                styles.trackFill,
                {
                  width: `${Math.min(100, ((module.progress ?? 0) / Math.max(1, module.repeatTime)) * 100)}%`,
                },
              ]}
            />
          </View>
          <Text style={styles.progressLine}>
            {`Vous en êtes ${module.progress ?? 0} jour(s) sur ${module.repeatTime}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares these props one by one with `===`, so anything a row draws has to arrive as a
 * prop whose value or identity changes with it.
 */
type RowProps = {
  /** Changed in place by the pass rules: `done` is handed apart so that the row redraws. */
  item: PlaylistItem;
  done: boolean;
  /**
   * Counted from 0, handed back through `onSelect` and used in the test ids.
   */
  index: number;
  /**
   * Wins over `done`: a finished exercise that is selected again shows the ring and not the veil.
   */
  current: boolean;
  /**
   * Drawn only on the current row. Give the other rows a constant, because a moving value would
   * redraw every row at each step of the video.
   */
  ringFill: number;
  width: number;
  /**
   * Takes the index so that all rows can share one function. It must keep its identity between
   * renders, or `memo` no longer spares any row.
   */
  onSelect: (index: number) => void;
};

// Rows redraw only when their own item, the selection or the current ring changes.
export const ExerciseRow = memo(function ExerciseRow({
  item,
  done,
  index,
  current,
  ringFill,
  width,
  onSelect,
}: RowProps) {
  // Picture and ring share this size, so the ring lies on the picture's edge. The ring sits
  // outside the clipped view, so the rounded clipping does not cut it. A width of 400 gives a
  // picture of 60 and a ring 4 thick.
  const size = width * 0.15;
  // The order of the tests matters: the current row takes the ring's colour even when it is done,
  // then done rows turn grey, and the rest stay dark.
  const color = current ? RING : done ? '#b2b6bf' : '#465069';
  return (
    <Pressable
      testID={`player.row.${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${item.duration}${done ? ', terminé' : ''}`}
      accessibilityState={{ selected: current }}
      onPress={() => onSelect(index)}
      style={[styles.row, { height: width * 0.24 }]}
    >
      <View style={[styles.centred, { width: width * 0.2 }]}>
        <View style={{ width: size, height: size }}>
          <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
            {item.img ? (
              <Image source={{ uri: item.img }} style={{ width: size, height: size }} />
            ) : (
              <ExercisePlaceholder size={size} />
            )}
            {done && !current ? (
              <View
                style={[StyleSheet.absoluteFill, styles.veil]}
                testID={`player.row.${index}.done`}
              >
                <MaterialCommunityIcons name="restart" size={width * 0.11} color="#FFF" />
              </View>
            ) : null}
          </View>
          {current ? (
            <CircularProgress
              size={size}
              width={width * 0.01}
              fill={ringFill}
              tintColor={RING}
              style={StyleSheet.absoluteFill}
              testID={`player.row.${index}.ring`}
            />
          ) : null}
        </View>
      </View>
      <Text style={[styles.rowName, { width: width * 0.6, color }]} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={[styles.rowDuration, { width: width * 0.2, color }]}>{item.duration}</Text>
    </Pressable>
  );
});
