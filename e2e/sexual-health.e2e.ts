/*
 * Walks the sexual-health programme in a browser from a tapped notification to the module review,
 * then covers two screens that the walk does not reach in that state. Tests begin with `signedIn`,
 * which has to run before `app.open()` so that the saved session is there when the app starts.
 * After that, a press is followed by a wait for the route it should lead to, and screenshots mark
 * the stages. The order of the steps matters: later checks rest on answers given earlier and on
 * screens still lying below in the stack.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppPage, type Control, expectRoute, wheelTo } from './fixtures';

// The sexual-health programme: a "startModule" notification opens its introduction, then the
// how-it-works page, the first module and its two questionnaires, the end page and the
// synthesis, the second module, the module library, an educational content and its video, and
// the module review. The programme sends nothing to the back end.

type Hooks = {
  /**
   * The hook is read from `window` and may be absent, hence the `?.` at the calls. A call on a
   * missing hook does nothing, and the route check after it is what fails.
   */
  __mellion?: {
    route(): string[];
    /**
     * Values in `data` are strings, so a nested object such as `infos` has to be passed as JSON
     * text.
     */
    push: { tap(message: { data?: Record<string, string> }): void };
  };
};

/** A signed-in user whose mood of the day is saved: the app opens on the daily home. */
async function signedIn(app: AppPage, control: Control) {
  // The app is not opened here. Callers do that once this has returned, so the session is in
  // storage when the app reads it.
  const session = await control.session();
  await app.persistSignedIn(session);
}

/** Scrolls the page under the pointer until the element is in view. */
async function scrollTo(page: Page, testID: string) {
  // The id must match a single element: Playwright's checks on one element are strict and fail on
  // several matches.
  const target = page.getByTestId(testID);
  await wheelTo(page, target);
  // Any overlap with the viewport is enough by default, so a block taller than the screen passes
  // too.
  await expect(target).toBeInViewport();
}

