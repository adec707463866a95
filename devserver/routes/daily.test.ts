/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID, NO_CONSENT_EMAIL, NO_CONSENT_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset } from '../state';

let app: FastifyInstance;
/**
 * Issued anew for each test, and read by the daily helper at the time of each call.
 */
let token: string;

beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// The session is issued after the reset, so it belongs to the fresh state the test then works on.
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

/**
 * A device the route accepts as it stands, with a null fireBaseToken. The tests of refusals change
 * or drop one part of it.
 */
const device = { deviceId: 'web-1', system: 'IOS', store: 'APPLE', fireBaseToken: null };
/**
 * Default arguments are evaluated at each call, so auth takes the token of the current test and
 * not the one present when this helper was defined.
 */
const daily = (profile: string = DEMO_PROFILE_ID, body: unknown = { device }, auth = token) =>
  app.inject({
    method: 'POST',
    url: `/api/sessions-tamirelle/my-daily-life?profile=${profile}`,
    payload: body as object,
    headers: { authorization: `Bearer ${auth}` },
  });
/**
 * Sends no Authorization header: the control route works without a session.
 */
const control = (body: object) =>
  app.inject({ method: 'POST', url: '/__control/daily', payload: body });
const json = (res: { body: string }) => JSON.parse(res.body);

test('the demo profile: programme and module in progress, phase 2, no interview, 3 unread', async () => {
  const res = await daily();
  expect(res.statusCode).toBe(200);
  const answer = json(res);
  expect(answer.notifications).toBe(3);
  // Programme and progress are matched by type, so the seed may choose other values, but toEqual
  // still refuses an additional key. The nutrition block below is matched to the exact value.
  expect(answer.activites['auto-massage']).toEqual({
    program: expect.any(String),
    progress: expect.any(Number),
    hide_introduction: false,
  });
  expect(answer.activites['auto-massage'].progress).toBeGreaterThan(0);
  expect(answer.activites.sophrologie.module).toEqual(expect.any(String));
  expect(answer.activites.nutrition).toEqual({
    progress: 35,
    phase: 2,
    nbrDays: 5,
    exists: true,
    exists_bilan: true,
    antiInflammatoire: false,
    admissible: true,
    hide_introduction: false,
  });
  expect(answer.activites['education-therapeutique-patient']).toEqual({
    reserved: false,
    hide_introduction: false,
  });
});

// The third column is a word, not a body: "device" sends the valid device, anything else an empty
// object. The rows separate missing input (400), a profile of someone else (403) and a profile
// that does not exist (404).
test.each<[string, unknown, string, unknown]>([
  ['no profile', DEMO_PROFILE_ID.slice(0, 0), 'device', 400],
  ['no device', DEMO_PROFILE_ID, 'none', 400],
  ['another user’s profile', NO_CONSENT_PROFILE_ID, 'device', 403],
  ['an unknown profile', '65a1f0c2e4b0a1b2c3d4ffff', 'device', 404],
])('%s is refused', async (_name, profile, body, status) => {
  const res = await daily(profile as string, body === 'device' ? { device } : {});
  expect(res.statusCode).toBe(status);
});

test('a wrong device field is named', async () => {
  // The spread keeps the other fields valid, so system is the one thing that can be refused, and
  // the message must give its full path.
  const res = await daily(DEMO_PROFILE_ID, { device: { ...device, system: 'WEB' } });
  expect(res.statusCode).toBe(400);
  expect(json(res).message).toBe('Champ invalide : device.system');
});

test('without a session: error 401', async () => {
  // The profile and device are valid here, so the refusal comes from the token alone. The number
  // is expected both as the HTTP status and in the body.
  const res = await daily(DEMO_PROFILE_ID, { device }, 'inconnu');
  expect(res.statusCode).toBe(401);
  expect(json(res).error).toBe(401);
});

