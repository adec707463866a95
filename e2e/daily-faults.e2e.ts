/*
 * Puts four journeys of the daily and library tabs through each of three kinds of failure, then
 * plays two further scenarios, a lost connection and an expired session. An entry of `failures`
 * arms a fault on one path and resolves to the function that lifts it. A test therefore arms the
 * fault before the step that sends the request, checks the screen, lifts the fault, then asks
 * again through the screen's own button. What the screen showed is finally compared with the
 * requests logged through `control`, where a dropped request leaves no trace.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  type AppPage,
  type Control,
  dropConnection,
  expectRoute,
  navigate,
  requestsTo,
} from './fixtures';

// The daily tab's loads and saves when the server fails: the mood of the day (its record read
// and saved) and a sophrology session (the module, its video and its rating). Each failure says
// so in French, "Réessayer" asks again, what was chosen stays, and nothing says saved.

const DAY = 24 * 3600 * 1000;
/**
 * Goes out as `programId` when the player and the rating form are opened, and must come back as
 * the `id` in the rating that is sent.
 */
const MODULE = '65b500000000000000000002';
const MOOD_LOAD = '/api/records-tamirelle/get-record-by-domains';
const MOOD_SAVE = '/api/records-tamirelle/add-record';
const MODULE_LOAD = '/api/sophrologie-tamirelle/get-module';
const RATING_SAVE = '/api/sophrologie-tamirelle/update-progress';
const DAILY_LIFE = '/api/sessions-tamirelle/my-daily-life';
const LIBRARY_SEARCH = '/api/tamirelle-engine/script';
const OFFLINE = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';
// A server that answered with a failure refused the session: no word of the connection.
const SESSION_REFUSED = "La séance n'a pas pu être chargée. Veuillez réessayer plus tard.";

/**
 * What differs from one failure to the next. The optional fields have a meaning when absent:
 * without `saveMessage` the mood screen's general wording is expected, and without `dropped` the
 * failed request counts in the server's log.
 */
type Failure = {
  name: string;
  /** Makes requests to `path` fail; the function it resolves to lets them through again. */
  start(page: Page, control: Control, path: string): Promise<() => Promise<unknown>>;
  /** The message of a failed save, when it names the cause. */
  saveMessage?: string;
  /** What the player says when its session could not be loaded. */
  sessionMessage: string;
  /** The failed request never reaches the server (nothing logged there). */
  dropped?: boolean;
};

/**
 * `name` titles the group and also ends up in the screenshot names, where each run of non-word
 * characters becomes a hyphen: "a JSON 500" gives "a-JSON-500". Two names must stay different
 * after that change, or their screenshots would share a name.
 */
const failures: Failure[] = [
  {
    name: 'a JSON 500',
    // The function returned takes no account of `path`, so lifting is not tied to the fault armed
    // here. The tests keep to one fault at a time and lift it before arming the next.
    start: async (_page, control, path) => {
      await control.fault({ path, kind: 'status', status: 500 });
      return () => control.clearFaults();
    },
    sessionMessage: SESSION_REFUSED,
  },
  {
    name: 'a reply that is not JSON',
    start: async (_page, control, path) => {
      await control.fault({ path, kind: 'nonJson' });
      return () => control.clearFaults();
    },
    sessionMessage: SESSION_REFUSED,
  },
  {
    name: 'a dropped connection',
    start: async (page, _control, path) => dropConnection(page, path.replace(/\*$/, '')),
    saveMessage: OFFLINE,
    sessionMessage: "La séance n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez.",
    dropped: true,
  },
];

/**
 * A last mood dated two days back makes the app open on the mood screen instead of the daily home;
 * two full days fall on an earlier date in any time zone. It does not wait for a screen, so
 * callers do. A fault on the record's load must be armed before this call, as the record is read
 * on opening.
 */
async function openMood(app: AppPage, control: Control) {
  const session = await control.session();
  await app.persistSignedIn(session, {
    IsHumeurDate: new Date(Date.now() - 2 * DAY).toISOString(),
  });
  await app.open();
}

/**
 * Without a mood date in the stored state the app goes straight to the daily home. The route is
 * awaited, so callers can use the tab bar or navigate at once.
 */
async function openHome(app: AppPage, page: Page, control: Control) {
  await app.persistSignedIn(await control.session());
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
}

