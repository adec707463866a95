/*
 * Checks the geometry of the synthesis charts and the size of the footer drawing by reading props
 * off the rendered elements. The chart tests mount the real synthesis screen through
 * renderProgramme under a fixed window, so expected sizes can be computed by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { resetFakes } from '../../../../test/renderScreen';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { renderProgramme } from '../test/testing';

beforeEach(() => resetFakes());
// Undoes the window spy after each test, so one test's dimensions don't reach the next.
afterEach(() => jest.restoreAllMocks());

const WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };
/**
 * Must use the same 0.08 share as the screen gives its BarChart; here it makes 67.52.
 */
const CHART_HEIGHT = 844 * 0.08;

type Rect = { y: number; height: number };
/**
 * Number() lets the comparisons work whether the prop is a number or a numeric string.
 */
const rect = (chart: string, i: number): Rect => {
  const { y, height } = screen.getByTestId(`synthese.${chart}.chart.rect.${i}`).props;
  return { y: Number(y), height: Number(height) };
};

describe('the synthesis charts', () => {
  beforeEach(() =>
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue(WINDOW),
  );

  test.each([
    ['before', [150, 90, 150, 130, 120, 60]],
    ['now', [50, 20, 70, 40, 40, 140]],
  ])('%s: bars of the fixed values on a 0 to 150 axis, whatever was answered', (chart, values) => {
    renderProgramme(['MonQuotidien', 'syntheseBilanSanteSexuelle']);
    values.forEach((value, i) => {
      const r = rect(chart, i);
      // On this axis 90 gives 0.6 of 67.52, that is 40.512.
      expect(r.height).toBeCloseTo((value / 150) * CHART_HEIGHT, 3);
      // SVG y grows downwards, so y plus height is the bar's foot, which must sit on the chart's
      // bottom edge.
      expect(r.y + r.height).toBeCloseTo(CHART_HEIGHT, 3);
    });
  });

  test('the gap chart draws its three negative bars below the zero line, the others above', () => {
    renderProgramme(['MonQuotidien', 'syntheseBilanSanteSexuelle']);
    const zero = Number(screen.getByTestId('synthese.gap.chart.zeroLine').props.y1);
    const gap = [-224.1, 238.5, 200.1, -200.3, -200.1, 400];
    const heights = gap.map((_, i) => rect('gap', i).height);
    gap.forEach((value, i) => {
      const r = rect('gap', i);
      // A negative bar starts at the zero line and hangs down; a positive one ends on it.
      if (value < 0) expect(r.y).toBeCloseTo(zero, 3);
      else expect(r.y + r.height).toBeCloseTo(zero, 3);
    });
    // Heights keep the values' proportions: 400 is the tallest, -224.1 the deepest.
    expect(heights[5] / heights[0]).toBeCloseTo(400 / 224.1, 3);
  });

  test('the charts take no touch and draw the limit line "Moy" at 100', () => {
    renderProgramme(['MonQuotidien', 'syntheseBilanSanteSexuelle']);
    for (const chart of ['before', 'now', 'gap']) {
      expect(screen.getByTestId(`synthese.${chart}.chart`).props.pointerEvents).toBe('none');
      expect(screen.queryByTestId(`synthese.${chart}.chart.bar.0`)).toBeNull();
    }
    const line = screen.getByTestId('synthese.before.chart.limit.0').props;
    // 100 lies 50 below the top of a 150 axis, so the line is a third of the way down, at about
    // 22.5.
    expect(Number(line.y1)).toBeCloseTo(CHART_HEIGHT * (50 / 150), 3);
    expect(screen.queryByTestId('synthese.gap.chart.limit.0')).toBeNull();
  });
});

describe('the footer illustration', () => {
  test.each([
    [375, 165],
    [414, 182.16],
  ])('on a window %d wide it is %d high, its view box 375 x 165', (width, height) => {
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ ...WINDOW, width });
    render(<FooterSexualHealth />);
    const box = screen.getByTestId('footerSexualHealth');
    // Wrapping before flattening accepts both a single style object and an array; later entries
    // win, as in React Native.
    const style = Object.assign({}, ...[box.props.style].flat());
    expect(style.width).toBe(width);
    // The height is derived from the aspect ratio: 414 × 165 / 375 = 182.16.
    expect(style.width / style.aspectRatio).toBeCloseTo(height, 2);
  });
});
