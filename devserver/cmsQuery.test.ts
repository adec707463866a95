/** @jest-environment node */

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { reset, standIns } from './state';

// The stand-in answers each of the app's reads with the very bytes the real CMS gave for the
// same sample content (the kit next to the repository keeps those replies).
const kit = resolve(process.env.CMS_KIT_DIR ?? join(__dirname, '..', '..', 'shared', 'cms'));
/**
 * The folder is listed while the module loads, because test.each needs its table when the tests
 * are declared, before any beforeAll runs. A missing folder gives an empty list instead of an
 * error.
 */
const repliesDir = join(kit, 'replies');
const replies = existsSync(repliesDir)
  ? readdirSync(repliesDir)
      .filter((name) => name.endsWith('.json'))
      .map((name) => [name, JSON.parse(readFileSync(join(repliesDir, name), 'utf8'))] as const)
  : [];

let app: FastifyInstance;
let token: string;

// One server serves the whole file; what changes between tests is its state, which beforeEach
// resets.
beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// The reset comes before the login, so the token is issued by the same state that the test then
// reads. A test that changes data or sessions leaves nothing for the next one.
beforeEach(async () => {
  reset();
  const { email, password } = standIns.cmsServiceAccount;
  const login = await app.inject({
    method: 'POST',
    url: '/cms/auth/login',
    payload: { email, password },
  });
  token = login.json().data.access_token;
});

/**
 * The fixed host gives the bodies the address that asKit searches for. Extra headers are spread
 * last, so a caller can override the token or the host.
 */
const read = (path: string, headers: Record<string, string> = {}) =>
  app.inject({
    url: `/cms/${path}`,
    headers: { authorization: `Bearer ${token}`, host: '127.0.0.1:8055', ...headers },
  });

/** The stand-in's own address in bodies, written as the kit's server writes its own. */
const asKit = (text: string) =>
  text.split('http://127.0.0.1:8055/cms/').join('http://127.0.0.1:8055/');

// With no saved replies the suite is declared as skipped, since test.each treats an empty table as
// an error.
(replies.length ? describe : describe.skip)('the reads as the real CMS answers them', () => {
  test.each(replies)('%s', async (_name, saved) => {
    const res = await read(String(saved.request).replace(/^GET /, ''));
    expect(res.statusCode).toBe(saved.status);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    // The comparison is on text, not on parsed objects, so the order of keys and the presence of
    // null fields count too.
    expect(asKit(res.body)).toBe(JSON.stringify(saved.reply));
  });
});

describe('queries', () => {
  // Ids are compared in order, so these cases check sorting as well. "%25" is decoded to "%",
  // which becomes the pattern "%%%" and matches any text, so group 7 gives its one recipe. With
  // limit 5, page 2 starts at offset 5, past the single row of an aggregate.
  test.each([
    [
      'search on a number also matches id and minutes',
      'items/recettes?search=30&filter[groupes][groupes_id][_in]=8',
      [8],
    ],
    ['"%" is a wildcard', 'items/recettes?search=%25&filter[groupes][groupes_id][_in]=7', [12]],
    ['a search in the HTML tags', 'items/recettes?search=%3Cimg&sort=id', [2, 7]],
    ['page 2 of an aggregate is empty', 'items/recettes?aggregate[count]=*&limit=5&page=2', []],
    [
      'limit -1 gives every record',
      'items/groupes?limit=-1&fields=id',
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    [
      'a JSON filter',
      `items/groupes?filter=${encodeURIComponent('{"status":{"_eq":"draft"}}')}`,
      [4, 9],
    ],
  ])('%s', async (_case, path, ids) => {
    const res = await read(path);
    expect(res.statusCode).toBe(200);
    expect(res.json().data.map((r: { id: number }) => r.id)).toEqual(ids);
  });

  test('a group without recipes counts 0', async () => {
    const res = await read('items/recettes?aggregate[count]=*&filter[groupes][groupes_id][_in]=9');
    expect(res.json()).toEqual({ data: [{ count: 0 }] });
  });

  // Filters are checked while rows are tested, so the first three cases need seeded rows to reach
  // the faulty part; the unknown collection is refused before any row is looked at.
  test.each([
    ['a non-numeric id', 'items/articles?filter[id][_in]=abc', 400, 'INVALID_QUERY'],
    ['an empty _eq', 'items/articles?filter[groupes][groupes_id][_eq]=', 400, 'INVALID_QUERY'],
    ['an unknown field', 'items/recettes?filter[nope][_eq]=1', 403, 'FORBIDDEN'],
    ['an unknown collection', 'items/inconnue', 403, 'FORBIDDEN'],
  ])('%s is refused without data', async (_case, path, status, code) => {
    const res = await read(path);
    expect(res.statusCode).toBe(status);
    expect(res.json().data).toBeUndefined();
    expect(res.json().errors[0].extensions.code).toBe(code);
  });

  test.each([
    ['without a token', {}, 403, 'FORBIDDEN'],
    ['with a bad token', { authorization: 'Bearer faux' }, 401, 'INVALID_CREDENTIALS'],
  ])('a read %s is refused', async (_case, headers, status, code) => {
    // This calls inject directly because read would add the valid token.
    const res = await app.inject({ url: '/cms/items/groupes', headers });
    expect(res.statusCode).toBe(status);
    expect(res.json().errors[0].extensions.code).toBe(code);
  });

  test('pictures: the PNG with its token, refused without one, with two or for an unknown id', async () => {
    const id = '0b1e0000-0000-4000-8000-000000000001';
    const ok = await app.inject({ url: `/cms/assets/${id}?access_token=${token}&width=600` });
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(ok.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await app.inject({ url: `/cms/assets/${id}` })).statusCode).toBe(403);
    // Sending the token in both places is refused even though it is the same valid token twice.
    const both = await app.inject({
      url: `/cms/assets/${id}?access_token=${token}`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(both.statusCode).toBe(400);
    expect(
      (await app.inject({ url: `/cms/assets/inconnu?access_token=${token}` })).statusCode,
    ).toBe(403);
  });
});
