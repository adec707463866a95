/*
 * Runs the same six tests under each of three failures, eighteen in all, on the activity screens.
 * A test opens the daily home with a stored session, arms the failure for one address, triggers it
 * from the screen, then lifts it and tries again. Loads are armed before the screen or the search
 * that asks for them, saves once the form is filled. The list of requests received at the end
 * shows whether the failed attempt reached the server, which it does for the two answered failures
 * but not for the lost connection.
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
  scrollDown,
} from './fixtures';

// The guided activities and patient education when the server fails: the sophrology
// intermediate's summary and the patient-education request form (the main loads), the module
// review and the interview request (the main saves), each under a JSON 500, a body that is not
// JSON and a lost connection. The message is seen, "Réessayer" asks again, what was chosen or
// typed stays, and nothing says saved.

const SERVER_FAILED = 'Une erreur est survenue, veuillez réessayer plus tard';
const NO_CONNECTION = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';

/**
 * The address a failure is aimed at. `path` starts with a slash, which some uses below have to
 * take off.
 */
type Target = { method: string; path: string };

/** Makes the next request to the target fail; the returned function lets it answer again. */
type Fault = {
  name: string;
  /** The message of a failed load. */
  loadMessage: string;
  /** The server answers (the save's own refusal text is shown), else the connection message. */
  refused: boolean;
  /**
   * Arms the failure and gives back the function that lifts it. The tests call it before each
   * retry, as the lost connection has no limit of its own here.
   */
  apply: (page: Page, control: Control, target: Target) => Promise<() => Promise<unknown>>;
};

