/*
 * Plays the follow-up from data entry to evolution, checking both what the screens show and what
 * the server received. Each test signs in and opens the home, then runs as one chain where later
 * steps rely on earlier ones: a saved record clears the due mark of its tile, and a tap on that
 * tile then leads to the evolution. All records go to the same path, so the logged requests are
 * filtered by status or by domain before their bodies are compared. Faults are armed for one
 * request, just before the action meant to meet them.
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

// The follow-up, which no tab opens: reached through the test hook. A pain week recorded turns its
// tile to done and its evolution shows the week; a bleeding week with its seven days; a treatment
// found by search.

/** Signs the demo user in with today's mood saved, so the app opens on its tabs. */
async function signedIn(app: AppPage, page: Page, control: Control) {
  const session = await control.session();
  // Stored before the app opens, so that it starts signed in; a profile without domain parameters
  // gives an empty list.
  await app.persistSignedIn(session, {
    domainsParams: session.profile.tamirelleDomainsParams ?? [],
  });
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien'], 20_000);
}

/**
 * Repeats navigate until it reports true, then waits for the pain tile as well as the route, so
 * callers can act on a home whose data has loaded.
 */
async function openHome(page: Page) {
  await expect.poll(() => navigate(page, 'FellowUpStack', { screen: 'MonSuivi' })).toBe(true);
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
  await expect(page.getByTestId('monSuivi.tile.douleurs')).toBeVisible({ timeout: 15_000 });
}

test('a pain week recorded turns its tile to done and shows in its evolution', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, page, control);
  await openHome(page);
  const pain = page.getByTestId('monSuivi.tile.douleurs');
  // Seen here first, so that its absence after the save shows a change.
  await expect(page.getByTestId('monSuivi.tile.douleurs.due')).toBeVisible();
  await expect(pain.getByTestId('monSuivi.tile.douleurs.value')).toContainText('/100');
  await page.waitForTimeout(1700);
  await app.shot('follow-up-01-home');

  // Nothing answered: refused on the screen, nothing sent.
  await page.getByTestId('monSuivi.tile.douleurs.enter').click();
  await expectRoute(page, ['FellowUpStack', 'Douleurs']);
  await page.getByTestId('douleurs.save').click();
  await expect(page.getByText('Veuillez répondre à au moins un champ')).toBeVisible();
  // Read once the message is visible, when the tap has been dealt with; an empty log at this point
  // also means that later entries come from the saves below.
  expect(await requestsTo(control, '/api/records-tamirelle/add-record')).toEqual([]);

  await page.getByTestId('douleurs.douleurs_dos.2').click();
  // Option 0 is a real answer: it must reach the server as 0 and not be dropped as if nothing had
  // been chosen.
  await page.getByTestId('douleurs.migraines.0').click();
  // Three presses give 3 in the body sent, and "3/10" in the evolution later on.
  for (let i = 0; i < 3; i += 1)
    await page.getByTestId('douleurs.nb_jrs_douleurs_abdominales_10jrs_periode.plus').click();
  await app.shot('follow-up-02-pain-record');

  // A failing server keeps the answers and says so.
  await control.fault({
    path: '/api/records-tamirelle/add-record',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await page.getByTestId('douleurs.save').click();
  await expect(
    page.getByText("Une erreur interne s'est produite, veuillez réessayer ultérieurement"),
  ).toBeVisible();
  await expectRoute(page, ['FellowUpStack', 'Douleurs']);

  // The fault was good for one request, so the same form, left untouched, now goes through.
  await page.getByTestId('douleurs.save').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
  // Keeping only the accepted requests leaves out the attempt that met the 500.
  const saved = (await requestsTo(control, '/api/records-tamirelle/add-record')).filter(
    (r) => r.status === 200,
  );
  expect(saved.at(-1)?.body).toEqual({
    domain: 'douleurs',
    params: {
      profile: expect.any(String),
      douleurs_dos: 2,
      migraines: 0,
      nb_jrs_douleurs_abdominales_10jrs_periode: 3,
    },
  });
  await expect(page.getByTestId('monSuivi.tile.douleurs.age')).toHaveText(
    "Dernière saisie il y a moins d'un jour",
  );
  await expect(page.getByTestId('monSuivi.tile.douleurs.due')).toHaveCount(0);
  // Waits for the message to leave the view before the screenshot; the element itself may stay in
  // the page.
  await expect(
    page.getByText("Une erreur interne s'est produite, veuillez réessayer ultérieurement"),
  ).not.toBeInViewport({
    timeout: 10_000,
  });
  await app.shot('follow-up-03-home-pain-done');

  // Done: the tile opens the evolution, on the week just recorded.
  await pain.click();
  await expectRoute(page, ['FellowUpStack', 'analyserDouleurs']);
  await expect(page.getByTestId('analyserDouleurs.heading')).toContainText('Détails du ');
  // The label for option 2, chosen in the record above.
  await expect(page.getByTestId('analyserDouleurs.bars.douleurs_dos.info')).toHaveText('Modérées');
  await expect(
    page.getByTestId('analyserDouleurs.bars.nb_jrs_douleurs_abdominales_10jrs_periode.info'),
  ).toHaveText('3/10');
  await app.shot('follow-up-04-pain-evolution');
  // An older week: the seeded one of two weeks ago.
  await page.getByTestId('analyserDouleurs.chart.bar.9').click();
  // This test never answered douleurs_regles, so a value here shows that the details moved to the
  // other week.
  await expect(page.getByTestId('analyserDouleurs.bars.douleurs_regles.info')).toHaveText('Fortes');
  // The bar beside it stands for a week without a record: it can still be picked, and shows the
  // empty state in place of the details.
  await page.getByTestId('analyserDouleurs.chart.bar.10').click();
  await expect(page.getByTestId('analyserDouleurs.empty')).toBeVisible();
  await app.shot('follow-up-05-pain-evolution-empty-week');
  await page.getByTestId('analyserDouleurs.back').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
});

