/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { findProfile, issueSession, reset } from '../state';
import { dailyLifeReply } from './daily';
import { ETP_CENTERS } from './education';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// Starts from the seed with a new session for each test, so an interview requested in one test is
// not the last request seen by the next.
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

const P = DEMO_PROFILE_ID;
/**
 * A function rather than a constant: the token is assigned before each test, after this line has
 * run, so a constant would hold an undefined token.
 */
const headers = () => ({ authorization: `Bearer ${token}` });
const get = (url: string) => app.inject({ method: 'GET', url, headers: headers() });
const post = (payload: object) =>
  app.inject({
    method: 'POST',
    url: '/api/etp-tamirelle/session-diagnostic-appointment',
    headers: headers(),
    payload,
  });
const json = (res: { body: string }) => JSON.parse(res.body);
const request = {
  profile: P,
  center: ETP_CENTERS[1]._id,
  objective: 'Apprendre à gérer ma douleur',
  comment: '',
  email: 'camille@exemple.fr',
  phone: '',
};

test.each([
  ['GET', `/api/etp-tamirelle/diagnostic-appointment-form?profileId=${P}`],
  ['POST', '/api/etp-tamirelle/session-diagnostic-appointment'],
  ['GET', `/api/etp-tamirelle/paginate?profile=${P}`],
  ['GET', '/api/etp-tamirelle/get-workshop?id=66b100000000000000000001'],
])('%s %s answers 401 without a token', async (method, url) => {
  // Sent without the shared headers. The POST also has no body, so a 401 rather than a 400 shows
  // that the session is checked before the fields.
  expect((await app.inject({ method: method as 'GET', url })).statusCode).toBe(401);
});

test('the form lists the centres and objectives; a request is remembered and reserves the interview', async () => {
  const form = json(await get(`/api/etp-tamirelle/diagnostic-appointment-form?profileId=${P}`));
  expect(form.centers).toHaveLength(3);
  // Before a first request the key is left out of the answer, not sent as null.
  expect(form.lastAppointment).toBeUndefined();
  expect((await post(request)).statusCode).toBe(200);
  const again = json(await get(`/api/etp-tamirelle/diagnostic-appointment-form?profileId=${P}`));
  expect(again.lastAppointment).toEqual({ objective: 'Apprendre à gérer ma douleur' });
  // The daily-life answer is built directly from the state, which shows that the education request
  // reached the other module without going through its route.
  const daily = dailyLifeReply(findProfile(P)!);
  expect(daily.activites['education-therapeutique-patient'].reserved).toBe(true);
  const workshop = json(await get('/api/etp-tamirelle/get-workshop?id=66b100000000000000000001'));
  // The workshop now shows the centre just asked for, the second of the list, whose phone is null.
  // Without the request, the profile's given centre or the first one would be used.
  expect(workshop.center).toMatchObject({ name: ETP_CENTERS[1].name, phone: null });
  expect(workshop.center.email).toBe(ETP_CENTERS[1].email);
});

// Each row breaks one rule of the valid request. An undefined email disappears when the body is
// serialised, so the fourth row leaves no way to reach the person. The last row drops the comment
// key: it must be present, although the valid request shows that it may be empty. Only an
// unreadable email gives 405.
test.each([
  [{ ...request, center: 'inconnu' }, 400],
  [{ ...request, objective: 'Test' }, 400],
  [{ ...request, email: 'camille@' }, 405],
  [{ ...request, email: undefined, phone: '' }, 400],
  [(({ comment: _c, ...rest }) => rest)(request), 400],
])('a request %j is refused with %i', async (body, status) => {
  expect((await post(body)).statusCode).toBe(status);
});

test('the workshops are searched without regard to accents', async () => {
  const all = json(await get(`/api/etp-tamirelle/paginate?profile=${P}`));
  expect(all.total).toBe(6);
  // Typed without its accent, "emotions" still finds "émotions"; the other five workshops must be
  // filtered out.
  const found = json(await get(`/api/etp-tamirelle/paginate?profile=${P}&search=emotions`));
  expect(found.docs.map((d: { name: string }) => d.name)).toEqual(['Gérer ses émotions']);
});
