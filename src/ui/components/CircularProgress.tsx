import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type CircularProgressProps = {
  /** Outer diameter. */
  size: number;
  /** Thickness of the ring. */
  width: number;
  /** 0 to 100; values outside are held to that range. */
  fill: number;
  /** Colour of the filled arc. */
  tintColor: string;
  /** Colour of the track under the arc. */
  backgroundColor?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A progress ring: a track and an arc that starts at the top and runs clockwise. */
export function CircularProgress({
  size,
  width,
  fill,
  tintColor,
  backgroundColor = 'transparent',
  children,
  style,
  testID,
}: CircularProgressProps) {
  const share = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0)) / 100;
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      {children !== undefined ? <View style={styles.centre}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
