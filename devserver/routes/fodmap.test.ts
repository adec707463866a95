/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset } from '../state';
import { FODMAP_GROUPS } from './fodmap';

let app: FastifyInstance;
let token: string;

// One server serves all the tests of the file; waiting for it to be ready ensures that its routes
// are registered before the first injected request.
beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// Since the server is shared, the state is put back before each test. Without this, a phase
// reached or a food tested in one test would change the counts expected in the next.
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

const P = DEMO_PROFILE_ID;
/**
 * Read at each call, because the token changes before every test.
 */
const bearer = () => ({ authorization: `Bearer ${token}` });
const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer() });
const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, headers: bearer(), payload: payload as object });
const json = (res: { body: string }) => JSON.parse(res.body);
/**
 * Lists foods for the demo profile. Callers vary only the filter: phase, search, category and
 * composant.
 */
const foods = (filter: object) =>
  post(`/api/sessions-tamirelle/nutrition/${P}/products-tamirelle/filter`, { filter });
/**
 * Taken from the first group of the module, which the phase-record test below expects to be named
 * "Lactose" and to be the selected one.
 */
const LACTOSE = FODMAP_GROUPS[0]._id;
const MILKS = '61604f0bd6f787152d82e08e';

test.each([
  ['POST', `/api/sessions-tamirelle/nutrition/${P}/update`],
  ['POST', `/api/sessions-tamirelle/nutrition/${P}/products-tamirelle/filter`],
  ['POST', '/api/sessions-tamirelle/nutrition-auto-complete'],
  ['POST', `/api/sessions-tamirelle/nutrition/${P}/create`],
  ['POST', `/api/sessions-tamirelle/nutrition/${P}/history`],
  ['GET', `/api/products-tamirelle/x?profile=${P}`],
  ['GET', `/api/sessions-tamirelle/nutrition-pdf/${P}/1`],
])('%s %s needs a session', async (method, url) => {
  // A GET carries no body. The POST requests send an empty object, which lacks the fields the
  // routes ask for, so the 401 also shows that the session is checked first.
  const res = await app.inject({
    method: method as 'GET',
    url,
    payload: method === 'POST' ? {} : undefined,
  });
  expect(res.statusCode).toBe(401);
});

// Each row gives the address, a wrong body and the field that the message must name. A review
// after 20 days is refused, while 16 and 35 are accepted further down. An empty category is
// refused too, although leaving the category out is allowed.
test.each([
  [`/api/sessions-tamirelle/nutrition/${P}/update`, { filter: { phase: 1 } }, 'review'],
  [
    `/api/sessions-tamirelle/nutrition/${P}/update`,
    { filter: { phase: 1 }, review: { difficulty: 2, improvement: 0, days: 20 } },
    'review.days',
  ],
  [
    `/api/sessions-tamirelle/nutrition/${P}/products-tamirelle/filter`,
    { filter: {} },
    'filter.phase',
  ],
  [
    '/api/sessions-tamirelle/nutrition-auto-complete',
    { profile: P, filter: { phase: 1 } },
    'filter.search',
  ],
  [`/api/sessions-tamirelle/nutrition/${P}/create`, {}, 'phase'],
  [
    `/api/sessions-tamirelle/nutrition/${P}/products-tamirelle/filter`,
    { filter: { phase: 2, category: '' } },
    'filter.category',
  ],
])('a wrong body to %s names %s', async (url, body, field) => {
  const res = await post(url, body);
  expect(res.statusCode).toBe(400);
  // Only the field name is looked for, so the wording around it can change without breaking the
  // test.
  expect(json(res).message).toContain(field);
});

