/*
 * Follows a day from log-in through the mood, the daily home and the library, then a second test
 * skips the mood. The server's daily situation decides what the home shows: `situation` changes it
 * and makes the home ask again by switching tabs, while `follow` opens a card or tile and returns.
 * The unread count marks the arrival of a new answer, so successive situations need different
 * counts. A situation stays in force until the next one, which makes the order of the steps in the
 * long test matter.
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

// The road of a day: the mood of the day, the loading screen, the daily home and its four cards
// filled by the daily-life request, each card and library tile to its screen and back.

const DEMO_EMAIL = 'demo@mellion.fr';
const DEMO_PASSWORD = 'Mellion2024';
const DAY = 24 * 3600 * 1000;

/** The unread count on the daily home's bell. */
const badge = (page: Page) => page.getByTestId('dailyHome').getByTestId('sharedHeader.badge');

/** Sets the daily situation, then has the home ask again; waits for the answer. */
async function situation(page: Page, control: Control, body: object, unread: number) {
  // `baseURL` is joined without a separator, so it must end with a slash. `notifications` comes
  // after the spread, so `unread` wins over a value of that name in `body`. Any status but 200
  // fails the test here.
  await fetch(`${control.baseURL}__control/daily`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, notifications: unread }),
  }).then((r) => expect(r.status).toBe(200));
  // Switching tabs is a loss and a gain of focus for the home.
  const bar = page.getByTestId('tabBar');
  // The library's route is awaited before the second tap, so that the home has really lost focus
  // and asks again when it gets it back.
  await bar.getByRole('tab', { name: 'Ma bibliothèque' }).click();
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  await bar.getByRole('tab', { name: 'Mon quotidien' }).click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // The count is what shows that the new answer is on screen. It starts at 3 and the calls pass 4,
  // then 5 to 8; repeating the current number would match the old answer and end the wait too
  // soon.
  await expect(badge(page)).toHaveText(String(unread));
}

/** Taps a card (or tile), checks where it lands, and comes back to `home`. */
async function follow(page: Page, testID: string, expected: string[], home: string) {
  // `testID` must be on the screen currently shown. The return goes by route name, not by the
  // browser's back, and is not awaited here: callers either check the route or let their next
  // lookup wait.
  await page.getByTestId(testID).click();
  await expectRoute(page, expected);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await navigate(page, home);
}

/**
 * The part of a card that carries its texts and progress; taps go to another id, such as
 * `dailyHome.card.nutrition`.
 */
const card = (page: Page, key: string) => page.getByTestId(`dailyHome.activity.${key}`);

/**
 * Nothing is stored beforehand, so the app starts on the onboarding screen. After a log-in the
 * mood screen stands alone in the route, whereas a restored session shows it under `ProfileStack`.
 */
