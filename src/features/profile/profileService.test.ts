/*
 * Checks the profile's reading, photo upload, password change and account deletion against a
 * mocked fetch. Each service returns an outcome, and separate helpers turn a failure into the text
 * or alert for the user. Reading and uploading also write the photo's address to the store, so
 * their tests look there as well, both after success and after failure. Every test starts signed
 * in with the token `tok-1`, which several of them follow into headers, bodies and addresses.
 */
import { ApiEndpoints } from '@/core/api';
import { store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { logLines } from '@/platform/log/fake';
import { shownToasts } from '@/platform/toast/fake';
import { installFetch } from '../../../test/fetchMock';
import { resetAll, signIn } from './test/testing';
import {
  CheckInfos,
  PASSWORD_OFFLINE_TEXT,
  PASSWORD_REFUSED_TEXT,
  deletionFailureAlert,
  DELETE_OFFLINE_TEXT,
  SavePass,
  SuppressionProfil,
  UploadPhoto,
  WRONG_PASSWORD_TEXT,
  passwordFailureText,
} from './profileService';

const net = installFetch();
const BASE = ApiEndpoints.BASE_URL;

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * Reads the store afresh at each call, so an assertion placed after an `await` sees the state as
 * it is then.
 */
const auth = () => store.getState().authReducer;

afterEach(() => {
  // Services tell their callers; they show nothing themselves.
  expect(shownToasts).toEqual([]);
});

describe('CheckInfos', () => {
  // One birthday gives two forms: `1990-09-02T00:00:00.000Z` becomes `1990-09-02` for sending and
  // `02-09-1990` for display. The photo's address gains the token as a query parameter, in the
  // outcome and in the store alike.
  test('reads each field and puts the held photo into the store', async () => {
    net.on('api/profiles/p1', {
      body: {
        photo: `${BASE}api/files/ph/jpg`,
        firstName: 'Léa',
        lastName: 'Roux',
        birthday: '1990-09-02T00:00:00.000Z',
      },
    });
    const outcome = await CheckInfos('tok-1', 'p1');
    expect(net.calls[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok-1' },
    });
    expect(outcome).toMatchObject({
      kind: 'ok',
      data: {
        photo: `${BASE}api/files/ph/jpg?token=tok-1`,
        firstName: 'Léa',
        lastName: 'Roux',
        sentBirthday: '1990-09-02',
        shownBirthday: '02-09-1990',
      },
    });
    expect(auth().photo).toBe(`${BASE}api/files/ph/jpg?token=tok-1`);
  });

  test('a field the reply lacks is absent', async () => {
    net.on('api/profiles/p1', { body: { firstName: 'Léa' } });
    expect(await CheckInfos('tok-1', 'p1')).toMatchObject({
      kind: 'ok',
      data: { firstName: 'Léa' },
    });
  });

  test.each([
    ['an error reply', { status: 403, body: { error: 403 } }, 'refused'],
    ['a reply that is not JSON', { text: '<html>' }, 'unreadable'],
    ['no network', new Error('hors ligne'), 'offline'],
  ])('%s is a failure and changes nothing', async (_case, reply, kind) => {
    net.on('api/profiles/p1', reply);
    // A known photo is put in first, so that a failed read which emptied or replaced it would be
    // noticed.
    store.dispatch({ type: 'PHOTO', photo: 'ancienne' });
    expect((await CheckInfos('tok-1', 'p1')).kind).toBe(kind);
    expect(auth().photo).toBe('ancienne');
  });
});

describe('UploadPhoto', () => {
  const image = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'photo.jpg', size: 1000 };

  test('uploads the form, then records the address', async () => {
    net.on('api/files/multiple', { body: [{ key: 'photo42.jpg' }] });
    // The reply echoes the address found in the request, so the final result depends on what the
    // service built from the upload's key.
    net.on('api/profiles/p1', (call) => ({ body: { photo: (call.body as any).photo } }), 'PATCH');
    const outcome = await UploadPhoto('tok-1', image, 'p1');
    // The order matters: the address can be built only from the key that the upload returns, so
    // the PATCH comes second.
    const [upload, update] = net.calls;
    expect(upload.method).toBe('POST');
    const form = upload.body as FormData;
    // `FormData` lists its keys in the order they were appended, so this fixes both the names and
    // their sequence.
    expect([...(form as any).keys()]).toEqual(['file', 'fileType', 'private']);
    // The key is split at its extension: `photo42.jpg` becomes `photo42/jpg`. The address saved in
    // the profile has no token; it is added only to the one returned and kept in the store.
    expect(update).toMatchObject({
      method: 'PATCH',
      body: { photo: `${BASE}api/files/photo42/jpg` },
    });
    expect(outcome).toMatchObject({
      kind: 'ok',
      data: `${BASE}api/files/photo42/jpg?token=tok-1`,
    });
    expect(auth().photo).toBe(`${BASE}api/files/photo42/jpg?token=tok-1`);
    // The held address contains the session token, so it must not be logged in that form.
    expect(JSON.stringify(logLines)).not.toContain('token=tok-1');
  });

  // The number is how many requests are expected. With 1, the upload gave no usable key and the
  // profile was never touched; with 2, the file was uploaded but its address was refused. `..jpg`
  // counts as unusable because nothing but dots precedes its extension.
  test.each([
    ['a refused upload', { status: 500, body: { error: 500 } }, { body: {} }, 1, 'refused'],
    ['an upload without a key', { body: [] }, { body: {} }, 1, 'refused'],
    ['a key without a name', { body: [{ key: '..jpg' }] }, { body: {} }, 1, 'refused'],
    [
      'a refused address update',
      { body: [{ key: 'p.jpg' }] },
      { status: 400, body: { error: 400 } },
      2,
      'refused',
    ],
    ['an upload that is not JSON', { text: '<html>' }, { body: {} }, 1, 'unreadable'],
    ['no network', new Error('hors ligne'), { body: {} }, 1, 'offline'],
  ])('%s keeps the photo', async (_case, uploadReply, updateReply, calls, kind) => {
    store.dispatch({ type: 'PHOTO', photo: 'ancienne' });
    net.on('api/files/multiple', uploadReply);
    net.on('api/profiles/p1', updateReply, 'PATCH');
    expect((await UploadPhoto('tok-1', image, 'p1')).kind).toBe(kind);
    expect(net.calls).toHaveLength(calls);
    // The store changes only after both requests succeed, so even a failure at the second one
    // leaves the old photo displayed.
    expect(auth().photo).toBe('ancienne');
  });

  // The 401 comes in the body without a failing status, and it must still clear the token and
  // announce the ended session exactly once.
  test('an upload answered with error 401 signs out', async () => {
    net.on('api/files/multiple', { body: { error: 401 } });
    expect((await UploadPhoto('tok-1', image, 'p1')).kind).toBe('signedOut');
    expect(auth().token).toBeNull();
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('SavePass', () => {
  // The last column is the text for the user, null when the change was accepted. A 400 and an
  // error inside a 200 reply both blame the current password; a 503 or an unreadable reply gives
  // the general refusal, and a missing network has a text of its own.
  test.each([
    ['accepted', { body: { success: true } }, null],
    ['a wrong current password', { status: 400, body: { error: 400 } }, WRONG_PASSWORD_TEXT],
    ['an error in a 200 reply', { body: { error: 'mauvais' } }, WRONG_PASSWORD_TEXT],
    ['a server failure', { status: 503, body: { error: 503 } }, PASSWORD_REFUSED_TEXT],
    ['a reply that is not JSON', { text: '<html>' }, PASSWORD_REFUSED_TEXT],
    ['no network', new Error('hors ligne'), PASSWORD_OFFLINE_TEXT],
  ])('%s', async (_case, reply, text) => {
    net.on('update-account-password', reply);
    const outcome = await SavePass('tok-1', 'Ancien123', 'Nouveau123');
    // This request carries the token in its body, and the new password goes under `password`, the
    // current one under `old_password`; swapping the two arguments would fail here.
    expect(net.calls[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}api/auth/update-account-password`,
      body: { password: 'Nouveau123', token: 'tok-1', old_password: 'Ancien123' },
    });
    expect(outcome.kind === 'ok' ? null : passwordFailureText(outcome as never)).toBe(text);
    // Both passwords travel in the body, so neither may appear in the log, whichever way the
    // request ends.
    expect(JSON.stringify(logLines)).not.toMatch(/Ancien123|Nouveau123/);
  });
});

describe('SuppressionProfil', () => {
  // A successful status is enough to confirm the deletion, even with an empty body. A 502 with
  // HTML is `unreadable`, so a missing JSON body is forgiven only on success.
  test.each([
    ['confirmed', { body: { success: true } }, 'ok', undefined],
    ['confirmed without a JSON body', { status: 200, text: '' }, 'ok', undefined],
    ['refused', { status: 500, body: { error: 500 } }, 'refused', undefined],
    ['a refusal that is not JSON', { status: 502, text: '<html>' }, 'unreadable', undefined],
    ['no network', new Error('hors ligne'), 'offline', DELETE_OFFLINE_TEXT],
  ])('%s', async (_case, reply, kind, message) => {
    net.on('api/accounts/delete', reply);
    const outcome = await SuppressionProfil('tok-1');
    expect(outcome.kind).toBe(kind);
    // The refusal is the alert's title alone; only a missing answer says to check the connection.
    if (outcome.kind !== 'ok')
      expect(deletionFailureAlert(outcome as never)).toEqual({
        title: 'Une erreur est survenu',
        ...(message ? { message } : {}),
      });
    expect(net.calls[0]).toMatchObject({
      method: 'DELETE',
      headers: { Authorization: 'Bearer tok-1' },
    });
    // Signing out is the caller's, once it knows.
    expect(auth().token).toBe('tok-1');
  });
});
