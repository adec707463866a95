/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset } from '../state';
import { FODMAP_CATEGORIES } from './fodmap';

/**
 * One server is shared by the whole suite, while the token is replaced before each test.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  // inject hands requests straight to the Fastify instance, so no port is opened, but the plugins
  // have to be loaded first, hence the wait for ready.
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => {
  reset();
  // The session is issued after the reset so that it belongs to the fresh state the test runs on.
  token = issueSession(DEMO_ACCOUNT_ID);
});

const P = DEMO_PROFILE_ID;
/**
 * A function rather than a constant, because the token changes before each test and has to be read
 * at the time of the call.
 */
const bearer = () => ({ authorization: `Bearer ${token}` });
const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer() });
const foods = (filter: object) =>
  app.inject({
    method: 'POST',
    url: `/api/sessions-tamirelle/nutrition/${P}/products-tamirelle/filter`,
    headers: bearer(),
    payload: { filter },
  });
/**
 * Position 5 has a single recommendation in SYNTHESES and position 2 has two, which the tests
 * below count on.
 */
const MILKS = FODMAP_CATEGORIES[5]._id;
const MEATS = FODMAP_CATEGORIES[2]._id;

type Group = { status: string; products: { productId: any; synthese?: any[] }[] };
/**
 * Reduces the groups to a map of class to food names. toEqual then checks the order of the names
 * inside a class, but not the order of the classes.
 */
const names = (groups: Group[]) =>
  Object.fromEntries(groups.map((g) => [g.status, g.products.map((p) => p.productId.name)]));

test.each([
  ['GET', `/api/sessions-tamirelle/nutrition/phase/antiinflammatoire?profile=${P}`],
  ['GET', `/api/sessions-tamirelle/pdf/anti-inflammatoire/${P}`],
])('%s %s needs a session', async (method, url) => {
  const res = await app.inject({ method: method as 'GET', url });
  expect(res.statusCode).toBe(401);
});

test('a category asked for without a phase comes by class, with its recommendations', async () => {
  const res = await foods({ phase: null, category: MILKS });
  expect(res.statusCode).toBe(200);
  const body = res.json();
  // None of the four foods is classed Anti, and groupByClass drops an empty class, so that key has
  // to be absent rather than hold an empty list.
  expect(names(body.products)).toEqual({
    Pro: ['Lait de vache', 'Crème glacée'],
    Neutre: ['Yaourt nature', 'Lait sans lactose'],
  });
  const milk = body.products[0].products[0];
  expect(milk.productId.antiInflammatoryClassification).toBe('Pro');
  // With a category named, the recommendations stand once on the reply and not on each food.
  expect(milk.synthese).toBeUndefined();
  expect(body.synthese).toEqual([
    expect.objectContaining({ _id: 'Laitages', status: 'equilibre' }),
  ]);
  // An empty search beside a category still counts as a category request. The two statuses come in
  // the order of the SYNTHESES entries.
  const meats = (await foods({ phase: null, category: MEATS, search: '' })).json();
  expect(meats.synthese.map((s: any) => s.status)).toEqual(['en_exces', 'en_carence']);
});

test('a search without a phase gives every hit its category and that category’s recommendations', async () => {
  const body = (await foods({ phase: null, search: 'lait' })).json();
  const hits = (body.products as Group[]).flatMap((g) => g.products);
  // Without this check the loop below would pass on an empty result.
  expect(hits.length).toBeGreaterThan(0);
  for (const hit of hits) {
    expect(typeof hit.productId.category._id).toBe('string');
    expect(Array.isArray(hit.synthese)).toBe(true);
  }
  expect(body.synthese).toBeUndefined();
});

test('the FODMAP phases keep their flat answer, and a wrong body is still refused', async () => {
  const flat = (await foods({ phase: 1, category: MILKS })).json();
  // In the flat answer an item of products is a food with its own productId. In the regrouped one
  // it would be a class holding a list of foods.
  expect(flat.products[0]).toEqual(
    expect.objectContaining({ status: 'eviter', productId: expect.any(Object) }),
  );
  // The refusal comes from the wrapped FODMAP handler, which runs before any regrouping, so its
  // error goes through the wrapper unchanged.
  const bad = await foods({ phase: null, category: '' });
  expect(bad.statusCode).toBe(400);
  expect(bad.json().message).toContain('filter.category');
});

test('the programme record and the printable list of the profile', async () => {
  const session = await get(
    `/api/sessions-tamirelle/nutrition/phase/antiinflammatoire?profile=${P}`,
  );
  expect(session.statusCode).toBe(200);
  expect(session.json().nutrition).toBeDefined();
  expect((await get('/api/sessions-tamirelle/nutrition/phase/antiinflammatoire')).statusCode).toBe(
    400,
  );
  const pdf = await get(`/api/sessions-tamirelle/pdf/anti-inflammatoire/${P}`);
  expect(pdf.statusCode).toBe(200);
  expect(pdf.headers['content-type']).toContain('application/pdf');
  // An id that matches no profile is refused by ownProfile before the PDF is built.
  expect((await get('/api/sessions-tamirelle/pdf/anti-inflammatoire/autre')).statusCode).toBe(404);
});
