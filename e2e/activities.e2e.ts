/*
 * Drives the daily-life app through Playwright against a back end the tests can steer: `control`
 * creates the session, plans faulty answers and keeps a log of the requests received. The tests
 * start from `openDailyHome`, then tap elements by test id and check the route as a stack name
 * followed by a screen name. What the screen shows is compared with what the log says was sent, so
 * a passing test covers both sides. Steps inside a test depend on the ones before, because saved
 * choices, planned faults and the open stack carry over.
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
  scrollDown,
} from './fixtures';

// The two guided activities: from the daily card through the introduction, the how-it-works
// page and the intermediate screen into the player; the libraries and their search; the
// experts.

/** Opens the app on the daily home of a signed-in user who saved her mood today. */
async function openDailyHome(app: AppPage, page: Page, control: Control) {
  // The session must be stored before the app opens, so that its first start finds a signed-in
  // user and lands on the daily home.
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // The route can be right while the home is still filling in. Waiting for this percentage as well
  // gives the callers a drawn auto-massage card to tap.
  await expect(page.getByTestId('dailyHome.activity.autoMassage.percent')).toBeVisible();
  // Callers build request paths from this id, such as `/api/profiles/<id>`; those that check no
  // such path ignore it.
  return session.profile._id as string;
}

// One user taps the same card twice. The first tap leads to the introduction; the choice saved
// halfway makes the last tap lead straight to the intermediate screen, so the end depends on the
// box being ticked in the middle.
test('auto-massage: card, introduction with a sheet, how-it-works with the hide box, intermediate, player', async ({
  app,
  page,
  control,
}) => {
  const profileId = await openDailyHome(app, page, control);
  await page.getByTestId('dailyHome.card.autoMassage').click();
  await expectRoute(page, ['DailyStack', 'AutoMassagePage']);
  await expect(page.getByTestId('autoMassagePage.banner.title')).toHaveText(
    'Bienvenue ! Faites connaissance avec Julien, votre Coach d’auto-massage.',
  );
  await app.shot('activities-01-automassage-intro');

  // An exercise sheet: the PDF of sheet 1 is saved.
  const downloaded = page.waitForEvent('download');
  // The wait for the download was started before this tap and is awaited after it. Awaiting it
  // first would block for ever, and starting it after the tap could miss the event.
  await page.getByTestId('autoMassagePage.sheet.1').click();
  expect((await downloaded).suggestedFilename()).toBe('réflexologie_palmaire.pdf');
  await expect(page.getByTestId('alert.message')).toHaveText('Document téléchargé avec succès.');
  await page.getByTestId('alert.button.0').click();
  // The path ends with the profile id and the sheet number, here 1. A length of exactly one also
  // fails if the tap asked for the sheet twice.
  expect(await requestsTo(control, `/api/themes/fiche/${profileId}/1`)).toHaveLength(1);
  await app.shot('activities-02-automassage-sheets');

  await scrollDown(page, 'autoMassagePage.scroll');
  await app.shot('activities-03-automassage-intro-end');
  await page.getByTestId('autoMassagePage.howItWorks').click();
  await expectRoute(page, ['DailyStack', 'AutoMassageInfo']);
  // Polled because the PATCH may reach the log after the route has changed. The dotted key is one
  // literal property name, not a nested object, and the comparison covers the whole list of PATCH
  // bodies.
  await expect
    .poll(async () =>
      (await requestsTo(control, `/api/profiles/${profileId}`, 'PATCH')).map((r) => r.body),
    )
    .toEqual([{ 'sessionStart.autoMassageStarted': true }]);
  await app.shot('activities-04-automassage-how');

  // A failing server keeps the box as it was; then the choice is saved.
  await scrollDown(page, 'autoMassageInfo.scroll');
  const box = page.getByTestId('autoMassageInfo.hide.box');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Planned after the poll above has seen the first PATCH; set earlier, that request could use up
  // the single failure. With `times: 1` the next PATCH gets the 500 and the one after it goes
  // through.
  await control.fault({
    method: 'PATCH',
    path: `/api/profiles/${profileId}`,
    kind: 'status',
    status: 500,
    times: 1,
  });
  await box.click();
  await expect(
    page.getByText("Une erreur interne s'est produite, veuillez réessayer ultérieurement"),
  ).toBeVisible();
  // Checked once the error message is visible, when the failure has been handled: the box must not
  // stay ticked for a choice the server refused.
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(page.getByText('Votre choix est enregistré avec succès.')).toBeVisible();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // No polling is needed here, since the success message shows that the last answer has arrived.
  // The log keeps order and includes the refused request: 200 for the start, 500 for the first
  // tap, 200 for the second.
  const patches = await requestsTo(control, `/api/profiles/${profileId}`, 'PATCH');
  expect(patches.map((r) => [r.body, r.status])).toEqual([
    [{ 'sessionStart.autoMassageStarted': true }, 200],
    [{ 'hideIntroduction.autoMassage': true }, 500],
    [{ 'hideIntroduction.autoMassage': true }, 200],
  ]);
  await app.shot('activities-05-automassage-how-saved');

  await page.getByTestId('autoMassageInfo.start').click();
  await expectRoute(page, ['DailyStack', 'AutoMassagentermediate']);
  await expect(page.getByTestId('autoMassageIntermediate.name')).toHaveText('Apaiser le ventre');
  await expect(page.getByTestId('autoMassageIntermediate.banner')).toHaveText(
    "Voici la séance que j'ai choisie pour vous aujourd'hui :",
  );
  await expect(page.getByText('VOIR TOUS LES PROGRAMMMES')).toBeVisible();
  await app.shot('activities-06-automassage-intermediate');
  await scrollDown(page, 'autoMassageIntermediate.scroll');
  await app.shot('activities-07-automassage-intermediate-end');
  await page.getByTestId('autoMassageIntermediate.start').click();
  await expectRoute(page, ['DailyStack', 'AutomassagePlaylist']);

  // Back home: the saved choice comes back with the daily-life answer, the card skips ahead.
  await navigate(page, 'MonQuotidien');
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // The first opening of the home accounts for one request and the return for another, hence two.
  // The bound is a minimum, so further refreshes do not break the test.
  await expect
    .poll(async () => (await requestsTo(control, '/api/sessions-tamirelle/my-daily-life')).length)
    .toBeGreaterThanOrEqual(2);
  // The log shows that the request reached the server, not that the app has used its answer. The
  // pause gives the card time to take in the saved choice before it is tapped.
  await page.waitForTimeout(500);
  await page.getByTestId('dailyHome.card.autoMassage').click();
  await expectRoute(page, ['DailyStack', 'AutoMassagentermediate']);
});

