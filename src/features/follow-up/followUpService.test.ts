/*
 * Checks which requests the follow-up service sends and which outcome kinds it gives back, with
 * the network replaced by scripted replies. A test registers a reply for part of a path, calls a
 * service function, then inspects the outcome, the recorded calls or the login flag in the shared
 * store. The store and the scripted network are shared by the whole file, so both are reset before
 * each test.
 */
import { store } from '@/core/store';
import {
  addRecord,
  getDomainPeriods,
  getDomainSummaries,
  getRecordByDomainChart,
  getRecordsChart,
  SearchPara,
  updateProfileDomain,
} from './followUpService';
import { installFetch, resetAll, signIn } from './test/testing';

const net = installFetch();
const BASE = 'http://127.0.0.1:8765/';

// Signing in comes last, so each test starts with `isLoggedIn` true and a later false can only
// come from the call under test.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

test.each([
  [
    'the home summary',
    () => getRecordsChart('p1', 'tok-1'),
    'api/records-tamirelle/get-records-chart',
    { profile: 'p1', lastPoint: '10', lastValue: true, includeLastDate: true },
  ],
  [
    'the weekly evolution',
    () => getRecordByDomainChart('douleurs', 'p1', 'tok-1'),
    'api/records-tamirelle/get-record-by-domain-chart',
    { domain: 'douleurs', profile: 'p1', includeDetails: true },
  ],
  [
    'a record',
    () => addRecord({ domain: 'douleurs', params: { profile: 'p1' } }, 'tok-1'),
    'api/records-tamirelle/add-record',
    { domain: 'douleurs', params: { profile: 'p1' } },
  ],
  [
    'the configuration',
    () => updateProfileDomain('p1', [{ domain: 'douleurs', criteria: [] }], 'tok-1'),
    'api/records-tamirelle/update-profile-domains-config',
    { profile: 'p1', domainsConfig: [{ domain: 'douleurs', criteria: [] }] },
  ],
  [
    'a medicine search',
    () => SearchPara('dol', 'tok-1'),
    'api/reference-tables/search',
    { text: 'dol', type: 'treatments' },
  ],
])('%s is a POST with the bearer token and its body', async (_, send, path, body) => {
  // The search accepts only a list, so `{}` would turn its outcome into a refusal; the four other
  // calls pass an object through unchecked.
  net.on(path, { body: path.endsWith('search') ? [] : {} });
  expect((await send()).kind).toBe('ok');
  // Comparing the whole call list also proves that one request was sent, not two. Headers are
  // matched loosely, so extra ones are allowed.
  expect(net.calls).toEqual([
    {
      url: BASE + path,
      method: 'POST',
      headers: expect.objectContaining({
        Authorization: 'Bearer tok-1',
        'Content-Type': 'application/json',
      }),
      body,
    },
  ]);
});

// The second row shows that a 200 status alone is not success: an `error` field in the body still
// gives `refused`.
test.each([
  ['a failure status', { status: 500, body: { message: 'boom' } }, 'refused'],
  ['an error in a success body', { status: 200, body: { error: 'invalid' } }, 'refused'],
  ['a body that is not JSON', { status: 200, text: '<html>' }, 'unreadable'],
  ['no network', new TypeError('Network request failed'), 'offline'],
])('%s: %s', async (_, reply, kind) => {
  net.on('add-record', reply);
  expect((await addRecord({ domain: 'douleurs', params: { profile: 'p1' } }, 'tok-1')).kind).toBe(
    kind,
  );
  expect(store.getState().authReducer.isLoggedIn).toBe(true);
});

test.each([
  [
    'a record',
    () => addRecord({ domain: 'douleurs', params: { profile: 'p1' } }, 'tok-1'),
    'refused',
  ],
  ['the weekly evolution', () => getDomainPeriods('douleurs', 'p1', 'tok-1'), 'refused'],
  ['the home summary', () => getDomainSummaries('p1', 'tok-1'), 'signedOut'],
  ['the configuration', () => updateProfileDomain('p1', [], 'tok-1'), 'signedOut'],
  ['a medicine search', () => SearchPara('dol', 'tok-1'), 'signedOut'],
] as const)('%s meeting the 401 marker: %s', async (_, send, kind) => {
  // The empty path matches every request, so one reply serves all five rows.
  net.on('', { status: 401, body: { error: 401 } });
  expect((await send()).kind).toBe(kind);
  // Only the calls made with `signOutOn401` false report `refused`, and those must leave the
  // session alone.
  expect(store.getState().authReducer.isLoggedIn).toBe(kind === 'refused');
});

test.each([
  [
    'a list: the named items, in order',
    [
      { id: 1, name: '' },
      { id: 2, name: 'Doliprane' },
    ],
    'ok',
  ],
  ['not a list', { items: [] }, 'refused'],
])('a medicine search answering %s', async (_, body, kind) => {
  net.on('reference-tables/search', { body });
  const outcome = await SearchPara('dol', 'tok-1');
  expect(outcome.kind).toBe(kind);
  // The item with the empty name is dropped, leaving only id 2.
  if (outcome.kind === 'ok') expect(outcome.data).toEqual([{ id: 2, name: 'Doliprane' }]);
});

test.each([
  ['the home summary', 'get-records-chart', 'charts', () => getDomainSummaries('p1', 'tok-1')],
  [
    'the weekly evolution',
    'get-record-by-domain-chart',
    'dataChart',
    () => getDomainPeriods('douleurs', 'p1', 'tok-1'),
  ],
])('%s is its list, and a reply without that list is refused', async (_, path, field, load) => {
  const list = [{ week: 1 }, { week: 2 }];
  net.on(path, { body: { [field]: list } });
  expect(await load()).toEqual({ kind: 'ok', status: 200, data: list });
  // Three ways to lack the list: the field is absent, it holds an object, or the body is null.
  // Each refusal keeps status 200 and the body received.
  for (const body of [{ message: 'rien' }, { [field]: { week: 1 } }, null]) {
    net.on(path, { body });
    expect(await load()).toEqual({ kind: 'refused', status: 200, data: body });
  }
});
