import { test as base, expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildServer } from '../devserver/server';

const webDir = resolve(process.env.MELLION_WEB_DIR ?? join(__dirname, '..', 'dist-test'));
const shotsDir = join(__dirname, 'screenshots');
// A real content server that answers the /cms/ requests instead of the stand-in (npm run e2e:cms).
const cmsUpstream = process.env.MELLION_CMS_UPSTREAM || undefined;

export type Fault = {
  method?: string;
  path: string;
  kind?: 'error401' | 'nonJson' | 'status';
  status?: number;
  delayMs?: number;
  times?: number;
};

/** A session the stand-ins open for the demo user (`Control.session`). */
export type StandInSession = { token: string; profile: any; account: any };

/** A request the stand-ins logged. */
export type LoggedRequest = { method: string; url: string; body: any; status: number };

/** The stand-ins' test controls. */
export class Control {
  constructor(readonly baseURL: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const response = await fetch(`${this.baseURL}__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`__control/${path}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  }

  reset = () => this.call('POST', 'reset');
  session = (email?: string) => this.call('POST', 'session', email ? { email } : {});
  reachability = (on: boolean) => this.call('POST', 'reachability', { on });
  fault = (fault: Fault) => this.call('POST', 'fault', fault);
  clearFaults = () => this.call('DELETE', 'fault');
  requests = (): Promise<{ method: string; url: string; body: unknown; status: number }[]> =>
    this.call('GET', 'requests');

  /** The requests logged so far (the control answers `{requests: [...]}`). */
  async logged(): Promise<LoggedRequest[]> {
    const { requests } = (await this.call('GET', 'requests')) as { requests: LoggedRequest[] };
    return requests;
  }
}

/** The app's page. */
export class AppPage {
  constructor(
    readonly page: Page,
    readonly baseURL: string,
  ) {}

  /** Loads the page and waits for the app itself (the page may show its first screen before). */
  async open(path = '') {
    await this.page.goto(this.baseURL + path);
    await this.page.waitForFunction(
      () => document.querySelector('#root')?.childElementCount && '__mellion' in window,
    );
  }

  /** Saves a screenshot of the step under e2e/screenshots/<name>.png. */
  async shot(name: string) {
    mkdirSync(shotsDir, { recursive: true });
    await this.page.screenshot({ path: join(shotsDir, `${name}.png`) });
  }

  /**
   * Writes a signed-in user's session the way the app persists it: rules accepted, tabs shown,
   * mood saved today. `auth` changes or adds fields of the saved session.
   */
  async persistSignedIn(session: StandInSession, auth: Record<string, unknown> = {}) {
    await this.persistSession(
      {
        authReducer: {
          token: null,
          isLoggedIn: true,
          loginType: 'email',
          isRulesAccepted: true,
          navConfig: { isFromSignup: false, isTabDisplay: true },
          IsHumeurSaved: true,
          IsHumeurDate: new Date().toISOString(),
          userData: {
            profile: session.profile,
            account: session.account,
            userFullName: 'Camille Martin',
            record: null,
            isDiagnostic: null,
            domain: [],
          },
          signupStep: 1,
          ...auth,
        },
      },
      { token: session.token, access_token: null, refresh_token: null },
    );
  }

