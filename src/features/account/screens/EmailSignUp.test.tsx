/*
 * Drives the e-mail sign-up form the way a user would, typing and pressing by test id, then checks
 * the texts on screen, the requests recorded by the fetch mock and the shared store. The store and
 * the mock outlive a single test, so both are reset before each one. The helper that fills the
 * form leaves out the birth date, so a test that needs a valid form has to confirm a day in the
 * picker as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFetch } from '../../../../test/fetchMock';
import { store } from '@/core/store';
import { chooseDate, shownDatePicker } from '@/platform/datePicker/fake';
import { renderScreen, resetAll } from '../test/testing';
import { EmailSignUp } from './EmailSignUp';

/**
 * Installed once for the whole file, so replies and recorded calls are shared until the reset
 * below.
 */
const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
});

/**
 * Fills every input but the birth date. Both e-mails start with a space, which lets the request
 * check further down show that the address is sent trimmed. The two consents are toggles that
 * start unchecked, so calling this twice would clear them again.
 */
const fill = () => {
  fireEvent.changeText(screen.getByTestId('emailSignUp.phone'), '0612345678');
  fireEvent.changeText(screen.getByTestId('emailSignUp.email'), ' ines@exemple.fr');
  fireEvent.changeText(screen.getByTestId('emailSignUp.emailConfirm'), ' ines@exemple.fr');
  fireEvent.changeText(screen.getByTestId('emailSignUp.password'), 'Secret123');
  fireEvent.press(screen.getByTestId('emailSignUp.dataAccess'));
  fireEvent.press(screen.getByTestId('emailSignUp.terms'));
};

test('the untouched form shows its seven messages at once and sends nothing', () => {
  renderScreen(EmailSignUp, { route: 'EmailSignUp', below: ['Login'] });
  fireEvent.press(screen.getByTestId('emailSignUp.submit'));
  // Five fields and two consents give seven messages. getByText throws when a text is absent or
  // found twice, so each one has to appear exactly once.
  for (const text of [
    'La date de naissance est obligatoire',
    'Numéro de téléphone portable est obligatoire',
    'Adresse email est requise',
    "L'email de confirmation est requis",
    'Mot de passe est requis',
    'Veuillez accepter la case autorisant le traitement de vos données de santé.',
    "Veuillez accepter les conditions générales d'utilisation avant de créer votre compte.",
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Typing clears nothing until the next press.
  fireEvent.changeText(screen.getByTestId('emailSignUp.phone'), '06');
  expect(screen.getByText('Numéro de téléphone portable est obligatoire')).toBeTruthy();
  expect(net.calls).toEqual([]);
});

test('the wheel opens on 1 January 1995 within 1920–2016; confirming at once keeps that day', async () => {
  // A promise that never settles keeps the request pending, so the busy state can still be
  // observed after the press.
  net.on('api/auth/signupMobile', () => new Promise(() => undefined));
  renderScreen(EmailSignUp, { route: 'EmailSignUp', below: ['Login'] });
  expect(screen.getByText('JJ-MM-AAAA')).toBeTruthy();
  fireEvent.press(screen.getByTestId('emailSignUp.date'));
  const picker = shownDatePicker();
  expect(picker).toMatchObject({
    title: 'Choisir une date',
    confirmText: 'Confirmer',
    cancelText: 'Annuler',
  });
  // Months count from 0 in the Date constructor: (1995, 0, 1) is 1 January 1995, in local time.
  expect(picker?.date).toEqual(new Date(1995, 0, 1));
  expect([picker?.minimumDate, picker?.maximumDate]).toEqual([
    new Date(1920, 0, 1),
    new Date(2016, 0, 1),
  ]);
  fireEvent.press(screen.getByTestId('emailSignUp.datePicker.confirm'));
  expect(screen.getByText('01-01-1995')).toBeTruthy();

  fill();
  await act(async () => fireEvent.press(screen.getByTestId('emailSignUp.submit')));
  const call = net.calls.find((c) => c.url.endsWith('api/auth/signupMobile'));
  // The whole body is compared, so an extra key would fail here. The confirmation e-mail and the
  // birth date are not part of this request.
  expect(call?.body).toEqual({
    phone: '0612345678',
    email: 'ines@exemple.fr',
    password: 'Secret123',
    rules: { isDataAccess: true, isAcceptRules: true },
  });
  // The birth date is stored at once, before any answer; the button turns into a spinner.
  expect(store.getState().authReducer.date).toBe('1995-01-01');
  expect(store.getState().authReducer.signupLoading).toBe(true);
  expect(screen.getByTestId('emailSignUp.submit.busy')).toBeTruthy();
  // Pressing again while the first request is pending must leave a single recorded call.
  fireEvent.press(screen.getByTestId('emailSignUp.submit'));
  expect(net.calls.filter((c) => c.url.endsWith('api/auth/signupMobile'))).toHaveLength(1);
});

test('a day after the range is brought back to 1 January 2016; "Annuler" changes nothing', () => {
  renderScreen(EmailSignUp, { route: 'EmailSignUp' });
  fireEvent.press(screen.getByTestId('emailSignUp.date'));
  // Month 5 is June, so the day chosen is 1 June 2020. The screen's confirm handler keeps whatever
  // date it receives, so the limit has to be applied before that handler runs.
  act(() => chooseDate(new Date(2020, 5, 1)));
  expect(screen.getByText('01-01-2016')).toBeTruthy();
  fireEvent.press(screen.getByTestId('emailSignUp.date'));
  fireEvent.press(screen.getByTestId('emailSignUp.datePicker.cancel'));
  expect(screen.getByText('01-01-2016')).toBeTruthy();
});

test('the e-mail fields take 50 characters at most; the password starts masked', () => {
  renderScreen(EmailSignUp, { route: 'EmailSignUp' });
  expect(screen.getByTestId('emailSignUp.email').props.maxLength).toBe(50);
  expect(screen.getByTestId('emailSignUp.emailConfirm').props.maxLength).toBe(50);
  expect(screen.getByTestId('emailSignUp.password').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('emailSignUp.password.eye'));
  expect(screen.getByTestId('emailSignUp.password').props.secureTextEntry).toBe(false);
});

test('the links open one panel at a time, and the links inside swap them', () => {
  renderScreen(EmailSignUp, { route: 'EmailSignUp' });
  fireEvent.press(screen.getByTestId('emailSignUp.termsLink'));
  expect(screen.getByText('CONDITIONS GENERALES DE SERVICES')).toBeTruthy();
  expect(
    screen.getByText('5. Collecte, traitement et hébergement des Données des Utilisatrices'),
  ).toBeTruthy();
  // The terms panel has to be gone once the policy shows. Its absence is read with queryByText,
  // since getByText would throw instead of returning null.
  fireEvent.press(screen.getByTestId('emailSignUp.panel.terms.link'));
  expect(screen.queryByText('CONDITIONS GENERALES DE SERVICES')).toBeNull();
  expect(screen.getByText('Politique de protection des données')).toBeTruthy();
  fireEvent.press(screen.getByTestId('emailSignUp.panel.policy.ok'));
  expect(screen.queryByTestId('emailSignUp.panel.policy')).toBeNull();
});
