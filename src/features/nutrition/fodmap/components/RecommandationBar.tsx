/*
 * Turns a raw list of rated entries into bar configs and draws them, either as a list of titled
 * bars or as one bar inside an information sheet. `extractRecommandationsConfigs` hands the
 * entries to `mapData`, and the resulting configs feed `RecommandationList`, which gives each one
 * to a `RecommandationBar`. A press on a bar's information button passes that bar's whole config
 * up to the caller, the same shape `RecommandationInfoSheet` takes. The list's bars and the sheet
 * share `Track` for the drawing. Nothing here holds state, and most sizes are fractions of the
 * window, recomputed when its dimensions change.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { getIcon2 } from '@/ui/drawings/AntiInflammatoryCategoryIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { mapData, type RecommandationConfig, type SyntheseEntry } from '../../reviews/synthese';

// The phase-4 map's recommendation bars: one bar per anti-inflammatory category that the back
// end rates, its rating at the right and its explanation behind the information button.

export type { RecommandationConfig } from '../../reviews/synthese';

/**
 * Serves both as the track's background and as the tip's colour when a bar has no
 * `backgroundColor`, so that the tip then blends into the track instead of showing as a stray
 * triangle.
 */
const TRACK = '#FBFBFB';

/** The bars of a `synthese` list, in its order; none for a missing list. Shares stay within 0-100. */
export function extractRecommandationsConfigs(synthese: unknown): RecommandationConfig[] {
  // Null, undefined or a plain object becomes an empty list here, so `mapData` gets an array in
  // every case. The cast only satisfies the compiler: the entries themselves are not checked at
  // this point.
  return mapData({ categories: Array.isArray(synthese) ? (synthese as SyntheseEntry[]) : [] });
}

/**
 * Lays a coloured part and a remainder side by side, then adds a pointed tip to the coloured part.
 * The tip is a box without width or height whose borders form a triangle: the left border carries
 * the colour, the top and bottom ones are transparent. In a window 800 points high the bar is 32
 * high, the borders are 16 each and the tip is 19.2 long; its negative `right` offset puts it just
 * past the coloured part.
 */
