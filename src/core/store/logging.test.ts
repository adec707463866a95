/*
 * Sends actions loaded with secrets through a real store fitted with the logging stage, and
 * collects everything it prints. The check runs over the whole output, so a secret leaking from an
 * action or from the state before or after it fails the test alike.
 */
import { configureStore } from '@reduxjs/toolkit';
import { loggerMiddleware } from './logger';
import { rootReducer } from './rootReducer';
import { ActionTypes } from './ActionTypes';

test('the logging stage never prints a token, a password or a token-bearing address', () => {
  const lines: string[] = [];
  // Covers each console method the logger may pick, and serializes arguments at once so that
  // nested values become searchable text.
  const sink = {
    log: (...args: unknown[]) => lines.push(JSON.stringify(args)),
    info: (...args: unknown[]) => lines.push(JSON.stringify(args)),
    warn: (...args: unknown[]) => lines.push(JSON.stringify(args)),
    error: (...args: unknown[]) => lines.push(JSON.stringify(args)),
    group: (...args: unknown[]) => lines.push(JSON.stringify(args)),
    groupCollapsed: (...args: unknown[]) => lines.push(JSON.stringify(args)),
    groupEnd: () => undefined,
  };
  const store = configureStore({
    reducer: rootReducer as any,
    // The default checks are switched off so that only the logging stage is added to the usual
    // middleware.
    middleware: (d) =>
      d({ serializableCheck: false, immutableCheck: false }).concat(loggerMiddleware(sink as any)),
  });
  store.dispatch({
    type: 'LOGIN',
    payload: {
      token: 'SESSION-SECRET',
      password: 'PASS-SECRET',
      profile: { _id: 'p', firstName: 'A', lastName: 'B' },
      account: { _id: 'a' },
    },
  });
  store.dispatch({ type: ActionTypes.SET_FIREBASE_TOKEN, payload: 'FCM-SECRET' });
  store.dispatch({
    type: ActionTypes.DIRECTUS_LOGIN,
    payload: { access_token: 'CMS-ACCESS', expires: 1, refresh_token: 'CMS-REFRESH' },
  });
  store.dispatch({ type: 'PHOTO', photo: 'http://127.0.0.1/api/files/a/png?token=PHOTO-SECRET' });
  // No reducer shown handles this type, so the address and the code can only be caught by masking
  // the action itself.
  store.dispatch({
    type: 'X',
    payload: { url: 'http://cms/assets/f?access_token=ASSET-SECRET', code: '123456' },
  });
  const out = lines.join('\n');
  // Proves that something was logged; with no output the checks below would pass for nothing.
  expect(out).toContain('LOGIN');
  for (const secret of [
    'SESSION-SECRET',
    'PASS-SECRET',
    'FCM-SECRET',
    'CMS-ACCESS',
    'CMS-REFRESH',
    'PHOTO-SECRET',
    'ASSET-SECRET',
    '123456',
  ]) {
    expect(out).not.toContain(secret);
  }
});
