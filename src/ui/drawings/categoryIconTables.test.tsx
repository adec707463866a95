/*
 * Checks which drawing and colour each food category key leads to. One table of rows drives
 * `renderCategoryIcon`, the other drives `getIcon` and `getIcon2`, and the keys of each table are
 * also fed to the other side's lookups, where they must give null. Drawings are compared by
 * component reference, so the artwork itself is not examined here.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  AntiInflammatoryCategoryIcon,
  BreadIcon,
  CerealIcon,
  CheeseIcon,
  CondimentsIcon,
  DrinksIcon,
  FastFoodIcon,
  FishIcon,
  FruitsIcon,
  GarlicIcon,
  getIcon,
  getIcon2,
  LegumesIcon,
  MeatIcon,
  MilksIcon,
  PalmOilIcon,
  PastryIcon,
  RedMeatIcon,
  renderCategoryIcon,
  SausageIcon,
  SugarsIcon,
  SweetenersIcon,
  VegetablesIcon,
  WineIcon,
} from './index';

type Row = [string, ComponentType<SvgProps>];

/**
 * Every drawing in this table also appears in the anti-inflammatory one under a different key, so
 * a mix-up of the two tables shows only through the keys.
 */
const fodmapRows: Row[] = [
  ['61604e8bd6f787152d82dffa', LegumesIcon],
  ['61604ebad6f787152d82e035', VegetablesIcon],
  ['61604ec8d6f787152d82e046', MeatIcon],
  ['61604efad6f787152d82e07e', CerealIcon],
  ['61604f02d6f787152d82e082', FruitsIcon],
  ['61604f0bd6f787152d82e08e', MilksIcon],
  ['61604f13d6f787152d82e096', CheeseIcon],
  ['61604f1ed6f787152d82e0a2', SugarsIcon],
  ['61604f27d6f787152d82e0aa', SweetenersIcon],
  ['619d0ac93bddce4a0454aeef', DrinksIcon],
  ['619d2a2ea5a79a547451f212', CondimentsIcon],
];

/**
 * Named because it is the one key on which `getIcon` and `getIcon2` must differ.
 */
const PALM_OIL = '6228ced067311f71a6461e9a';

const antiInflammatoryRows: Row[] = [
  ['6228cb2667311f71a6461791', LegumesIcon],
  ['6228c759c2ce223d582d8d1d', VegetablesIcon],
  ['6228cbb867311f71a6461874', MeatIcon],
  ['6228cabc67311f71a64616de', CerealIcon],
  ['6228c9b167311f71a646155f', FruitsIcon],
  ['Laitages', MilksIcon],
  ['Fromages', CheeseIcon],
  ['Produits sucrés', SugarsIcon],
  ['Édulcolrants', SweetenersIcon],
  ['6228cd0267311f71a6461af1', DrinksIcon],
  ['6228ca4767311f71a6461628', CondimentsIcon],
  ['6228ccaf67311f71a6461a4f', WineIcon],
  ['6228cc5c67311f71a6461997', FishIcon],
  ['6228cc0567311f71a6461916', GarlicIcon],
  ['6228cd5167311f71a6461b7e', RedMeatIcon],
  ['6228cda567311f71a6461c3f', SausageIcon],
  ['6228cdf467311f71a6461cc7', PastryIcon],
  ['6228ce4867311f71a6461d5f', BreadIcon],
  [PALM_OIL, PalmOilIcon],
  ['6228ce8067311f71a6461dd5', FastFoodIcon],
];

// Keys that must give no drawing: not in the table, near misses of a text key (case, accents,
// composed differently), the other programme's ids, and names of object members.
const unknownKeys = [
  '',
  '0000000000000000000000',
  'fromages',
  'Edulcolrants',
  'Édulcorants',
  'Édulcolrants'.normalize('NFD'),
  'Produits sucrés ',
  'constructor',
  '__proto__',
  'toString',
];