const FAULTS: Fault[] = [
  {
    name: 'a JSON 500',
    loadMessage: SERVER_FAILED,
    refused: true,
    // `times: 1` limits the fault to one request. Clearing it afterwards covers the case where it
    // has not been used up.
    apply: async (_page, control, { method, path }) => {
      await control.fault({ method, path, kind: 'status', status: 500, times: 1 });
      return () => control.clearFaults();
    },
  },
  {
    name: 'a body that is not JSON',
    loadMessage: SERVER_FAILED,
    refused: true,
    apply: async (_page, control, { method, path }) => {
      await control.fault({ method, path, kind: 'nonJson', times: 1 });
      return () => control.clearFaults();
    },
  },
  {
    name: 'a lost connection',
    loadMessage: NO_CONNECTION,
    refused: false,
    // The leading slash is taken off: `/api/etp-tamirelle/…` becomes `api/etp-tamirelle/…`. The
    // method is not passed on, so the drop can't be limited to a GET or a POST as the two faults
    // above are.
    apply: (page, _control, { path }) => dropConnection(page, path.replace(/^\//, '')),
  },
];

async function openDailyHome(app: AppPage, page: Page, control: Control) {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  // Waits for the progress of an activity, so that the home has its data before a test arms a
  // fault. A fault good for one request could otherwise be spent on a load of the home.
  await expect(page.getByTestId('dailyHome.activity.autoMassage.percent')).toBeVisible();
  // The session is returned for the test that has to write to the server itself, with the user's
  // token and profile id.
  return session as { token: string; profile: { _id: string } };
}

const SUMMARY: Target = { method: 'GET', path: '/api/sophrologie-tamirelle' };
const REVIEW: Target = { method: 'POST', path: '/api/sophrologie-tamirelle/update-progress' };
const SAVED_REVIEW: Target = {
  method: 'GET',
  path: '/api/sophrologie-tamirelle/get-session-module',
};
/**
 * The library search is a POST although it saves nothing.
 */
const LIBRARY: Target = { method: 'POST', path: '/api/tamirelle-engine/script' };
const RDV_FORM: Target = { method: 'GET', path: '/api/etp-tamirelle/diagnostic-appointment-form' };
const RDV: Target = { method: 'POST', path: '/api/etp-tamirelle/session-diagnostic-appointment' };

for (const fault of FAULTS) {
  test(`${fault.name}: the sophrology intermediate says so, then shows the module on "Réessayer"`, async ({
    app,
    page,
    control,
  }) => {
    await openDailyHome(app, page, control);
    // The screen loads its summary as it opens, so the failure has to be in place before the
    // navigation.
    const restore = await fault.apply(page, control, SUMMARY);
    await navigate(page, 'SophroIntermediate', { thematic: 'SOPHROLOGY' });
    await expectRoute(page, ['DailyStack', 'SophroIntermediate']);
    const message = page.getByTestId('sophroIntermediate.failed.message');
    await expect(message).toBeSeen();
    await expect(message).toHaveText(fault.loadMessage);
    // A failed load must not show the module's layout around missing values, such as "Module
    // undefined" or labels with nothing behind them.
    await expect(page.getByText(/Module undefined|Bénéfices :|Durée :/)).toHaveCount(0);
    // The name of the failure becomes part of a file name: each run of other characters turns into
    // a dash, so "a JSON 500" gives `a-JSON-500`.
    await app.shot(`activities-faults-summary-${fault.name.replace(/\W+/g, '-')}`);
    await restore();
    await page.getByTestId('sophroIntermediate.retry').click();
    await expect(page.getByTestId('sophroIntermediate.name')).toContainText('(Module 2).');
    await expect(page.getByTestId('sophroIntermediate.failed')).toHaveCount(0);
  });

  test(`${fault.name}: a library search says so instead of "Aucune activité trouvée"`, async ({
    app,
    page,
    control,
  }) => {
    await openDailyHome(app, page, control);
    await navigate(page, 'AutomassageList');
    // The first list must be there before the failure is armed, so that the failure meets the
    // search and not this load.
    await expect(page.getByTestId('resourcesList.gridTitle')).toHaveText(
      'Recommandées pour vous (5)',
    );
    const restore = await fault.apply(page, control, LIBRARY);
    await page.getByTestId('resourcesList.search').fill('dos');
    await page.getByTestId('resourcesList.searchButton').click();
    const message = page.getByTestId('library.failed.message');
    await expect(message).toBeSeen();
    await expect(message).toHaveText(fault.loadMessage);
    await expect(page.getByText('Aucune activité trouvée')).toHaveCount(0);
    await expect(page.getByTestId('resourcesList.search')).toHaveValue('dos');
    await restore();
    await page.getByTestId('library.retry').click();
    // From 5 activities to 1: the retry has repeated the search with the word typed, and has not
    // just loaded the first list again.
    await expect(page.getByTestId('resourcesList.gridTitle')).toHaveText(
      'Recommandées pour vous (1)',
    );
  });

  test(`${fault.name}: the module review keeps the answer and is not saved`, async ({
    page,
    app,
    control,
  }) => {
    await openDailyHome(app, page, control);
    const module = { _id: '65b500000000000000000002', order: 2, name: 'Relâcher les tensions' };
    await navigate(page, 'sophrologyBilan', { module });
    await expectRoute(page, ['DailyStack', 'sophrologyBilan']);
    await page.getByRole('radio', { name: 'Moyenne' }).click();
    const restore = await fault.apply(page, control, REVIEW);
    await page.getByTestId('sophrologyBilan.validate').click();
    // A server that answers, even badly, leads to the review's own refusal text; a lost connection
    // has the general one about the network.
    await expect(
      page.getByText(
        fault.refused
          ? "Votre bilan n'a pas pu être enregistré, veuillez réessayer ultérieurement."
          : NO_CONNECTION,
      ),
    ).toBeSeen();
    await expectRoute(page, ['DailyStack', 'sophrologyBilan']);
    await app.shot(`activities-faults-review-${fault.name.replace(/\W+/g, '-')}`);
    await expect(page.getByRole('radio', { name: 'Moyenne' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await restore();
    await page.getByTestId('sophrologyBilan.validate').click();
    await expectRoute(page, ['DailyStack', 'MonQuotidien']);
    // The failed attempt (when it reached the server), then the one taken: the same answer.
    const sent = await requestsTo(control, REVIEW.path, 'POST');
    // "Moyenne" goes out as 3. Two equal entries show that the retry sent the choice kept on
    // screen, since nothing was pressed again in between.
    expect(sent.map((r) => r.body._module.bilan.difficulty)).toEqual(fault.refused ? [3, 3] : [3]);
  });

  test(`${fault.name}: the module review's saved answers say they did not load, and "Valider" waits for them`, async ({
    page,
    app,
    control,
  }) => {
    const session = await openDailyHome(app, page, control);
    const module = { _id: '65b500000000000000000002', order: 2, name: 'Relâcher les tensions' };
    // A review stored before: pain 3 and morale 4, which the screen has no control for.
    const stored = { difficulty: 2, improvement_level_pain: 3, improved_morale: 4 };
    // Sent straight to the server from the test's process, before the failure is armed. `baseURL`
    // ends with a slash, so the one of the path is cut off. The server lists this request too,
    // which is why the final check expects it first.
    const seeded = await fetch(`${control.baseURL}${REVIEW.path.slice(1)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
      body: JSON.stringify({
        profile: session.profile._id,
        _module: { id: module._id, bilan: stored },
      }),
    });
    expect(seeded.status).toBe(200);
    const restore = await fault.apply(page, control, SAVED_REVIEW);
    await navigate(page, 'sophrologyBilan', { module });
    await expectRoute(page, ['DailyStack', 'sophrologyBilan']);
    const message = page.getByTestId('sophrologyBilan.failed.message');
    await expect(message).toBeSeen();
    await expect(message).toHaveText(fault.loadMessage);
    // This block depends on the load, so its absence here and its return after the retry mark the
    // moment the saved answers arrive.
    await expect(page.getByTestId('sophrologyBilan.next')).toHaveCount(0);
    await app.shot(`activities-faults-review-prefill-${fault.name.replace(/\W+/g, '-')}`);
    // `exact` is needed because a name is otherwise matched as a part of the label, whatever its
    // case.
    await page.getByRole('radio', { name: 'Difficile', exact: true }).click();
    // `force` skips the wait for the button to be enabled, so the press is tried even on a blocked
    // button. Sending now would lose the stored pain and morale, which the screen has not read
    // yet.
    await page.getByTestId('sophrologyBilan.validate').click({ force: true });
    await expectRoute(page, ['DailyStack', 'sophrologyBilan']);
    await restore();
    await page.getByTestId('sophrologyBilan.retry').click();
    // The answers are in once this text shows, and from here on "Valider" must work.
    await expect(page.getByTestId('sophrologyBilan.next')).toContainText('du module 3 : ');
    await page.getByTestId('sophrologyBilan.validate').click();
    await expectRoute(page, ['DailyStack', 'MonQuotidien']);
    // The one review sent carries the difficulty chosen and the stored pain and morale.
    const sent = await requestsTo(control, REVIEW.path, 'POST');
    // Exactly two entries: the seeded review and the final one, so the forced press sent nothing.
    // The difficulty chosen during the failure (4) wins over the stored 2, while pain 3 and morale
    // 4 come from the late load.
    expect(sent.map((r) => r.body._module.bilan)).toEqual([
      stored,
      { difficulty: 4, improvement_level_pain: 3, improved_morale: 4 },
    ]);
  });

  test(`${fault.name}: the interview request form says so, then shows the form on "Réessayer"`, async ({
    app,
    page,
    control,
  }) => {
    await openDailyHome(app, page, control);
    const restore = await fault.apply(page, control, RDV_FORM);
    await navigate(page, 'ETPrdv');
    await expectRoute(page, ['DailyStack', 'ETPrdv']);
    const message = page.getByTestId('etpRdv.failed.message');
    await expect(message).toBeSeen();
    await expect(message).toHaveText(fault.loadMessage);
    // The text for an unknown duration would pass for real information, so it must not stand in
    // for a form that did not load.
    await expect(page.getByText('DURÉE INDETERMINÉE')).toHaveCount(0);
    await app.shot(`activities-faults-rdv-form-${fault.name.replace(/\W+/g, '-')}`);
    await restore();
    await page.getByTestId('etpRdv.retry').click();
    await expect(page.getByTestId('etpRdv.duration')).toHaveText('30 à 60 minutes');
  });

  test(`${fault.name}: the interview request keeps what was typed and is not taken`, async ({
    app,
    page,
    control,
  }) => {
    await openDailyHome(app, page, control);
    await navigate(page, 'ETPrdv');
    // The form has to be loaded before anything is typed, and before the failure is armed for the
    // request alone.
    await expect(page.getByTestId('etpRdv.duration')).toHaveText('30 à 60 minutes');
    await page.getByTestId('etpRdv.comment').fill('Je voudrais mieux gérer mes crises.');
    await page.getByTestId('etpRdv.emailSwitch').click();
    await page.getByTestId('etpRdv.consent').click();
    await scrollDown(page, 'etpRdv');
    const restore = await fault.apply(page, control, RDV);
    // "Valider" asks for a confirmation first, so it takes both presses to send the request, here
    // and at the retry.
    await page.getByTestId('etpRdv.validate').click();
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect(
      page.getByText(
        fault.refused
          ? 'Une erreur interne est survenue, veuillez réessayer ultérieurement'
          : NO_CONNECTION,
      ),
    ).toBeSeen();
    await expect(
      page.getByText('Votre centre a été informé de votre demande de rendez-vous.'),
    ).toHaveCount(0);
    await expectRoute(page, ['DailyStack', 'ETPrdv']);
    await app.shot(`activities-faults-rdv-${fault.name.replace(/\W+/g, '-')}`);
    await expect(page.getByTestId('etpRdv.comment')).toHaveValue(
      'Je voudrais mieux gérer mes crises.',
    );
    await restore();
    // The comment, the e-mail switch and the consent are not touched again: the request going
    // through now shows that the form held on to what it needs.
    await page.getByTestId('etpRdv.validate').click();
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect(page.getByTestId('alert.title')).toHaveText(
      'Votre centre a été informé de votre demande de rendez-vous.',
    );
    const sent = await requestsTo(control, RDV.path, 'POST');
    const typed = 'Je voudrais mieux gérer mes crises.';
    // Two requests with the same comment when the server answered the first, one when the
    // connection was lost before it got there.
    expect(sent.map((r) => r.body.comment)).toEqual(fault.refused ? [typed, typed] : [typed]);
  });
}