  /** Signs in through the stand-ins and writes the session the way the app persists it. */
  async persistSession(state: Record<string, unknown>, secrets: Record<string, unknown>) {
    await this.page.addInitScript(
      ([s, k]) => {
        if (sessionStorage.getItem('mellion.e2e.seeded')) return;
        sessionStorage.setItem('mellion.e2e.seeded', '1');
        const copy: Record<string, string> = {};
        for (const [key, value] of Object.entries(s)) copy[key] = JSON.stringify(value);
        copy._persist = JSON.stringify({ version: -1, rehydrated: true });
        localStorage.setItem('persist:mellionRoot', JSON.stringify(copy));
        localStorage.setItem('mellion.secure.mellionRoot.secrets', JSON.stringify(k));
      },
      [state, secrets] as const,
    );
  }
}

type WorkerFixtures = { server: { baseURL: string; close: () => Promise<void> } };
type TestFixtures = { control: Control; app: AppPage; foreignRequests: string[] };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    async ({}, use) => {
      const server = await buildServer({ test: true, webDir, cmsUpstream });
      await server.listen({ port: 0, host: '127.0.0.1' });
      const address = server.server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      await use({ baseURL: `http://127.0.0.1:${port}/`, close: () => server.close() });
      await server.close();
    },
    { scope: 'worker' },
  ],
  foreignRequests: async ({ page }, use) => {
    // Nothing may leave the machine: every request outside 127.0.0.1 is refused and recorded.
    const foreign: string[] = [];
    await page.route(
      (url) => !['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1',
      (route) => {
        foreign.push(route.request().url());
        return route.abort();
      },
    );
    await use(foreign);
    expect(foreign, 'requests that left 127.0.0.1').toEqual([]);
  },
  control: async ({ server }, use) => {
    const control = new Control(server.baseURL);
    await control.reset();
    await use(control);
  },
  app: async ({ page, server, control: _control, foreignRequests: _guard }, use) => {
    await use(new AppPage(page, server.baseURL));
  },
});

/** The focused route names, from the root navigator down, as the test build's hook reports them. */
export const route = (page: Page): Promise<string[]> =>
  page.evaluate(
    () => (window as unknown as { __mellion?: { route(): string[] } }).__mellion?.route() ?? [],
  );

/** The requests logged to paths that start with `path` (and of this method, if given). */
export async function requestsTo(
  control: Control,
  path: string,
  method?: string,
): Promise<LoggedRequest[]> {
  return (await control.logged()).filter(
    (r) => r.url.startsWith(path) && (!method || r.method === method),
  );
}

type Hooks = { __mellion?: { navigate(name: string, params?: object): boolean } };

/** Opens a route through the test build's hook; undefined before the app is in. */
export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as Hooks).__mellion?.navigate(n, p), [
    name,
    params,
  ] as const);

/** Scrolls a screen's scroll view to its end, by the mouse wheel over it. */
export async function scrollDown(page: Page, testID: string) {
  await page.getByTestId(testID).hover();
  await page.mouse.wheel(0, 20_000);
  await page.waitForTimeout(300);
}

type ScrollOptions = {
  /** Test id of the element the pointer or finger scrolls over; the window's middle by default. */
  over?: string;
  /** Pixels per wheel turn or swipe. */
  step?: number;
  /** Turns or swipes before giving up. */
  maxSteps?: number;
};

const asLocator = (page: Page, target: Locator | string) =>
  typeof target === 'string' ? page.getByTestId(target) : target;

/**
 * Where the pointer or finger scrolls: over `over`, else over a point of the target's scroll
 * view that nothing covers (a toast, say), as a user puts a finger on the content.
 */
async function scrollPoint(
  page: Page,
  element: Locator,
  over?: string,
): Promise<{ x: number; y: number }> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  if (over) {
    const box = await page.getByTestId(over).first().boundingBox();
    if (!box) throw new Error(`nothing to scroll over: ${over} is not drawn`);
    return {
      x: box.x + box.width / 2,
      y: Math.min(Math.max(box.y + box.height / 2, 1), size.height - 1),
    };
  }
  const point = await element.evaluate((el) => {
    let view: Element | null = el.parentElement;
    while (view && !['auto', 'scroll'].includes(getComputedStyle(view).overflowY)) {
      view = view.parentElement;
    }
    if (!view) return null;
    const r = view.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    const x = r.left + r.width / 2;
    for (const share of [0.5, 0.65, 0.35, 0.8, 0.2, 0.9, 0.1]) {
      const y = top + (bottom - top) * share;
      const hit = document.elementFromPoint(x, y);
      if (hit && view.contains(hit)) return { x, y };
    }
    return null;
  });
  return point ?? { x: size.width / 2, y: size.height / 2 };
}

