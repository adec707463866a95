import type { Page } from '@playwright/test';
import { test, expect, expectRoute, navigate } from './fixtures';

// The browser's back and forward buttons move inside the app as the phone's back does: a screen
// pushed is an entry the back button pops; a reset (the login, a sign-out) ends the entries
// before it; a reload keeps the screen shown and the entries before it; back on a first screen
// leaves the app, as the phone's back closes it. The address names the screen shown and carries
// none of its parameters.

const DEMO_EMAIL = 'demo@mellion.fr';
const DEMO_PASSWORD = 'Mellion2024';

const screenOf = (page: Page, route: string) => page.getByTestId(`screen.${route}`);
const tab = (page: Page, name: string) =>
  page.getByTestId('tabBar').getByRole('tab', { name, exact: true });

/** Every address the journey went through, as the browser showed it. */
class Addresses {
  readonly seen: string[] = [];
  constructor(private readonly page: Page) {}

  /** The address shown becomes `path` (and holds nothing else: no query, no fragment). */
  async expect(path: string) {
    await expect.poll(() => new URL(this.page.url()).pathname).toBe(path);
    this.seen.push(this.page.url());
    expect(new URL(this.page.url()).search).toBe('');
    expect(new URL(this.page.url()).hash).toBe('');
  }
}

/** Back with the browser's button; the page is left when it goes to the page before the app. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

async function forward(page: Page) {
  await page.goForward({ waitUntil: 'commit' });
}

/** The browser went to the page before the app (`about:blank`, where each journey starts). */
async function expectLeft(page: Page) {
  await expect.poll(() => page.url(), { timeout: 5_000 }).toBe('about:blank');
}

test('the back and forward buttons move through the screens, never back into the sign-in after the login', async ({
  app,
  page,
}) => {
  const at = new Addresses(page);
  await app.open();
  await expect(screenOf(page, 'Onboarding')).toBeVisible();
  await at.expect('/');

  await page.getByRole('button', { name: 'Connectez-vous' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await at.expect('/login');
  await app.shot('history-01-login');

  // The recovery screen holds the back button, as on the phone: back puts it on its e-mail step
  // and stays; its own "Se connecter" is the way out.
  await page.getByTestId('login.forgotten').click();
  await expect(screenOf(page, 'LostPassword')).toBeVisible();
  await at.expect('/lost-password');
  await back(page);
  await page.waitForTimeout(500);
  await expectRoute(page, ['LostPassword']);
  await at.expect('/lost-password');
  await page.getByTestId('lostPassword.login').click();
  await expectRoute(page, ['Login']);

  // A screen pushed over the login: back pops it, forward brings it back.
  await page.getByTestId('login.signUp').click();
  await expect(screenOf(page, 'EmailSignUp')).toBeVisible();
  await at.expect('/email-sign-up');
  await back(page);
  await expectRoute(page, ['Login']);
  await at.expect('/login');
  await forward(page);
  await expectRoute(page, ['EmailSignUp']);
  await at.expect('/email-sign-up');
  await back(page);
  await expectRoute(page, ['Login']);

  await page.getByTestId('login.email').fill(DEMO_EMAIL);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('humeur')).toBeVisible();
  await expectRoute(page, ['Humeur']);
  await at.expect('/humeur');

  // Signed in: forward onto the sign-up entry, left over from the sign-in, is undone.
  await forward(page);
  await page.waitForTimeout(500);
  await expectRoute(page, ['Humeur']);
  await at.expect('/humeur');
  await expect(screenOf(page, 'EmailSignUp')).toHaveCount(0);

  await page.getByTestId('humeur.ignorer').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await at.expect('/mon-quotidien');

  // A pushed screen, and back.
  await page.getByTestId('dailyHome.card.sophrologie').click();
  await expectRoute(page, ['DailyStack', 'Sophrologie']);
  await at.expect('/sophrologie');
  await app.shot('history-02-pushed');
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await at.expect('/mon-quotidien');

  // Another tab: back inside its stack pops that stack, then back returns to the first tab.
  await tab(page, 'Ma bibliothèque').click();
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  await at.expect('/ma-biblio');
  await page.getByTestId('maBiblio.tile.sophrologie').click();
  await expectRoute(page, ['MyLibraryStack', 'MeditationList']);
  await at.expect('/meditation-list');
  await back(page);
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  await at.expect('/ma-biblio');
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await at.expect('/mon-quotidien');
  await app.shot('history-03-back-home');

  // Parameters never reach the address nor the history.
  await navigate(page, 'Sophrologie', { programId: 'prog-4242', douleur: 'Endométriose 8/10' });
  await expectRoute(page, ['DailyStack', 'Sophrologie']);
  await at.expect('/sophrologie');
  expect(JSON.stringify(await page.evaluate(() => history.state))).not.toMatch(/4242|douleur/i);
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);

  for (const address of at.seen) expect(address).not.toMatch(/4242|Endom|%|\?|#/);

  // The first screen: back leaves the app, as the phone's back closes it, and never shows the
  // sign-in screens again.
  await back(page);
  await expectLeft(page);
});

test('after a sign-out, back on the slides leaves the app instead of returning into the tabs', async ({
  app,
  page,
  control,
}) => {
  const at = new Addresses(page);
  await app.persistSignedIn(await control.session());
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await at.expect('/mon-quotidien');
  await page.getByTestId('dailyHome.card.sophrologie').click();
  await expectRoute(page, ['DailyStack', 'Sophrologie']);
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);

  await page.getByTestId('dailyHome').getByTestId('sharedHeader.avatar').click();
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await at.expect('/profil-menu');
  await page.getByTestId('sharedHeaderLogOut.logout').filter({ visible: true }).click();
  const dialog = page.getByTestId('alert');
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(250);
  await dialog.getByRole('button', { name: 'Confirmer', exact: true }).click();
  await expect(screenOf(page, 'Onboarding')).toBeVisible({ timeout: 15_000 });
  await at.expect('/');
  await app.shot('history-04-signed-out');

  // Forward onto the ended session's screen is undone.
  await forward(page);
  await page.waitForTimeout(500);
  await expectRoute(page, ['Onboarding']);
  await at.expect('/');

  await back(page);
  await expectLeft(page);
});

