import { test, expect, expectRoute } from './fixtures';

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
