/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { findProfile, issueSession, reset } from '../state';

/**
 * One server serves the whole suite; what isolates the tests is the reset before each of them.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  // The web directory need not exist: these tests call the API routes alone.
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// The session is issued after the reset so that it belongs to the state the test will use.
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

/**
 * inject runs the request through the server without opening a port. The token is read at call
 * time, so each test sends the one issued just before it.
 */
const post = (url: string, payload: unknown) =>
  app.inject({
    method: 'POST',
    url,
    payload: payload as object,
    headers: { authorization: `Bearer ${token}` },
  });
const json = (res: { body: string }) => JSON.parse(res.body);
/**
 * params are nested and merged over the demo profile, while extra lands at the top level of the
 * body, which is where the session token goes.
 */
const add = (domain: string, params: object, extra: object = {}) =>
  post('/api/records-tamirelle/add-record', {
    domain,
    params: { profile: DEMO_PROFILE_ID, ...params },
    ...extra,
  });
const summary = async () =>
  json(
    await post('/api/records-tamirelle/get-records-chart', {
      profile: DEMO_PROFILE_ID,
      lastPoint: '10',
      lastValue: true,
      includeLastDate: true,
    }),
  ).charts as {
    domain: string;
    lastDate: string;
    lastValue: number | null;
    dataChart: { average: number }[];
  }[];

test('a saved pain week becomes the latest of the summary and the last period of its evolution', async () => {
  expect(
    (await add('douleurs', { migraines: 4, nb_jrs_douleurs_abdominales_10jrs_periode: 3 }))
      .statusCode,
  ).toBe(200);
  const pain = (await summary()).find((c) => c.domain === 'douleurs')!;
  // The trailing space is part of the expected format, and the hour may have one or two digits.
  expect(pain.lastDate).toMatch(/^\d{8}, \d{1,2}:\d\d:\d\d $/);
  expect(pain.lastValue).toBe(100);
  const chart = json(
    await post('/api/records-tamirelle/get-record-by-domain-chart', {
      domain: 'douleurs',
      profile: DEMO_PROFILE_ID,
      includeDetails: true,
    }),
  ).dataChart;
  // Twelve periods, oldest first, so the record just saved is at index 11.
  expect(chart).toHaveLength(12);
  expect(chart[11]).toMatchObject({ average: 100, detail: { values: { migraines: 4 } } });
  // toEqual compares the whole object, so an empty period must not carry a detail.
  expect(chart[10]).toEqual({ average: null, date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
});

test('a domain without a record reads "0" and null', async () => {
  // The domain is still listed without records; its lastDate is the text '0', not null.
  const bleeding = (await summary()).find((c) => c.domain === 'saignements')!;
  expect(bleeding).toEqual({
    domain: 'saignements',
    lastDate: '0',
    lastValue: null,
    dataChart: [],
  });
});

// Each row gives the domain, its params, the extra top-level fields and a text the error must
// contain. The treatment rows build on each other: max_taken 2 exceeds total_taken 1 and is
// refused; with 1 and 1 the params pass and the token is examined, first missing, then wrong. For
// 'douleurs' a token is itself refused.
test.each([
  [
    'douleurs',
    { migraines: 5, nb_jrs_douleurs_abdominales_10jrs_periode: 0 },
    {},
    'params.migraines',
  ],
  ['douleurs', {}, {}, 'params.nb_jrs_douleurs_abdominales_10jrs_periode'],
  [
    'analgesic_treatments',
    { total_taken: 1, max_taken: 2, treatment_event: [] },
    {},
    'params.max_taken',
  ],
  [
    'analgesic_treatments',
    { total_taken: 1, max_taken: 1, treatment_event: [] },
    {},
    'Champ manquant : token',
  ],
  [
    'analgesic_treatments',
    { total_taken: 1, max_taken: 1, treatment_event: [] },
    { token: 'another-session' },
    'Champ invalide : token',
  ],
  ['douleurs', { nb_jrs_douleurs_abdominales_10jrs_periode: 0 }, { token: 'x' }, 'token'],
  [
    'saignements',
    {
      sang_urine: null,
      sang_selle: null,
      saignements: null,
      regles_cette_semaine: 1,
      type_protection_hygenique: null,
      saignement_chaque_jour: [{ jour: 'hier' }],
    },
    {},
    'params.saignement_chaque_jour',
  ],
  [
    'quality_of_life',
    { during_the_week: [{ during_the_week_q_13: 1 }] },
    {},
    'params.during_the_week.during_the_week_q_13',
  ],
])('a wrong %s record is refused with the field named', async (domain, params, extra, field) => {
  const res = await add(domain, params, extra);
  expect(res.statusCode).toBe(400);
  // A substring check on the raw body, so the wording around the field name may change.
  expect(res.body).toContain(field);
});

test("a treatment record carrying the session's token is taken; the token is not kept", async () => {
  const res = await add(
    'analgesic_treatments',
    { total_taken: 2, max_taken: 1, treatment_event: [{ treatment_name: 'None' }] },
    { token },
  );
  expect(res.statusCode).toBe(200);
  // An exact comparison, so a token copied into the values would fail; the check on the raw body
  // then covers the rest of the answer.
  expect(json(res).values).toEqual({
    profile: DEMO_PROFILE_ID,
    total_taken: 2,
    max_taken: 1,
    treatment_event: [{ treatment_name: 'None' }],
  });
  expect(res.body).not.toContain(token);
});

test('the configuration is checked and kept with the profile', async () => {
  // Day 7 is refused while day 2 below is accepted, and the error names the position in the list
  // as well as the field.
  const bad = await post('/api/records-tamirelle/update-profile-domains-config', {
    profile: DEMO_PROFILE_ID,
    domainsConfig: [{ domain: 'douleurs', criteria: [], examination_day: 7 }],
  });
  expect(bad.statusCode).toBe(400);
  expect(bad.body).toContain('domainsConfig.0.examination_day');
  const config = [{ domain: 'douleurs', criteria: [], frequency: 'weekly', examination_day: 2 }];
  const ok = await post('/api/records-tamirelle/update-profile-domains-config', {
    profile: DEMO_PROFILE_ID,
    domainsConfig: config,
  });
  expect(ok.statusCode).toBe(200);
  // Read straight from the state rather than from the answer, which shows that the configuration
  // was stored.
  expect(findProfile(DEMO_PROFILE_ID)?.tamirelleDomainsParams).toEqual(config);
});
