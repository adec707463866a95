/*
 * Plays guided sessions in a browser and follows them to the rating screen and home again.
 * signInToDailyHome brings each test to the home by way of the mood page, and navigate then opens
 * a player by name. fastForward, installed once the checks that need a long video are done, brings
 * the remaining videos close to their end, so that the app's own end-of-video handling reports the
 * passes. The requests recorded by the control server show what was saved. The last two tests look
 * at the player while something covers it and while its videos fail to load.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  type AppPage,
  type Control,
  expectRoute,
  requestsTo,
  navigate,
} from './fixtures';

// A guided session from the player to its rating: the auto-massage programme of the day played
// to its end (one pass refused by the server on the way), rated, back to the daily home; then
// the sophrology module of the day the same way.

const DAY = 24 * 3600 * 1000;
/**
 * Ids known to the control server. The programme's comes back in the rating request as program_id
 * and the module's as _module.id, so the tests compare against the same constants.
 */
const PROGRAMME = '65b200000000000000000001';
const MODULE = '65b500000000000000000002';

/** Each exercise video jumps close to its end once it plays, so that a session lasts seconds. */
async function fastForward(page: Page) {
  // Runs inside the page: the timer belongs to that document, goes on from one exercise to the
  // next and is gone after a reload.
  await page.evaluate(() => {
    const w = window as unknown as { __fastForward?: number };
    if (w.__fastForward) return;
    w.__fastForward = window.setInterval(() => {
      // The videos are looked up on each tick, so one mounted later, for the next exercise, is
      // caught as well.
      document.querySelectorAll('video').forEach((v) => {
        // Take a 20 s video: past 0.2 s it jumps to 19.5, which is no longer below 19.4, so it is
        // left to play its last half second and end by itself. Paused videos are skipped, and so
        // is one whose duration is not known yet, since NaN > 1 is false.
        if (!v.paused && v.duration > 1 && v.currentTime > 0.2 && v.currentTime < v.duration - 0.6)
          v.currentTime = v.duration - 0.5;
      });
    }, 150);
  });
}

async function signInToDailyHome(app: AppPage, page: Page, control: Control) {
  const session = await control.session();
  // A mood date two days old makes the app open on the mood page and not on the home, which gives
  // the test something to tap.
  await app.persistSignedIn(session, {
    IsHumeurDate: new Date(Date.now() - 2 * DAY).toISOString(),
  });
  await app.open();
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible({ timeout: 15_000 });
  // A real tap first: the browser then lets the videos start with their sound.
  await page.getByTestId('humeur.ignorer').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
}

