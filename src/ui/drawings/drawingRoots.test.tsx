/*
 * Pins down the root size, view box and painted colour of the drawings exported by the index.
 * `rootOf` reads the props that reach the `Svg` element, while `paintedFills` works out the
 * effective colour of each path and rectangle from the rendered tree. Tables of rows feed the
 * shared checks, and drawings with behaviour of their own, such as a size taken from the window or
 * a surrounding box, have separate blocks further down.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Defs, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import * as D from './index';

/**
 * An undefined size or view box is an expectation too: the root must then carry no such value, as
 * with `VideoCircleIcon`, which leaves its size to the caller.
 */
type Row = [
  string,
  ComponentType<SvgProps>,
  number | string | undefined,
  number | string | undefined,
  string | undefined,
];

// name, drawing, default width, default height, view box
const rows: Row[] = [
  ['AutoMassageIcon', D.AutoMassageIcon, 16, 20, undefined],
  ['EarIcon', D.EarIcon, undefined, undefined, undefined],
  ['BalanceIcon', D.BalanceIcon, undefined, undefined, undefined],
  ['CalendarIcon', D.CalendarIcon, undefined, undefined, undefined],
  ['VideoCircleIcon', D.VideoCircleIcon, undefined, undefined, undefined],
  ['PeopleIcon', D.PeopleIcon, 45, 25, undefined],
  ['CompanyIcon', D.CompanyIcon, 15, 16, undefined],
  ['OffIcon', D.OffIcon, 18, 18, undefined],
  ['HouseCircleIcon', D.HouseCircleIcon, 21, 21, undefined],
  ['SoundIcon', D.SoundIcon, 23, 16, undefined],
  ['NoFlashIcon', D.NoFlashIcon, 17, 17, undefined],
  ['HeartFlashIcon', D.HeartFlashIcon, 17, 16, undefined],
  ['Info', D.Info, 14, 14, undefined],
  ['ExitFullscreenIcon', D.ExitFullscreenIcon, 24, 24, undefined],
  ['LegumesIcon', D.LegumesIcon, 27, 27, undefined],
  ['VegetablesIcon', D.VegetablesIcon, 18, 36, undefined],
  ['CerealIcon', D.CerealIcon, 32, 42, undefined],
  ['FruitsIcon', D.FruitsIcon, 40, 26, undefined],
  ['MilksIcon', D.MilksIcon, 22, 28, undefined],
  ['CheeseIcon', D.CheeseIcon, 30, 28, undefined],
  ['SugarsIcon', D.SugarsIcon, 36, 12, undefined],
  ['MeatIcon', D.MeatIcon, 37, 16, undefined],
  ['SweetenersIcon', D.SweetenersIcon, 66, 49, undefined],
  ['DrinksIcon', D.DrinksIcon, 21, 36, undefined],
  ['CondimentsIcon', D.CondimentsIcon, 14, 36, undefined],
  ['HighToleratedIcon', D.HighToleratedIcon, 16, 16, undefined],
  ['SearchIcon', D.SearchIcon, 19, 19, undefined],
  ['FastFoodIcon', D.FastFoodIcon, 24, 24, undefined],
  ['WineIcon', D.WineIcon, 24, 24, undefined],
  ['FishIcon', D.FishIcon, 24, 24, undefined],
  ['GarlicIcon', D.GarlicIcon, 24, 24, undefined],
  ['RedMeatIcon', D.RedMeatIcon, 24, 24, undefined],
  ['SausageIcon', D.SausageIcon, 24, 24, undefined],
  ['PastryIcon', D.PastryIcon, 24, 24, undefined],
  ['BreadIcon', D.BreadIcon, 24, 24, undefined],
  ['PalmOilIcon', D.PalmOilIcon, 24, 24, undefined],
  ['CareHandIcon', D.CareHandIcon, '100%', '100%', '0 0 34 38'],
  ['LyingPersonIcon', D.LyingPersonIcon, 34, 15, undefined],
  ['MassageHandsIcon', D.MassageHandsIcon, 20, 22, undefined],
  ['LotusIcon', D.LotusIcon, 26, 18, undefined],
  ['DownArrowsIcon', D.DownArrowsIcon, 24, 24, undefined],
  ['Support', D.Support, 20, 16, '0 0 20 16'],
  ['ExplainNutritionIcon', D.ExplainNutritionIcon, 33, 32, undefined],
  ['CheckListPhoneIcon', D.CheckListPhoneIcon, 13, 24, undefined],
  ['ApplePlusIcon', D.ApplePlusIcon, 24, 21, undefined],
  ['HalfCircleIcon', D.HalfCircleIcon, 22, 22, undefined],
  ['LowToleranceIcon', D.LowToleranceIcon, 16, 16, undefined],
  ['MediumToleranceIcon', D.MediumToleranceIcon, 16, 16, undefined],
  ['HighToleranceIcon', D.HighToleranceIcon, 16, 16, undefined],
  ['GestionInfosIcon', D.GestionInfosIcon, 20, 20, '0 0 20 20'],
];

