import type { Page } from '@playwright/test';
import {
  browserBack as back,
  dailyHome,
  pathOf as path,
  slowCpu,
  test,
  expect,
  expectRoute,
  navigate,
  requestsTo,
} from './fixtures';

// The browser's back is the phone's back: the dialog on top closes first (a sheet over the player,
// the account's dialogs), then the screen's own back listeners run (the player ends full screen
// and stays; a finished sign-up step is not reopened; the settings opened from the menu return to
// it), and only then does the navigation go back.
// Each journey runs on a CPU slowed down as a mid-range phone's.

const MODULE = '65b500000000000000000002';

const screenOf = (page: Page, route: string) => page.getByTestId(`screen.${route}`);

test('in the player, back ends full screen and never leaves the player', async ({
  app,
  page,
  control,
}) => {
  await dailyHome(app, page, await control.session());
  await navigate(page, 'SophrologieCoachingPlaylist', {
    programId: MODULE,
    thematic: 'SOPHROLOGY',
  });
  await expectRoute(page, ['DailyStack', 'SophrologieCoachingPlaylist']);
  await expect(page.getByTestId('player.header')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('player.fullscreen').click();
  await expect(page.getByTestId('player.header')).toHaveCount(0);
  await back(page);
  await expect(page.getByTestId('player.header')).toBeVisible();
  await expectRoute(page, ['DailyStack', 'SophrologieCoachingPlaylist']);
  await app.shot('back-01-player-fullscreen-ended');

  // Outside full screen, back changes nothing and the player stays.
  await back(page);
  await back(page);
  await expectRoute(page, ['DailyStack', 'SophrologieCoachingPlaylist']);
  await expect(page.getByTestId('player.header')).toBeVisible();
  expect(path(page)).toBe('/sophrologie-coaching-playlist');

  // A sheet open over the player closes first, as the phone's modal takes the button.
  await page.getByTestId('player.understand').click();
  await expect(page.getByTestId('player.sheet')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('player.sheet')).toBeHidden();
  await expectRoute(page, ['DailyStack', 'SophrologieCoachingPlaylist']);
  await expect(page.getByTestId('player.header')).toBeVisible();

  // Its header arrow is the way out.
  await page.getByTestId('player.header').getByRole('button').first().click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
});

test('on the account, back closes the password dialog and the photo chooser, then leaves', async ({
  app,
  page,
  control,
}) => {
  await dailyHome(app, page, await control.session());
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.avatar').click();
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await page.getByTestId('profilMenu.compte').click();
  await expectRoute(page, ['ProfileStack', 'Profile']);

  await page.getByTestId('profile.password').click();
  const dialog = page.getByTestId('passwordDialog');
  await expect(dialog).toBeVisible();
  await page.getByTestId('passwordDialog.current').fill('Mellion2024');
  await back(page);
  await expect(dialog).toBeHidden();
  await expectRoute(page, ['ProfileStack', 'Profile']);
  await app.shot('back-02-password-dialog-closed');

  await page.getByTestId('profile.photo').click();
  await expect(page.getByTestId('photoChooser')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('photoChooser')).toBeHidden();
  await expectRoute(page, ['ProfileStack', 'Profile']);

  // No dialog open: back leaves the account for the menu, as the phone's back does.
  await back(page);
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  expect(path(page)).toBe('/profil-menu');
});

test('from the questionnaire after the identity step, back does not reopen the step', async ({
  app,
  page,
  control,
}) => {
  const session = await control.session();
  // Just after the sign-up request: its token and account, the identity step to come.
  await app.persistSession(
    {
      authReducer: {
        token: null,
        isLoggedIn: false,
        isRulesAccepted: true,
        signupStep: 2,
        navConfig: { isFromSignup: true, isTabDisplay: false },
        userData: { account: session.account, isNew: true },
        date: '1994-07-12',
      },
    },
    { token: session.token, access_token: null, refresh_token: null },
  );
  await app.open();
  await slowCpu(page);
  await expect(screenOf(page, 'Identite')).toBeVisible();
  await page.getByTestId('identite.firstName').fill('Inès');
  await page.getByTestId('identite.lastName').fill('Roux');
  await page.getByTestId('identite.submit').click();
  await expect(screenOf(page, 'DonneePersonnelles')).toBeVisible();

  await back(page);
  await expectRoute(page, ['DonneePersonnelles']);
  await expect(screenOf(page, 'Identite')).toBeHidden();
  await back(page);
  await expectRoute(page, ['DonneePersonnelles']);
  await app.shot('back-03-questionnaire-stays');

  // Nothing was sent again.
  const identity = await requestsTo(control, '/api/auth/signUpPostIdentity');
  expect(identity).toHaveLength(1);
});

test('the notification settings opened from the menu: back returns to the menu', async ({
  app,
  page,
  control,
}) => {
  await dailyHome(app, page, await control.session());
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.avatar').click();
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await page.getByTestId('profilMenu.notifications').click();
  await expectRoute(page, ['NotifStack', 'notifConfig']);

  await back(page);
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await expect(page.getByTestId('profilMenu')).toBeVisible();
  expect(path(page)).toBe('/profil-menu');
  await app.shot('back-04-settings-to-menu');

  // One more back: the menu goes, as the phone's back leaves it, to the daily home.
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  expect(path(page)).toBe('/mon-quotidien');
});

test('the notification settings opened from the list: back returns to the list', async ({
  app,
  page,
  control,
}) => {
  await dailyHome(app, page, await control.session());
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.bell').click();
  await expectRoute(page, ['NotifStack', 'notifications']);
  await page.getByTestId('notifications.settings').click();
  await expectRoute(page, ['NotifStack', 'notifConfig']);
  await back(page);
  await expectRoute(page, ['NotifStack', 'notifications']);
});

type PushHooks = { __mellion?: { push: { tap(message: object): void } } };

/** A notification tapped while the app is open. */
const tapNotification = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as PushHooks).__mellion?.push.tap({ data: d }), data);

