/*
 * Drives the app through failing requests and checks what the user reads, keeps and can do next.
 * Three kinds of failure sit in a table, each with a way to start it and the text expected in each
 * place, and a loop turns the table into nine tests. In these, the failure is armed just before
 * the action it should hit, and the function returned by the arming must be called before the
 * retry. The two tests at the end arm a fault for a single request instead, so their second
 * attempt needs no cleanup.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  type AppPage,
  type Control,
  dropConnection,
  expectRoute,
  requestsTo,
} from './fixtures';

// The login, the account screen (its read and its save) and the notification settings when the
// server fails: a JSON 500, a reply that is not JSON, a dropped connection. Each time the user
// reads a French message, what she typed stays, nothing says saved, and trying again works.

const DEMO_EMAIL = 'demo@mellion.fr';
const DEMO_PASSWORD = 'Mellion2024';
const SAVED = 'Vos modifications ont bien été enregistrées.';
const NO_SERVER = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';
const GENERIC = 'Une erreur est survenue, veuillez réessayer plus tard';
const SETTINGS_REFUSED =
  'Vos réglages n’ont pas pu être enregistrés. Veuillez réessayer plus tard.';
const SETTINGS_OFFLINE =
  'Vos réglages n’ont pas pu être enregistrés. Vérifiez votre connexion puis réessayez.';

/**
 * One row of the table below: how to bring a failure about and what each screen then says. The
 * texts are kept per screen because one failure is worded in several ways: a JSON 500 gives the
 * general message at the login but a shorter title on the account save.
 */
type Failure = {
  name: string;
  /** Makes the next request(s) to `path` fail; returns what puts things right again. */
  apply(control: Control, page: Page, path: string, method: string): Promise<() => Promise<void>>;
  /** What the login says. */
  message: string;
  /** What the account save says (a refusal has the title alone). */
  accountSave: string;
  /** What the notification settings save says. */
  settingsSave: string;
};

const FAILURES: Failure[] = [
  {
    name: 'a JSON 500',
    // No `times` is passed here, so the tests rely on the returned function to end the fault and
    // call it before trying again.
    apply: async (control, _page, path, method) => {
      await control.fault({ path, method, kind: 'status', status: 500 });
      return () => control.clearFaults();
    },
    message: GENERIC,
    accountSave: 'Une erreur est survenu',
    settingsSave: SETTINGS_REFUSED,
  },
  {
    name: 'a reply that is not JSON',
    apply: async (control, _page, path, method) => {
      await control.fault({ path, method, kind: 'nonJson' });
      return () => control.clearFaults();
    },
    message: GENERIC,
    accountSave: GENERIC,
    settingsSave: SETTINGS_REFUSED,
  },
  {
    name: 'a dropped connection',
    apply: async (_control, page, path) => {
      const restore = await dropConnection(page, path.replace('/*', '/'));
      return restore;
    },
    message: NO_SERVER,
    accountSave: NO_SERVER,
    settingsSave: SETTINGS_OFFLINE,
  },
];

/** The dialog on screen says `text` (as its title or its message) and is seen; "Ok" closes it. */
async function dialogSays(page: Page, text: string) {
  const dialog = page.getByTestId('alert');
  // The filter matches a part of the text, the check after it the whole. With the long general
  // message, a title reading "Une erreur est survenu" is filtered out and the message alone
  // remains. Were both to contain the text, the locator would match two elements and the check
  // would fail.
  const said = dialog.getByTestId(/^alert\.(title|message)$/).filter({ hasText: text });
  await expect(said).toHaveText(text);
  await expect(said).toBeSeen();
  await dialog.getByRole('button', { name: /^ok$/i }).click();
  await expect(dialog).toBeHidden();
}

/** A signed-in user whose mood of the day is saved: the daily home, then the profile menu. */
async function openMenu(app: AppPage, control: Control) {
  // The session is stored before the app opens, which is why it starts on the daily home and not
  // on the onboarding slides.
  await app.persistSignedIn(await control.session());
  await app.open();
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien']);
  // The avatar is looked up inside the daily home: a click on a locator that matches several
  // elements throws.
  await app.page.getByTestId('dailyHome').getByTestId('sharedHeader.avatar').click();
  await expectRoute(app.page, ['ProfileStack', 'ProfilMenu']);
}

