/*
 * Journeys through the food maps of the four phases, checked both on screen and in the server's
 * request log. A test may first choose the server's data with `fodmapSituation`; `signedIn` then
 * opens the app on the daily home, and `navigate` jumps straight to the map under test. Reads of
 * the log come after a visible result or inside a poll, because a request can be logged later than
 * the press that caused it. Expected bodies are compared whole, so an extra request or field fails
 * the test, while ids that the tests do not fix are matched as any string.
 */
import { test, expect, type AppPage, type Control, expectRoute, navigate } from './fixtures';

// The FODMAP maps of phases 1 and 2: the removal map with its search and food sheet, then the
// reintroduction map with the week's group and a recorded tolerance test.

async function fodmapSituation(control: Control, body: object) {
  // `Control` has no method for this endpoint and its `call` is private, hence the direct request.
  // The `control` fixture resets the server before the test body runs, so a situation set here
  // comes after that reset. Tests set it before signing in, so that the app loads the chosen data.
  const response = await fetch(`${control.baseURL}__control/fodmap`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test here if the situation was refused, rather than later on a puzzling difference
  // in the map.
  expect(response.status).toBe(200);
}

/**
 * Matches a part found anywhere in the address, unlike the fixtures' function of the same name,
 * which matches its start. Paths such as `/api/sessions-tamirelle/nutrition/<profile id>/history`
 * have the id in the middle, so the ending is the handy thing to look for. The method is not
 * filtered.
 */
async function requestsTo(control: Control, part: string) {
  return (await control.logged()).filter((r) => r.url.includes(part));
}

/** A signed-in user with the tabs shown, on the daily home. */
async function signedIn(app: AppPage, control: Control) {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  // Allows 20 seconds for the first screen instead of the 15 that `expectRoute` gives by default.
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien'], 20_000);
  return session;
}

test('the removal map: its day, its lists, a search over every category and a food’s sheet', async ({
  app,
  page,
  control,
}) => {
  // Day 16 is followed through the whole test: it gives "16 jour(s) sur 35" in the counter and
  // `days: 16` in the review sent when the prompt is dismissed.
  await fodmapSituation(control, { phase1Day: 16, reviews: 0 });
  await signedIn(app, control);
  await navigate(page, 'DieteFODMAP');
  await expectRoute(page, ['DailyStack', 'DieteFODMAP']);
  await expect(page.getByTestId('dieteFodmap.title')).toHaveText('Phase 1 : Suppression FODMAPs ');
  await expect(page.getByTestId('dieteFodmap.dayCounter')).toHaveText(
    'Vous en êtes 16 jour(s) sur 35',
  );
  await expect(page.getByTestId('dieteFodmap.prompt')).toBeVisible();
  await expect(page.getByTestId('dieteFodmap.categoryName')).toHaveText('Légumes');
  await expect(page.getByTestId('dieteFodmap.list.avoid.food.0')).toContainText('Oignon');
  await app.shot('fodmap-phase1-map');

  // Search: the suggestions after the typing pause, then the hits of two categories.
  await page.getByTestId('dieteFodmap.search.input').click();
  // The keys come 40 ms apart, quicker than the typing pause, so "p" and "po" must not be asked
  // for. The log below has to hold one request only, for "pom".
  await page.getByTestId('dieteFodmap.search.input').pressSequentially('pom', { delay: 40 });
  await expect(page.getByTestId('dieteFodmap.suggestions.row.0')).toHaveText('Pomme');
  await expect(page.getByTestId('dieteFodmap.suggestions.row.1')).toHaveText('Jus de pomme');
  await app.shot('fodmap-phase1-suggestions');
  const suggestions = await requestsTo(control, 'nutrition-auto-complete');
  expect(suggestions.map((r) => r.body.filter)).toEqual([{ phase: 1, search: 'pom' }]);
  await page.getByTestId('dieteFodmap.suggestions.row.0').click();
  await expect(page.getByTestId('dieteFodmap.categoryName')).toHaveText('Fruits');
  // The search narrows the category bar to those with hits, here 2 of the 11 that come back once
  // the search is undone.
  await expect(page.getByTestId('dieteFodmap.categories').getByRole('button')).toHaveCount(2);
  await page.getByTestId('dieteFodmap.list.toTest.food.0').click();
  await expect(page.getByTestId('foodDetails.name')).toHaveText('Pomme');
  await expect(page.getByTestId('foodDetails.bandLabel')).toHaveText('À tester');
  // In phase 1 the sheet is for reading only, so it has no save button. The name and band are
  // checked first, which proves the sheet is drawn before something is declared absent.
  await expect(page.getByTestId('foodDetails.save')).toHaveCount(0);
  await page.waitForTimeout(400); // the sheet's slide
  await app.shot('fodmap-phase1-sheet');
  await page.getByTestId('foodDetails.close').click();
  await expect(page.getByTestId('foodDetails')).toHaveCount(0);

  // The second category with hits, without a request; then back to every category.
  await page.getByTestId('dieteFodmap.category.1').click();
  await expect(page.getByTestId('dieteFodmap.categoryName')).toHaveText('Boissons');
  // Pressed after a search, this button undoes it: all eleven categories return and the selection
  // goes back to "Légumes", the one shown on opening.
  await page.getByTestId('dieteFodmap.search.button').click();
  await expect(page.getByTestId('dieteFodmap.categories').getByRole('button')).toHaveCount(11);
  await expect(page.getByTestId('dieteFodmap.categoryName')).toHaveText('Légumes');

  // The legend in its first-phase form.
  await page.getByTestId('dieteFodmap.legend').click();
  await expect(page.getByTestId('legend.row.avoid')).toBeVisible();
  await expect(page.getByTestId('legend.row.notTested')).toHaveCount(0);
  await page.waitForTimeout(400); // the sheet's slide
  await app.shot('fodmap-phase1-legend');
  await page.getByTestId('legend.close').click();

  // The information chain: the removal sheet, what FODMAPs are, then the introduction.
  await page.getByTestId('dieteFodmap.info').click();
  // A role's name is matched by default as a part of the text and without regard to case, so
  // "Phase 1 : Suppression FODMAPs" could match too. `exact` limits the check to the sheet's own
  // heading.
  await expect(
    page.getByRole('heading', { name: 'SUPPRESSION FODMAPS', exact: true }),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await app.shot('fodmap-phase1-removal-sheet');
  await page.getByTestId('dieteFodmap.removal.explain').click();
  await expect(page.getByText("QU'EST-CE QUE LES FODMAPS ?")).toBeVisible();
  await page.waitForTimeout(400);
  await app.shot('fodmap-phase1-explanation');
  await page.getByTestId('fodmapSheet.fermer').click();
  await expect(page.getByText("QU'EST-CE QUE LES FODMAPS ?")).toHaveCount(0);

  // Dismissing the mid-course prompt is sent and hides it for the day.
  await page.getByTestId('dieteFodmap.ignore').click();
  await expect(page.getByTestId('dieteFodmap.prompt')).toHaveCount(0);
  // The prompt may disappear before its request is logged, hence the poll. Ignoring the prompt
  // answers neither question, so both are sent as null.
  await expect
    .poll(async () => (await requestsTo(control, '/update')).map((r) => r.body))
    .toEqual([
      {
        filter: { phase: 1 },
        review: { difficulty: null, improvement: null, days: 16, ignore: true },
      },
    ]);
});

test('the reintroduction map: the week’s group, a tolerance test refused then recorded, and the map reloaded', async ({
  app,
  page,
  control,
}) => {
  // The session is kept because its profile id is part of the path that is made to fail further
  // down.
  const session = await signedIn(app, control);
  await navigate(page, 'DieteFODMAP2');
  await expectRoute(page, ['DailyStack', 'DieteFODMAP2']);
  // The two figures share a total of 5 foods: 0 tested and 5 left here, then 1 and 4 after the
  // recorded test.
  await expect(page.getByTestId('dieteFodmap2.progressText')).toHaveText(
    '0 aliments testés / 5 aliments restant à tester sur le groupe des Lactose cette semaine.',
  );
  await app.shot('fodmap-phase2-map');

  // The information sheet of the reintroduction.
  await page.getByTestId('dieteFodmap2.info').click();
  await expect(page.getByText('RÉINTRODUCTION  DES FODMAPS')).toBeVisible();
  await page.waitForTimeout(400);
  await app.shot('fodmap-phase2-info');
  await page.getByTestId('dieteFodmap2.reintroduction.close').click();
  await expect(page.getByTestId('dieteFodmap2.reintroduction')).toHaveCount(0);

  // The week's group.
  await page.getByTestId('dieteFodmap2.group').click();
  await expect(page.getByTestId('dieteFodmap2.groupList')).toBeVisible();
  await app.shot('fodmap-phase2-groups');
  await page.getByTestId('dieteFodmap2.groupList.0').click();
  await expect(page.getByTestId('dieteFodmap2.groupList')).toHaveCount(0);
  await expect(page.getByTestId('dieteFodmap2.group.title')).toHaveText('Lactose');

  // The milk products: "Lait de vache" is to test this week.
  await page.getByTestId('dieteFodmap2.category.5').click();
  await expect(page.getByTestId('dieteFodmap2.categoryName')).toHaveText(
    'Laits et produits laitiers',
  );
  await page.getByTestId('dieteFodmap2.list.toTest.food.0').click();
  await expect(page.getByTestId('foodDetails.name')).toHaveText('Lait de vache');
  await expect(page.getByTestId('foodDetails.noHistory')).toHaveText('AUCUN HISTORIQUE');
  // Saving with both questions unanswered must only show the message. If the server accepted this
  // press, the list of successful saves below would have two entries instead of one.
  await page.getByTestId('foodDetails.save').click();
  await expect(page.getByText('Il est nécessaire de répondre aux 2 questions')).toBeSeen();
  // The test ids hold the position of the choice, not the value sent: quantity 1 goes out as 6 and
  // tolerance 3 as 10 in the body checked below.
  await page.getByTestId('foodDetails.quantity.1').click();
  await page.getByTestId('foodDetails.tolerance.3').click();
  await page.waitForTimeout(400); // the sheet's slide
  await app.shot('fodmap-phase2-sheet');

  // A failing server: the sheet stays with a message.
  const historyPath = `/api/sessions-tamirelle/nutrition/${session.profile._id}/history`;
  // Ordered only now, after the unanswered attempt, and for a single request. The next press meets
  // the 500 and the one after it goes through, with the answers still in the sheet.
  await control.fault({ path: historyPath, status: 500, times: 1 });
  await page.getByTestId('foodDetails.save').click();
  await expect(page.getByText("L'enregistrement a échoué, veuillez réessayer.")).toBeSeen();
  await expect(page.getByTestId('foodDetails')).toBeVisible();
  await app.shot('fodmap-phase2-save-failed');

  // Counted just before the save that succeeds, so that the loads made on opening the map are left
  // out and the expected reload is this number plus one.
  const categoryLoads = (await requestsTo(control, '/api/categories/paginate')).length;
  await page.getByTestId('foodDetails.save').click();
  await expect(page.getByTestId('foodDetails')).toHaveCount(0);
  // The refused attempt is in the log as well, with status 500; keeping status 200 leaves the one
  // save that was recorded.
  const saved = (await requestsTo(control, '/history')).filter((r) => r.status === 200);
  expect(saved.map((r) => r.body)).toEqual([
    {
      quantity: 6,
      tolerance: 10,
      productId: expect.any(String),
      filter: { phase: 2, composantId: expect.any(String) },
    },
  ]);
  // The map reloads: same category, the food now tolerated, the progress counted.
  await expect
    .poll(async () => (await requestsTo(control, '/api/categories/paginate')).length)
    .toBe(categoryLoads + 1);
  // The reload must not send the user back to the opening category: the milk products stay
  // selected, and the food has moved from the "to test" list to the tolerated one.
  await expect(page.getByTestId('dieteFodmap2.categoryName')).toHaveText(
    'Laits et produits laitiers',
  );
  await expect(page.getByTestId('dieteFodmap2.list.tolerated.food.0')).toContainText(
    'Lait de vache',
  );
  await expect(page.getByTestId('dieteFodmap2.progressText')).toHaveText(
    '1 aliments testés / 4 aliments restant à tester sur le groupe des Lactose cette semaine.',
  );
  await app.shot('fodmap-phase2-reloaded');

  // The food's sheet now lists the test.
  await page.getByTestId('dieteFodmap2.list.tolerated.food.0').click();
  // The choices sent as numbers come back as words: "Moyenne" for the quantity and "Bonne" for the
  // tolerance.
  await expect(page.getByTestId('foodDetails.history.0')).toContainText('Moyenne');
  await expect(page.getByTestId('foodDetails.history.0')).toContainText('Bonne');
  await page.getByTestId('foodDetails.closeIcon').click();
});

test('the large catalogue: the first rows come without waiting for every category, and typing keeps every key', async ({
  app,
  page,
  control,
}) => {
  // Must precede the sign-in, so that the large catalogue is already in place when the map asks
  // for its foods.
  await fodmapSituation(control, { catalogue: 'large' });
  await signedIn(app, control);
  await navigate(page, 'DieteFODMAP2');
  // The log is read as soon as the first row shows. One request at that moment means the row did
  // not wait for the other categories.
  await expect(page.getByTestId('dieteFodmap2.list.toTest.food.0')).toBeVisible();
  // Opening asks for one category's foods, not for all twelve.
  const foods = await requestsTo(control, 'products-tamirelle/filter');
  expect(foods).toHaveLength(1);
  const input = page.getByTestId('dieteFodmap2.search.input');
  await input.click();
  // 31 keys at 15 ms make about half a second of fast typing while the large map is on screen. The
  // value check that follows fails if a redraw loses or reorders a key.
  await input.pressSequentially('laits et produits laitiers n° 1', { delay: 15 });
  await expect(input).toHaveValue('laits et produits laitiers n° 1');
  await expect(page.getByTestId('dieteFodmap2.suggestions.row.0')).toBeVisible();
  const asked = await requestsTo(control, 'nutrition-auto-complete');
  // Requests for shorter texts are tolerated if the typing was slow enough to cause them; only the
  // last must carry the full text. With no request at all, `?.` gives undefined and the comparison
  // fails cleanly.
  expect(asked.at(-1)?.body.filter.search).toBe('laits et produits laitiers n° 1');
  await app.shot('fodmap-large-suggestions');
  await input.press('Enter');
  await expect(page.getByTestId('dieteFodmap2.categoryName')).toHaveText(
    'Laits et produits laitiers',
  );
  await app.shot('fodmap-large-search');
});

test('phase 3: a tolerance test, a two-food combination declared and found again by search', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await navigate(page, 'DieteFODMAP_Phase_three');
  await expectRoute(page, ['DailyStack', 'DieteFODMAP_Phase_three']);
  await expect(page.getByTestId('dieteFodmap3.title')).toHaveText('Ma carte nutritionnelle ');
  await expect(page.getByTestId('dieteFodmap3.categoryName')).toHaveText('Légumes');
  await app.shot('fodmap-phase3-map');

  // The six-row legend: its "Fermer" can be reached on this screen without scrolling.
  await page.getByTestId('dieteFodmap3.legend').click();
  // Asks only that the row exists, as it may lie outside the visible part of the legend.
  await expect(page.getByTestId('legend.row.weak')).toBeAttached();
  await page.waitForTimeout(400); // the sheet's slide
  // A click would not prove that the button is within reach, because Playwright scrolls an element
  // into view before clicking it. `toBeSeen` does not scroll, so it fails if the button starts out
  // of the window.
  await expect(page.getByTestId('legend.close')).toBeSeen();
  await app.shot('fodmap-phase3-legend');
  await page.getByTestId('legend.close').click();
  await expect(page.getByTestId('legend')).toHaveCount(0);

  // A tolerance test of "Oignon", recorded without a group.
  await page.getByTestId('dieteFodmap3.list.toTest.food.0').click();
  await expect(page.getByTestId('foodDetails.name')).toHaveText('Oignon');
  await page.getByTestId('foodDetails.quantity.0').click();
  await page.getByTestId('foodDetails.tolerance.2').click();
  await page.getByTestId('foodDetails.save').click();
  await expect(page.getByTestId('foodDetails')).toHaveCount(0);
  // No status filter is needed, as no fault was ordered: the log must hold exactly one test.
  // Positions 0 and 2 go out as quantity 2 and tolerance 8, and `composantId` is null because
  // phase 3 has no group of the week.
  const tests = (await requestsTo(control, '/history')).map((r) => r.body);
  expect(tests).toEqual([
    {
      quantity: 2,
      tolerance: 8,
      productId: expect.any(String),
      filter: { phase: 3, composantId: null },
    },
  ]);
  await expect(page.getByTestId('dieteFodmap3.list.tolerated')).toContainText('Oignon');

  // A combination of two foods.
  await page.getByTestId('dieteFodmap3.declare').click();
  await expect(page.getByTestId('foodCombination')).toBeVisible();
  // Fills one row of the combination: types a fragment, takes the first suggestion and waits until
  // the row shows the food's full name. For row 0, "carot" must end as "Carotte". Typing key by
  // key imitates a user, where `fill` would set the text at once.
  const pick = async (row: number, text: string, name: string) => {
    await page
      .getByTestId(`foodCombination.row.${row}.input`)
      .pressSequentially(text, { delay: 30 });
    await page.getByTestId(`foodCombination.row.${row}.suggestion.0`).click();
    await expect(page.getByTestId(`foodCombination.row.${row}.band`)).toContainText(name);
  };
  await pick(0, 'carot', 'Carotte');
  await page.getByTestId('foodCombination.row.0.quantity.1').click();
  // The form gets its second row from this button, so the row with index 1 can be filled only
  // afterwards.
  await page.getByTestId('foodCombination.add').click();
  await pick(1, 'riz', 'Riz basmati');
  await page.getByTestId('foodCombination.row.1.quantity.2').click();
  // Saved on purpose without a tolerance. The form must stay open with both foods, since only the
  // tolerance is added before the next attempt.
  await page.getByTestId('foodCombination.save').click();
  await expect(
    page.getByText("Vous devez précisez la tolérance avant d'enregistrer votre combinaison."),
  ).toBeSeen();
  await page.getByTestId('foodCombination.tolerance.3').click();
  await page.waitForTimeout(300);
  await app.shot('fodmap-phase3-combination');
  await page.getByTestId('foodCombination.save').click();
  await expect(page.getByTestId('foodCombination')).toHaveCount(0);

  // The list of combinations, searched.
  await page.getByTestId('dieteFodmap3.combinations').click();
  await expectRoute(page, ['DailyStack', 'FoodCombinationsList']);
  await expect(page.getByTestId('foodCombinationsList.card.0')).toContainText('Carotte');
  // The search uses the second food of the pair, while the card was first recognised by "Carotte",
  // so a combination must be found by either of its foods.
  await page.getByTestId('foodCombinationsList.search').fill('riz');
  await page.getByTestId('foodCombinationsList.searchButton').click();
  await expect(page.getByTestId('foodCombinationsList.card.0')).toContainText('Riz basmati');
  await expect(page.getByTestId('foodCombinationsList.card.0')).toContainText('Bonne');
  await expect(page.getByTestId('pagination.1')).toBeVisible();
  await app.shot('fodmap-combinations-list');
  await page.getByTestId('foodCombinationsList.search').fill('kiwi');
  await page.getByTestId('foodCombinationsList.searchButton').click();
  await expect(page.getByTestId('foodCombinationsList.empty')).toHaveText('Aucun résultat');
  // Three requests for one opening and two searches: filling the field sends nothing until the
  // button is pressed. Each search starts again at page 1, and the first load has no `search`
  // parameter.
  const searched = await requestsTo(control, 'nutrition/combination/');
  expect(searched.map((r) => r.url.split('?')[1])).toEqual([
    'page=1&limit=6',
    'page=1&limit=6&search=riz',
    'page=1&limit=6&search=kiwi',
  ]);
});

test('phase 4: the final map with its classes and recommendations, and its legend', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await navigate(page, 'DieteFODMAP_Phase_Four');
  await expectRoute(page, ['DailyStack', 'DieteFODMAP_Phase_Four']);
  await expect(page.getByTestId('phaseFourMap.categoryName')).toHaveText('Légumes');
  await expect(page.getByTestId('phaseFourMap.list.toTest')).toContainText('À tester');
  await expect(page.getByTestId('phaseFourMap.list.tolerated.food.0')).toBeVisible();
  await expect(page.getByTestId('phaseFourMap.recommandations.bar.0')).toContainText('Équilibré');
  // Read after foods have appeared. Phase 4 also loads one category on opening, and its filter has
  // no `composantId`, not even a null one.
  const foods = await requestsTo(control, 'products-tamirelle/filter');
  expect(foods.map((r) => r.body)).toEqual([
    { filter: { phase: 4, category: expect.any(String) } },
  ]);
  await app.shot('fodmap-phase4-map');
  await page.getByTestId('phaseFourMap.recommandations.bar.0.info').click();
  await expect(page.getByTestId('phaseFourMap.recommandationSheet.infos')).toContainText(
    'continuez à en consommer',
  );
  await page.getByTestId('phaseFourMap.recommandationSheet.close').click();
  // Waits until the sheet has gone before the legend is opened, so that the two do not overlap.
  await expect(page.getByTestId('phaseFourMap.recommandationSheet.infos')).toHaveCount(0);
  await page.getByTestId('phaseFourMap.legend').click();
  // Rows are numbered from 0, so this is the tenth; finding it shows that the legend goes at least
  // that far.
  await expect(page.getByTestId('phaseFourLegend.row.9')).toContainText('Desserts à base de lait');
  await page.waitForTimeout(400);
  await app.shot('fodmap-phase4-legend');
  await page.getByTestId('phaseFourLegend.close').click();
  await expect(page.getByTestId('phaseFourLegend')).toHaveCount(0);
  // The sheet's band must agree with the list the food was opened from, "À tester" in both places.
  await page.getByTestId('phaseFourMap.list.toTest.food.0').click();
  await expect(page.getByTestId('foodDetails.bandLabel')).toHaveText('À tester');
  await page.waitForTimeout(400);
  await app.shot('fodmap-phase4-sheet');
});
