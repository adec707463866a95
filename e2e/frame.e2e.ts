/*
 * Drives the app from the outside through the fixtures' app, page and control objects, and judges
 * it by the route, the test ids and what the browser really draws. Journeys that need a session
 * begin with signedIn, which returns once the daily tab is the route, so they can navigate
 * straight away. Failures are staged before the step that meets them, by intercepting requests in
 * the page or by a fault set through control, and lifted before the retry button is pressed. Small
 * helpers run inside the page to measure focus order, decoded pictures, overflow and stacking.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  type AppPage,
  type Control,
  expectRoute,
  navigate,
  wheelTo,
} from './fixtures';

// The app's frame: a notification tapped while the app was closed, the dialogs that only their
// buttons close, the tab bar as screen readers hear it, the offline screen's logo once the
// network is gone, and the videos (the exercise sheet's demonstration, a stream that fails).

type Hooks = {
  /**
   * Optional, since the page may not have set it yet: a call through ?. then does nothing and
   * raises no error, so the checks after the call are what prove it took effect.
   */
  __mellion?: {
    push: { tap(message: { data?: Record<string, string> }, options?: object): void };
  };
};

/**
 * The session is stored before the app opens, because the app picks its first screen from what it
 * finds at start; without it the onboarding would show instead of the daily tab.
 */
async function signedIn(app: AppPage, control: Control) {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien'], 20_000);
}

/** The <img> of a picture drawn inside the element of this test id has been decoded. */
const pictureShown = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/** The elements Tab reaches, in order, from the top of the page until it leaves it. */
async function tabStops(page: Page): Promise<{ testID: string | null; inToastLayer: boolean }[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: { testID: string | null; inToastLayer: boolean }[] = [];
  // The cap keeps the walk finite: elements without a test id cannot be recognised when focus
  // comes round again, so a loop made only of those would never end by itself.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Runs in the page and returns plain values, as a DOM element cannot be handed back to the
    // test. Null means that focus is on no element, or on the body.
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      return {
        testID: element.getAttribute('data-testid'),
        inToastLayer: element.closest('[data-testid="toast.layer"]') !== null,
      };
    });
    // Ends when focus leaves the page or comes back to a known test id: with stops A, one without
    // id, B, then A again, the result has three entries. The final test on stop.testID matters
    // because two elements without id would compare as null === null and end the walk too early.
    if (stop === null || stops.some((s) => s.testID === stop.testID && stop.testID)) break;
    stops.push(stop);
  }
  return stops;
}

test('the first screens: no tab stop on the toast layer while it shows nothing', async ({
  app,
  page,
}) => {
  for (const [path, first] of [
    ['', 'onboarding.login'],
    ['login', 'login.email'],
  ] as const) {
    await app.open(path);
    await expect(page.getByTestId(first)).toBeVisible();
    const stops = await tabStops(page);
    // The known control must be among the stops first, since a walk that reached nothing would
    // also pass the toast check below.
    expect(stops.map((s) => s.testID)).toContain(first);
    expect(stops.filter((s) => s.inToastLayer)).toEqual([]);
  }
});

test('a notification tapped while the app was closed opens its screen once the loading screen is gone', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  // The values of data are strings, so the nested infos object travels as JSON text. The app is
  // already running here; coldStart is what asks for the closed-app case.
  await page.evaluate(() =>
    (window as unknown as Hooks).__mellion?.push.tap(
      { data: { title: 'Humeur', infos: JSON.stringify({ type: 'moodOfDay' }) } },
      { coldStart: true },
    ),
  );
  // Checked before the route, because the loading text is passing and could not be found any more
  // once the target screen has replaced it.
  await expect(page.getByText('CHARGEMENT...')).toBeVisible({ timeout: 15_000 });
  await expectRoute(page, ['ProfileStack', 'Humeur'], 15_000);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await app.shot('frame-01-cold-start-notification');
});

