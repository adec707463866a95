import { test, expect, expectRoute, AppPage } from './fixtures';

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
for (const [name, auth] of [
  ['a first name that is an object', { profileFirstName: { text: 'Camille' } }],
  ['a session slice of null', null],
] as const) {
  test(`a saved copy with ${name} opens signed out, on the onboarding`, async ({
    app,
    page,
    control,
  }) => {
    const session = await control.session();
    if (auth === null) {
      await app.persistSession({ authReducer: null }, { token: session.token });
    } else {
      await app.persistSignedIn({
        ...session,
        profile: { ...session.profile, firstName: auth.profileFirstName },
      });
    }
    await app.open();
    await expectRoute(page, ['Onboarding']);
    await expect(page.getByTestId('screen.Onboarding')).toBeVisible();
    await expect(page.getByText('Réessayer')).toHaveCount(0);
    await expect(page.getByText(/Bonjour/)).toHaveCount(0);
    await app.shot(`session-set-aside-${auth === null ? 'null' : 'first-name'}`);
    // Set aside for good: the session token is gone with it.
    expect(
      await page.evaluate(() => localStorage.getItem('mellion.secure.mellionRoot.secrets')),
    ).toBeNull();
  });
}
