/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEACTIVATED_EMAIL, DEMO_ACCOUNT_ID, DEMO_EMAIL, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { reset, standIns, state } from '../state';

/**
 * Shared by all the suites below, with the state reset before each test so that accounts, codes
 * and messages made by one do not reach the next.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => reset());

/**
 * A complete device block. The push token may be null, but its field has to be present, as the
 * refused bodies further down show.
 */
const device = { deviceId: 'd1', system: 'IOS', store: 'APPLE', fireBaseToken: null };
/**
 * The cast lets a test send a body of any shape, including the incomplete ones.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload: payload as object, headers });
const json = (res: { body: string }) => JSON.parse(res.body);

describe('login', () => {
  // The sign-up token is ignored and the identity step skipped. The login still finds a profile,
  // because sign-up stores an empty one with the account.
  test('an account whose sign-up reply was lost logs in like any other', async () => {
    const email = 'nouvelle@mellion.fr';
    const password = 'Nouvelle123';
    const signUp = await post('/api/auth/signupMobile', {
      phone: '0600000000',
      email,
      password,
      rules: { isDataAccess: true, isAcceptRules: true },
    });
    expect(signUp.statusCode).toBe(201);
    const res = await post('/api/auth/mobile-login', { email, password, device });
    expect(res.statusCode).toBe(200);
    expect(json(res)).toMatchObject({
      token: expect.any(String),
      profile: { _id: expect.any(String) },
    });
  });

  // The second address has a leading space and capitals, so the lookup has to ignore both. The
  // deactivated account is tried with its right password: a wrong one would answer 401 before the
  // 403 is reached.
  test.each([
    ['the demo account: 200', DEMO_EMAIL, standIns.demoPassword, 200],
    ['an address in capitals: 200', ' DEMO@mellion.fr', standIns.demoPassword, 200],
    ['an unknown address: 400', 'personne@mellion.fr', standIns.demoPassword, 400],
    ['a wrong password: 401', DEMO_EMAIL, 'Mauvais123', 401],
    ['a deactivated account: 403', DEACTIVATED_EMAIL, standIns.demoPassword, 403],
  ])('%s', async (_label, email, password, status) => {
    const res = await post('/api/auth/mobile-login', { email, password, device });
    expect(res.statusCode).toBe(status);
  });

  test('a success carries a working token, the profile with its picture address, the account and no mood', async () => {
    const res = await post('/api/auth/mobile-login', {
      email: DEMO_EMAIL,
      password: standIns.demoPassword,
      device,
    });
    const reply = json(res);
    // The domain list is empty because the demo profile has no saved mood after a reset.
    expect(reply).toMatchObject({
      profile: { _id: DEMO_PROFILE_ID, firstName: 'Camille' },
      account: { _id: DEMO_ACCOUNT_ID, rules: { isAcceptRules: true, isDataAccess: true } },
      domain: [],
    });
    // The name and the extension of the picture become two path segments, which is what
    // profileReply makes of "avatar.png".
    expect(reply.profile.photo).toMatch(/^http:\/\/[^/]+\/api\/files\/avatar\/png$/);
    // The account object is returned as it is stored, so the whole reply is searched rather than
    // one field.
    expect(JSON.stringify(reply)).not.toContain(standIns.demoPassword);
    // Using the token on a protected route shows that it opens a session, beyond merely being
    // present.
    const profile = await app.inject({
      url: `/api/profiles/${DEMO_PROFILE_ID}`,
      headers: { authorization: `Bearer ${reply.token}` },
    });
    expect(profile.statusCode).toBe(200);
  });

  // The wrong password "x" does not matter here: the device block is checked before the account is
  // looked up, so the answer is 400 and not 401.
  test.each([
    ['no device', { email: DEMO_EMAIL, password: 'x' }, 'device'],
    [
      'a device without its push token field',
      {
        email: DEMO_EMAIL,
        password: 'x',
        device: { deviceId: 'd', system: 'IOS', store: 'APPLE' },
      },
      'device.fireBaseToken',
    ],
  ])('a body with %s is refused, naming the field', async (_label, body, field) => {
    const res = await post('/api/auth/mobile-login', body);
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });
});

describe('e-mail sign-up and identity', () => {
  const rules = { isDataAccess: true, isAcceptRules: true };
  // All values but the address are valid, so a refusal can only come from the address.
  const signUp = (email: string) =>
    post('/api/auth/signupMobile', { phone: '0600000000', email, password: 'Secret123', rules });

  // These refusals carry their reason in error.msg, unlike the other errors, which put a text in
  // message. A deactivated account has its own code, apart from an active one.
  test.each([
    ['pas-une-adresse', 'invalid_email'],
    [DEMO_EMAIL, 'account_already_exists'],
    [DEACTIVATED_EMAIL, 'account_not_activated'],
  ])('%s is refused with %s', async (email, msg) => {
    expect(json(await signUp(email)).error).toEqual({ msg });
  });

  test('a new account, then its identity: the profile exists and a new session is issued', async () => {
    const created = json(await signUp('nouvelle@mellion.fr'));
    expect(created.error).toBeUndefined();
    const res = await post(
      `/api/auth/signUpPostIdentity?accountId=${created.account._id}`,
      { sex: 'F', firstName: 'Inès', lastName: 'Roux', birthday: '1995-01-01', device },
      { authorization: `Bearer ${created.token}` },
    );
    expect(res.statusCode).toBe(200);
    const reply = json(res);
    // The birthday is sent as a plain day and comes back as midnight UTC of that day.
    expect(reply.profile).toMatchObject({
      firstName: 'Inès',
      lastName: 'Roux',
      birthday: '1995-01-01T00:00:00.000Z',
    });
    // The identity step issues a session of its own, so the app has to take the token of this
    // reply in place of the sign-up one.
    expect(reply.token).not.toBe(created.token);
    // The identity step leaves the password chosen at sign-up in force.
    const login = await post('/api/auth/mobile-login', {
      email: 'nouvelle@mellion.fr',
      password: 'Secret123',
      device,
    });
    expect(login.statusCode).toBe(200);
  });

  // The first case uses a valid token of the new account with the demo account's id, which is a
  // 403. The second has the right id but no token, and stops earlier with a 401.
  test.each([
    ['another account', { accountOf: 'demo', withToken: true }, 403],
    ['a request without token', { accountOf: 'new', withToken: false }, 401],
  ])('the identity step of %s is refused', async (_label, { accountOf, withToken }, status) => {
    const created = json(await signUp('nouvelle@mellion.fr'));
    const accountId = accountOf === 'demo' ? DEMO_ACCOUNT_ID : created.account._id;
    const headers: Record<string, string> = withToken
      ? { authorization: `Bearer ${created.token}` }
      : {};
    const res = await post(
      `/api/auth/signUpPostIdentity?accountId=${accountId}`,
      { sex: 'F', firstName: 'A', lastName: 'B', device },
      headers,
    );
    expect(res.statusCode).toBe(status);
  });
});

describe('password recovery', () => {
  const init = (email: string) => post('/api/auth/forgot-password/init', { email });
  // No recovery reply contains the code, so the tests read it through the control route.
  const code = async (email: string) =>
    json(await app.inject({ url: `/__control/reset-code?email=${email}` })).code;

  // A deactivated account answers 405 here, where login answers 403.
  test.each([
    ['personne@mellion.fr', 404],
    [DEACTIVATED_EMAIL, 405],
    [DEMO_EMAIL, 200],
  ])('asking a code for %s answers %d', async (email, status) => {
    expect((await init(email)).statusCode).toBe(status);
  });

  test('the code is checked, then sets the new password, once', async () => {
    await init(DEMO_EMAIL);
    const sent = await code(DEMO_EMAIL);
    expect(sent).toMatch(/^\d{6}$/);
    // With seven characters and a letter this can never equal a six-digit code, so the refusal
    // does not depend on the random draw.
    expect(
      (await post('/api/auth/forgot-password/verify', { email: DEMO_EMAIL, code: '000000x' }))
        .statusCode,
    ).toBe(406);
    // Verifying does not use the code up, so the same one still serves for the password change
    // below.
    expect(
      (await post('/api/auth/forgot-password/verify', { email: DEMO_EMAIL, code: sent }))
        .statusCode,
    ).toBe(200);
    // Too short at 5 characters. The refusal leaves the pending code in place, which the next
    // request relies on.
    const weak = await post('/api/auth/update-password/mobile', {
      email: DEMO_EMAIL,
      password: 'court',
      code: sent,
    });
    expect(weak.statusCode).toBe(405);
    const done = await post('/api/auth/update-password/mobile', {
      email: DEMO_EMAIL,
      password: 'Nouveau2025',
      code: sent,
    });
    expect(done.statusCode).toBe(200);
    // The successful change deleted the code. The password sent here is strong, so that the 406
    // can only be about the code.
    expect(
      (
        await post('/api/auth/update-password/mobile', {
          email: DEMO_EMAIL,
          password: 'Autre2025x',
          code: sent,
        })
      ).statusCode,
    ).toBe(406);
    const login = await post('/api/auth/mobile-login', {
      email: DEMO_EMAIL,
      password: 'Nouveau2025',
      device,
    });
    expect(login.statusCode).toBe(200);
  });

  test('an expired code answers 407', async () => {
    await init(DEMO_EMAIL);
    const sent = await code(DEMO_EMAIL);
    // Sets the expiry in the past instead of waiting out the fifteen minutes. The code still
    // matches, which is why the answer is 407 and not 406.
    await post('/__control/reset-code/expire', { email: DEMO_EMAIL });
    expect(
      (await post('/api/auth/forgot-password/verify', { email: DEMO_EMAIL, code: sent }))
        .statusCode,
    ).toBe(407);
  });

  test('the request log never shows the code or the password', async () => {
    await init(DEMO_EMAIL);
    const sent = await code(DEMO_EMAIL);
    await post('/api/auth/update-password/mobile', {
      email: DEMO_EMAIL,
      password: 'Nouveau2025',
      code: sent,
    });
    // The log is searched as one string, so a code or password left in any serialized field of any
    // request makes the test fail.
    const log = JSON.stringify(state.requests);
    expect(log).not.toContain(sent);
    expect(log).not.toContain('Nouveau2025');
  });
});

describe('support and social sign-up', () => {
  test('a message is kept; an empty one is refused', async () => {
    const message = {
      email: DEMO_EMAIL,
      subject: 'Contact Support : Kavlo Tamirelle _ Camille Martin',
      message: ' Bonjour ',
    };
    expect((await post('/api/auth/mobile-contact-us', message)).statusCode).toBe(200);
    expect(
      (await post('/api/auth/mobile-contact-us', { ...message, message: ' \n' })).statusCode,
    ).toBe(400);
    // Exactly one message is expected, so the refused one was not stored. It keeps its outer
    // spaces, since trimming serves only to detect an empty text.
    expect(state.supportMessages).toEqual([expect.objectContaining({ message: ' Bonjour ' })]);
  });

  // No name is sent, so the profile is created with empty ones.
  test('a social sign-up creates the account and its profile; a known address is refused', async () => {
    const rules = { isSubscribe: false, isDataAccess: true, isAcceptRules: true };
    const created = json(
      await post('/api/auth/mobile', { type: 'google', email: 'sociale@mellion.fr', rules }),
    );
    expect(created).toMatchObject({
      token: expect.any(String),
      profile: { _id: expect.any(String) },
    });
    // The same request a second time: the account created by the first now holds the address, so
    // it is refused.
    const again = json(
      await post('/api/auth/mobile', { type: 'google', email: 'sociale@mellion.fr', rules }),
    );
    expect(again.error).toEqual({ msg: 'account_already_exists' });
  });
});