// Each row lists just the fields that its scenario must show; toMatchObject ignores the others, so
// progress is checked for phase 3 alone.
test.each<[string, Record<string, unknown>]>([
  ['nutritionPhase0', { phase: 0, exists: false, exists_bilan: false }],
  ['nutritionBilanFait', { phase: 0, exists_bilan: true, admissible: true }],
  ['nutritionPhase1', { phase: 1 }],
  ['nutritionPhase3', { phase: 3, progress: 62.5 }],
  ['nutritionPhase4', { phase: 4 }],
  ['antiInflammatoire', { phase: 0, antiInflammatoire: true, admissible: false }],
])('scenario %s', async (scenario, nutrition) => {
  // Checked first, so that a refused scenario is reported as such and not as a wrong phase
  // afterwards.
  expect((await control({ scenario })).statusCode).toBe(200);
  expect(json(await daily()).activites.nutrition).toMatchObject(nutrition);
});

test('scenarios and fields combine; the introductions follow the profile', async () => {
  // Scenarios may come as a list beside single fields. The control names differ from those in the
  // answer: autoMassage shows up under "auto-massage" and etp under
  // "education-therapeutique-patient".
  const res = await control({
    scenario: ['etpReserve', 'sansProgramme'],
    notifications: 0,
    hideIntroduction: { autoMassage: true, etp: true },
  });
  expect(res.statusCode).toBe(200);
  const { activites, notifications } = json(await daily());
  expect(notifications).toBe(0);
  expect(activites['auto-massage']).toEqual({
    program: null,
    progress: 0,
    hide_introduction: true,
  });
  // sansProgramme empties the module here as well as the programme above. hide_introduction stays
  // false because the request did not name this activity.
  expect(activites.sophrologie).toEqual({ module: null, progress: 0, hide_introduction: false });
  expect(activites['education-therapeutique-patient']).toEqual({
    reserved: true,
    hide_introduction: true,
  });
});

test('a reset goes back to the seed', async () => {
  // 9 and phase 4 both differ from the seed's 3 and phase 2, so the final comparison fails if
  // either one survives the reset.
  await control({ scenario: 'nutritionPhase4', notifications: 9 });
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
  const answer = json(await daily());
  expect([answer.notifications, answer.activites.nutrition.phase]).toEqual([3, 2]);
});

test('another account’s situation is set by its e-mail', async () => {
  // The change goes to the other account, while the read uses the demo session. Its phase must
  // stay 2; a 1 would mean the setting had leaked between accounts.
  await control({ email: NO_CONSENT_EMAIL, nutrition: { phase: 1, exists: true } });
  expect(json(await daily()).activites.nutrition.phase).toBe(2);
});

// Covers wrong values and unknown keys. The text "2" is refused as a phase, so numbers are not
// converted. An unknown nutrition key is named with its path, whereas an unknown introduction is
// reported under hideIntroduction itself.
test.each([
  [{ scenario: 'inconnu' }, 'Champ invalide : scenario'],
  [{ nutrition: { phase: '2' } }, 'Champ invalide : nutrition.phase'],
  [{ nutrition: { couleur: 'bleu' } }, 'Champ invalide : nutrition.couleur'],
  [{ guided: 'parfois' }, 'Champ invalide : guided'],
  [{ hideIntroduction: { sport: true } }, 'Champ invalide : hideIntroduction'],
  [{ etp: { reserved: 'oui' } }, 'Champ invalide : etp.reserved'],
])('control %j is refused', async (body, message) => {
  const res = await control(body);
  expect(res.statusCode).toBe(400);
  expect(json(res).message).toBe(message);
});

test('the control route exists only in test mode', async () => {
  // Built without the test flag, unlike the shared app, so it needs its own start and close.
  const plain = buildServer({ webDir: '/nonexistent-web-build' });
  await plain.ready();
  const res = await plain.inject({ method: 'POST', url: '/__control/daily', payload: {} });
  // Any status other than 200 passes, so the test does not depend on how the server answers an
  // unknown path.
  expect(res.statusCode).not.toBe(200);
  await plain.close();
});
