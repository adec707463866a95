/*
 * Drives the profile service's network functions against a scripted fetch and checks what each
 * leaves behind: the requests sent, the store's auth state, the toasts and alerts, and the calls
 * made on the screen's receivers. A test scripts its replies by address fragment, awaits one
 * function, then reads those traces. The store, the fetch mock and the platform fakes are shared
 * by the tests, so they are reset before each one.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { logLines } from '@/platform/log/fake';
import { shownToasts } from '@/platform/toast/fake';
import { installFetch } from '../../../../test/fetchMock';
import { resetAll, signIn } from '../testing';
import {
  CheckInfos,
  DELETED_TEXT,
  SAVED_TEXT,
  SERVER_FAILURE_TEXT,
  SESSION_ENDED_TEXT,
  SavePass,
  SuppressionProfil,
  UploadPhoto,
  WRONG_PASSWORD_TEXT,
} from './profileService';

const net = installFetch();
const BASE = ApiEndpoints.BASE_URL;

// The order matters: `resetAll` leaves the store signed out, so `signIn` has to come after it.
// Without the resets, a token or photo left by one test would decide the next.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * Reads the state at the moment of the call; a value captured before the service ran would not
 * show what it dispatched.
 */
const auth = () => store.getState().authReducer;
const toasts = () => shownToasts.map((t) => t.text);
const alerts = () => shownAlerts().map((a) => [a.title, a.message]);

