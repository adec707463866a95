/*
 * Calls the programme and module request functions against a fake network and checks both what
 * leaves and what comes back. A table pairs each call with its expected method, address and body,
 * and later groups cover parameter combinations that must send nothing, failed replies and picture
 * addresses. The fake network and the store are shared by all tests, so both are put back to a
 * known state before each one. Failures are checked in two forms: most functions resolve to an
 * outcome with a `kind`, while the library reads reject.
 */
import { installFetch, flush } from '../../../test/fetchMock';
import { ApiEndpoints } from '@/core/api';
import { ActionTypes, store } from '@/core/store';
import {
  getEndoProgramById,
  getRecommendedPrograms,
  programPictureUrl,
  reviewProgram,
  searchModuleSophrologie,
  sophrologieGetModuleById,
  sophrologieGetModuleRating,
  sophrologieAddBilan,
  sophrologieGetupdateModuleRating,
  updateExerciceProgress,
  updateExerciceProgressSophrologie,
} from './programService';

const net = installFetch();
const BASE = ApiEndpoints.BASE_URL;
const T = 'tok-1';
const P = 'p1';

// Runs before each test because the 401 cases empty the store's token and the other failure cases
// expect to find `T` still there. The reset also lets a test count its calls from zero.
beforeEach(() => {
  net.reset();
  store.dispatch({ type: ActionTypes.LOGOUT });
  store.dispatch({
    type: 'LOGIN',
    payload: { token: T, profile: { _id: P }, account: { _id: 'a1' } },
  });
});

/**
 * A row without `body` states that the request must carry none.
 */
type Case = [
  label: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  body?: unknown,
];

/**
 * The calls are wrapped in functions so that nothing is sent while the table is built; each
 * request leaves inside its own test, after the reset and the login.
 */