test('an auto-massage programme played to its end, rated, and back to the daily home', async ({
  app,
  page,
  control,
}) => {
  // The waits for the refused pass and for the end of the programme may take 30 s and 60 s, more
  // than Playwright's default limit for a whole test.
  test.setTimeout(120_000);
  await signInToDailyHome(app, page, control);
  // The first pass that ends is refused once by the server.
  await control.fault({
    method: 'POST',
    path: '/api/sessions-tamirelle/update/',
    status: 500,
    times: 1,
  });

  await navigate(page, 'AutomassagePlaylist', {
    programId: PROGRAMME,
    thematic: 'AUTOMASSAGE',
    flag: 'home',
  });
  await expectRoute(page, ['DailyStack', 'AutomassagePlaylist']);
  const player = page.getByTestId('AutomassagePlaylist.screen');
  await expect(player.getByTestId('player.currentName')).toHaveText(
    'Pression douce sous le nombril',
  );
  // The first exercise is already done when the session opens, so play starts at the second. That
  // is why no pass of 01 appears in the list checked later.
  await expect(player.getByTestId('player.row.0.done')).toBeVisible();
  await expect(player.getByText('Apaiser le ventre')).toHaveCount(0);
  await expect(page.getByTestId('player.elapsed')).not.toHaveText(/^00 : 00/, { timeout: 15_000 });
  await app.shot('players-01-automassage');

  // The sheet of the exercise, over the paused video.
  await page.getByTestId('player.understand').click();
  await expect(page.getByText("Détails de l'exercice")).toBeVisible();
  await expect(page.getByText('Voici comment effectuer l’exercice :')).toBeVisible();
  await page.waitForTimeout(400);
  await app.shot('players-02-sheet');
  await page.getByTestId('resourceInfo.fermer').click();
  await expect(page.getByText("Détails de l'exercice")).toHaveCount(0);
  // The video stays paused after the sheet closes. It has to be started again here, or fastForward
  // would skip it and the session would not reach its end.
  await page.getByTestId('player.playPause').click();

  // Full screen: the video alone, its overlay on a tap, the close button back to the list.
  await page.getByTestId('player.fullscreen').click();
  await expect(page.getByTestId('player.header')).toHaveCount(0);
  await page.getByTestId('player.videoBox').click();
  await expect(page.getByTestId('player.overlay')).toBeVisible();
  await app.shot('players-02b-fullscreen');
  await page.getByTestId('player.overlay.close').click();
  await expect(page.getByTestId('player.header')).toBeVisible();

  // Started this late because the exercise would otherwise run out during the sheet and
  // full-screen checks.
  await fastForward(page);
  await expect(page.getByText("Votre passage n'a pas été enregistré.")).toBeSeen({
    timeout: 30_000,
  });
  const [refused] = await requestsTo(control, '/api/sessions-tamirelle/update/');
  expect(refused!.status).toBe(500);
  await app.shot('players-03-pass-refused');
  // Nothing moved: the same exercise, started again from its row.
  await expect(player.getByTestId('player.currentName')).toHaveText(
    'Pression douce sous le nombril',
  );
  // Rows count from 0, so row 1 is the second exercise, the one whose pass was refused.
  await page.getByTestId('player.row.1').click();

  await expect(page.getByText('Vous venez de terminer le programme : Apaiser le ventre')).toBeSeen({
    timeout: 60_000,
  });
  await expectRoute(page, ['DailyStack', 'Evaluationlist']);
  // Keeps the completed passes the server accepted, as the last two characters of the resource id
  // and the repeat counter. The refused one drops out by its status, so ['02', 0] comes from the
  // replay; 02 is done twice, 03 once.
  const passes = (await requestsTo(control, '/api/sessions-tamirelle/update/'))
    .filter((r) => r.status === 200 && r.body.progress === 100)
    .map((r) => [r.body.resource_id.slice(-2), r.body.repeat_time]);
  expect(passes).toEqual([
    ['02', 0],
    ['02', 1],
    ['03', 0],
  ]);

  // The rating: the stored difficulty shows, a thumb is added, "Valider" goes home.
  const form = page.getByTestId('evaluation.screen');
  await expect(form.getByText('Parce que votre avis compte ...')).toBeVisible();
  await expect(form.getByRole('radio', { name: 'Facile', exact: true })).toBeChecked();
  await form.getByRole('radio', { name: 'Difficile', exact: true }).click();
  await form.getByRole('button', { name: "Je n'ai pas aimé : Lissage des flancs" }).click();
  await app.shot('players-04-rating');
  await form.getByTestId('evaluation.submit').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  const [review] = await requestsTo(control, '/api/sessions-tamirelle/updateExercisesRating');
  // The test set the difficulty and the thumb on 03; efficiency and the thumb on 01 were there
  // before and must be sent along with them. 02 has no thumb, and its entry carries no rating key
  // at all.
  expect(review!.body).toEqual({
    profile_id: expect.any(String),
    program_id: PROGRAMME,
    difficulty: 4,
    efficiency: 1,
    exercises: [
      { resource: expect.stringMatching(/01$/), rating: 1 },
      { resource: expect.stringMatching(/02$/) },
      { resource: expect.stringMatching(/03$/), rating: -1 },
    ],
  });
  expect(review!.status).toBe(200);
  await app.shot('players-05-home');
});

test('a sophrology module played to its end, rated, and back to the daily home', async ({
  app,
  page,
  control,
}) => {
  test.setTimeout(120_000);
  await signInToDailyHome(app, page, control);
  // The first load gets an unreadable reply: the screen says so and loads again on request.
  await control.fault({ path: '/api/sophrologie-tamirelle/get-module', kind: 'nonJson', times: 1 });
  await navigate(page, 'SophrologieCoachingPlaylist', {
    programId: MODULE,
    thematic: 'SOPHROLOGY',
  });
  await expectRoute(page, ['DailyStack', 'SophrologieCoachingPlaylist']);
  await expect(page.getByTestId('player.loadFailed')).toBeVisible();
  await expect(
    page.getByText("La séance n'a pas pu être chargée. Veuillez réessayer plus tard.", {
      exact: true,
    }),
  ).toBeSeen();
  await app.shot('players-05b-load-failed');
  await page.getByTestId('player.retry').click();
  await expect(page.getByTestId('player.rating.sophrology')).toBeVisible();
  await expect(page.getByTestId('player.rating.bilan')).toHaveCount(0);
  await expect(page.getByTestId('player.elapsed')).not.toHaveText(/^00 : 00/, { timeout: 15_000 });
  await app.shot('players-06-sophrology');

  await page.getByTestId('player.understand').click();
  await expect(
    page.getByText('Notez sur votre petit carnet les sensations positives éprouvées.'),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await app.shot('players-07-sophrology-sheet');
  await page.getByTestId('resourceInfo.close').click();
  await page.getByTestId('player.playPause').click();

  await fastForward(page);
  await expect(page.getByText(/^Vous venez de terminer le programme : \S/)).toBeSeen({
    timeout: 60_000,
  });
  await expectRoute(page, ['DailyStack', 'SophroEvaluationList']);
  // A sophrology pass is sent with progress 0 and counted by repeatTime, where the auto-massage
  // sends 100. The ?. lets a body without exercises simply not match.
  const passes = (await requestsTo(control, '/api/sophrologie-tamirelle/update-progress')).filter(
    (r) => r.body.exercises?.[0]?.progress === 0,
  );
  // Needed before the next line, because every is true for an empty list.
  expect(passes.length).toBeGreaterThan(0);
  expect(passes.every((r) => r.status === 200)).toBe(true);
  expect(passes.at(-1)!.body.exercises[0].repeatTime).toBeGreaterThan(0);

  const form = page.getByTestId('evaluationSophro.screen');
  await expect(form.getByText(/^Module 2 : /)).toBeVisible();
  await form.getByTestId('evaluationSophro.submit').click();
  await expect(page.getByText('Merci de remplir au moins un champ.')).toBeSeen();
  await form.getByRole('radio', { name: "Mieux qu'avant", exact: true }).click();
  await app.shot('players-08-sophrology-rating');
  await form.getByTestId('evaluationSophro.submit').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // Progress and rating share one address; the rating is the request that has a _module.
  const rating = (await requestsTo(control, '/api/sophrologie-tamirelle/update-progress')).find(
    (r) => r.body._module,
  );
  expect(rating!.body).toMatchObject({
    profile: expect.any(String),
    _module: { id: MODULE, rating: 4 },
  });
  expect(rating!.status).toBe(200);

  // The player of both activities, which no screen opens, drawn for an auto-massage programme.
  await navigate(page, 'CoachingPlaylist', { programId: PROGRAMME, thematic: 'AUTOMASSAGE' });
  await expectRoute(page, ['DailyStack', 'CoachingPlaylist']);
  await expect(page.getByTestId('player.heading')).toHaveText(/Apaiser le ventre/);
  await app.shot('players-09-coaching');
  await page.getByTestId('player.back').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
});

/**
 * The hook is optional: on a page without it the tap does nothing, and the route check that
 * follows is what fails.
 */
type PushHooks = { __mellion?: { push: { tap(message: object): void } } };

/** A notification tapped while the app is open. */
const tapNotification = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => (window as unknown as PushHooks).__mellion?.push.tap({ data: d }), data);

