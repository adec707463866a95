import { memo } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { getIcon, getIcon2 } from '@/ui/drawings/AntiInflammatoryCategoryIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

// The anti-inflammatory recommendation bars, drawn alike on the food maps and on the review's
// synthesis. Each bar draws what it is given: its title, fill, rating label, colours and advice
// (nutrition reads them from the back end's ratings).

/** One bar as it is drawn. */
export type RecommandationConfig = {
  /** The entry's `_id`: the key of the category's drawing. */
  iconKey: string | undefined;
  title: string;
  /** The filled share: the progress as it came, followed by "%". */
  width: string;
  /** 100 minus the progress, followed by "%". */
  remainWidth: string;
  status: string | undefined;
  backgroundColor: string | undefined;
  textColor: string | undefined;
  /** The entry's status code: the colour of the drawing. */
  statusCode: string | undefined;
  isShowStatus: true;
  infos: string;
};

/** Which drawings the bars take: the food maps' table, or the review's (with palm oil). */
export type BarIcons = 'map' | 'review';

const TRACK = '#FBFBFB';

type TrackProps = {
  bar: RecommandationConfig;
  icons: BarIcons;
  /** Width of the track. */
  trackWidth: number | `${number}%`;
  /** The information button's diameter as a share of the window height; none in the sheet. */
  infoShare?: number;
  onInfo?: () => void;
  statusMargin?: number;
  testID: string;
};

/** The track of a bar: the filled share with its icon and tip, then the label and the button. */
function Track({
  bar,
  icons,
  trackWidth,
  infoShare,
  onInfo,
  statusMargin = 0,
  testID,
}: TrackProps) {
  const { width, height } = useWindowDimensions();
  const trackHeight = height * 0.04;
  const icon = (icons === 'review' ? getIcon : getIcon2)(bar.iconKey, bar.statusCode, width);
  const filled = bar.width !== '0%';
  return (
    <View
      testID={testID}
      style={[
        styles.track,
        { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2 },
      ]}
    >
      <View
        testID={`${testID}.fill`}
        style={[
          styles.fill,
          { width: bar.width as `${number}%`, backgroundColor: bar.backgroundColor },
        ]}
      >
        {icon}
        {filled ? (
          <View
            style={[
              styles.tip,
              {
                right: -trackHeight / 2,
                borderTopWidth: trackHeight / 2,
                borderBottomWidth: trackHeight / 2,
                borderLeftWidth: trackHeight / 2,
                borderLeftColor: bar.backgroundColor ?? TRACK,
              },
            ]}
          />
        ) : null}
      </View>
      <View style={{ width: bar.remainWidth as `${number}%` }} />
      {/* The label and the button stand at the track's right end, over the fill when it is
          nearly full, so that the label is never cut to the remainder's width. */}
      <View pointerEvents="box-none" style={styles.end}>
        {bar.isShowStatus && bar.status ? (
          <Text
            testID={`${testID}.status`}
            style={[
              styles.status,
              { fontSize: width * 0.03, color: bar.textColor, marginRight: statusMargin },
            ]}
          >
            {bar.status}
          </Text>
        ) : null}
        {infoShare !== undefined && onInfo ? (
          <Pressable
            testID={`${testID}.info`}
            accessibilityRole="button"
            accessibilityLabel={`Conseils : ${bar.title}`}
            hitSlop={8}
            onPress={onInfo}
            style={[
              styles.info,
              {
                width: height * infoShare,
                height: height * infoShare,
                borderRadius: (height * infoShare) / 2,
                marginLeft: width * 0.02,
              },
            ]}
          >
            <Ionicons
              name="information"
              size={Math.max(height * infoShare * 0.6, height * 0.01)}
              color={PaletteColors.white}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export type RecommandationBarProps = {
  bar: RecommandationConfig;
  /** Stores the bar as the map's selected recommendation and opens its sheet. */
  onInfo: (bar: RecommandationConfig) => void;
  /** The information button's diameter as a share of the window height (4 % by default). */
  infoShare?: number;
  icons?: BarIcons;
  testID: string;
};

/** One anti-inflammatory category: its title, then how far it goes, its rating and advice. */
export const RecommandationBar = memo(function RecommandationBar({
  bar,
  onInfo,
  infoShare = 0.04,
  icons = 'map',
  testID,
}: RecommandationBarProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ marginBottom: height * 0.015 }}>
      <Text
        testID={`${testID}.title`}
        style={[styles.title, { fontSize: width * 0.03, marginBottom: height * 0.006 }]}
      >
        {bar.title}
      </Text>
      <Track
        bar={bar}
        icons={icons}
        trackWidth="100%"
        infoShare={infoShare}
        onInfo={() => onInfo(bar)}
        testID={testID}
      />
    </View>
  );
});

export type RecommandationListProps = {
  bars: readonly RecommandationConfig[];
  onInfo: (bar: RecommandationConfig) => void;
  /** Shown instead of bars when there is none; nothing without it. */
  emptyText?: string;
  infoShare?: number;
  icons?: BarIcons;
  testID: string;
};

/** The block of bars under a food map's lists. */
export function RecommandationList({
  bars,
  onInfo,
  emptyText,
  infoShare,
  icons,
  testID,
}: RecommandationListProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.list, { width: width * 0.94 }]}>
      <Text
        accessibilityRole="header"
        style={[styles.listTitle, { fontSize: height * 0.016, marginBottom: height * 0.015 }]}
      >
        Recommandation(s) anti-inflammatoire(s)
      </Text>
      {bars.length === 0 && emptyText ? (
        <Text testID={`${testID}.empty`} style={[styles.empty, { fontSize: height * 0.016 }]}>
          {emptyText}
        </Text>
      ) : null}
      {bars.map((bar, index) => (
        <RecommandationBar
          key={index}
          bar={bar}
          onInfo={onInfo}
          infoShare={infoShare}
          icons={icons}
          testID={`${testID}.bar.${index}`}
        />
      ))}
    </View>
  );
}

