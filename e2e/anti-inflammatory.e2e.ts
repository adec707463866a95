/*
 * Checks the nutrition journey of a user whom the back end places in the `antiInflammatoire`
 * scenario. `signedIn` sets that scenario, opens the app and waits for the day's answer; the tests
 * then go on from the nutrition card or jump to a screen by its route name. Contents are checked
 * on screen, and the requests behind them through the log that `requestsTo` filters. The scenario
 * has to be in place before the app opens, because the card's destination depends on it.
 */
import {
  test,
  expect,
  type AppPage,
  type Control,
  expectRoute,
  navigate,
  wheelTo,
} from './fixtures';

// The anti-inflammatory programme: from the daily card of a user outside the FODMAP diet to
// the introduction, the food map with its recommendations, a food's sheet and the legend; and
// the programme's start offered after phase 3.

async function requestsTo(control: Control, part: string) {
  // Matches a part anywhere in the address, whatever the method or status, so failed requests are
  // returned too. The log is read afresh at each call, which lets callers poll it.
  return (await control.logged()).filter((r) => r.url.includes(part));
}

/** A signed-in user on the daily home, in the anti-inflammatory situation. */
async function signedIn(app: AppPage, control: Control) {
  const session = await control.session();
  const situation = await fetch(`${control.baseURL}__control/daily`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'antiInflammatoire', hideIntroduction: { nutrition: true } }),
  });
  // `fetch` does not reject on an HTTP error status. Without this check a refused scenario would
  // show up later as a wrong screen.
  expect(situation.status).toBe(200);
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien'], 20_000);
  // The nutrition card opens the anti-inflammatory programme once the day's answer is in.
  await expect
    .poll(async () => (await requestsTo(control, 'my-daily-life')).some((r) => r.status === 200))
    .toBe(true);
  // A logged 200 means the server has answered, not that the app has applied the answer. Tapping
  // the card too early could open another destination.
  await app.page.waitForTimeout(500);
  return session;
}

test('from the daily card to the anti-inflammatory map, a food’s sheet, a recommendation and the legend', async ({
  app,
  page,
  control,
}) => {
  const session = await signedIn(app, control);
  await page.getByTestId('dailyHome.card.nutrition').click();
  // The introduction is expected here even though the scenario sets `hideIntroduction.nutrition`
  // to true.
  await expectRoute(page, ['DailyStack', 'IntermidiateAntiInflamatory']);
  await expect(page.getByText('Programme anti-inflammatoire')).toBeVisible();
  await app.shot('anti-01-introduction');
  await page.getByTestId('intermidiateAnti.player').click();
  await expect(page.getByTestId('intermidiateAnti.player.overlay')).toBeVisible();
  await app.shot('anti-02-introduction-controls');

  await page.getByTestId('intermidiateAnti.main').click();
  await expectRoute(page, ['DailyStack', 'AntiInflamatoireMap']);
  await expect(page.getByTestId('antiMap.categoryName')).toHaveText('Légumes');
  await expect(page.getByTestId('antiMap.list.tolerated.food.0')).toHaveText('Carotte');
  await expect(page.getByTestId('antiMap.list.toTest.food.0')).toHaveText('Champignon de Paris');
  // A list with no food is not drawn at all: vegetables have none to avoid, while the milk
  // products below do.
  await expect(page.getByTestId('antiMap.list.avoid')).toHaveCount(0);
  const foods = await requestsTo(control, 'products-tamirelle/filter');
  // Comparing the whole list also proves that opening the map sent one foods request, for one
  // category and with a null phase.
  expect(foods.map((r) => r.body)).toEqual([
    { filter: { phase: null, category: '61604ebad6f787152d82e035' } },
  ]);
  expect((await requestsTo(control, 'nutrition/phase/antiinflammatoire')).length).toBe(1);
  await app.shot('anti-03-map');

  // The milk products: to avoid and neutral foods, and their recommendation.
  await page.getByTestId('antiMap.category.5').click();
  await expect(page.getByTestId('antiMap.list.avoid.food.0')).toHaveText('Lait de vache');
  await page.getByTestId('antiMap.list.avoid.food.0').click();
  await expect(page.getByTestId('foodDetails.name')).toHaveText('Lait de vache');
  await expect(page.getByTestId('foodDetails.bandLabel')).toHaveText('À éviter');
  // On this map the food's sheet is for reading: it has no save button.
  await expect(page.getByTestId('foodDetails.save')).toHaveCount(0);
  await page.waitForTimeout(400); // the sheet's slide
  await app.shot('anti-04-product-sheet');
  await page.getByTestId('foodDetails.close').click();
  await expect(page.getByTestId('foodDetails')).toHaveCount(0);

  await wheelTo(page, 'antiMap.recommandations');
  await expect(page.getByTestId('antiMap.recommandations.bar.0.title')).toHaveText('Laitages');
  await app.shot('anti-05-recommandations');
  await page.getByTestId('antiMap.recommandations.bar.0.info').click();
  await expect(page.getByTestId('antiMap.recommandationSheet.infos')).toContainText(
    'Un à deux laitages par jour',
  );
  await page.waitForTimeout(400);
  await app.shot('anti-06-recommandation-sheet');
  await page.getByTestId('antiMap.recommandationSheet.close').click();
  await expect(page.getByTestId('antiMap.recommandationSheet.infos')).toHaveCount(0);

  await page.getByTestId('antiMap.legend').click();
  await expect(page.getByTestId('antiLegend.row.pro')).toBeVisible();
  await page.waitForTimeout(400);
  await app.shot('anti-07-legend');
  await page.getByTestId('antiLegend.close').click();
  await expect(page.getByTestId('antiLegend')).toHaveCount(0);

  // A search over every category: the first with hits, its bars from its first hit.
  await page.getByTestId('antiMap.search.input').click();
  // Typed key by key, with 40 ms between keys, so the suggestions react as they would to a person
  // typing; `fill` would set the text in one go.
  await page.getByTestId('antiMap.search.input').pressSequentially('pom', { delay: 40 });
  await expect(page.getByTestId('antiMap.suggestions.row.0')).toHaveText('Pomme');
  await page.getByTestId('antiMap.suggestions.row.0').click();
  // The map was on the milk products. Choosing "Pomme" moves it to the fruits and leaves two
  // categories in the bar.
  await expect(page.getByTestId('antiMap.categoryName')).toHaveText('Fruits');
  await expect(page.getByTestId('antiMap.list.tolerated.food.0')).toHaveText('Pomme');
  await expect(page.getByTestId('antiMap.categories').getByRole('button')).toHaveCount(2);
  await app.shot('anti-08-search');

  // The printable list goes to the profile's address.
  await page.getByTestId('antiMap.download').click();
  // Polling on the statuses waits for the request to be answered, and the one-item list fails if
  // the document is asked for twice.
  await expect
    .poll(async () => (await requestsTo(control, 'pdf/anti-inflammatoire/')).map((r) => r.status))
    .toEqual([200]);
  expect((await requestsTo(control, 'pdf/anti-inflammatoire/'))[0].url).toContain(
    session.profile._id,
  );

  await expect(page.getByText('Document téléchargé avec succès.')).toBeSeen();
  await page.getByRole('button', { name: 'OK' }).click();

  // The back arrow returns to the daily home, past the introduction.
  await page.getByTestId('headerBack.back').last().click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
});