// The counterpart for the second activity. The hide box is left alone here, so the introduction
// and the how-it-works page are both crossed before the intermediate screen, and the test ends in
// the player.
test('sophrology: card, introduction, how-it-works, intermediate, player', async ({
  app,
  page,
  control,
}) => {
  const profileId = await openDailyHome(app, page, control);
  await page.getByTestId('dailyHome.card.sophrologie').click();
  await expectRoute(page, ['DailyStack', 'Sophrologie']);
  await expect(page.getByTestId('sophrologie.banner.title')).toHaveText(
    'Bienvenue ! Faites connaissance avec Claire, votre Coach de sophrologie.',
  );
  await app.shot('activities-08-sophrology-intro');
  await page.getByTestId('sophrologie.video.poster').click();
  await app.shot('activities-09-sophrology-intro-video');
  await scrollDown(page, 'sophrologie.scroll');
  await app.shot('activities-10-sophrology-intro-end');
  await page.getByTestId('sophrologie.howItWorks').click();
  await expectRoute(page, ['DailyStack', 'SophrologyPresentation']);
  await app.shot('activities-11-sophrology-how');
  await scrollDown(page, 'sophrologyPresentation.scroll');
  await app.shot('activities-12-sophrology-how-end');
  await page.getByTestId('sophrologyPresentation.start').click();
  await expectRoute(page, ['DailyStack', 'SophroIntermediate']);
  // A partial match, because the module's own name comes before the number in brackets.
  await expect(page.getByTestId('sophroIntermediate.name')).toContainText('(Module 2).');
  await expect(page.getByTestId('sophroIntermediate.repetition')).toContainText('Vous en êtes à');
  await app.shot('activities-13-sophrology-intermediate');
  // The question mark restricts the search to addresses with a query, so a sub-path such as
  // `/update-progress` is not counted. The first entry must carry the profile id of this session.
  const summaries = await requestsTo(control, '/api/sophrologie-tamirelle?');
  expect(summaries[0].url).toContain(`profile=${profileId}`);

  // The expert link, then back to the intermediate and into the player.
  await page.getByTestId('sophroIntermediate.expert').click();
  await expectRoute(page, ['DailyStack', 'prendreRendezVous']);
  await expect(page.getByTestId('prendreRdv.name')).toHaveText('Claire Fontaine, Sophrologue.');
  await app.shot('activities-14-sophrology-expert');
  // Screens lower in the stack can stay mounted with the same header id, and a click on several
  // matches is an error in Playwright. `last()` takes the header of the screen on top.
  await page.getByTestId('sharedHeaderLogOut.back').last().click();
  await expectRoute(page, ['DailyStack', 'SophroIntermediate']);
  await page.getByTestId('sophroIntermediate.start').click();
  await expectRoute(page, ['DailyStack', 'SophrologieCoachingPlaylist']);
});