test('the logout dialog stays through Escape and a click beside it; the tab bar says which tab is selected', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  const bar = page.getByTestId('tabBar');
  // The pattern is anchored only at its end, so whatever the tab's text holds before the label
  // does not matter. Two selected tabs would fail here too, as this expectation accepts a single
  // match.
  await expect(bar.getByRole('tab', { selected: true })).toHaveText(/Mon quotidien$/);
  await expect(bar.getByRole('tab', { name: 'Ma bibliothèque' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  // The information tab shows the chat drawing, not a glyph of the icon font.
  await expect(bar.getByRole('tab', { name: "M'informer" }).locator('svg')).toHaveCount(1);
  await app.shot('frame-02-tab-bar');
  await bar.getByRole('tab', { name: 'Ma bibliothèque' }).click();
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  await expect(bar.getByRole('tab', { selected: true })).toHaveText(/Ma bibliothèque$/);

  await navigate(page, 'ProfileStack', { screen: 'ProfilMenu' });
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
  await page.getByTestId('sharedHeaderLogOut.logout').filter({ visible: true }).click();
  const dialog = page.getByTestId('alert');
  await expect(dialog.getByTestId('alert.title')).toHaveText('Se Déconnecter');
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  await page.mouse.click(370, 820);
  // The next check passes at once while the dialog is still up, so this pause gives an unwanted
  // closing the time to show.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await app.shot('frame-03-dialog-stays');
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(dialog).toBeHidden();
  await expectRoute(page, ['ProfileStack', 'ProfilMenu']);
});

test('a tab whose shared code cannot be fetched says so, and comes on "Réessayer" once it can', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  // The information screens draw with modules that other later screens share, fetched once in a
  // chunk of their own: that chunk alone is out of reach, their own chunk comes.
  let reachable = false;
  // The handler reads the flag at each request, so setting it to true later is enough to let the
  // chunk through without removing the route. The abort is a network failure, not an HTTP error
  // status.
  await page.route(/\/__later-[0-9a-f]+\.js$/, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await page.getByTestId('tabBar').getByRole('tab', { name: "M'informer" }).click();
  await expect(
    page.getByText('Cette page n’a pas pu être chargée. Vérifiez votre connexion puis réessayez.'),
  ).toBeSeen();
  await app.shot('frame-05-shared-code-unreachable');
  reachable = true;
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expectRoute(page, ['InformMeStack', 'InformMe']);
  await expect(page.getByTestId('informMe.card.6')).toBeVisible();
});

test('the offline screen shows its logo when the network is gone', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await page.waitForTimeout(2500);
  // From now on no file of the site can be fetched.
  await page.route(/\/assets\//, (route) => route.abort('internetdisconnected'));
  await control.reachability(false);
  await expect(page.getByTestId('screen.noInternet')).toBeVisible({ timeout: 15_000 });
  // A picture that failed to load also counts as complete, which is why the helper asks for a
  // natural width above 0 as well. Polled, as decoding may finish after the screen appears.
  await expect.poll(() => pictureShown(page, 'screen.noInternet')).toBe(true);
  await app.shot('frame-04-offline');
  await control.reachability(true);
  await expect(page.getByTestId('screen.noInternet')).toHaveCount(0, { timeout: 15_000 });
});

test('the exercise sheet plays its demonstration; a stream that cannot load says so', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await navigate(page, 'AutomassagePlaylist', {
    programId: '65b200000000000000000001',
    thematic: 'AUTOMASSAGE',
    flag: 'home',
  });
  await expectRoute(page, ['DailyStack', 'AutomassagePlaylist']);
  await page.getByTestId('player.understand').click();
  // Its position moving past 0 shows that it plays; a visible video element alone would not.
  const demonstration = page.getByTestId('resourceInfo.video').locator('video');
  await expect
    .poll(() => demonstration.evaluate((v: HTMLVideoElement) => v.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  await app.shot('frame-05-demonstration');
  await page.getByTestId('resourceInfo.fermer').click();

  // The sophrology presentation's video, its stream refused.
  await control.fault({
    path: '/media/CCM/sophro/video-motion-sophro-sous-titres-final.m3u8',
    status: 500,
  });
  // Opened only after the fault is set, so that the first load of the stream already meets the
  // error.
  await navigate(page, 'SophrologyPresentation');
  await expectRoute(page, ['DailyStack', 'SophrologyPresentation']);
  const message = page.getByTestId('sophrologyPresentation.video.inline.error.text');
  await wheelTo(page, 'sophrologyPresentation.video');
  await expect(message).toHaveText(
    'Impossible de lire cette vidéo pour le moment. Vérifiez votre connexion, puis réessayez.',
    { timeout: 15_000 },
  );
  await app.shot('frame-06-video-failed');
  await control.clearFaults();
  await page.getByTestId('sophrologyPresentation.video.inline.error.retry').click();
  await expect(message).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('sophrologyPresentation.video.controls')).toBeVisible();
});

/** Whether the text of the element of this test id is drawn whole (neither cut nor spilling). */
const drawnWhole = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      // A pixel of slack absorbs rounding: a scroll width of 181 in a client width of 180 passes,
      // 182 fails. Height is compared only with the element's own box, while the left and right
      // edges must also stay within the parent's.
      const box = el.getBoundingClientRect();
      const parent = el.parentElement!.getBoundingClientRect();
      return (
        el.scrollWidth <= el.clientWidth + 1 &&
        el.scrollHeight <= el.clientHeight + 1 &&
        box.left >= parent.left - 1 &&
        box.right <= parent.right + 1
      );
    });

