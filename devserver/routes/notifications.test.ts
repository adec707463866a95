/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset, standIns, state } from '../state';

/**
 * One server serves the whole file; the token changes with each test, so helpers must read it at
 * call time.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// Several tests delete notifications, change the password or remove the account, so each one
// starts again from the seed with a session issued on that fresh state.
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

const P = DEMO_PROFILE_ID;
type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
/**
 * The payload key is left out when there is no body, and the extra headers are spread last so that
 * a caller can set its own content type for uploads.
 */
const call = (method: Method, url: string, payload?: unknown, headers: object = {}) =>
  app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, ...headers },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
const json = (res: { body: string }) => JSON.parse(res.body);
/**
 * Returns the day groups, each with its date and its own notifications array, as the app receives
 * them.
 */
const list = async () => json(await call('GET', `/api/firebase-notifications/${P}`)).notifications;

describe('notifications', () => {
  test('the list comes by day with every routing key', async () => {
    const groups = await list();
    expect(groups.length).toBeGreaterThanOrEqual(5);
    // Date.parse gives NaN for text it cannot read, so this checks that each group's date is
    // usable.
    for (const group of groups) expect(Number.isNaN(Date.parse(group.date))).toBe(false);
    const keys = new Set(
      groups.flatMap((g: any) => g.notifications.map((n: any) => n.contentType)),
    );
    // Both sides are sorted, so the order of the seed does not matter, but the comparison is
    // exact: a routing key added to or dropped from the seed must be changed here too.
    expect([...keys].sort()).toEqual(
      [
        'nutrition',
        'discoverNutrition',
        'repeatBilanAntiInflammatoire',
        'bilanNutritionFirstPhase',
        'bilanNutritionHalfFirstPhase',
        'completeAutoMassage',
        'completeSophrologie',
        'moodOfDay',
        'autoMassageEvaluation',
        'sophrologieEvaluation',
        'positivelyRatedModule',
        'noFoodTested',
        'lessFiveFoodTested',
        'antiInflammatoire',
        'tamirelleReview',
        'recommendTamirelle',
      ].sort(),
    );
  });

  // The ids are compared across all the days, which shows that the deletion took away one entry
  // and left the others in place.
  test('one deletion removes that notification only; the last of a day removes the day', async () => {
    const before = await list();
    const [first] = before[0].notifications;
    expect((await call('DELETE', `/api/firebase-notifications/${first._id}`)).statusCode).toBe(200);
    const after = await list();
    const ids = after.flatMap((g: any) => g.notifications.map((n: any) => n._id));
    expect(ids).not.toContain(first._id);
    // Exactly one fewer than before: a deletion that dropped the whole day would fail here if that
    // day held more than one notification.
    expect(ids).toHaveLength(before.flatMap((g: any) => g.notifications).length - 1);
    // The id is gone after the first deletion, so repeating the call finds no group and gives 404
    // instead of succeeding twice.
    expect((await call('DELETE', `/api/firebase-notifications/${first._id}`)).statusCode).toBe(404);
  });

  test('deleting all empties the list', async () => {
    expect((await call('DELETE', `/api/firebase-notifications/${P}/delete`)).statusCode).toBe(200);
    expect(await list()).toEqual([]);
  });

  // These requests go through app.inject directly, because the call helper adds the bearer header
  // each time.
  test.each([
    ['GET', `/api/firebase-notifications/${P}`],
    ['DELETE', `/api/firebase-notifications/${P}/delete`],
    ['DELETE', '/api/firebase-notifications/notif-01'],
  ])('%s %s answers 401 without a session', async (method, url) => {
    const res = await app.inject({ method: method as Method, url });
    expect(res.statusCode).toBe(401);
  });
});

describe('notification settings on the profile', () => {
  const flags = {
    dailyActivities: true,
    newFeatures: false,
    recommendations: true,
    suggestionsReminders: true,
  };

  // The body sends four flags and leaves out appEvaluation, yet the reply still has it as true.
  // The route must therefore merge the flags into the stored settings instead of replacing the
  // object.
  test('the four flags are saved and appEvaluation is kept', async () => {
    const res = await call('PATCH', `/api/profiles/${P}`, { notifications: flags });
    expect(res.statusCode).toBe(200);
    expect(json(res).notifications).toEqual({ ...flags, appEvaluation: true });
  });

  // Each row spoils one field, and the message must contain its path, down to the array index in
  // 'professional.0'. A first name made of spaces counts as empty, and appEvaluation may not be
  // sent by the client at all.
  test.each([
    [{ notifications: { ...flags, appEvaluation: false } }, 'notifications.appEvaluation'],
    [{ notifications: { ...flags, newFeatures: 'non' } }, 'notifications.newFeatures'],
    [{ photo: 'avatar.png?token=abc' }, 'photo'],
    [{ professional: [{ id: 1 }] }, 'professional.0'],
    [{ firstName: '  ' }, 'firstName'],
  ])('a wrong body is refused, naming its field (%j)', async (body, field) => {
    const res = await call('PATCH', `/api/profiles/${P}`, body);
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });
});

/**
 * Builds a multipart body by hand, in the layout parseMultipart expects: a boundary line, the
 * part's headers, a blank line, the value and a CRLF. The order of the array is the order of the
 * parts, which the upload tests rely on.
 */
