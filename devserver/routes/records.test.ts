/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID, NO_CONSENT_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset, state } from '../state';

let app: FastifyInstance;
let token: string;

// Requests go through `app.inject`, so no port is opened; `ready` waits until the plugins and
// routes are loaded.
beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// Each test starts from the seed data again. The token is issued after the reset, on the state the
// test will use.
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

const post = (url: string, payload: unknown) =>
  app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { authorization: `Bearer ${token}` },
  });
const json = (res: { body: string }) => JSON.parse(res.body);
/**
 * `body` is spread last, so a test can add filters or override the default domain and profile.
 */
const read = (body: object) =>
  post('/api/records-tamirelle/get-record-by-domains', {
    domains: ['account_info'],
    profile: DEMO_PROFILE_ID,
    ...body,
  });

// The seed already holds one account_info record for this profile, dated 2024, hence two records
// without `lastOne`. The new one carries the current date and therefore sorts first.
test('a saved record comes back first with lastOne, under values', async () => {
  const params = { profile: DEMO_PROFILE_ID, height: 170, weight: 60, center_of_interest: [] };
  const saved = await post('/api/records-tamirelle/add-record', { domain: 'account_info', params });
  expect(saved.statusCode).toBe(200);
  const latest = json(await read({ lastOne: true }));
  expect(latest).toHaveLength(1);
  expect(latest[0].values).toEqual(params);
  expect(json(await read({}))).toHaveLength(2);
});

test('records of a day: the day is the one of the given date, in Paris', async () => {
  state.records.push({
    _id: 'r-late',
    domain: 'account_info',
    profile: DEMO_PROFILE_ID,
    date: '2024-03-04T23:30:00.000Z', // 5 March, 00:30 in Paris
    values: {},
  });
  // Paris is one hour ahead of UTC in March before the clock change, so both request times fall on
  // the same date in either zone. Just the stored record crosses midnight, and the empty second
  // answer shows that its UTC date is not used. The seed's January record matches neither day.
  const ids = async (date: string) => json(await read({ date })).map((r: { _id: string }) => r._id);
  expect(await ids('2024-03-05T08:00:00.000Z')).toEqual(['r-late']);
  expect(await ids('2024-03-04T08:00:00.000Z')).toEqual([]);
});

// The 403 comes from a well-formed profile id belonging to another account, the 400s from the
// shape of the body; the blank domain shows that spaces alone do not count as a name.
test.each([
  ['another profile', { domain: 'account_info', params: { profile: NO_CONSENT_PROFILE_ID } }, 403],
  ['no profile in the params', { domain: 'account_info', params: {} }, 400],
  ['an empty domain', { domain: ' ', params: { profile: DEMO_PROFILE_ID } }, 400],
])('a record for %s is refused', async (_label, body, status) => {
  expect((await post('/api/records-tamirelle/add-record', body)).statusCode).toBe(status);
});