/**
 * A null element gives undefined, so a failed lookup shows up as a failed comparison instead of a
 * thrown error.
 */
const typeOf = (element: ReactElement | null) => element?.type;

describe('renderCategoryIcon', () => {
  test.each(fodmapRows)('%s gives its drawing in the given colour', (id, Icon) => {
    const element = renderCategoryIcon(id, '#00D6D6', { marginRight: 8 });
    expect(typeOf(element)).toBe(Icon);
    const { UNSAFE_getByType } = render(element!);
    expect(UNSAFE_getByType(Icon).props).toMatchObject({
      color: '#00D6D6',
      style: { marginRight: 8 },
    });
    // Many drawings spread their props after their default size, so a `width` passed on, even as
    // undefined, would replace that default.
    expect(UNSAFE_getByType(Icon).props).not.toHaveProperty('width');
  });

  test.each([...unknownKeys, ...antiInflammatoryRows.map(([key]) => key), null, undefined])(
    'no drawing for the key %p',
    (id) => {
      expect(renderCategoryIcon(id, 'white')).toBeNull();
    },
  );
});

describe('getIcon and getIcon2', () => {
  test.each(antiInflammatoryRows)('getIcon: %s gives its drawing', (id, Icon) => {
    expect(typeOf(getIcon(id, 'equilibre', 375))).toBe(Icon);
  });

  // Palm oil is left out because `getIcon2` must return null for it, as the next test checks.
  test.each(antiInflammatoryRows.filter(([id]) => id !== PALM_OIL))(
    'getIcon2: %s gives its drawing',
    (id, Icon) => {
      expect(typeOf(getIcon2(id, 'equilibre', 375))).toBe(Icon);
    },
  );

  test('the palm-oil key gives a drawing on the synthesis only', () => {
    expect(typeOf(getIcon(PALM_OIL, 'en_exces', 375))).toBe(PalmOilIcon);
    expect(getIcon2(PALM_OIL, 'en_exces', 375)).toBeNull();
  });

  test.each([...unknownKeys, ...fodmapRows.map(([key]) => key), null, undefined])(
    'no drawing for the key %p',
    (id) => {
      expect(getIcon(id, 'equilibre', 375)).toBeNull();
      expect(getIcon2(id, 'equilibre', 375)).toBeNull();
    },
  );

  // The margin is 4 % of the third argument: 400 gives 16. Status matching is exact, so
  // 'Equilibre' with a capital gets no colour, yet the icon is still drawn.
  test.each([
    ['equilibre', '#4AB66A'],
    ['en_exces', '#FE2630'],
    ['en_carence', '#FE951B'],
    ['Equilibre', undefined],
    ['inconnu', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('status %p colours the icon %p, with a left margin of 4 %% of the window', (status, color) => {
    for (const element of [getIcon('Fromages', status, 400), getIcon2('Fromages', status, 400)]) {
      // `toEqual` treats an undefined property like an absent one, so the rows without a colour
      // accept either form. Any additional defined prop would fail.
      expect(element?.props).toEqual({ color, style: { marginLeft: 16 } });
    }
  });
});

describe('AntiInflammatoryCategoryIcon', () => {
  // Puts the real window hook back, so the fixed size does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test('reads the window width for its margin and picks the table', () => {
    // With a window 360 wide, the expected margin is 360 x 0.04 = 14.4.
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
    const { UNSAFE_getByType } = render(
      <AntiInflammatoryCategoryIcon id={PALM_OIL} status="en_carence" />,
    );
    expect(UNSAFE_getByType(PalmOilIcon).props).toEqual({
      color: '#FE951B',
      style: { marginLeft: 14.4 },
    });
    // Same key and status as above, so only `withPalmOil={false}` can account for the empty
    // result.
    const onMap = render(
      <AntiInflammatoryCategoryIcon id={PALM_OIL} status="en_carence" withPalmOil={false} />,
    );
    expect(onMap.toJSON()).toBeNull();
  });
});