/**
 * Searches by component type, so a wrapper around the `Svg` does not matter; a drawing without an
 * `Svg` makes the query throw.
 */
const rootOf = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props;

describe('drawing roots', () => {
  test.each(rows)('%s: default size and view box', (_name, Drawing, width, height, viewBox) => {
    const root = rootOf(<Drawing />);
    expect(root.width).toBe(width);
    expect(root.height).toBe(height);
    expect(root.viewBox).toBe(viewBox);
  });

  // Holds when the caller's props are spread after the defaults, or when the size is read by name
  // as in `VegetablesIcon`. A default written after the spread would fail here.
  test.each(rows)(
    "%s: a caller's width, height and style win",
    (_name, Drawing, _w, _h, viewBox) => {
      const root = rootOf(<Drawing width={48} height={50} style={{ marginLeft: 15 }} />);
      expect(root).toMatchObject({ width: 48, height: 50, style: { marginLeft: 15 } });
      // Without a view box the artwork keeps one unit per point: a larger canvas only adds blank
      // space to the right and below.
      expect(root.viewBox).toBe(viewBox);
    },
  );

  test('a size prop changes nothing on a drawing that does not read it', () => {
    // The cast is needed because `size` is not part of `SvgProps`.
    const root = rootOf(<D.LegumesIcon {...({ size: 20 } as SvgProps)} />);
    expect([root.width, root.height]).toEqual([27, 27]);
  });
});

/**
 * The fill each drawn shape is painted with (masks left aside): its own, else the nearest
 * enclosing one, else black.
 */
function paintedFills(element: React.ReactElement): string[] {
  const { UNSAFE_queryAllByType, UNSAFE_getByType } = render(element);
  const svg = UNSAFE_getByType(Svg);
  // The `queryAll` forms return an empty list where `getBy` would throw, so a drawing without
  // rectangles is fine. Only these two shape types are collected, paths first, so the result is
  // not in drawing order and a shape of another type would go unnoticed.
  const shapes = [...UNSAFE_queryAllByType(Path), ...UNSAFE_queryAllByType(Rect)];
  // Climbs from the shape towards the root. A shape below a `Mask` or `Defs`, such as the white
  // rectangles in `Support`, is not painted itself and would otherwise add its white to the
  // result.
  const inDefinitions = (shape: (typeof shapes)[number]) => {
    for (let node = shape.parent; node && node !== svg; node = node.parent) {
      if (node.type === Mask || node.type === Defs) return true;
    }
    return false;
  };
  // Transparent shapes are dropped as well, for instance the full-size backing rectangle of
  // `SweetenersIcon`.
  return shapes
    .filter((shape) => shape.props.fill !== 'transparent' && !inDefinitions(shape))
    .map((shape) => {
      // Starts at the shape itself and moves outwards until a string fill is found. In
      // `VegetablesIcon` the paths have none: with a colour the inner group supplies it, and
      // without one the walk goes on to the outer group's 'none'.
      for (let node: typeof shape | null = shape; node && node !== svg; node = node.parent) {
        // Only fills as the drawing gives them: the library's inner nodes carry processed ones.
        if (typeof node.props.fill === 'string') return node.props.fill;
      }
      // Nothing below the root set a fill, so the root's own counts, and after that the SVG
      // default of black.
      return svg.props.fill === undefined ? 'black' : String(svg.props.fill);
    });
}

