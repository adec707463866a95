// The browser's back and forward buttons inside the app. React Navigation keeps one history entry
// per screen pushed and goes back and forth through them; this guard adds what it does not know:
// - the browser's back is the phone's back: while a screen listens to the back button or a
//   dialog is open, the browser's move is undone and the press goes to them first, as the
//   phone's does; only a press they leave goes back in the navigation;
// - a reset (the login opening the tabs, a sign-out, a restart) ends a session of screens, and no
//   entry of an ended session may be shown again. Back onto one does what the phone's back does:
//   back inside the app while there is a screen to go back to, else out of the app; forward onto
//   one is undone.

type RouteTree = { key?: string; state?: StateTree };
type StateTree = { routes: readonly RouteTree[] };

/** Every route key in a navigation state, the nested navigators' included. */
export function routeKeys(state: StateTree | undefined): Set<string> {
  const keys = new Set<string>();
  const visit = (s: StateTree | undefined) => {
    for (const route of s?.routes ?? []) {
      if (route.key) keys.add(route.key);
      visit(route.state);
    }
  };
  visit(state);
  return keys;
}

/**
 * Whether a new session of screens began between two looks at the navigation state: at the first
 * look, when no navigator is drawn, or when no route of the previous state is left (a reset gives
 * every route a new key; a push, a pop or a tab change keeps the others).
 */
export function sessionEnded(previous: Set<string> | null, next: Set<string>): boolean {
  if (previous === null || next.size === 0) return true;
  for (const key of next) if (previous.has(key)) return false;
  return true;
}

export type Landing = {
  /** The entry the browser moved to belongs to the session shown. */
  inSession: boolean;
  /** How many steps the browser moved (negative: back), when the entry is one the app wrote. */
  steps: number | null;
  /** The app has a screen to go back to. */
  canGoBack: boolean;
};

export type PopAnswer =
  /** React Navigation handles it: an entry of the session shown. */
  | { kind: 'follow' }
  /** Forward onto an ended session: back to where the app is, this many steps. */
  | { kind: 'undo'; steps: number }
  /** Back onto an ended session while a screen is there to go back to: return, then back in the app. */
  | { kind: 'backInApp'; steps: number }
  /** Back onto an ended session on a first screen: on back, out of the app. */
  | { kind: 'leave' };

/** What a move of the browser through its history does. */
export function answerPop({ inSession, steps, canGoBack }: Landing): PopAnswer {
  if (inSession) return { kind: 'follow' };
  if (steps !== null && steps > 0) return { kind: 'undo', steps: -steps };
  // An entry the app did not write lies before its first one (a page before a reload, say).
  const back = steps === null ? 1 : -steps;
  if (canGoBack) return { kind: 'backInApp', steps: back };
  return { kind: 'leave' };
}

export type HistoryHost = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: true): void;
  addEventListener(type: 'pagehide', listener: () => void): void;
};

export type GuardedNavigation = {
  rootState(): StateTree | undefined;
  canGoBack(): boolean;
  goBack(): void;
  /** Whether a press of the back button goes to a screen's listener or a dialog first. */
  backIsHandled?(): boolean;
  /** The phone's back button, before the navigation: the open dialog, then its listeners. */
  pressBack?(): 'consumed' | 'exit' | 'none';
};

/** What the browser's back does once the press went to the screen's listeners and dialogs. */
export function afterBackPress(
  press: 'consumed' | 'exit' | 'none',
  canGoBack: boolean,
): 'stay' | 'back' | 'leave' {
  // A listener took it (the player, a step that is not reopened), or a dialog closed.
  if (press === 'consumed') return 'stay';
  // The app would close: the page leaves only where there is nothing to go back to.
  if (press === 'exit') return canGoBack ? 'stay' : 'leave';
  return canGoBack ? 'back' : 'leave';
}

type Entry = { session: number; position: number; path: string };

/** How long a move of the browser may take to be reported; after that it did not happen. */
const MOVE_MS = 1000;
/**
 * How long the browser may take to return to the app's entry after a back the app takes: that
 * entry is there, so the move comes, later on a busy page.
 */
const RETURN_MS = 5000;
/** How long going out of the app may take before it counts as impossible. */
const LEAVE_MS = 2000;
/** Entries kept (browsers keep about 50 per tab). */
const MAX_ENTRIES = 200;

function entryId(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Follows the browser's history entries the navigation writes (each tagged with its session and
 * its place) and answers each move of the browser before React Navigation does.
 */
