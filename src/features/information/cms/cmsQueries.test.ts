/*
 * Pins the exact queries sent to the content server, the way a reply is sorted into an outcome,
 * the refresh that precedes a read, and the helpers for counts, page buttons and picture
 * addresses. Requests go through a fake network while the session sits in the real store, so the
 * logout before each test keeps one test's tokens out of the next. A failed read resolves with a
 * `reason` and does not reject, which is why outcomes are compared as plain values.
 */
import { installFetch } from '../../../../test/fetchMock';
import { DirectusConfig } from '@/core/api';
import { ActionTypes, store } from '@/core/store';
import {
  CmsQueries,
  cmsRead,
  pageButtonCount,
  parseCount,
  refreshThenRead,
  widthRewrite,
} from './cmsQueries';

const net = installFetch();
/**
 * Numbered sessions show where a token came from: `session(2)` carries `a2` and `r2`, easily told
 * from the `a1` and `r1` held before a refresh.
 */
const session = (n: number) => ({ access_token: `a${n}`, expires: 900000, refresh_token: `r${n}` });

beforeEach(() => {
  net.reset();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

// Paths are compared as whole strings, so the order of the parameters counts too. Search text is
// percent-encoded: in "fraise & banane #1" the blanks become `%20`, `&` becomes `%26` and `#`
// becomes `%23`. Left raw, the `&` would start a new parameter and the `#` would end the query. An
// empty search still sends `search=`.
test.each([
  [
    CmsQueries.articleGroups(),
    'items/groupes?filter[categories][categories_id][_in]=1&filter[status][_eq]=published',
  ],
  [
    CmsQueries.recipeGroups(),
    'items/groupes?filter[categories][categories_id][_in]=2&filter[status][_eq]=published&sort=date_created',
  ],
  [
    CmsQueries.articlesPage(1, 3),
    'items/articles?filter[groupes][groupes_id][_eq]=1&limit=5&page=3',
  ],
  [CmsQueries.articlesAll(1), 'items/articles?filter[groupes][groupes_id][_eq]=1'],
  [CmsQueries.articleFull(12), 'items/articles?filter[id][_in]=12&fields=*,contenu_meta.item.*'],
  [
    CmsQueries.recipeCount(8),
    'items/recettes?aggregate[count]=*&filter[groupes][groupes_id][_in]=8&limit=5&page=1&sort=-date_created',
  ],
  [
    CmsQueries.recipesFirstPage(8),
    'items/recettes?filter[groupes][groupes_id][_in]=8&limit=5&page=1&sort=-date_created',
  ],
  [
    CmsQueries.recipesPage(8, 2, ''),
    'items/recettes?filter[groupes][groupes_id][_in]=8&limit=5&page=2&search=&sort=-date_created',
  ],
  [
    CmsQueries.recipesPage(8, 1, 'fraise & banane #1'),
    'items/recettes?filter[groupes][groupes_id][_in]=8&limit=5&page=1&search=fraise%20%26%20banane%20%231&sort=-date_created',
  ],
  [
    CmsQueries.recipeSearch('crème brûlée', 8),
    'items/recettes?search=cr%C3%A8me%20br%C3%BBl%C3%A9e&filter[groupes][groupes_id][_in]=8&sort=-date_created',
  ],
  [
    CmsQueries.recipeDetail(7),
    'items/recettes?filter[id][_in]=7&fields=*,has_ingridients.ingridients_id.name,has_ingridients.ingridients_id.amount,has_ingridients.ingridients_id.unitJ',
  ],
  // An id can never add a parameter of its own.
  [
    CmsQueries.articleFull('1&fields=secret'),
    'items/articles?filter[id][_in]=1%26fields%3Dsecret&fields=*,contenu_meta.item.*',
  ],
])('%s', (path, expected) => {
  expect(path).toBe(expected);
});

describe('a read', () => {
  test('sends GET with the bearer token, and Accept only when asked', async () => {
    net.on('items/', { body: { data: [{ id: 1 }] } });
    await expect(cmsRead('items/groupes?x=1', 'tok', { accept: true })).resolves.toEqual({
      kind: 'ok',
      data: [{ id: 1 }],
    });
    await cmsRead('items/articles', 'tok');
    expect(net.calls[0]).toMatchObject({
      url: `${DirectusConfig.BASE_URL}items/groupes?x=1`,
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
        Accept: 'application/json',
      },
    });
    // Needs its own check, since `toMatchObject` ignores extra headers and could not show that
    // `Accept` was left out.
    expect(net.calls[1].headers).not.toHaveProperty('Accept');
  });

  // The body decides between success and refusal: a list under `data`, even an empty one, is `ok`,
  // while JSON without such a list is `refused`, even with a 200 status. A body that does not
  // parse is `unreadable`, and a request that throws the network error is `offline`.
  test.each([
    ['an empty list is no failure', { body: { data: [] } }, { kind: 'ok', data: [] }],
    [
      'no data is a failed read',
      { status: 401, body: { errors: [{ message: 'x' }] } },
      { kind: 'failed', reason: 'refused' },
    ],
    [
      'data that is not a list',
      { body: { data: { id: 1 } } },
      { kind: 'failed', reason: 'refused' },
    ],
    ['a body that is not JSON', { text: '<html>' }, { kind: 'failed', reason: 'unreadable' }],
    [
      'no connection',
      new TypeError('Network request failed'),
      { kind: 'failed', reason: 'offline' },
    ],
  ])('%s', async (_case, reply, expected) => {
    net.on('items/', reply);
    await expect(cmsRead('items/articles', 'tok')).resolves.toEqual(expected);
  });

  test('refresh, then read with the new token', async () => {
    // The store starts with session 1 and the refresh answers with session 2, so `a2` on the read
    // proves that the new token is the one used.
    store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(1) });
    net.on('auth/refresh', { body: { data: session(2) } }).on('items/', { body: { data: [] } });
    const { token, outcome } = await refreshThenRead('items/groupes');
    expect(token).toBe('a2');
    expect(outcome.kind).toBe('ok');
    expect(net.calls.map((c) => c.url.replace(DirectusConfig.BASE_URL, ''))).toEqual([
      'auth/refresh',
      'items/groupes',
    ]);
    expect(net.calls[1].headers.Authorization).toBe('Bearer a2');
  });

  test('a failed refresh sends no read and keeps the session', async () => {
    store.dispatch({ type: ActionTypes.DIRECTUS_LOGIN, payload: session(1) });
    net.on('auth/refresh', { status: 401, body: { errors: [{ message: 'x' }] } });
    await expect(refreshThenRead('items/groupes')).resolves.toEqual({
      token: null,
      outcome: { kind: 'failed', reason: 'refresh' },
    });
    // The single call is the refresh itself: the read is not tried with the old token.
    expect(net.calls).toHaveLength(1);
    expect(store.getState().directusReducer).toEqual(session(1));
  });

  test('a reply that comes after a logout is dropped', async () => {
    // Receives the resolver of the held-back reply once the fake is called, so the test chooses
    // the moment the reply arrives.
    let answer: (v: unknown) => void = () => undefined;
    net.on('items/', () => new Promise((resolve) => (answer = resolve)) as never);
    const pending = cmsRead('items/groupes', 'tok');
    // Lets pending microtasks run, so that the request has started and `answer` holds the real
    // resolver before the logout.
    await Promise.resolve();
    // The logout falls between the request and its reply, so a reply that would otherwise be `ok`
    // ends as `stale`.
    store.dispatch({ type: ActionTypes.LOGOUT });
    answer({ body: { data: [{ id: 1 }] } });
    await expect(pending).resolves.toEqual({ kind: 'failed', reason: 'stale' });
  });
});

