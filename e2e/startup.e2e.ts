/*
 * Checks the start from two sides. Some tests write a saved state with `persistSession`, open the
 * app and poll the route names given by the `window.__mellion` hook. The web-start tests hold
 * back, fail or slow down the scripts, act on the page as it was served, and follow the `data-app`
 * attribute of the root element up to "ready". Whatever has to be in place at the start (saved
 * state, init scripts, request handlers, CPU throttling) must be set before the page is opened.
 * Counting the login requests in the back end's log then shows that an early press was neither
 * lost nor sent twice.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppPage, type Control } from './fixtures';

// Start-up: what fills the screen (sign-in navigator, tabs, offline, forced update), where each
// navigator starts, and a tapped push message.

type Hooks = {
  /**
   * Absent until the app's scripts have run, so the tests reach it with `?.`.
   */
  __mellion?: {
    route(): string[];
    navigate(name: string, params?: object): boolean;
    push: { tap(message: object, options?: { coldStart?: boolean }): void };
    versionCheck: { set(answer: { isNeeded: boolean; storeUrl: string | null }): void };
  };
};

/** The focused route names, from the root navigator down. */
function route(page: Page) {
  // An empty list has two meanings: the hook is not there yet, or the app shows no navigator.
  // Callers that care have to tell the two apart by something else on the page.
  return page.evaluate(() => (window as unknown as Hooks).__mellion?.route() ?? []);
}

async function expectRoute(page: Page, names: string[], timeout = 15_000) {
  // Compares the whole list, so depth and order count: `['DailyStack']` does not match
  // `['DailyStack', 'MonQuotidien']`. The check passes at the first reading that matches.
  await expect.poll(() => route(page), { timeout }).toEqual(names);
}

/**
 * In milliseconds: 24 × 3600 × 1000 = 86,400,000.
 */
const DAY = 24 * 3600 * 1000;
/** The saved state of someone with the tabs on whose mood was saved today. */
const moodSavedToday = () => ({
  isRulesAccepted: true,
  navConfig: { isFromSignup: false, isTabDisplay: true },
  IsHumeurSaved: true,
  IsHumeurDate: new Date().toISOString(),
});
const DEMO_EMAIL = 'demo@mellion.fr';

/** Opens the app and waits for its first navigator. */
async function openSettled(app: AppPage, _control: Control) {
  await app.open();
  // Any non-empty route will do; which one it should be is left to the caller.
  await expect.poll(() => route(app.page), { timeout: 15_000 }).not.toEqual([]);
}