/**
 * Scrolls as a user does, one wheel turn or swipe at a time, until the target lies wholly in
 * the window (or as much of it as the window can hold). Fails when a step moves nothing, so a
 * screen that cannot be scrolled by hand fails here instead of being scrolled by script.
 */
async function scrollUntilInView(
  page: Page,
  target: Locator | string,
  scrollBy: (at: { x: number; y: number }, dy: number) => Promise<void>,
  { over, step = 500, maxSteps = 80 }: ScrollOptions,
) {
  const element = asLocator(page, target).first();
  await expect(element).toBeAttached();
  // The element's top and bottom, and the band of the window that its scrolling ancestors let
  // it show in.
  const place = () =>
    element.evaluate((el) => {
      const rect = el.getBoundingClientRect();
      let top = 0;
      let bottom = window.innerHeight;
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflowY === 'visible') continue;
        const clip = p.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { y: rect.top, height: rect.height, top, bottom };
    });
  for (let turn = 0; ; turn++) {
    const box = await place();
    const above = box.y < box.top - 0.5;
    const below = box.y + Math.min(box.height, box.bottom - box.top) > box.bottom + 0.5;
    if (!above && !below) return;
    if (turn >= maxSteps) throw new Error(`still out of view after ${maxSteps} steps`);
    // As far as the element needs, at most one step.
    const needed = above
      ? box.top - box.y
      : box.y + Math.min(box.height, box.bottom - box.top) - box.bottom;
    const dy = Math.min(Math.max(Math.ceil(needed) + 8, 40), step);
    await scrollBy(await scrollPoint(page, element, over), above ? -dy : dy);
    await page.waitForTimeout(120);
    const moved = await place();
    if (Math.abs(moved.y - box.y) < 1) {
      throw new Error(`a scroll of ${above ? -dy : dy} px did not move the element (y ${box.y})`);
    }
  }
}

/** Turns the mouse wheel over the screen until the element is in view. */
export async function wheelTo(page: Page, target: Locator | string, options: ScrollOptions = {}) {
  await scrollUntilInView(
    page,
    target,
    async ({ x, y }, dy) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, dy);
    },
    options,
  );
}

/** Swipes a finger over the screen until the element is in view. */
export async function swipeTo(page: Page, target: Locator | string, options: ScrollOptions = {}) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await scrollUntilInView(
      page,
      target,
      // A finger moving up scrolls the content down.
      async ({ x, y }, dy) => {
        const height = (page.viewportSize() ?? { height: 844 }).height;
        const from = Math.min(Math.max(y + dy / 2, 1), height - 1);
        const to = Math.min(Math.max(y - dy / 2, 1), height - 1);
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x, y: from }],
        });
        for (let i = 1; i <= 10; i++) {
          const at = from + ((to - from) * i) / 10;
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: at }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
      options,
    );
  } finally {
    await cdp.detach();
  }
}

/**
 * Whether another screen shows through the one on top: true when a point of the window is
 * drawn by the element of this test id (a hidden tab's screen, say).
 */
export async function showsThrough(page: Page, testID: string): Promise<boolean> {
  return page.evaluate((id) => {
    const { innerWidth: w, innerHeight: h } = window;
    for (let y = 5; y < h; y += 40) {
      for (let x = 5; x < w; x += 40) {
        if (document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)) return true;
      }
    }
    return false;
  }, testID);
}

/** The CPU slowed down as a mid-range phone's (4x). */
export async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The browser's back button; then the app's answer has had time to run. */
export async function browserBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(600);
}

/** Waits until the focused routes are these. */
export async function expectRoute(page: Page, names: string[], timeout = 15_000) {
  await expect.poll(() => route(page), { timeout }).toEqual(names);
}

