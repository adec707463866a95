/*
 * Draws a daily activity card as three stacked, shifted rectangles: a white one with the shadow,
 * one in the theme's colour, and the picture on top carrying all the content. Sizes come from the
 * window, widths mostly from its width and heights from its height. `progress` feeds both the
 * rounded label and the width of the bar, each guarding against an absent or non-finite number.
 * The card keeps no state and reacts to no tap.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { GroupBadgeIcon } from './drawings/GroupBadgeIcon';

export type ActivitiesProps = {
  title: string;
  /** "ETP" shows the group badge in the centre; any other value shows `photo`. */
  thematic: string;
  /**
   * Paints the shifted middle rectangle, the badge and the filled part of the bar, so the three
   * always match.
   */
  color: string;
  backgroundImage: ImageSourcePropType;
  /**
   * Stands left of the title; without it no box is drawn and `iconStyle` has no effect.
   */
  icon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  photo?: ImageSourcePropType;
  /**
   * Its text element is drawn even when this is absent, which leaves the badge at the left end of
   * the row.
   */
  duration?: string;
  /** No progress line and no bar. */
  noProgress?: boolean;
  /**
   * When absent, an empty text keeps its place and the percentage stays at the right.
   */
  progressLeftTitle?: string;
  /** In percent; absent counts as 0. */
  progress?: number;
  /**
   * Also the prefix of the inner ids, such as "card.percent" for "card"; without it the inner
   * parts get none.
   */
  testID?: string;
};

/** The percentage a card shows: rounded to the nearest whole number, halves upward. */
export function progressLabel(progress: number | undefined): string {
  // Undefined, NaN and both infinities become 0, so the label never reads "NaN %".
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  // The number is not limited to a range: 99.4 gives "99 %", 150 gives "150 %" and -5 gives "-5
  // %". Adding 0 turns the -0 that `Math.round` returns for -0.2 into plain 0.
  return `${Math.round(value) + 0} %`;
}

/** A daily activity card: the theme's picture in its colour, its title, a badge and its progress. */
export function ActivityCard({
  title,
  thematic,
  color,
  backgroundImage,
  icon,
  iconStyle,
  photo,
  duration,
  noProgress,
  progressLeftTitle,
  progress,
  testID,
}: ActivitiesProps) {
  // With a width of 400 the card is 352 wide and `shift` is 3.2. The rectangles start at 6.4, 3.2
  // and 0 from the back to the front, so the rearmost ends at 358.4, which is exactly the outer
  // width `cardWidth + 2 * shift`. Changing the offsets means changing the outer box as well.
  const { width, height } = useWindowDimensions();
  const cardWidth = width * 0.88;
  const cardHeight = height * 0.15;
  const radius = width * 0.03;
  const shift = width * 0.008;
  // The same guard as in `progressLabel`, so text and bar fall back to 0 together; without it the
  // width could become "NaN%".
  const value = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  // Only the lower end is limited here: -5 gives an empty bar. Above 100 the fill is wider than
  // the bar, and the bar's `overflow: 'hidden'` cuts it at the right end.
  const fill = Math.max(0, value);
  const badge = height * 0.045;

  return (
    <View
      testID={testID}
      style={{
        width: cardWidth + 2 * shift,
        height: cardHeight + 2 * shift,
        alignSelf: 'center',
        marginBottom: height * 0.032,
      }}
    >
      <View
        style={[
          styles.base,
          {
            left: 2 * shift,
            top: 2 * shift,
            width: cardWidth,
            height: cardHeight,
            borderRadius: radius,
            borderTopLeftRadius: 0,
          },
        ]}
      />
      <View
        style={[
          styles.layer,
          {
            left: shift,
            top: shift,
            width: cardWidth,
            height: cardHeight,
            borderRadius: radius,
            backgroundColor: color,
          },
        ]}
      />
      <View
        style={[
          styles.layer,
          styles.picture,
          { width: cardWidth, height: height * 0.148, borderRadius: radius },
        ]}
      >
        <Image
          source={backgroundImage}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.fill]}
        />
        <View style={[styles.titleRow, { top: height * 0.007, paddingHorizontal: width * 0.02 }]}>
          {icon ? <View style={[styles.iconBox, iconStyle]}>{icon}</View> : null}
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: width * 0.037 }]}
            testID={testID ? `${testID}.title` : undefined}
          >
            {title}
          </Text>
        </View>
        <View
          style={[
            styles.centreRow,
            { top: height * 0.06, width: width * 0.8, left: (cardWidth - width * 0.8) / 2 },
          ]}
        >
          <View
            style={[
              styles.badge,
              { width: badge, height: badge, borderRadius: radius, backgroundColor: color },
            ]}
          >
            {thematic === 'ETP' ? (
              <GroupBadgeIcon width={badge} height={badge} />
            ) : photo ? (
              <Image
                source={photo}
                resizeMode="contain"
                style={{ height: height * 0.05, width: width * 0.05 }}
              />
            ) : null}
          </View>
          <Text style={[styles.duration, { fontSize: width * 0.032 }]}>{duration}</Text>
        </View>
        {noProgress ? null : (
          <View
            testID={testID ? `${testID}.progress` : undefined}
            style={[
              styles.progress,
              { width: width * 0.82, height: height * 0.045, left: width * 0.045 },
            ]}
          >
            <View style={styles.progressLine}>
              <Text style={[styles.progressText, { fontSize: width * 0.032 }]}>
                {progressLeftTitle}
              </Text>
              <Text
                testID={testID ? `${testID}.percent` : undefined}
                style={[styles.progressText, { fontSize: width * 0.032 }]}
              >
                {progressLabel(progress)}
              </Text>
            </View>
            <View
              testID={testID ? `${testID}.bar` : undefined}
              style={[
                styles.bar,
                { height: height * 0.006, borderRadius: width * 0.01, marginTop: height * 0.005 },
              ]}
            >
              <View
                testID={testID ? `${testID}.fill` : undefined}
                style={{
                  width: `${fill}%`,
                  height: '100%',
                  backgroundColor: color,
                  borderRadius: width * 0.01,
                }}
              />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The shadow sits on `base`, which does not clip, because on iOS `overflow: 'hidden'` on the same
 * view would cut the shadow off; `elevation` gives the Android one. `picture` does clip, to keep
 * the image within the rounded corners, so its content has to fit inside it. `flexShrink` lets a
 * long title shrink to the row and be shortened to one line.
 */
const styles = StyleSheet.create({
  base: {
    position: 'absolute',
    backgroundColor: PaletteColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  layer: { position: 'absolute' },
  picture: { left: 0, top: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  titleRow: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  title: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, flexShrink: 1 },
  centreRow: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  duration: { color: PaletteColors.white, fontFamily: fonts.RobotoRegular },
  progress: { position: 'absolute', bottom: 0 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between' },
  progressText: { color: PaletteColors.white, fontFamily: fonts.RobotoMedium },
  bar: { backgroundColor: PaletteColors.white, overflow: 'hidden' },
});

/** The card under its own name. */
export const activities = ActivityCard;
