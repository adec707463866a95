/*
 * Checks the bar chart in two stages. The geometry tests pass plain data to the layout functions
 * and compare value ranges, x ranges and pixel rectangles with worked numbers, rendering nothing.
 * The component tests then render the chart and look its parts up by test IDs built from the
 * default `barChart` prefix and the bar's index. Both stages build their data with the same small
 * `bar` helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BarChart } from './BarChart';
import { type BarDatum, contentWidth, layoutBars, valueRange, xRange } from './barLayout';

/** The colour as react-native-svg hands it to the native side (0xAARRGGBB). */
const argb = (hex: string) => ({ type: 0, payload: parseInt(`FF${hex.slice(1)}`, 16) });

/**
 * Without `x` a bar takes its place from its position in the list; a null value stands for an
 * empty slot.
 */
const bar = (value: number | null, x?: number): BarDatum => ({ value, color: '#04D8D8', x });

describe('bar geometry', () => {
  // A fitted range includes zero and adds a tenth of its span on each side that has values: -100
  // to 300 spans 400, so 40 is added at both ends, while 50 and 100 span 0 to 100 and grow at the
  // top alone. A series without values still gets a range of non-zero height.
  test.each([
    ['fixed bounds', [bar(40)], 0, 100, { min: 0, max: 100 }],
    ['positive values, fitted', [bar(50), bar(100)], undefined, undefined, { min: 0, max: 110 }],
    [
      'negative values, fitted on both sides',
      [bar(-100), bar(300)],
      undefined,
      undefined,
      { min: -140, max: 340 },
    ],
    ['only negative values', [bar(-50)], undefined, undefined, { min: -55, max: 0 }],
    ['no value at all', [bar(null)], undefined, undefined, { min: 0, max: 0.1 }],
  ])('value range: %s', (_, bars, yMin, yMax, expected) => {
    const r = valueRange(bars, yMin, yMax);
    expect(r.min).toBeCloseTo(expected.min);
    expect(r.max).toBeCloseTo(expected.max);
  });

  test('a short series still spans the visible slots; a long one scrolls', () => {
    // Two bars cover -0.5 to 1.5; the missing eight slots are added on the right, so the bars stay
    // at the left edge.
    expect(xRange([bar(1), bar(2)], undefined, undefined, 10)).toEqual({ min: -0.5, max: 9.5 });
    const long = xRange(
      Array.from({ length: 12 }, () => bar(1)),
      undefined,
      undefined,
      10,
    );
    expect(long).toEqual({ min: -0.5, max: 11.5 });
    // Ten slots share 300 px, 30 px each, so twelve slots need 360 px.
    expect(contentWidth(300, long, 10)).toBeCloseTo(360);
    expect(contentWidth(300, xRange([bar(1)], undefined, undefined, 10), 10)).toBe(300);
  });

  test('bars rise from the zero line, sink below it when negative, and stop at the bounds', () => {
    // 400 px over four x units gives 100 px slots. A bar width of 0.5 is 50 px, centred in its
    // slot, hence left = 25.
    const rects = layoutBars([bar(50), bar(-50), bar(200), bar(null)], {
      width: 400,
      height: 200,
      x: { min: -0.5, max: 3.5 },
      y: { min: -100, max: 100 },
      barWidth: 0.5,
    });
    // zero line at y = 100 px; one unit = 100 px
    expect(rects[0]).toMatchObject({
      top: 50,
      height: 50,
      left: 25,
      width: 50,
      slotLeft: 0,
      slotWidth: 100,
    });
    expect(rects[1]).toMatchObject({ top: 100, height: 50 });
    // 200 is cut to the upper bound of 100, so the bar fills the half above the zero line and goes
    // no further.
    expect(rects[2]).toMatchObject({ top: 0, height: 100 });
    // A null value keeps its entry, so list positions and tap slots still match the data.
    expect(rects[3]).toMatchObject({ height: 0 });
  });

  test('bars placed by their own x positions', () => {
    const rects = layoutBars([bar(1, 1), bar(1, 6)], {
      width: 700,
      height: 100,
      x: { min: 0, max: 7 },
      y: { min: 0, max: 1 },
      barWidth: 0.6,
    });
    // One x unit is 700 / 7 = 100 px, which puts the bar centres at 100 and 600.
    expect(rects.map((r) => r.left + r.width / 2)).toEqual([100, 600]);
    expect(rects[0].width).toBeCloseTo(60);
  });
});

