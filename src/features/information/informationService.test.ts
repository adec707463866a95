/*
 * Runs the question and resource calls against a fake fetch and checks both sides: the request
 * that goes out and the outcome that comes back. A request test registers a reply on net, calls
 * the service, then reads net.calls or the resolved value. Failures are expected to resolve with a
 * kind, not to reject. The fake and the store are shared by the whole file, so both are reset
 * before each test.
 */
import { installFetch } from '../../../test/fetchMock';
import { ApiEndpoints } from '@/core/api';
import { ActionTypes, store } from '@/core/store';
import {
  DeleteHistory,
  GetHistory,
  RatingAPI,
  askQuestion,
  getRecommendedQuestions,
  getStaticResources,
  sheetUrl,
} from './informationService';

const net = installFetch();
const B = ApiEndpoints.BASE_URL;
const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: 'Bearer tok',
};
/**
 * Kept apart from JSON_HEADERS because headers are compared whole: an added Accept would fail the
 * rows that use this one.
 */
const NO_ACCEPT = { 'Content-Type': 'application/json', Authorization: 'Bearer tok' };

// The request table expects exactly one recorded call and reads the first, so calls left by an
// earlier test would break it.
beforeEach(() => {
  net.reset();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

// Each call is wrapped in a function so that it runs after the reply is registered, not while the
// table is being built. The blank question and the rating of -1 must reach the body unchanged.
test.each([
  [
    'theme resources',
    () => getStaticResources(2, 4, 'AVEREE', 'tok'),
    'api/resources/statics',
    JSON_HEADERS,
    { page: 2, limit: 4, type: 'AVEREE' },
  ],
  [
    'suggested questions',
    () => getRecommendedQuestions('p1', 'tok'),
    'api/questions/recommended-search',
    JSON_HEADERS,
    { profile: 'p1', hasResponse: true, hasRecommendation: true, defaultQuestions: true, limit: 4 },
  ],
  [
    'a question',
    () => askQuestion('p1', '   ', 'tok'),
    'api/questions/ask-question',
    JSON_HEADERS,
    { profile: 'p1', question: '   ' },
  ],
  [
    'a rating',
    () => RatingAPI('p1', 'Q', -1, 'détails', 'La réponse me semble fausse', 'tok'),
    'api/questions/rating',
    NO_ACCEPT,
    {
      profile: 'p1',
      question: 'Q',
      rating: -1,
      comment: 'détails',
      reason: 'La réponse me semble fausse',
    },
  ],
  [
    'the history',
    () => GetHistory('p1', 9, 'tok'),
    'api/questions/get-histories',
    NO_ACCEPT,
    {
      profile: 'p1',
      sort: 'date-',
      groupBy: 'date',
      hasResponse: true,
      hasRecommendation: true,
      limit: 9,
    },
  ],
  [
    'delete-all',
    () => DeleteHistory('p1', 'tok'),
    'api/questions/add-delete-question',
    NO_ACCEPT,
    { action: 'DELETE-ALL', profile: 'p1' },
  ],
])('%s: POST, headers and body', async (_case, send, path, headers, body) => {
  net.on('api/', { body: {} });
  await send();
  expect(net.calls).toHaveLength(1);
  expect(net.calls[0]).toEqual({ url: `${B}${path}`, method: 'POST', headers, body });
});

test('the rating keeps the order of its body fields', async () => {
  net.on('api/', { body: {} });
  await RatingAPI('p1', 'Q', 1, '', '', 'tok');
  // Comparing the key lists is what checks the order, since toEqual on two objects ignores it.
  expect(Object.keys(net.calls[0].body as object)).toEqual([
    'profile',
    'question',
    'rating',
    'comment',
    'reason',
  ]);
});

describe('failures are outcomes, never empty content', () => {
  test.each([
    ['no connection', new TypeError('Network request failed'), 'offline'],
    ['a body that is not JSON', { text: '<html>' }, 'unreadable'],
    ['an error status', { status: 500, body: { error: 500 } }, 'refused'],
  ])('%s', async (_case, reply, kind) => {
    net.on('api/', reply);
    // Promise.all rejects as soon as one call does, so a service that throws instead of returning
    // an outcome fails here too.
    const outcomes = await Promise.all([
      getStaticResources(1, 4, 'AVEREE', 'tok'),
      getRecommendedQuestions('p', 'tok'),
      askQuestion('p', 'q', 'tok'),
      GetHistory('p', 6, 'tok'),
      DeleteHistory('p', 'tok'),
      RatingAPI('p', 'q', 1, '', '', 'tok'),
    ]);
    // The 6 must match the number of calls above; adding a service to the list means raising it.
    expect(outcomes.map((o) => o.kind)).toEqual(Array(6).fill(kind));
  });

  test.each([
    ['a history that is not an object of days', () => GetHistory('p', 6, 'tok'), { d: 'x' }],
    ['suggestions that are not a list', () => getRecommendedQuestions('p', 'tok'), {}],
    ['an answer that is not an object', () => askQuestion('p', 'q', 'tok'), ['x']],
    ['resources that are not an object', () => getStaticResources(1, 4, 'AVEREE', 'tok'), []],
    ['resources without their list', () => getStaticResources(1, 4, 'AVEREE', 'tok'), { pages: 2 }],
  ])('%s is refused', async (_case, send, body) => {
    net.on('api/', { body });
    // The HTTP status is 200, so it is the shape of the body alone that leads to "refused".
    await expect(send()).resolves.toMatchObject({ kind: 'refused', status: 200 });
  });
});

test('an answer with missing lists reads as empty ones', async () => {
  net.on('api/', { body: { response: 'Oui' } });
  // The reply holds only response, so the three empty arrays are filled in by the service.
  await expect(askQuestion('p', 'q', 'tok')).resolves.toMatchObject({
    kind: 'ok',
    data: { response: 'Oui', articles: [], recommendation: [], proposedQuestions: [] },
  });
});

test('a sheet address encodes the CMS-given sheet name', () => {
  // The slash, question mark and equals sign become %2F, %3F and %3D, which keeps "../x?y=1" a
  // single path segment with no query.
  expect(sheetUrl('p1', '../x?y=1')).toBe(`${B}api/themes/fiche/p1/..%2Fx%3Fy%3D1`);
});