test('the exercise sheet closes when a tapped notification or another tab covers the player', async ({
  app,
  page,
  control,
}) => {
  await signInToDailyHome(app, page, control);
  await navigate(page, 'AutomassagePlaylist', {
    programId: PROGRAMME,
    thematic: 'AUTOMASSAGE',
    flag: 'home',
  });
  await expectRoute(page, ['DailyStack', 'AutomassagePlaylist']);
  const sheetTitle = page.getByText("Détails de l'exercice");

  // A notification opens the module activation over the player.
  await page.getByTestId('player.understand').click();
  await expect(sheetTitle).toBeVisible();
  // The data of a notification is a flat map of strings, so the nested infos object travels as
  // JSON.
  await tapNotification(page, {
    infos: JSON.stringify({ type: 'startModule' }),
    screen: 'ModuleActivation',
  });
  await expectRoute(page, ['DailyStack', 'ModuleActivation']);
  await expect(sheetTitle).toHaveCount(0);
  await expect(page.getByTestId('moduleActivation.info')).toBeSeen();
  await app.shot('players-09-notification-over-sheet');
  // Back on the player, the sheet stays closed until asked for again.
  await page.getByTestId('moduleActivation').getByTestId('sophrologyHeader.back').click();
  await expectRoute(page, ['DailyStack', 'AutomassagePlaylist']);
  // Checked again after going back, since a sheet that was merely covered would show up here.
  await expect(sheetTitle).toHaveCount(0);

  // The mood of the day, in the profile tab.
  await page.getByTestId('player.understand').click();
  await expect(sheetTitle).toBeVisible();
  await tapNotification(page, { infos: JSON.stringify({ type: 'moodOfDay' }) });
  await expectRoute(page, ['ProfileStack', 'Humeur']);
  await expect(sheetTitle).toHaveCount(0);
  await expect(page.getByTestId('humeur.ignorer')).toBeSeen();
  await app.shot('players-10-mood-over-sheet');
});

test('the auto-massage timer shows "00 : 00" while its video cannot load', async ({
  app,
  page,
  control,
}) => {
  await signInToDailyHome(app, page, control);
  // Without times the fault is not limited to one request, so the next exercise's video fails as
  // well.
  await control.fault({ path: '/media/*', status: 500 });
  await navigate(page, 'AutomassagePlaylist', {
    programId: PROGRAMME,
    thematic: 'AUTOMASSAGE',
    flag: 'home',
  });
  await expectRoute(page, ['DailyStack', 'AutomassagePlaylist']);
  await expect(
    page.getByText("La vidéo n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez."),
  ).toBeSeen({ timeout: 20_000 });
  // Gives a wrongly running timer time to move. Without the pause, the check would pass at once on
  // the starting value.
  await page.waitForTimeout(1500);
  // Matches for instance '00 : 00  / 02:30': no time elapsed, beside any total in minutes and
  // seconds.
  await expect(page.getByTestId('player.elapsed')).toHaveText(/^00 : 00 {2}\/ \d\d:\d\d$/);
  // The next exercise's video fails too: the timer is still the one of no progress.
  await page.getByTestId('player.next').click();
  await expect(page.getByTestId('player.videoFailed')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('player.elapsed')).toHaveText(/^00 : 00 {2}\/ \d\d:\d\d$/);
  await app.shot('players-11-video-failed-timer');
});
