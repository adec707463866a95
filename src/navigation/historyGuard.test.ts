/*
 * Tests how the browser's back and forward buttons are reconciled with the app's own navigation.
 * The pure decisions (`answerPop`, `sessionEnded`, `afterBackPress`) are checked as tables;
 * `guardHistory` runs against a small model of a browser tab. In that model a press moves through
 * the entries in a later task and then calls the popstate listeners, the guard's among them. The
 * tests set the navigation state by hand, write history entries as React Navigation would, press,
 * and look at three things: where the tab ended, what React Navigation was told and how often the
 * app went back.
 */
import {
  afterBackPress,
  answerPop,
  guardHistory,
  sessionEnded,
  type HistoryHost,
} from './historyGuard';

describe('answerPop', () => {
  // `steps` is the signed distance from the entry the app was on to the one landed on, null when
  // that entry is unknown. Undoing is the opposite move, so 2 gives -2. For a back press inside
  // the app the answer is to go 1 forward again, onto the app's own entry.
  test.each([
    [
      'an entry of the session shown',
      { inSession: true, steps: -1, canGoBack: false },
      { kind: 'follow' },
    ],
    [
      'forward onto an ended session',
      { inSession: false, steps: 2, canGoBack: true },
      { kind: 'undo', steps: -2 },
    ],
    [
      'back onto it, a screen to go back to',
      { inSession: false, steps: -1, canGoBack: true },
      { kind: 'backInApp', steps: 1 },
    ],
    [
      'back onto an entry the app did not write',
      { inSession: false, steps: null, canGoBack: true },
      { kind: 'backInApp', steps: 1 },
    ],
    [
      'back onto it on a first screen',
      { inSession: false, steps: -3, canGoBack: false },
      { kind: 'leave' },
    ],
    [
      'an unknown entry on a first screen',
      { inSession: false, steps: null, canGoBack: false },
      { kind: 'leave' },
    ],
  ])('%s', (_case, landing, answer) => {
    expect(answerPop(landing)).toEqual(answer);
  });
});

describe('sessionEnded', () => {
  // In these rows a session goes on as long as one route key survives: `a` is in both sets after a
  // push or a pop. A reset from `a`, `b` to `c` shares none, so the older entries no longer match
  // any screen.
  test.each([
    ['the first look', null, ['a'], true],
    ['no navigator drawn', ['a'], [], true],
    ['a push keeps the routes beneath', ['a'], ['a', 'b'], false],
    ['a pop', ['a', 'b'], ['a'], false],
    ['a reset renews every key', ['a', 'b'], ['c'], true],
  ] as const)('%s', (_case, previous, next, ended) => {
    expect(sessionEnded(previous ? new Set(previous) : null, new Set(next))).toBe(ended);
  });
});

/**
 * `app` is false for an entry that belongs to another document; arriving there means the app has
 * been left.
 */
type Page = { state: unknown; url: string; app: boolean };
type Listener = { run: (event: PopStateEvent) => void; capture: boolean };

/** A browser tab: its entries, the app's document among them, and its popstate listeners. */
class Tab {
  pages: Page[];
  index: number;
  left = false;
  private listeners: Listener[] = [];
  /** What React Navigation's own listener was told. */
  told: string[] = [];

  constructor(before: boolean) {
    this.pages = before ? [{ state: null, url: 'about:blank', app: false }] : [];
    this.pages.push({ state: null, url: '/', app: true });
    this.index = this.pages.length - 1;
    // Registered in the constructor, so before the guard's listener and without capture. The guard
    // can come first only by listening in the capture phase, and `told` stays empty when it stops
    // the event.
    this.addEventListener('popstate', () => this.told.push(this.url), false);
  }

  get url() {
    return this.pages[this.index].url;
  }

  readonly history = {
    state: null as unknown,
    pushState: (data: unknown, _unused: string, url?: string | URL | null) => {
      // A push drops the entries ahead of the current one, as in a browser. With three entries and
      // index 1, two are kept and the new one becomes index 2.
      this.pages = this.pages.slice(0, this.index + 1);
      this.pages.push({ state: data, url: String(url), app: true });
      this.index += 1;
      this.history.state = data;
    },
    // Writes over the current entry: the index stays, and what lay beneath or ahead is kept. Like
    // `pushState`, it fires no popstate.
    replaceState: (data: unknown, _unused: string, url?: string | URL | null) => {
      this.pages[this.index] = { state: data, url: String(url), app: true };
      this.history.state = data;
    },
    go: (delta?: number) => this.traverse(delta ?? 0),
  };