test('a bleeding week with its seven days, and a treatment found by search', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, page, control);
  await openHome(page);

  await page.getByTestId('monSuivi.tile.saignements.enter').click();
  await expectRoute(page, ['FellowUpStack', 'Saignements']);
  // The number ending these ids is the position of the option, not the value sent: sang_urine.1
  // goes out as 0, regles_cette_semaine.0 as 1 and type_protection_hygenique.1 as 'cup'.
  await page.getByTestId('saignements.sang_urine.1').click();
  await page.getByTestId('saignements.regles_cette_semaine.0').click();
  await page.getByTestId('saignements.type_protection_hygenique.1').click();
  await expect(page.getByTestId('weeksSaignements.label')).toContainText('Détails du ');
  // No day has been picked yet, so these two presses count for the first of the seven, days[0],
  // which ends up with 2.
  await page.getByTestId('weeksSaignements.pertes_normales_quotidiennes.plus').click();
  await page.getByTestId('weeksSaignements.pertes_normales_quotidiennes.plus').click();
  // Days are numbered from 0, so this is the last one; the next two taps belong to it and must
  // leave days[0] as it was.
  await page.getByTestId('weeksSaignements.day.6').click();
  await page.getByTestId('weeksSaignements.pertes_tres_abondantes_quotidiennes.plus').click();
  await page.getByTestId('weeksSaignements.debordement.oui').click();
  await app.shot('follow-up-06-bleeding-days');
  await page.getByTestId('saignements.save').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);

  // Takes the first bleeding record in the log. If there is none, bleeding is undefined and the
  // test stops on the next statement.
  const [bleeding] = (await requestsTo(control, '/api/records-tamirelle/add-record')).filter(
    (r) => r.body?.domain === 'saignements',
  );
  const days = bleeding.body.params.saignement_chaque_jour as {
    jour: string;
    [k: string]: unknown;
  }[];
  expect(bleeding.status).toBe(200);
  // Only the listed keys are compared. The null for sang_selle shows that a question left
  // unanswered is still sent.
  expect(bleeding.body.params).toMatchObject({
    sang_urine: 0,
    regles_cette_semaine: 1,
    type_protection_hygenique: 'cup',
    sang_selle: null,
  });
  expect(days).toHaveLength(7);
  // The user's own calendar days, oldest first, today last.
  const today = new Date().toLocaleDateString('fr-CA', { timeZone: 'Europe/Paris' });
  // The fr-CA format is year-month-day, the same shape as the first ten characters of jour, so the
  // two compare as plain text.
  expect(days[6].jour.slice(0, 10)).toBe(today);
  // Text order is date order when the year comes first. The sort works on its own array, so the
  // left side keeps the order in which the days were sent.
  expect(days.map((d) => d.jour)).toEqual([...days.map((d) => d.jour)].sort());
  expect(days[0]).toMatchObject({ pertes_normales_quotidiennes: 2, debordement: null });
  // "oui" goes out as 1, while the first day, where the question was left alone, has null.
  expect(days[6]).toMatchObject({ pertes_tres_abondantes_quotidiennes: 1, debordement: 1 });
  // The demo configuration follows the bleeding too: the week is done and leads to its evolution.
  await expect(page.getByTestId('monSuivi.tile.saignements.age')).toHaveText(
    "Dernière saisie il y a moins d'un jour",
  );
  await expect(page.getByTestId('monSuivi.tile.saignements.due')).toHaveCount(0);
  await page.getByTestId('monSuivi.tile.saignements').click();
  await expectRoute(page, ['FellowUpStack', 'analyserSaignement']);
  // On the bleeding evolution, the back button is found under the analyserQuality id.
  await page.getByTestId('analyserQuality.back').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);

  // The treatment record: a medicine found by search.
  await page.getByTestId('monSuivi.tile.analgesic_treatments.enter').click();
  await expectRoute(page, ['FellowUpStack', 'TraitementBilan']);
  // Part of a name is enough for the search; choosing the result then writes the full name into
  // the field.
  await page.getByTestId('antalgiques.1.input').fill('ibupro');
  await page.getByTestId('antalgiques.1.search').click();
  await expect(page.getByTestId('antalgiques.1.result.0')).toHaveText('Ibuprofène');
  await app.shot('follow-up-07-treatment-search');
  await page.getByTestId('antalgiques.1.result.0').click();
  await expect(page.getByTestId('antalgiques.1.input')).toHaveValue('Ibuprofène');
  // The only press on the total, which the body below gives as 2; max_taken is never touched and
  // goes out as 1.
  await page.getByTestId('traitement.total.plus').click();
  // Adds an entry. Entries are numbered from 1, whereas the results inside each are numbered from
  // 0.
  await page.getByTestId('traitement.add').click();
  await page.getByTestId('antalgiques.2.input').fill('zzz');
  await page.getByTestId('antalgiques.2.search').click();
  await expect(page.getByTestId('antalgiques.2.none')).toBeVisible();
  await app.shot('follow-up-08-treatment-record');
  // A name typed and never chosen from the list is told, not dropped.
  await page.getByTestId('traitement.save').click();
  await expect(page.getByText('Le médicament « zzz » n’a pas été choisi dans la liste')).toBeSeen();
  await expectRoute(page, ['FellowUpStack', 'TraitementBilan']);
  // An emptied entry no longer blocks the save. It keeps its place between the two medicines and
  // goes out with the name 'None'.
  await page.getByTestId('antalgiques.2.input').fill('');
  // A name typed and not searched, the field still focused: the one tap on "Enregistrer" lands
  // (the search that leaving the field starts opens its box only after the tap).
  await page.getByTestId('traitement.add').click();
  await page.getByTestId('antalgiques.3.input').fill('Tramadol');
  // The focus is a condition of this case: the tap on save has to be what takes the user out of
  // the field.
  await expect(page.getByTestId('antalgiques.3.input')).toBeFocused();
  await page.getByTestId('traitement.save').click();
  await expect(
    page.getByText('Le médicament « Tramadol » n’a pas été choisi dans la liste'),
  ).toBeSeen();
  // The search begun by leaving the field has filled its list, so the refused entry can be put
  // right by choosing from it.
  await expect(page.getByTestId('antalgiques.3.result.0')).toHaveText('Tramadol');
  await app.shot('follow-up-08b-treatment-unpicked');
  await page.getByTestId('antalgiques.3.result.0').click();
  await page.getByTestId('traitement.save').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
  // Takes the first treatment record in the log, so it also relies on the two refused taps having
  // sent nothing.
  const [treatment] = (await requestsTo(control, '/api/records-tamirelle/add-record')).filter(
    (r) => r.body?.domain === 'analgesic_treatments',
  );
  expect(treatment.status).toBe(200);
  await expect(page.getByTestId('monSuivi.tile.analgesic_treatments.due')).toHaveCount(0);
  await page.getByTestId('monSuivi.tile.analgesic_treatments').click();
  await expectRoute(page, ['FellowUpStack', 'analyserTreatments']);
  await expect(page.getByTestId('analyserTreatments.heading')).toContainText('Détails du ');
  // The treatment record alone carries the session token beside its params: the stand-in
  // answers 200 only when it is the session's, and its request log masks it.
  expect(treatment.body).toEqual({
    domain: 'analgesic_treatments',
    token: '***',
    params: {
      total_taken: 2,
      max_taken: 1,
      profile: expect.any(String),
      treatment_event: [
        { treatment_name: 'Ibuprofène', treatment_tolerance: 0, treatment_efficiency: 0 },
        { treatment_name: 'None', treatment_tolerance: 0, treatment_efficiency: 0 },
        { treatment_name: 'Tramadol', treatment_tolerance: 0, treatment_efficiency: 0 },
      ],
    },
  });
});