describe('BarChart', () => {
  const bars: BarDatum[] = [bar(20), bar(null), bar(73)];

  test('draws the picked bar in the highlight colour and no rectangle for an empty slot', () => {
    render(
      <BarChart
        width={300}
        height={100}
        bars={bars}
        yMin={0}
        yMax={100}
        selectedIndex={2}
        highlightColor="#FF78AF"
      />,
    );
    expect(screen.getByTestId('barChart.rect.0').props.fill).toEqual(argb('#04D8D8'));
    // The empty slot has zero height, and the chart skips such rectangles.
    expect(screen.queryByTestId('barChart.rect.1')).toBeNull();
    expect(screen.getByTestId('barChart.rect.2').props.fill).toEqual(argb('#FF78AF'));
  });

  test('a tap reports the bar of the tapped slot; without a handler there is nothing to tap', () => {
    const onBarPress = jest.fn();
    const { rerender } = render(
      <BarChart width={300} height={100} bars={bars} onBarPress={onBarPress} visibleSlots={10} />,
    );
    // Slot 1 holds the null bar: tap areas follow the slots, not the drawn rectangles, so an empty
    // slot can still be picked.
    fireEvent.press(screen.getByTestId('barChart.bar.1'));
    expect(onBarPress).toHaveBeenCalledWith(1);
    // The seven slots that pad the view to ten have no bar behind them and get no tap area.
    expect(screen.queryByTestId('barChart.bar.3')).toBeNull();
    rerender(<BarChart width={300} height={100} bars={bars} />);
    expect(screen.queryByTestId('barChart.bar.0')).toBeNull();
  });

  test('the limit line is dashed with its phase, and the chart scrolls past ten slots', () => {
    // Twelve bars over ten visible slots make the content 360 px wide in a 300 px view, which is
    // what brings in the scroll view.
    const many = Array.from({ length: 12 }, (_, i) => bar(i * 5));
    render(
      <BarChart
        width={300}
        height={100}
        bars={many}
        visibleSlots={10}
        yMin={0}
        yMax={100}
        limitLines={[{ value: 50, color: '#FF78AF', dash: [30, 10], dashPhase: 1, label: 'Moy' }]}
      />,
    );
    const line = screen.getByTestId('barChart.limit.0');
    expect(line.props.strokeDasharray).toEqual(expect.arrayContaining([30, 10]));
    expect(screen.getByTestId('barChart.limitLabel.0')).toBeTruthy();
    expect(screen.getByTestId('barChart.scroll')).toBeTruthy();
  });

  test('without more than the visible slots there is no scrolling', () => {
    render(<BarChart width={300} height={100} bars={bars} visibleSlots={10} />);
    expect(screen.queryByTestId('barChart.scroll')).toBeNull();
  });

  test('an opening animation runs to its end', () => {
    // Fake timers must be in place before the render, because the animation starts in an effect;
    // 1600 ms then carries it past its 1500 ms end.
    jest.useFakeTimers();
    render(
      <BarChart
        width={300}
        height={100}
        bars={bars}
        animationDuration={1500}
        zeroLine={{ color: '#f00' }}
      />,
    );
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.getByTestId('barChart.rect.2')).toBeTruthy();
    expect(screen.getByTestId('barChart.zeroLine')).toBeTruthy();
    jest.useRealTimers();
  });
});
