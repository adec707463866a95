import type { ComponentType, ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BreadIcon } from './BreadIcon';
import { CerealIcon } from './CerealIcon';
import { CheeseIcon } from './CheeseIcon';
import { CondimentsIcon } from './CondimentsIcon';
import { DrinksIcon } from './DrinksIcon';
import { FastFoodIcon } from './FastFoodIcon';
import { FishIcon } from './FishIcon';
import { FruitsIcon } from './FruitsIcon';
import { GarlicIcon } from './GarlicIcon';
import { LegumesIcon } from './LegumesIcon';
import { MeatIcon } from './MeatIcon';
import { MilksIcon } from './MilksIcon';
import { PalmOilIcon } from './PalmOilIcon';
import { PastryIcon } from './PastryIcon';
import { RedMeatIcon } from './RedMeatIcon';
import { SausageIcon } from './SausageIcon';
import { SugarsIcon } from './SugarsIcon';
import { SweetenersIcon } from './SweetenersIcon';
import { VegetablesIcon } from './VegetablesIcon';
import { WineIcon } from './WineIcon';

type IconComponent = ComponentType<SvgProps>;

/** The key of the palm-oil category, which only the synthesis of the review shows. */
export const PALM_OIL_CATEGORY_ID = '6228ced067311f71a6461e9a';

const ENTRIES: [string, IconComponent][] = [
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
  [PALM_OIL_CATEGORY_ID, PalmOilIcon],
  ['6228ce8067311f71a6461dd5', FastFoodIcon],
];

/** All 20 keys: the synthesis of the anti-inflammatory review. */
export const ANTI_INFLAMMATORY_ICONS: ReadonlyMap<string, IconComponent> = new Map(ENTRIES);

/** The same without palm oil (19 keys): the anti-inflammatory and phase-4 food maps. */
export const ANTI_INFLAMMATORY_MAP_ICONS: ReadonlyMap<string, IconComponent> = new Map(
  ENTRIES.filter(([key]) => key !== PALM_OIL_CATEGORY_ID),
);

/** The text colour of a recommendation status; `undefined` for any other status. */
export function antiInflammatoryStatusColor(status: string | null | undefined): string | undefined {
  switch (status) {
    case 'equilibre':
      return '#4AB66A';
    case 'en_exces':
      return '#FE2630';
    case 'en_carence':
      return '#FE951B';
    default:
      return undefined;
  }
}

function iconFrom(
  table: ReadonlyMap<string, IconComponent>,
  id: string | null | undefined,
  status: string | null | undefined,
  windowWidth: number,
): ReactElement | null {
  const Icon = id == null ? undefined : table.get(id);
  if (!Icon) return null;
  return (
    <Icon color={antiInflammatoryStatusColor(status)} style={{ marginLeft: windowWidth * 0.04 }} />
  );
}

/**
 * The icon of a recommendation bar on the review's synthesis: the category's picture in the
 * status colour, with a left margin of 4 % of the window width; `null` for an unknown key.
 */
export function getIcon(
  id: string | null | undefined,
  status: string | null | undefined,
  windowWidth: number,
): ReactElement | null {
  return iconFrom(ANTI_INFLAMMATORY_ICONS, id, status, windowWidth);
}

/** As `getIcon`, for the food maps, which show no palm-oil icon. */
export function getIcon2(
  id: string | null | undefined,
  status: string | null | undefined,
  windowWidth: number,
): ReactElement | null {
  return iconFrom(ANTI_INFLAMMATORY_MAP_ICONS, id, status, windowWidth);
}

export type AntiInflammatoryCategoryIconProps = {
  /** The entry's `_id`. */
  id: string | null | undefined;
  /** The entry's `status`. */
  status?: string | null;
  /** `false` on the food maps (the `getIcon2` table). */
  withPalmOil?: boolean;
};

/** The icon of a recommendation bar, reading the window width itself. */
export function AntiInflammatoryCategoryIcon({
  id,
  status,
  withPalmOil = true,
}: AntiInflammatoryCategoryIconProps) {
  const { width } = useWindowDimensions();
  return withPalmOil ? getIcon(id, status, width) : getIcon2(id, status, width);
}