test('a reload keeps the screen shown, back after it goes back inside the app; /login signed in opens her first screen', async ({
  app,
  page,
  control,
}) => {
  const at = new Addresses(page);
  await app.persistSignedIn(await control.session());
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await page.getByTestId('dailyHome.card.sophrologie').click();
  await expectRoute(page, ['DailyStack', 'Sophrologie']);
  await at.expect('/sophrologie');

  await page.reload();
  await expectRoute(page, ['DailyStack', 'Sophrologie'], 20_000);
  await at.expect('/sophrologie');
  await app.shot('history-05-reloaded');
  // The entries before the reload are the app's: back goes back through them, then out.
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await at.expect('/mon-quotidien');
  await back(page);
  await expectLeft(page);

  // A new visit is no reload: her usual first screen.
  await app.open('login');
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await at.expect('/mon-quotidien');
});

test('a first visit opens the address: /login the login form, / the slides, any other the slides', async ({
  app,
  page,
}) => {
  const at = new Addresses(page);
  await app.open('login');
  await expect(screenOf(page, 'Login')).toBeVisible();
  await expectRoute(page, ['Login']);
  await at.expect('/login');
  await app.shot('history-06-first-visit-login');
  // The login opened by its address is a first screen, as after "Connectez-vous".
  await back(page);
  await expectLeft(page);

  await app.open('mon-quotidien');
  await expectRoute(page, ['Onboarding']);
  await at.expect('/');

  await app.open('');
  await expectRoute(page, ['Onboarding']);
  await at.expect('/');
});

test("opened on the mood screen's tab, back goes to the daily tab as the phone's back does, then out", async ({
  app,
  page,
  control,
}) => {
  const at = new Addresses(page);
  await app.persistSignedIn(await control.session(), {
    IsHumeurDate: new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString(),
  });
  await app.open();
  await expectRoute(page, ['ProfileStack', 'Humeur']);
  await at.expect('/humeur');
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await at.expect('/mon-quotidien');
  await back(page);
  await expectLeft(page);
});