test('top-bar titles that do not fit on one line wrap instead of being cut', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await navigate(page, 'DailyStack', { screen: 'ETP' });
  await expectRoute(page, ['DailyStack', 'ETP']);
  await expect(page.getByTestId('etpHeader.title')).toHaveText(
    'Éducation thérapeutique du patient',
  );
  expect(await drawnWhole(page, 'etpHeader.title')).toBe(true);
  await app.shot('frame-07-long-title');
});

test('a header title that needs two lines stays within its zone', async ({ app, page }) => {
  await app.open();
  await expect
    .poll(
      async () => {
        // Repeated at each poll: the call does nothing while the hook is absent, and the app may
        // still replace the screen with its own first one.
        await page.evaluate(() =>
          (
            window as unknown as { __mellion?: { navigate(name: string): boolean } }
          ).__mellion?.navigate('Gallery'),
        );
        return page.getByTestId('gallery').isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  const long = page
    .getByTestId('sharedHeaderLogOut.title')
    .filter({ hasText: 'Initialisation de votre compte 3/3' });
  await wheelTo(page, long);
  await app.shot('frame-08-two-line-header');
  expect(
    await long.evaluate((el) => {
      // Only widths and side edges are compared, since the title is allowed to take a second line.
      const zone = el
        .closest('[data-testid="sharedHeaderLogOut.titleZone"]')!
        .getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return (
        box.left >= zone.left - 1 &&
        box.right <= zone.right + 1 &&
        el.scrollWidth <= el.clientWidth + 1
      );
    }),
  ).toBe(true);
});

/** Whether the element of this test id is the one drawn on top at its centre (not covered). */
const onTop = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // For a box at 100, 200 measuring 40 by 20, the point tested is 120, 210. A child found there
    // counts, as contains accepts descendants and the element itself. A centre outside the
    // viewport finds nothing and gives false.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && el.contains(hit);
  });

test('the programme player whose stream fails says so in place of its spinner', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await control.fault({ path: '/media/hls/sample.m3u8', status: 500 });
  await navigate(page, 'AutomassagePlaylist', {
    programId: '65b200000000000000000001',
    thematic: 'AUTOMASSAGE',
    flag: 'home',
  });
  await expectRoute(page, ['DailyStack', 'AutomassagePlaylist']);
  // The programme player draws the failure itself, in place of its spinner.
  const message = page.getByText(
    "La vidéo n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez.",
  );
  await expect(message).toBeSeen({ timeout: 15_000 });
  // Being visible is not enough: a layer left over the button would still take the press.
  expect(await onTop(page, 'player.videoRetry')).toBe(true);
  await app.shot('frame-09-player-failed');
  // Lifted before the press, or the retry would meet the same 500.
  await control.clearFaults();
  await page.getByTestId('player.videoRetry').click();
  await expect(page.getByTestId('player.videoFailed')).toHaveCount(0, { timeout: 15_000 });
});
