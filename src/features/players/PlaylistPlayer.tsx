/*
 * Draws the exercise playlist player behind three exported screens, which differ in the `member`
 * they pass. `usePlaylistPlayer` supplies the controller, its state and the video ref; the
 * component draws that state and hands taps and video events back to the controller. Kept locally
 * are the window size at opening and whether the explanation sheet is open. Header, video,
 * controls, exercise rows, rating rows and sheet are built first as elements, then placed by one
 * of two layouts: `CoachingPlaylist` keeps the video above a scrolling list, the other members
 * scroll as one page. While the playlist loads, or when loading has failed, just the header and a
 * status are drawn.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Thematics } from '@/features/daily/api';
import { video } from '@/platform/video';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { CircularProgress } from '@/ui/components/CircularProgress';
import { PlayerControls } from '@/ui/components/PlayerControls';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { AutoMassageIcon } from '@/ui/drawings/AutoMassageIcon';
import { FooterSport } from '@/ui/drawings/FooterSport';
import { LotusIcon } from '@/ui/drawings/LotusIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { ExercisePlaceholder, RatingIcon } from './components/PlayerDrawings';
import { ResourceInfo } from './ResourceInfo';
import {
  AUTOMASSAGE_TEXTS,
  SOPHROLOGY_TEXTS,
  type PlayerController,
  type PlayerMember,
  type PlayerState,
} from './playerController';
import type { PlaylistItem } from './playlistItems';
import { usePlaylistPlayer } from './usePlaylistPlayer';

/**
 * JSX treats a name as a component when it is capitalised, so the component is taken out of the
 * platform object once, at load.
 */
const { Video } = video;
const isAndroid = Platform.OS === 'android';
/**
 * Shared by the current row's text and ring, the module's progress track and the heading bar, so
 * that they stay the same colour.
 */
const RING = '#44e0e0';

/** Whether the module's days are all done, so that its review is offered. */
export function isFaireBilan(module: PlayerState['module']): boolean {
  // Without a module there is nothing to review.
  if (!module) return false;
  // Missing progress counts as 0. With a `repeatTime` of 5, progress 4 gives false, while 5 and 6
  // both give true.
  return (module.progress ?? 0) >= module.repeatTime;
}

/**
 * `key` serves as the React key and as part of the row's test ids, so it must be unique in the
 * list. `separator` asks for a line above the row.
 */
type RatingRow = {
  key: string;
  text: string;
  button: string;
  onPress: () => void;
  separator?: boolean;
};

/** The rating rows under the exercises, by the rules' activity and the module's mode. */
export function ratingRows(
  rule: PlayerController['thematicRule'],
  state: Pick<PlayerState, 'module'>,
  actions: { rate: () => void; review: () => void },
): RatingRow[] {
  // This activity gets its row whatever the module's mode, or even without a module.
  if (rule === Thematics.AUTOMASSAGE)
    return [
      {
        key: 'automassage',
        text: 'Comment s’est passée la séance d’auto-massages?',
        button: 'Évaluez',
        onPress: actions.rate,
      },
    ];
  // A missing module also ends here, because its mode is then `undefined`. Past this line the
  // module is known to exist, which the rows below rely on.
  if (rule !== Thematics.SOPHROLOGY || state.module?.mode !== 'update') return [];
  const rows: RatingRow[] = [
    {
      key: 'sophrology',
      text: 'Comment s’est déroulée la séance de sophrologie?',
      button: 'Évaluez',
      onPress: actions.rate,
    },
  ];
  // The review comes in addition to the session rating, not instead of it. A sophrology module in
  // `update` mode at 2 days of 3 gives one row; at 3 of 3 it gives two.
  if (isFaireBilan(state.module))
    rows.push({
      key: 'bilan',
      text: `Comment s’est déroulé le processus d’apprentissage du module ${state.module.order}`,
      button: 'Faire le bilan',
      onPress: actions.review,
      separator: true,
    });
  return rows;
}

/**
 * `member` settles the layout, while the controller's `thematicRule` settles texts, icon, heading
 * and rating rows. The two are separate: the coaching layout handles sophrology and self-massage
 * too.
 */
