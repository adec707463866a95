/*
 * Three browser journeys through the education screens, run against the local server that the
 * fixtures start for the worker. Each one first calls `openDailyHome`, which stores a signed-in
 * session and returns the profile id, then drives the app by test ids and checks the focused route
 * after the steps that change screen. The requests logged by the server serve as a second witness:
 * they show what was really sent, which the screen alone cannot. Failures are ordered in advance
 * through `control.fault` and use themselves up, so the same button succeeds on the next press.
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

// Therapeutic patient education: from the daily card through the introduction and the
// how-it-works page to the interview request, then the workshops and one workshop's details,
// and both when the server refuses them.

const WORKSHOPS_FAILED = 'Une erreur interne est survenue';

/**
 * The session has to be persisted before `open`: `persistSignedIn` only registers an init script,
 * which fills the browser's storage when the page loads. The returned profile id is what the
 * server's log is later searched and compared with.
 */
async function openDailyHome(app: AppPage, page: Page, control: Control) {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(page, ['DailyStack', 'MonQuotidien']);
  await expect(page.getByTestId('dailyHome.card.etp')).toBeVisible();
  return session.profile._id as string;
}

test('from the daily card, request an interview, then see the workshops and one workshop', async ({
  app,
  page,
  control,
}) => {
  const profileId = await openDailyHome(app, page, control);
  await page.getByTestId('dailyHome.card.etp').click();
  await expectRoute(page, ['DailyStack', 'ETP']);
  await expect(page.getByTestId('etp.banner.title')).toHaveText(
    'Bienvenue ! Découvrez l’éducation thérapeutique de la patiente.',
  );
  await app.shot('education-01-intro');
  await scrollDown(page, 'etp.scroll');
  await app.shot('education-02-intro-end');
  await page.getByTestId('etp.howItWorks').click();
  await expectRoute(page, ['DailyStack', 'ETPcommentCaMarche']);
  // The new route does not prove that the PATCH has been logged, so the log is polled. Comparing
  // the whole array also demands a single PATCH to this profile, carrying this one field and
  // nothing else.
  await expect
    .poll(async () =>
      (await requestsTo(control, `/api/profiles/${profileId}`, 'PATCH')).map((r) => r.body),
    )
    .toEqual([{ 'sessionStart.autoMassageStarted': true }]);
  await app.shot('education-03-how');
  await scrollDown(page, 'etpCommentCaMarche.scroll');
  await page.getByTestId('etpCommentCaMarche.start').click();
  await expectRoute(page, ['DailyStack', 'ETPintermediate']);
  await app.shot('education-04-start');
  await page.getByTestId('etpIntermediate.request').click();
  await expectRoute(page, ['DailyStack', 'ETPrdv']);

  // The form: the stored centre first; choose another one, a contact and the consent.
  await expect(page.getByTestId('etpRdv.duration')).toHaveText('30 à 60 minutes');
  await expect(page.getByTestId('etpRdv.centre')).toContainText(
    'Centre de l’endométriose de Lyon Sud',
  );
  await app.shot('education-05-request');
  // Validating without consent must stop at the message. The exact status list `[500, 200]`
  // checked further down would gain an entry if this press reached the server.
  await page.getByTestId('etpRdv.validate').click();
  await expect(
    page.getByText('Veuillez accepter la condition de transmission de vos coordonnées.'),
  ).toBeVisible();
  await page.getByTestId('etpRdv.centre').click();
  await page.getByText('Hôpital universitaire de Bordeaux').click();
  await page.getByTestId('etpRdv.objective').click();
  await page.getByText('Apprendre à gérer ma douleur').click();
  await page.getByTestId('etpRdv.comment').fill('Je voudrais mieux gérer mes crises.');
  await page.getByTestId('etpRdv.emailSwitch').click();
  // The spaces around the address are intended: the body expected below holds the address without
  // them, so this covers the trimming. The phone is left untouched and is expected as an empty
  // string.
  await page.getByTestId('etpRdv.email').fill('  demo@mellion.fr ');
  await page.getByTestId('etpRdv.consent').click();
  await scrollDown(page, 'etpRdv');
  await app.shot('education-06-request-filled');

  // A failing server first: the form stays, nothing is stored.
  await control.fault({
    method: 'POST',
    path: '/api/etp-tamirelle/session-diagnostic-appointment',
    kind: 'status',
    status: 500,
    times: 1,
  });
  // Sending takes two presses, one on the form and one in the dialog. The fault has `times: 1`, so
  // it answers this attempt only and needs no clearing before the next.
  await page.getByTestId('etpRdv.validate').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Confirmer la demande de RDV');
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(
    page.getByText('Une erreur interne est survenue, veuillez réessayer ultérieurement'),
  ).toBeVisible();
  await expectRoute(page, ['DailyStack', 'ETPrdv']);

  // Nothing is filled in again before this second attempt, so the complete body checked below also
  // shows that the form kept its values through the failure.
  await page.getByTestId('etpRdv.validate').click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  // The confirmation dialog and the success message share the test id `alert.title`; the retrying
  // text check is what waits for one to replace the other.
  await expect(page.getByTestId('alert.title')).toHaveText(
    'Votre centre a été informé de votre demande de rendez-vous.',
  );
  // One read of the log is enough here, because the success message appears after the server's
  // answer. The entries are in order: `sent[0]` is the refused request and `sent[1]` the accepted
  // one.
  const sent = await requestsTo(control, '/api/etp-tamirelle/session-diagnostic-appointment');
  expect(sent.map((r) => r.status)).toEqual([500, 200]);
  expect(sent[1].body).toEqual({
    profile: profileId,
    center: '65a1f0c2e4b0a1b2c3d4e602',
    objective: 'Apprendre à gérer ma douleur',
    comment: 'Je voudrais mieux gérer mes crises.',
    email: 'demo@mellion.fr',
    phone: '',
  });
  await page.getByRole('button', { name: "J'ai compris" }).click();
  await expectRoute(page, ['DailyStack', 'ETPintermediateBiblio']);
  // The banner must name the centre picked in the form, not the stored one from Lyon that the form
  // first showed.
  await expect(page.getByTestId('etpIntermediateBiblio.banner.title')).toHaveText(
    'Retrouvez la liste des ateliers d’ETP proposés par Hôpital universitaire de Bordeaux.',
  );
  await app.shot('education-07-programme');

  await scrollDown(page, 'etpIntermediateBiblio.scroll');
  await page.getByTestId('etpIntermediateBiblio.workshops').click();
  await expectRoute(page, ['DailyStack', 'TherapyEducation']);
  // The pattern is anchored and its dots are escaped, so it counts the elements whose test id
  // starts with this prefix, whatever workshop id follows. The search below takes that count from
  // 6 to 1.
  await expect(page.getByTestId(/^therapyEducation\.workshop\./)).toHaveCount(6);
  await expect(page.getByText('Mes ateliers recommandés (6)')).toBeVisible();
  await app.shot('education-08-workshops');
  await page.getByTestId('therapyEducation.search').fill('douleur');
  await page.getByTestId('therapyEducation.searchButton').click();
  await expect(page.getByTestId(/^therapyEducation\.workshop\./)).toHaveCount(1);
  await page.getByTestId('therapyEducation.workshop.66b100000000000000000002').click();
  await expectRoute(page, ['DailyStack', 'ETPrdvBiblio']);
  await expect(page.getByTestId('etpRdvBiblio.name')).toHaveText('GÉRER LA DOULEUR AU QUOTIDIEN');
  await expect(page.getByTestId('etpRdvBiblio.centre')).toHaveText(
    'Hôpital universitaire de Bordeaux',
  );
  await expect(page.getByTestId('etpRdvBiblio.email')).toContainText('etp.bordeaux@exemple.fr');
  // An absence check passes at once on a page that is still empty. It means something here because
  // the name, centre and email have already been found.
  await expect(page.getByTestId('etpRdvBiblio.phone')).toHaveCount(0);
  await app.shot('education-09-workshop');
  await page.getByTestId('etpRdvBiblio.back').click();
  await expectRoute(page, ['DailyStack', 'TherapyEducation']);
});