test('categories, then a category’s foods with their phase-1 status; a search lists every category with theirs', async () => {
  const categories = json(
    await post('/api/categories/paginate', { limit: 100, page: 1, filter: { profile: P } }),
  );
  // The standard catalogue has 11 categories; the large one, switched on in a later test, has 12.
  expect(categories.docs).toHaveLength(11);
  const milk = json(await foods({ phase: 1, search: null, category: MILKS }));
  // Compares names and statuses as pairs, in order, so a change in the sorting of a category fails
  // here as well as a wrong status.
  expect(milk.products.map((p: any) => [p.productId.name, p.status])).toEqual([
    ['Lait de vache', 'eviter'],
    ['Yaourt nature', 'eviter'],
    ['Crème glacée', 'eviter'],
    ['Lait sans lactose', 'tolere'],
  ]);
  // Progress belongs to phase 2: it is absent from this phase-1 answer and present in the search
  // below.
  expect(milk.progress).toBeUndefined();
  const search = json(await foods({ phase: 2, search: 'lait' }));
  // A search runs across categories, so each food has to carry its own category id for the results
  // to be grouped.
  expect(search.products.every((p: any) => typeof p.productId.category._id === 'string')).toBe(
    true,
  );
  expect(search.progress).toEqual({ tested: 0, untested: 5 });
});

test('a phase-2 test changes the food’s status, the week’s progress and the food’s history', async () => {
  // A valid entry for cow's milk in the lactose group: quantity 6 and tolerance 8. The refusal
  // cases in the next table are variations of it.
  const entry = {
    quantity: 6,
    tolerance: 8,
    productId: '65f0b0000000000000000029',
    filter: { phase: 2, composantId: LACTOSE },
  };
  // Read before the entry is posted, to show that the later status comes from it. Note the two
  // names for the same group: the list filter calls it composant, the history entry composantId.
  const before = json(await foods({ phase: 2, search: null, category: MILKS, composant: LACTOSE }));
  expect(before.products[0]).toMatchObject({
    status: 'tester',
    productId: { name: 'Lait de vache' },
  });
  expect((await post(`/api/sessions-tamirelle/nutrition/${P}/history`, entry)).statusCode).toBe(
    200,
  );
  const after = json(await foods({ phase: 2, search: null, category: MILKS, composant: LACTOSE }));
  // The tolerance of 8 at quantity 6 turns "tester" into "medium_tolerance".
  expect(after.products[0].status).toBe('medium_tolerance');
  // One food has moved from untested to tested, and the sum stays at 5.
  expect(after.progress).toEqual({ tested: 1, untested: 4 });
  const details = json(await get(`/api/products-tamirelle/${entry.productId}?profile=${P}`));
  // The exact array proves that a single entry was recorded. Its date depends on when the test
  // runs, so only its type is checked.
  expect(details.history).toEqual([
    expect.objectContaining({ metaData: { quantity: 6, tolerance: 8 }, date: expect.any(String) }),
  ]);
});

// Quantity 5 is refused where 6 was accepted with the same other values. The group key is required
// in phase 2 and in phase 3, but in phase 3 it may be null: the last row gets past that check and
// fails on the unknown product instead.
test.each([
  [
    {
      quantity: 5,
      tolerance: 8,
      productId: '65f0b0000000000000000029',
      filter: { phase: 2, composantId: LACTOSE },
    },
    'quantity',
  ],
  [
    { quantity: 6, tolerance: 8, productId: '65f0b0000000000000000029', filter: { phase: 2 } },
    'filter.composantId',
  ],
  [
    { quantity: 6, tolerance: 8, productId: '65f0b0000000000000000029', filter: { phase: 3 } },
    'filter.composantId',
  ],
  [
    { quantity: 6, tolerance: 8, productId: 'inconnu', filter: { phase: 3, composantId: null } },
    'productId',
  ],
])('a wrong tolerance entry is refused, naming %#', async (body, field) => {
  const res = await post(`/api/sessions-tamirelle/nutrition/${P}/history`, body);
  expect(res.statusCode).toBe(400);
  expect(json(res).message).toContain(field);
});