// The tests are registered while the module loads: four for each of three failures, so twelve. A
// new entry in `failures` adds four more without other changes.
for (const failure of failures) {
  test.describe(failure.name, () => {
    test('the mood of the day: its record, then its save', async ({ app, page, control }) => {
      const restore = await failure.start(page, control, MOOD_LOAD);
      await openMood(app, control);
      await expectRoute(page, ['ProfileStack', 'Humeur']);
      // The text has the typographic apostrophe, as the mood and home messages do, whereas the
      // player's messages have the straight one. The lookup compares characters, so swapping them
      // would find nothing.
      await expect(page.getByText('Vos réponses du jour n’ont pas pu être récupérées.')).toBeSeen({
        timeout: 15_000,
      });
      // With the record unread there must be no submit button at all, so no answers can be sent
      // from this state.
      await expect(page.getByTestId('humeur.valider')).toHaveCount(0);
      await app.shot(`daily-faults-mood-load-${failure.name.replace(/\W+/g, '-')}`);
      // The fault has to be lifted before the retry is tapped, or the second load would fail like
      // the first.
      await restore();
      await page.getByTestId('humeur.retry').click();
      await expect(page.getByTestId('humeur.mainPage')).toBeVisible();

      await page.getByRole('radio', { name: 'Détendue' }).click();
      await page.getByRole('radio', { name: '30 minutes' }).click();
      const restoreSave = await failure.start(page, control, MOOD_SAVE);
      await page.getByTestId('humeur.valider').click();
      // The dropped connection names its cause, so `OFFLINE` is expected; the two failures where
      // the server did answer fall back to the general sentence.
      await expect(
        page.getByText(
          failure.saveMessage ?? 'Votre humeur n’a pas pu être enregistrée. Veuillez réessayer.',
        ),
      ).toBeSeen();
      await app.shot(`daily-faults-mood-${failure.name.replace(/\W+/g, '-')}`);
      // Checked once the failure message is on screen. Any earlier, the absence of the success
      // text would only mean that no answer had come yet.
      await expect(page.getByText(/bien été enregistrée/)).toHaveCount(0);
      await expectRoute(page, ['ProfileStack', 'Humeur']);
      await expect(page.getByRole('radio', { name: 'Détendue' })).toBeChecked();
      await expect(page.getByRole('radio', { name: '30 minutes' })).toBeChecked();
      await expect(page.getByTestId('humeur.valider')).toHaveText('Valider');

      await restoreSave();
      await page.getByTestId('humeur.valider').click();
      await expect(
        page.getByText('Votre humeur pour aujourd’hui a bien été enregistrée.'),
      ).toBeSeen();
      await expectRoute(page, ['DailyStack', 'MonQuotidien']);
      // One record per tap: the failed one, then the one saved, with the same answers.
      const sent = await requestsTo(control, MOOD_SAVE);
      // A 500 or a non-JSON reply is logged, so the failed save and the good one make 2. A dropped
      // save is not, which leaves 1; first and last are then the same entry, and the comparison of
      // answers bears on the other two failures.
      expect(sent).toHaveLength(failure.dropped ? 1 : 2);
      expect(sent.at(-1)!.status).toBe(200);
      expect(sent.at(-1)!.body.params).toMatchObject({ mood: 'relaxed', available_time: '_30min' });
      // The date may differ between the two taps, so any string is accepted there; every other
      // answer must be identical.
      expect(sent.at(-1)!.body.params).toEqual({
        ...sent[0]!.body.params,
        date: expect.any(String),
      });
    });

    test('the daily home’s activities of the day', async ({ app, page, control }) => {
      // Armed before the app opens, because the home asks for the day's activities as soon as it
      // is shown.
      const restore = await failure.start(page, control, DAILY_LIFE);
      await app.persistSignedIn(await control.session());
      await app.open();
      await expectRoute(page, ['DailyStack', 'MonQuotidien']);
      await expect(page.getByText('Vos activités du jour n’ont pas pu être chargées.')).toBeSeen({
        timeout: 15_000,
      });
      // The percentage must be absent, not zero: a failed load shown as "0 %" would read as real
      // progress.
      await expect(page.getByTestId('dailyHome.activity.autoMassage.percent')).toHaveCount(0);
      await restore();
      await page.getByTestId('dailyHome.retry').click();
      await expect(page.getByTestId('dailyHome.failed')).toHaveCount(0);
      await expect(page.getByTestId('dailyHome.activity.nutrition.percent')).toHaveText('35 %');
    });

    test('the auto-massage library of the library tab', async ({ app, page, control }) => {
      await openHome(app, page, control);
      const restore = await failure.start(page, control, LIBRARY_SEARCH);
      await page.getByTestId('tabBar').getByRole('tab', { name: 'Ma bibliothèque' }).click();
      await page.getByTestId('maBiblio.tile.autoMassage').click();
      await expectRoute(page, ['MyLibraryStack', 'AutomassageList']);
      await expect(page.getByTestId('library.failed.message')).toBeSeen();
      // A failed search must not pass for an empty result.
      await expect(page.getByText('Aucune activité trouvée')).toHaveCount(0);
      await app.shot(`daily-faults-library-${failure.name.replace(/\W+/g, '-')}`);
      await restore();
      await page.getByTestId('library.retry').click();
      // The count must start with a digit from 1 to 9, so "(12)" passes and "(0)" does not: the
      // retry has to bring back real entries.
      await expect(page.getByTestId('resourcesList.gridTitle')).toHaveText(
        /^Recommandées pour vous \([1-9]\d*\)$/,
      );
    });

    test('a sophrology session: its module, its video, then its rating', async ({
      app,
      page,
      control,
    }) => {
      // Three faults are played in a row, and the video steps alone may wait 20 and then 15
      // seconds.
      test.setTimeout(60_000);
      await openHome(app, page, control);
      const restore = await failure.start(page, control, MODULE_LOAD);
      await navigate(page, 'SophrologieCoachingPlaylist', {
        programId: MODULE,
        thematic: 'SOPHROLOGY',
      });
      await expect(page.getByText(failure.sessionMessage, { exact: true })).toBeSeen();
      await expect(page.getByTestId('player.loading')).toHaveCount(0);
      await restore();
      await page.getByTestId('player.retry').click();
      await expect(page.getByTestId('player.rating.sophrology')).toBeVisible();

      // The video stream itself fails: a message over the video, and "Réessayer" plays it.
      const restoreVideo = await failure.start(page, control, '/media/*');
      // The fault is in force before this tap asks for the video. One message is expected for all
      // three failures here, unlike the session's load, whose wording depends on `sessionMessage`.
      await page.getByTestId('player.row.1').click();
      await expect(
        page.getByText(
          "La vidéo n'a pas pu être chargée. Vérifiez votre connexion, puis réessayez.",
        ),
      ).toBeSeen({ timeout: 20_000 });
      await app.shot(`daily-faults-video-${failure.name.replace(/\W+/g, '-')}`);
      await restoreVideo();
      await page.getByTestId('player.videoRetry').click();
      await expect(page.getByTestId('player.videoFailed')).toHaveCount(0);
      // Passes once the text no longer starts with "00 : 00", for instance at "00 : 01", so
      // playback must really advance after the retry. Whatever follows that start is ignored.
      await expect(page.getByTestId('player.elapsed')).not.toHaveText(/^00 : 00/, {
        timeout: 15_000,
      });

      // The rating of the session.
      await navigate(page, 'SophroEvaluationList', { programId: MODULE, thematic: 'SOPHROLOGY' });
      // Later lookups go through this container, so the same words elsewhere on the page cannot
      // match.
      const form = page.getByTestId('evaluationSophro.screen');
      await expect(form.getByText(/^Module 2 : /)).toBeVisible();
      await form.getByRole('radio', { name: "Mieux qu'avant", exact: true }).click();
      const restoreSave = await failure.start(page, control, RATING_SAVE);
      await form.getByTestId('evaluationSophro.submit').click();
      await expect(page.getByText("Votre évaluation n'a pas été envoyée.")).toBeSeen();
      await expectRoute(page, ['DailyStack', 'SophroEvaluationList']);
      await expect(form.getByRole('radio', { name: "Mieux qu'avant", exact: true })).toBeChecked();
      await restoreSave();
      await form.getByTestId('evaluationSophro.submit').click();
      await expectRoute(page, ['DailyStack', 'MonQuotidien']);
      // Other updates may use the same path; counting just those with a `_module` keeps them out
      // of the expected 1 or 2.
      const sent = (await requestsTo(control, RATING_SAVE)).filter((r) => r.body._module);
      expect(sent).toHaveLength(failure.dropped ? 1 : 2);
      // The whole body must be equal, with no exception for a date as in the mood's save. The
      // choice "Mieux qu'avant" travels as rating 4.
      expect(sent.at(-1)!.body).toEqual(sent[0]!.body);
      expect(sent.at(-1)!.body._module).toMatchObject({ id: MODULE, rating: 4 });
    });
  });
}