test('the library pages of later appointments and the booking mock-up', async ({
  app,
  page,
  control,
}) => {
  await openDailyHome(app, page, control);
  // Changing tab first matters: the routes opened by `navigate` from here on are expected under
  // `MyLibraryStack`, including `ETPrdv`, which the first journey reaches under `DailyStack`.
  await page.getByTestId('tabBar').getByRole('tab', { name: 'Ma bibliothèque' }).click();
  await expectRoute(page, ['MyLibraryStack', 'MaBiblio']);
  await navigate(page, 'ETPGererAtelier');
  await expectRoute(page, ['MyLibraryStack', 'ETPGererAtelier']);
  await app.shot('education-10-next-appointment');
  await page.getByTestId('etpGererAtelier.appointment').click();
  await expectRoute(page, ['MyLibraryStack', 'programmerEntretien']);
  await app.shot('education-11-synthesis');
  await page.getByTestId('programmerEntretien.request').click();
  await expectRoute(page, ['MyLibraryStack', 'ETPrdv']);
  await navigate(page, 'annulerAtelier');
  await expectRoute(page, ['MyLibraryStack', 'annulerAtelier']);
  await app.shot('education-12-no-workshop');
  // The picture has to come from the local server, since the fixtures abort requests to other
  // hosts and then fail the test. `baseURL` ends with a slash, so the path is added without one.
  await navigate(page, 'ReservationAtelier', {
    resource: { resources: [{ img: `${control.baseURL}media/illustration.png` }] },
  });
  await expectRoute(page, ['MyLibraryStack', 'ReservationAtelier']);
  await app.shot('education-13-booking-form');
  await scrollDown(page, 'reservationAtelier.form');
  await page.getByTestId('reservationAtelier.book').click();
  await expect(page.getByText('LE 10 JUIN 2021 DE 9H30 À 16H00')).toBeVisible();
  await app.shot('education-14-booking-confirmation');
});