test('the phase records: day and reviews in phase 1, groups and progress in phase 2, switched by the control', async () => {
  // The control route is called without a session. It puts phase 1 at day 20 with one review
  // already given.
  await app.inject({
    method: 'POST',
    url: '/__control/fodmap',
    payload: { phase1Day: 20, reviews: 1, locked: true },
  });
  const one = json(await post(`/api/sessions-tamirelle/nutrition/${P}/create`, { phase: 1 }));
  // The review list must have exactly one element, the one of day 16, which fits a phase that has
  // reached day 20.
  expect(one.nutrition).toMatchObject({ nbrDays: 20, review: [{ days: 16 }] });
  const two = json(await post(`/api/sessions-tamirelle/nutrition/${P}/create`, { phase: 2 }));
  // In phase 2 the current group is given by its id alone, while the list of groups adds the name
  // and a status; the same group has to be the selected one in both.
  expect(two.nutrition.currentComposant).toEqual({ _id: LACTOSE });
  expect(two.nutrition.composants[0]).toEqual({
    composantId: { _id: LACTOSE, name: 'Lactose' },
    status: 'selected',
  });
});

test('the large catalogue: 600 foods in 12 categories', async () => {
  await app.inject({ method: 'POST', url: '/__control/fodmap', payload: { catalogue: 'large' } });
  const categories = json(
    await post('/api/categories/paginate', { limit: 100, page: 1, filter: { profile: P } }),
  );
  expect(categories.docs).toHaveLength(12);
  // An empty search without a category returns the whole catalogue in one answer, with no paging,
  // hence the exact 600.
  const all = json(await foods({ phase: 2, search: '' }));
  expect(all.products).toHaveLength(600);
});

test('suggestions and the printable lists', async () => {
  const list = json(
    await post('/api/sessions-tamirelle/nutrition-auto-complete', {
      profile: P,
      filter: { phase: 1, search: 'pom' },
    }),
  );
  // "pom" is found at the start of a name and inside one, whatever the case of its first letter;
  // the order of the suggestions is checked too.
  expect(list.map((f: any) => f.name)).toEqual(['Pomme', 'Jus de pomme']);
  // The two phases use different paths, nutrition-pdf for phase 1 and nutritionpdf for phase 2,
  // and the group's query parameter is written entirely in lowercase.
  const one = await get(`/api/sessions-tamirelle/nutrition-pdf/${P}/1`);
  expect(one.headers['content-type']).toBe('application/pdf');
  expect(
    (await get(`/api/sessions-tamirelle/nutritionpdf/${P}/2?composantid=${LACTOSE}`)).statusCode,
  ).toBe(200);
  // The phase-2 list is made for one group, so leaving the group out is a 400.
  expect((await get(`/api/sessions-tamirelle/nutritionpdf/${P}/2`)).statusCode).toBe(400);
});

test('phase changes: a dismissed prompt, the reviews counted, the end of phase 1 and of phase 2', async () => {
  const update = (body: object) => post(`/api/sessions-tamirelle/nutrition/${P}/update`, body);
  // Asks for the phase-1 record again at each call, so that the reviews are counted after every
  // update and not from an earlier answer.
  const session1 = async () =>
    json(await post(`/api/sessions-tamirelle/nutrition/${P}/create`, { phase: 1 }));
  // A dismissed prompt sends null answers with the ignore mark. It is accepted but not counted:
  // the list of reviews stays empty.
  expect(
    json(
      await update({
        filter: { phase: 1 },
        review: { difficulty: null, improvement: null, days: 16, ignore: true },
      }),
    ),
  ).toEqual({ done: true });
  expect((await session1()).nutrition.review).toHaveLength(0);
  // The same day 16 can still be answered after being dismissed, and this time the review is
  // counted.
  await update({ filter: { phase: 1 }, review: { difficulty: 2, improvement: 0, days: 16 } });
  expect((await session1()).nutrition.review).toHaveLength(1);
  const phase = async () =>
    json(await get(`/api/sessions-tamirelle/nutrition-phase?profile=${P}`)).phase;
  // The review of day 35 ends phase 1, even with an improvement of 0; the one of day 16 only added
  // to the list.
  await update({ filter: { phase: 1 }, review: { difficulty: 3, improvement: 0, days: 35 } });
  expect(await phase()).toBe(2);
  // Phase 2 ends without any review, whereas the same request for phase 1 is refused when the
  // review is missing.
  expect(json(await update({ filter: { phase: 2 } }))).toEqual({ done: true });
  expect(await phase()).toBe(3);
});