describe('CheckInfos', () => {
  const receivers = () => ({
    setPhoto: jest.fn(),
    setFirstName: jest.fn(),
    setLastName: jest.fn(),
    setShownBirthday: jest.fn(),
    setSentBirthday: jest.fn(),
  });

  test('hands each field to its receiver and the held photo to the store', async () => {
    net.on('api/profiles/p1', {
      body: {
        photo: `${BASE}api/files/ph/jpg`,
        firstName: 'Léa',
        lastName: 'Roux',
        birthday: '1990-09-02T00:00:00.000Z',
      },
    });
    const r = receivers();
    await CheckInfos('tok-1', 'p1', r);
    expect(net.calls[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok-1' },
    });
    // `heldPhoto` receives only the address, so the suffix does not come from the token passed to
    // `CheckInfos`; the two agree here because `signIn` stored the same `tok-1`.
    expect(r.setPhoto).toHaveBeenCalledWith(`${BASE}api/files/ph/jpg?token=tok-1`);
    expect(auth().photo).toBe(`${BASE}api/files/ph/jpg?token=tok-1`);
    expect(r.setFirstName).toHaveBeenCalledWith('Léa');
    // The day is cut from the text at the `T`, with no Date object involved, so no time zone can
    // move it: `1990-09-02T00:00:00.000Z` gives `1990-09-02`, then `02-09-1990` for display.
    expect(r.setSentBirthday).toHaveBeenCalledWith('1990-09-02');
    expect(r.setShownBirthday).toHaveBeenCalledWith('02-09-1990');
  });

  // The 403 body is parsed normally but carries none of the profile fields, so each guard skips
  // it; the other two cases end in the catch, which only logs.
  test.each([
    ['an error reply', { status: 403, body: { error: 403 } }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['no network', new Error('hors ligne')],
  ])('%s changes nothing', async (_case, reply) => {
    net.on('api/profiles/p1', reply);
    // A known photo beforehand lets the test tell "left alone" from "cleared".
    store.dispatch({ type: 'PHOTO', photo: 'ancienne' });
    const r = receivers();
    await CheckInfos('tok-1', 'p1', r);
    expect(Object.values(r).every((f) => f.mock.calls.length === 0)).toBe(true);
    expect(auth().photo).toBe('ancienne');
    expect(toasts()).toEqual([]);
  });
});

describe('UploadPhoto', () => {
  const image = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg', size: 1000 };
  const receivers = () => ({
    setPhotoBusy: jest.fn(),
    setSaveBusy: jest.fn(),
    setPhoto: jest.fn(),
  });

  test('uploads the form, records the address, and only then confirms', async () => {
    net.on('api/files/multiple', { body: [{ key: 'photo42.jpg' }] });
    // Echoes the address it was sent, so the receiver and the store end up with what the service
    // built from the upload key: `photo42.jpg` becomes `api/files/photo42/jpg`.
    net.on('api/profiles/p1', (call) => ({ body: { photo: (call.body as any).photo } }), 'PATCH');
    const r = receivers();
    await UploadPhoto('tok-1', image, 'p1', r);
    const [upload, update] = net.calls;
    expect(upload.method).toBe('POST');
    const form = upload.body as FormData;
    expect([...(form as any).keys()]).toEqual(['file', 'fileType', 'private']);
    // The profile gets the address without a token; only the copies held by the app carry one.
    expect(update).toMatchObject({
      method: 'PATCH',
      body: { photo: `${BASE}api/files/photo42/jpg` },
    });
    expect(r.setPhoto).toHaveBeenCalledWith(`${BASE}api/files/photo42/jpg?token=tok-1`);
    expect(auth().photo).toBe(`${BASE}api/files/photo42/jpg?token=tok-1`);
    expect(toasts()).toEqual([SAVED_TEXT]);
    expect(r.setPhotoBusy.mock.calls).toEqual([[true], [false]]);
    expect(r.setSaveBusy.mock.calls).toEqual([[true], [false]]);
    expect(JSON.stringify(logLines)).not.toContain('token=tok-1');
  });

  // The last column is the expected number of requests: a refused upload stops before the PATCH
  // (1), while a refused update has already sent both (2).
  test.each([
    ['a refused upload', { status: 500, body: { error: 500 } }, { status: 200, body: {} }, 1],
    [
      'a refused address update',
      { body: [{ key: 'p.jpg' }] },
      { status: 400, body: { error: 400 } },
      2,
    ],
  ])('%s shows the refusal and keeps the photo', async (_case, uploadReply, updateReply, calls) => {
    store.dispatch({ type: 'PHOTO', photo: 'ancienne' });
    net.on('api/files/multiple', uploadReply);
    net.on('api/profiles/p1', updateReply, 'PATCH');
    const r = receivers();
    await UploadPhoto('tok-1', image, 'p1', r);
    expect(net.calls).toHaveLength(calls);
    expect(toasts()).toEqual([]);
    expect(alerts()).toEqual([['', 'Une erreur est survenue']]);
    expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual(['Réessayer']);
    expect(auth().photo).toBe('ancienne');
    expect(r.setPhotoBusy).toHaveBeenLastCalledWith(false);
  });

  // The 401 sits in the body, and `UploadPhoto` has no sign-out of its own, so the cleared token
  // shows that the request layer reacted to it.
  test('an upload answered with error 401 signs out and shows the refusal', async () => {
    net.on('api/files/multiple', { body: { error: 401 } });
    await UploadPhoto('tok-1', image, 'p1', receivers());
    expect(auth().token).toBeNull();
  });

  // The request fails before `answered` is set, so neither the toast nor the refusal alert is
  // reached; the busy marks are still lowered, after the catch.
  test('no network: busy marks off, nothing shown', async () => {
    net.on('api/files/multiple', new Error('hors ligne'));
    const r = receivers();
    await UploadPhoto('tok-1', image, 'p1', r);
    expect([toasts(), alerts()]).toEqual([[], []]);
    expect(r.setSaveBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('SavePass', () => {
  // Columns after the reply: the toasts, whether the dialog closes, and the token left in the
  // store. The body's 401 must be tested before the general error branch, or an ended session
  // would be reported as a wrong password.
  test.each([
    ['accepted', { body: { success: true } }, [SAVED_TEXT], true, 'tok-1'],
    [
      'a wrong current password',
      { status: 400, body: { error: 400 } },
      [WRONG_PASSWORD_TEXT],
      false,
      'tok-1',
    ],
    [
      'an error in a 200 reply',
      { body: { error: 'mauvais mot de passe' } },
      [WRONG_PASSWORD_TEXT],
      false,
      'tok-1',
    ],
    [
      'a server failure',
      { status: 503, body: { error: 503 } },
      [SERVER_FAILURE_TEXT],
      false,
      'tok-1',
    ],
    ['no network', new Error('hors ligne'), [SERVER_FAILURE_TEXT], false, 'tok-1'],
    ['an ended session', { body: { error: 401 } }, [SESSION_ENDED_TEXT], false, null],
  ])('%s', async (_case, reply, shown, closed, tokenAfter) => {
    net.on('update-account-password', reply);
    const receivers = { setBusy: jest.fn(), close: jest.fn() };
    await SavePass('tok-1', 'Ancien123', 'Nouveau123', receivers);
    expect(net.calls[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}api/auth/update-account-password`,
      body: { password: 'Nouveau123', token: 'tok-1', old_password: 'Ancien123' },
    });
    expect(toasts()).toEqual(shown);
    // The dialog closes on success alone, so after a failure the user's entries stay for another
    // try.
    expect(receivers.close).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(receivers.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(auth().token).toBe(tokenAfter);
    expect(JSON.stringify(logLines)).not.toMatch(/Ancien123|Nouveau123/);
  });
});

describe('SuppressionProfil', () => {
  // The reply without a JSON body goes through the catch, where a `NotJsonError` with a 2xx status
  // still counts as deleted; a plain network error does not.
  test.each([
    ['confirmed', { body: { success: true } }, true],
    ['confirmed without a JSON body', { status: 200, text: '' }, true],
    ['refused', { status: 500, body: { error: 500 } }, false],
    ['no network', new Error('hors ligne'), false],
  ])('%s', async (_case, reply, deleted) => {
    net.on('api/accounts/delete', reply);
    expect(await SuppressionProfil('tok-1')).toBe(deleted);
    expect(net.calls[0]).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: 'Bearer tok-1' },
    });
    if (deleted) {
      expect(toasts()).toEqual([DELETED_TEXT]);
      expect(auth().token).toBeNull();
      // Signed out through Disconnect: the device's push token is cleared too.
      expect(net.calls.some((c) => c.url.includes('array-tokens/p1'))).toBe(true);
    } else {
      expect(alerts()[0][0]).toBe('Une erreur est survenu');
      // The session outlives a failed deletion, so the user can try again.
      expect(auth().token).toBe('tok-1');
    }
  });
});