async function logInToMood(app: AppPage, page: Page) {
  await app.open();
  await expect(page.getByTestId('screen.Onboarding')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Connectez-vous' }).click();
  await page.getByTestId('login.email').fill(DEMO_EMAIL);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible({ timeout: 15_000 });
  await expectRoute(page, ['Humeur']);
}

test('log in, save the mood, the tabs after the loading screen, the four cards and where they lead', async ({
  app,
  page,
  control,
}) => {
  await logInToMood(app, page);
  await expect(page.getByTestId('humeur.greeting')).toHaveText(
    "Bonjour Camille !\nComment ça va aujourd'hui ?",
  );
  await app.shot('daily-01-mood');

  await page.getByRole('radio', { name: 'Détendue' }).click();
  // Choosing strong pain is what opens the page of detailed pains; it is saved as `general_pain:
  // 3`.
  await page.getByRole('radio', { name: 'Forte' }).click();
  await expect(page.getByTestId('humeur.painPage')).toBeVisible();
  // The numbers in these ids are not to be read as the saved values: `back_pain.4.4` is expected
  // in the record as 3.
  await page.getByTestId('humeur.urinary_pain.1.2').click();
  await page.getByTestId('humeur.back_pain.4.4').click();
  await app.shot('daily-02-mood-pains');
  // The same button serves both pages. Here it closes the pains and returns to the main page
  // without sending; the tap after the time is chosen sends the record.
  await page.getByTestId('humeur.valider').click();
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible();
  await page.getByRole('radio', { name: '30 minutes' }).click();
  await page.getByTestId('humeur.valider').click();

  await expect(page.getByText('CHARGEMENT...')).toBeVisible();
  const savedAt = Date.now();
  const [saved] = await requestsTo(control, '/api/records-tamirelle/add-record');
  // The comparison is complete, so a pain left unanswered must not appear as an extra key. The
  // date must end in Z, that is, be given in UTC.
  expect(saved.body).toEqual({
    domain: 'mood_of_the_day',
    params: {
      profile: expect.any(String),
      date: expect.stringMatching(/Z$/),
      mood: 'relaxed',
      general_pain: 3,
      available_time: '_30min',
      urinary_pain: 1,
      back_pain: 3,
    },
  });
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // The loading screen has to last even when the save is answered at once. The clock starts when
  // its text is seen: reaching the home 3.4 seconds later gives 3400 and passes, one second gives
  // 1000 and fails.
  expect(Date.now() - savedAt).toBeGreaterThan(3000);

  // The four cards, from the stand-in's demo situation.
  await expect(page.getByTestId('dailyHome.greeting')).toHaveText('Bonjour Camille !');
  await expect(badge(page)).toHaveText('3');
  await expect(card(page, 'nutrition')).toContainText('Avancement de la phase 2');
  await expect(page.getByTestId('dailyHome.activity.nutrition.percent')).toHaveText('35 %');
  await expect(page.getByTestId('dailyHome.activity.autoMassage.percent')).not.toHaveText('0 %');
  await expect(card(page, 'autoMassage')).toContainText("MA SÉANCE D'AUTO-MASSAGES");
  await expect(card(page, 'sophrologie')).toContainText('MA SÉANCE DE SOPHROLOGIE');
  await expect(card(page, 'etp')).toContainText('ÉDUCATION THÉRAPEUTIQUE DU PATIENT');
  await expect(page.getByTestId('dailyHome.activity.etp.progress')).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  const [daily] = await requestsTo(control, '/api/sessions-tamirelle/my-daily-life');
  // `fireBaseToken` must be sent as an explicit null; leaving the key out would not match.
  expect(daily.body).toEqual({
    device: { deviceId: expect.any(String), system: 'IOS', store: 'APPLE', fireBaseToken: null },
  });
  await app.shot('daily-03-home');
  // The wheel acts on what lies under the pointer, so the pointer is first placed over the home.
  await page.getByTestId('dailyHome.greeting').hover();
  await page.mouse.wheel(0, 4000);
  await expect(page.getByText('Garder la main sur vos données')).toBeInViewport();
  await page.waitForTimeout(300);
  await app.shot('daily-04-home-bottom');
  await page.mouse.wheel(0, -4000);

  // Introductions shown: each card opens its theme's introduction.
  for (const [key, screen] of [
    ['autoMassage', 'AutoMassagePage'],
    ['sophrologie', 'Sophrologie'],
    ['nutrition', 'Alimentation'],
    ['etp', 'ETP'],
  ]) {
    // The loop returns to the home each time because the next card can only be tapped from there.
    await follow(page, `dailyHome.card.${key}`, ['DailyStack', screen], 'MonQuotidien');
    await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  }

  // Introductions hidden, an interview requested: the flows go on.
  await situation(
    page,
    control,
    {
      scenario: 'etpReserve',
      hideIntroduction: { autoMassage: true, sophrologie: true, nutrition: true, etp: true },
    },
    4,
  );
  // The same four cards now skip the introductions and lead elsewhere. The requested interview
  // sends the `etp` card to `ETPintermediateBiblio`.
  for (const [key, screen] of [
    ['autoMassage', 'AutoMassagentermediate'],
    ['sophrologie', 'SophroIntermediate'],
    ['nutrition', 'IntermidiateNutrition'],
    ['etp', 'ETPintermediateBiblio'],
  ]) {
    await follow(page, `dailyHome.card.${key}`, ['DailyStack', screen], 'MonQuotidien');
  }

  // Every nutrition situation to its screen.
  const nutritionSteps: [string, string, string][] = [
    ['nutritionPhase4', 'DieteFODMAP_Phase_Four', 'Avancement de la phase 4'],
    ['antiInflammatoire', 'IntermidiateAntiInflamatory', ''],
    ['nutritionBilanFait', 'SyntheseBilanNutrition', 'Avancement '],
    ['nutritionPhase0', 'BilanNutrition', 'Avancement '],
  ];
  // The index keeps the unread counts distinct: 5 + 0 for the first situation up to 5 + 3 = 8 for
  // the last, all different from the 4 set before.
  for (const [index, [scenario, screen, line]] of nutritionSteps.entries()) {
    await situation(page, control, { scenario: [scenario, 'etpNonReserve'] }, 5 + index);
    // An empty third value means that the card must show no progress at all, as in the
    // anti-inflammatory situation.
    if (line) await expect(card(page, 'nutrition')).toContainText(line);
    else await expect(page.getByTestId('dailyHome.activity.nutrition.progress')).toHaveCount(0);
    await follow(page, 'dailyHome.card.nutrition', ['DailyStack', screen], 'MonQuotidien');
  }
  // Relies on the loop's last situation, still in force: with `etpNonReserve` the card leads to
  // `ETPintermediate`, not to the screen of a requested interview.
  await follow(page, 'dailyHome.card.etp', ['DailyStack', 'ETPintermediate'], 'MonQuotidien');

  // The library's tiles, then back to the daily tab.
  await page.getByTestId('tabBar').getByRole('tab', { name: 'Ma bibliothèque' }).click();
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  for (const [key, screen] of [
    ['autoMassage', 'AutomassageList'],
    ['sophrologie', 'MeditationList'],
    ['nutrition', 'BilanNutrition'],
    ['etp', 'ETPintermediate'],
  ]) {
    await follow(page, `maBiblio.tile.${key}`, ['MyLibraryStack', screen], 'MaBiblio');
    await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  }
  await page.getByTestId('tabBar').getByRole('tab', { name: 'Mon quotidien' }).click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // Every visit of the home renewed the CMS session; the CMS refused none of the logouts.
  expect((await requestsTo(control, '/cms/auth/login')).length).toBeGreaterThan(10);
  // Keeping the refused requests themselves, rather than a count, lets a failed comparison show
  // which ones they were.
  const refusedLogouts = (await requestsTo(control, '/cms/auth/logout')).filter(
    (r) => r.status >= 300,
  );
  expect(refusedLogouts).toEqual([]);
});

test('the mood screen of the profile tab: "Ignorer" opens the daily tab and sends nothing', async ({
  app,
  page,
  control,
}) => {
  const session = await control.session();
  // The old mood date is what brings up the mood screen for a session that is already signed in.
  await app.persistSignedIn(session, {
    IsHumeurDate: new Date(Date.now() - 2 * DAY).toISOString(),
  });
  await app.open();
  await expectRoute(page, ['ProfileStack', 'Humeur']);
  await expect(page.getByTestId('humeur.mainPage')).toBeVisible();
  await page.getByTestId('humeur.ignorer').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  // Read after the home is reached, when skipping is complete: no record at all may have gone out,
  // not even one without answers.
  expect(await requestsTo(control, '/api/records-tamirelle/add-record')).toEqual([]);

  // A failed daily-life request keeps the cards; a 401 there signs nobody out.
  await expect(page.getByTestId('dailyHome.activity.nutrition.percent')).toHaveText('35 %');
  // Armed when the cards are already filled, so the 401 meets a later request, when the home is
  // left and shown again.
  await control.fault({ path: '/api/sessions-tamirelle/my-daily-life', kind: 'error401' });
  await page.getByTestId('dailyHome.card.sophrologie').click();
  await expectRoute(page, ['DailyStack', 'Sophrologie']);
  await navigate(page, 'MonQuotidien');
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // "35 %" was on the page before the fault, so reading it straight away would prove nothing. The
  // poll first waits until at least three daily-life requests are logged.
  await expect
    .poll(async () => (await requestsTo(control, '/api/sessions-tamirelle/my-daily-life')).length)
    .toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('dailyHome.activity.nutrition.percent')).toHaveText('35 %');
  await expect(badge(page)).toHaveText('3');
});
