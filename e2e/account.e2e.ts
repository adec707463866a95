/*
 * Walks through the account screens as a user would: sign-up, login, consent, password reset,
 * support message and a reload in the middle of the sign-up. Small helpers type, log in and answer
 * dialogs, each waiting for its effect on screen where the next step depends on it. A test first
 * follows the screens, then reads the bodies the server received and compares them with what was
 * typed. That order matters, since reading the bodies doesn't wait for a request still on its way.
 */
import type { Page } from '@playwright/test';
import { test, expect, dropConnection } from './fixtures';

const DEMO_EMAIL = 'demo@mellion.fr';
/**
 * The account without consent uses it as well. The unknown e-mail is tried with it too, so that
 * the address is the one thing wrong in that attempt.
 */
const DEMO_PASSWORD = 'Mellion2024';

/**
 * The mood questionnaire can't be found this way: its test id has no `screen.` prefix, hence the
 * separate helper below.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(`screen.${route}`);
/** The mood-of-the-day questionnaire. */
const moodScreen = (page: Page) => page.getByTestId('humeur');

/** The message of the dialog on screen, then its button. */
async function answerAlert(page: Page, message: string, button: string) {
  const dialog = page.getByTestId('alert');
  await expect(dialog.getByTestId('alert.message')).toHaveText(message);
  // `exact` makes the case count: the alert of the reset code has "OK" while the one of the
  // password change has "Ok", and callers must pass the right one.
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the dialog to go keeps the next call from reading the message of the one just
  // answered.
  await expect(dialog).toBeHidden();
}

/** Lets a dialog's opening animation end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Replaces the whole content of the field rather than adding to it, so a wrong value can simply be
 * typed over, as the reset code is below. The check on the value waits until the app has taken the
 * text, before a following press could send an older one.
 */
async function typeInto(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.fill(text);
  await expect(field).toHaveValue(text);
}

/**
 * Needs the onboarding on screen, so the app must have been opened without a signed-in session.
 */