// Three failures by three tests. The describe block carries the failure's name, which keeps the
// repeated titles apart.
for (const failure of FAILURES) {
  test.describe(failure.name, () => {
    test('the login says so, keeps what was typed, and works once the server answers', async ({
      app,
      page,
      control,
    }) => {
      await app.open();
      await expect(page.getByTestId('screen.Onboarding')).toBeVisible();
      await page.getByRole('button', { name: 'Connectez-vous' }).click();
      await page.getByTestId('login.email').fill(DEMO_EMAIL);
      await page.getByTestId('login.password').fill(DEMO_PASSWORD);
      // Armed once the form is filled, so that nothing before the login request can meet the
      // failure.
      const restore = await failure.apply(control, page, '/api/auth/mobile-login', 'POST');
      await page.getByTestId('login.submit').click();
      await dialogSays(page, failure.message);
      await expect(page.getByTestId('login.email')).toHaveValue(DEMO_EMAIL);
      await expect(page.getByTestId('login.password')).toHaveValue(DEMO_PASSWORD);
      await expect(page.getByTestId('screen.Login')).toBeVisible();

      await restore();
      await page.getByTestId('login.submit').click();
      // A login through the form leads to the mood questionnaire, whereas the stored session of
      // `openMenu` goes straight to the daily home.
      await expect(page.getByTestId('humeur')).toBeVisible();
    });

    test('the account: its read offers "Réessayer"; its save says so and keeps the names', async ({
      app,
      page,
      control,
    }) => {
      await openMenu(app, control);
      // `restore` is used twice in this test: the failure of the read must be lifted before the
      // one of the save is armed, or the retry below couldn't load the profile.
      let restore = await failure.apply(control, page, '/api/profiles/*', 'GET');
      await page.getByTestId('profilMenu.compte').click();
      await expect(page.getByTestId('profile.load.failed.message')).toBeSeen();
      // A failed read must not show an empty form, which the user could fill and save over her
      // real data.
      await expect(page.getByTestId('profile.firstName')).toHaveCount(0);
      await restore();
      await page.getByTestId('profile.load.retry').click();
      await expect(page.getByTestId('profile.birthday.text')).toHaveText('18-04-1992');

      await page.getByTestId('profile.firstName').fill('Inès');
      restore = await failure.apply(control, page, '/api/profiles/*', 'PATCH');
      await page.getByTestId('profile.save').click();
      await dialogSays(page, failure.accountSave);
      // Checked once the dialog has been closed. An absence check passes at once, so it means
      // something only after the outcome has been shown.
      await expect(page.getByText(SAVED)).toHaveCount(0);
      await expect(page.getByTestId('profile.firstName')).toHaveValue('Inès');

      await restore();
      await page.getByTestId('profile.save').click();
      await expect(page.getByText(SAVED)).toBeSeen();
      // The last PATCH is the one that went through; a refused attempt that reached the server may
      // stand before it in the list.
      const [saved] = (await requestsTo(control, '/api/profiles/', 'PATCH')).slice(-1);
      // The last name was not touched: it comes from the profile loaded by the retry and is sent
      // along with the new first name.
      expect(saved.body).toMatchObject({ firstName: 'Inès', lastName: 'Martin' });
    });

    test('the notification settings: the save says so, the switches stay, then it goes through', async ({
      app,
      page,
      control,
    }) => {
      await openMenu(app, control);
      await page.getByTestId('profilMenu.notifications').click();
      await expectRoute(page, ['NotifStack', 'notifConfig']);
      const newFeatures = page.getByRole('switch', { name: 'Nouveautés' });
      await newFeatures.click();
      // The switch starts on and is now off. This is the state that must survive the refusal, so
      // it is checked again after the dialog.
      await expect(newFeatures).not.toBeChecked();
      const restore = await failure.apply(control, page, '/api/profiles/*', 'PATCH');
      await page.getByTestId('notifConfig.save').click();
      await dialogSays(page, failure.settingsSave);
      await expect(newFeatures).not.toBeChecked();
      // Leaving the screen is the sign of a save that worked, as the end of this test shows, so a
      // refused one must stay here.
      await expectRoute(page, ['NotifStack', 'notifConfig']);

      await restore();
      await page.getByTestId('notifConfig.save').click();
      await expectRoute(page, ['DailyStack', 'MonQuotidien']);
    });
  });
}