/** A signed-in user on the daily home, on a CPU slowed down as a mid-range phone's. */
export async function dailyHome(app: AppPage, page: Page, session: StandInSession) {
  await app.persistSignedIn(session);
  await app.open();
  await slowCpu(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
}

/** The address bar's path. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Whether a message can be read: drawn, inside the window, on top (the element at its centre is
 * its own, not a sheet or a dialog over it), and its whole text shown (not cut with "…").
 */
async function seenState(locator: Locator): Promise<string | null> {
  if (!(await locator.isVisible())) return 'not visible';
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (
      box.top < -1 ||
      box.left < -1 ||
      box.bottom > window.innerHeight + 1 ||
      box.right > window.innerWidth + 1
    )
      return `not wholly inside the window (${Math.round(box.left)}, ${Math.round(box.top)} to ${Math.round(box.right)}, ${Math.round(box.bottom)})`;
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    if (opacity < 0.95) return `faint (opacity ${opacity.toFixed(2)})`;
    const top = document.elementFromPoint(x, y);
    if (!top || !(element === top || element.contains(top) || top.contains(element)))
      return `covered by ${top?.outerHTML.slice(0, 160) ?? 'nothing'}`;
    const cut = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => {
      const el = node as HTMLElement;
      const style = getComputedStyle(el);
      const clipsText = style.textOverflow === 'ellipsis' || Number(style.webkitLineClamp) > 0;
      return (
        clipsText && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      );
    });
    return cut ? `text cut: "${(cut as HTMLElement).innerText.slice(0, 80)}"` : null;
  });
}

/** True when the element is part of a toast or an alert: a message for the user to read. */
const inMessage = (locator: Locator) =>
  locator
    .first()
    .evaluate((element) => Boolean(element.closest('[data-testid="toast"], [data-testid="alert"]')))
    .catch(() => false);

export const expect = baseExpect.extend({
  /**
   * Playwright's own check; for a toast or an alert it also asks that the user can read it
   * (`toBeSeen`), so that every journey catches a message hidden under a sheet or cut short.
   */
  async toBeVisible(locator: Locator, options: { timeout?: number; visible?: boolean } = {}) {
    const negated = this.isNot;
    try {
      if (negated) await baseExpect(locator).not.toBeVisible(options);
      else await baseExpect(locator).toBeVisible(options);
    } catch (error) {
      return { pass: negated, name: 'toBeVisible', message: () => String(error) };
    }
    if (negated || options.visible === false || !(await inMessage(locator)))
      return { pass: !negated, name: 'toBeVisible', message: () => `${locator} is visible` };
    let problem: string | null = 'not checked';
    try {
      await baseExpect
        .poll(async () => (problem = await seenState(locator.first())), {
          timeout: options.timeout ?? 10_000,
        })
        .toBeNull();
    } catch {
      /* reported below */
    }
    return {
      pass: problem === null,
      name: 'toBeVisible',
      message: () => `expected the message ${locator} to be seen by the user, but it is ${problem}`,
    };
  },

  /** The element can be read by the user: visible, on top, its whole text shown. */
  async toBeSeen(locator: Locator, options: { timeout?: number } = {}) {
    let problem: string | null = 'not checked';
    try {
      await baseExpect
        .poll(async () => (problem = await seenState(locator)), {
          timeout: options.timeout ?? 10_000,
        })
        .toBeNull();
    } catch {
      /* reported below */
    }
    return {
      pass: problem === null,
      name: 'toBeSeen',
      message: () => `expected ${locator} to be seen by the user, but it is ${problem}`,
    };
  },
});

/** The connection drops for requests whose address contains `part` (until `restore` is called). */
export async function dropConnection(page: Page, part: string) {
  const matches = (url: URL) => url.href.includes(part);
  await page.route(matches, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(matches);
}
