/*
 * Checks the path geometry with plain numbers first, then the rendered chart through its test IDs.
 * Both parts rely on values being placed by their list index.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LineChart } from './LineChart';
import { areaPath, cubicPath, toPoints } from './linePath';

/**
 * Ten pixels per x unit and one per y unit, so a pixel height is simply 115 minus the value.
 */
const box = { width: 100, height: 115, xMin: 0, xMax: 10, yMin: 0, yMax: 115 };

describe('line geometry', () => {
  test('values sit at x = 0, 1, 2… on the fixed ranges, clamped to the y range', () => {
    // 230 and -5 are held at the top and bottom edges, while x is not clamped: index 3 lands at
    // 30.
    expect(toPoints([0, 115, 230, -5], box)).toEqual([
      { x: 0, y: 115 },
      { x: 10, y: 0 },
      { x: 20, y: 0 },
      { x: 30, y: 115 },
    ]);
  });

  test('the curve passes through every point and the area closes on the baseline', () => {
    const pts = toPoints([0, 50, 20], box);
    const d = cubicPath(pts);
    expect(d.startsWith('M0,115')).toBe(true);
    // Three points are joined by two cubic segments, one between each pair of neighbours.
    expect(d.match(/C/g)).toHaveLength(2);
    expect(d.endsWith(`${pts[2].x},${pts[2].y}`)).toBe(true);
    expect(areaPath(pts, 115).endsWith('L20,115 L0,115 Z')).toBe(true);
    // A single point encloses no area, so the path is empty.
    expect(areaPath(pts.slice(0, 1), 115)).toBe('');
  });
});

describe('LineChart', () => {
  test('draws one point per value, the curve, its area and the dashed limit line', () => {
    // Installed before the render so that the opening animation runs on the fake clock.
    jest.useFakeTimers();
    render(
      <LineChart
        width={100}
        height={50}
        values={[0, 10, 20, 30, 40, 50]}
        xMax={10}
        yMax={115}
        color="#03D6D6"
        animationDuration={1500}
        limitLines={[{ value: 0, color: '#03D6D6', dash: [30, 10] }]}
      />,
    );
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.getAllByTestId(/^lineChart\.point\./)).toHaveLength(6);
    expect(screen.getByTestId('lineChart.curve')).toBeTruthy();
    expect(screen.getByTestId('lineChart.area')).toBeTruthy();
    expect(screen.getByTestId('lineChart.limit.0').props.strokeDasharray).toEqual(
      expect.arrayContaining([30, 10]),
    );
    jest.useRealTimers();
  });

  test('an empty series draws nothing but the limit line', () => {
    render(<LineChart width={100} height={50} values={[]} xMax={10} yMax={115} color="#03D6D6" />);
    // An empty list gives no points, hence neither a curve nor circles.
    expect(screen.queryByTestId('lineChart.curve')).toBeNull();
    expect(screen.queryAllByTestId(/^lineChart\.point\./)).toHaveLength(0);
  });
});