// The same intermediate screens as in the daily journeys are reached here from the library tab, so
// the expected routes begin with `MyLibraryStack` instead of `DailyStack`.
test('the libraries: the sophrology search finds a fifth module, the auto-massage search, the experts', async ({
  app,
  page,
  control,
}) => {
  await openDailyHome(app, page, control);
  const bar = page.getByTestId('tabBar');
  await bar.getByRole('tab', { name: 'Ma bibliothèque' }).click();
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);

  await page.getByTestId('maBiblio.tile.sophrologie').click();
  await expectRoute(page, ['MyLibraryStack', 'MeditationList']);
  // The pattern accepts one part after `resourceCard.` and no further dot: `resourceCard.abc`
  // counts, while an inner element such as `resourceCard.abc.title` would not. Cards are therefore
  // counted once.
  await expect(page.getByTestId(/^resourceCard\.[^.]+$/)).toHaveCount(6);
  await app.shot('activities-15-sophrology-library');
  await page.getByTestId('resourcesList.search').fill('stress');
  await page.getByTestId('resourcesList.searchButton').click();
  // The search for "stress" is launched by the button and takes the list from 6 cards to 1.
  await expect(page.getByTestId(/^resourceCard\.[^.]+$/)).toHaveCount(1);
  await expect(page.getByText('MODULE 5 : GÉRER LE STRESS AU QUOTIDIEN')).toBeVisible();
  await app.shot('activities-16-sophrology-search');
  // Not the module being learnt: a confirmation first, then its intermediate.
  await page.getByText('MODULE 5 : GÉRER LE STRESS AU QUOTIDIEN').click();
  await expect(page.getByTestId('alert.title')).toHaveText(
    "Vous n'avez pas terminé le module en cours.",
  );
  // "Ignorer" dismisses the warning and goes on to the chosen module; it does not cancel the
  // choice.
  await page.getByRole('button', { name: 'Ignorer' }).click();
  await expectRoute(page, ['MyLibraryStack', 'SophroIntermediate']);
  await expect(page.getByTestId('sophroIntermediate.banner')).toHaveText(
    'Bonjour ! Vous avez choisi d’effectuer ce module :',
  );
  await expect(page.getByTestId('sophroIntermediate.name')).toContainText('(Module 5).');
  await navigate(page, 'MaBiblio');

  await page.getByTestId('maBiblio.tile.autoMassage').click();
  await expectRoute(page, ['MyLibraryStack', 'AutomassageList']);
  // The number in brackets follows the search: 5 programmes at first, then 1 after "dos".
  await expect(page.getByTestId('resourcesList.gridTitle')).toHaveText(
    'Recommandées pour vous (5)',
  );
  await app.shot('activities-17-automassage-library');
  await page.getByTestId('resourcesList.search').fill('dos');
  await page.getByTestId('resourcesList.searchButton').click();
  await expect(page.getByTestId('resourcesList.gridTitle')).toHaveText(
    'Recommandées pour vous (1)',
  );
  // The cards are titled with the programme's name in capitals.
  await page.getByText('DÉTENDRE LE BAS DU DOS', { exact: true }).click();
  await expectRoute(page, ['MyLibraryStack', 'AutoMassagentermediate']);
  // A programme picked from the library shows its intermediate screen without the links block.
  await expect(page.getByTestId('autoMassageIntermediate.links')).toHaveCount(0);
  await app.shot('activities-18-automassage-other-programme');
  await navigate(page, 'MaBiblio');

  // The experts: the directory, a theme's expert, and a failing server.
  await navigate(page, 'RendezVous');
  await expectRoute(page, ['MyLibraryStack', 'RendezVous']);
  await app.shot('activities-19-experts');
  // Planned before the tap that opens the expert screen, so that its first request fails. The
  // failure is then spent, which is why the retry below can show the expert.
  await control.fault({ path: '/api/experts/paginate', kind: 'status', status: 500, times: 1 });
  await page.getByTestId('programmerRDV.nutrition').click();
  await expectRoute(page, ['MyLibraryStack', 'prendreRendezVous']);
  // `toBeSeen` is not one of Playwright's built-in matchers; it comes with the `expect` exported
  // by `./fixtures`.
  await expect(page.getByTestId('prendreRdv.failed.message')).toBeSeen();
  await expect(page.getByTestId('prendreRdv.failed.message')).toHaveText(
    'Une erreur interne est survenue, veuillez réessayer ultérieurement',
  );
  await page.getByTestId('prendreRdv.retry').click();
  await expect(page.getByTestId('prendreRdv.name')).toHaveText(
    'Sarah Lambert, Diététicienne-nutritionniste.',
  );
  await expect(page.getByTestId('prendreRdv.title')).toHaveText(
    'Programmer un rdv avec mon expert nutrition',
  );
  await app.shot('activities-20-expert-nutrition');
});

