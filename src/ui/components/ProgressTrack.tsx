import { StyleSheet, View, useWindowDimensions } from 'react-native';

export type ProgressTrackProps = {
  /** The filled share, in percent (the caller holds it between 0 and 100). */
  percent: number;
  /** The track's test id; none by default. */
  testID?: string;
  /** The filled part's test id. */
  fillTestID?: string;
  /** The filled part's colour. */
  color?: string;
  /** The track's colour. */
  trackColor?: string;
};

/**
 * A thin progress track, 90 % of the window width, filled from the left: the share of a
 * programme done (days of a phase, foods tested).
 */
export function ProgressTrack({
  percent,
  testID,
  fillTestID,
  color = '#44e0e0',
  trackColor = '#D8D8D8',
}: ProgressTrackProps) {
  const { width, height } = useWindowDimensions();
  const radius = height * 0.003;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={[
        styles.track,
        {
          width: width * 0.9,
          height: height * 0.0055,
          borderRadius: radius,
          backgroundColor: trackColor,
        },
      ]}
    >
      <View
        testID={fillTestID}
        style={[
          styles.fill,
          { width: `${percent}%`, borderRadius: radius, backgroundColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