function Track({
  bar,
  onInfo,
  testID,
}: {
  /**
   * Its `width` and `remainWidth` are used as percentage strings. The casts in the styles do not
   * check that form, so whoever builds the config must keep it.
   */
  bar: RecommandationConfig;
  /**
   * When left out, as in the information sheet where the explanation is already on screen, no
   * button is drawn.
   */
  onInfo?: () => void;
  /**
   * Goes to the information button alone, with `.info` appended: `recommandations.0` gives
   * `recommandations.0.info`.
   */
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  // The corner radius and the tip's borders all derive from this height, so the rounded ends and
  // the point keep their proportions when it changes.
  const tall = height * 0.04;
  return (
    <View style={[styles.track, { height: tall, borderRadius: tall / 2 }]}>
      <View
        style={[
          styles.filled,
          { width: bar.width as `${number}%`, backgroundColor: bar.backgroundColor },
        ]}
      >
        {getIcon2(bar.id, bar.statusCode, width)}
        <View
          style={[
            styles.tip,
            {
              borderLeftWidth: tall * 0.6,
              borderTopWidth: tall / 2,
              borderBottomWidth: tall / 2,
              borderLeftColor: bar.backgroundColor ?? TRACK,
              right: -tall * 0.6,
            },
          ]}
        />
      </View>
      <View style={[styles.remainder, { width: bar.remainWidth as `${number}%` }]}>
        <Text
          style={[
            styles.status,
            { color: bar.textColor, fontSize: width * 0.03, marginRight: width * 0.02 },
          ]}
        >
          {bar.status ?? ''}
        </Text>
        {onInfo ? (
          <Pressable
            testID={testID ? `${testID}.info` : undefined}
            accessibilityRole="button"
            accessibilityLabel={`En savoir plus : ${bar.title}`}
            onPress={onInfo}
            hitSlop={10}
            style={[
              styles.info,
              {
                width: height * 0.02,
                height: height * 0.02,
                borderRadius: height * 0.01,
                marginRight: width * 0.02,
              },
            ]}
          >
            <Ionicons name="information" size={height * 0.014} color={PaletteColors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** One recommendation: its title over its bar. */
export function RecommandationBar({
  bar,
  onInfo,
  testID,
}: {
  bar: RecommandationConfig;
  /**
   * Gets the config rather than an index, so one handler can serve a whole list and open the sheet
   * directly with what it receives.
   */
  onInfo: (bar: RecommandationConfig) => void;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={{ width: width * 0.94, marginTop: height * 0.012 }}>
      <Text style={[styles.title, { fontSize: width * 0.03, marginBottom: 4 }]}>{bar.title}</Text>
      <Track bar={bar} onInfo={() => onInfo(bar)} testID={testID} />
    </View>
  );
}

/** The heading and the bars; with none, the heading alone. */
export function RecommandationList({
  bars,
  onInfo,
}: {
  /**
   * Two bars may carry the same `id`: the React key joins it with the position, which keeps keys
   * distinct.
   */
  bars: readonly RecommandationConfig[];
  onInfo: (bar: RecommandationConfig) => void;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="recommandations" style={{ width: width * 0.94, alignSelf: 'center' }}>
      <Text style={[styles.heading, { fontSize: height * 0.016 }]}>
        Recommandation(s) anti-inflammatoire(s)
      </Text>
      {bars.map((bar, i) => (
        <RecommandationBar
          key={`${bar.id}-${i}`}
          bar={bar}
          onInfo={onInfo}
          testID={`recommandations.${i}`}
        />
      ))}
    </View>
  );
}

/** The content of the information sheet of one recommendation. */
export function RecommandationInfoSheet({
  bar,
  close,
}: {
  bar: RecommandationConfig;
  /**
   * Run by both the cross and the "Fermer" button. The sheet does not hide itself, so the caller
   * has to remove it.
   */
  close: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // The explanation scrolls within at most 35% of the window height, 280 points out of 800, so a
  // long text does not push the "Fermer" button away.
  return (
    <View
      testID="recommandationInfo"
      style={{ alignItems: 'center', paddingBottom: height * 0.03 }}
    >
      <View style={[styles.sheetHeader, { width: width * 0.95, marginVertical: height * 0.015 }]}>
        <Text style={[styles.sheetTitle, { fontSize: width * 0.045 }]}>{bar.title}</Text>
        <Pressable
          testID="recommandationInfo.closeIcon"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={close}
          style={styles.sheetClose}
        >
          <AntDesign name="close-circle" size={width * 0.06} color="#aaaaaa" />
        </Pressable>
      </View>
      <View style={{ width: width * 0.95 }}>
        <Track bar={bar} />
      </View>
      <ScrollView style={{ maxHeight: height * 0.35, marginTop: height * 0.02 }}>
        <View style={[styles.infoRow, { width: width * 0.9 }]}>
          <Ionicons name="caret-forward" size={width * 0.04} color={PaletteColors.DeepPink} />
          <Text style={[styles.infos, { fontSize: width * 0.037 }]}>{bar.infos}</Text>
        </View>
      </ScrollView>
      <Pressable
        testID="recommandationInfo.close"
        accessibilityRole="button"
        onPress={close}
        style={[
          styles.close,
          {
            width: width * 0.5,
            height: height * 0.05,
            borderRadius: height * 0.025,
            marginTop: height * 0.02,
          },
        ]}
      >
        <Text style={styles.closeText}>Fermer</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds the parts that do not depend on the window; the sizes that do are merged inline after
 * these. `overflow: 'hidden'` on the track cuts the tip off at the rounded end when the coloured
 * part nearly fills the bar, and the absolute position of `sheetClose` keeps the cross from
 * shifting the centred title.
 */
const styles = StyleSheet.create({
  title: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoBold },
  heading: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    textAlign: 'center',
    marginTop: 8,
  },
  track: {
    flexDirection: 'row',
    backgroundColor: TRACK,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#EEE',
  },
  filled: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  tip: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    zIndex: 1,
  },
  remainder: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  status: { fontFamily: fonts.RobotoBold },
  info: { backgroundColor: PaletteColors.DeepPink, alignItems: 'center', justifyContent: 'center' },
  sheetHeader: { alignItems: 'center', justifyContent: 'center' },
  sheetTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    textAlign: 'center',
  },
  sheetClose: { position: 'absolute', right: 0 },
  infoRow: { flexDirection: 'row' },
  infos: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    marginLeft: 6,
    flex: 1,
  },
  close: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold },
});
