import { test, expect } from './fixtures';

test('the web app loads and keeps its persisted state across a reload', async ({
  app,
  page,
  control,
}) => {
  await app.open();
  await expect(page.locator('#root')).not.toBeEmpty();
  // The app writes its state copy once it has started.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:mellionRoot')))
    .not.toBeNull();

  // Restore a session written the way the app persists it.
  const session = await control.session();
  await page.evaluate(
    ([token]) => {
      const copy = JSON.parse(localStorage.getItem('persist:mellionRoot') ?? '{}');
      const auth = JSON.parse(copy.authReducer);
      auth.isRulesAccepted = true;
      auth.signupStep = 7;
      copy.authReducer = JSON.stringify(auth);
      localStorage.setItem('persist:mellionRoot', JSON.stringify(copy));
      localStorage.setItem(
        'mellion.secure.mellionRoot.secrets',
        JSON.stringify({ token, access_token: null, refresh_token: null }),
      );
    },
    [session.token],
  );
  await page.reload();
  await page.waitForFunction(
    () => document.querySelector('#root')?.childElementCount && '__mellion' in window,
  );
  const after = await page.evaluate(() => {
    const copy = JSON.parse(localStorage.getItem('persist:mellionRoot') ?? '{}');
    return {
      auth: JSON.parse(copy.authReducer),
      secrets: localStorage.getItem('mellion.secure.mellionRoot.secrets'),
    };
  });
  expect(after.auth.signupStep).toBe(7);
  expect(after.auth.isRulesAccepted).toBe(true);
  // The clear-text copy never holds the session token; the secure entry still does.
  expect(after.auth.token).toBeNull();
  expect(JSON.parse(after.secrets ?? '{}').token).toBe(session.token);
  await app.shot('foundation-restored');
});
