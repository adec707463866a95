/*
 * Walks the nutrition reviews in a browser up to their syntheses, checking both what is shown and
 * what is sent. Both tests open with openDailyHome, which sets the control server's scenario
 * before the app starts, and cardToReview, which goes on to the first review. From there one test
 * takes the suited branch, after an empty form, a 500 and a reply without a verdict; the other
 * gets the unsuited outcome and fills in the fifteen habits. Route checks between the steps hold
 * the next action until its screen is reached, and requestsTo reads back what the server recorded.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  type AppPage,
  type Control,
  expectRoute,
  requestsTo,
  wheelTo,
} from './fixtures';

// The nutrition road: the card leads through the introduction and the how-it-works page to the
// abdominal-pain review and its outcome; a review that finds the FODMAP diet unsuited leads on
// to the eating-habits review and its synthesis.

/** A signed-in user whose mood is saved today, on the daily home, with no nutrition review yet. */
async function openDailyHome(app: AppPage, page: Page, control: Control) {
  const session = await control.session();
  // The scenario has to be in place before app.open below, since the home is drawn from what the
  // server then answers. The status check makes a refused scenario fail here and not later as a
  // missing card.
  await fetch(`${control.baseURL}__control/daily`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'nutritionPhase0' }),
  }).then((r) => expect(r.status).toBe(200));
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await expect(page.getByTestId('dailyHome.activity.nutrition')).toBeVisible();
}

/** From the card to the review, through the introduction and the how-it-works page. */
async function cardToReview(app: AppPage, page: Page, shots: boolean) {
  await page.getByTestId('dailyHome.card.nutrition').click();
  await expectRoute(page, ['DailyStack', 'Alimentation']);
  await expect(page.getByText(/Bienvenue ! Faites connaissance avec/)).toBeVisible();
  // Shots are asked for by the first test alone; the second walks through the same two screens and
  // would take the same pictures again.
  if (shots) await app.shot('nutrition-01-introduction');
  await page.getByTestId('alimentation.howItWorks').click();
  await expectRoute(page, ['DailyStack', 'NutritionPage']);
  await expect(page.getByText('La nutrition : comment ça marche ?')).toBeVisible();
  if (shots) await app.shot('nutrition-02-how-it-works');
  await page.getByTestId('nutritionPage.start').click();
  await expectRoute(page, ['DailyStack', 'BilanNutrition']);
  await expect(page.getByText('Au cours des 4 dernières semaines :')).toBeVisible();
}

