import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { type BarDatum, contentWidth, layoutBars, valueRange, valueToY, xRange } from './barLayout';

export type { BarDatum } from './barLayout';

export type LimitLine = {
  /** Height of the line, in value units. */
  value: number;
  color: string;
  /** Stroke width in pixels; 1 when left out. */
  thickness?: number;
  /** Dash and gap lengths; a solid line when left out. */
  dash?: readonly [number, number];
  /** Offset into the dash pattern at the line's left end. */
  dashPhase?: number;
  /** Text written at the line's left end, above it. */
  label?: string;
  labelColor?: string;
  labelFontSize?: number;
};

export type BarChartProps = {
  /** Size of the visible chart, pixels. */
  width: number;
  height: number;
  /** One entry per bar, drawn in list order. */
  bars: readonly BarDatum[];
  /** Width of a bar in x units (a share of its slot when bars sit one unit apart). */
  barWidth?: number;
  /** Fixed value bounds; each one left out is fitted to the values with a margin. */
  yMin?: number;
  yMax?: number;
  /** Fixed x bounds; half a slot either side of the bars when left out. */
  xMin?: number;
  xMax?: number;
  /**
   * Number of x units visible at once: the chart always spans at least that many slots and scrolls
   * sideways when the range holds more.
   */
  visibleSlots?: number;
  /** Horizontal lines drawn in front of the bars. */
  limitLines?: readonly LimitLine[];
  /** A solid line at value 0. */
  zeroLine?: { color: string; thickness?: number };
  /** The horizontal axis line along the bottom edge. */
  xAxisLine?: { color?: string; thickness?: number };
  /** Index of the picked bar, drawn in `highlightColor`. */
  selectedIndex?: number;
  highlightColor?: string;
  /** Called with the index of a tapped bar's slot; without it the chart takes no touch. */
  onBarPress?: (index: number) => void;
  /** French text read for the bar at an index (screen readers, tests). */
  barAccessibilityLabel?: (index: number) => string;
  /** A chart wider than its view first shows its right end (the latest slots). */
  startAtEnd?: boolean;
  /** When set, the bars grow from the zero line in that many milliseconds when first drawn. */
  animationDuration?: number;
  testID?: string;
};

const easeInOutQuart = Easing.inOut(Easing.poly(4));

function BarChartView({
  width,
  height,
  bars,
  barWidth = 0.8,
  yMin,
  yMax,
  xMin,
  xMax,
  visibleSlots,
  limitLines,
  zeroLine,
  xAxisLine,
  selectedIndex,
  highlightColor,
  onBarPress,
  barAccessibilityLabel,
  animationDuration,
  startAtEnd,
  testID = 'barChart',
}: BarChartProps) {
  const y = useMemo(() => valueRange(bars, yMin, yMax), [bars, yMin, yMax]);
  const x = useMemo(() => xRange(bars, xMin, xMax, visibleSlots), [bars, xMin, xMax, visibleSlots]);
  const fullWidth = contentWidth(width, x, visibleSlots);
  const rects = useMemo(
    () => layoutBars(bars, { width: fullWidth, height, x, y, barWidth }),
    [bars, fullWidth, height, x, y, barWidth],
  );
  const zeroY = valueToY(0, y, height);

  const scroll = useRef<ScrollView>(null);
  const [grow] = useState(() => new Animated.Value(animationDuration ? 0 : 1));
  useEffect(() => {
    if (!animationDuration) return undefined;
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: animationDuration,
      easing: easeInOutQuart,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [animationDuration, grow]);

  const barsLayer = (
    <Svg width={fullWidth} height={height} testID={`${testID}.bars`}>
      {rects.map((r) =>
        r.height > 0 ? (
          <Rect
            key={r.index}
            testID={`${testID}.rect.${r.index}`}
            x={r.left}
            y={r.top}
            width={r.width}
            height={r.height}
            fill={
              r.index === selectedIndex && highlightColor ? highlightColor : bars[r.index].color
            }
          />
        ) : null,
      )}
    </Svg>
  );

  const content = (
    <View style={{ width: fullWidth, height }}>
      {animationDuration ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transformOrigin: `50% ${zeroY}px 0`, transform: [{ scaleY: grow }] },
          ]}
        >
          {barsLayer}
        </Animated.View>
      ) : (
        <View style={StyleSheet.absoluteFill}>{barsLayer}</View>
      )}
      <Svg width={fullWidth} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        {xAxisLine ? (
          <Line
            testID={`${testID}.xAxis`}
            x1={0}
            x2={fullWidth}
            y1={height - (xAxisLine.thickness ?? 1) / 2}
            y2={height - (xAxisLine.thickness ?? 1) / 2}
            stroke={xAxisLine.color ?? '#000'}
            strokeWidth={xAxisLine.thickness ?? 1}
          />
        ) : null}
        {zeroLine ? (
          <Line
            testID={`${testID}.zeroLine`}
            x1={0}
            x2={fullWidth}
            y1={zeroY}
            y2={zeroY}
            stroke={zeroLine.color}
            strokeWidth={zeroLine.thickness ?? 1}
          />
        ) : null}
        {(limitLines ?? []).map((line, i) => {
          const ly = valueToY(line.value, y, height);
          return (
            <Line
              key={`line${i}`}
              testID={`${testID}.limit.${i}`}
              x1={0}
              x2={fullWidth}
              y1={ly}
              y2={ly}
              stroke={line.color}
              strokeWidth={line.thickness ?? 1}
              strokeDasharray={line.dash ? [line.dash[0], line.dash[1]] : undefined}
              strokeDashoffset={line.dash ? (line.dashPhase ?? 0) : undefined}
            />
          );
        })}
        {(limitLines ?? []).map((line, i) =>
          line.label ? (
            <SvgText
              key={`label${i}`}
              testID={`${testID}.limitLabel.${i}`}
              x={2}
              y={valueToY(line.value, y, height) - 3}
              fill={line.labelColor ?? line.color}
              fontSize={line.labelFontSize ?? 10}
            >
              {line.label}
            </SvgText>
          ) : null,
        )}
      </Svg>
      {onBarPress
        ? rects.map((r) => (
            <Pressable
              key={r.index}
              testID={`${testID}.bar.${r.index}`}
              accessibilityRole="button"
              accessibilityLabel={barAccessibilityLabel?.(r.index)}
              accessibilityState={{ selected: r.index === selectedIndex }}
              onPress={() => onBarPress(r.index)}
              style={[styles.slot, { left: r.slotLeft, width: r.slotWidth, height }]}
            />
          ))
        : null}
    </View>
  );

  return (
    <View testID={testID} style={{ width, height }} pointerEvents={onBarPress ? 'auto' : 'none'}>
      {fullWidth > width ? (
        <ScrollView
          testID={`${testID}.scroll`}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width, height }}
          contentOffset={startAtEnd ? { x: fullWidth - width, y: 0 } : undefined}
          onContentSizeChange={
            startAtEnd ? () => scroll.current?.scrollToEnd({ animated: false }) : undefined
          }
          ref={scroll}
        >
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </View>
  );
}

/** A bar chart drawn with SVG: one data set, a colour per bar, optional picking, limit lines and sideways scrolling. */
export const BarChart = memo(BarChartView);

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0 },
});