test('a programme picture named "." or ".." draws the default picture: the token goes to no other address', async ({
  app,
  page,
  control,
}) => {
  // Interception affects only requests made after it is set up, so it comes before the app opens.
  // The test on `pathname` matches whatever the query is.
  await page.route(
    (url) => url.pathname === '/api/tamirelle-engine/script',
    async (route) => {
      // The real answer is fetched and passed on with its status and headers; only the `img` of
      // the first two programmes is replaced.
      const response = await route.fetch();
      const json = await response.json();
      json.data[0].img = '..png';
      json.data[1].img = '.png';
      await route.fulfill({ response, json });
    },
  );
  const asked: string[] = [];
  // Listening starts before the app opens, so picture requests made during the first screens are
  // collected too.
  page.on('request', (request) => asked.push(request.url()));
  await openDailyHome(app, page, control);
  await page.getByTestId('tabBar').getByRole('tab', { name: 'Ma bibliothèque' }).click();
  await page.getByTestId('maBiblio.tile.autoMassage').click();
  await expectRoute(page, ['MyLibraryStack', 'AutomassageList']);
  // All five cards must still be there: an unusable picture name does not remove its programme.
  await expect(page.getByTestId(/^resourceCard\.[^.]+$/)).toHaveCount(5);
  await app.shot('activities-21-automassage-default-pictures');

  const pictures = asked.filter((url) => new URL(url).pathname.startsWith('/api/files'));
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(pictures.length).toBeGreaterThan(0);
  // The name between `files` and `png` must be non-empty and must not start with a dot. Cut at
  // their last dot, the two replaced names leave "." and nothing: `/api/files/./png` is normalised
  // to `/api/files/png`, and `/api/files//png` has an empty name. Both would fail the pattern.
  for (const url of pictures)
    expect(new URL(url).pathname).toMatch(/^\/api\/files\/[^/.][^/]*\/png$/);
});