/** A session written the way the app persists it; the token goes to the secure entry only. */
async function persistSession(
  app: AppPage,
  control: Control,
  auth: Record<string, unknown>,
): Promise<{ token: string }> {
  const session = await control.session();
  // `...auth` is spread last so that the caller's fields win: `{ signupStep: 2 }` replaces the 1
  // above it, and fields that are not named keep the values of a signed-in user. The second
  // argument is the secure entry, which is why `token` is null in the first.
  await app.persistSession(
    {
      authReducer: {
        token: null,
        isLoggedIn: true,
        loginType: 'email',
        userData: {
          profile: session.profile,
          account: session.account,
          userFullName: `${session.profile.firstName} ${session.profile.lastName}`,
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
  return session;
}

test('a first start shows the sign-in navigator at "Onboarding"', async ({
  app,
  page,
  control,
}) => {
  await openSettled(app, control);
  await expectRoute(page, ['Onboarding']);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await app.shot('startup-signin-navigator');
});

test('the onboarding pages snap one by one under a swipe, and each draws its slide', async ({
  app,
  page,
}) => {
  await app.open();
  await expectRoute(page, ['Onboarding']);
  // The scrolling element is the pager's first direct child; `:scope >` keeps deeper `div`s out of
  // the match.
  const strip = page.getByTestId('onboarding.pager').locator(':scope > div').first();
  // Offsets in pages, then the page expected at rest. 4.4 falls back to 4. 5.6 lies beyond the
  // last page, so the strip stops at 5, the sixth slide when counting from 0.
  for (const [target, settled] of [
    [2, 2],
    [4.4, 4],
    [5.6, 5],
  ]) {
    // As a swipe leaves it: the scroll offset, which then snaps to a page.
    await strip.evaluate((el, at) => {
      el.scrollLeft = el.clientWidth * at;
    }, target);
    // The offset is turned back into a page number, rounded because scroll positions can be
    // fractional. On a strip 400 px wide, 4.4 pages is 1760 px, and page 4 starts at 1600 px: 1600
    // / 400 = 4.
    await expect
      .poll(() => strip.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)))
      .toBe(settled);
    await expect(page.getByTestId(`onboarding.slide.${settled}`)).toBeVisible();
  }
  await app.shot('startup-onboarding-slide-6');
});

test.describe('a persisted session starts where the rules say', () => {
  test('rules accepted, tabs enabled, mood saved today: the loading screen, then the daily tab with its bar', async ({
    app,
    page,
    control,
  }) => {
    await persistSession(app, control, moodSavedToday());
    await app.open();
    // The loading screen passes quickly, so it is looked for straight after opening. After the
    // route check below, it would be gone.
    await expect(page.getByText('CHARGEMENT...')).toBeVisible();
    await expect(
      page.getByText('Un petit instant, nous préparons vos activités personnalisées du jour.'),
    ).toBeVisible();
    await app.shot('startup-loading');
    await expectRoute(page, ['DailyStack', 'MonQuotidien']);
    const bar = page.getByTestId('tabBar');
    await expect(bar).toBeVisible();
    // An array checks the number and the order of the tabs as well as their names. The patterns
    // are anchored at the end alone, so text in front of a label is accepted.
    await expect(bar.getByRole('tab')).toHaveText([
      /Mon quotidien$/,
      /Ma bibliothèque$/,
      /M'informer$/,
    ]);
    await app.shot('startup-tab-navigator');

    await bar.getByRole('tab', { name: 'Ma bibliothèque' }).click();
    await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  });

  test('mood last saved on another day: the mood screen of the profile tab, no tab bar', async ({
    app,
    page,
    control,
  }) => {
    // The same state as `moodSavedToday` except for the date. The flag still says that a mood was
    // saved, so the date alone has to bring up the mood screen. 2 × DAY is 172,800,000 ms back,
    // another calendar day at any hour.
    await persistSession(app, control, {
      isRulesAccepted: true,
      navConfig: { isFromSignup: false, isTabDisplay: true },
      IsHumeurSaved: true,
      IsHumeurDate: new Date(Date.now() - 2 * DAY).toISOString(),
    });
    await app.open();
    await expectRoute(page, ['ProfileStack', 'Humeur']);
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
  });

  // Each case is laid over the defaults of `persistSession`, where `signupStep` is 1 and nothing
  // is said about rules or tabs. In the last one the unfinished sign-up decides, although the
  // rules are accepted.
  for (const [name, auth, expected] of [
    ['rules not accepted: "AcceptRules"', { isRulesAccepted: false }, ['AcceptRules']],
    ['rules accepted, tabs not enabled: "Humeur"', { isRulesAccepted: true }, ['Humeur']],
    [
      'sign-up stopped at step 2: "Identite"',
      { isRulesAccepted: true, signupStep: 2 },
      ['Identite'],
    ],
  ] as const) {
    test(`a persisted session, ${name}`, async ({ app, page, control }) => {
      await persistSession(app, control, auth);
      await app.open();
      // Copied because `as const` makes the list read-only, and `expectRoute` takes a plain array.
      await expectRoute(page, [...expected]);
    });
  }
});

test('reachability off covers the app with the offline screen; on gives back the same screen with what was typed', async ({
  app,
  page,
  control,
}) => {
  await openSettled(app, control);
  await expectRoute(page, ['Onboarding']);
  await page.evaluate(() => (window as unknown as Hooks).__mellion?.navigate('Login'));
  await expectRoute(page, ['Login']);
  // The typed address serves as a marker: if the offline screen replaced the login instead of
  // covering it, the field would come back empty.
  await page.getByTestId('login.email').fill('camille@exemple.fr');

  await control.reachability(false);
  await expect(page.getByText(/Hors connexion/i)).toBeSeen({ timeout: 15_000 });
  await expect(page.getByText('Veuillez vérifier votre connexion Internet')).toBeSeen();
  await app.shot('startup-offline');

  await control.reachability(true);
  await expect(page.getByText(/Hors connexion/i)).toHaveCount(0, { timeout: 15_000 });
  await expectRoute(page, ['Login']);
  await expect(page.getByTestId('login.email')).toHaveValue('camille@exemple.fr');
});

test('an update needed: the forced-update screen in place of the navigators', async ({
  app,
  page,
}) => {
  await app.open();
  await expectRoute(page, ['Onboarding']);
  await page.evaluate(() =>
    (window as unknown as Hooks).__mellion?.versionCheck.set({
      isNeeded: true,
      storeUrl: 'market://details?id=com.kavlo.plarvis.solvarine',
    }),
  );
  // The answer set above decides what the next start shows, so the page is loaded again and the
  // answer has to outlast that.
  await page.reload();
  await expect(page.getByText('Nous avons apporté des améliorations')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
  // No navigator is mounted. This is read after the texts above because the list is also empty
  // before the app is in, when it would prove nothing.
  await expect.poll(() => route(page)).toEqual([]);
  await app.shot('startup-forced-update');
});

test('a tapped "moodOfDay" notification opens "Humeur" in the profile stack, 1000 ms after the app comes back', async ({
  app,
  page,
  control,
}) => {
  await persistSession(app, control, moodSavedToday());
  await openSettled(app, control);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);

  await page.evaluate(() =>
    (window as unknown as Hooks).__mellion?.push.tap({
      messageId: 'm-1',
      data: {
        title: 'Comment ça va ?',
        body: 'Votre humeur du jour',
        infos: JSON.stringify({ type: 'moodOfDay' }),
      },
    }),
  );
  // Read once, without polling: straight after the tap the old route must still be showing, as the
  // change comes a second later.
  expect(await route(page)).toEqual(['DailyStack', 'MonQuotidien']);
  // Five seconds leave room for the 1000 ms delay and the navigation after it.
  await expectRoute(page, ['ProfileStack', 'Humeur'], 5_000);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await app.shot('startup-push-mood');
});

test.describe('the web start: the first screens come with the page and are hydrated', () => {
  // The hexadecimal part of the name varies with the build, so the scripts are matched by pattern.
  const APP_CHUNK = /\/App-[0-9a-f]+\.js$/;
  const ENTRY = /\/index-[0-9a-f]+\.js$/;
  const FAILURE = 'L’application n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.';

  /** Holds back the scripts that match until the returned function is called. */
  async function hold(page: Page, script: RegExp) {
    // The `!` is needed because the compiler cannot see that `release` gets its value: a promise
    // runs its callback at once, so it is set before this function returns.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Has to be registered before `goto`, or the script may already have been requested. Matching
    // requests wait on one promise, so a single release lets them all through, and later ones pass
    // without waiting.
    await page.route(script, async (chunk) => {
      await held;
      await chunk.continue();
    });
    return release;
  }

  /** Where the start is, as the entry says on the page. */
  const startState = (page: Page) =>
    page.evaluate(() => document.documentElement.getAttribute('data-app'));

  /** Slows the page's CPU down, as a mid-range phone's. */
  async function slowCpu(page: Page) {
    // Goes through the DevTools protocol, so it needs a Chromium browser. A rate of 4 makes the
    // CPU four times slower.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }

  /** Types key by key, with a pause after each, as people type. */
  async function typeSlowly(page: Page, text: string) {
    // The pauses stretch the typing over the app's arrival: the ten characters of "mellion.fr"
    // take at least 350 ms.
    for (const key of text) {
      await page.keyboard.type(key);
      await page.waitForTimeout(35);
    }
  }

  /** Waits until the app is in and past the login. */
  async function expectSignedIn(page: Page) {
    await expect
      .poll(
        async () => {
          const names = await route(page);
          // The length matters: an empty list does not contain "Login" either, and would count as
          // signed in before the app has arrived.
          return names.length > 0 && !names.includes('Login');
        },
        { timeout: 20_000 },
      )
      .toBe(true);
  }

  // Reads the log afresh at each call, so a count taken after the sign-in includes a second
  // request if one was sent by then.
  const loginRequests = (control: Control) =>
    control.logged().then((all) => all.filter((r) => r.url.includes('mobile-login')));

  // The visitor, the saved state and the test id that the page must show by itself. With null,
  // nothing is written to storage.
  for (const [visitor, seed, first] of [
    ['a first visit', null, 'screen.Onboarding'],
    ['a later visit without a session', { isRulesAccepted: false }, 'screen.Onboarding'],
    // With a token beside it, the page cannot tell: it shows the loading screen, and the app,
    // which sets such a copy aside, then the onboarding.
    ['a saved state of an old shape', { navConfig: 'tabs' }, 'screen.loading'],
    ['a signed-in return', moodSavedToday(), 'screen.loading'],
  ] as const) {
    test(`${visitor} gets its first screen from the page, before any script has run`, async ({
      app,
      page,
      control,
    }) => {
      if (seed) await persistSession(app, control, seed);
      // `persistSession` writes a token beside the copy, and this visitor has none. The init
      // script removes it before the page's own scripts run, so the page already chooses its
      // screen without it.
      if (seed && visitor === 'a later visit without a session')
        await page.addInitScript(() =>
          localStorage.removeItem('mellion.secure.mellionRoot.secrets'),
        );
      const entry = await hold(page, ENTRY);
      // The entry is deferred: the page is not done being read while it is held.
      await page.goto(app.baseURL, { waitUntil: 'commit' });
      await expect(page.getByTestId(first)).toBeVisible();
      // With the entry held, the attribute is not set yet, which shows that the visible screen
      // came with the page itself.
      expect(await startState(page)).toBeNull();
      entry();
      await expect.poll(() => startState(page)).toBe('ready');
      await expect(page.getByTestId('screen.loading')).toHaveCount(0, { timeout: 15_000 });
      // The attribute has to stay absent: the app took over the served markup without recording a
      // hydration error.
      expect(
        await page.evaluate(() => document.documentElement.getAttribute('data-hydration-error')),
      ).toBeNull();
    });
  }

  test("at 4x CPU, typed key by key from the first screen through the app's arrival: nothing is lost, the focus and the caret stay; Enter signs in once", async ({
    app,
    page,
    control,
  }) => {
    await slowCpu(page);
    const entry = await hold(page, ENTRY);
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    // "Connectez-vous" before any script: the page opens the login in place.
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    const email = page.getByTestId('login.email');
    await expect(email).toBeVisible();
    // The address has changed while the entry is still held, so the page did this without the app.
    expect(new URL(page.url()).pathname).toBe('/login');
    await email.click();
    await typeSlowly(page, 'demo@');
    // The app arrives while she types.
    entry();
    await typeSlowly(page, 'mellion.fr');
    await page.keyboard.press('Tab');
    await typeSlowly(page, 'Mellion');
    // Waiting here splits the password: "2024" is typed once the app is in, into a field that
    // already holds "Mellion" from before.
    await expect.poll(() => startState(page), { timeout: 20_000 }).toBe('ready');
    await typeSlowly(page, '2024');
    await expect(email).toHaveValue(DEMO_EMAIL);
    const password = page.getByTestId('login.password');
    await expect(password).toHaveValue('Mellion2024');
    await expect(password).toBeFocused();
    // The caret belongs after the last character: 7 for "Mellion" plus 4 for "2024" makes 11. A
    // field rebuilt or refilled by the app could have put it elsewhere.
    expect(await password.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(11);
    expect(
      await page.evaluate(() => document.documentElement.getAttribute('data-hydration-error')),
    ).toBeNull();
    await app.shot('start-typed-through-arrival');
    await page.keyboard.press('Enter');
    await expectSignedIn(page);
    // One request, so Enter was handled once even though the form was taken over while in use.
    expect(await loginRequests(control)).toHaveLength(1);
  });

  for (const moment of ['before the app is in', 'while it arrives', 'once it is in'] as const) {
    test(`"Connexion" pressed ${moment} signs in once, with what was typed`, async ({
      app,
      page,
      control,
    }) => {
      await slowCpu(page);
      const entry = await hold(page, ENTRY);
      await page.goto(`${app.baseURL}login`, { waitUntil: 'commit' });
      await page.getByTestId('login.email').fill(DEMO_EMAIL);
      await page.getByTestId('login.password').fill('Mellion2024');
      const submit = page.getByTestId('login.submit');
      // The entry is still held at this click, so the press lands on the served page and has to be
      // remembered until the app can act on it.
      if (moment === 'before the app is in') {
        await submit.click();
        entry();
      } else if (moment === 'while it arrives') {
        entry();
        // Any value will do: the entry has started, but the app need not have finished taking the
        // page over.
        await expect.poll(() => startState(page)).not.toBeNull();
        await submit.click();
      } else {
        entry();
        await expect.poll(() => startState(page), { timeout: 20_000 }).toBe('ready');
        await submit.click();
      }
      await expectSignedIn(page);
      // Counted after the sign-in has gone through. Two would mean that the early press was sent
      // both by the page and by the app.
      expect(await loginRequests(control)).toHaveLength(1);
      const body = (await loginRequests(control))[0].body as { email?: string };
      // Shows that the request carried what was typed before the app arrived, not the form's empty
      // start values.
      expect(body.email).toBe(DEMO_EMAIL);
    });
  }

  for (const [what, script] of [
    ['the app chunk', APP_CHUNK],
    ['the entry', ENTRY],
  ] as const) {
    test(`when ${what} cannot be fetched, the form and what was typed stay; a press says so, the next one signs in`, async ({
      app,
      page,
      control,
    }) => {
      let failing = true;
      // The handler reads `failing` at each request, so changing the variable later lets the next
      // fetch through with the same handler in place.
      await page.route(script, (chunk) => (failing ? chunk.abort() : chunk.continue()));
      // Unlike a held script, an aborted one does not keep the page waiting, so this event can be
      // awaited.
      await page.goto(`${app.baseURL}login`, { waitUntil: 'domcontentloaded' });
      // Either of the two states is accepted, as the loop covers failures at two different stages.
      await expect.poll(() => startState(page)).toMatch(/failed|unfetched/);
      const email = page.getByTestId('login.email');
      await email.fill(DEMO_EMAIL);
      await page.getByTestId('login.password').fill('Mellion2024');
      await page.getByTestId('login.password').press('Enter');
      await expect(page.getByText(FAILURE)).toBeSeen();
      await expect(email).toHaveValue(DEMO_EMAIL);
      await expect(page.getByTestId('login.submit')).toBeVisible();
      await app.shot(`start-${what === 'the entry' ? 'entry' : 'app'}-unfetched`);
      // The failed press must not have sent a login: so far the user has seen a message and kept
      // the form.
      expect(await loginRequests(control)).toHaveLength(0);

      failing = false;
      // The test does not reload the page. This press has to fetch the script again and then sign
      // in with the values still in the form.
      await page.getByTestId('login.submit').click();
      await expectSignedIn(page);
      expect(await loginRequests(control)).toHaveLength(1);
    });
  }

  // Here `control` is the test id of a link on the login, not the back-end fixture of the same
  // name, which these tests do not request.
  for (const [control, screen] of [
    ['login.forgotten', 'LostPassword'],
    ['login.signUp', 'EmailSignUp'],
  ] as const) {
    for (const moment of ['before the app is in', 'as the app takes the page over'] as const) {
      test(`at 4x CPU, ${control} pressed ${moment} opens ${screen} once the app is in`, async ({
        app,
        page,
      }) => {
        await slowCpu(page);
        if (moment === 'as the app takes the page over')
          // Pressed in the task that starts the hydration, before React has taken any node over.
          await page.addInitScript((testID) => {
            // Watches `document` with `subtree` because an init script can run before the root
            // element exists. Observer callbacks run as microtasks, so the press comes before the
            // browser moves on to another task.
            new MutationObserver((_, observer) => {
              if (document.documentElement.getAttribute('data-app') !== 'hydrating') return;
              // Stops watching before the press, so that later changes of attributes cannot press
              // a second time.
              observer.disconnect();
              document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)?.click();
            }).observe(document, { attributes: true, subtree: true });
          }, control);
        const entry = await hold(page, ENTRY);
        await page.goto(`${app.baseURL}login`, { waitUntil: 'commit' });
        await expect(page.getByTestId(control)).toBeVisible();
        // In the other case the observer does the pressing, so a click here would add a second
        // one.
        if (moment === 'before the app is in') await page.getByTestId(control).click();
        entry();
        await expectRoute(page, [screen], 20_000);
        await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
        await app.shot(`start-early-${control}`);
      });
    }
  }

  test('the password eye is drawn from the first paint, and pressed before the app is in, it shows the password once it is', async ({
    app,
    page,
  }) => {
    await slowCpu(page);
    const entry = await hold(page, ENTRY);
    await page.goto(`${app.baseURL}login`, { waitUntil: 'commit' });
    const eye = page.getByTestId('login.password.eye');
    const glyph = eye.locator('svg path');
    await expect(glyph).toBeVisible();
    const box = await glyph.boundingBox();
    // A path without a drawn shape would have no size, so the two minimums tell a real glyph from
    // an empty place.
    expect(box?.width).toBeGreaterThan(10);
    expect(box?.height).toBeGreaterThan(5);
    expect(await startState(page)).toBeNull();
    await app.shot('start-eye-first-paint');
    await page.getByTestId('login.password').fill('Mellion2024');
    await eye.click();
    entry();
    // Any type other than "password" shows the characters. The change can come only after the
    // entry is released, and the slowed CPU calls for the longer limit.
    await expect(page.getByTestId('login.password')).not.toHaveAttribute('type', 'password', {
      timeout: 20_000,
    });
    await expect(page.getByTestId('login.password')).toHaveValue('Mellion2024');
  });

  for (const moment of ['loading', 'hydrating', 'ready'] as const) {
    test(`at 4x CPU, a script's requestSubmit() as the start is ${moment} never posts the page; the login is sent once with what was typed`, async ({
      app,
      page,
      control,
    }) => {
      await slowCpu(page);
      const posted: string[] = [];
      page.on('request', (request) => {
        // A form that the browser posts by itself is a navigation with a method other than GET.
        // The app's login request is not a navigation, so it does not end up in this list.
        if (request.isNavigationRequest() && request.method() !== 'GET') posted.push(request.url());
      });
      // As a password manager's auto-submit: in the task where the start reaches that moment.
      await page.addInitScript((state) => {
        // The awaited state comes in as an argument because an init script is sent to the page as
        // text and cannot see the test's variables.
        new MutationObserver((_, observer) => {
          if (document.documentElement.getAttribute('data-app') !== state) return;
          observer.disconnect();
          // `requestSubmit()` fires the submit event as a user's press would, so a handler can
          // stop the native post; `submit()` would skip the handlers.
          document.querySelector('form')?.requestSubmit();
        }).observe(document, { attributes: true, subtree: true });
      }, moment);
      const entry = await hold(page, ENTRY);
      await page.goto(`${app.baseURL}login`, { waitUntil: 'commit' });
      await page.getByTestId('login.email').fill(DEMO_EMAIL);
      await page.getByTestId('login.password').fill('Mellion2024');
      // Released after both fields are filled, so the submit finds the typed values whichever
      // state triggers it.
      entry();
      await expectSignedIn(page);
      expect(posted).toEqual([]);
      const sent = await loginRequests(control);
      expect(sent).toHaveLength(1);
      // Signed in: the password was the one typed (the log does not keep it).
      expect(sent[0].body).toMatchObject({ email: DEMO_EMAIL });
    });
  }

  for (const [who, seed, first] of [
    ['a signed-in return', moodSavedToday(), ['DailyStack', 'MonQuotidien']],
    ['a sign-up stopped at step 2', { isRulesAccepted: true, signupStep: 2 }, ['Identite']],
  ] as const) {
    test(`at 4x CPU, ${who} never has the slides painted, even when the page arrives in parts`, async ({
      app,
      page,
      control,
    }) => {
      await slowCpu(page);
      await persistSession(app, control, seed);
      // The page arrives in two parts: the browser paints what it has of it meanwhile.
      await page.route(/\/__page-rest\.js$/, async (route) => {
        // The added script tag has neither `async` nor `defer`, so the parser stops there for
        // these 600 ms and the browser can paint what comes before it.
        await new Promise((done) => setTimeout(done, 600));
        await route.fulfill({ contentType: 'text/javascript', body: '' });
      });
      await page.route(
        (url) => url.pathname === '/',
        async (route) => {
          // The page itself; the app's connectivity check asks for its headers alone.
          if (route.request().method() !== 'GET') return route.continue();
          const response = await route.fetch();
          const html = await response.text();
          const at = html.indexOf('<template');
          // `indexOf` gives -1 when the text is not found, and `slice(0, -1)` would then cut the
          // page one character before its end instead of at the template.
          expect(at).toBeGreaterThan(0);
          // Passing `response` keeps the status and headers of the real answer; the body alone is
          // replaced.
          await route.fulfill({
            response,
            body: `${html.slice(0, at)}<script src="/__page-rest.js"></script>${html.slice(at)}`,
          });
        },
      );
      // Before each frame is painted: whether the slides would be seen in it.
      await page.addInitScript(() => {
        const frames: string[] = [];
        (window as unknown as { __frames: string[] }).__frames = frames;
        const look = () => {
          const slides = document.querySelector('[data-testid="screen.Onboarding"]');
          const loading = document.querySelector('[data-testid="screen.loading"]');
          // With these options an element that is transparent or has `visibility: hidden` counts
          // as unseen. `!!` turns the undefined of a missing element into false.
          const seen = (node: Element | null) =>
            !!node?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
          // The slides are tested first, so a frame that shows both screens is recorded as
          // "slides".
          frames.push(seen(slides) ? 'slides' : seen(loading) ? 'loading' : 'other');
          // Stops after 600 frames, about ten seconds at 60 frames per second.
          if (frames.length < 600) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.goto(app.baseURL);
      await expectRoute(page, [...first], 20_000);
      const frames = await page.evaluate(
        () => (window as unknown as { __frames: string[] }).__frames,
      );
      // Shows that the recording covered the early frames. Without it, an empty list would pass
      // the check on the slides.
      expect(frames).toContain('loading');
      expect(frames).not.toContain('slides');
    });
  }

  test('the login is a browser form: its fields say what they hold to password managers', async ({
    app,
    page,
  }) => {
    await app.open('login');
    // Looked up inside `form`, since password managers go by the standard `autocomplete` values of
    // a form's fields. A count of 1 also rules out a second field of the same kind.
    await expect(page.locator('form input[autocomplete="email"]')).toHaveCount(1);
    await expect(page.locator('form input[autocomplete="current-password"]')).toHaveCount(1);
  });
});
