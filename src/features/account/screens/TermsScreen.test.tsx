/*
 * Checks the consent screen from its ticks to the request and the next screen. The first test
 * stays on the local checks, where nothing may be sent; the second follows an accepted form
 * through the mocked sign-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch } from '../../../../test/fetchMock';
import { renderScreen, resetAll } from '../test/testing';
import { termsScreen } from './TermsScreen';

const net = installFetch();
/**
 * The rules object must be present, even empty: the screen sends nothing without it.
 */
const userData = { type: 'google', email: 'ines@exemple.fr', firstName: 'Inès', rules: {} };

beforeEach(() => {
  resetAll();
  net.reset();
});

const DATA = 'Veuillez accepter la case autorisant le traitement de vos données de santé.';
const RULES =
  "Veuillez accepter les conditions générales d'utilisation avant de créer votre compte.";
/**
 * The async act lets the promises started by the press settle before the expectations run.
 */
const validate = () => act(async () => fireEvent.press(screen.getByTestId('terms.submit')));

test('only the newsletter: both messages, nothing sent; ticking box 2 clears only its message, unticking keeps it cleared', async () => {
  renderScreen(termsScreen, { route: 'Terms', params: { userData } });
  fireEvent.press(screen.getByTestId('terms.subscribe'));
  await validate();
  expect(screen.getByText(DATA)).toBeTruthy();
  expect(screen.getByText(RULES)).toBeTruthy();
  expect(net.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('terms.dataAccess'));
  expect(screen.queryByText(DATA)).toBeNull();
  expect(screen.getByText(RULES)).toBeTruthy();
  // Unticking must not bring the message back; only another "Valider" does.
  fireEvent.press(screen.getByTestId('terms.dataAccess'));
  expect(screen.queryByText(DATA)).toBeNull();
});

test('all boxes: the three flags go with the identity data, without token; a success opens the identity step', async () => {
  // Fake timers are set before the press, so that a delay started by the sign-up can be skipped
  // below.
  jest.useFakeTimers();
  net.on('api/auth/mobile', {
    status: 201,
    body: { token: 't', account: { _id: 'a' }, profile: { _id: 'p' } },
  });
  const { stack } = renderScreen(termsScreen, {
    route: 'Terms',
    params: { userData },
    below: ['Login'],
  });
  fireEvent.press(screen.getByTestId('terms.dataAccess'));
  fireEvent.press(screen.getByTestId('terms.acceptRules'));
  await validate();
  expect(net.calls[0]).toMatchObject({
    body: { ...userData, rules: { isSubscribe: false, isDataAccess: true, isAcceptRules: true } },
  });
  expect(net.calls[0].headers.Authorization).toBeUndefined();
  // Runs the pending delay at once; real timers return before waitFor polls the stack, from which
  // the login is now gone.
  await act(async () => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  await waitFor(() => expect(stack()).toEqual(['Identite']));
});
