/*
 * Puts the nutrition screens through three kinds of failure and checks that each can be recovered
 * from without leaving the screen. One helper turns a failure name and a path into a fault and
 * returns the function that ends it, so the loops below share the same pattern: sign in, reach the
 * screen, break, act, check, restore, act again. The loops give six tests for screen loads, three
 * for saving a food's test and three for a download. A final test sets its own fault, for the 401
 * marker.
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

// The nutrition feature when the server fails: the FODMAP hub's phase, the reintroduction map's
// categories and a food's tolerance test, each under a JSON 500, a body that is not JSON and a
// lost connection. The message is seen, "Réessayer" asks again and the content comes; a failed
// test keeps its answers and nothing says it was recorded.

type Failure = 'status500' | 'nonJson' | 'dropped';
const FAILURES: Failure[] = ['status500', 'nonJson', 'dropped'];

const CONNECTION_TEXT =
  'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';
const SAVE_FAILED_TEXT = "L'enregistrement a échoué, veuillez réessayer.";

/** Makes requests to `path` fail in the given way; the function returned ends the failure. */
async function fail(page: Page, control: Control, failure: Failure, path: string, method?: string) {
  // Paths are given without a leading slash and passed on that way here, while control.fault gets
  // one added. `method` is not passed on, so it narrows only the two server faults.
  if (failure === 'dropped') return dropConnection(page, path);
  // For 'status500' on 'api/categories/paginate' this sends the path '/api/categories/paginate'
  // with kind 'status' and status 500. `method` stays undefined when the caller gives none.
  await control.fault({
    path: `/${path}`,
    method,
    ...(failure === 'status500' ? { kind: 'status', status: 500 } : { kind: 'nonJson' }),
  });
  return () => control.clearFaults();
}

/**
 * Returns the session because the save and download tests build their paths from its profile id.
 */
async function signedIn(app: AppPage, control: Control) {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien'], 20_000);
  return session;
}

type Load = {
  name: string;
  path: string;
  route: string;
  /**
   * Prefix from which the ids of the failure message and of the retry button are built.
   */
  testID: string;
  /** What the screen shows once its load has come. */
  ready: (page: Page) => Promise<void>;
  /** What a failure must not draw in its place. */
  absent: string;
};

const LOADS: Load[] = [
  {
    name: 'the FODMAP hub’s phase',
    path: 'api/sessions-tamirelle/nutrition-phase',
    route: 'IntermidiateNutrition',
    testID: 'intermidiateNutrition',
    // The loaded content is phase two, so `absent` names phase one: a failed load must not be
    // drawn as if the user were in the first phase.
    ready: async (page) => {
      await expect(page.getByTestId('phaseTwo')).toBeVisible();
    },
    absent: 'phaseOne',
  },
  {
    name: 'the reintroduction map’s categories',
    path: 'api/categories/paginate',
    route: 'DieteFODMAP2',
    testID: 'dieteFodmap2.page',
    ready: async (page) => {
      await expect(page.getByTestId('dieteFodmap2.categoryName')).toHaveText('Légumes');
      await expect(page.getByTestId('dieteFodmap2.progressText')).toContainText('aliments testés');
    },
    absent: 'dieteFodmap2.progressText',
  },
];

for (const load of LOADS)
  for (const failure of FAILURES)
    test(`${load.name}, ${failure}: the message, then "Réessayer" brings the content`, async ({
      app,
      page,
      control,
    }) => {
      await signedIn(app, control);
      // Applied after sign-in and before navigating, so the screen's first load is the one that
      // fails.
      const restore = await fail(page, control, failure, load.path);
      await navigate(page, load.route);
      await expectRoute(page, ['DailyStack', load.route]);
      const message = page.getByTestId(`${load.testID}.failed.message`);
      await expect(message).toBeSeen();
      // Only the lost connection has its wording checked; for the other two it is enough that a
      // message is seen.
      if (failure === 'dropped') await expect(message).toHaveText(CONNECTION_TEXT);
      await expect(page.getByTestId(load.absent)).toHaveCount(0);
      await app.shot(`nutrition-faults-${load.route}-${failure}`);
      await restore();
      await page.getByTestId(`${load.testID}.retry`).click();
      await load.ready(page);
    });

