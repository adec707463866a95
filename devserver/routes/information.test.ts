/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { DEMO_ACCOUNT_ID, DEMO_PROFILE_ID, NO_CONSENT_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset } from '../state';

/**
 * One server serves the whole file, while the state and the token are renewed before each test.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => {
  // The order matters: the session is issued on the state that the reset has just put in place.
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

const P = DEMO_PROFILE_ID;
/**
 * The default for `auth` is read at each call, so it picks up the token of the current test.
 */
const post = (url: string, payload: object, auth = token) =>
  app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${auth}` } });
/**
 * `sort` and `groupBy` hold the only values the route accepts; only the limit varies between
 * tests.
 */
const history = (limit = 6) =>
  post('/api/questions/get-histories', {
    profile: P,
    sort: 'date-',
    groupBy: 'date',
    hasResponse: true,
    hasRecommendation: true,
    limit,
  });

// The theme has six resources: at four to a page that makes two pages, the second with the
// remaining two.
test('theme resources come four to a page with the page count', async () => {
  const first = await post('/api/resources/statics', { page: 1, limit: 4, type: 'INFERTILITE' });
  expect(first.json().pages).toBe(2);
  expect(first.json().resources).toHaveLength(4);
  expect(first.json().resources[0]).toEqual({
    title: expect.any(String),
    url: expect.stringMatching(/^https:/),
    description: expect.any(String),
    screenshot: expect.stringMatching(/\/media\/ressource\.png$/),
  });
  const second = await post('/api/resources/statics', { page: 2, limit: 4, type: 'INFERTILITE' });
  expect(second.json().resources).toHaveLength(2);
});

// Each row gives a route, a body with a single wrong or missing field, and the name the error
// message must contain.
test.each([
  ['/api/resources/statics', { page: 1, limit: 4 }, 'type'],
  ['/api/resources/statics', { page: 0, limit: 4, type: 'AVEREE' }, 'page'],
  ['/api/resources/statics', { page: 1, limit: 4, type: 'AUTRE' }, 'type'],
  ['/api/questions/ask-question', { profile: P }, 'question'],
  [
    '/api/questions/rating',
    { profile: P, question: 'x', rating: 2, comment: '', reason: '' },
    'rating',
  ],
  ['/api/questions/add-delete-question', { profile: P, action: 'DELETE' }, 'action'],
])('%s with a wrong body is a 400 naming %j', async (url, body, field) => {
  const res = await post(url, body);
  expect(res.statusCode).toBe(400);
  expect(res.json().message).toContain(field);
});

test("another user's profile is refused", async () => {
  const res = await post('/api/questions/ask-question', {
    profile: NO_CONSENT_PROFILE_ID,
    question: 'x',
  });
  expect(res.statusCode).toBe(403);
});

test('a question asked is answered, rated and found in the history; delete-all empties it', async () => {
  const suggestions = await post('/api/questions/recommended-search', {
    profile: P,
    hasResponse: true,
    hasRecommendation: true,
    defaultQuestions: true,
    limit: 4,
  });
  expect(suggestions.json()).toHaveLength(4);
  // The days already there are noted first, so the later check can tell whether today is a new
  // key. The limit of 100 exceeds the four seeded questions.
  const before = Object.keys((await history(100)).json());
  const answer = await post('/api/questions/ask-question', {
    profile: P,
    question: 'Comment soulager la douleur ?',
  });
  expect(answer.json()).toMatchObject({ response: expect.stringContaining('chaleur') });
  expect(answer.json().recommendation[0].title).toMatch(/Kavlotamirelle/);
  // "zzz" holds none of the known words, so the answer is empty, yet the question is still
  // recorded and can be rated below.
  const none = await post('/api/questions/ask-question', { profile: P, question: 'zzz' });
  expect(none.json()).toMatchObject({ response: '', articles: [], recommendation: [] });
  const rated = await post('/api/questions/rating', {
    profile: P,
    question: 'zzz',
    rating: -1,
    comment: 'trop court',
    reason: 'La réponse me semble fausse',
  });
  expect(rated.statusCode).toBe(200);

  const days = (await history()).json();
  // The latest day is the first key, so this is the day of the two questions just asked.
  const [today] = Object.keys(days);
  expect(days[today].map((e: { question: string }) => e.question)).toEqual([
    'zzz',
    'Comment soulager la douleur ?',
  ]);
  // Allows for a history that already had an entry today, where no new key appears.
  expect(Object.keys((await history(100)).json())).toEqual(
    before.includes(today) ? before : [today, ...before],
  );

  // The empty result also shows that a cleared history is not seeded again on the next read.
  await post('/api/questions/add-delete-question', { profile: P, action: 'DELETE-ALL' });
  expect((await history()).json()).toEqual({});
});

test('the history grows with the limit, the latest day first', async () => {
  // The limit counts questions, not days, hence the flattening across days before counting.
  const small = Object.values((await history(1)).json()).flat();
  expect(small).toHaveLength(1);
  const all = (await history(100)).json();
  const keys = Object.keys(all);
  // Day-first keys do not sort as text, so "05/03/2024" is turned into "20240305".
  const asDate = (k: string) => k.split('/').reverse().join('');
  // The copy matters because `sort` works in place and would otherwise reorder the very list it is
  // compared with.
  expect([...keys].sort((a, b) => asDate(b).localeCompare(asDate(a)))).toEqual(keys);
  expect(keys.every((k) => /^\d{2}\/\d{2}\/\d{4}$/.test(k))).toBe(true);
});