describe('one-colour drawings', () => {
  // The middle column is the fill expected when no colour is given. 'none' means an enclosing fill
  // of none takes over, as in `SweetenersIcon`; 'black' means no fill is set at any level, as in
  // `WineIcon`; a hex value is the drawing's own fallback.
  const withoutColour: [string, string, ComponentType<SvgProps>][] = [
    ['AutoMassageIcon', 'none', D.AutoMassageIcon],
    ['PeopleIcon', '#1A2745', D.PeopleIcon],
    ['LegumesIcon', 'none', D.LegumesIcon],
    ['VegetablesIcon', 'none', D.VegetablesIcon],
    ['CerealIcon', 'none', D.CerealIcon],
    ['FruitsIcon', 'none', D.FruitsIcon],
    ['CheeseIcon', 'none', D.CheeseIcon],
    ['SweetenersIcon', 'none', D.SweetenersIcon],
    ['DrinksIcon', 'none', D.DrinksIcon],
    ['CondimentsIcon', 'none', D.CondimentsIcon],
    ['MilksIcon', 'black', D.MilksIcon],
    ['SugarsIcon', 'black', D.SugarsIcon],
    ['MeatIcon', 'black', D.MeatIcon],
    ['HighToleratedIcon', '#4AB66A', D.HighToleratedIcon],
    ['FastFoodIcon', 'black', D.FastFoodIcon],
    ['WineIcon', 'black', D.WineIcon],
    ['FishIcon', 'black', D.FishIcon],
    ['GarlicIcon', 'black', D.GarlicIcon],
    ['RedMeatIcon', 'black', D.RedMeatIcon],
    ['SausageIcon', 'black', D.SausageIcon],
    ['PastryIcon', 'black', D.PastryIcon],
    ['BreadIcon', 'black', D.BreadIcon],
    ['PalmOilIcon', 'black', D.PalmOilIcon],
  ];

  test.each(withoutColour)('%s without a colour is painted %s', (_name, fill, Drawing) => {
    // The set folds many shapes into one entry, so `SweetenersIcon` with its four painted paths
    // still gives a single colour. A drawing with no painted shape gives an empty set and fails.
    expect(new Set(paintedFills(<Drawing />))).toEqual(new Set([fill]));
  });

  test.each(withoutColour)('%s is painted in the given colour', (_name, _fill, Drawing) => {
    expect(new Set(paintedFills(<Drawing color="#123456" />))).toEqual(new Set(['#123456']));
  });

  // A default parameter value replaces undefined but not null, so null needs a check of its own.
  test('HighToleratedIcon given a null colour keeps its green', () => {
    expect(paintedFills(<D.HighToleratedIcon color={null as unknown as string} />)).toEqual([
      '#4AB66A',
    ]);
  });

  // Covers the last step of `paintedFills`, where no shape or group sets a fill.
  test('the white of ExitFullscreenIcon comes from its root', () => {
    expect(paintedFills(<D.ExitFullscreenIcon />)).toEqual(['#FFF']);
  });
});

describe('CareHandIcon', () => {
  afterEach(() => jest.restoreAllMocks());

  // `color` alone leaves the hand dark blue; the `white` flag is what changes it. The one-element
  // list also requires exactly one painted shape.
  test.each([
    [{}, '#1A2745'],
    [{ color: '#FF0000' }, '#1A2745'],
    [{ white: true }, '#FFF'],
  ])('with %p the hand is %s', (props, fill) => {
    expect(paintedFills(<D.CareHandIcon {...props} />)).toEqual([fill]);
  });

  test('dynamic: 10 % of the window each way, unless a size is given', () => {
    // In a 400 x 800 window the dynamic size is 40 x 80, each side following its own dimension, so
    // the result is not square.
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    expect(rootOf(<D.CareHandIcon dynamic />)).toMatchObject({ width: 40, height: 80 });
    expect(rootOf(<D.CareHandIcon dynamic width={44} height={44} />)).toMatchObject({
      width: 44,
      height: 44,
    });
  });
});

describe('SpeechBubblesIcon', () => {
  test('draws a square box of side width, with the drawing at full size in it', () => {
    const { UNSAFE_getAllByType, UNSAFE_getByType } = render(
      <D.SpeechBubblesIcon width={15} color="#FFF" />,
    );
    // The first `View` in tree order is the outermost one, the box that the component puts around
    // its `Svg`.
    expect(UNSAFE_getAllByType(View)[0].props.style).toEqual({ width: 15, aspectRatio: 1 });
    // The width is 15 rather than '100%' because the caller's props are spread after the defaults;
    // no height was passed, so that default stays.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 15,
      height: '100%',
      viewBox: '0 0 20 20',
    });
    expect(paintedFills(<D.SpeechBubblesIcon width={15} color="#FFF" />)).toEqual(['#FFF']);
  });
});

describe('VegetablesIcon', () => {
  test('reads its width and height by name', () => {
    // The height stays at its default of 36: a lone width does not scale it in proportion.
    expect(rootOf(<D.VegetablesIcon width={60} />)).toMatchObject({ width: 60, height: 36 });
  });
});
