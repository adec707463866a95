/** @jest-environment node */

import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { onePagePdf } from './pdf';
import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from './seed';
import { buildServer } from './server';
import { issueSession, reset, standIns, state } from './state';

/**
 * Drives the dev server with Fastify's inject, which runs requests through hooks and routes
 * without a socket, and checks the status, headers and body of the answers. The first groups share
 * one app in test mode, whose data sits in the module-level `state`. Before each test a reset puts
 * the seed back and then a token is issued, in that order because a reset drops sessions; tests
 * may therefore change `state` by hand or through routes. Later groups build their own servers,
 * one without test mode and one over a temporary web build. A single test listens on a real port,
 * because it needs connections to fail.
 */
let app: FastifyInstance;
let token: string;

// The web folder does not exist, so nothing tested on this app depends on a build being there.
// Waiting for ready() lets the plugins and routes load before the first request.
beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

/**
 * A function rather than a constant, because `token` changes before each test and must be read
 * when the request is made.
 */
const bearer = () => ({ authorization: `Bearer ${token}` });
/**
 * Throws when the body is not JSON, so using it also checks the format of the answer.
 */
const json = (res: { body: string }) => JSON.parse(res.body);

describe('back-end session check', () => {
  // "Bearer null" is what a client sends when it puts a missing token in a template string; it
  // must count as an unknown token, not as a session.
  test.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer inconnu' }],
    ['"Bearer null"', { authorization: 'Bearer null' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ])('answers 401 {error: 401} with %s', async (_label, headers) => {
    const res = await app.inject({
      method: 'GET',
      url: `/api/profiles/${DEMO_PROFILE_ID}`,
      headers,
    });
    expect(res.statusCode).toBe(401);
    expect(json(res)).toMatchObject({ error: 401, message: expect.any(String) });
  });

  test('a session issued before a reset is gone after it', async () => {
    // The token was issued after the reset in beforeEach, so it was valid until this second one.
    // bearer() still sends it, and the refusal comes from the cleared sessions.
    reset();
    const res = await app.inject({
      method: 'GET',
      url: `/api/profiles/${DEMO_PROFILE_ID}`,
      headers: bearer(),
    });
    expect(res.statusCode).toBe(401);
  });

  test('a picture needs the session token in its address', async () => {
    const ok = await app.inject({ url: `/api/files/avatar/png?token=${token}` });
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['content-type']).toBe('image/png');
    // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(ok.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // Both requests carry a valid bearer header, so the 401 shows that the header does not replace
    // the token in the query.
    for (const url of ['/api/files/avatar/png', '/api/files/avatar/png?token=faux']) {
      const res = await app.inject({ url, headers: bearer() });
      expect(res.statusCode).toBe(401);
      expect(json(res).error).toBe(401);
    }
    // With a good token an unknown picture gives 404, which keeps "no session" and "no such file"
    // apart for the client.
    expect((await app.inject({ url: `/api/files/absent/png?token=${token}` })).statusCode).toBe(
      404,
    );
  });
});