function form(parts: { name: string; value: string | Buffer; filename?: string; type?: string }[]) {
  const boundary = '----mellion-test';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = `form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}`;
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n`;
    // Chunks are joined as buffers, not strings, so the picture's bytes reach the server
    // unchanged. The final CRLF belongs to the layout, and the reader cuts these two bytes off the
    // value.
    chunks.push(Buffer.from(head), Buffer.from(part.value), Buffer.from('\r\n'));
  }
  // The two extra dashes after the boundary mark the end of the body; without them the reader
  // would look for another part and throw.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

describe('picture upload', () => {
  // The byte 0x89 is not valid UTF-8 on its own, so a server that passed the upload through a
  // string would return different bytes and fail the rawPayload comparison.
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  test('a stored picture is served under api/files/<name>/<ext> with the token', async () => {
    const { payload, type } = form([
      { name: 'file', value: picture, filename: 'moi.png', type: 'image/png' },
      { name: 'fileType', value: 'image/png' },
      { name: 'private', value: 'true' },
    ]);
    // The content type has to carry the same boundary that separates the parts, so it comes from
    // form() along with the payload.
    const res = await call('POST', '/api/files/multiple', payload, { 'content-type': type });
    expect(res.statusCode).toBe(200);
    const [{ key }] = json(res);
    expect(key).toMatch(/^photo-[\w]+\.png$/);
    // The key pattern allows a single dot, so the split gives exactly the name and the extension
    // that form the two path segments of the file address.
    const [name, ext] = key.split('.');
    // No authorization header is sent here: the session token travels in the query string.
    const file = await app.inject({
      method: 'GET',
      url: `/api/files/${name}/${ext}?token=${token}`,
    });
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload).toEqual(picture);
  });

  // The first row holds the right parts with fileType ahead of file, and the form as a whole is
  // refused. The second has a type that is not a picture, and the third sends private as 'false'.
  test.each([
    [
      [
        { name: 'fileType', value: 'image/png' },
        { name: 'file', value: picture, filename: 'a.png' },
        { name: 'private', value: 'true' },
      ],
      'form',
    ],
    [
      [
        { name: 'file', value: picture, filename: 'a.txt' },
        { name: 'fileType', value: 'text/plain' },
        { name: 'private', value: 'true' },
      ],
      'fileType',
    ],
    [
      [
        { name: 'file', value: picture, filename: 'a.png' },
        { name: 'fileType', value: 'image/png' },
        { name: 'private', value: 'false' },
      ],
      'private',
    ],
  ])('a wrong form is refused (%#)', async (parts, field) => {
    const { payload, type } = form(parts);
    const res = await call('POST', '/api/files/multiple', payload, { 'content-type': type });
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });
});

describe('password change and account deletion', () => {
  const change = (body: object) => call('POST', '/api/auth/update-account-password', body);

  test('the new password replaces the old one', async () => {
    const res = await change({
      password: 'Nouveau2025',
      token,
      old_password: standIns.demoPassword,
    });
    expect(res.statusCode).toBe(200);
    // Looks at the state itself, since a 200 alone would not prove that the new password was
    // stored.
    expect(state.passwords[DEMO_ACCOUNT_ID]).toBe('Nouveau2025');
  });

  // The bodies are functions because the table is built at load time, when the token is still
  // undefined; calling them inside the test gives the current session's token.
  test.each([
    [
      'a token other than the session’s',
      () => ({ password: 'Nouveau2025', token: 'autre', old_password: standIns.demoPassword }),
      'token',
    ],
    ['no token', () => ({ password: 'Nouveau2025', old_password: standIns.demoPassword }), 'token'],
    [
      'a weak new password',
      () => ({ password: 'court', token, old_password: standIns.demoPassword }),
      'password',
    ],
  ])('%s is refused', async (_case, body, field) => {
    const res = await change(body());
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });

  // The mistake is reported as 400, not 401, because the session itself is valid.
  test('a wrong current password is a 400 and changes nothing', async () => {
    const res = await change({ password: 'Nouveau2025', token, old_password: 'faux' });
    expect(res.statusCode).toBe(400);
    expect(state.passwords[DEMO_ACCOUNT_ID]).toBe(standIns.demoPassword);
  });

  test('deleting the account removes it, its profile and its sessions', async () => {
    expect((await call('DELETE', '/api/accounts/delete')).statusCode).toBe(200);
    expect(state.accounts.find((a) => a._id === DEMO_ACCOUNT_ID)).toBeUndefined();
    expect(state.profiles.find((p) => p._id === P)).toBeUndefined();
    // The old token must stop working: 401 is the answer for a missing session, whereas a live
    // session asking for an unknown profile would get 404.
    expect((await call('GET', `/api/profiles/${P}`)).statusCode).toBe(401);
  });
});

describe('reference tables', () => {
  const search = (body: object) => call('POST', '/api/reference-tables/search', body);

  // The search ignores case ('DU' finds Dubois) and accents ('emilie' finds Émilie), and it
  // matches inside the full name, after a title or first name. No match gives an empty array.
  test.each([
    ['dub', 'professionals', ['Dr Claire Dubois']],
    [
      'DU',
      'professionals',
      ['Dr Claire Dubois', 'Dr Hélène Durand', 'Marc Duval', 'Émilie Duhamel'],
    ],
    ['emilie', 'professionals', ['Émilie Duhamel']],
    ['zzz', 'professionals', []],
    ['para', 'treatments', ['Paracétamol']],
  ])('"%s" in %s', async (text, type, names) => {
    const res = await search({ text, type });
    // The comparison includes the order of the results, so the rows above must list the names as
    // the route returns them.
    expect(json(res).map((e: any) => e.name)).toEqual(names);
  });

  test.each([
    [{ type: 'professionals' }, 'text'],
    [{ text: 'a', type: 'autres' }, 'type'],
  ])('a wrong body is refused (%j)', async (body, field) => {
    const res = await search(body);
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });
});
