/*
 * Breaks one server path at a time, checks what the screen says, then ends the break and tries
 * again. The FAULTS table drives a loop that registers two tests per entry: one breaks the load
 * before the home opens, the other breaks the save once the form is filled. Each breaks function
 * arms its fault and hands back the function that ends it, so the test bodies are the same for all
 * entries. The tests after the loop cover a whole-app outage and a refused token. Request bodies
 * are read back with requestsTo and compared with painAnswers, which mirrors the taps in
 * halfFilledPainRecord.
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

// The follow-up when the server fails: the home's load and a weekly record's save, each under a
// JSON 500, a reply that is not JSON and a lost connection; a record half filled through a lost
// connection; a refused token during a save, which signs nobody out.

const HOME_PATH = '/api/records-tamirelle/get-records-chart';
const SAVE_PATH = '/api/records-tamirelle/add-record';
/**
 * A 500, a reply that is not JSON and a refused token all lead to this one save message; only a
 * lost connection has its own.
 */
const REFUSED_SAVE = "Une erreur interne s'est produite, veuillez réessayer ultérieurement";
const OFFLINE_SAVE =
  'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez : vos réponses sont conservées.';
const REFUSED_LOAD = 'Une erreur est survenue, veuillez réessayer';
const OFFLINE_LOAD = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';

type Breaks = (control: Control, page: Page, path: string) => Promise<() => Promise<unknown>>;

/** Each fault, with what ends it: the stand-ins' faults answer once, the dropped connection until restored. */
const FAULTS: { name: string; breaks: Breaks; load: string; save: string }[] = [
  {
    name: 'a JSON 500',
    breaks: async (control, _page, path) => {
      await control.fault({ path, kind: 'status', status: 500, times: 1 });
      // The first request uses the fault up, so there is nothing to undo; the empty function lets
      // the tests call restore for any entry.
      return async () => undefined;
    },
    load: REFUSED_LOAD,
    save: REFUSED_SAVE,
  },
  {
    name: 'a reply that is not JSON',
    breaks: async (control, _page, path) => {
      await control.fault({ path, kind: 'nonJson', times: 1 });
      return async () => undefined;
    },
    load: REFUSED_LOAD,
    save: REFUSED_SAVE,
  },
  {
    name: 'a lost connection',
    // The function that dropConnection resolves to is passed on as the restore step.
    breaks: async (_control, page, path) => dropConnection(page, path),
    load: OFFLINE_LOAD,
    save: OFFLINE_SAVE,
  },
];

async function signedIn(app: AppPage, page: Page, control: Control) {
  const session = await control.session();
  // Stored before the app opens, so that it starts signed in.
  await app.persistSignedIn(session, {
    domainsParams: session.profile.tamirelleDomainsParams ?? [],
  });
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien'], 20_000);
}

/**
 * Repeats navigate until it reports true, so an early false is not a failure. It waits for the
 * route and not for the tiles, because the load tests need the home to open in its failed state.
 */
async function openHome(page: Page) {
  await expect.poll(() => navigate(page, 'FellowUpStack', { screen: 'MonSuivi' })).toBe(true);
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
}

/** Opens the pain record from the home and answers two questions and the day counter. */
async function halfFilledPainRecord(page: Page) {
  await page.getByTestId('monSuivi.tile.douleurs.enter').click();
  await expectRoute(page, ['FellowUpStack', 'Douleurs']);
  await page.getByTestId('douleurs.douleurs_dos.2').click();
  await page.getByTestId('douleurs.migraines.1').click();
  await page.getByTestId('douleurs.nb_jrs_douleurs_abdominales_10jrs_periode.plus').click();
}

/**
 * Reads the two choices only; the day counter is checked through the body sent.
 */
async function expectAnswersKept(page: Page) {
  await expect(page.getByTestId('douleurs.douleurs_dos.2')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('douleurs.migraines.1')).toHaveAttribute('aria-checked', 'true');
}

/**
 * Must stay in step with halfFilledPainRecord: option 2, option 1 and one press of plus give 2, 1
 * and 1. With toEqual, an extra answer in the body fails too.
 */
const painAnswers = {
  domain: 'douleurs',
  params: {
    profile: expect.any(String),
    douleurs_dos: 2,
    migraines: 1,
    nb_jrs_douleurs_abdominales_10jrs_periode: 1,
  },
};

