import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { CerealIcon } from './CerealIcon';
import { CheeseIcon } from './CheeseIcon';
import { CondimentsIcon } from './CondimentsIcon';
import { DrinksIcon } from './DrinksIcon';
import { FruitsIcon } from './FruitsIcon';
import { LegumesIcon } from './LegumesIcon';
import { MeatIcon } from './MeatIcon';
import { MilksIcon } from './MilksIcon';
import { SugarsIcon } from './SugarsIcon';
import { SweetenersIcon } from './SweetenersIcon';
import { VegetablesIcon } from './VegetablesIcon';

/** The FODMAP food categories' pictures, by the category's `_id`. */
export const FODMAP_CATEGORY_ICONS: ReadonlyMap<string, ComponentType<SvgProps>> = new Map<
  string,
  ComponentType<SvgProps>
>([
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
]);

/**
 * The picture of a FODMAP food category, at its own size, filled with `color`; `null` for an id
 * that is not one of the eleven categories.
 */
export function renderCategoryIcon(
  id: string | null | undefined,
  color?: string,
  style?: StyleProp<ViewStyle>,
): ReactElement | null {
  const Icon = id == null ? undefined : FODMAP_CATEGORY_ICONS.get(id);
  if (!Icon) return null;
  return <Icon color={color} style={style} />;
}
