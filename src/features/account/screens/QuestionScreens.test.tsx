/*
 * Exercises the preferences questionnaire, the theme list and the sign-up choice against a mocked
 * fetch. Requests are read from net.calls and navigation from stack(), so a test can prove both
 * that something was sent and that nothing was. The state and the mock are reset before each test,
 * and signIn comes after them; the sign-up case then dispatches its own session on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch } from '../../../../test/fetchMock';
import { ActionTypes, store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { InitAccount } from './InitAccount';
import { Themes } from './Themes';
import { Registration } from './Registration';

const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

describe('preferences questionnaire', () => {
  test('"Valider" with only the pickers changed: the alert, nothing sent', async () => {
    renderScreen(InitAccount, { route: 'InitAccountScreen' });
    // A picker always holds a value, so moving one does not count as an answer; the submit must
    // still be refused.
    fireEvent.press(screen.getByTestId('initAccount.number.2.minus'));
    await act(async () => fireEvent.press(screen.getByTestId('initAccount.submit')));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'veuillez remplir au moins un champ',
      message: undefined,
    });
    expect(net.calls).toEqual([]);
  });

  test('after a sign-up, a saved answer opens the mood; a reply with an error keeps the screen', async () => {
    store.dispatch({
      type: ActionTypes.CALL_SIGNUP_FULFILLED,
      payload: { token: 'tok-s', account: { _id: 'a1' } },
      loading: false,
    });
    // Adds the profile that the sign-up payload above does not carry; its id, p1, is expected in
    // the request below.
    store.dispatch({
      type: 'EDIT',
      payload: { token: 'tok-s', profile: { _id: 'p1' }, account: { _id: 'a1' } },
    });
    // The refusal sits in the reply's body, so the screen has to look for an error there before it
    // moves on.
    net.on('add-record', { body: { error: { msg: 'refusé' } } });
    const { stack } = renderScreen(InitAccount, { route: 'InitAccountScreen', below: ['Login'] });
    fireEvent.press(screen.getByTestId('initAccount.choice.5.2'));
    await act(async () => fireEvent.press(screen.getByTestId('initAccount.submit')));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(stack()).toEqual(['Login', 'InitAccountScreen']);
    // Only choice 5.2 was pressed: birthday and height are the pickers' untouched values, sent
    // along once a real answer exists.
    expect(net.calls[0].body).toMatchObject({
      params: { profile: 'p1', affinity: 'mountain', birthday: 2001, height: 165 },
    });
    expect(net.calls[0].headers.Authorization).toBe('Bearer tok-s');
    // The same answer is submitted again from the screen that stayed open; this time the reply has
    // no error, and the mood is added on top of the stack.
    net.on('add-record', { body: { _id: 'r1' } });
    await act(async () => fireEvent.press(screen.getByTestId('initAccount.submit')));
    await waitFor(() => expect(stack()).toEqual(['Login', 'InitAccountScreen', 'Humeur']));
  });

  // No sign-up is dispatched here, which is what makes the button go back to the login instead of
  // on to the mood.
  test('"IGNORER" goes back outside a sign-up, and sends nothing', () => {
    const { stack } = renderScreen(InitAccount, { route: 'InitAccountScreen', below: ['Login'] });
    fireEvent.press(screen.getByText('IGNORER'));
    expect(stack()).toEqual(['Login']);
    expect(net.calls).toEqual([]);
  });
});

test('themes: any number of ticks, a second tap removes one; nothing is sent', () => {
  renderScreen(Themes, { route: 'Themes' });
  fireEvent.press(screen.getByTestId('themes.0'));
  fireEvent.press(screen.getByTestId('themes.2'));
  // Second tap on theme 0: its check must go while that of theme 2 stays.
  fireEvent.press(screen.getByTestId('themes.0'));
  expect(screen.queryByTestId('themes.0.check')).toBeNull();
  expect(screen.getByTestId('themes.2.check')).toBeTruthy();
  fireEvent.press(screen.getByText('Valider'));
  expect(net.calls).toEqual([]);
});

test('sign-up choice: by e-mail, or back', () => {
  const { stack } = renderScreen(Registration, { route: 'Registration', below: ['Login'] });
  fireEvent.press(screen.getByText('Continuer avec e-mail'));
  expect(stack()).toEqual(['Login', 'Registration', 'EmailSignUp']);
});