const historyLength = (page: Page) => page.evaluate(() => history.length);

test("a notification of the bell's list opens its screen as a new entry; back returns to the list", async ({
  app,
  page,
  control,
}) => {
  await dailyHome(app, page, await control.session());
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.bell').click();
  await expectRoute(page, ['NotifStack', 'notifications']);
  const entries = await historyLength(page);

  await page
    .getByText('Votre phase de nutrition continue : découvrez les aliments du jour.')
    .click();
  await expectRoute(page, ['DailyStack', 'IntermidiateNutrition']);
  expect(path(page)).toBe('/intermidiate-nutrition');
  expect(await historyLength(page)).toBe(entries + 1);
  await app.shot('back-05-notification-opened');

  // As the phone's back: the screen opened goes, then the list she left, as she left it.
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await back(page);
  await expectRoute(page, ['NotifStack', 'notifications']);
  await expect(page.getByText('Votre module de sophrologie vous attend.')).toBeVisible();
  expect(path(page)).toBe('/notifications');
});

test('a push tapped on a library screen opens its screen as a new entry; the library keeps its screen', async ({
  app,
  page,
  control,
}) => {
  await dailyHome(app, page, await control.session());
  await page
    .getByTestId('tabBar')
    .getByRole('tab', { name: 'Ma bibliothèque', exact: true })
    .click();
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  await page.getByTestId('maBiblio.tile.sophrologie').click();
  await expectRoute(page, ['MyLibraryStack', 'MeditationList']);
  const entries = await historyLength(page);

  await tapNotification(page, {
    infos: JSON.stringify({ type: 'startModule' }),
    screen: 'ModuleActivation',
  });
  await expectRoute(page, ['DailyStack', 'ModuleActivation']);
  expect(await historyLength(page)).toBe(entries + 1);

  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await back(page);
  await expectRoute(page, ['MyLibraryStack', 'MeditationList']);
  expect(path(page)).toBe('/meditation-list');
  await app.shot('back-06-library-kept');

  // Its own back goes on as before, then to the daily home.
  await back(page);
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
});
