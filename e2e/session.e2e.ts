import type { Page } from '@playwright/test';
import { test, expect, expectRoute, AppPage } from './fixtures';

const DEMO_EMAIL = 'demo@mellion.fr';
const OTHER_EMAIL = 'sans-consentement@mellion.fr';
const PASSWORD = 'Mellion2024';
const SECRETS = 'mellion.secure.mellionRoot.secrets';
const COPY = 'persist:mellionRoot';

/** What the browser's storage holds: the session token and the saved copy's text. */
const storedSession = (page: Page) =>
  page.evaluate(
    ([secrets, copy]) => ({
      token: (JSON.parse(localStorage.getItem(secrets) ?? 'null') as { token?: string } | null)
        ?.token,
      copy: localStorage.getItem(copy) ?? '',
    }),
    [SECRETS, COPY] as const,
  );

/** Signs in through the login form of a tab that shows it. */
async function signIn(page: Page, email: string) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(PASSWORD);
  await page.getByTestId('login.submit').click();
}

/** Opens the app at the login form. */
async function openLogin(tab: AppPage) {
  await tab.open();
  await expect(tab.page.getByTestId('screen.Onboarding')).toBeVisible();
  await tab.page.getByRole('button', { name: 'Connectez-vous' }).click();
  await expect(tab.page.getByTestId('screen.Login')).toBeVisible();
}

type Held = { __storageHeld?: { hold(): void; deliver(): void } };

/**
 * A tab that hears the other tabs' storage changes late (a busy tab): its storage events wait
 * while `hold` is on, until `deliver`.
 */
async function slowToHear(page: Page) {
  await page.addInitScript(() => {
    let held: (() => void)[] | null = null;
    const add = window.addEventListener.bind(window);
    (window as unknown as Held).__storageHeld = {
      hold: () => {
        held = [];
      },
      deliver: () => {
        const waiting = held ?? [];
        held = null;
        waiting.forEach((tell) => tell());
      },
    };
    window.addEventListener = ((type: string, listener: EventListener, options?: unknown) => {
      if (type !== 'storage') return add(type, listener, options as AddEventListenerOptions);
      return add(
        type,
        (event: Event) => {
          if (held) held.push(() => listener(event));
          else listener(event);
        },
        options as AddEventListenerOptions,
      );
    }) as typeof window.addEventListener;
  });
}

// The back end may end a session at any request: the user is signed out and reads why, once,
// over the sign-in screens, however many requests met the end at the same time.
test('a session ended by the back end: signed out, told why once, on the sign-in screens', async ({
  app,
  page,
  control,
}) => {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);

  await page.getByTestId('tabBar').getByRole('tab', { name: 'Ma bibliothèque' }).click();
  await control.fault({ path: '/api/*', kind: 'error401' });
  await page.getByText('Sophrologie', { exact: true }).click();

  const message = page.getByText(
    'Votre session a expiré. Veuillez vous reconnecter pour continuer.',
  );
  await expect(message).toBeSeen();
  await expect(message).toHaveCount(1);
  await page.waitForTimeout(500);
  await app.shot('session-ended');
  await page.getByTestId('alert').getByRole('button', { name: 'OK' }).click();
  await expect(message).toHaveCount(0);
  await expectRoute(page, ['Onboarding']);
});

// A sign-out in one tab ends the session in every tab of the browser: the other tab shows the
// sign-in screens at once, sends nothing more with the session and writes none of it back, so
// that whoever opens the app next, in any tab, finds it signed out.
test('a sign-out in one tab signs the other tab out, and no tab brings the session back', async ({
  app,
  page,
  control,
}) => {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  const other = new AppPage(await page.context().newPage(), app.baseURL);
  await other.open();
  await expectRoute(other.page, ['DailyStack', 'MonQuotidien']);

  await page.getByTestId('dailyHome').getByTestId('sharedHeader.avatar').click();
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await page.getByRole('button', { name: /déconnecter/i }).click();
  const dialog = page.getByTestId('alert');
  await page.waitForTimeout(250);
  await dialog.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expectRoute(page, ['Onboarding']);

  // The other tab has not been touched: it is signed out all the same.
  await expectRoute(other.page, ['Onboarding']);
  await expect(other.page.getByTestId('screen.Onboarding')).toBeVisible();
  await other.shot('session-other-tab-signed-out');
  const before = (await control.logged()).length;
  await other.page.waitForTimeout(1000);
  const stored = () =>
    other.page.evaluate(() => ({
      secrets: localStorage.getItem('mellion.secure.mellionRoot.secrets'),
      copy: localStorage.getItem('persist:mellionRoot') ?? '',
    }));
  expect((await stored()).secrets).toBeNull();
  expect((await stored()).copy).not.toContain(session.profile._id);
  // Nothing it sent after the sign-out reached the back end with the session.
  expect((await control.logged()).slice(before).filter((r) => r.url.startsWith('/api/'))).toEqual(
    [],
  );

  for (const tab of [app, other]) {
    await tab.page.reload();
    await expectRoute(tab.page, ['Onboarding']);
  }
});

