/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset } from '../state';

/**
 * One server for the file; the token and the state are renewed before each test, because the
 * reviews and scenarios below change the profile's daily situation.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

const P = DEMO_PROFILE_ID;
const bearer = () => ({ authorization: `Bearer ${token}` });
const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer() });
const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, headers: bearer(), payload: payload as object });
/**
 * Reads the nutrition part of the daily home through its own route, so the tests can check that a
 * review or a phase change shows up there as well.
 */
const daily = async () =>
  (
    await app.inject({
      method: 'POST',
      url: `/api/sessions-tamirelle/my-daily-life?profile=${P}`,
      headers: bearer(),
      payload: {
        device: { deviceId: 'd1', system: 'ANDROID', store: 'GOOGLE', fireBaseToken: null },
      },
    })
  ).json().activites.nutrition;

/**
 * The defaults describe a review without any pain, and each test overrides just the fields it is
 * about. An override of undefined removes the key, because JSON serialisation drops undefined
 * values.
 */
const bilan = (changes: Record<string, unknown> = {}) => ({
  domain: 'nutrition',
  params: {
    profile: P,
    abdominal_pain: null,
    abdominal_distension: null,
    abdominal_impact: null,
    suffering_days: 0,
    satisfaction_days: null,
    ...changes,
  },
});

/**
 * One valid code per question. By their positions, the anti side fills to 500 / 9, rounded to 56,
 * and the pro side to 340 / 6, rounded to 57.
 */
const HABITS = {
  portions_vegetables: 'less_3_per_week',
  portions_fruit: '3_6_per_week',
  portions_oilseeds: '1_4_per_day',
  portions_acids_foods: 'more_4_per_week',
  seasoning_spice_aromaticHerb_condiment: 'often',
  portions_cereals: '3_per_week',
  portions_leguminous: 'less_1_per_week',
  portions_fish: '1_3_per_week',
  portions_meats_eggs_dairy: '4_per_week',
  portions_red_meat: '2_per_week',
  portions_deli_meats: '2_3_per_week',
  wine: 'less_1_per_week',
  quantity_water_tea: '1.5_L',
  portions_processed_products: '1_3_per_day',
  portions_fast_food: 'less_1_per_month',
};

test('the phase and day follow the daily situation', async () => {
  const reply = await get(`/api/sessions-tamirelle/nutrition-phase?profile=${P}`);
  expect(reply.statusCode).toBe(200);
  // The seed starts in phase 2, one of the phases that carry progress figures.
  expect(reply.json()).toMatchObject({
    phase: 2,
    nbrDays: 5,
    progress: { tested: 3, untested: 17 },
    currentComposant: { name: 'Fructanes' },
  });
  await app.inject({
    method: 'POST',
    url: '/__control/daily',
    payload: { scenario: 'nutritionPhase1' },
  });
  // toEqual is exact, so this also checks that phase 1 comes without progress or currentComposant.
  expect((await get(`/api/sessions-tamirelle/nutrition-phase?profile=${P}`)).json()).toEqual({
    phase: 1,
    nbrDays: 6,
  });
});

// Covers the three ways out of phase 0: without a review it stays at 0, with a saved review the
// next request moves it to phase 1, day 1, and the anti-inflammatory scenario remains at 0.
test('with the review done and no phase yet, asking for the phase starts phase 1', async () => {
  const url = `/api/sessions-tamirelle/nutrition-phase?profile=${P}`;
  await app.inject({
    method: 'POST',
    url: '/__control/daily',
    payload: { scenario: 'nutritionPhase0' },
  });
  expect((await get(url)).json()).toEqual({ phase: 0, nbrDays: 0 });
  await post('/api/records-tamirelle/add-record', bilan({ abdominal_pain: 3 }));
  expect((await get(url)).json()).toEqual({ phase: 1, nbrDays: 1 });
  // The start must be stored, not just returned: the daily home reports the new phase too.
  expect(await daily()).toMatchObject({ phase: 1, exists_bilan: true });
  await app.inject({
    method: 'POST',
    url: '/__control/daily',
    payload: { scenario: 'antiInflammatoire' },
  });
  expect((await get(url)).json()).toEqual({ phase: 0, nbrDays: 0 });
});

// The requests are wrapped in functions because neither app nor token exists when the table is
// built.
test.each([
  [
    'no session',
    () =>
      app.inject({ method: 'GET', url: `/api/sessions-tamirelle/nutrition-phase?profile=${P}` }),
    401,
  ],
  ['no profile', () => get('/api/sessions-tamirelle/nutrition-phase'), 400],
  ['another profile', () => get('/api/sessions-tamirelle/nutrition-phase?profile=ailleurs'), 404],
])('the phase with %s answers %p', async (_, send, status) => {
  expect((await send()).statusCode).toBe(status);
});