async function openLogin(page: Page) {
  await expect(screenOf(page, 'Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Connectez-vous' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible();
}

/**
 * Expects nothing of the result, so it serves for refused logins as well as for the one that
 * works; the caller checks what follows. A dialog left by an earlier attempt must be closed first.
 */
async function logIn(page: Page, email: string, password: string) {
  await typeInto(page, 'login.email', email);
  await typeInto(page, 'login.password', password);
  await page.getByTestId('login.submit').click();
}

/**
 * Returns the bodies of the requests whose address starts with `path`, whatever their method, in
 * the order the server lists them; callers take the first. A prefix lets `/api/accounts/` match
 * without knowing the id, but it can also match too much: `/api/auth/mobile` covers
 * `/api/auth/mobile-login` too, so a test that asks for it must not log in beforehand.
 */
async function bodiesOf(control: { requests(): Promise<any> }, path: string) {
  const { requests } = await control.requests();
  return (requests as { url: string; body: any }[])
    .filter((r) => r.url.startsWith(path))
    .map((r) => r.body);
}

test('a new user goes from the slides through sign-up, identity and personal data to the mood of the day', async ({
  app,
  page,
  control,
}) => {
  await app.open();
  await expect(screenOf(page, 'Onboarding')).toBeVisible();
  await app.shot('account-01-onboarding');
  await openLogin(page);
  await app.shot('account-02-login');
  await page.getByTestId('login.signUp').click();
  await expect(screenOf(page, 'EmailSignUp')).toBeVisible();

  // Nothing filled: every message at once.
  await page.getByTestId('emailSignUp.submit').click();
  // Two messages are enough to show that the checks don't stop at the first empty field.
  await expect(page.getByText('La date de naissance est obligatoire')).toBeVisible();
  await expect(page.getByText("L'email de confirmation est requis")).toBeVisible();
  await app.shot('account-03-signup-checks');

  await page.getByTestId('emailSignUp.date').click();
  await expect(page.getByTestId('emailSignUp.datePicker')).toBeVisible();
  // The same date takes two forms: the input and the requests use 1994-07-12, while the screen
  // shows 12-07-1994.
  await page.getByTestId('emailSignUp.datePicker.input').fill('1994-07-12');
  await settle(page);
  await app.shot('account-04-date-picker');
  await page.getByTestId('emailSignUp.datePicker.confirm').click();
  await expect(page.getByText('12-07-1994')).toBeVisible();
  await typeInto(page, 'emailSignUp.phone', '0611111111');
  await typeInto(page, 'emailSignUp.email', 'ines.roux@exemple.fr');
  await typeInto(page, 'emailSignUp.emailConfirm', 'ines.roux@exemple.fr');
  await typeInto(page, 'emailSignUp.password', 'Printemps2025');
  await page.getByTestId('emailSignUp.dataAccess').click();
  await page.getByTestId('emailSignUp.terms').click();
  // Both boxes are ticked before the terms are opened. The request checked at the end must still
  // carry both consents, so closing the panel with its button must not undo a tick.
  await page.getByTestId('emailSignUp.termsLink').click();
  await expect(page.getByText('CONDITIONS GENERALES DE SERVICES')).toBeVisible();
  await settle(page);
  await app.shot('account-05-terms-panel');
  await page.getByTestId('emailSignUp.panel.terms.ok').click();
  await app.shot('account-06-signup-filled');
  await page.getByTestId('emailSignUp.submit').click();
  await expect(page.getByText('Votre compte a été créé avec succès.')).toBeVisible();

  await expect(screenOf(page, 'Identite')).toBeVisible();
  await expect(page.getByText('Complétez votre identité 2/2')).toBeVisible();
  // The spaces around the first name are deliberate: the field keeps them, even after the failed
  // attempt, while the request must carry the name without them.
  await typeInto(page, 'identite.firstName', ' Inès ');
  await typeInto(page, 'identite.lastName', 'Roux');
  await app.shot('account-07-identity');
  // With no connection, the connection's message; the names stay for the next press.
  const reconnect = await dropConnection(page, 'api/auth/signUpPostIdentity');
  await page.getByTestId('identite.submit').click();
  await answerAlert(
    page,
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    'Ok',
  );
  await expect(page.getByTestId('identite.firstName')).toHaveValue(' Inès ');
  // The connection has to be back before the next press, which sends the same form again with
  // nothing retyped.
  await reconnect();
  await page.getByTestId('identite.submit').click();

  await expect(screenOf(page, 'DonneePersonnelles')).toBeVisible();
  await expect(page.getByText('Compléter mon profil')).toBeVisible();
  await app.shot('account-08-personal-data');
  // The number ending a test id is the place of the choice, counted from 0. The answers are
  // checked below by the values sent for them: choice 2 of the fitness level is
  // `regular_physical_exercises`, choice 0 of the interests a list holding `healthy_eating`, and
  // choice 1 of the relationship `no`.
  await page.getByTestId('donneePersonnelles.weight.plus').click();
  await page.getByTestId('donneePersonnelles.fitness_level.2').click();
  await page.getByTestId('donneePersonnelles.center_of_interest.0').click();
  await page.getByTestId('donneePersonnelles.in_relationship.1').click();
  await app.shot('account-09-personal-data-answered');
  await page.getByTestId('donneePersonnelles.submit').click();
  // The questionnaire on screen means the sign-up steps are over, so their requests can be read
  // now.
  await expect(moodScreen(page)).toBeVisible();
  await app.shot('account-10-mood');

  const [signUp] = await bodiesOf(control, '/api/auth/signupMobile');
  expect(signUp).toMatchObject({
    phone: '0611111111',
    email: 'ines.roux@exemple.fr',
    rules: { isDataAccess: true, isAcceptRules: true },
  });
  const [identity] = await bodiesOf(control, '/api/auth/signUpPostIdentity');
  // The birthday isn't asked for on the identity screen: it is carried over from the sign-up form.
  // The test doesn't choose a sex either, so `F` is what the app sends when it is left alone.
  expect(identity).toMatchObject({
    sex: 'F',
    firstName: 'Inès',
    lastName: 'Roux',
    birthday: '1994-07-12',
  });
  const [record] = await bodiesOf(control, '/api/records-tamirelle/add-record');
  // `toMatchObject` lets the record hold other answers too; those given above are the ones that
  // must match.
  expect(record).toMatchObject({
    domain: 'account_info',
    params: {
      weight: 50,
      fitness_level: 'regular_physical_exercises',
      center_of_interest: ['healthy_eating'],
      in_relationship: 'no',
    },
  });

  // The theme choice and the preferences questionnaire, which no screen opens.
  await page.evaluate(() => (window as any).__mellion.navigate('Themes'));
  await expect(screenOf(page, 'Themes')).toBeVisible();
  await page.getByTestId('themes.1').click();
  await expect(page.getByTestId('themes.1.check')).toBeVisible();
  await app.shot('account-11-themes');
  await page.evaluate(() => (window as any).__mellion.navigate('InitAccountScreen'));
  await expect(screenOf(page, 'InitAccountScreen')).toBeVisible();
  await app.shot('account-12-preferences');
});

test('a known user logs in; a wrong password and an unknown e-mail get their alerts', async ({
  app,
  page,
}) => {
  await app.open();
  await openLogin(page);

  // The two refusals have different messages, so each attempt has one wrong part: first the
  // address, then the password.
  await logIn(page, 'personne@exemple.fr', DEMO_PASSWORD);
  await answerAlert(page, "Aucun compte n'est associé à cet email.", 'Réessayer');
  await logIn(page, DEMO_EMAIL, 'Mauvais2024');
  // The dialog is awaited here for the screenshot's sake; `answerAlert` checks and closes it only
  // afterwards.
  await expect(page.getByTestId('alert')).toBeVisible();
  await settle(page);
  await app.shot('account-13-login-refused');
  await answerAlert(page, 'Veuillez vérifier votre e-mail et/ou votre mot de passe !', 'Réessayer');
  await expect(page.getByTestId('login.email')).toHaveValue(DEMO_EMAIL);

  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(moodScreen(page)).toBeVisible();
  await app.shot('account-14-login-mood');
  // The e-mail is remembered for the next login; the password never is.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  // The address has its own key, while the password is searched for in the whole of the storage,
  // so that it would be found under any key. The copy was taken after the login that worked.
  expect(await page.evaluate(() => localStorage.getItem('email'))).toBe(DEMO_EMAIL);
  expect(stored).not.toContain(DEMO_PASSWORD);
});

test('a user without the data-processing consent goes through the rules before her questionnaire', async ({
  app,
  page,
  control,
}) => {
  await app.open();
  await openLogin(page);
  await logIn(page, 'sans-consentement@mellion.fr', DEMO_PASSWORD);
  await expect(screenOf(page, 'AcceptRules')).toBeVisible();
  await expect(page.getByText('Bonjour Léa !')).toBeVisible();
  await app.shot('account-15-accept-rules');
  // One box of the two is ticked, which must not be enough.
  await page.getByTestId('acceptRules.terms').click();
  await page.getByTestId('acceptRules.submit').click();
  await answerAlert(
    page,
    'Si vous ne manifestez pas votre consentement en cochant ces deux cases vous ne pourrez pas créer votre compte ni accéder aux services.',
    'Confirmer',
  );
  await page.getByTestId('acceptRules.policyLink').click();
  await expect(page.getByTestId('acceptRules.panel.policy')).toBeVisible();
  await settle(page);
  await app.shot('account-16-policy-panel');
  // The test doesn't tick the policy box, yet the next submit passes: closing this panel with its
  // button counts as accepting the policy.
  await page.getByTestId('acceptRules.panel.policy.ok').click();
  await page.getByTestId('acceptRules.submit').click();
  await expect(page.getByText('Merci pour votre confiance.')).toBeVisible();
  await expect(screenOf(page, 'DonneePersonnelles')).toBeVisible();
  const [update] = await bodiesOf(control, '/api/accounts/');
  // `toEqual` allows no other field in the body. As this is the first request to that address, it
  // also shows that the refused submit sent no different consent before it.
  expect(update).toEqual({ rules: { isDataAccess: true, isAcceptRules: true } });
});

test('a lost password is reset with the e-mailed code, and the new password logs in', async ({
  app,
  page,
  control,
}) => {
  await app.open();
  await openLogin(page);
  await page.getByTestId('login.forgotten').click();
  await expect(screenOf(page, 'LostPassword')).toBeVisible();
  await typeInto(page, 'lostPassword.email', DEMO_EMAIL);
  await app.shot('account-17-lost-password');
  await page.getByTestId('lostPassword.submit').click();
  await answerAlert(
    page,
    'Un code confidentiel a été envoyé à votre adresse email pour réinitialiser votre mot de passe',
    'OK',
  );
  // The code field appears on the same screen once the e-mail is accepted, and the same button
  // then sends the code instead of the address.
  await expect(page.getByTestId('lostPassword.code')).toBeVisible();

  await typeInto(page, 'lostPassword.code', '999999x');
  await page.getByTestId('lostPassword.submit').click();
  await answerAlert(page, 'Le code saisi est erroné', 'Réessayer');

  // This request leaves from the test's own process, not from the page, and reads the code the
  // test server holds for the address, in place of a mailbox. `baseURL` ends with a slash, so none
  // is added before the path.
  const sent = await fetch(`${control.baseURL}__control/reset-code?email=${DEMO_EMAIL}`).then((r) =>
    r.json(),
  );
  await typeInto(page, 'lostPassword.code', sent.code);
  await app.shot('account-18-code');
  await page.getByTestId('lostPassword.submit').click();
  await expect(screenOf(page, 'changePasswordScreen')).toBeVisible();
  await expect(page.getByTestId('changePassword.password')).toHaveAttribute('type', 'password');
  await typeInto(page, 'changePassword.password', 'Automne2025');
  await typeInto(page, 'changePassword.confirmation', 'Automne2026');
  await page.getByTestId('changePassword.submit').click();
  // The mismatch is told on the screen itself, with no dialog to close, so the confirmation can be
  // corrected straight away and the first field stays as typed.
  await expect(page.getByTestId('changePassword.mismatch')).toBeVisible();
  await typeInto(page, 'changePassword.confirmation', 'Automne2025');
  await app.shot('account-19-new-password');
  await page.getByTestId('changePassword.submit').click();
  await answerAlert(page, 'Votre mot de passe a été mis à jour', 'Ok');

  await expect(screenOf(page, 'Login')).toBeVisible();
  // The old password is tried first: its refusal shows that the reset replaced it, rather than
  // adding a second one that works.
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await answerAlert(page, 'Veuillez vérifier votre e-mail et/ou votre mot de passe !', 'Réessayer');
  await logIn(page, DEMO_EMAIL, 'Automne2025');
  await expect(moodScreen(page)).toBeVisible();
});

test('a support message is sent from the deactivated-account alert', async ({
  app,
  page,
  control,
}) => {
  await app.open();
  await openLogin(page);
  await page.getByTestId('login.forgotten').click();
  await typeInto(page, 'lostPassword.email', 'desactivee@mellion.fr');
  await page.getByTestId('lostPassword.submit').click();
  await answerAlert(page, 'Ce compte est désactivé', 'Support');
  // This route starts with a small letter, whereas the support screen reached from the signed-in
  // profile menu is `ContactSupport`.
  await expect(screenOf(page, 'contactSupport')).toBeVisible();
  await page.getByTestId('contactSupport.submit').click();
  await expect(page.getByText('Merci de saisir votre message.')).toBeVisible();
  // The address is typed by hand, since no one is signed in at this point; it is expected again at
  // the end of the subject.
  await typeInto(page, 'contactSupport.email', 'desactivee@mellion.fr');
  await typeInto(
    page,
    'contactSupport.message',
    'Bonjour, mon compte est désactivé. Pouvez-vous le réactiver ?',
  );
  await app.shot('account-20-support');
  await page.getByTestId('contactSupport.submit').click();
  await expect(
    page.getByText(
      'Votre message a bien été envoyé. Recevez une réponse directement dans votre boîte mail.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('contactSupport.message')).toHaveValue('');
  const { messages } = await fetch(`${control.baseURL}__control/support-messages`).then((r) =>
    r.json(),
  );
  // The list must hold exactly one message, so the empty form submitted earlier must not have
  // reached the server as a message.
  expect(messages).toEqual([
    expect.objectContaining({
      email: 'desactivee@mellion.fr',
      subject: 'Contact Support : Kavlo Tamirelle _ desactivee@mellion.fr',
      message: 'Bonjour, mon compte est désactivé. Pouvez-vous le réactiver ?',
    }),
  ]);
  await page.getByRole('button', { name: 'RETOUR' }).click();
  await expect(screenOf(page, 'LostPassword')).toBeVisible();
});

test('the sign-up choice and the social consent screen, which no screen opens, lead on to the identity step', async ({
  app,
  page,
  control,
}) => {
  await app.open();
  await expect(screenOf(page, 'Onboarding')).toBeVisible();
  await page.evaluate(() => (window as any).__mellion.navigate('Registration'));
  await expect(screenOf(page, 'Registration')).toBeVisible();
  await app.shot('account-21-registration');
  await page.getByRole('button', { name: 'Continuer avec e-mail' }).click();
  await expect(screenOf(page, 'EmailSignUp')).toBeVisible();

  // The screen gets its user through the navigation parameters, in place of a real social login.
  // `rules` is empty, so no consent is given to begin with and the first submit must be refused.
  await page.evaluate(() =>
    (window as any).__mellion.navigate('Terms', {
      userData: { type: 'google', email: 'sociale@exemple.fr', firstName: 'Zoé', rules: {} },
    }),
  );
  await expect(screenOf(page, 'Terms')).toBeVisible();
  await page.getByTestId('terms.submit').click();
  await expect(
    page.getByText(
      "Veuillez accepter les conditions générales d'utilisation avant de créer votre compte.",
    ),
  ).toBeVisible();
  await page.getByTestId('terms.dataAccess').click();
  await page.getByTestId('terms.acceptRules').click();
  await app.shot('account-22-terms');
  await page.getByTestId('terms.submit').click();
  await expect(page.getByText('Votre compte est crée avec succée')).toBeVisible();
  await expect(screenOf(page, 'Identite')).toBeVisible();
  const [social] = await bodiesOf(control, '/api/auth/mobile');
  // The test ticks two boxes, and the third rule must go out as an explicit `false` rather than be
  // left out.
  expect(social.rules).toEqual({ isSubscribe: false, isDataAccess: true, isAcceptRules: true });
});

test('a reload on the identity step of the sign-up comes back to it with the names typed', async ({
  app,
  page,
  control,
}) => {
  // The token and the account come from a session the test server knows, which lets the identity
  // request below be accepted. The stored state then places that user in the middle of the
  // sign-up: the token goes in the second argument, while the one in `authReducer` is null and
  // `isLoggedIn` is false.
  const session = await control.session();
  // Just after the sign-up request: its token and account, the identity step to come.
  await app.persistSession(
    {
      authReducer: {
        token: null,
        isLoggedIn: false,
        isRulesAccepted: true,
        signupStep: 2,
        navConfig: { isFromSignup: true, isTabDisplay: false },
        userData: { account: session.account, isNew: true },
        date: '1994-07-12',
      },
    },
    { token: session.token, access_token: null, refresh_token: null },
  );
  await app.open();
  await expect(screenOf(page, 'Identite')).toBeVisible();
  await typeInto(page, 'identite.firstName', 'Inès');
  // Left unfinished on purpose: nothing has been submitted, so after the reload these two letters
  // can come only from what the app stored while she typed.
  await typeInto(page, 'identite.lastName', 'Ro');

  await page.reload();
  await expect(screenOf(page, 'Identite')).toBeVisible();
  await expect(page.getByTestId('identite.firstName')).toHaveValue('Inès');
  await expect(page.getByTestId('identite.lastName')).toHaveValue('Ro');
  await app.shot('account-identity-after-reload');

  await typeInto(page, 'identite.lastName', 'Roux');
  await page.getByTestId('identite.submit').click();
  await expect(screenOf(page, 'DonneePersonnelles')).toBeVisible();
  const [identity] = await bodiesOf(control, '/api/auth/signUpPostIdentity');
  // The birthday is the `date` of the stored state: this test never types one.
  expect(identity).toMatchObject({ firstName: 'Inès', lastName: 'Roux', birthday: '1994-07-12' });

  // Done: a reload now opens the questionnaire, and the names are not kept apart any more.
  await page.reload();
  await expect(screenOf(page, 'DonneePersonnelles')).toBeVisible();
  // The stored root is JSON that holds further JSON as text, so a quote inside it is written with
  // a backslash, and the text searched for has to carry that backslash. The opening brace limits
  // the match to a draft that is an object; one set back to null passes.
  expect(await page.evaluate(() => localStorage.getItem('persist:mellionRoot'))).not.toContain(
    'identityDraft\\":{',
  );
});