  addEventListener(_type: string, run: (event: PopStateEvent) => void, capture?: boolean) {
    this.listeners.push({ run, capture: capture === true });
  }

  /** A move through the entries, reported in a later task, as browsers do. */
  traverse(delta: number) {
    // The target is fixed at the time of the call, while the index changes only when the task
    // runs. Two moves asked for in the same task would therefore both count from the same entry.
    const target = this.index + delta;
    // A move beyond either end is dropped without an event, so code waiting for a popstate after
    // it would wait for ever.
    if (delta === 0 || target < 0 || target >= this.pages.length) return;
    setTimeout(() => {
      this.index = target;
      this.history.state = this.pages[target].state;
      // Another document has taken over, so the app's listeners hear nothing about this move;
      // `left` is the only trace.
      if (!this.pages[target].app) {
        this.left = true;
        return;
      }
      let stopped = false;
      const event = {
        state: this.pages[target].state,
        stopImmediatePropagation: () => (stopped = true),
      } as unknown as PopStateEvent;
      // Capturing listeners run first whatever the order of registration, and the flag is checked
      // before each one, so a listener that stops the event hides it from those after it.
      const ordered = [
        ...this.listeners.filter((l) => l.capture),
        ...this.listeners.filter((l) => !l.capture),
      ];
      for (const listener of ordered) {
        if (stopped) break;
        listener.run(event);
      }
    }, 0);
  }
}

/** The navigation the guard reads, and what React Navigation writes into the history. */
function app(before = true, earlier: Page[] = []) {
  const current = new Tab(before);
  // Entries a page before this one wrote (the same tab, reloaded).
  current.pages.splice(current.index, 0, ...earlier);
  // The splice put the earlier entries beneath the app's document, so the index has to be moved
  // back to the last one. With two earlier entries and a page before the app, it goes from 1 to 3.
  current.index = current.pages.length - 1;
  // The guard reads this object through the callbacks below, at the moment it needs a value. Tests
  // therefore change the keys before the history write that goes with them.
  const nav = {
    keys: ['onboarding'],
    canGoBack: false,
    goBacks: 0,
    // The screen's back listeners and dialogs: whether there are any, and what a press does.
    handled: false,
    press: 'none' as 'consumed' | 'exit' | 'none',
    presses: [] as string[],
  };
  guardHistory(current as unknown as HistoryHost, {
    rootState: () => ({ routes: nav.keys.map((key) => ({ key })) }),
    canGoBack: () => nav.canGoBack,
    goBack: () => (nav.goBacks += 1),
    backIsHandled: () => nav.handled,
    pressBack: () => {
      // Pressed on the app's own entry, never on the one the browser moved to.
      nav.presses.push(current.url);
      return nav.press;
    },
  });
  let n = 0;
  const h = current.history;
  return {
    nav,
    tab: current,
    replace: (url: string) => h.replaceState({ id: `e${(n += 1)}` }, '', url),
    push: (url: string) => h.pushState({ id: `e${(n += 1)}` }, '', url),
    // New keys written over the current entry, without a push: the entries of the ended session
    // stay beneath it, which is the situation the guard has to handle.
    reset: (keys: string[], url: string) => {
      nav.keys = keys;
      h.replaceState({ id: `e${(n += 1)}` }, '', url);
    },
  };
}

/** The user presses a button of the browser, and the moves it leads to run. */
function press(t: Tab, delta: number) {
  // Goes straight to `traverse` and not through `history.go`, which is how a user's press differs
  // here from a move made by code. The five seconds leave room for follow-up moves, each of which
  // needs a task of its own.
  t.traverse(delta);
  jest.advanceTimersByTime(5000);
}