test.describe('double taps', () => {
  // `as const` keeps each row a tuple, so that `open` is typed as a function and `button` as a
  // string. Without it, both would have the union of the two types and `open(page)` would not
  // compile.
  for (const [name, open, button] of [
    [
      'the account save',
      (page: Page) => page.getByTestId('profilMenu.compte').click(),
      'profile.save',
    ],
    [
      'the notification settings save',
      (page: Page) => page.getByTestId('profilMenu.notifications').click(),
      'notifConfig.save',
    ],
  ] as const) {
    test(`${name} sends one request`, async ({ app, page, control }) => {
      await openMenu(app, control);
      await open(page);
      await expect(page.getByTestId(button)).toBeVisible();
      // The reply is held for 800 ms so that the second tap falls while the first save is still
      // under way; a quick answer could leave the screen before it.
      await control.fault({ path: '/api/profiles/*', method: 'PATCH', delayMs: 800, times: 1 });
      await page.getByTestId(button).dblclick();
      // A third press, made if the button can still be clicked. A disabled or vanished button
      // makes the click give up after 2 seconds, and that error is dropped because the count of
      // requests decides the test.
      await page
        .getByTestId(button)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      // Leaves a late second request the time to arrive before the count; the wait is longer than
      // the 800 ms delay.
      await page.waitForTimeout(1_500);
      expect(await requestsTo(control, '/api/profiles/', 'PATCH')).toHaveLength(1);
    });
  }
});

// These requests carry no session of the user's: a 401 marker in their reply is a refusal like
// any other, never a sign-out.
test('the support message meeting the 401 marker: still signed in, the message kept, then sent', async ({
  app,
  page,
  control,
}) => {
  await openMenu(app, control);
  await page.getByTestId('profilMenu.support').click();
  await expectRoute(page, ['ProfileStack', 'ContactSupport']);
  await page.getByTestId('contactSupport.message').fill('Bonjour, une question sur mon suivi.');
  // `times: 1` uses the fault up on the first press, so the second press below goes through
  // without any cleanup.
  await control.fault({ path: '/api/auth/mobile-contact-us', kind: 'error401', times: 1 });
  await page.getByTestId('contactSupport.submit').click();
  await expect(page.getByTestId('alert.message')).toHaveText(GENERIC);
  await expect(page.getByTestId('alert.message')).toBeSeen();
  await app.shot('account-faults-support-401');
  // Looked for after the general message is on screen, when a session-expired notice would have
  // had its chance to show.
  await expect(page.getByText(/Votre session a expiré/)).toHaveCount(0);
  await page.getByTestId('alert').getByRole('button', { name: /^ok$/i }).click();
  await expectRoute(page, ['ProfileStack', 'ContactSupport']);
  await expect(page.getByTestId('contactSupport.message')).toHaveValue(
    'Bonjour, une question sur mon suivi.',
  );

  await page.getByTestId('contactSupport.submit').click();
  await expect(
    page.getByText(
      'Votre message a bien été envoyé. Recevez une réponse directement dans votre boîte mail.',
    ),
  ).toBeSeen();
  // The field is emptied by a successful send, the opposite of what the refusal did above.
  await expect(page.getByTestId('contactSupport.message')).toHaveValue('');
});

test('the password recovery meeting the 401 marker: a message, the e-mail kept, nobody signed out', async ({
  app,
  page,
  control,
}) => {
  await app.open();
  await expect(page.getByTestId('screen.Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Connectez-vous' }).click();
  await page.getByTestId('login.forgotten').click();
  await expect(page.getByTestId('lostPassword.email')).toBeVisible();
  await page.getByTestId('lostPassword.email').fill(DEMO_EMAIL);
  await control.fault({ path: '/api/auth/forgot-password/init', kind: 'error401', times: 1 });
  await page.getByTestId('lostPassword.submit').click();
  await expect(page.getByText(GENERIC)).toBeSeen();
  await app.shot('account-faults-recovery-401');
  await expect(page.getByTestId('lostPassword.email')).toHaveValue(DEMO_EMAIL);
  // Nobody is signed in here, so a sign-out would not show on screen; the requests the server
  // received tell whether one was attempted.
  const logouts = await requestsTo(control, '/cms/auth/logout');
  expect(logouts).toEqual([]);

  await page.getByTestId('lostPassword.submit').click();
  await expect(
    page.getByText(
      'Un code confidentiel a été envoyé à votre adresse email pour réinitialiser votre mot de passe',
    ),
  ).toBeSeen();
});