test('the module review and the sensitive module activation', async ({ app, page, control }) => {
  const profileId = await openDailyHome(app, page, control);
  const module = {
    _id: '65b500000000000000000002',
    order: 2,
    name: 'Relâcher les tensions du corps',
  };
  // The review screen is opened directly, with the module it needs as a parameter. Its order, 2,
  // goes with the proposal of module 3 checked below.
  await navigate(page, 'sophrologyBilan', { module });
  await expectRoute(page, ['DailyStack', 'sophrologyBilan']);
  await expect(page.getByTestId('sophrologyBilan.next')).toHaveText(
    "Nous vous proposons de poursuivre le processus d'apprentissage et de découvrir les exercices du module 3 : Apprivoiser la douleur.",
  );
  await app.shot('activities-21-module-review');
  // The first validation is made with nothing filled in: the message appears and the form stays
  // open for the answer below.
  await page.getByTestId('sophrologyBilan.validate').click();
  await expect(page.getByText('Merci de remplir au moins un champ.')).toBeVisible();
  await page.getByRole('radio', { name: 'Moyenne' }).click();
  await page.getByTestId('sophrologyBilan.validate').click();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // Takes the first POST in the log. Had the empty attempt been sent, it would come first, with no
  // difficulty, and the comparison below would fail.
  const [review] = await requestsTo(control, '/api/sophrologie-tamirelle/update-progress', 'POST');
  // "Moyenne" is sent as 3. The two questions left unanswered must be present as `null`; leaving
  // them out would not be equal.
  expect(review.body).toEqual({
    profile: profileId,
    _module: {
      id: module._id,
      bilan: { difficulty: 3, improvement_level_pain: null, improved_morale: null },
    },
  });

  await navigate(page, 'ModuleActivation');
  await expectRoute(page, ['DailyStack', 'ModuleActivation']);
  await page.getByTestId('selectComponent.box').click();
  await page.getByTestId('selectComponent.option.Module 6').click();
  await expect(page.getByTestId('selectComponent.value')).toHaveText('Module 6. Gérer le sommeil');
  await app.shot('activities-22-module-activation');
  await page.getByTestId('moduleActivation.info').click();
  await expect(page.getByText('ACTIVER DES MODULES SENSIBLES')).toBeVisible();
  // The text counts as visible while the sheet is still moving, so the pause lets it settle before
  // the picture is taken.
  await page.waitForTimeout(400);
  await app.shot('activities-23-module-activation-sheet');
  await page.getByTestId('moduleActivation.sheet.done').click();
  await expect(page.getByText('ACTIVER DES MODULES SENSIBLES')).toHaveCount(0);
});

// Three ways into the contact screen are tried in turn, and the same check follows each of them,
// so an entry that showed a built-in name instead of the answer's would fail.
test('the expert contact screen names the expert the back end sends, however it is opened', async ({
  app,
  page,
  control,
}) => {
  await openDailyHome(app, page, control);
  // The back end's sophrologist is not the one the app's own texts credit.
  const ana = {
    firstName: 'Ana',
    lastName: 'B',
    specialty: 'Sophrologue',
    description: 'Sophrologue à Nantes, Ana reçoit en cabinet et en visio.',
    img: `${control.baseURL}media/experts/expert-sophrologie.png`,
    url: 'https://rendez-vous.exemple.fr/ana-b',
  };
  // The pattern ends at this thematic id, so requests for other themes still reach the back end.
  // The replacement stays in place for all three visits and answers with a list holding one
  // expert.
  await page.route(/\/api\/experts\/paginate\?thematicId=6144770dce49c4a86fbb6fd2$/, (expert) =>
    expert.fulfill({ json: [ana] }),
  );
  // The expected name is put together from the answer: first name, last name, a comma, the
  // specialty and a full stop, giving "Ana B, Sophrologue."
  const expectAna = async () => {
    await expectRoute(page, ['DailyStack', 'prendreRendezVous']);
    await expect(page.getByTestId('prendreRdv.name')).toHaveText('Ana B, Sophrologue.');
    await expect(page.getByTestId('prendreRdv.description')).toHaveText(ana.description);
  };

  // From the directory.
  await navigate(page, 'RendezVous');
  // Reached from the daily home, the directory leads to the contact screen under `DailyStack`; in
  // the library test the same tap stays in `MyLibraryStack`.
  await page.getByTestId('programmerRDV.sophrologie').click();
  await expectAna();
  await app.shot('activities-24-expert-from-directory');

  // From the sophrology intermediate.
  await navigate(page, 'SophroIntermediate', {
    programId: '65b500000000000000000002',
    thematic: 'SOPHROLOGY',
  });
  await page.getByTestId('sophroIntermediate.expert').click();
  await expectAna();

  // From the exercise sheet of the sophrology player.
  await navigate(page, 'SophrologieCoachingPlaylist', {
    programId: '65b500000000000000000002',
    thematic: 'SOPHROLOGY',
  });
  await page.getByTestId('player.understand').click();
  await page.getByTestId('resourceInfo.expert').click();
  await expectAna();
  // The exercise sheet must close when its expert link is followed, and not remain over the
  // contact screen.
  await expect(page.getByText("Détails de l'exercice")).toHaveCount(0);
  await app.shot('activities-25-expert-from-sheet');
});
