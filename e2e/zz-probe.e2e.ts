/*
 * Starts signed in, goes back and forth between two tabs three times, then prints the logged
 * requests whose URL contains 'cms'.
 */
import { test, expect, expectRoute } from './fixtures';

test('probe cms', async ({ app, page, control }) => {
  const session = await control.session();
  // Stored before open(), so that the session is there when the app loads.
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  const bar = page.getByTestId('tabBar');
  const names = await bar.getByRole('button').allInnerTexts();
  console.log(names);
  for (let i = 0; i < 3; i++) {
    await bar.getByRole('button', { name: 'M\'informer' }).click();
    await page.waitForTimeout(800);
    console.log(await page.evaluate(() => (window as any).__mellion.route()));
    await bar.getByRole('button', { name: 'Mon quotidien' }).click();
    await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  }
  // Gives requests still under way time to reach the log read next.
  await page.waitForTimeout(1000);
  const cms = (await control.logged()).filter((r) => r.url.includes('cms'));
  console.log(JSON.stringify(cms.map((r) => [r.method, r.url, r.status, r.body])));
  expect(1).toBe(1);
});