// A saved copy that cannot be drawn (a first name that is an object, a session slice of null
// next to a valid token) is set aside at start: the app opens signed out, on its first screen,
// rather than on a screen that fails or leads nowhere.
for (const [name, shot, copy] of [
  ['a first name that is an object', 'first-name', { profile: { firstName: { text: 'Camille' } } }],
  ['a session slice of null', 'null', null],
  ['follow-up settings of [null, 1]', 'follow-up', { auth: { domainsParams: [null, 1] } }],
  ['a profile id of ".."', 'profile-id', { profile: { _id: '..' } }],
] as const) {
  test(`a saved copy with ${name} opens signed out, on the onboarding`, async ({
    app,
    page,
    control,
  }) => {
    const session = await control.session();
    if (copy === null) {
      await app.persistSession({ authReducer: null }, { token: session.token });
    } else {
      await app.persistSignedIn(
        { ...session, profile: { ...session.profile, ...('profile' in copy ? copy.profile : {}) } },
        'auth' in copy ? copy.auth : {},
      );
    }
    await app.open();
    await expectRoute(page, ['Onboarding']);
    await expect(page.getByTestId('screen.Onboarding')).toBeVisible();
    await expect(page.getByText('Réessayer')).toHaveCount(0);
    await expect(page.getByText(/Bonjour/)).toHaveCount(0);
    await app.shot(`session-set-aside-${shot}`);
    // Set aside for good: the session token is gone with it.
    expect(
      await page.evaluate(() => localStorage.getItem('mellion.secure.mellionRoot.secrets')),
    ).toBeNull();
  });
}

// A sign-in belongs to its tab until another sign-in or a sign-out replaces it: a newer sign-in
// in one tab ends the older session in the others, which never write it back.
test("a newer sign-in in another tab ends this tab's session, which writes none of it back", async ({
  app,
  page,
}) => {
  await slowToHear(page);
  const other = new AppPage(await page.context().newPage(), app.baseURL);
  await openLogin(other);

  await openLogin(app);
  await signIn(page, DEMO_EMAIL);
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible();
  await expect.poll(async () => (await storedSession(page)).token).toBeTruthy();
  const demo = await storedSession(page);
  expect(demo.copy).toContain('Camille');

  // The first tab is busy while the other account signs in in the other tab.
  await page.evaluate(() => (window as unknown as Held).__storageHeld?.hold());
  await signIn(other.page, OTHER_EMAIL);
  await expect(other.page.getByText('Bonjour Léa !')).toBeVisible();
  await expect.poll(async () => (await storedSession(other.page)).token).not.toBe(demo.token);
  const lea = await storedSession(other.page);
  expect(lea.token).toBeTruthy();

  // "Ignorer" on the first tab's mood screen: its session is no longer the newest, nothing of it
  // is written, and it ends here too.
  await page.getByTestId('humeur.ignorer').click();
  await page.waitForTimeout(1000);
  const after = await storedSession(page);
  expect(after.token).toBe(lea.token);
  expect(after.copy).not.toContain('Camille');
  expect(after.copy).toContain('Léa');

  await other.page.reload();
  await expect(other.page.getByText('Bonjour Léa !')).toBeVisible();
  await expect(other.page.getByText(/Camille/)).toHaveCount(0);
  await other.shot('session-newer-sign-in-kept');

  await page.evaluate(() => (window as unknown as Held).__storageHeld?.deliver());
  await expectRoute(page, ['Onboarding']);
  await expect(page.getByText(/Camille/)).toHaveCount(0);
  await app.shot('session-older-sign-in-ended');
  expect((await storedSession(page)).token).toBe(lea.token);
});

test('a sign-in in another tab signs this tab out at once; a reload opens the newer account', async ({
  app,
  page,
}) => {
  const other = new AppPage(await page.context().newPage(), app.baseURL);
  await openLogin(other);
  await openLogin(app);
  await signIn(page, DEMO_EMAIL);
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible();

  await signIn(other.page, OTHER_EMAIL);
  await expect(other.page.getByText('Bonjour Léa !')).toBeVisible();
  await expectRoute(page, ['Onboarding']);
  await expect(page.getByTestId('screen.Onboarding')).toBeVisible();
  await page.waitForTimeout(500);
  const stored = await storedSession(other.page);
  expect(stored.copy).toContain('Léa');
  expect(stored.copy).not.toContain('Camille');

  for (const tab of [other, app]) {
    await tab.page.reload();
    await expect(tab.page.getByText('Bonjour Léa !')).toBeVisible();
  }
});