for (const failure of FAILURES)
  test(`a food’s tolerance test, ${failure}: the message is seen, the answers stay, nothing is recorded`, async ({
    app,
    page,
    control,
  }) => {
    const session = await signedIn(app, control);
    await navigate(page, 'DieteFODMAP2');
    await expectRoute(page, ['DailyStack', 'DieteFODMAP2']);
    await page.getByTestId('dieteFodmap2.category.5').click();
    await page.getByTestId('dieteFodmap2.list.toTest.food.0').click();
    await expect(page.getByTestId('foodDetails.name')).toHaveText('Lait de vache');
    // A test with one answer only is not sent, and says why above the sheet.
    await page.getByTestId('foodDetails.quantity.1').click();
    await page.getByTestId('foodDetails.save').click();
    await expect(page.getByText('Il est nécessaire de répondre aux 2 questions')).toBeSeen();
    await page.getByTestId('foodDetails.tolerance.3').click();

    const historyPath = `api/sessions-tamirelle/nutrition/${session.profile._id}/history`;
    // Limiting the server faults to POST leaves other methods on the history path working.
    const restore = await fail(page, control, failure, historyPath, 'POST');
    await page.getByTestId('foodDetails.save').click();
    await expect(
      page.getByText(failure === 'dropped' ? CONNECTION_TEXT : SAVE_FAILED_TEXT),
    ).toBeSeen();
    await app.shot(`nutrition-faults-save-${failure}`);
    // The sheet stays open, with both answers, and the map did not reload as after a save.
    await expect(page.getByTestId('foodDetails')).toBeVisible();
    await expect(page.getByTestId('foodDetails.quantity.1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('foodDetails.tolerance.3')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The log holds one POST for the two server faults and none for a dropped connection, which
    // never reaches the server. It also shows that the earlier tap with a single answer sent
    // nothing.
    const sent = await requestsTo(control, `/${historyPath}`, 'POST');
    expect(sent).toHaveLength(failure === 'dropped' ? 0 : 1);
    // Taken before the successful save, as the baseline for the single reload expected after it.
    const categoryLoads = (await requestsTo(control, '/api/categories/paginate')).length;

    await restore();
    // Saved again without touching the answers, so it also shows that the ones kept on the sheet
    // are still usable.
    await page.getByTestId('foodDetails.save').click();
    await expect(page.getByTestId('foodDetails')).toHaveCount(0);
    // Skips the POSTs already counted: slice(1) after a server fault, slice(0) after a dropped
    // connection. Exactly one new POST must remain, and its tolerance of 10 is what option 3
    // sends.
    const saved = (await requestsTo(control, `/${historyPath}`, 'POST')).slice(sent.length);
    expect(saved.map((r) => [r.status, r.body.tolerance])).toEqual([[200, 10]]);
    // Recorded now: the map reloads and shows the food as tolerated.
    await expect
      .poll(async () => (await requestsTo(control, '/api/categories/paginate')).length)
      .toBe(categoryLoads + 1);
    await expect(page.getByTestId('dieteFodmap2.list.tolerated.food.0')).toContainText(
      'Lait de vache',
    );
  });

const DOWNLOAD_FAILED_TEXT =
  'Le document n’a pas pu être téléchargé. Veuillez réessayer plus tard.';

for (const failure of FAILURES)
  test(`the phase-3 food list download, ${failure}: a message, never a success`, async ({
    app,
    page,
    control,
  }) => {
    const session = await signedIn(app, control);
    await navigate(page, 'DieteFODMAP_Phase_three');
    await expectRoute(page, ['DailyStack', 'DieteFODMAP_Phase_three']);
    await expect(page.getByTestId('dieteFodmap3.categoryName')).not.toHaveText('');
    const pdfPath = `api/sessions-tamirelle/nutritionpdf/${session.profile._id}/3`;
    // A 200 with an HTML page is no document either.
    const restore = await fail(page, control, failure, pdfPath);
    await page.getByTestId('dieteFodmap3.download').click();
    await expect(
      page.getByText(failure === 'dropped' ? CONNECTION_TEXT : DOWNLOAD_FAILED_TEXT),
    ).toBeSeen();
    // Checked once the failure message is seen, since a zero count would pass at once before the
    // download had ended.
    await expect(page.getByText('Document téléchargé avec succès.')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    await restore();
    await page.getByTestId('dieteFodmap3.download').click();
    await expect(page.getByText('Document téléchargé avec succès.')).toBeSeen();
  });

test('the phase-3 food list download meeting the 401 marker: a failed download, still signed in', async ({
  app,
  page,
  control,
}) => {
  const session = await signedIn(app, control);
  await navigate(page, 'DieteFODMAP_Phase_three');
  await expectRoute(page, ['DailyStack', 'DieteFODMAP_Phase_three']);
  await expect(page.getByTestId('dieteFodmap3.categoryName')).not.toHaveText('');
  // Set directly because `fail` covers only its three failures, so the leading slash is written
  // here. It is not cleared: this test makes no second attempt.
  await control.fault({
    path: `/api/sessions-tamirelle/nutritionpdf/${session.profile._id}/3`,
    kind: 'error401',
  });
  await page.getByTestId('dieteFodmap3.download').click();
  await expect(page.getByText(DOWNLOAD_FAILED_TEXT)).toBeSeen();
  await expect(page.getByText(/Votre session a expiré/)).toHaveCount(0);
  await expect(page.getByText('Document téléchargé avec succès.')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  // Still being on the same route, together with no expiry message, shows that the marker did not
  // end the session.
  await expectRoute(page, ['DailyStack', 'DieteFODMAP_Phase_three']);
});