function PlaylistPlayer({ member }: { member: PlayerMember }) {
  const { controller, state, videoRef } = usePlaylistPlayer(member);
  // Read by the initialiser below and nowhere else. A rotation still redraws the component, but
  // the sizes stay: a window first seen as 800 × 400 is kept as width 400 and height 800.
  const live = useWindowDimensions();
  // Sizes follow the window as measured when the screen opened, in portrait.
  const [{ width, height }] = useState(() => ({
    width: Math.min(live.width, live.height),
    height: Math.max(live.width, live.height),
  }));
  // Open or closed is held here, but what the sheet shows comes from the controller's playlist and
  // selected index.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Any rule other than the two tested below leaves `texts` at `null`; the header then has no icon
  // and an empty title.
  const rule = controller.thematicRule;
  const texts =
    rule === Thematics.SOPHROLOGY
      ? SOPHROLOGY_TEXTS
      : rule === Thematics.AUTOMASSAGE
        ? AUTOMASSAGE_TEXTS
        : null;
  // Without texts of its own, a playlist borrows the sophrology colour, so buttons and timer are
  // never left without one.
  const controlColor = texts?.controlColor ?? SOPHROLOGY_TEXTS.controlColor;
  const coaching = member === 'CoachingPlaylist';
  // The annotation keeps `undefined` in the type: with an empty playlist or an index outside it
  // there is no current exercise, and the uses below allow for that.
  const current: PlaylistItem | undefined = state.playlist[state.selectedIndex];
  const fs = state.isFullscreen;

  // The controller is asked first and may decline; the sheet opens only if it answers with a true
  // value.
  const openSheet = () => {
    if (controller.openSheet()) setSheetOpen(true);
  };

  // On Android the full-screen sizes stretch the measured window height by 9 %; elsewhere it is
  // used as it is.
  const tall = isAndroid ? 1.09 : 1;
  // Width and height keep their portrait meaning, so landscape has to swap them. For a window of
  // 400 × 800 off Android: 400 × 192 within the page, 800 × 400 in landscape full screen, 400 ×
  // 800 in portrait full screen. On Android the 800 becomes 872.
  const videoBox = !fs
    ? { width, height: height * 0.24 }
    : state.isLandscape
      ? { width: height * tall, height: width }
      : { width, height: height * tall };

  // Takes 8 % of the height, which the page layout below completes with a scroll view of 92 %. The
  // loading branch uses it too, so the back button is there even when nothing could be loaded.
  const header = (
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

  // Loading wins if both flags are set, so a retry can show the spinner instead of the old
  // failure. Hooks must stay above this early return: one placed below it would be skipped on some
  // renders, which React does not allow.
  if (state.isLoading || state.loadFailed) {
    return (
      <View style={styles.screen} testID={`${member}.screen`}>
        {header}
        <View style={[styles.centred, state.isLoading ? { height: height * 0.95 } : styles.fill]}>
          {state.isLoading ? (
            <ActivityIndicator
              size="large"
              color={PaletteColors.StrongCyan}
              testID="player.loading"
            />
          ) : (
            <View style={styles.centred} testID="player.loadFailed">
              <Text style={styles.failText}>
                {"La séance n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez."}
              </Text>
              <Pressable
                testID="player.retry"
                accessibilityRole="button"
                onPress={() => void controller.start(true)}
                style={styles.pill}
              >
                <Text style={styles.pillText}>Réessayer</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    );
  }

  const iconSize = width * 0.05;
  // A plain function that returns an element, not a component, so redefining it on each render
  // does not remount the buttons; it must not call hooks. `id` ends up in the key and in the test
  // id, as in `player.next`. The radius is half the side, which makes the shape a circle.
  const roundButton = (id: string, label: string, glyph: ReactNode, onPress: () => void) => (
    <Pressable
      key={id}
      testID={`player.${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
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
      {glyph}
    </Pressable>
  );

  // One button with two faces: icon and label announce what the tap will do, and both states call
  // the same `togglePlay`.
  const playPause = roundButton(
    'playPause',
    state.playing ? 'Mettre en pause' : 'Lire',
    state.playing ? (
      <MaterialIcons name="pause" size={iconSize} color="#FFF" />
    ) : (
      <Entypo name="controller-play" size={iconSize} color="#FFF" />
    ),
    controller.togglePlay,
  );
  const nextButton = roundButton(
    'next',
    'Exercice suivant',
    <Entypo name="controller-next" size={iconSize} color="#FFF" />,
    controller.next,
  );
  const fullscreenButton = roundButton(
    'fullscreen',
    'Plein écran',
    <MaterialIcons name="fullscreen" size={width * 0.05} color="#FFF" />,
    controller.enterFullscreen,
  );

  // The elapsed time takes the colour of the round buttons, so the control bar follows the
  // playlist's theme as a whole.
  const timerText = { color: controlColor, fontSize: height * 0.032 };
  // The coaching layout has an extra info button and a line of instructions, hence the taller bar:
  // at a window height of 800 it is 160 instead of 96. Its timer is narrower because it shows the
  // elapsed time alone; the other members add the exercise's duration after a slash.
  const controlBar = (
    <View
      testID="player.controls"
      style={[
        styles.controlBar,
        { height: height * (coaching ? 0.2 : 0.12), minHeight: height * 0.1 },
      ]}
    >
      <View style={styles.controlRow}>
        {coaching
          ? roundButton(
              'info',
              "Comprendre l'exercice",
              <MaterialIcons name="info-outline" size={iconSize} color="#FFF" />,
              openSheet,
            )
          : null}
        {playPause}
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
          <Text testID="player.elapsed" style={[styles.timerText, timerText]} numberOfLines={1}>
            {state.elapsedText}
            {!coaching ? (
              <Text style={{ fontSize: height * 0.025 }}>
                {'  / '}
                {current?.duration ?? ''}
              </Text>
            ) : null}
          </Text>
        </View>
        {nextButton}
        {fullscreenButton}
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

  // Exists in full screen while the controller wants it shown. Three bands of 20, 60 and 20 % hold
  // the close button, the play control and the progress bar. Play and pause call the same handler,
  // which leaves the decision to the controller. The bar receives a duration of 0 when no positive
  // `fullTime` is known, and its slide callback is empty, so dragging it does not move the video.
  const overlay =
    fs && state.showOverlay ? (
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
    ) : null;

  // A new `sourceKey` makes React discard the video component and mount a fresh one. Playback
  // follows `state.playing`, and the video's events go back to the controller, which stays the one
  // owner of that state. Failure takes precedence over the spinner. The spinner layer lets touches
  // through, so a tap still toggles the overlay, whereas the failure layer must accept them for
  // its retry button. The overlay comes last in order to lie on top.
  const videoArea = (
    <Pressable
      testID="player.videoBox"
      accessibilityLabel="Afficher ou masquer les commandes"
      onPress={controller.toggleOverlay}
      style={[styles.videoBox, videoBox]}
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
      />
      {state.videoFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.videoLoading]} testID="player.videoFailed">
          <Text style={styles.videoFailText}>
            {"La vidéo n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez."}
          </Text>
          <Pressable
            testID="player.videoRetry"
            accessibilityRole="button"
            onPress={controller.retryVideo}
            style={styles.pill}
          >
            <Text style={styles.pillText}>Réessayer</Text>
          </Pressable>
        </View>
      ) : state.isVideoLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.videoLoading]} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFF" />
        </View>
      ) : null}
      {overlay}
    </Pressable>
  );

  // The index is part of the key so that an exercise listed twice still gets two distinct keys.
  // Rows other than the current one receive a constant ring value of 0, so playback progress does
  // not change their props. `selectRow` is passed as it is, since an arrow function created here
  // would be new on each render and defeat the memo.
  const rows = state.playlist.map((item, index) => (
    <ExerciseRow
      key={`${item.id}-${index}`}
      item={item}
      index={index}
      current={index === state.selectedIndex}
      done={item.done}
      ringFill={index === state.selectedIndex ? state.ringFill : 0}
      width={width}
      onSelect={controller.selectRow}
    />
  ));

  // The rules for which rows appear live in `ratingRows`; this part lays them out and connects
  // their buttons. Columns of 20 % for the icon and 50 % for the text leave the rest of the width
  // to the button.
  const rating = ratingRows(rule, state, { rate: controller.rate, review: controller.review }).map(
    (row) => (
      <View key={row.key}>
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
          <Pressable
            testID={`player.rating.${row.key}.button`}
            accessibilityRole="button"
            onPress={row.onPress}
            style={[styles.pill, { paddingHorizontal: width * 0.03 }]}
          >
            <Text style={styles.pillText}>{row.button}</Text>
          </Pressable>
        </View>
      </View>
    ),
  );

  // An empty playlist has nothing to explain, so no sheet is mounted. The content follows
  // `selectedIndex`: if the selection moves while the sheet is open, the exercise handed to it
  // moves too. The fixed height and `maxHeightShare` both stand at 65 % and should be changed
  // together.
  const sheet =
    state.playlist.length > 0 ? (
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        maxHeightShare={0.65}
        testID="player.sheet"
        style={{ height: height * 0.65, paddingTop: height * 0.03 }}
      >
        <ResourceInfo
          thematic={rule ?? ''}
          data={state.playlist}
          selectedIndex={state.selectedIndex}
          onClose={() => setSheetOpen(false)}
        />
      </BottomSheet>
    ) : null;

  // In this layout the video and controls stay outside the scroll view, so they remain visible
  // while the user goes through the exercises.
  if (coaching) {
    // The progress track appears for a sophrology module in `update` mode. Its width is a share
    // held at 100 %: 3 days of 4 give 75 %, and 6 of 5 give 100 % instead of 120 %. The divisor is
    // at least 1, so a `repeatTime` of 0 does not divide by zero. The sentence below the track
    // shows the counts uncapped. Rules other than sophrology and self-massage have no heading.
    const heading =
      rule === Thematics.SOPHROLOGY ? (
        <View testID="player.heading">
          <View style={styles.headingRow}>
            <View style={styles.headingBar} />
            <Text style={styles.headingText}>
              <Text style={styles.bold}>{state.module?.name ?? ''}</Text>
              {` (Module ${state.module?.order ?? ''}).`}
            </Text>
          </View>
          {state.module?.mode === 'update' ? (
            <View style={{ alignItems: 'center' }}>
              <View style={[styles.track, { width: width * 0.9 }]}>
                <View
                  style={[
                    styles.trackFill,
                    {
                      width: `${Math.min(100, ((state.module.progress ?? 0) / Math.max(1, state.module.repeatTime)) * 100)}%`,
                    },
                  ]}
                />
              </View>
              <Text style={styles.progressLine}>
                {`Vous en êtes ${state.module.progress ?? 0} jour(s) sur ${state.module.repeatTime}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : rule === Thematics.AUTOMASSAGE ? (
        <View style={styles.headingRow} testID="player.heading">
          <View style={styles.headingBar} />
          <Text style={[styles.headingText, styles.bold]}>{state.programName}</Text>
        </View>
      ) : null;
    // Draws a line between the exercises and what follows them. The review row brings a separator
    // of its own, further down.
    const separated = rule === Thematics.AUTOMASSAGE || state.module?.mode === 'update';
    // The header gives way to `null` in full screen instead of moving to another tree. The video
    // thus keeps its place among the children, and React keeps the same player mounted when full
    // screen is entered or left.
    return (
      <View style={styles.screen} testID={`${member}.screen`}>
        {!fs ? header : null}
        {videoArea}
        {controlBar}
        <ScrollView style={{ height: height * (isAndroid ? 0.48 : 0.47) }}>
          {heading}
          {rows}
          {separated ? <View style={styles.separator} /> : null}
          {rating}
          <View style={[styles.footer, { height: height * 0.2 }]}>
            <Pressable
              testID="player.knowMore"
              accessibilityRole="link"
              onPress={controller.knowMore}
            >
              <Text style={styles.knowMore}>{texts?.knowMoreQuestion ?? ''}</Text>
            </Pressable>
          </View>
        </ScrollView>
        {sheet}
      </View>
    );
  }

  // Here the whole page scrolls, video included. Full screen hides everything but the video, locks
  // scrolling and lets the scroll view grow from 92 % of the height to all of it, times the
  // Android factor. The hidden parts become `null` in place, so the video keeps its position in
  // the tree and is not remounted. The panel above it also needs a current exercise.
  return (
    <View style={styles.screen} testID={`${member}.screen`}>
      {!fs ? header : null}
      <ScrollView
        style={{ height: fs ? height * tall : height * 0.92 }}
        scrollEnabled={!fs}
        testID="player.scroll"
      >
        {!fs && current ? (
          <View style={[styles.panel, { paddingHorizontal: width * 0.05 }]} testID="player.panel">
            <View style={styles.panelBox}>
              <Text style={styles.panelLabel}>Votre exercice :</Text>
              <Text style={styles.panelName} testID="player.currentName">
                {current.name}
              </Text>
            </View>
            <Text style={styles.panelGainTitle}>Bénéfices de l’exercice :</Text>
            <Text style={styles.panelGain}>{current.gain ?? ''}</Text>
          </View>
        ) : null}
        {videoArea}
        {!fs ? controlBar : null}
        {!fs ? (
          <View style={styles.white}>
            <View style={styles.understandBox}>
              <Pressable
                testID="player.understand"
                accessibilityRole="button"
                onPress={openSheet}
                style={styles.outlined}
              >
                <Text style={styles.outlinedText}>{"Comprendre l'exercice"}</Text>
              </Pressable>
            </View>
            {rows}
            {rating}
            <FooterSport />
          </View>
        ) : null}
      </ScrollView>
      {sheet}
    </View>
  );
}

/**
 * `memo` compares these props one by one and by identity, so an object or function made anew in
 * each parent render would redraw the row every time.
 */
type RowProps = {
  /** Changed in place by the pass rules: `done` is handed apart so that the row redraws. */
  item: PlaylistItem;
  done: boolean;
  /**
   * Position in the playlist; handed back through `onSelect` and used in the row's test ids.
   */
  index: number;
  current: boolean;
  /**
   * Matters for the current row, the only one that draws a ring.
   */
  ringFill: number;
  /**
   * The portrait width of the window, from which the row derives all its measures.
   */
  width: number;
  onSelect: (index: number) => void;
};

// Rows redraw only when their own item, the selection or the current ring changes.
const ExerciseRow = memo(function ExerciseRow({
  item,
  done,
  index,
  current,
  ringFill,
  width,
  onSelect,
}: RowProps) {
  // At a width of 400 the picture is 60 across, inside a column of 80 and a row 96 high.
  const size = width * 0.15;
  // Being current outranks being done: an exercise played again gets the highlight colour and its
  // ring, not the grey text and the restart veil.
  const color = current ? RING : done ? '#b2b6bf' : '#465069';
  // The picture and the veil are clipped to a circle, while the ring is drawn beside that clipped
  // box, so its edge is not cut off. The three columns take 20, 60 and 20 % of the width. A
  // missing image is replaced by a placeholder of the same size, which keeps the rows aligned.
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

/**
 * The screens take no props: the fixed `member` is what sets them apart, and it also names the
 * test id of the root view.
 */
export const CoachingPlaylist = () => <PlaylistPlayer member="CoachingPlaylist" />;
export const SophrologieCoachingPlaylist = () => (
  <PlaylistPlayer member="SophrologieCoachingPlaylist" />
);
export const AutomassagePlaylist = () => <PlaylistPlayer member="AutomassagePlaylist" />;

/**
 * Holds the values that do not depend on the window; measures taken from `width` and `height` are
 * set inline where they are used. The components above can refer to this constant because they
 * read it when they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  bold: { fontFamily: fonts.RobotoBold },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E9EAEE',
  },
  headerTitleBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontFamily: fonts.RobotoFlex },
  failText: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  panel: { backgroundColor: PaletteColors.StrongCyan, paddingVertical: 12 },
  panelBox: { backgroundColor: PaletteColors.softCyan, borderRadius: 8, padding: 10 },
  panelLabel: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  panelName: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold, marginTop: 2 },
  panelGainTitle: { color: '#FFF', fontFamily: fonts.RobotoBold, marginTop: 8 },
  panelGain: { color: '#FFF', fontFamily: fonts.RobotoRegular },
  videoBox: { backgroundColor: '#000', overflow: 'hidden' },
  videoLoading: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  videoFailText: {
    color: '#FFF',
    textAlign: 'center',
    fontFamily: fonts.RobotoRegular,
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  closeSquare: { backgroundColor: 'rgba(255,255,255,.5)' },
  controlBar: { backgroundColor: '#1f6f78', justifyContent: 'center' },
  controlRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  round: { alignItems: 'center', justifyContent: 'center' },
  timerBox: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  timerText: { fontFamily: fonts.RobotoBold },
  instructions: { color: '#FFF', textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  white: { backgroundColor: '#FFF' },
  understandBox: { alignItems: 'center', paddingVertical: 12 },
  outlined: {
    borderWidth: 1.5,
    borderColor: PaletteColors.DeepPink,
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  outlinedText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b6b6ba',
  },
  veil: { backgroundColor: 'rgba(255,255,255,.4)', alignItems: 'center', justifyContent: 'center' },
  rowName: { fontFamily: fonts.RobotoBold, paddingRight: 8 },
  rowDuration: { fontFamily: fonts.RobotoRegular },
  disc: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center', elevation: 2 },
  ratingText: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoFlex, paddingRight: 6 },
  pill: {
    backgroundColor: '#ff78af',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  pillText: { color: '#FFF', fontFamily: fonts.RobotoBold },
  separator: { height: 1, backgroundColor: '#E3E3E3', marginVertical: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headingBar: { width: 4, height: 20, backgroundColor: RING, marginRight: 8 },
  headingText: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    flexShrink: 1,
  },
  track: { height: 6, backgroundColor: '#D8D8D8', borderRadius: 3, overflow: 'hidden' },
  trackFill: { height: 6, backgroundColor: RING },
  progressLine: {
    color: PaletteColors.VeryDarkBlue,
    marginTop: 6,
    fontFamily: fonts.RobotoRegular,
  },
  footer: {
    backgroundColor: PaletteColors.softCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knowMore: { color: '#FF78AF', fontFamily: fonts.RobotoBold },
});