describe('profile and account', () => {
  test('PATCH merges the body, dotted keys setting nested fields, and answers the profile', async () => {
    // The dotted key sets one flag and must leave its neighbour autoMassageStarted in place;
    // replacing the whole sessionStart object would lose it. The `_id` in the body is ignored, and
    // lastName, which is not sent, keeps its value.
    const res = await app.inject({
      method: 'PATCH',
      url: `/api/profiles/${DEMO_PROFILE_ID}`,
      headers: bearer(),
      payload: { 'sessionStart.sophrologieStarted': true, firstName: 'Léa', _id: 'autre' },
    });
    expect(res.statusCode).toBe(200);
    const profile = json(res);
    expect(profile).toMatchObject({
      _id: DEMO_PROFILE_ID,
      firstName: 'Léa',
      lastName: 'Martin',
      sessionStart: { sophrologieStarted: true, autoMassageStarted: false },
    });
    // Reading the profile again shows that the merge was stored and not only echoed in the answer.
    const again = await app.inject({ url: `/api/profiles/${DEMO_PROFILE_ID}`, headers: bearer() });
    expect(json(again)).toEqual(profile);
  });

  test('a PATCH with the JSON content type and no body changes nothing', async () => {
    // Fastify's default JSON parser refuses an empty body sent with this content type, so the
    // server has to accept the case itself. Camille is the first name in the seed.
    const res = await app.inject({
      method: 'PATCH',
      url: `/api/profiles/${DEMO_PROFILE_ID}`,
      headers: { ...bearer(), 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(200);
    expect(json(res).firstName).toBe('Camille');
  });

  // Each refusal repeats its HTTP status in the `error` field. The start flags are checked by name
  // and by type: a flag the profile lacks is refused rather than created.
  test.each([
    ['an unknown profile', '/api/profiles/inconnu', {}, 404],
    ['a body that is not an object', `/api/profiles/${DEMO_PROFILE_ID}`, [1, 2], 400],
    [
      'a key that reaches the prototype',
      `/api/profiles/${DEMO_PROFILE_ID}`,
      { 'constructor.prototype.x': 1 },
      400,
    ],
    ['a body that is not JSON', `/api/profiles/${DEMO_PROFILE_ID}`, '{pas du json', 400],
    [
      'a start flag the profile does not have',
      `/api/profiles/${DEMO_PROFILE_ID}`,
      { 'sessionStart.etpStarted': true },
      400,
    ],
    [
      'a start flag that is not a boolean',
      `/api/profiles/${DEMO_PROFILE_ID}`,
      { 'sessionStart.autoMassageStarted': 'oui' },
      400,
    ],
  ])('PATCH of %s is refused', async (_label, url, payload, status) => {
    // inject turns objects and arrays into JSON but sends a string as it is. The content type is
    // set by hand so that the malformed string still reaches the JSON parser.
    const headers = { ...bearer(), 'content-type': 'application/json' };
    const res = await app.inject({ method: 'PATCH', url, headers, payload: payload as string });
    expect(res.statusCode).toBe(status);
    expect(json(res).error).toBe(status);
  });

  test("another account's profile is refused", async () => {
    // The second account has a valid session but does not own the demo profile, so the answer is
    // 403 and not the 401 of a missing session.
    state.accounts.push({
      _id: 'a2',
      email: 'autre@mellion.fr',
      phone: '',
      rules: { isAcceptRules: true, isDataAccess: true },
    });
    const other = issueSession('a2');
    const res = await app.inject({
      url: `/api/profiles/${DEMO_PROFILE_ID}`,
      headers: { authorization: `Bearer ${other}` },
    });
    expect(res.statusCode).toBe(403);
  });

  test('the rules are recorded on the account', async () => {
    // Both flags start at false, so the true values in the answer can only come from the PATCH.
    state.accounts[0].rules = { isAcceptRules: false, isDataAccess: false };
    const res = await app.inject({
      method: 'PATCH',
      url: `/api/accounts/${DEMO_ACCOUNT_ID}`,
      headers: bearer(),
      payload: { rules: { isDataAccess: true, isAcceptRules: true } },
    });
    expect(res.statusCode).toBe(200);
    expect(json(res)).toMatchObject({
      _id: DEMO_ACCOUNT_ID,
      email: 'demo@mellion.fr',
      rules: { isDataAccess: true, isAcceptRules: true },
    });
    // The account is answered without its password, even when the rest of the record is sent back.
    expect(json(res)).not.toHaveProperty('password');
  });
});

describe('body checks name the first missing field', () => {
  const tokenUrl = `/api/profiles/array-tokens/${DEMO_PROFILE_ID}`;
  const accountUrl = `/api/accounts/${DEMO_ACCOUNT_ID}`;
  // The token is checked before the system, so a missing body, fields outside `data` and a null
  // `data` all report data.token. A null token counts as present: with the system WINDOWS the
  // check moves on and reports data.system as invalid, not missing.
  test.each([
    [tokenUrl, undefined, 'Champ manquant : data.token'],
    [tokenUrl, { token: 'x', system: 'IOS' }, 'Champ manquant : data.token'],
    [tokenUrl, { data: null }, 'Champ manquant : data.token'],
    [tokenUrl, { data: { token: 'x' } }, 'Champ manquant : data.system'],
    [tokenUrl, { data: { token: null, system: 'WINDOWS' } }, 'Champ invalide : data.system'],
    [accountUrl, { rules: { isAcceptRules: true } }, 'Champ manquant : rules.isDataAccess'],
    [accountUrl, { rules: { isDataAccess: true } }, 'Champ manquant : rules.isAcceptRules'],
    [
      accountUrl,
      { rules: { isDataAccess: 'oui', isAcceptRules: true } },
      'Champ invalide : rules.isDataAccess',
    ],
  ])('PATCH %s with %j', async (url, payload, message) => {
    // An undefined payload makes inject send no body at all; the cast only satisfies the types.
    const res = await app.inject({
      method: 'PATCH',
      url,
      headers: bearer(),
      payload: payload as object,
    });
    expect(res.statusCode).toBe(400);
    expect(json(res)).toEqual({ error: 400, message });
  });

  test.each([
    ['a token', 'abc', [{ token: 'abc', system: 'ANDROID' }]],
    ['a null token (logout)', null, []],
  ])('the device token accepts %s', async (_label, deviceToken, expected) => {
    // Called twice per case. The first call registers 'abc'; sending 'abc' again must leave one
    // entry and not two, while sending null empties the list.
    const send = (t: string | null) =>
      app.inject({
        method: 'PATCH',
        url: tokenUrl,
        headers: bearer(),
        payload: { data: { token: t, system: 'ANDROID' } },
      });
    await send('abc');
    const res = await send(deviceToken);
    expect(res.statusCode).toBe(200);
    expect(json(res)).toEqual({ success: true });
    expect(state.profiles[0].deviceTokens).toEqual(expected);
  });
});

describe('sheet download', () => {
  const url = `/api/themes/fiche/${DEMO_PROFILE_ID}/fiche_respiration.pdf`;

  test('answers a one-page PDF with the bearer header', async () => {
    const res = await app.inject({ url, headers: bearer() });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('is refused without a session', async () => {
    expect((await app.inject({ url })).statusCode).toBe(401);
    // The query token that opens pictures does not open a sheet: this route takes the session from
    // the header only.
    expect((await app.inject({ url: `${url}?token=${token}` })).statusCode).toBe(401);
  });

  test('the PDF cross-reference table points at each object, with accents escaped', () => {
    // Latin-1 maps each byte to one character, so positions in the string equal byte offsets in
    // the file. Decoding as UTF-8 would break the offset checks below.
    const pdf = onePagePdf('Fiche d’activité (test)', ['Bien-être \\ détente']).toString('latin1');
    // The number after startxref is the offset of the cross-reference table. If the pattern finds
    // nothing, this becomes NaN, the slice is empty and the next check fails.
    const start = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // An entry in use is a ten-digit offset, the generation 00000 and the letter n, with a space
    // before the line end because entries have a fixed length. The free entry ends in f and is
    // left out, so five matches stand for objects 1 to 5.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    // Entry i describes object i + 1: the first offset must land exactly on "1 0 obj", the second
    // on "2 0 obj", and so on.
    offsets.forEach((offset, i) => expect(pdf.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
    // Accented characters are written as octal codes: é is 233, so \351, and the curly apostrophe
    // is 146 in the Windows encoding, so \222. Parentheses delimit PDF strings and need a
    // backslash inside one.
    expect(pdf).toContain('(Fiche d\\222activit\\351 \\(test\\)) Tj');
    // /Length must equal the number of bytes between the two keywords, without the line breaks
    // that set them off.
    const stream = /stream\n([\s\S]*)\nendstream/.exec(pdf)?.[1] ?? '';
    expect(pdf).toContain(`/Length ${stream.length}`);
  });
});

describe('CMS session', () => {
  const login = (email: string, password: string) =>
    app.inject({ method: 'POST', url: '/cms/auth/login', payload: { email, password } });
  // The parameter is `unknown` so that a test can also send null.
  const refresh = (refresh_token: unknown) =>
    app.inject({ method: 'POST', url: '/cms/auth/refresh', payload: { refresh_token } });

  test('login answers a session; wrong credentials answer 401 with errors', async () => {
    const { email, password } = standIns.cmsServiceAccount;
    const ok = await login(email, password);
    expect(ok.statusCode).toBe(200);
    // toEqual compares the whole object, so an extra field in the session would fail here as well.
    expect(json(ok).data).toEqual({
      access_token: expect.any(String),
      expires: 900000,
      refresh_token: expect.any(String),
    });
    const bad = await login(email, `${password}x`);
    expect(bad.statusCode).toBe(401);
    expect(json(bad)).toEqual({
      errors: [expect.objectContaining({ message: 'Invalid user credentials.' })],
    });
  });

  test('a refresh token works once', async () => {
    const { email, password } = standIns.cmsServiceAccount;
    const first = json(await login(email, password)).data;
    const second = await refresh(first.refresh_token);
    expect(second.statusCode).toBe(200);
    expect(json(second).data.refresh_token).not.toBe(first.refresh_token);
    // A refresh spends its token, so the first one is now refused just like a token that was never
    // issued. Null is a malformed request rather than a bad credential, hence 400.
    for (const [used, status] of [
      [first.refresh_token, 401],
      ['inconnu', 401],
      [null, 400],
    ] as const) {
      const again = await refresh(used);
      expect(again.statusCode).toBe(status);
      expect(json(again).errors).toHaveLength(1);
      expect(json(again)).not.toHaveProperty('data');
    }
    // The refusals above must not end the session: the token from the second answer still works.
    expect((await refresh(json(second).data.refresh_token)).statusCode).toBe(200);
  });

  test('logout ends the session; an unknown token answers 400', async () => {
    const { email, password } = standIns.cmsServiceAccount;
    const session = json(await login(email, password)).data;
    const out = await app.inject({
      method: 'POST',
      url: '/cms/auth/logout',
      payload: { refresh_token: session.refresh_token },
    });
    expect(out.statusCode).toBe(204);
    // The first logout removed the session, so the same token is now unknown and gives 400 instead
    // of a second 204.
    const twice = await app.inject({
      method: 'POST',
      url: '/cms/auth/logout',
      payload: { refresh_token: session.refresh_token },
    });
    expect(twice.statusCode).toBe(400);
    expect(json(twice).errors).toHaveLength(1);
    expect((await refresh(session.refresh_token)).statusCode).toBe(401);
    // Logout also ends the access token, not just the refresh token. The picture name does not
    // matter, because the token is checked first.
    expect(
      (await app.inject({ url: `/cms/assets/x?access_token=${session.access_token}` })).statusCode,
    ).toBe(401);
  });

  test('pictures and collections need a valid access token; limit and page cut the list', async () => {
    const { email, password } = standIns.cmsServiceAccount;
    const { access_token } = json(await login(email, password)).data;
    const pictureId = '0b1e0000-0000-4000-8000-000000000001';
    const picture = await app.inject({
      url: `/cms/assets/${pictureId}?access_token=${access_token}`,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(
      (await app.inject({ url: `/cms/assets/${pictureId}?access_token=faux` })).statusCode,
    ).toBe(401);

    // Written straight into the shared state, which the reset before the next test restores.
    state.cmsCollections.articles = [1, 2, 3, 4, 5].map((id) => ({ id }));
    // Leaving out the second argument sends the valid token; passing {} sends no authorization
    // header.
    const read = (
      query: string,
      headers: Record<string, string> = { authorization: `Bearer ${access_token}` },
    ) => app.inject({ url: `/cms/items/articles${query}`, headers });
    expect(json(await read('?fields=id')).data).toHaveLength(5);
    // Pages start at 1: page 2 with a limit of 2 skips (2 - 1) * 2 = 2 items and gives ids 3 and
    // 4. Page 4 skips 6 of 5 items and gives an empty list, not an error.
    expect(json(await read('?fields=id&limit=2&page=2')).data).toEqual([{ id: 3 }, { id: 4 }]);
    expect(json(await read('?fields=id&limit=2&page=4')).data).toEqual([]);
    expect((await read('?limit=deux')).statusCode).toBe(400);
    // A collection read with no token answers 403, and so does an unknown collection read with a
    // valid token; 401 is for a token that is sent but not accepted.
    expect((await read('', {})).statusCode).toBe(403);
    const unknown = await app.inject({
      url: '/cms/items/inconnue',
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(unknown.statusCode).toBe(403);
  });

  test('an expired access token is refused', async () => {
    const { email, password } = standIns.cmsServiceAccount;
    const { access_token } = json(await login(email, password)).data;
    // The map holds each access token's expiry time in milliseconds. Moving it one millisecond
    // into the past expires the token without waiting.
    state.cmsAccess.set(access_token, Date.now() - 1);
    const res = await app.inject({
      url: '/cms/items/groupes',
      headers: { authorization: `Bearer ${access_token}` },
    });
    expect(res.statusCode).toBe(401);
    expect(json(res).errors[0].extensions.code).toBe('TOKEN_EXPIRED');
  });
});

describe('test controls', () => {
  // Registers a fault that answers matching requests until its `times` runs out or the faults are
  // cleared.
  const fault = (payload: object) =>
    app.inject({ method: 'POST', url: '/__control/fault', payload });
  const profile = () => app.inject({ url: `/api/profiles/${DEMO_PROFILE_ID}`, headers: bearer() });

  // The error401 kind answers HTTP 200 with the error in the body, so a client that looks only at
  // the status would miss it. A status given without a kind is treated as the status kind.
  test.each([
    ['error401', { kind: 'error401' }, 200, 'application/json', { error: 401 }],
    ['nonJson', { kind: 'nonJson' }, 200, 'text/html', '<html>erreur</html>'],
    ['status', { kind: 'status', status: 500 }, 500, 'application/json', { error: 500 }],
    ['status given alone', { status: 503 }, 503, 'application/json', { error: 503 }],
  ])('a %s fault answers in place of the route', async (_label, spec, status, type, body) => {
    expect((await fault({ path: `/api/profiles/${DEMO_PROFILE_ID}`, ...spec })).statusCode).toBe(
      201,
    );
    const res = await profile();
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    // The comparison is exact: a fault's body holds only `error`, without the message that the
    // real session check adds.
    expect(typeof body === 'string' ? res.body : json(res)).toEqual(body);
  });

  test('a fault with times answers that many requests, then the route answers again', async () => {
    // The method is given in lower case and still matches a GET. Of the three requests below, the
    // first two use up the count and the third reaches the route.
    await fault({ path: '/api/profiles/*', method: 'get', kind: 'error401', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push(json(await profile()).error ?? 'ok');
    expect(statuses).toEqual([401, 401, 'ok']);
  });

  test('a fault matches by method and exact path or prefix, whatever the query', async () => {
    // Neither fault may touch the GET that follows: the first path has no star and must match in
    // full, and the second is limited to PATCH.
    await fault({ path: '/api/profiles/ab', kind: 'error401' });
    await fault({ path: '/api/profiles/*', method: 'PATCH', kind: 'error401' });
    expect(json(await profile()).firstName).toBe('Camille');
    // The path is given without its leading slash and the request carries a query; the fault must
    // match all the same.
    await fault({ path: 'api/files/avatar/png', kind: 'status', status: 404 });
    expect((await app.inject({ url: `/api/files/avatar/png?token=${token}` })).statusCode).toBe(
      404,
    );
  });

  test('a delay holds the answer back, alone or with a fault', async () => {
    // A delay with no kind or status only slows the request, so the route still answers 204.
    // `times: 1` spends this fault, leaving the second request to meet only the next one.
    await fault({ path: '/api/ping', delayMs: 60, times: 1 });
    let started = Date.now();
    expect((await app.inject({ url: '/api/ping' })).statusCode).toBe(204);
    // The bound is 55 for a delay of 60 because timers and the clock are rounded and may measure
    // slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    await fault({ path: '/api/ping', delayMs: 60, status: 502 });
    started = Date.now();
    expect((await app.inject({ url: '/api/ping' })).statusCode).toBe(502);
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
  });

  // A path alone is not enough: without a status or a delay, the kind is asked for. The status
  // kind needs its status, and `times` may not be 0.
  test.each([
    [{}, 'Champ manquant : path'],
    [{ path: '/api/ping' }, 'Champ manquant : kind'],
    [{ path: '/api/ping', kind: 'status' }, 'Champ manquant : status'],
    [{ path: '/api/ping', kind: 'panne' }, 'Champ invalide : kind'],
    [{ path: '/api/ping', kind: 'error401', times: 0 }, 'Champ invalide : times'],
  ])('a fault %j is refused', async (payload, message) => {
    const res = await fault(payload);
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toBe(message);
  });

  test('DELETE clears the faults', async () => {
    await fault({ path: '/api/*', kind: 'error401' });
    await app.inject({ method: 'DELETE', url: '/__control/fault' });
    expect(json(await profile()).firstName).toBe('Camille');
  });

  test('the request log masks passwords, tokens and the authorization header', async () => {
    const { email, password } = standIns.cmsServiceAccount;
    await app.inject({ method: 'POST', url: '/cms/auth/login', payload: { email, password } });
    await app.inject({ url: `/api/files/avatar/png?token=${token}` });
    await app.inject({
      method: 'PATCH',
      url: `/api/profiles/array-tokens/${DEMO_PROFILE_ID}`,
      headers: bearer(),
      payload: { data: { token: null, system: 'IOS' } },
    });
    // The expected list below holds three entries, so calls to the controls, this one included,
    // stay out of the log.
    const log = json(await app.inject({ url: '/__control/requests' })).requests;
    const text = JSON.stringify(log);
    // Searching the whole log as text covers addresses, headers and bodies at once.
    expect(text).not.toContain(password);
    expect(text).not.toContain(token);
    expect(
      log.map((entry: { method: string; url: string; status: number }) => [
        entry.method,
        entry.url,
        entry.status,
      ]),
    ).toEqual([
      ['POST', '/cms/auth/login', 200],
      ['GET', '/api/files/avatar/png?token=***', 200],
      ['PATCH', `/api/profiles/array-tokens/${DEMO_PROFILE_ID}`, 200],
    ]);
    expect(log[0].body).toEqual({ email, password: '***' });
    expect(log[2].headers.authorization).toBe('Bearer ***');
    // A null token is logged as null rather than masked: there is nothing to hide, and the log
    // still shows that a logout was sent.
    expect(log[2].body).toEqual({ data: { token: null, system: 'IOS' } });
    expect(log[2].timestamp).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT/));

    await app.inject({ method: 'DELETE', url: '/__control/requests' });
    expect(json(await app.inject({ url: '/__control/requests' })).requests).toEqual([]);
  });

  test('reset brings back the seed and clears faults, log and reachability', async () => {
    await app.inject({
      method: 'PATCH',
      url: `/api/profiles/${DEMO_PROFILE_ID}`,
      headers: bearer(),
      payload: { firstName: 'Zoé' },
    });
    // This fault answers 200 where the ping route answers 204, so the status tells which of the
    // two replied.
    await fault({ path: '/api/*', kind: 'nonJson' });
    expect((await app.inject({ url: '/api/ping' })).statusCode).toBe(200); // the fault wins
    await app.inject({ method: 'POST', url: '/__control/reachability', payload: { on: false } });

    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204);
    expect(json(await app.inject({ url: '/__control/requests' })).requests).toEqual([]);
    // A 204 here needs both the fault and the reachability setting to be cleared.
    expect((await app.inject({ url: '/api/ping' })).statusCode).toBe(204);
    // An empty body opens a session for the demo account and answers its token, account and
    // profile together.
    const session = json(
      await app.inject({ method: 'POST', url: '/__control/session', payload: {} }),
    );
    expect(session.account.email).toBe('demo@mellion.fr');
    expect(session.profile.firstName).toBe('Camille');
    const read = await app.inject({
      url: `/api/profiles/${DEMO_PROFILE_ID}`,
      headers: { authorization: `Bearer ${session.token}` },
    });
    expect(json(read).firstName).toBe('Camille');
  });

  test('reachability off: every request but the controls reaches nothing', async () => {
    // A real listening server is needed because the off state shows as a failed connection, not as
    // an answer with a status. Port 0 lets the system choose a free port.
    const live = buildServer({ test: true });
    await live.listen({ port: 0, host: '127.0.0.1' });
    // address() can also return null or a string, so the type is narrowed before the port is read.
    // The base ends with a slash, which is why the paths below have none in front.
    const address = live.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
    // Node's own client: the test environment's fetch is a stub.
    const call = (path: string, body?: unknown) =>
      new Promise<number>((resolve, reject) => {
        const req = request(
          base + path,
          {
            method: body === undefined ? 'GET' : 'POST',
            headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
          },
          (res) => {
            // The body is not used but must be drained, otherwise the connection could stay busy
            // and hold up the close at the end.
            res.resume();
            resolve(res.statusCode ?? 0);
          },
        );
        // A connection cut by the server arrives as an error event; turning it into a rejection is
        // what the toThrow checks rely on.
        req.on('error', reject);
        req.end(body === undefined ? undefined : JSON.stringify(body));
      });
    const set = (on: unknown) => call('__control/reachability', { on });
    try {
      expect(await call('api/ping')).toBe(204);
      expect(await set(false)).toBe(200);
      // The empty path is the home page. The control route must keep answering meanwhile, or
      // nothing could switch reachability on again.
      for (const path of ['api/ping', 'api/anything', 'cms/items/groupes', ''])
        await expect(call(path)).rejects.toThrow();
      expect(await set(true)).toBe(200);
      expect(await call('api/ping')).toBe(204);
      expect(await set('non')).toBe(400);
    } finally {
      // Runs even when a check fails, since an open port would outlive the test.
      await live.close();
    }
  });

  test('a session for an unknown e-mail answers 404', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__control/session',
      payload: { email: 'personne@mellion.fr' },
    });
    expect(res.statusCode).toBe(404);
  });
});

describe('outside test mode', () => {
  let plain: FastifyInstance;
  beforeAll(async () => {
    // Without the `test` option the control routes are not there, so each gives a plain 404.
    plain = buildServer({ webDir: '/nonexistent-web-build' });
    await plain.ready();
  });
  afterAll(() => plain.close());

  test.each([
    ['POST', '/__control/reset'],
    ['GET', '/__control/requests'],
    ['POST', '/__control/fault'],
    ['POST', '/__control/session'],
    ['POST', '/__control/reachability'],
  ] as const)('%s %s does not exist', async (method, url) => {
    const res = await plain.inject({ method, url, payload: {} });
    expect(res.statusCode).toBe(404);
  });

  test('without a web build, the home page says so in French', async () => {
    const res = await plain.inject({ url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain("L'application web n'est pas encore construite");
  });
});

describe('web build and asset host', () => {
  let web: FastifyInstance;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'mellion-web-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<html lang="fr">Mellion</html>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
    // Long enough to be worth compressing, with a repeated letter that is easy to find again after
    // decompression.
    writeFileSync(join(dir, 'assets', 'big.js'), `console.log("${'x'.repeat(4000)}")`);
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The 32 hexadecimal digits in the name are what the cache test below depends on; app.js has
    // none and serves as the contrast.
    writeFileSync(
      join(dir, '_expo', 'static', 'js', 'web', 'index-0123456789abcdef0123456789abcdef.js'),
      `console.log("${'y'.repeat(4000)}")`,
    );
    writeFileSync(
      join(dir, 'assets', 'Roboto_700Bold.2dd437af13b14eb2f3b5de2e79523e65.woff2'),
      'wOF2',
    );
    // Must come after the files are written, because it works on what the folder holds at that
    // moment.
    precompress(dir);
    web = buildServer({ webDir: dir });
    await web.ready();
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is removed.
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // An unknown page address gets the app's page, so that its own routing can take over, but
  // unknown addresses under /api, /cms, /media and /__control stay JSON errors.
  test.each([
    ['/', 200, 'text/html', 'Mellion'],
    ['/assets/app.js', 200, 'javascript', 'console.log(1)'],
    ['/Profil/Compte', 200, 'text/html', 'Mellion'],
    ['/api/inconnue', 404, 'application/json', '"error":404'],
    ['/cms/inconnue', 404, 'application/json', 'ROUTE_NOT_FOUND'],
    ['/media/absente.png', 404, 'application/json', '"error":404'],
    ['/__control/requests', 404, 'application/json', '"error":404'],
  ])('GET %s answers %i', async (url, status, type, text) => {
    const res = await web.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(text);
  });

  const html = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
  // The page answers an unknown address only if it has no file extension and the client accepts
  // HTML; q=0 means a type is refused. An empty last column leaves the body unchecked, since any
  // string contains ''.
  test.each([
    ['a page of the app', '/login', html, 200, 'text/html', 'Mellion'],
    ['a deep page, reloaded', '/mon-quotidien', html, 200, 'text/html', 'Mellion'],
    ['a page with a trailing slash', '/article-detail/', html, 200, 'text/html', 'Mellion'],
    ['a page asked for by a HEAD', '/login', html, 200, 'text/html', ''],
    ['a missing script', '/assets/absent.js', '*/*', 404, 'text/plain', 'Page introuvable.'],
    ['a missing picture', '/favicon.ico', 'image/avif,image/webp,*/*;q=0.8', 404, 'text/plain', ''],
    ['a missing file asked for as a page', '/absent.html', html, 404, 'text/plain', ''],
    ['a page address asked for as JSON', '/login', 'application/json', 404, 'text/plain', ''],
    ['HTML refused', '/login', 'text/html;q=0, application/json', 404, 'text/plain', ''],
  ])('%s: %s, Accept %s, answers %i', async (_case, url, accept, status, type, text) => {
    // The row's label picks the method, so the word HEAD has to stay in that label.
    const method = _case.includes('HEAD') ? 'HEAD' : 'GET';
    const res = await web.inject({ method, url, headers: { accept } });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(text);
  });

  test.each([
    ['/media/illustration.png', 'image/png'],
    ['/media/liste-alimentaire.pdf', 'application/pdf'],
  ])('the asset host serves %s', async (url, type) => {
    const res = await web.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  // When the browser accepts both, br is preferred. With an empty header the file goes out as it
  // is and the encoding header is absent, not empty.
  test.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('the build is sent compressed as the browser accepts it (%s)', async (accept, encoding) => {
    const res = await web.inject({ url: '/assets/big.js', headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('javascript');
    expect(res.headers['content-encoding']).toBe(encoding);
    // The raw bytes are needed here: reading compressed data as a string would damage it.
    const body = res.rawPayload;
    const text =
      encoding === 'br'
        ? brotliDecompressSync(body).toString()
        : encoding === 'gzip'
          ? gunzipSync(body).toString()
          : body.toString();
    expect(text).toContain('xxxx');
  });

  // A file named after its content can be kept for a year (365 * 86400 = 31536000 seconds), as a
  // change gives it a new name. Pages and unhashed files keep their address, so the browser must
  // check again before reusing them. Rows without a fourth value ask for no compression.
  test.each([
    [
      'a chunk named after its content',
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    [
      'its compressed copy',
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
      'br',
    ],
    [
      'a face named after its content',
      '/assets/Roboto_700Bold.2dd437af13b14eb2f3b5de2e79523e65.woff2',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'no-cache'],
    ['the page by its name', '/index.html', 'no-cache'],
    ['a page address', '/mon-quotidien', 'no-cache'],
    ['a file without a hash in its name', '/assets/app.js', 'no-cache'],
  ])('%s (%s): Cache-Control %s', async (_case, url, cacheControl, encoding = '') => {
    const res = await web.inject({ url, headers: { accept: '*/*', 'accept-encoding': encoding } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    if (encoding) expect(res.headers['content-encoding']).toBe(encoding);
  });

  test('a path out of the asset folder is not served', async () => {
    // The slashes are encoded so that the client does not resolve the dots itself. Decoded, the
    // path climbs two folders above the assets; any status but 200 will do, and the body must not
    // show the file's content.
    const res = await web.inject({ url: '/media/..%2F..%2Fstandins.json' });
    expect(res.statusCode).not.toBe(200);
    expect(res.body).not.toContain('demoPassword');
  });
});
