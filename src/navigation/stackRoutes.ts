import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** One route of a tab stack: its name, how to get its screen, and its options. */
export type StackRoute = {
  name: string;
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
};

/** Routes whose screen is the export of the same name of `source`, without stack header. */
export function namedRoutes<Source extends object>(
  source: () => Source,
  names: readonly (keyof Source & string)[],
): StackRoute[] {
  return names.map((name) => ({
    name,
    getComponent: () => source()[name] as ComponentType<any>,
  }));
}