test('the mood of the day half answered survives a connection lost and found again', async ({
  app,
  page,
  control,
}) => {
  await openMood(app, control);
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'Détendue' }).click();
  await page.getByRole('radio', { name: '30 minutes' }).click();

  // Nothing is tapped between the loss and the return: the app has to notice both by itself, hence
  // the long waits.
  await control.reachability(false);
  await expect(page.getByText('Veuillez vérifier votre connexion Internet')).toBeSeen({
    timeout: 15_000,
  });
  await control.reachability(true);
  // The notice must be gone before the answers are read, so that they are checked after the
  // reconnection and not during the cut.
  await expect(page.getByText('Veuillez vérifier votre connexion Internet')).toHaveCount(0, {
    timeout: 15_000,
  });
  await expectRoute(page, ['ProfileStack', 'Humeur']);
  await expect(page.getByRole('radio', { name: 'Détendue' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '30 minutes' })).toBeChecked();
  await page.getByTestId('humeur.valider').click();
  await expect(page.getByText('Votre humeur pour aujourd’hui a bien été enregistrée.')).toBeSeen();
});

test('a session that ends during the mood save: one French word before the sign-in screens', async ({
  app,
  page,
  control,
}) => {
  await openMood(app, control);
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'Détendue' }).click();
  // Armed once the mood page is displayed, so the record's load is over and the 401 falls on the
  // save.
  await control.fault({ path: MOOD_SAVE, kind: 'error401' });
  await page.getByTestId('humeur.valider').click();
  await expect(page.getByText(/^Votre session a expiré/)).toBeSeen();
  // One pattern covers both the success and the general failure text: the expired session must be
  // the sole explanation given.
  await expect(page.getByText(/bien été enregistrée|n’a pas pu être enregistrée/)).toHaveCount(0);
  await expectRoute(page, ['Onboarding']);
});