test('a "startModule" notification opens the programme: module 1, the synthesis, module 2, the library, a video and the review', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await app.open();
  // This wait spans the page load and the app's start, so it gets 20 seconds; the route checks
  // further down keep the helper's default.
  await expectRoute(page, ['DailyStack', 'MonQuotidien'], 20_000);
  // Taken once the home is up, as an index into the back end's request list. With 12 requests
  // recorded by now, the check at the end looks from index 12 on and leaves the start's own
  // requests out.
  const before = ((await control.requests()) as unknown as { requests: unknown[] }).requests.length;

  await page.evaluate(() =>
    (window as unknown as Hooks).__mellion?.push.tap({
      data: { infos: JSON.stringify({ type: 'startModule' }), screen: 'SanteSexuelleIntro' },
    }),
  );
  await expectRoute(page, ['DailyStack', 'SanteSexuelleIntro']);
  // A count of 0 means that the tab bar is out of the DOM, not just hidden.
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await expect(page.getByTestId('santeSexuelleIntro.banner.title')).toContainText(
    'votre coach en santé sexuelle',
  );
  await app.shot('sexual-health-01-introduction');
  await scrollTo(page, 'santeSexuelleIntro.beliefs');
  await app.shot('sexual-health-02-introduction-beliefs');
  await scrollTo(page, 'santeSexuelleIntro.howItWorks');
  await app.shot('sexual-health-03-introduction-end');

  await page.getByTestId('santeSexuelleIntro.howItWorks').click();
  await expectRoute(page, ['DailyStack', 'SanteCommentCaMarche']);
  // The box ticks on the page only.
  await page.getByRole('checkbox').click();
  await app.shot('sexual-health-04-how-it-works');
  await page.getByRole('button', { name: 'Démarrer mon module' }).click();

  await expectRoute(page, ['DailyStack', 'santeSexuelleModuleIntroQuotidien']);
  await app.shot('sexual-health-05-module-1');
  await scrollTo(page, 'linksBlock');
  await app.shot('sexual-health-06-module-1-links');
  // The link returns to the how-it-works page below and closes the presentation.
  await page.getByRole('link', { name: 'COMMENT ÇA MARCHE ?' }).click();
  await expectRoute(page, ['DailyStack', 'SanteCommentCaMarche']);
  await page.getByRole('button', { name: 'Démarrer mon module' }).click();
  // The click waits until this button exists, so no route check is needed between the two presses.
  await page.getByRole('button', { name: 'Commencer mon questionnaire' }).click();

  // First run: a row answer changed, and a grid answer.
  await expectRoute(page, ['DailyStack', 'firstQuestionnaire']);
  // Two presses on one row: option 3 has to replace option 1. The checks below therefore read
  // both, since a row that merely added answers would still show option 3 as ticked.
  await page.getByTestId('firstQuestionnaire.item.0.options.1').click();
  await page.getByTestId('firstQuestionnaire.item.0.options.3').click();
  await expect(page.getByTestId('firstQuestionnaire.item.0.options.3')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('firstQuestionnaire.item.0.options.1')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await app.shot('sexual-health-07-first-run');
  await scrollTo(page, 'firstQuestionnaire.item.2');
  await page.getByTestId('firstQuestionnaire.item.2.options.5').click();
  await app.shot('sexual-health-08-first-run-grid');
  await scrollTo(page, 'firstQuestionnaire.next');
  await app.shot('sexual-health-09-first-run-end');
  await page.getByTestId('firstQuestionnaire.next').click();

  await expectRoute(page, ['DailyStack', 'secondQuestionnaire']);
  // Ticked so that there is an answer to lose: the same option is read again after the detour
  // through part 1.
  await page.getByTestId('secondQuestionnaire.item.18.options.0').click();
  await app.shot('sexual-health-10-second-run');
  // Back to part 1: its answers are still there.
  await page.getByRole('link', { name: 'RECOMMENCER LA PARTIE 1' }).click();
  await expectRoute(page, ['DailyStack', 'firstQuestionnaire']);
  await expect(page.getByTestId('firstQuestionnaire.item.0.options.3')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByTestId('firstQuestionnaire.next').click();
  // The two parts behave differently on the way back. Part 1 kept its option 3, while part 2
  // starts afresh and option 0 of item 18 is no longer ticked.
  await expect(page.getByTestId('secondQuestionnaire.item.18.options.0')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByTestId('secondQuestionnaire.next').click();

  await expectRoute(page, ['DailyStack', 'santeSexuelleFinBilan']);
  await app.shot('sexual-health-11-end');
  await page.getByRole('button', { name: 'Voir ma synthèse' }).click();

  await expectRoute(page, ['DailyStack', 'syntheseBilanSanteSexuelle']);
  await expect(page.getByTestId('synthese.gap.chart.rect.0')).toBeVisible();
  // A visible first bar does not mean that the drawing has come to rest, so the picture is taken
  // 1.7 seconds later.
  await page.waitForTimeout(1700);
  await app.shot('sexual-health-12-synthesis');
  await scrollTo(page, 'synthese.gap');
  await app.shot('sexual-health-13-synthesis-gap');
  await scrollTo(page, 'synthese.download');
  await page.getByTestId('synthese.download').click();
  // The download must not lead away from the synthesis, so the route is the same as before the
  // press.
  await expectRoute(page, ['DailyStack', 'syntheseBilanSanteSexuelle']);
  await scrollTo(page, 'synthese.next');
  await app.shot('sexual-health-14-synthesis-end');
  await page.getByTestId('synthese.next').click();

  await expectRoute(page, ['DailyStack', 'intermediate']);
  await app.shot('sexual-health-15-module-2');
  await scrollTo(page, 'intermediate.library');
  await app.shot('sexual-health-16-module-2-links');
  await page.getByTestId('intermediate.library').click();

  await expectRoute(page, ['DailyStack', 'santeSexuelleBiblioList']);
  // A string given to `toHaveText` has to match the whole text, so "170 %" would fail here.
  await expect(page.getByTestId('santeSexuelleBiblioList.tile.0.progress')).toHaveText('70 %');
  await page.getByTestId('santeSexuelleBiblioList.search').fill('orgasme');
  await page.getByTestId('santeSexuelleBiblioList.searchButton').click();
  // The anchors keep out ids nested in a tile, such as `santeSexuelleBiblioList.tile.0.progress`.
  // `\d` takes a single digit, which is enough for the tiles 0 to 6 expected here.
  await expect(page.getByTestId(/^santeSexuelleBiblioList\.tile\.\d$/)).toHaveCount(7);
  await app.shot('sexual-health-17-library');
  await scrollTo(page, 'santeSexuelleBiblioList.tile.6');
  await app.shot('sexual-health-18-library-end');
  await page.getByTestId('santeSexuelleBiblioList.tile.2').click();
  await expectRoute(page, ['DailyStack', 'santeSexuelleModule3Intermediate']);
  await scrollTo(page, 'santeSexuelleModule3Intermediate.picture');
  await app.shot('sexual-health-19-module-3');
  await page.getByTestId('santeSexuelleModule3Intermediate.start').click();
  // Starting this module leaves the route where it is, so the way back to the library is the
  // header's arrow.
  await expectRoute(page, ['DailyStack', 'santeSexuelleModule3Intermediate']);
  // The back button has the same id on several screens of the programme, and screens below in the
  // stack can still be in the DOM. Looking inside this screen's container keeps the match to one
  // element.
  await page
    .getByTestId('santeSexuelleModule3Intermediate')
    .getByTestId('sexualHealthHeader.back')
    .click();
  // The module-2 tile returns to the presentation below the library.
  await page.getByTestId('santeSexuelleBiblioList.tile.1').click();
  await expectRoute(page, ['DailyStack', 'intermediate']);
  await page.getByRole('button', { name: 'Démarrer mon module' }).click();

  await expectRoute(page, ['DailyStack', 'contenuEducatif']);
  await app.shot('sexual-health-20-contents');
  // Like, then dislike, on the same card: the two exclude each other, so the second press must
  // also untick the first.
  await page.getByTestId('contenuEducatif.card.1.like').click();
  await page.getByTestId('contenuEducatif.card.1.dislike').click();
  await expect(page.getByTestId('contenuEducatif.card.1.dislike')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('contenuEducatif.card.1.like')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await page.getByTestId('contenuEducatif.card.1.action').click();

  await expectRoute(page, ['DailyStack', 'ContenuEducatifVideo']);
  // The space at the end of the title plays no part in the match, because `toHaveText` normalises
  // white space.
  await expect(page.getByTestId('ContenuEducatifVideo').getByTestId('titleBar.title')).toHaveText(
    'Les 5 fausses croyances ',
  );
  await app.shot('sexual-health-21-video');
  // The video plays the content's stream from the asset host.
  const playlist = page.waitForResponse((r) =>
    r.url().includes('/media/sante-sexuelle/fausses-croyances.m3u8'),
  );
  const segment = page.waitForResponse((r) => r.url().includes('/media/hls/segment0.m2ts'));
  // Both waits are set up before this press. Started after it, they could miss an answer that had
  // already come and would run into their time limit.
  await page.getByTestId('ContenuEducatifVideo.player.poster').click();
  expect((await playlist).status()).toBe(200);
  // `ok()` accepts any 2xx status, which matters for media: a request for a byte range is answered
  // with 206, not 200.
  expect((await segment).ok()).toBe(true);
  // And it plays: its time runs, without a media error.
  const video = page.getByTestId('ContenuEducatifVideo').locator('video');
  // Playback advances on its own clock, so the time is polled: 0.3 is read again, 0.6 passes.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(0.5);
  // `error` is null as long as no media error has occurred. With one, its code comes back and
  // shows in the failure message.
  expect(await video.evaluate((v: HTMLVideoElement) => v.error?.code ?? null)).toBeNull();
  await page.getByTestId('ContenuEducatifVideo').getByTestId('sexualHealthHeader.back').click();
  await expectRoute(page, ['DailyStack', 'contenuEducatif']);
  // Read again after the video, since opening and closing it must not reset the choice made on the
  // card.
  await expect(page.getByTestId('contenuEducatif.card.1.dislike')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await scrollTo(page, 'contenuEducatif.card.4');
  await app.shot('sexual-health-22-contents-external');
  await page.getByTestId('contenuEducatif.card.4.action').click();
  // Unlike the action of card 1, which opened the video page, the action of card 4 leaves the
  // route as it is.
  await expectRoute(page, ['DailyStack', 'contenuEducatif']);
  await scrollTo(page, 'contenuEducatif.review');
  // The alert is gone through twice: "Annuler" has to close it and stay on the contents, and the
  // second time the confirmation opens the review.
  await page.getByTestId('contenuEducatif.review').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Prenez votre temps…');
  await app.shot('sexual-health-23-review-alert');
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expectRoute(page, ['DailyStack', 'contenuEducatif']);
  await page.getByTestId('contenuEducatif.review').click();
  await page.getByRole('button', { name: "J'ai compris" }).click();

  await expectRoute(page, ['DailyStack', 'RatingPageModule2']);
  await page.getByRole('radio', { name: 'Facile' }).click();
  // Names match by substring unless `exact` is set, so a longer label containing this word would
  // match as well.
  await page.getByRole('radio', { name: 'Difficile', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Facile' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await app.shot('sexual-health-24-review');
  await scrollTo(page, 'RatingPageModule2.cancel');
  await page.getByTestId('RatingPageModule2.cancel').click();
  // This press keeps the review open; "Valider" is what leads back to the library.
  await expectRoute(page, ['DailyStack', 'RatingPageModule2']);
  await app.shot('sexual-health-25-review-end');
  await page.getByRole('button', { name: 'Valider' }).click();
  await expectRoute(page, ['DailyStack', 'santeSexuelleBiblioList']);

  // Nothing of the programme reached the back end (besides the connectivity check and the daily
  // home's own request, which runs whenever the home regains focus).
  const { requests } = (await control.requests()) as unknown as { requests: { url: string }[] };
  // What remains after the filters is unexpected. A `/media/` URL goes first, as it does not start
  // with `/api/`. The ping must match in full, while the daily home's request matches by its
  // beginning, so a query string after it is accepted.
  const others = requests
    .slice(before)
    .map((r) => r.url)
    .filter((url) => url.startsWith('/api/'))
    .filter(
      (url) => url !== '/api/ping' && !url.startsWith('/api/sessions-tamirelle/my-daily-life'),
    );
  expect(others).toEqual([]);
});

test('the welcome page, which no screen opens: its "Démarrer le bilan" does nothing', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien'], 20_000);
  // With no screen leading here, the test navigates through the hook. The boolean it returns is
  // not read; the route check below tells whether it worked.
  await page.evaluate(() =>
    (window as unknown as { __mellion?: { navigate(name: string): boolean } }).__mellion?.navigate(
      'SanteSexuelleAc',
    ),
  );
  await expectRoute(page, ['DailyStack', 'SanteSexuelleAc']);
  await expect(page.getByTestId('headerBack.title')).toHaveText('Ma Santé sexuelle');
  await app.shot('sexual-health-30-welcome');
  await scrollTo(page, 'santeSexuelleAc.closing');
  await app.shot('sexual-health-31-welcome-middle');
  await scrollTo(page, 'santeSexuelleAc.start');
  await page.getByTestId('santeSexuelleAc.start').click();
  await expectRoute(page, ['DailyStack', 'SanteSexuelleAc']);
  await app.shot('sexual-health-32-welcome-end');
  await page.getByTestId('headerBack.back').click();
  // The welcome page was opened on top of the daily home, so going back uncovers it.
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
});

test('a video whose stream fails leaves the page usable', async ({ app, page, control }) => {
  await signedIn(app, control);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien'], 20_000);
  // Set before the video page opens, so that its first request for the playlist already meets the
  // error.
  await control.fault({ path: '/media/sante-sexuelle/importance-communication.m3u8', status: 500 });
  // The title is the one parameter passed, and the playlist awaited below follows from it. Its
  // apostrophe is the typographic one.
  await page.evaluate(() =>
    (
      window as unknown as { __mellion?: { navigate(name: string, params?: object): boolean } }
    ).__mellion?.navigate('ContenuEducatifVideo', { title: 'L’importance de la communication' }),
  );
  await expectRoute(page, ['DailyStack', 'ContenuEducatifVideo']);
  const playlist = page.waitForResponse((r) =>
    r.url().includes('/media/sante-sexuelle/importance-communication.m3u8'),
  );
  await page.getByTestId('ContenuEducatifVideo.player.poster').click();
  // Confirms that the press met the fault, so the steps after it really run on a failed stream.
  expect((await playlist).status()).toBe(500);
  await page.waitForTimeout(500);
  await app.shot('sexual-health-40-video-failed');
  // No other screen of the programme is open below this one, so the id needs no container here.
  await page.getByTestId('sexualHealthHeader.back').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
});
