import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * Every route the app registers, by name, with its parameters. `src/navigation` declares it on
 * `ReactNavigation.RootParamList` from its route tables, so that features and the kit name routes
 * without importing the navigators.
 */
export type AppRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type AppRouteName = keyof AppRoutes & string;

/** What a screen's `navigation` offers: any route of the app, with the parameters it takes. */
export type AppNavigation = StackNavigationProp<AppRoutes>;

/** The route of the screen drawn for `Name`, with its parameters. */
export type AppRouteProp<Name extends AppRouteName> = RouteProp<AppRoutes, Name>;

/** The routes that open without parameters. */
export type ParamlessRouteName = {
  [Name in AppRouteName]: undefined extends AppRoutes[Name] ? Name : never;
}[AppRouteName];

/** A route with the parameters it takes: what a tile, a link or a menu entry opens. */
export type AppRouteTarget = {
  [Name in AppRouteName]: undefined extends AppRoutes[Name]
    ? { name: Name; params?: AppRoutes[Name] }
    : { name: Name; params: AppRoutes[Name] };
}[AppRouteName];

type UntypedNavigate = { navigate(name: string, params?: object): void };

/**
 * Opens a route chosen at run time (a tile's, a link's, a menu entry's). The navigator's own
 * `navigate` checks one route name at a time and cannot take a union of them, so the target's
 * type does the checking here.
 */
export function navigateTo(
  navigation: Pick<AppNavigation, 'navigate'>,
  target: ParamlessRouteName | AppRouteTarget,
): void {
  const untyped = navigation as unknown as UntypedNavigate;
  if (typeof target === 'string') untyped.navigate(target);
  else if (target.params === undefined) untyped.navigate(target.name);
  else untyped.navigate(target.name, target.params);
}