describe('the abdominal-pain review', () => {
  // The rows sit around the thresholds: pain counts from 1 and suffering from 4 days, while a
  // swelling of 1 stays below its limit of 2.
  test.each([
    ['no pain at all', {}, false],
    ['light pain', { abdominal_pain: 1 }, true],
    ['a light swelling only', { abdominal_distension: 1 }, false],
    ['four days of pain', { suffering_days: 4 }, true],
  ])(
    '%s: admissible %p, and the daily home learns the review is done',
    async (_, changes, admissible) => {
      const reply = await post('/api/records-tamirelle/add-record', bilan(changes));
      expect(reply.statusCode).toBe(200);
      expect(reply.json().admissible).toBe(admissible);
      // The verdict in the reply and the one kept in the daily situation must agree, even when it
      // is false.
      expect(await daily()).toMatchObject({ exists_bilan: true, admissible });
    },
  );

  // The highest code is 4, so 5 is the first value refused. Null is a valid answer for a code, but
  // leaving the key out is not.
  test.each([
    ['a code out of range', { abdominal_pain: 5 }, 'params.abdominal_pain'],
    ['a text code', { abdominal_impact: 'Impact léger' }, 'params.abdominal_impact'],
    ['negative days', { suffering_days: -1 }, 'params.suffering_days'],
    ['a missing key', { satisfaction_days: undefined }, 'params.satisfaction_days'],
  ])('%s is a 400 naming the field', async (_, changes, field) => {
    const reply = await post('/api/records-tamirelle/add-record', bilan(changes));
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toContain(field);
  });
});

describe('the eating-habits review and its analysis', () => {
  const SUMMARY = `/api/sessions-tamirelle/nutrition-phase/bilan/summary?profile=${P}`;

  // Relies on the seed holding no eating-habits review for this profile.
  test('no review yet: 404', async () => {
    expect((await get(SUMMARY)).statusCode).toBe(404);
  });

  test('a complete review is analysed by category', async () => {
    const saved = await post('/api/records-tamirelle/add-record', {
      domain: 'anti_inflammatoire',
      params: { profile: P, ...HABITS },
    });
    expect(saved.statusCode).toBe(200);
    const summary = (await get(SUMMARY)).json();
    // Either verdict is accepted, so this checks the vocabulary of the status and not the
    // comparison behind it.
    expect(['adaptee', 'non_adaptee']).toContain(summary.status);
    // Nine and six categories add up to the fifteen questions, each of which feeds one category.
    expect(summary.anti.categories).toHaveLength(9);
    expect(summary.pro.categories).toHaveLength(6);
    // 'less_3_per_week' is the first of the five vegetable codes, hence a fill of 20 and a
    // shortage. The categories keep the order of the question table, so vegetables come first.
    expect(summary.anti.categories[0]).toMatchObject({
      _id: '6228c759c2ce223d582d8d1d',
      category: 'Légumes',
      progress: 20,
      status: 'en_carence',
    });
    // 'more_4_per_week' is the fifth code of this question on the pro side, hence a fill of 100
    // and an excess.
    expect(
      summary.pro.categories.find((c: { _id: string }) => c._id === '6228ced067311f71a6461e9a'),
    ).toMatchObject({
      progress: 100,
      status: 'en_exces',
    });
  });

  // Answers must be the stored codes: a label as shown on screen is refused like an absent answer,
  // and the message gives the path of the field.
  test.each([
    ['a missing answer', { wine: undefined }, 'params.wine'],
    [
      'a trimmed option text in place of a code',
      { portions_vegetables: '<3 /semaine' },
      'params.portions_vegetables',
    ],
  ])('%s is a 400 naming the field', async (_, changes, field) => {
    const reply = await post('/api/records-tamirelle/add-record', {
      domain: 'anti_inflammatoire',
      params: { profile: P, ...HABITS, ...changes },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toContain(field);
  });
});

test('the food categories, checked and paged', async () => {
  const reply = await post('/api/categories/paginate', {
    limit: 100,
    page: 1,
    filter: { profile: P },
  });
  expect(reply.statusCode).toBe(200);
  expect(reply.json().docs).toHaveLength(11);
  expect(reply.json().docs[0]).toEqual({ _id: '61604e8bd6f787152d82dffa', name: 'Légumineuses' });
  // An empty filter is refused: the profile is required even though it is not part of the
  // categories returned.
  const bad = await post('/api/categories/paginate', { limit: 100, page: 1, filter: {} });
  expect(bad.statusCode).toBe(400);
  expect(bad.json().message).toContain('filter.profile');
});
