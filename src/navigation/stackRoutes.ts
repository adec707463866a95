import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppStackRoute } from './types';

/** One route of a tab stack: its name, how to get its screen, and its options. */
export type StackRoute<Name extends string = string> = {
  name: Name;
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
};

/** Routes whose screen is the export of the same name of `source`, without stack header. */
export function namedRoutes<Source extends object, const Name extends keyof Source & string>(
  source: () => Source,
  names: readonly Name[],
): StackRoute<Name>[] {
  return names.map((name) => ({
    name,
    getComponent: () => source()[name] as ComponentType<any>,
  }));
}

/** A route table that keeps its route names, so that the navigator's param list is built from it. */
export function stackRoutes<const Name extends string>(
  routes: readonly StackRoute<Name>[],
): readonly StackRoute<Name>[] {
  return routes;
}

/** The same, for routes given their screen at once. */
export function screenRoutes<const Name extends string>(
  routes: readonly AppStackRoute<Name>[],
): readonly AppStackRoute<Name>[] {
  return routes;
}