test('the settings, the other records and evolutions, the questionnaires and the sharing screen', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, page, control);
  await openHome(page);

  // Weekday settings: a failing server keeps the screen; then the save goes through.
  await page.getByTestId('monSuivi.settings').click();
  await expectRoute(page, ['FellowUpStack', 'monSuiviSettings']);
  // Chooses the domain that the day applies to: in the saved configuration only saignements has 2,
  // and the others have 0.
  await page.getByTestId('monSuiviSettings.domain.saignements').click();
  await page.getByTestId('monSuiviSettings.day').click();
  await page.getByTestId('monSuiviSettings.day.2').click();
  await app.shot('follow-up-09-settings');
  await control.fault({
    path: '/api/records-tamirelle/update-profile-domains-config',
    kind: 'nonJson',
    times: 1,
  });
  await page.getByTestId('monSuiviSettings.save').click();
  await expect(page.getByTestId('monSuiviSettings.save')).toBeVisible();
  await expectRoute(page, ['FellowUpStack', 'monSuiviSettings']);
  await expect(
    page.getByText("Une erreur interne s'est produite, veuillez réessayer ultérieurement"),
  ).toBeVisible();
  // Lets the first message go before trying again.
  await expect(
    page.getByText("Une erreur interne s'est produite, veuillez réessayer ultérieurement"),
  ).not.toBeInViewport({ timeout: 10_000 });
  await page.getByTestId('monSuiviSettings.save').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
  const [config] = (
    await requestsTo(control, '/api/records-tamirelle/update-profile-domains-config')
  ).filter((r) => r.status === 200);
  // The request carries the whole configuration, not just the domain changed. Reducing each entry
  // to a pair checks the domains, their days and their order together.
  expect(
    config.body.domainsConfig.map((e: { domain: string; examination_day: number }) => [
      e.domain,
      e.examination_day,
    ]),
  ).toEqual([
    ['douleurs', 0],
    ['saignements', 2],
    ['analgesic_treatments', 0],
    ['quality_of_life', 0],
  ]);

  // The quality-of-life record.
  await page.getByTestId('monSuivi.tile.quality_of_life.enter').click();
  await expectRoute(page, ['FellowUpStack', 'QualiteDeVie']);
  // Choices in these blocks are sent as words, not positions, as in 'more_2_pack' and 'absent'
  // below.
  await page.getByTestId('qualiteDeVie.block.0.option.4').click();
  await page.getByTestId('qualiteDeVie.block.3.option.0').click();
  // The demo configuration does not follow the days of absence: the counter stays hidden.
  await expect(page.getByTestId('qualiteDeVie.days')).toHaveCount(0);
  await page.getByTestId('qualiteDeVie.during_the_week_q_1.2').click();
  await app.shot('follow-up-10-quality-record');
  await page.getByTestId('qualiteDeVie.save').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
  const [quality] = (await requestsTo(control, '/api/records-tamirelle/add-record')).filter(
    (r) => r.body?.domain === 'quality_of_life',
  );
  expect(quality.status).toBe(200);
  expect(quality.body.params).toMatchObject({
    cigarettes_number: 'more_2_pack',
    absenteeism: 'absent',
  });
  // A hidden counter leaves its key out of the body altogether; a null would fail here, unlike the
  // unanswered bleeding question, which is sent as null.
  expect(quality.body.params).not.toHaveProperty('absenteeism_day');

  // The evolutions reached by their routes (their tiles are due under the demo configuration).
  for (const [name, shot] of [
    ['analyserQuality', 'follow-up-11-quality-evolution'],
    ['analyserTreatments', 'follow-up-12-treatment-evolution'],
  ] as const) {
    // The route is given by its own name, without its stack; the next check shows that it opens
    // inside FellowUpStack.
    await navigate(page, name);
    await expectRoute(page, ['FellowUpStack', name]);
    await expect(page.getByTestId(`${name}.chart`)).toBeVisible();
    await page.waitForTimeout(400);
    await app.shot(shot);
  }
  // Relies on analyserTreatments being last in the loop above, as that screen is still open.
  await expect(page.getByTestId('analyserTreatments.heading')).toContainText('Détails du ');
  // Armed only after the other two evolutions have loaded, so that the pain evolution is the one
  // to fail.
  await control.fault({
    path: '/api/records-tamirelle/get-record-by-domain-chart',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await navigate(page, 'analyserDouleurs');
  await expect(page.getByTestId('analyserDouleurs.failed')).toBeVisible();

  // Route names and test ids do not always match (Nutrition shows nutritionBilan), so each row
  // gives both.
  for (const [name, testID, shot] of [
    ['Nutrition', 'nutritionBilan', 'follow-up-13-eating'],
    ['bilanActiviteSexuelle', 'bilanActiviteSexuelle', 'follow-up-14-sexual'],
    ['ActivitePhysiqueBilan', 'activitePhysique', 'follow-up-15-activity'],
    ['Morphology', 'morphology', 'follow-up-16-weight'],
    ['modifierAcces', 'modifierAcces', 'follow-up-17-sharing'],
    ['parametresSuivi', 'parametresSuivi', 'follow-up-18-criteria'],
  ] as const) {
    // Only parametresSuivi is opened with parameters, a title and an id; the other screens get
    // undefined.
    await navigate(
      page,
      name,
      name === 'parametresSuivi' ? { title: 'Traitements', id: 3 } : undefined,
    );
    await expect(page.getByTestId(testID)).toBeVisible();
    // A fixed pause for the screenshot; the check before it does not depend on it.
    await page.waitForTimeout(900);
    await app.shot(shot);
  }
  // Sharing: an exact catalogue name adds a card to both lists.
  await navigate(page, 'modifierAcces');
  await page.getByTestId('modifierAcces.search1.input').fill('Dr Paul Lefort');
  await page.getByTestId('modifierAcces.search1.add').click();
  // The name went in through the first search, so finding it in the second list shows that one
  // addition reaches further than its own list.
  await expect(page.getByTestId('modifierAcces.list2.0')).toContainText('Dr Paul Lefort');
});