// The names must differ, as they end up in the test titles and the screenshot names.
for (const fault of FAULTS) {
  test(`the home under ${fault.name}: its message, then "Réessayer" shows the tiles`, async ({
    app,
    page,
    control,
  }) => {
    await signedIn(app, page, control);
    // Armed before the home opens, so that its first load meets the fault.
    const restore = await fault.breaks(control, page, HOME_PATH);
    await openHome(page);
    await expect(page.getByTestId('monSuivi.failed.message')).toHaveText(fault.load);
    await expect(page.getByTestId('monSuivi.failed.message')).toBeSeen();
    // No tile draws without its values.
    await expect(page.getByTestId('monSuivi.tile.douleurs')).toHaveCount(0);
    // Each run of non-word characters becomes one dash: "a JSON 500" ends the name with
    // a-JSON-500.
    await app.shot(`follow-up-faults-home-${fault.name.replace(/\W+/g, '-')}`);

    await restore();
    await page.getByTestId('monSuivi.retry').click();
    await expect(page.getByTestId('monSuivi.tile.douleurs')).toBeVisible();
    await expect(page.getByTestId('monSuivi.failed')).toHaveCount(0);
  });

  test(`a pain record saved under ${fault.name}: the answers stay, nothing says saved`, async ({
    app,
    page,
    control,
  }) => {
    await signedIn(app, page, control);
    await openHome(page);
    await halfFilledPainRecord(page);
    // Armed after the form is filled, and on the save path only, so the home loads normally.
    const restore = await fault.breaks(control, page, SAVE_PATH);
    await page.getByTestId('douleurs.save').click();
    await expect(page.getByText(fault.save)).toBeSeen();
    await expectRoute(page, ['FellowUpStack', 'Douleurs']);
    await expectAnswersKept(page);
    await app.shot(`follow-up-faults-save-${fault.name.replace(/\W+/g, '-')}`);

    await restore();
    // No field is touched between the two saves, so the body can only come from the answers kept.
    await page.getByTestId('douleurs.save').click();
    await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
    // The answers kept are the ones that go out once the server answers.
    const saves = await requestsTo(control, SAVE_PATH);
    // The log may also hold the failed attempt; the last entry is the retry.
    expect(saves.at(-1)?.body).toEqual(painAnswers);
  });
}

test('a record half filled survives a connection lost and found again', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, page, control);
  await openHome(page);
  await expect(page.getByTestId('monSuivi.tile.douleurs')).toBeVisible();
  await halfFilledPainRecord(page);

  await control.reachability(false);
  await expect(page.getByText('Veuillez vérifier votre connexion Internet')).toBeSeen({
    timeout: 15_000,
  });
  await app.shot('follow-up-faults-offline-screen');
  await control.reachability(true);
  await expect(page.getByText('Veuillez vérifier votre connexion Internet')).toHaveCount(0, {
    timeout: 15_000,
  });

  // Back on the same record, with what she had answered.
  await expectRoute(page, ['FellowUpStack', 'Douleurs']);
  await expectAnswersKept(page);
  await app.shot('follow-up-faults-record-after-offline');
  await page.getByTestId('douleurs.save').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
  const saved = (await requestsTo(control, SAVE_PATH)).filter((r) => r.status === 200);
  // Comparing the whole list also fails if the record was accepted twice.
  expect(saved.map((r) => r.body)).toEqual([painAnswers]);
});

test('a refused token during a pain record save: its own toast, still signed in, the answers kept', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, page, control);
  await openHome(page);
  await halfFilledPainRecord(page);
  await control.fault({ path: SAVE_PATH, kind: 'error401', times: 1 });
  await page.getByTestId('douleurs.save').click();
  await expect(page.getByText(REFUSED_SAVE)).toBeSeen();
  await app.shot('follow-up-faults-save-refused-token');
  // Checked once the save's own message is on screen, so the absence is not just a toast that has
  // yet to appear.
  await expect(page.getByText(/Votre session a expiré/)).toHaveCount(0);
  await expectRoute(page, ['FellowUpStack', 'Douleurs']);
  await expectAnswersKept(page);
  await page.getByTestId('douleurs.save').click();
  await expectRoute(page, ['FellowUpStack', 'MonSuivi']);
  const saves = await requestsTo(control, SAVE_PATH);
  expect(saves.at(-1)?.body).toEqual(painAnswers);
});
