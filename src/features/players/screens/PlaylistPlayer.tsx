/*
 * Draws one player screen under three route names, with the state and actions supplied by
 * `usePlaylistPlayer`. A `view` object carries the controller, state, sizes and texts to the
 * shared parts, so the header, video, control bar and rows are built once and then placed by one
 * of two layouts. Until the playlist has loaded, just the header and the load state are shown.
 * Taps go back through the controller, whose new state redraws the screen.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Thematics } from '@/features/daily/public';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { PinkButton } from '@/ui/components/PinkButton';
import { FooterSport } from '@/ui/drawings/FooterSport';
import {
  CoachingHeading,
  ControlBar,
  ExerciseRow,
  PlayerHeader,
  PlayerLoadState,
  RatingRowView,
  VideoArea,
  type PlayerView,
} from '../components/PlayerParts';
import { styles } from '../components/playerStyles';
import { ResourceInfo } from '../components/ResourceInfo';
import { AUTOMASSAGE_TEXTS, SOPHROLOGY_TEXTS, type PlayerMember } from '../playerController';
import { ratingRows } from '../ratingRows';
import { usePlaylistPlayer } from './usePlaylistPlayer';

const isAndroid = Platform.OS === 'android';

/**
 * The hooks all run before the early return for loading, because React needs the same hooks in the
 * same order on each render.
 */
function PlaylistPlayer({ member }: { member: PlayerMember }) {
  const { controller, state, videoRef, sheetOpen, openSheet, closeSheet } =
    usePlaylistPlayer(member);
  // `live` changes when the device rotates, but the state initialiser below runs on the first
  // render alone. A window of 800 × 400 gives width 400 and height 800, and turning the device
  // later leaves both as they are.
  const live = useWindowDimensions();
  // Sizes follow the window as measured when the screen opened, in portrait.
  const [{ width, height }] = useState(() => ({
    width: Math.min(live.width, live.height),
    height: Math.max(live.width, live.height),
  }));

  const rule = controller.thematicRule;
  // An activity other than the two has no texts: the control colour then falls back to the
  // sophrology one and the know-more link is empty.
  const texts =
    rule === Thematics.SOPHROLOGY
      ? SOPHROLOGY_TEXTS
      : rule === Thematics.AUTOMASSAGE
        ? AUTOMASSAGE_TEXTS
        : null;
  const view: PlayerView = {
    member,
    controller,
    state,
    width,
    height,
    texts,
    controlColor: texts?.controlColor ?? SOPHROLOGY_TEXTS.controlColor,
  };
  const header = <PlayerHeader view={view} />;

  // The code below reads the playlist as loaded, so both the waiting and the failed state must
  // leave here.
  if (state.isLoading || state.loadFailed) {
    return (
      <View style={styles.screen} testID={`${member}.screen`}>
        {header}
        <PlayerLoadState view={view} />
      </View>
    );
  }

  const fs = state.isFullscreen;
  const tall = isAndroid ? 1.09 : 1;
  // With width 400 and height 800, the inline box is 400 × 192. Full screen on Android is 400 ×
  // 872 upright and 872 × 400 in landscape, where the sides swap because width and height stay
  // portrait values.
  const videoBox = !fs
    ? { width, height: height * 0.24 }
    : state.isLandscape
      ? { width: height * tall, height: width }
      : { width, height: height * tall };
  // In both layouts the children that full screen hides become null instead of being left out. The
  // video therefore keeps its position among its siblings, and React keeps it mounted when full
  // screen toggles.
  const videoArea = <VideoArea view={view} box={videoBox} videoRef={videoRef} />;
  const controlBar = <ControlBar view={view} onInfo={openSheet} />;
  // The index is part of the key so that an exercise listed twice still gets distinct keys. The
  // ring fill in the state belongs to the selected item, so the other rows get 0.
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
  const rating = ratingRows(rule, state, { rate: controller.rate, review: controller.review }).map(
    (row) => <RatingRowView key={row.key} row={row} width={width} height={height} />,
  );
  // No sheet is built for an empty playlist, so `ResourceInfo` gets at least one exercise. The
  // style height repeats the 0.65 share given as the maximum.
  const sheet =
    state.playlist.length > 0 ? (
      <BottomSheet
        visible={sheetOpen}
        onClose={closeSheet}
        maxHeightShare={0.65}
        testID="player.sheet"
        style={{ height: height * 0.65, paddingTop: height * 0.03 }}
      >
        <ResourceInfo
          thematic={rule ?? ''}
          data={state.playlist}
          selectedIndex={state.selectedIndex}
          onClose={closeSheet}
        />
      </BottomSheet>
    ) : null;

  if (member === 'CoachingPlaylist') {
    // The same conditions that give `ratingRows` at least one row for the two activities, so the
    // line is drawn above a rating row.
    const separated = rule === Thematics.AUTOMASSAGE || state.module?.mode === 'update';
    return (
      <View style={styles.screen} testID={`${member}.screen`}>
        {!fs ? header : null}
        {videoArea}
        {controlBar}
        <ScrollView style={{ height: height * (isAndroid ? 0.48 : 0.47) }}>
          <CoachingHeading view={view} />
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

  // Undefined when the playlist is empty; the panel below is then left out.
  const current = state.playlist[state.selectedIndex];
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
              <PinkButton
                testID="player.understand"
                label="Comprendre l'exercice"
                onPress={openSheet}
                outlined
                size="plain"
                style={styles.outlined}
              />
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
 * The member name picks the layout and prefixes the screen's test id. The activity is not fixed
 * here: it comes from the controller's rule.
 */
export const CoachingPlaylist = () => <PlaylistPlayer member="CoachingPlaylist" />;
export const SophrologieCoachingPlaylist = () => (
  <PlaylistPlayer member="SophrologieCoachingPlaylist" />
);
export const AutomassagePlaylist = () => <PlaylistPlayer member="AutomassagePlaylist" />;
