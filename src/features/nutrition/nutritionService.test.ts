/*
 * Checks the nutrition client from the outside: what each operation puts on the wire, and which
 * outcome it makes of the reply. A fetch mock and the real store stand on either side of the
 * service, and both are put back to a known signed-in state before each test. Two tables drive
 * most of the work: one pairs a call with its expected request, the other pairs an operation with
 * whether a 401 ends the session. The remaining tests cover token changes, error replies, network
 * failure and a logout during a request.
 */
import { installFetch } from '../../../test/fetchMock';
import { ApiEndpoints } from '@/core/api';
import { ActionTypes, store } from '@/core/store';
import type { Outcome } from '@/core/api';
import { NutritionService as S } from './nutritionService';

/**
 * Installed once for the whole file; the tests share this mock and its list of calls, hence the
 * reset before each of them.
 */
const net = installFetch();
/**
 * Put directly in front of a row's path, which is why the paths below begin without a slash.
 */
const BASE = ApiEndpoints.BASE_URL;
const T = 'tok-1';
const P = 'p1';

/**
 * Puts a token and a profile in the store, so requests carry a bearer token and a sign-out has
 * something to clear.
 */
function signIn() {
  store.dispatch({
    type: 'LOGIN',
    payload: { token: T, profile: { _id: P }, account: { _id: 'a1' } },
  });
}

// Some tests end signed out and one ends with another token. Logging out and then in again gives
// the next test tok-1 whatever came before.
beforeEach(() => {
  net.reset();
  store.dispatch({ type: ActionTypes.LOGOUT });
  signIn();
});

/**
 * A row without the last element expects a request with no body, as the GET rows do.
 */
type Case = [
  label: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body?: unknown,
];

/**
 * The const assertions keep 2 and 6 as literal types instead of widening them to number. The same
 * array serves as argument and as expected body, so the foods must be sent whole, names included.
 */
const combination = [
  { quantity: 2 as const, product: { _id: 'f1', name: 'Riz' }, productId: 'f1' },
  { quantity: 6 as const, product: { _id: 'f2', name: 'Carotte' }, productId: 'f2' },
];

/**
 * The rows pin down how optional arguments are written. An undefined one leaves its member out,
 * but null differs by operation: getFoodsByCategoryPhase drops a null or empty id, while
 * getFoodsAutoComplete and saveFoodTolerance send null. Zero counts as given, so an improvement of
 * 0 stays in the phase-1 review. The calls are wrapped in functions so that they start inside the
 * test, after sign-in.
 */