const requests: Case[] = [
  [
    'recommended programmes with an empty search',
    () => getRecommendedPrograms(P, T, ''),
    'POST',
    'api/tamirelle-engine/script',
    { filter: { name: 'auto-massage' }, id_profile: P, search: '' },
  ],
  [
    'recommended programmes after a cleared search',
    () => getRecommendedPrograms(P, T, null),
    'POST',
    'api/tamirelle-engine/script',
    { filter: { name: 'auto-massage' }, id_profile: P, search: null },
  ],
  [
    'module search, page form for an empty text',
    () => searchModuleSophrologie(P, T, 4, 1, ''),
    'GET',
    'api/sophrologie-tamirelle/search-module?page=1&limit=4&profile=p1',
  ],
  [
    'module search, page form for a null text',
    () => searchModuleSophrologie(P, T, 4, 1, null),
    'GET',
    'api/sophrologie-tamirelle/search-module?page=1&limit=4&profile=p1',
  ],
  [
    'module search with a word',
    () => searchModuleSophrologie(P, T, 4, 2, 'stress'),
    'GET',
    'api/sophrologie-tamirelle/search-module?search=stress&page=2&limit=4&profile=p1',
  ],
  [
    'module search with an ampersand and blanks, as one value',
    () => searchModuleSophrologie(P, T, 4, 1, 'sommeil & stress=1'),
    'GET',
    'api/sophrologie-tamirelle/search-module?search=sommeil%20%26%20stress%3D1&page=1&limit=4&profile=p1',
  ],
  [
    'module search with a limit only',
    () => searchModuleSophrologie(P, T, 4, 0, undefined),
    'GET',
    'api/sophrologie-tamirelle/search-module?profile=p1',
  ],
  [
    'programme without a flag',
    () => getEndoProgramById(T, P, 'prog1'),
    'GET',
    'api/programs-tamirelle/prog1/p1',
  ],
  [
    'programme with an empty flag',
    () => getEndoProgramById(T, P, 'prog1', ''),
    'GET',
    'api/programs-tamirelle/prog1/p1',
  ],
  [
    'programme with the flag "home"',
    () => getEndoProgramById(T, P, 'prog1', 'home'),
    'GET',
    'api/programs-tamirelle/prog1/p1?flag=home',
  ],
  [
    'one module',
    () => sophrologieGetModuleById(T, 'm1', P),
    'GET',
    'api/sophrologie-tamirelle/get-module?_id=m1&profile=p1',
  ],
  [
    'the session of a module, profile first',
    () => sophrologieGetModuleRating(T, 'm1', P),
    'GET',
    'api/sophrologie-tamirelle/get-session-module?profile=p1&_id=m1',
  ],
  [
    'module rating with an answer and thumbs',
    () =>
      sophrologieGetupdateModuleRating(T, 'm1', P, {
        rating: 4,
        exercises: [
          { id: 'e1', rating: 1 },
          { id: 'e2', rating: -1 },
        ],
      }),
    'POST',
    'api/sophrologie-tamirelle/update-progress',
    {
      profile: P,
      _module: { id: 'm1', rating: 4 },
      exercises: [
        { id: 'e1', rating: 1, module: 'm1' },
        { id: 'e2', rating: -1, module: 'm1' },
      ],
    },
  ],
  [
    'module rating without a chosen answer or thumb',
    () =>
      sophrologieGetupdateModuleRating(T, 'm1', P, {
        rating: undefined,
        exercises: [{ id: 'e1' }],
      }),
    'POST',
    'api/sophrologie-tamirelle/update-progress',
    {
      profile: P,
      _module: { id: 'm1', rating: null },
      exercises: [{ id: 'e1', rating: null, module: 'm1' }],
    },
  ],
  [
    'module review: the body as the review screen built it, the ids only inside it',
    () =>
      sophrologieAddBilan(T, 'm1', P, {
        profile: P,
        _module: {
          id: 'm1',
          bilan: { difficulty: 3, improvement_level_pain: null, improved_morale: 2 },
        },
      }),
    'POST',
    'api/sophrologie-tamirelle/update-progress',
    {
      profile: P,
      _module: {
        id: 'm1',
        bilan: { difficulty: 3, improvement_level_pain: null, improved_morale: 2 },
      },
    },
  ],
  [
    'programme review with every answer',
    () =>
      reviewProgram(T, P, 'prog1', 2, 1.5, [
        { resource: 'r1', rating: 1 },
        { resource: 'r2', rating: -1 },
      ]),
    'POST',
    'api/sessions-tamirelle/updateExercisesRating',
    {
      profile_id: P,
      program_id: 'prog1',
      difficulty: 2,
      efficiency: 1.5,
      exercises: [
        { resource: 'r1', rating: 1 },
        { resource: 'r2', rating: -1 },
      ],
    },
  ],
  [
    'programme review without difficulty or efficiency: left out; a null thumb stays null, an absent one absent',
    () =>
      reviewProgram(T, P, 'prog1', null, 0, [{ resource: 'r1', rating: null }, { resource: 'r2' }]),
    'POST',
    'api/sessions-tamirelle/updateExercisesRating',
    {
      profile_id: P,
      program_id: 'prog1',
      exercises: [{ resource: 'r1', rating: null }, { resource: 'r2' }],
    },
  ],
  [
    'auto-massage progress at the end of a pass',
    () => updateExerciceProgress(T, P, 'prog1', 'r1', 100, 2),
    'POST',
    'api/sessions-tamirelle/update/',
    { profile_id: P, program_id: 'prog1', resource_id: 'r1', progress: 100, repeat_time: 2 },
  ],
  [
    'sophrology progress without a pass count',
    () => updateExerciceProgressSophrologie(T, P, 'm1', 'e1', 37.5),
    'POST',
    'api/sophrologie-tamirelle/update-progress',
    { profile: P, exercises: [{ id: 'e1', progress: 37.5, module: 'm1' }] },
  ],
  [
    'sophrology progress with a pass count of 0',
    () => updateExerciceProgressSophrologie(T, P, 'm1', 'e1', 0, 0),
    'POST',
    'api/sophrologie-tamirelle/update-progress',
    { profile: P, exercises: [{ id: 'e1', progress: 0, module: 'm1' }] },
  ],
  [
    'sophrology progress with 3 passes',
    () => updateExerciceProgressSophrologie(T, P, 'm1', 'e1', 0, 3),
    'POST',
    'api/sophrologie-tamirelle/update-progress',
    { profile: P, exercises: [{ id: 'e1', progress: 0, module: 'm1', repeatTime: 3 }] },
  ],
];