describe('guardHistory', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('inside a session, React Navigation follows each move', () => {
    const a = app();
    a.replace('/');
    a.nav.keys = ['onboarding', 'lost'];
    a.push('/lost-password');
    press(a.tab, -1);
    press(a.tab, 1);
    expect(a.tab.told).toEqual(['/', '/lost-password']);
  });

  test('after a reset, back onto the ended session leaves the app, past every entry of it', () => {
    const a = app();
    a.replace('/');
    a.nav.keys = ['onboarding', 'lost'];
    a.push('/lost-password');
    a.nav.keys = ['onboarding', 'lost', 'support'];
    a.push('/contact-support');
    a.reset(['tabs'], '/mon-quotidien');
    // The entries are `about:blank`, `/`, `/lost-password` and `/mon-quotidien`, the reset having
    // replaced `/contact-support`. Back lands on `/lost-password`; with no screen to go back to,
    // the guard must also pass `/` to reach the page before the app.
    press(a.tab, -1);
    expect(a.tab.told).toEqual([]);
    expect(a.tab.left).toBe(true);
  });

  test('forward onto an ended session is undone', () => {
    const a = app();
    a.replace('/');
    a.nav.keys = ['onboarding', 'lost'];
    a.push('/lost-password');
    press(a.tab, -1);
    a.reset(['humeur'], '/humeur');
    press(a.tab, 1);
    expect(a.tab.url).toBe('/humeur');
    // The one address told comes from the first back press, inside the session. Neither the
    // forward move nor the one that undoes it reaches React Navigation, which would otherwise try
    // to restore a screen of the ended session.
    expect(a.tab.told).toEqual(['/']);
  });

  test('back onto an ended session with a screen to go back to: back inside the app', () => {
    const a = app();
    a.replace('/');
    a.nav.keys = ['onboarding', 'login'];
    a.push('/login');
    a.reset(['home', 'profile'], '/profile');
    a.nav.canGoBack = true;
    // The browser lands on `/`, is sent one entry forward to `/profile`, and the app goes back by
    // itself, once.
    press(a.tab, -1);
    expect(a.tab.url).toBe('/profile');
    expect(a.nav.goBacks).toBe(1);
    expect(a.tab.told).toEqual([]);
  });

  test('a session that opens with a screen to go back to gets an entry beneath its first', () => {
    const a = app();
    a.nav.keys = ['daily', 'profile'];
    a.nav.canGoBack = true;
    a.replace('/humeur');
    // One write has produced two entries. Without the lower one, the first back press would land
    // on `about:blank` and leave the app, although a screen was there to go back to.
    expect(a.tab.pages.map((p) => p.url)).toEqual(['about:blank', '/humeur', '/humeur']);
    press(a.tab, -1);
    expect(a.nav.goBacks).toBe(1);
    expect(a.tab.url).toBe('/humeur');
    // React Navigation then writes the first tab's address over it; on that first screen, back
    // leaves the app.
    a.nav.canGoBack = false;
    a.replace('/mon-quotidien');
    press(a.tab, -1);
    expect(a.tab.left).toBe(true);
    expect(a.tab.told).toEqual([]);
  });

  test('with no page before the app, going out of it returns to the app entry', () => {
    // The app's document is the first entry of the tab, so there is nothing beneath it to leave
    // for. The guard has to end up on `/mon-quotidien` again instead of resting on an entry of the
    // ended session.
    const a = app(false);
    a.replace('/');
    a.nav.keys = ['onboarding', 'lost'];
    a.push('/lost-password');
    a.reset(['tabs'], '/mon-quotidien');
    press(a.tab, -1);
    expect(a.tab.left).toBe(false);
    expect(a.tab.url).toBe('/mon-quotidien');
    expect(a.tab.told).toEqual([]);
  });

  test("React Navigation's own moves are its own, even onto an ended entry", () => {
    const a = app();
    a.replace('/');
    a.nav.keys = ['onboarding', 'login'];
    a.push('/login');
    a.reset(['identity', 'data'], '/donnee-personnelles');
    // Called through `history.go`, as React Navigation does for its own moves. The landing entry
    // belongs to an ended session, yet the listener must be told: swallowing the event would leave
    // React Navigation waiting for its own move.
    a.tab.history.go(-1);
    jest.advanceTimersByTime(5000);
    expect(a.tab.told).toEqual(['/']);
  });

  test('the entries of a page before a reload count as ended', () => {
    const a = app(true, [
      { state: { id: 'p1' }, url: '/mon-quotidien', app: true },
      { state: { id: 'p2' }, url: '/sophrologie', app: true },
    ]);
    // The two earlier entries carry identifiers that this guard did not see written, so they
    // cannot belong to its session. Back from the new entry lands on `/sophrologie` and goes on
    // past both.
    a.replace('/mon-quotidien');
    press(a.tab, -1);
    expect(a.tab.told).toEqual([]);
    expect(a.tab.left).toBe(true);
  });

  describe("the phone's back first", () => {
    /** Two screens of one session: the daily home, and the player pushed over it. */
    const player = () => {
      const a = app();
      a.nav.keys = ['daily'];
      a.replace('/mon-quotidien');
      a.nav.keys = ['daily', 'player'];
      a.push('/sophrologie-coaching-playlist');
      a.nav.canGoBack = true;
      a.nav.handled = true;
      return a;
    };

    test.each([
      [
        'a listener takes it (the player)',
        'consumed',
        true,
        '/sophrologie-coaching-playlist',
        0,
        false,
      ],
      [
        'a listener closes the app over a screen to go back to',
        'exit',
        true,
        '/sophrologie-coaching-playlist',
        0,
        false,
      ],
      [
        'nothing takes it: back in the navigation',
        'none',
        true,
        '/sophrologie-coaching-playlist',
        1,
        false,
      ],
      ['a listener closes the app on a first screen', 'exit', false, 'about:blank', 0, true],
      ['nothing takes it on a first screen', 'none', false, 'about:blank', 0, true],
    ] as const)('%s', (_case, answer, canGoBack, url, goBacks, left) => {
      const a = player();
      a.nav.press = answer;
      a.nav.canGoBack = canGoBack;
      // In each row the press is offered to the screen's listeners once, with the tab back on the
      // player's address. React Navigation is told nothing, whatever the answer; only `none` with
      // a screen beneath calls `goBack`.
      press(a.tab, -1);
      expect(a.nav.presses).toEqual(['/sophrologie-coaching-playlist']);
      expect(a.tab.told).toEqual([]);
      expect(a.nav.goBacks).toBe(goBacks);
      // Once the page has gone, nothing more counts.
      if (!left) expect(a.tab.url).toBe(url);
      expect(a.tab.left).toBe(left);
    });

    test('forward and a back with nothing listening go to React Navigation as before', () => {
      const a = player();
      a.nav.handled = false;
      press(a.tab, -1);
      a.nav.handled = true;
      press(a.tab, 1);
      // The back press passes because nothing was listening, the forward one although something
      // was: listeners are asked about going back, not forward.
      expect(a.nav.presses).toEqual([]);
      expect(a.tab.told).toEqual(['/mon-quotidien', '/sophrologie-coaching-playlist']);
    });

    test('a listener that moved the app leaves an entry of the same screen: back skips it', () => {
      // The settings opened from the menu: the listener returned to the menu, over the menu's
      // own entry.
      const a = app();
      a.nav.keys = ['daily', 'menu'];
      a.replace('/profil-menu');
      a.nav.keys = ['daily', 'menu', 'settings'];
      a.push('/notif-config');
      a.nav.handled = true;
      a.nav.press = 'consumed';
      press(a.tab, -1);
      a.nav.handled = false;
      a.nav.press = 'none';
      a.nav.keys = ['daily', 'menu'];
      // Writes the menu's address over the settings entry, so `/profil-menu` now stands twice in a
      // row. Simply following the next back press would move between the two and show the same
      // screen.
      a.replace('/profil-menu');
      a.nav.canGoBack = true;
      press(a.tab, -1);
      // The app goes back once and the tab returns to the upper entry, so one press has one
      // visible effect.
      expect(a.nav.goBacks).toBe(1);
      expect(a.tab.url).toBe('/profil-menu');
      expect(a.tab.told).toEqual([]);
    });
  });
});

describe('afterBackPress', () => {
  // `exit` closes the app only on a first screen; with a screen to go back to it counts as handled
  // and the app stays. `none` is the one answer that turns into a step back, and it too leaves
  // when there is no screen beneath.
  test.each([
    ['consumed', true, 'stay'],
    ['consumed', false, 'stay'],
    ['exit', true, 'stay'],
    ['exit', false, 'leave'],
    ['none', true, 'back'],
    ['none', false, 'leave'],
  ] as const)('%s, can go back %s: %s', (press, canGoBack, next) => {
    expect(afterBackPress(press, canGoBack)).toBe(next);
  });
});
