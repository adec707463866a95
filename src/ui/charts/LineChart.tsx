/*
 * Draws a series of numbers as a smooth curve with dots and a filled area, plus optional
 * horizontal limit lines. The values become pixel points once per change of data or size, and the
 * same points feed the area, the curve and the dots. One animated value scales those three from
 * the bottom edge, while the limit lines sit in a separate layer that does not move.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import type { LimitLine } from './BarChart';
import { areaPath, cubicPath, toPoints } from './linePath';

export type LineChartProps = {
  width: number;
  height: number;
  /** The y values, drawn at x = 0, 1, 2… in list order. */
  values: readonly number[];
  /** Fixed axis ranges. */
  xMin?: number;
  xMax: number;
  yMin?: number;
  /**
   * Must be greater than `yMin`: heights are divided by the difference of the two.
   */
  yMax: number;
  color: string;
  /** Colour of the area under the curve; the line's colour, faded, when left out. */
  fillColor?: string;
  fillOpacity?: number;
  lineWidth?: number;
  pointRadius?: number;
  limitLines?: readonly LimitLine[];
  /** When set, the curve rises from the bottom in that many milliseconds each time its values change. */
  animationDuration?: number;
  testID?: string;
};

/**
 * Slow at both ends: a quarter of the way through the time, the curve has reached about 3% of its
 * height, and at half time exactly 50%.
 */
const easeInOutQuart = Easing.inOut(Easing.poly(4));

function LineChartView({
  width,
  height,
  values,
  xMin = 0,
  xMax,
  yMin = 0,
  yMax,
  color,
  fillColor,
  fillOpacity = 0.3,
  lineWidth = 2,
  pointRadius = 2,
  limitLines,
  animationDuration,
  testID = 'lineChart',
}: LineChartProps) {
  // `values` is compared by reference, so a list rebuilt on every render is also recomputed every
  // time.
  const points = useMemo(
    () => toPoints(values, { width, height, xMin, xMax, yMin, yMax }),
    [values, width, height, xMin, xMax, yMin, yMax],
  );
  // Pixel y grows downwards, so the bottom edge is the full height. The area closes on it and the
  // scaling is anchored to it.
  const baseline = height;

  // Kept in state so that one animated value lasts across renders. Without an animation it starts
  // at 1, which draws the curve at full height at once.
  const [rise] = useState(() => new Animated.Value(animationDuration ? 0 : 1));
  useEffect(() => {
    if (!animationDuration) return undefined;
    // Back to the bottom before each run; otherwise a second series would start at 1 and show no
    // movement.
    rise.setValue(0);
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: animationDuration,
      easing: easeInOutQuart,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Runs before the next animation starts and on unmount, so two runs never drive the same
    // value.
    return () => animation.stop();
  }, [animationDuration, rise, values]);

  // Limits outside the range are held at its edge. With a range of 0 to 115 and a height of 50,
  // the value 0 gives 50, 57.5 gives 25, and 200 gives 0.
  const limitY = (v: number) =>
    ((yMax - Math.min(yMax, Math.max(yMin, v))) / (yMax - yMin)) * height;

  // The area and the curve need two points; a single value shows just its dot.
  return (
    <View testID={testID} style={{ width, height }} pointerEvents="none">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transformOrigin: `50% ${baseline}px 0`, transform: [{ scaleY: rise }] },
        ]}
      >
        <Svg width={width} height={height}>
          {points.length > 1 ? (
            <Path
              testID={`${testID}.area`}
              d={areaPath(points, baseline)}
              fill={fillColor ?? color}
              fillOpacity={fillOpacity}
            />
          ) : null}
          {points.length > 1 ? (
            <Path
              testID={`${testID}.curve`}
              d={cubicPath(points)}
              stroke={color}
              strokeWidth={lineWidth}
              fill="none"
            />
          ) : null}
          {points.map((p, i) => (
            <Circle
              key={i}
              testID={`${testID}.point.${i}`}
              cx={p.x}
              cy={p.y}
              r={pointRadius}
              fill={color}
            />
          ))}
        </Svg>
      </Animated.View>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {(limitLines ?? []).map((line, i) => (
          <Line
            key={i}
            testID={`${testID}.limit.${i}`}
            x1={0}
            x2={width}
            y1={limitY(line.value)}
            y2={limitY(line.value)}
            stroke={line.color}
            strokeWidth={line.thickness ?? 1}
            strokeDasharray={line.dash ? [line.dash[0], line.dash[1]] : undefined}
            strokeDashoffset={line.dash ? (line.dashPhase ?? 0) : undefined}
          />
        ))}
      </Svg>
    </View>
  );
}

/** A small line chart drawn with SVG: a smooth curve with its points and a filled area, on fixed ranges; it takes no touch. */
export const LineChart = memo(LineChartView);
