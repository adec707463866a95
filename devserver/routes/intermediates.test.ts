/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { AM_PROGRAM_IDS, DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset } from '../state';
import { THEME_IDS } from './experts';

/**
 * The server is shared by the whole file, while the token is replaced before each test.
 */
let app: FastifyInstance;
let token: string;

// The server is built once, and ready() resolves after its plugins are loaded, so the first
// injected request already finds its routes.
beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// The session is issued after the reset, so it belongs to the state the test is about to use.
// Doing it the other way round would tie the token to state that reset() then replaces.
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

const P = DEMO_PROFILE_ID;
const MODULE_1 = '65b500000000000000000001';
const MODULE_2 = '65b500000000000000000002';
/**
 * The token is read when the request is made, not when this helper is defined, so it picks up the
 * one from beforeEach. With auth set to false no authorization header is sent at all.
 */
const get = (url: string, auth = true) =>
  app.inject({
    method: 'GET',
    url,
    headers: auth ? { authorization: `Bearer ${token}` } : {},
  });
const json = (res: { body: string }) => JSON.parse(res.body);

// These rows are built while the file loads, before the hooks run, so they can hold constants but
// not the token.
test.each([
  `/api/sophrologie-tamirelle?profile=${P}&_id=${MODULE_2}`,
  `/api/sessions-tamirelle/${P}/${AM_PROGRAM_IDS.ventre}`,
  `/api/experts/paginate?thematicId=${THEME_IDS.sophrology}`,
])('%s answers 401 without a token', async (url) => {
  expect((await get(url, false)).statusCode).toBe(401);
});

// The seed places the profile on module 2. Asking for it makes current_module and selected_module
// equal, and asking for module 1 must make them differ.
test('the sophrology summary says whether the module asked for is the current one', async () => {
  const current = json(await get(`/api/sophrologie-tamirelle?profile=${P}&_id=${MODULE_2}`));
  expect(current).toMatchObject({
    _id: MODULE_2,
    order: 2,
    current_module: MODULE_2,
    selected_module: MODULE_2,
    cycle_unit: 'min',
  });
  expect(typeof current.benefit).toBe('string');
  const other = json(await get(`/api/sophrologie-tamirelle?profile=${P}&_id=${MODULE_1}`));
  expect(other.current_module).not.toBe(other.selected_module);
});

test('the auto-massage summary names the programme of the day', async () => {
  const today = json(await get(`/api/sessions-tamirelle/${P}/${AM_PROGRAM_IDS.ventre}`));
  expect(today).toMatchObject({
    name: 'Apaiser le ventre',
    current_program: AM_PROGRAM_IDS.ventre,
    selected_program: AM_PROGRAM_IDS.ventre,
    cycle_time: 12,
    cycle_unit: 'min',
  });
  // The programme of the day stays the belly one, so selecting the back programme must show two
  // different ids.
  const other = json(await get(`/api/sessions-tamirelle/${P}/${AM_PROGRAM_IDS.dos}`));
  expect(other.current_program).not.toBe(other.selected_program);
});

// A parameter that is missing, empty or malformed gives 400, while a well-formed request for an
// unknown module, programme or profile gives 404.
test.each([
  [`/api/sophrologie-tamirelle?profile=${P}`, 400],
  [`/api/sophrologie-tamirelle?profile=${P}&_id=inconnu`, 404],
  [`/api/sessions-tamirelle/${P}/inconnu`, 404],
  [`/api/sessions-tamirelle/autre/${AM_PROGRAM_IDS.ventre}`, 404],
  ['/api/experts/paginate?thematicId=', 400],
  ['/api/experts/paginate?thematicId=abc', 400],
])('%s is refused with %i', async (url, status) => {
  expect((await get(url)).statusCode).toBe(status);
});

test.each([
  [THEME_IDS.automassage, 'Réflexologue', 1],
  [THEME_IDS.sophrology, 'Sophrologue', 2],
  [THEME_IDS.nutrition, 'Diététicienne-nutritionniste', 1],
])('the experts of theme %s come as an array', async (id, specialty, count) => {
  const experts = json(await get(`/api/experts/paginate?thematicId=${id}`));
  expect(experts).toHaveLength(count);
  expect(experts[0]).toMatchObject({ specialty, url: expect.stringMatching(/^https:\/\//) });
});

// The id has 24 characters, unlike the refused 'abc' above, so it passes the format check. Finding
// no expert is then a normal 200 with an empty list, not a 404.
test('a theme without experts answers an empty array', async () => {
  expect(json(await get(`/api/experts/paginate?thematicId=${'0'.repeat(24)}`))).toEqual([]);
});