test('workshops the server refuses: "Une erreur interne est survenue" and "Réessayer", still signed in', async ({
  app,
  page,
  control,
}) => {
  await openDailyHome(app, page, control);
  // The fault must be in place before the screen opens and loads its list. After the 401 the route
  // is still expected inside `DailyStack`, which is how the test checks that the user was not
  // signed out.
  await control.fault({ path: '/api/etp-tamirelle/paginate', kind: 'error401', times: 1 });
  await navigate(page, 'TherapyEducation');
  await expectRoute(page, ['DailyStack', 'TherapyEducation']);
  const listFailed = page.getByTestId('therapyEducation.failed.message');
  await expect(listFailed).toHaveText(WORKSHOPS_FAILED);
  // `toHaveText` would accept a message that is covered or cut short; `toBeSeen` also requires it
  // to be on top, inside the window and shown in full.
  await expect(listFailed).toBeSeen();
  await expect(page.getByTestId('therapyEducation.retry')).toBeSeen();
  // A refused list must not pass for an empty one, so the "no result" text may not stand beside
  // the error.
  await expect(page.getByText('Aucun résultat trouvé')).toHaveCount(0);
  await app.shot('education-15-workshops-refused');
  await page.getByTestId('therapyEducation.retry').click();
  await expect(page.getByTestId(/^therapyEducation\.workshop\./)).toHaveCount(6);

  await control.fault({
    path: '/api/etp-tamirelle/get-workshop',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await page.getByTestId('therapyEducation.workshop.66b100000000000000000002').click();
  await expectRoute(page, ['DailyStack', 'ETPrdvBiblio']);
  const pageFailed = page.getByTestId('etpRdvBiblio.failed.message');
  await expect(pageFailed).toHaveText(WORKSHOPS_FAILED);
  await expect(pageFailed).toBeSeen();
  await app.shot('education-16-workshop-refused');
  await page.getByTestId('etpRdvBiblio.retry').click();
  // Retrying loads the workshop in place: the name appears and the route checked next is still the
  // workshop's page.
  await expect(page.getByTestId('etpRdvBiblio.name')).toHaveText('GÉRER LA DOULEUR AU QUOTIDIEN');
  await expectRoute(page, ['DailyStack', 'ETPrdvBiblio']);
});