export type RecommandationInfoSheetProps = {
  visible: boolean;
  /** The selected recommendation; the sheet shows nothing inside without one. */
  bar: RecommandationConfig | undefined;
  onClose: () => void;
  icons?: BarIcons;
  testID: string;
};

/** The advice of one category, over the map. */
export function RecommandationInfoSheet({
  visible,
  bar,
  onClose,
  icons = 'map',
  testID,
}: RecommandationInfoSheetProps) {
  const { width, height } = useWindowDimensions();
  return (
    <BottomSheet testID={testID} visible={visible} onClose={onClose}>
      <View style={[styles.handle, { width: width * 0.12 }]} />
      {bar ? (
        <View
          style={[
            styles.sheet,
            {
              height: height * (Platform.OS === 'ios' ? 0.61 : 0.68),
              paddingTop: height * 0.02,
            },
          ]}
        >
          <View style={[styles.sheetHeader, { width: width * 0.95, marginBottom: height * 0.02 }]}>
            <Text
              testID={`${testID}.title`}
              accessibilityRole="header"
              style={[styles.sheetTitle, { fontSize: width * 0.045, width: width * 0.75 }]}
            >
              {bar.title}
            </Text>
            <Pressable
              testID={`${testID}.closeIcon`}
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={onClose}
              style={[styles.closeIcon, { right: 0 }]}
            >
              <Ionicons name="close-circle" size={width * 0.07} color="#aaaaaa" />
            </Pressable>
          </View>
          <Track
            bar={bar}
            icons={icons}
            trackWidth={width * 0.95}
            statusMargin={width * 0.03}
            testID={`${testID}.bar`}
          />
          <ScrollView
            style={{ width: width * 0.95, marginTop: height * 0.02 }}
            contentContainerStyle={styles.advice}
          >
            <Ionicons
              name="caret-forward"
              size={width * 0.06}
              color={PaletteColors.DeepPink}
              style={{ marginRight: width * 0.02 }}
            />
            <Text testID={`${testID}.infos`} style={[styles.infos, { fontSize: width * 0.037 }]}>
              {bar.infos}
            </Text>
          </ScrollView>
          <Pressable
            testID={`${testID}.close`}
            accessibilityRole="button"
            onPress={onClose}
            style={[
              styles.button,
              {
                width: width * 0.5,
                height: height * 0.05,
                borderRadius: height * 0.025,
                marginVertical: height * 0.02,
              },
            ]}
          >
            <Text style={[styles.buttonText, { fontSize: height * 0.02 }]}>Fermer</Text>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  track: { backgroundColor: TRACK, flexDirection: 'row', overflow: 'hidden' },
  fill: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  tip: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    zIndex: 1,
  },
  end: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 4,
    zIndex: 2,
  },
  handle: {
    height: 5,
    borderRadius: 3,
    backgroundColor: PaletteColors.gray,
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 4,
  },
  status: { fontFamily: fonts.RobotoBold },
  info: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { alignSelf: 'center' },
  listTitle: {
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  empty: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  sheet: { alignItems: 'center' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sheetTitle: {
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  closeIcon: { position: 'absolute' },
  advice: { flexDirection: 'row', alignItems: 'flex-start' },
  infos: {
    flex: 1,
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'left',
  },
  button: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.RobotoBold, color: PaletteColors.white },
});