const requests: Case[] = [
  [
    'categories',
    () => S.getCategories(P),
    'POST',
    'api/categories/paginate',
    { limit: 100, page: 1, filter: { profile: P } },
  ],
  [
    'a search over every category: phase null, no category, no group',
    () => S.getFoodsByCategoryPhase(P, null, null, 'riz'),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/products-tamirelle/filter',
    { filter: { phase: null, search: 'riz' } },
  ],
  [
    'a category of phase 2 with its group, search written as null',
    () => S.getFoodsByCategoryPhase(P, 'c1', 2, null, 'g1'),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/products-tamirelle/filter',
    { filter: { phase: 2, search: null, category: 'c1', composant: 'g1' } },
  ],
  [
    'a category with empty ids and no search: only the phase',
    () => S.getFoodsByCategoryPhase(P, '', 1, undefined, ''),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/products-tamirelle/filter',
    { filter: { phase: 1 } },
  ],
  [
    'suggestions of the phase-1 map: no group member',
    () => S.getFoodsAutoComplete(P, 1, 'pom'),
    'POST',
    'api/sessions-tamirelle/nutrition-auto-complete',
    { profile: P, filter: { phase: 1, search: 'pom' } },
  ],
  [
    'suggestions of the phase-2 map with its group',
    () => S.getFoodsAutoComplete(P, 2, 'pom', 'g1'),
    'POST',
    'api/sessions-tamirelle/nutrition-auto-complete',
    { profile: P, filter: { phase: 2, search: 'pom', composant: 'g1' } },
  ],
  [
    'suggestions with a group given as null',
    () => S.getFoodsAutoComplete(P, null, 'pom', null),
    'POST',
    'api/sessions-tamirelle/nutrition-auto-complete',
    { profile: P, filter: { phase: null, search: 'pom', composant: null } },
  ],
  [
    'phase and day',
    () => S.getPhaseAndDay(P),
    'GET',
    'api/sessions-tamirelle/nutrition-phase?profile=p1',
  ],
  [
    'end of phase 2: only the filter, whatever the review arguments',
    () => S.updatePhase(P, 2, 3, 0, 35, true),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/update',
    { filter: { phase: 2 } },
  ],
  [
    'a dismissed phase-1 review prompt',
    () => S.updatePhase(P, 1, null, null, 16, true),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/update',
    {
      filter: { phase: 1 },
      review: { difficulty: null, improvement: null, days: 16, ignore: true },
    },
  ],
  [
    'the phase-1 review form from day 35: no ignore member',
    () => S.updatePhase(P, 1, 4, 0, 35),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/update',
    { filter: { phase: 1 }, review: { difficulty: 4, improvement: 0, days: 35 } },
  ],
  [
    'phase detail with no phase: an empty object',
    () => S.getPhaseDetail(P),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/filter',
    {},
  ],
  [
    'phase detail of phase 1',
    () => S.getPhaseDetail(P, 1),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/filter',
    { phase: 1 },
  ],
  [
    'programme record of phase 3',
    () => S.getPhaseSession(P, 3),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/create',
    { phase: 3 },
  ],
  [
    'programme record of the anti-inflammatory programme',
    () => S.getAntiInflammatorySession(P),
    'GET',
    'api/sessions-tamirelle/nutrition/phase/antiinflammatoire?profile=p1',
  ],
  [
    'a tolerance test of phase 2 with its group',
    () =>
      S.saveFoodTolerance({
        profileId: P,
        phase: 2,
        quantity: 6,
        tolerance: 8,
        productId: 'f1',
        composantId: 'g1',
      }),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/history',
    { quantity: 6, tolerance: 8, productId: 'f1', filter: { phase: 2, composantId: 'g1' } },
  ],
  [
    'a tolerance test of phase 3: group written as null',
    () =>
      S.saveFoodTolerance({
        profileId: P,
        phase: 3,
        quantity: 2,
        tolerance: 1,
        productId: 'f1',
        composantId: null,
      }),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/history',
    { quantity: 2, tolerance: 1, productId: 'f1', filter: { phase: 3, composantId: null } },
  ],
  [
    'a tolerance test with no group: the member is left out',
    () =>
      S.saveFoodTolerance({ profileId: P, phase: 4, quantity: 10, tolerance: 10, productId: 'f1' }),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/history',
    { quantity: 10, tolerance: 10, productId: 'f1', filter: { phase: 4 } },
  ],
  [
    'a food with its history',
    () => S.getProductDetails(P, 'f1'),
    'GET',
    'api/products-tamirelle/f1?profile=p1',
  ],
  [
    'a food id that holds path characters stays one path segment',
    () => S.getProductDetails(P, '../f1?x=1'),
    'GET',
    'api/products-tamirelle/..%2Ff1%3Fx%3D1?profile=p1',
  ],
  [
    'a combination',
    () => S.saveFoodCombination(P, combination, 4, 3),
    'POST',
    'api/sessions-tamirelle/nutrition/p1/history',
    { products: combination, tolerance: 4, filter: { phase: 3 } },
  ],
  [
    'combinations with no arguments: page 1, limit 10',
    () => S.getFoodCombinations(P),
    'GET',
    'api/sessions-tamirelle/nutrition/combination/p1?page=1&limit=10',
  ],
  [
    'combinations with an empty search: no search parameter',
    () => S.getFoodCombinations(P, 2, 6, ''),
    'GET',
    'api/sessions-tamirelle/nutrition/combination/p1?page=2&limit=6',
  ],
  [
    'combinations searched with blanks, "&" and accents: one value',
    () => S.getFoodCombinations(P, 1, 6, 'pâtes & riz=1'),
    'GET',
    'api/sessions-tamirelle/nutrition/combination/p1?page=1&limit=6&search=p%C3%A2tes%20%26%20riz%3D1',
  ],
];