// A count may come as a number or as digits in a string. Zero is a real count and must stay
// distinct from null, which marks one that is missing, negative or not a number.
test.each([
  [[{ count: 12 }], 12],
  [[{ count: '12' }], 12],
  [[{ count: 0 }], 0],
  [[{ count: 'douze' }], null],
  [[{ count: -1 }], null],
  [[], null],
])('count of %j is %p', (data, expected) => {
  expect(parseCount(data)).toBe(expected);
});

// Five records to a button, rounded up, in step with the `limit=5` of the page queries: 34 / 5 =
// 6.8 gives 7 buttons, and 35 still gives 7.
test.each([
  [0, 0],
  [1, 1],
  [5, 1],
  [6, 2],
  [12, 3],
  [30, 6],
  [34, 7],
  [35, 7],
  [80, 16],
])('%i records give %i page buttons', (records, buttons) => {
  expect(pageButtonCount(records)).toBe(buttons);
});

describe('the width rewrite', () => {
  const A = DirectusConfig.ASSETS;
  // The token is added when the picture's address starts with the CMS asset base and has a width:
  // `f1?width=600` becomes `f1?access_token=T&width=600`. An address on another host that merely
  // contains the base stays unchanged, so the token is not sent to that host.
  test.each([
    [
      'a CMS picture with a width gets the token',
      `<img src="${A}f1?width=600" alt="illustration" style="width: 100%">`,
      `<img src="${A}f1?access_token=T&width=600" alt="illustration" style="width: 100%">`,
    ],
    [
      'WIDTH in capitals becomes lower case',
      `<img src='${A}f1?WIDTH=300'>`,
      `<img src='${A}f1?access_token=T&width=300'>`,
    ],
    ['a CMS picture without a width gets no token', `<img src="${A}f1">`, `<img src="${A}f1">`],
    [
      'a picture of another host keeps its address',
      '<img src="https://images.example.com/a.png?width=600">',
      '<img src="https://images.example.com/a.png?width=600">',
    ],
    [
      'an address of another host that holds the CMS one',
      `<img src="https://evil.example/?u=${A}f1?width=6">`,
      `<img src="https://evil.example/?u=${A}f1?width=6">`,
    ],
    [
      'styles and text stay as they are',
      '<p style="width: 50%">width</p><a href="x?width=1">a</a>',
      '<p style="width: 50%">width</p><a href="x?width=1">a</a>',
    ],
    ['a body without the letters is unchanged', '<p>Bonjour</p>', '<p>Bonjour</p>'],
  ])('%s', (_case, html, expected) => {
    expect(widthRewrite(html, 'T')).toBe(expected);
  });
});
