import type { Page } from '@playwright/test';
import {
  browserBack as back,
  dailyHome,
  pathOf as path,
  slowCpu,
  test,
  expect,
  expectRoute,
  requestsTo,
} from './fixtures';

// A reload keeps her place: the screen shown, with its parameters, comes back and loads its data
// again, and the back button still goes back through the screens before the reload. What no
// longer fits (a session ended meanwhile) is set aside for the usual first screen; a first visit
// still hydrates the page's own screen. The CPU is slowed down as a mid-range phone's.

const MODULE_ONE = '65b500000000000000000001';

/** Reloads and waits for the app itself. */
async function reload(page: Page) {
  await page.reload();
  await page.waitForFunction(
    () => document.querySelector('#root')?.childElementCount && '__mellion' in window,
  );
}

test('a reload on a screen another tab opened keeps it, with its module, and back still goes back', async ({
  app,
  page,
  control,
}) => {
  await dailyHome(app, page, await control.session());
  await page.getByTestId('dailyHome').getByTestId('sharedHeader.bell').click();
  await expectRoute(page, ['NotifStack', 'notifications']);
  await page.getByText('Comment s’est passée votre séance de sophrologie ?').click();
  await expectRoute(page, ['DailyStack', 'SophroEvaluationList']);
  const module = page.getByTestId('evaluationSophro.module');
  await expect(module).toHaveText('Module 1 : Découvrir sa respiration');
  const reads = (await requestsTo(control, '/api/sophrologie-tamirelle/get-module')).length;

  await reload(page);
  await expectRoute(page, ['DailyStack', 'SophroEvaluationList'], 20_000);
  expect(path(page)).toBe('/sophro-evaluation-list');
  // The screen loads its module again, from the parameters kept.
  await expect(module).toHaveText('Module 1 : Découvrir sa respiration', { timeout: 15_000 });
  const again = await requestsTo(control, '/api/sophrologie-tamirelle/get-module');
  expect(again.length).toBe(reads + 1);
  expect(again.at(-1)!.url).toContain(MODULE_ONE);
  await app.shot('reload-01-kept');

  // Back goes through the screens before the reload, as the phone's back would.
  await back(page);
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  expect(path(page)).toBe('/mon-quotidien');
  await back(page);
  await expectRoute(page, ['NotifStack', 'notifications']);
  expect(path(page)).toBe('/notifications');
});

test('a reload after her session ended elsewhere opens the slides, not her screens', async ({
  app,
  page,
  control,
}) => {
  await dailyHome(app, page, await control.session());
  await page.getByTestId('dailyHome.card.sophrologie').click();
  await expectRoute(page, ['DailyStack', 'Sophrologie']);

  // Signed out in another tab: the session's entry goes from the page's storage.
  await page.evaluate(() => localStorage.removeItem('mellion.secure.mellionRoot.secrets'));
  await reload(page);
  await expectRoute(page, ['Onboarding'], 20_000);
  expect(await page.evaluate(() => sessionStorage.getItem('mellion.navigation'))).toBeNull();
});

test('signed out, a reload keeps an inner sign-in screen; the login at its address still hydrates', async ({
  app,
  page,
}) => {
  // What the entry says of the start, at each of its steps (hydrating, or drawing afresh).
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __starts: string[] }).__starts = seen;
    new MutationObserver((records) => {
      for (const record of records)
        if (record.target === document.documentElement)
          seen.push(document.documentElement.getAttribute('data-app') ?? '');
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-app'] });
  });
  const starts = () => page.evaluate(() => (window as unknown as { __starts: string[] }).__starts);
  await app.open();
  await slowCpu(page);
  await page.getByRole('button', { name: 'Connectez-vous' }).click();
  await expectRoute(page, ['Login']);
  await page.getByTestId('login.forgotten').click();
  await expectRoute(page, ['LostPassword']);

  await reload(page);
  await expectRoute(page, ['LostPassword'], 20_000);
  expect(path(page)).toBe('/lost-password');
  // Drawn afresh over the page's slides, which it does not show.
  expect(await starts()).not.toContain('hydrating');
  await page.getByTestId('lostPassword.login').click();
  await expectRoute(page, ['Login']);

  // The login is the page's own first screen at its address: hydrated, not drawn afresh.
  await reload(page);
  await expectRoute(page, ['Login'], 20_000);
  await expect.poll(starts).toContain('ready');
  expect(await starts()).toContain('hydrating');
  expect(
    await page.evaluate(() => document.documentElement.getAttribute('data-hydration-error')),
  ).toBeNull();
});