describe('what each request sends', () => {
  // The rest parameter keeps the function's declared length at 0. With five plain parameters, Jest
  // would fill the missing fifth value of a GET row with its `done` callback, and `body` would no
  // longer be undefined.
  test.each(requests)('%s', async (...[, call, method, path, body]: Case) => {
    net.on('', { body: { ok: true } });
    await call();
    expect(net.calls).toHaveLength(1);
    const sent = net.calls[0];
    expect(sent.method).toBe(method);
    // Compares the whole address as text, so the order of the query parameters counts: `_id` comes
    // first for one module, `profile` first for its session.
    expect(sent.url).toBe(BASE + path);
    expect(sent.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${T}`,
    });
    // The strict comparison tells a key holding undefined from an absent one. This matters for
    // values that are left out, such as `repeatTime` for a pass count of 0, or an efficiency of 0
    // in a programme review.
    if (body === undefined) expect(sent.body).toBeUndefined();
    else expect(sent.body).toStrictEqual(body);
  });

  test('the auto-massage progress keeps its field order', async () => {
    net.on('', { body: {} });
    await updateExerciceProgress(T, P, 'prog1', 'r1', 42.25, 0);
    // Object comparison ignores the order of keys, so the order is checked on the list of names.
    // The count of 0 passes stays in this body, whereas the sophrology update leaves it out.
    expect(Object.keys(net.calls[0].body as object)).toEqual([
      'profile_id',
      'program_id',
      'resource_id',
      'progress',
      'repeat_time',
    ]);
  });
});

describe('module search forms that send nothing', () => {
  // 0, null, undefined and an empty text all count as absent. In the first row the search and the
  // limit are present but the page is 0: the first two branches need a page and the third needs no
  // search, so the function throws.
  test.each([
    ['a text without a page', 4, 0, 'stress'],
    ['a text without a limit', 0, 1, 'stress'],
    ['a page without a limit', undefined, 1, ''],
    ['nothing at all', null, null, null],
  ])('%s fails without a request', async (_label, limit, page, search) => {
    // The function is async, so its throw arrives as a rejected promise, which `rejects` needs; a
    // synchronous throw would escape before `expect` ran.
    await expect(searchModuleSophrologie(P, T, limit, page, search)).rejects.toThrow();
    expect(net.calls).toHaveLength(0);
  });
});

describe('replies', () => {
  // The calls the app's own screens read as outcomes.
  const outcomeCalls: [string, () => Promise<unknown>][] = [
    ['programme', () => getEndoProgramById(T, P, 'prog1', 'home')],
    ['module', () => sophrologieGetModuleById(T, 'm1', P)],
    [
      'module rating',
      () => sophrologieGetupdateModuleRating(T, 'm1', P, { rating: 1, exercises: [] }),
    ],
    ['programme review', () => reviewProgram(T, P, 'prog1', 2, 0, [])],
    ['auto-massage progress', () => updateExerciceProgress(T, P, 'prog1', 'r1', 100, 0)],
    ['sophrology progress', () => updateExerciceProgressSophrologie(T, P, 'm1', 'e1', 10)],
  ];

  // The 401 does not reject: the caller receives a `signedOut` outcome, and the store's token is
  // already gone by then.
  test.each(outcomeCalls)('%s: error 401 signs out once, as the layer does', async (_l, call) => {
    net.on('', { status: 401, body: { error: 401, message: 'Session expirée' } });
    await expect(call()).resolves.toMatchObject({ kind: 'signedOut' });
    expect(store.getState().authReducer.token).toBeNull();
  });

  // The second element is whatever `net.on` takes as a reply: a described response, or an error
  // standing for a request that never got an answer. The 200 row shows that the status alone does
  // not make a success.
  test.each<[string, Parameters<typeof net.on>[1], string]>([
    ['a JSON 500', { status: 500, body: { error: 500, message: 'panne' } }, 'refused'],
    ['an error body with a 200', { status: 200, body: { error: 'refusé' } }, 'refused'],
    ['a body that is not JSON', { status: 200, text: '<html>' }, 'unreadable'],
    ['a dead network', new TypeError('Network request failed'), 'offline'],
  ])('%s is a failure, never a record', async (_label, reply, kind) => {
    net.on('', reply);
    // The six calls run one after another under the same reply, with no new login between them, so
    // the token check below covers them all.
    for (const [, call] of outcomeCalls) await expect(call()).resolves.toMatchObject({ kind });
    expect(store.getState().authReducer.token).toBe(T);
  });

  test.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
  ])('a programme or module read answering %s is refused', async (_label, body) => {
    // Each body defeats a different part of the record check: a list and null both have the type
    // "object" and need their own tests, while a text fails on its type. The outcome becomes
    // `refused` although the status is 200.
    net.on('', { status: 200, body });
    await expect(getEndoProgramById(T, P, 'prog1')).resolves.toMatchObject({ kind: 'refused' });
    await expect(sophrologieGetModuleById(T, 'm1', P)).resolves.toMatchObject({ kind: 'refused' });
  });

  test('a programme read that succeeds brings the programme', async () => {
    const program = { name: 'Ventre apaisé', resources: [], rating: { difficulty: 2 } };
    // Registered for this address and for GET, unlike the catch-all replies above. The body must
    // come back unchanged under `data`.
    net.on('api/programs-tamirelle/prog1/p1', { body: program }, 'GET');
    await expect(getEndoProgramById(T, P, 'prog1')).resolves.toEqual({
      kind: 'ok',
      status: 200,
      data: program,
    });
  });

  // The library screens read bodies: a failure must never read as an empty list.
  test.each([
    ['a JSON 500', { status: 500, body: { error: 500, message: 'panne' } }],
    ['an error body with a 200', { status: 200, body: { error: 'refusé' } }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['a dead network', new TypeError('Network request failed')],
  ])('the library reads fail to the caller on %s', async (_label, reply) => {
    net.on('', reply);
    // These three go through `bodyOf`, which turns each failed outcome into an error. For a dead
    // network it throws the original TypeError again, which is itself an Error.
    await expect(getRecommendedPrograms(P, T, '')).rejects.toBeInstanceOf(Error);
    await expect(searchModuleSophrologie(P, T, 4, 1, null)).rejects.toBeInstanceOf(Error);
    await expect(sophrologieGetModuleRating(T, 'm1', P)).rejects.toBeInstanceOf(Error);
    await flush();
    // Unlike a 401, these failures must leave the user signed in.
    expect(store.getState().authReducer.token).toBe(T);
  });
});

// Only the text before the first dot becomes the name, and the extension sent is png whatever
// follows: "dos.bas.png" gives dos/png. Names starting with a dot have nothing before it, so they
// give null rather than an address without a name. A blank inside a name is kept and encoded, but
// a name made only of blanks is turned down.
test.each([
  ['ventre.png', `${BASE}api/files/ventre/png?token=${T}`],
  ['dos.bas.png', `${BASE}api/files/dos/png?token=${T}`],
  ['', null],
  [null, null],
  // The token would go to api/files/png or to the files' folder.
  ['..', null],
  ['.png', null],
  ['..png', null],
  [' .png', null],
  ['a b.png', `${BASE}api/files/a%20b/png?token=${T}`],
])('the picture address of %p', (img, expected) => {
  expect(programPictureUrl(img, T)).toBe(expected);
});