test('a failing foods request shows its message and "Réessayer", no empty recommendations', async ({
  app,
  page,
  control,
}) => {
  const session = await signedIn(app, control);
  // The fault spoils the answer's format instead of sending an error status. It is planned after
  // sign-in, because the path needs the profile id, and before the map opens, so that the map's
  // first foods request meets it.
  await control.fault({
    path: `/api/sessions-tamirelle/nutrition/${session.profile._id}/products-tamirelle/filter`,
    kind: 'nonJson',
    times: 1,
  });
  await navigate(page, 'AntiInflamatoireMap');
  await expectRoute(page, ['DailyStack', 'AntiInflamatoireMap']);
  await expect(page.getByTestId('antiMap.list.failed.message')).toBeSeen();
  // A failure must end the loading state and must not pass for an empty result, so neither the
  // recommendations nor the `notEligible` notice may show.
  await expect(page.getByTestId('antiMap.listLoading')).toHaveCount(0);
  await expect(page.getByTestId('antiMap.recommandations')).toHaveCount(0);
  await expect(page.getByTestId('antiMap.notEligible')).toHaveCount(0);
  await app.shot('anti-09-foods-failed');
  // The single fault is spent, so the same request now succeeds. The `notEligible` notice appears
  // only at this point, once the foods are known.
  await page.getByTestId('antiMap.list.retry').click();
  await expect(page.getByTestId('antiMap.list.tolerated.food.0')).toHaveText('Carotte');
  await expect(page.getByTestId('antiMap.notEligible')).toBeVisible();
  // Changing category after the recovery shows that the map works normally again, not just its
  // first list.
  await page.getByTestId('antiMap.category.1').click();
  await expect(page.getByTestId('antiMap.list.tolerated.food.0')).toHaveText('Pomme');
});

// Both exits of the screen are tried in one run: the main button first, then the back arrow to
// return, then the link to the map.
test('after phase 3: the programme’s start leads to the review, or back to the map', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await navigate(page, 'IntermidiatePhaseFour');
  await expectRoute(page, ['DailyStack', 'IntermidiatePhaseFour']);
  await expect(
    page.getByText(
      'Effectuez un programme anti-inflammatoire pour maintenir/ou adopter une alimentation saine et équilibrée.',
    ),
  ).toBeVisible();
  await app.shot('anti-10-after-phase-3');
  await page.getByTestId('intermidiatePhaseFour.main').click();
  await expectRoute(page, ['DailyStack', 'BilanAntiInflammatoire']);
  await page.getByTestId('headerBack.back').last().click();
  await expectRoute(page, ['DailyStack', 'IntermidiatePhaseFour']);
  // The map meant here is the phase three screen of the FODMAP diet, not `AntiInflamatoireMap`.
  await page.getByTestId('intermidiatePhaseFour.backToMap').click();
  await expectRoute(page, ['DailyStack', 'DieteFODMAP_Phase_three']);
});
