/*
 * Checks how three illustrations size themselves: an outer box takes the window's width and an
 * aspect ratio, and the Svg inside fills that box unless the caller's props say otherwise. One
 * table feeds both groups of cases, and each case sets the window size before it renders.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { FooterNutrition, HeaderNutrition, FooterSport } from './index';

/**
 * Call this before render, because the hook's value is read while the drawing renders.
 */
const setWindow = (width: number, height = 800) =>
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

const drawings = [
  {
    name: 'HeaderNutrition',
    Drawing: HeaderNutrition,
    viewBox: '0 0 375 188',
    sizes: [
      [360, 180.48],
      [375, 188],
      [414, 207.55],
    ],
  },
  {
    name: 'FooterNutrition',
    Drawing: FooterNutrition,
    viewBox: '0 0 375 155',
    sizes: [
      [360, 148.8],
      [375, 155],
      [414, 171.12],
    ],
  },
  {
    name: 'FooterSport',
    Drawing: FooterSport,
    viewBox: '0 0 375 155',
    sizes: [
      [360, 148.8],
      [375, 155],
      [414, 171.12],
    ],
  },
] as const;

/**
 * Three drawings at three widths flatten to nine cases, so a failure names one drawing at one
 * width.
 */
const cases = drawings.flatMap(({ name, Drawing, viewBox, sizes }) =>
  sizes.map(([windowWidth, boxHeight]) => ({ name, Drawing, viewBox, windowWidth, boxHeight })),
);

describe('window-wide illustrations', () => {
  test.each(cases)(
    '$name on a window $windowWidth wide is a box $windowWidth x $boxHeight',
    ({ Drawing, viewBox, windowWidth, boxHeight }) => {
      setWindow(windowWidth);
      const { UNSAFE_getAllByType, UNSAFE_getByType } = render(<Drawing />);
      const box = UNSAFE_getAllByType(View)[0];
      const style = box.props.style;
      expect(style.width).toBe(windowWidth);
      // The box holds a ratio, not a height: 414 / (375 / 188) gives 207.552, which two-digit
      // closeness accepts as 207.55.
      expect(windowWidth / style.aspectRatio).toBeCloseTo(boxHeight, 2);
      const svg = UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({ width: '100%', height: '100%', viewBox });
    },
  );

  test.each(drawings)(
    "$name: a caller's props reach only the drawing, not its box",
    ({ Drawing }) => {
      // The window's 375 differs from the caller's 200, so a width leaking onto the box would
      // show.
      setWindow(375);
      const { UNSAFE_getAllByType, UNSAFE_getByType } = render(
        <Drawing height="50%" width={200} viewBox="0 0 10 10" style={{ opacity: 0.5 }} />,
      );
      const svg = UNSAFE_getByType(Svg);
      expect(svg.props).toMatchObject({
        width: 200,
        height: '50%',
        viewBox: '0 0 10 10',
        style: { opacity: 0.5 },
      });
      const box = UNSAFE_getAllByType(View)[0];
      expect(box.props.style.width).toBe(375);
      expect(box.props.style).not.toHaveProperty('opacity');
    },
  );
});