describe('what each operation sends', () => {
  test.each(requests)('%s', async (...[, call, method, path, body]: Case) => {
    net.on('', { body: { ok: true } });
    await call();
    // Guards against a retry or a second request hidden behind one operation.
    expect(net.calls).toHaveLength(1);
    const sent = net.calls[0];
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(BASE + path);
    // An exact match on the whole set: an added header fails here as well as a missing one.
    expect(sent.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${T}`,
    });
    // Comparing texts also separates null from absent: a search of null appears in the JSON, an
    // undefined one does not.
    if (body === undefined) expect(sent.body).toBeUndefined();
    // The members' order is part of the body: compare the texts.
    else expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  // Changing the session between setup and call would expose a token captured when the service
  // module was loaded.
  test('the token is read at each call; the profile is the one passed in', async () => {
    net.on('', { body: {} });
    store.dispatch({ type: ActionTypes.LOGOUT });
    store.dispatch({ type: 'LOGIN', payload: { token: 'tok-2', profile: { _id: 'p2' } } });
    await S.getPhaseAndDay('p2');
    expect(net.calls[0].url).toBe(`${BASE}api/sessions-tamirelle/nutrition-phase?profile=p2`);
    expect(net.calls[0].headers.Authorization).toBe('Bearer tok-2');
  });
});

/**
 * The middle element says whether a 401 in the reply ends the session; it is false for the two
 * programme record operations, which pass signOutOn401 as false.
 */
type Op = [name: string, signsOut: boolean, call: () => Promise<Outcome<unknown>>];
/**
 * Used twice, for the 401 rule and for the offline case, so an operation added here is covered by
 * both.
 */
const operations: Op[] = [
  ['getCategories', true, () => S.getCategories(P)],
  ['getFoodsByCategoryPhase', true, () => S.getFoodsByCategoryPhase(P, 'c1', 1, null)],
  ['getFoodsAutoComplete', true, () => S.getFoodsAutoComplete(P, 1, 'a')],
  ['getPhaseAndDay', true, () => S.getPhaseAndDay(P)],
  ['updatePhase', true, () => S.updatePhase(P, 2)],
  ['getPhaseDetail', true, () => S.getPhaseDetail(P)],
  ['getPhaseSession', false, () => S.getPhaseSession(P, 1)],
  ['getAntiInflammatorySession', false, () => S.getAntiInflammatorySession(P)],
  [
    'saveFoodTolerance',
    true,
    () =>
      S.saveFoodTolerance({ profileId: P, phase: 2, quantity: 2, tolerance: 1, productId: 'f1' }),
  ],
  ['getProductDetails', true, () => S.getProductDetails(P, 'f1')],
  ['saveFoodCombination', true, () => S.saveFoodCombination(P, combination, 1, 3)],
  ['getFoodCombinations', true, () => S.getFoodCombinations(P)],
];

describe('the 401 rule', () => {
  test.each(operations)('%s (signs out: %s)', async (...[, signsOut, call]: Op) => {
    // The HTTP status is 200 on purpose: the error member of the body decides, here as a string.
    // Even where the user stays signed in, the outcome is refused and not ok.
    net.on('', { status: 200, body: { error: '401', message: 'expiré' } });
    const outcome = await call();
    expect(outcome.kind).toBe(signsOut ? 'signedOut' : 'refused');
    // The caller still gets the reply.
    expect((outcome as { data?: unknown }).data).toEqual({ error: '401', message: 'expiré' });
    // Looks at the store itself, since the outcome's kind alone would not prove that the token was
    // cleared.
    expect(store.getState().authReducer.token).toBe(signsOut ? null : T);
  });

  // Completes the string case above with the number 401, this time under a matching HTTP status.
  test('a numeric 401 signs out too', async () => {
    net.on('', { status: 401, body: { error: 401 } });
    expect((await S.getCategories(P)).kind).toBe('signedOut');
    expect(store.getState().authReducer.token).toBeNull();
  });
});

describe('replies and failures', () => {
  test('a 2xx reply is ok and handed back whole', async () => {
    net.on('', { body: { docs: [{ _id: 'c1', name: 'Légumes' }] } });
    expect(await S.getCategories(P)).toEqual({
      kind: 'ok',
      status: 200,
      data: { docs: [{ _id: 'c1', name: 'Légumes' }] },
    });
  });

  // A refusal still carries the server's message, so a caller can read it from data.
  test('an error status keeps its decoded body', async () => {
    net.on('', { status: 500, body: { message: 'panne' } });
    const outcome = await S.updatePhase(P, 2);
    expect(outcome).toEqual({ kind: 'refused', status: 500, data: { message: 'panne' } });
  });

  // The promise must resolve and not reject: callers branch on the outcome's kind without needing
  // a catch for a lost connection.
  test.each(operations)(
    '%s: an unreachable server resolves as offline',
    async (...[, , call]: Op) => {
      // fetch reports a network failure by rejecting with a TypeError; no HTTP status exists in
      // this case.
      net.on('', new TypeError('Network request failed'));
      await expect(call()).resolves.toMatchObject({ kind: 'offline' });
    },
  );

  // The outcome keeps the status but has no data member, because the HTML text could not be
  // decoded.
  test('a body that is not JSON is unreadable', async () => {
    net.on('', { status: 502, text: '<html>Bad gateway</html>' });
    expect(await S.getPhaseSession(P, 1)).toEqual({ kind: 'unreadable', status: 502 });
  });

  test('a reply that arrives after a logout is dropped', async () => {
    // Starts as a function that does nothing and is replaced by the real resolver once the mock is
    // asked for a reply.
    let answer: (value: { body: unknown }) => void = () => undefined;
    net.on('', () => new Promise((resolve) => (answer = resolve)));
    const pending = S.getCategories(P);
    // Lets the queued promise steps run so that the request reaches the mock and answer holds the
    // resolver. Without this pause the call below could hit the empty function and leave pending
    // unsettled.
    await new Promise((r) => setImmediate(r));
    store.dispatch({ type: ActionTypes.LOGOUT });
    // The late reply holds a 401, yet the outcome is stale and not signedOut: the ended session
    // takes precedence over the content of the reply, which is not handed back.
    answer({ body: { error: 401 } });
    expect(await pending).toEqual({ kind: 'stale' });
  });
});