export function guardHistory(
  host: HistoryHost,
  navigation: GuardedNavigation,
  timers: { set: (run: () => void, ms: number) => unknown; clear: (timer: unknown) => void } = {
    set: (run, ms) => setTimeout(run, ms),
    clear: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  },
) {
  const { history } = host;
  const entries = new Map<string, Entry>();
  let session = 0;
  let position = 0;
  let keys: Set<string> | null = null;
  // Moves React Navigation asked for, not yet reported (their steps): they are its own.
  let ownMoves: number[] = [];
  let ownMovesTimer: unknown = null;
  // A move this guard asked for: reported to nobody; then `after`.
  let quiet: { steps: number; after?: () => void } | null = null;
  let quietTimer: unknown = null;
  // Set while going back out of the app, with the place of the app's entry: when that cannot be
  // done (no page before), the browser returns to that entry.
  let leaving: { home: number } | null = null;
  let leaveTimer: unknown = null;

  /** Looks at the navigation; true when a new session began since the last look. */
  const look = () => {
    const next = routeKeys(navigation.rootState());
    const ended = sessionEnded(keys, next);
    if (ended) session += 1;
    keys = next;
    return ended;
  };

  const tag = (id: string, path: string) => {
    entries.delete(id);
    entries.set(id, { session, position, path });
    if (entries.size > MAX_ENTRIES) entries.delete(entries.keys().next().value as string);
  };

  // The address shown, as the navigation last wrote it.
  let shown = '';
  const pathOf = (url: string | URL | null | undefined) => (url == null ? shown : String(url));

  /** Notes an entry the navigation wrote; true when it is the first of a new session. */
  const note = (data: unknown, url: string | URL | null | undefined) => {
    shown = pathOf(url);
    const id = entryId(data);
    if (!id) return false;
    const started = look();
    tag(id, shown);
    return started;
  };

  const go = history.go.bind(history);
  const move = (steps: number, after?: () => void, ms = MOVE_MS) => {
    quiet = { steps, after };
    timers.clear(quietTimer);
    quietTimer = timers.set(() => (quiet = null), ms);
    go(steps);
  };

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    position += 1;
    note(data, url);
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replace(data, unused, url);
    const id = entryId(data);
    if (note(data, url) && id && navigation.canGoBack()) {
      // A session that opens on a screen with one to go back to (the tabs opened on the mood
      // screen's tab, say): an entry of no session beneath its first, so that the browser's
      // back goes back inside the app from there instead of out of it.
      replace(null, '', url);
      push(data, unused, url);
      position += 1;
      tag(id, shown);
    }
  };
  history.go = (delta?: number) => {
    if (delta) {
      ownMoves.push(delta);
      timers.clear(ownMovesTimer);
      ownMovesTimer = timers.set(() => (ownMoves = []), MOVE_MS);
    }
    go(delta);
  };

  /** Goes back out of the app from the entry at `home`; with no page before, returns to it. */
  const leave = (home: number) => {
    leaving = { home };
    go(-1);
    // Still here, as no move was reported: there is no page before this one. The browser
    // returns to the app's entry.
    leaveTimer = timers.set(() => {
      leaving = null;
      if (home !== position) move(home - position);
    }, LEAVE_MS);
  };

  /** The phone's back, pressed on the app's own entry. */
  const pressBack = () => {
    const press = navigation.pressBack?.() ?? 'none';
    const next = afterBackPress(press, navigation.canGoBack());
    if (next === 'back') navigation.goBack();
    else if (next === 'leave') leave(position);
  };

  // The page goes: out of the app, as asked.
  host.addEventListener('pagehide', () => timers.clear(leaveTimer));
  host.addEventListener(
    'popstate',
    (event) => {
      const entry = entries.get(entryId(event.state) ?? '');
      timers.clear(leaveTimer);
      if (quiet) {
        const { steps, after } = quiet;
        quiet = null;
        event.stopImmediatePropagation();
        position = entry ? entry.position : position + steps;
        after?.();
        return;
      }
      const own = ownMoves.shift();
      if (own !== undefined) {
        position = entry ? entry.position : position + own;
        return;
      }
      look();
      const steps = entry ? entry.position - position : null;
      // An entry the app did not write lies before its first one (a page before a reload, say).
      const back = steps === null || steps < 0;
      const landed = entry ? entry.position : position - 1;
      if (leaving && back) {
        // On the way out of the app: past every entry of it.
        event.stopImmediatePropagation();
        position = landed;
        leave(leaving.home);
        return;
      }
      // An entry of the same screen (left behind when a listener moved the app): the back is
      // pressed again from the app's own entry.
      const same = entry?.session === session && entry.path === shown;
      if (back && (same || navigation.backIsHandled?.())) {
        event.stopImmediatePropagation();
        const home = position;
        position = landed;
        move(home - landed, pressBack, RETURN_MS);
        return;
      }
      const answer = answerPop({
        inSession: entry?.session === session,
        steps,
        canGoBack: navigation.canGoBack(),
      });
      if (answer.kind !== 'leave') leaving = null;
      if (answer.kind === 'follow') {
        position = entry?.position ?? position;
        shown = entry?.path ?? shown;
        return;
      }
      event.stopImmediatePropagation();
      const home = leaving?.home ?? position;
      position = landed;
      if (answer.kind === 'undo') move(answer.steps);
      else if (answer.kind === 'backInApp') move(answer.steps, () => navigation.goBack());
      else leave(home);
    },
    true,
  );
}
