import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { RootParamList } from './types';
import type { RootScreen } from './rootChoice';

// The web build's addresses. Each screen has a readable path made from its route name, and never
// its parameters: they can be whole objects, ids or health answers, and nothing of the kind may
// reach the address bar or the browser's history. Only the two sign-in screens a first visit can
// open are read back from an address; any other address opens the app on its usual first screen.

/** The two addresses the app opens on, for someone signed out whose sign-in starts afresh. */
export const SIGN_IN_PATHS = { Onboarding: '/', Login: '/login' } as const;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of a route: a fixed one for the sign-in screens, else its name in lower case. */
export function pathOfRoute(name: string): string {
  if (name === 'Onboarding' || name === 'Login') return SIGN_IN_PATHS[name];
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return `/${words.join('-')}`;
}

/** The focused route's name, from the root navigator down to the screen shown. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[Math.min(Math.max(index, 0), current.routes.length - 1)];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** The address of what is shown: the path of the focused screen, without any parameter. */
export function pathFromState(state: AnyState): string {
  const name = focusedRouteName(state);
  return name ? pathOfRoute(name) : SIGN_IN_PATHS.Onboarding;
}

/** The path of an address, without its query or fragment and without trailing slashes. */
function bare(path: string): string {
  const end = path.search(/[?#]/);
  const pathname = end < 0 ? path : path.slice(0, end);
  return pathname.replace(/\/+$/, '') || '/';
}

/**
 * The state an address opens. Only `/` and `/login`, and only while the sign-in would start on
 * the slides (`signInStart`): then `/login` opens the login form, `/` the slides. Any other case
 * gives nothing, and the app opens on its usual first screen.
 */
export function stateFromPath(
  path: string,
  signInStart: boolean,
): PartialState<NavigationState> | undefined {
  if (!signInStart) return undefined;
  const pathname = bare(path);
  if (pathname === SIGN_IN_PATHS.Login) return { routes: [{ name: 'Login' }] };
  if (pathname === SIGN_IN_PATHS.Onboarding) return { routes: [{ name: 'Onboarding' }] };
  return undefined;
}

/**
 * Whether the address may choose the first screen: only in the first sign-in navigator of the
 * page (a sign-out always lands on the slides), and only when it would start on the slides (a
 * session, or a sign-up step under way, keeps her usual first screen).
 */
export function addressChoosesStart(start: {
  root: Exclude<RootScreen, 'offline'>;
  signedOutCount: number;
  authStart: string;
}): boolean {
  return start.root === 'auth' && start.signedOutCount === 0 && start.authStart === 'Onboarding';
}

/** The web build's linking options for the navigation container. */
export function webLinking(signInStart: boolean): LinkingOptions<RootParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateFromPath(path, signInStart),
    getPathFromState: (state) => pathFromState(state),
  };
}
