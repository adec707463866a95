import type { InitialState, NavigationState } from '@react-navigation/native';

// A reload keeps her place: the navigation state, its parameters with it, is kept in the tab's
// session storage when the page goes, and given back to the navigation container on a reload of
// the same entry. These are the rules of that copy; the web build keeps it (savedNavigation.web),
// phones keep none.

/** What the copy was written for: the app's first screen then, and the build. */
export type NavigationFit = {
  /** The navigator the container drew: the sign-in screens or the tabs. */
  root: 'auth' | 'tabs';
  /** Whose session it was (her account), none when signed out. */
  account: string | null;
  /** The usual first screen: where the sign-in navigator starts, or the first tab. */
  start: string;
  /** The build's version, and that of the copy's shape. */
  version: string;
};

/** The kept copy, as written. */
export type SavedNavigation = {
  fit: NavigationFit;
  /** The history entry it was written on (React Navigation's id in the entry's state). */
  entry: string;
  state: NavigationState;
};

/** The route names each navigator registers, by the route that draws it; `root` is the container's. */
export type RouteTree = Readonly<Record<string, readonly string[]>>;

type AnyState = { routes?: readonly { name?: unknown; state?: unknown }[]; index?: unknown };

/**
 * Whether every route of the state is one its navigator registers: a state written by another
 * build, or for another navigator, names a route that is gone, and is set aside whole.
 */
export function routesKnown(state: unknown, tree: RouteTree, navigator = 'root'): boolean {
  const names = tree[navigator];
  const s = state as AnyState | null;
  if (!names || !s || !Array.isArray(s.routes) || s.routes.length === 0) return false;
  if (typeof s.index !== 'number' || s.index < 0 || s.index >= s.routes.length) return false;
  return s.routes.every(
    (route) =>
      typeof route?.name === 'string' &&
      names.includes(route.name) &&
      (route.state === undefined || routesKnown(route.state, tree, route.name)),
  );
}

const sameFit = (a: NavigationFit, b: NavigationFit) =>
  a.root === b.root && a.account === b.account && a.start === b.start && a.version === b.version;

/**
 * The state to open on, from the kept copy: only on a reload of the entry it was written on, for
 * the same first screen, session and build, and with every route known; else nothing, and the
 * app opens on its usual first screen.
 */
export function stateToRestore(
  saved: unknown,
  now: { fit: NavigationFit; entry: string | undefined },
  tree: RouteTree,
): InitialState | undefined {
  const copy = saved as Partial<SavedNavigation> | null;
  if (!copy || typeof copy !== 'object' || !copy.fit || !copy.state) return undefined;
  if (!now.entry || copy.entry !== now.entry) return undefined;
  if (!sameFit(copy.fit, now.fit)) return undefined;
  if (!routesKnown(copy.state, tree)) return undefined;
  return copy.state;
}

/** The route names along the focused branch, from the root down. */
export function focusedNames(state: unknown): string[] {
  const names: string[] = [];
  let s = state as AnyState | undefined;
  while (s && Array.isArray(s.routes) && s.routes.length > 0) {
    const index = typeof s.index === 'number' ? s.index : s.routes.length - 1;
    const route = s.routes[index];
    if (typeof route?.name !== 'string') break;
    names.push(route.name);
    s = route.state as AnyState | undefined;
  }
  return names;
}

type FitInputs = {
  root: 'auth' | 'tabs';
  token?: string | null;
  account?: string | null;
  /** Where the sign-in navigator starts, or the first tab. */
  start: string;
  appVersion: string;
};

/** The shape of the copy: a copy of another shape is set aside. */
const COPY_SHAPE = 1;

/** What a copy written now is for. */
export function navigationFit({ root, token, account, start, appVersion }: FitInputs): NavigationFit {
  return {
    root,
    account: token ? (account ?? '') : null,
    start,
    version: `${appVersion}/${COPY_SHAPE}`,
  };
}

/** The parameters by which a route opens its own navigator on a given screen. */
const NESTED_NAVIGATION = ['screen', 'params', 'initial', 'state', 'path'];

type WrittenRoute = { params?: object; state?: unknown; [field: string]: unknown };
type WrittenState = { routes: readonly WrittenRoute[]; [field: string]: unknown };

/**
 * The state as it is kept: a route whose navigator is drawn keeps that navigator's state, and
 * loses the parameters that once opened it on a screen (a notification's `{screen, params}`),
 * which would otherwise open it afresh on that screen alone.
 */
export function keptState<State extends WrittenState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!route.state) return route;
      const params = Object.fromEntries(
        Object.entries(route.params ?? {}).filter(([key]) => !NESTED_NAVIGATION.includes(key)),
      );
      const { params: _opened, ...rest } = route;
      return {
        ...rest,
        ...(Object.keys(params).length > 0 ? { params } : {}),
        state: keptState(route.state as WrittenState),
      };
    }),
  };
}

/** Fields that hold a secret: never written into the kept copy, wherever they are. */
const SECRET_FIELDS = new Set(['token', 'access_token', 'refresh_token', 'password']);

/** The kept copy as text, without any secret a screen's parameters carry. */
export function keptText(copy: SavedNavigation): string {
  return JSON.stringify(copy, (field, value: unknown) =>
    SECRET_FIELDS.has(field.toLowerCase()) ? undefined : value,
  );
}