test('the card, the introduction, how it works, the abdominal review and its outcome', async ({
  app,
  page,
  control,
}) => {
  await openDailyHome(app, page, control);
  await cardToReview(app, page, true);
  await app.shot('nutrition-03-review');

  // Nothing answered: a message, nothing sent.
  await page.getByTestId('bilanNutrition.valider').click();
  await expect(page.getByText('Merci de remplir au moins un champ.')).toBeSeen();
  expect(await requestsTo(control, '/api/records-tamirelle/add-record')).toEqual([]);

  // The answers become numbers in the request checked further down: 'Modérées' is sent as 2,
  // 'Distension assez importante' as 3, and two presses of plus as 2 days.
  await page.getByTestId('bilanNutrition.q0').getByRole('radio', { name: 'Modérées' }).click();
  await page
    .getByTestId('bilanNutrition.q1')
    .getByRole('radio', { name: 'Distension assez importante' })
    .click();
  await page.getByTestId('bilanNutrition.days.plus').click();
  await page.getByTestId('bilanNutrition.days.plus').click();
  await expect(page.getByTestId('bilanNutrition.days.count')).toHaveText('2');
  await app.shot('nutrition-04-review-answered');

  // A failing server: a message, the answers stay, no verdict.
  await control.fault({
    path: '/api/records-tamirelle/add-record',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await page.getByTestId('bilanNutrition.valider').click();
  await expect(
    page.getByText("Une erreur interne s'est produite, veuillez réessayer ultérieurement"),
  ).toBeVisible();
  await expectRoute(page, ['DailyStack', 'BilanNutrition']);
  await app.shot('nutrition-05-review-failed');

  // A reply that brings no verdict is no verdict either: the same message, no outcome screen.
  const internalError = page.getByText(
    "Une erreur interne s'est produite, veuillez réessayer ultérieurement",
  );
  // The first error message must have left the view before the next attempt. It has the same text,
  // so a leftover would satisfy the check after the click even if the second reply raised no
  // message.
  await expect(internalError).not.toBeInViewport({ timeout: 10_000 });
  // Answered inside the browser, so this request does not reach the control server. With times: 1
  // the route serves a single request, and the next press of the button goes through to the
  // server.
  await page.route(
    '**/api/records-tamirelle/add-record',
    (route) => route.fulfill({ json: { _id: 'r1' } }),
    { times: 1 },
  );
  await page.getByTestId('bilanNutrition.valider').click();
  await expect(internalError).toBeVisible();
  await expectRoute(page, ['DailyStack', 'BilanNutrition']);
  await expect(page.getByTestId('bilanNutrition.days.count')).toHaveText('2');
  await app.shot('nutrition-05b-review-no-verdict');

  await page.getByTestId('bilanNutrition.valider').click();
  await expectRoute(page, ['DailyStack', 'SyntheseBilanNutrition']);
  // The request answered with 500 is recorded as well, so the successful one is taken from the end
  // of the list.
  const sent = (await requestsTo(control, '/api/records-tamirelle/add-record')).at(-1)!;
  // Questions left open are sent as null and not left out: toEqual would fail on a missing key
  // here.
  expect(sent.body).toEqual({
    domain: 'nutrition',
    params: {
      profile: expect.any(String),
      abdominal_pain: 2,
      abdominal_distension: 3,
      abdominal_impact: null,
      suffering_days: 2,
      satisfaction_days: null,
    },
  });
  await expect(page.getByTestId('syntheseBilan.admissible')).toBeVisible();
  await expect(page.getByText('Démarrer le programme FODMAPs')).toBeVisible();
  await app.shot('nutrition-06-outcome');

  await page.getByTestId('syntheseBilan.info').click();
  await expect(
    page.getByTestId('fodmapSheet').getByRole('heading', { name: "QU'EST-CE QUE LES FODMAPS ?" }),
  ).toBeVisible();
  await page.waitForTimeout(400); // the sheet slides up
  await app.shot('nutrition-07-fodmap-sheet');
  await page.getByTestId('fodmapSheet.fermer').click();
  await expect(page.getByTestId('fodmapSheet')).toHaveCount(0);

  // The FODMAP programme starts: the hub shows phase 1.
  await page.getByTestId('syntheseBilan.startFodmap').click();
  await expectRoute(page, ['DailyStack', 'IntermidiateNutrition']);
  await expect(page.getByTestId('phaseOne')).toBeVisible();
  await expect(page.getByTestId('phaseOne.progress')).toContainText(
    'Vous en êtes à 1 jour(s) sur 35',
  );
  await page.waitForTimeout(1000);
  await app.shot('nutrition-08-phase-one');
  await wheelTo(page, 'phaseOne.map');
  await app.shot('nutrition-09-phase-one-links');
});

/**
 * Each pair is a question's index and the label of the answer to pick. The test relies on the
 * order: entries 0 to 13 are answered first and entry 14 completes the form, so a new question
 * means changing those numbers too.
 */
const HABITS: [question: number, option: string][] = [
  [0, '1 - 3 /jour'],
  [1, '<3  /semaine'],
  [2, '3 - 6 /semaine'],
  [3, '> 4 /semaine'],
  [4, 'Souvent'],
  [5, '3 /semaine'],
  [6, '<1 /semaine'],
  [7, '1 - 3  /semaine'],
  [8, '4  /semaine'],
  [9, '3/semaine'],
  [10, '2-3/semaine'],
  [11, '<1 /semaine'],
  [12, '1,5L /jour'],
  [13, '1 - 3 /jour'],
  [14, '<1 /mois'],
];

test('an unsuited FODMAP diet leads to the eating-habits review and its synthesis', async ({
  app,
  page,
  control,
}) => {
  await openDailyHome(app, page, control);
  await cardToReview(app, page, false);
  // One answer is enough to send this review; with no pain reported and the rest open, the outcome
  // is the unsuited one.
  await page.getByTestId('bilanNutrition.q0').getByRole('radio', { name: 'Aucunes' }).click();
  await page.getByTestId('bilanNutrition.valider').click();
  await expectRoute(page, ['DailyStack', 'SyntheseBilanNutrition']);
  await expect(page.getByTestId('syntheseBilan.notAdmissible')).toBeVisible();
  await app.shot('nutrition-11-outcome-unsuited');

  await page.getByTestId('syntheseBilan.startAnti').click();
  await expectRoute(page, ['DailyStack', 'BilanAntiInflammatoire']);
  await expect(
    page.getByRole('heading', { name: 'Habitudes alimentaires', exact: true }),
  ).toBeVisible();
  await app.shot('nutrition-12-habits');

  // Fourteen answers are not enough.
  for (const [question, option] of HABITS.slice(0, 14)) {
    // exact matters because labels contain one another: '3 /semaine' is also the end of '1 - 3
    // /semaine', and a partial match on two radios would make the click fail.
    await page
      .getByTestId(`bilanAnti.q${question}`)
      .getByRole('radio', { name: option, exact: true })
      .click();
  }
  await page.getByTestId('bilanAnti.valider').click();
  await expect(page.getByText('Merci de remplir tous les champs.')).toBeSeen();
  const [question, option] = HABITS[14];
  await page
    .getByTestId(`bilanAnti.q${question}`)
    .getByRole('radio', { name: option, exact: true })
    .click();
  await app.shot('nutrition-13-habits-answered');
  await page.getByTestId('bilanAnti.valider').click();

  await expectRoute(page, ['DailyStack', 'SyntheseAntiInflammatoire']);
  // Both reviews post to the same address, so the earlier 'nutrition' request has to be filtered
  // out by its domain.
  const [sent] = await requestsTo(control, '/api/records-tamirelle/add-record').then((all) =>
    all.filter((r) => r.body?.domain === 'anti_inflammatoire'),
  );
  // A sample of the labels after conversion to codes: '1 - 3 /jour' becomes 1_3_per_day, '<3
  // /semaine' becomes less_3_per_week, and the comma of '1,5L /jour' turns into the point of
  // 1.5_L.
  expect(sent.body.params).toMatchObject({
    portions_vegetables: '1_3_per_day',
    portions_fruit: 'less_3_per_week',
    portions_fish: '1_3_per_week',
    quantity_water_tea: '1.5_L',
    portions_fast_food: 'less_1_per_month',
  });
  await expect(page.getByText('Synthèse de votre bilan nutritionnel')).toBeVisible();
  await expect(page.getByTestId('syntheseAnti.anti.0')).toBeVisible();
  await app.shot('nutrition-14-synthesis');

  await page.getByTestId('syntheseAnti.anti.1.info').click();
  await expect(page.getByTestId('syntheseAnti.sheet.infos')).toBeVisible();
  await page.waitForTimeout(400); // the sheet slides up
  await app.shot('nutrition-15-synthesis-detail');
  await page.getByTestId('syntheseAnti.sheet.close').click();
  await expect(page.getByTestId('syntheseAnti.sheet.infos')).toHaveCount(0);

  await wheelTo(page, 'syntheseAnti.pro.0');
  await app.shot('nutrition-16-synthesis-pro');
  await page.getByTestId('syntheseAnti.understood').click();
  await expectRoute(page, ['DailyStack', 'IntermidiateAntiInflamatory']);
});
