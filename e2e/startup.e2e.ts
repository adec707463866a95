import type { Page } from '@playwright/test';
import { test, expect, type AppPage, type Control } from './fixtures';

// Start-up: what fills the screen (sign-in navigator, tabs, offline, forced update), where each
// navigator starts, and a tapped push message.

type Hooks = {
  __mellion?: {
    route(): string[];
    navigate(name: string, params?: object): boolean;
    push: { tap(message: object, options?: { coldStart?: boolean }): void };
    versionCheck: { set(answer: { isNeeded: boolean; storeUrl: string | null }): void };
  };
};

/** The focused route names, from the root navigator down. */
function route(page: Page) {
  return page.evaluate(() => (window as unknown as Hooks).__mellion?.route() ?? []);
}

async function expectRoute(page: Page, names: string[], timeout = 15_000) {
  await expect.poll(() => route(page), { timeout }).toEqual(names);
}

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
  await expect.poll(() => route(app.page), { timeout: 15_000 }).not.toEqual([]);
}

/** A session written the way the app persists it; the token goes to the secure entry only. */
async function persistSession(
  app: AppPage,
  control: Control,
  auth: Record<string, unknown>,
): Promise<{ token: string }> {
  const session = await control.session();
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
  const strip = page.getByTestId('onboarding.pager').locator(':scope > div').first();
  for (const [target, settled] of [
    [2, 2],
    [4.4, 4],
    [5.6, 5],
  ]) {
    // As a swipe leaves it: the scroll offset, which then snaps to a page.
    await strip.evaluate((el, at) => {
      el.scrollLeft = el.clientWidth * at;
    }, target);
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
    await expect(page.getByText('CHARGEMENT...')).toBeVisible();
    await expect(
      page.getByText('Un petit instant, nous préparons vos activités personnalisées du jour.'),
    ).toBeVisible();
    await app.shot('startup-loading');
    await expectRoute(page, ['DailyStack', 'MonQuotidien']);
    const bar = page.getByTestId('tabBar');
    await expect(bar).toBeVisible();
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
  await page.reload();
  await expect(page.getByText('Nous avons apporté des améliorations')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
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
  expect(await route(page)).toEqual(['DailyStack', 'MonQuotidien']);
  await expectRoute(page, ['ProfileStack', 'Humeur'], 5_000);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await app.shot('startup-push-mood');
});

test.describe('the first screen before the app is in', () => {
  const APP_CHUNK = /\/App-[0-9a-f]+\.js$/;
  const ENTRY = /\/index-[0-9a-f]+\.js$/;

  /** Holds back the scripts that match until the returned function is called. */
  async function hold(page: Page, script: RegExp) {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(script, async (chunk) => {
      await held;
      await chunk.continue();
    });
    return release;
  }

  /** What the screen shows once its faces are in, animations stopped. */
  async function seen(page: Page) {
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot({ animations: 'disabled' });
  }

  /** A first visit with the entry and the app chunk held back: their releases. */
  async function heldFirstVisit(page: Page, baseURL: string) {
    const entry = await hold(page, ENTRY);
    const appChunk = await hold(page, APP_CHUNK);
    await page.goto(baseURL, { waitUntil: 'commit' });
    return { entry, appChunk };
  }

  test('the page shows the onboarding by itself; it looks the same once the entry, then the app, are in; a press made early opens the login', async ({
    app,
    page,
  }) => {
    const { entry, appChunk } = await heldFirstVisit(page, app.baseURL);
    const login = page.getByRole('button', { name: 'Connectez-vous' });
    await expect(login).toBeVisible();
    await expect(page.locator('body > [data-first-screen]')).toHaveCount(1);
    const fromPage = await seen(page);

    entry();
    await expect(page.locator('body > [data-first-screen]')).toHaveCount(0);
    await expect(login).toBeVisible();
    expect(await route(page)).toEqual([]);
    expect((await seen(page)).equals(fromPage)).toBe(true);

    appChunk();
    await expectRoute(page, ['Onboarding']);
    expect((await seen(page)).equals(fromPage)).toBe(true);

    // Once more, with the press made on the page's own copy, before any script has run.
    await page.unrouteAll();
    await page.evaluate(() => localStorage.clear());
    const entryAgain = await hold(page, ENTRY);
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    entryAgain();
    await expectRoute(page, ['Login']);
    await expect(page.getByText('Mot de passe oublié ?')).toBeVisible();
  });

  test("the page's slides swipe before any script has run, their dots following; the entry, then the app, go on from the slide shown, drawn the same", async ({
    app,
    page,
  }) => {
    const { entry, appChunk } = await heldFirstVisit(page, app.baseURL);
    await expect(page.locator('body > [data-first-screen="onboarding"]')).toHaveCount(1);
    const strip = page.getByTestId('onboarding.pager').locator(':scope > div').first();
    await page.mouse.move(195, 300);
    for (let i = 0; i < 2; i++) {
      await page.mouse.wheel(390, 0);
      await expect
        .poll(() => strip.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)))
        .toBe(i + 1);
    }
    await expect(page.getByTestId('onboarding.slide.2')).toBeVisible();
    await expect(page.getByTestId('onboarding.dot.2')).toHaveCSS(
      'background-color',
      'rgb(3, 214, 214)',
    );
    await expect(page.getByTestId('onboarding.dot.0')).not.toHaveCSS(
      'background-color',
      'rgb(3, 214, 214)',
    );
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as { __firstScreenSlides?: { moving: boolean } }).__firstScreenSlides?.moving,
        ),
      )
      .toBe(false);
    const fromPage = await seen(page);

    entry();
    await expect(page.locator('[data-first-screen]')).toHaveCount(0);
    await expect(page.getByTestId('onboarding.slide.2')).toBeVisible();
    expect((await seen(page)).equals(fromPage)).toBe(true);
    appChunk();
    await expectRoute(page, ['Onboarding']);
    await expect(page.getByTestId('onboarding.slide.2')).toBeVisible();
    expect((await seen(page)).equals(fromPage)).toBe(true);
  });

  test('a press begun on the page\'s copy of "Connectez-vous" counts, even when the entry\'s drawing replaces the copy before the finger is lifted', async ({
    app,
    page,
  }) => {
    const entry = await hold(page, ENTRY);
    await hold(page, APP_CHUNK);
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    const box = await page.getByRole('button', { name: 'Connectez-vous' }).boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.down();
    entry();
    await expect(page.locator('[data-first-screen]')).toHaveCount(0);
    await expect(page.getByTestId('screen.Onboarding')).toBeVisible();
    await page.mouse.up();
    await expect(page.getByTestId('login.email')).toBeEditable();
  });

  test('the login form can be typed into before the app is in; what was typed, and a press on "Connexion", go over to the app', async ({
    app,
    page,
  }) => {
    const appChunk = await hold(page, APP_CHUNK);
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    const email = page.getByTestId('login.email');
    await expect(email).toBeEditable();
    expect(await route(page)).toEqual([]);
    await email.fill(DEMO_EMAIL);
    await page.getByTestId('login.password').fill('Mellion2024');
    await page.getByTestId('login.password').focus();
    await app.shot('startup-early-login');

    appChunk();
    await expectRoute(page, ['Login']);
    await expect(page.getByTestId('login.email')).toHaveValue(DEMO_EMAIL);
    await expect(page.getByTestId('login.password')).toHaveValue('Mellion2024');
    await expect(page.getByTestId('login.password')).toBeFocused();

    // Once more: "Connexion" pressed before the app is in waits, then signs in.
    await page.unrouteAll();
    await page.evaluate(() => localStorage.clear());
    const appAgain = await hold(page, APP_CHUNK);
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    await page.getByTestId('login.email').fill(DEMO_EMAIL);
    await page.getByTestId('login.password').fill('Mellion2024');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.busy')).toBeVisible();
    appAgain();
    await expectRoute(page, ['Humeur']);
  });

  test('before any of the app\'s scripts has run, the page\'s login form works: typed into, its eye, a press on "Connexion"; the app takes it all over, drawn the same', async ({
    app,
    page,
  }) => {
    const entry = await hold(page, ENTRY);
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    await expect(page.locator('body > [data-first-screen="login"]')).toHaveCount(1);
    const email = page.getByTestId('login.email');
    const password = page.getByTestId('login.password');
    await expect(email).toBeEditable();
    const fromPage = await seen(page);

    await email.fill(DEMO_EMAIL);
    await password.fill('Mellion2024');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(page.getByRole('button', { name: 'Masquer le mot de passe' })).toBeVisible();
    await page.getByRole('button', { name: 'Masquer le mot de passe' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('login.submit').click();
    await expect(page.getByTestId('login.busy')).toBeVisible();
    // A second press on the busy form sends nothing more.
    await page.getByTestId('login.busy').click();
    expect(await route(page)).toEqual([]);

    entry();
    await expectRoute(page, ['Humeur']);
    await expect(page.locator('[data-first-screen]')).toHaveCount(0);

    // Once more, the form left as it is: the app's own login looks just as the page's did.
    await page.unrouteAll();
    await page.evaluate(() => localStorage.clear());
    const entryAgain = await hold(page, ENTRY);
    const appChunk = await hold(page, APP_CHUNK);
    await page.reload({ waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    await expect(page.getByTestId('login.email')).toBeEditable();
    entryAgain();
    appChunk();
    await expectRoute(page, ['Login']);
    await expect(page.locator('[data-first-screen]')).toHaveCount(0);
    expect((await seen(page)).equals(fromPage)).toBe(true);
  });

  test('"Connexion" pressed on the page\'s form while the app cannot be fetched: the button comes back with a message, and a press once it can signs in', async ({
    app,
    page,
  }) => {
    let reachable = false;
    await page.route(ENTRY, (script) => (reachable ? script.continue() : script.abort()));
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    await page.getByTestId('login.email').fill(DEMO_EMAIL);
    await page.getByTestId('login.password').fill('Mellion2024');
    await page.getByTestId('login.submit').click();
    await expect(
      page.getByText(
        'L’application n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.',
      ),
    ).toBeSeen();
    await expect(page.getByTestId('login.busy')).toHaveCount(0);
    await expect(page.getByTestId('login.email')).toHaveValue(DEMO_EMAIL);

    reachable = true;
    await page.getByTestId('login.submit').click();
    await expect(page.locator('[data-first-screen-failure]')).toHaveCount(0);
    await expectRoute(page, ['Humeur']);
  });

  for (const size of [
    { width: 360, height: 740 },
    { width: 430, height: 932 },
  ])
    test(`the page's copies fit a ${size.width}×${size.height} screen: the app draws the onboarding and the login just as they were`, async ({
      app,
      page,
    }) => {
      await page.setViewportSize(size);
      const { entry, appChunk } = await heldFirstVisit(page, app.baseURL);
      await expect(page.getByRole('button', { name: 'Connectez-vous' })).toBeVisible();
      const onboarding = await seen(page);
      await page.getByRole('button', { name: 'Connectez-vous' }).click();
      await expect(page.locator('body > [data-first-screen="login"]')).toHaveCount(1);
      const login = await seen(page);

      entry();
      appChunk();
      await expectRoute(page, ['Login']);
      await expect(page.locator('[data-first-screen]')).toHaveCount(0);
      expect((await seen(page)).equals(login)).toBe(true);

      await page.unrouteAll();
      await page.evaluate(() => localStorage.clear());
      // A new visit at the app's address (the address is now the login's, which opens the login).
      await page.goto(app.baseURL);
      await expectRoute(page, ['Onboarding']);
      expect((await seen(page)).equals(onboarding)).toBe(true);
    });

  test('someone who has used the app gets no onboarding from the page', async ({
    app,
    page,
    control,
  }) => {
    await persistSession(app, control, moodSavedToday());
    const entry = await hold(page, ENTRY);
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    // The page has been read up to the entry's tag (the copy's script comes before it).
    await page.waitForFunction(() => document.querySelector('script[src*="/index-"]'));
    await expect(page.getByTestId('screen.Onboarding')).toHaveCount(0);
    entry();
    await expectRoute(page, ['DailyStack', 'MonQuotidien']);
    await expect(page.getByTestId('screen.Onboarding')).toHaveCount(0);
  });

  for (const [name, auth, expected] of [
    [
      'tabs not yet on',
      { isRulesAccepted: true, navConfig: { isFromSignup: false, isTabDisplay: false } },
      ['Humeur'],
    ],
    [
      'tabs on, mood last saved on another day',
      {
        isRulesAccepted: true,
        navConfig: { isFromSignup: false, isTabDisplay: true },
        IsHumeurSaved: true,
        IsHumeurDate: new Date(Date.now() - 2 * DAY).toISOString(),
      },
      ['ProfileStack', 'Humeur'],
    ],
  ] as const) {
    test(`someone whose mood is due (${name}) gets the mood screen from the page; the app's own takes its place, drawn the same`, async ({
      app,
      page,
      control,
    }) => {
      await persistSession(app, control, auth);
      const appChunk = await hold(page, APP_CHUNK);
      const answers = await hold(page, /get-record-by-domains/);
      await page.goto(app.baseURL, { waitUntil: 'commit' });
      const { profile } = (await control.session()) as { profile: { firstName: string } };
      const greeting = page.getByText(`Bonjour ${profile.firstName} !`);
      await expect(greeting).toBeSeen();
      await expect(page.getByTestId('humeur.loading')).toBeVisible();
      expect(await route(page)).toEqual([]);
      await page.evaluate(() => document.fonts.ready);
      // The header bar's logo may fall on another fraction of a pixel: the page below it is
      // compared.
      const below = { x: 0, y: 70, width: 390, height: 774 };
      const fromPage = await page.screenshot({ clip: below, animations: 'disabled' });

      appChunk();
      await expectRoute(page, [...expected]);
      await expect(page.getByTestId('humeur.loading')).toBeVisible();
      const fromApp = await page.screenshot({ clip: below, animations: 'disabled' });
      expect(fromApp.equals(fromPage)).toBe(true);
      answers();
      await expect(page.getByTestId('humeur.valider')).toBeVisible();
      await expect(page.getByTestId('screen.EarlyMood')).toHaveCount(0);
    });
  }

  test("someone whose mood was saved today gets the loading screen from the page; the app's own takes its place, drawn the same, then the daily tab", async ({
    app,
    page,
    control,
  }) => {
    await persistSession(app, control, moodSavedToday());
    const appChunk = await hold(page, APP_CHUNK);
    await page.goto(app.baseURL, { waitUntil: 'commit' });
    await expect(page.getByText('CHARGEMENT...')).toBeSeen();
    await expect(
      page.getByText('Un petit instant, nous préparons vos activités personnalisées du jour.'),
    ).toBeSeen();
    expect(await route(page)).toEqual([]);
    const fromPage = await seen(page);

    appChunk();
    await expect.poll(() => page.evaluate(() => '__mellion' in window)).toBe(true);
    await expect(page.getByTestId('screen.loading')).toHaveCount(1);
    expect((await seen(page)).equals(fromPage)).toBe(true);
    await expectRoute(page, ['DailyStack', 'MonQuotidien']);
    await expect(page.getByTestId('tabBar')).toBeVisible();
  });

  test('an app that cannot be fetched says so, and "Réessayer" brings it', async ({
    app,
    page,
  }) => {
    let online = false;
    await page.route(APP_CHUNK, (chunk) =>
      online ? chunk.continue() : chunk.abort('internetdisconnected'),
    );
    await page.goto(app.baseURL);
    await expect(
      page.getByText(
        'Cette page n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.',
      ),
    ).toBeVisible();
    await app.shot('startup-app-chunk-failed');
    online = true;
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expectRoute(page, ['Onboarding']);
    await page.getByRole('button', { name: 'Connectez-vous' }).click();
    await expectRoute(page, ['Login']);
  });
});
