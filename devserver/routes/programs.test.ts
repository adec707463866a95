/** @jest-environment node */

import type { FastifyInstance } from 'fastify';

import { AM_PROGRAM_IDS, DEMO_ACCOUNT_ID, DEMO_PROFILE_ID } from '../seed';
import { buildServer } from '../server';
import { issueSession, reset, state } from '../state';
import { activitiesOfTheDay } from './programs';

/**
 * Exercises the auto-massage and sophrology routes through Fastify's inject, which needs no
 * listening port. One app is built for the whole run, while the state is reset and a new session
 * issued before each test, so a test can write freely and still count on the seed's values at its
 * start. Most tests send a change through a POST and then read it back through a GET, which checks
 * the stored result as well as the reply. The activities of the day are read by calling their
 * function directly.
 */
let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = buildServer({ test: true, webDir: '/nonexistent-web-build' });
  await app.ready();
});
afterAll(() => app.close());
// The session is issued after the reset, so that it belongs to the state the test is about to use.
beforeEach(() => {
  reset();
  token = issueSession(DEMO_ACCOUNT_ID);
});

const P = DEMO_PROFILE_ID;
const MODULE_1 = '65b500000000000000000001';
/**
 * In the seed this is the module being learnt, which is why the progress, rating and review tests
 * all write to it.
 */
const MODULE_2 = '65b500000000000000000002';
// Fake only the clock, so that Fastify's own timers keep running.
const notDate: NonNullable<FakeTimersConfig['doNotFake']> = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
/**
 * A function and not a constant, because the token changes before each test and one test swaps it
 * for another account's; the header has to be built at the time of the request.
 */
const bearer = () => ({ authorization: `Bearer ${token}` });
const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer() });
const post = (url: string, payload: unknown) =>
  app.inject({ method: 'POST', url, headers: bearer(), payload: payload as object });
const json = (res: { body: string }) => JSON.parse(res.body);
/**
 * The search value is sent as given, null included, so the same helper covers an empty search, a
 * null one and a real word.
 */
const recommended = (search: unknown) =>
  post('/api/tamirelle-engine/script', { filter: { name: 'auto-massage' }, id_profile: P, search });

describe('every activity path checks the session and the profile', () => {
  test.each([
    ['POST', '/api/tamirelle-engine/script'],
    ['GET', `/api/programs-tamirelle/${AM_PROGRAM_IDS.ventre}/${P}`],
    ['POST', '/api/sessions-tamirelle/update/'],
    ['POST', '/api/sessions-tamirelle/updateExercisesRating'],
    ['GET', `/api/sophrologie-tamirelle/search-module?profile=${P}`],
    ['GET', `/api/sophrologie-tamirelle/get-module?_id=${MODULE_1}&profile=${P}`],
    ['GET', `/api/sophrologie-tamirelle/get-session-module?profile=${P}&_id=${MODULE_1}`],
    ['POST', '/api/sophrologie-tamirelle/update-progress'],
  ])('%s %s answers 401 without a token', async (method, url) => {
    // Calls inject directly, since the get and post helpers would add the token. The POST bodies
    // are empty, so a 401 here also shows that the session is checked before the fields are.
    const res = await app.inject({
      method: method as 'GET',
      url,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(res.statusCode).toBe(401);
    expect(json(res).error).toBe(401);
  });

  test("another account's profile is refused", async () => {
    // This account owns no profile. Its session is valid, so the refusal must come from the
    // ownership of P, hence 403 and not 401.
    state.accounts.push({
      _id: 'a2',
      email: 'autre@mellion.fr',
      phone: '',
      rules: { isAcceptRules: true, isDataAccess: true },
    });
    token = issueSession('a2');
    expect((await recommended('')).statusCode).toBe(403);
    expect((await get(`/api/sophrologie-tamirelle/search-module?profile=${P}`)).statusCode).toBe(
      403,
    );
  });
});

describe('recommended auto-massage programmes', () => {
  test('all of them, the programme of the day first, with pictures that the files path serves', async () => {
    const res = await recommended('');
    expect(res.statusCode).toBe(200);
    const { data } = json(res);
    expect(data).toHaveLength(5);
    // toEqual compares the whole item, so a field added to the route's answer fails here until it
    // is listed.
    expect(data[0]).toEqual({
      _id: AM_PROGRAM_IDS.ventre,
      name: 'Apaiser le ventre',
      img: 'am-ventre.png',
      cycle_time: 12,
    });
    // The picture name is turned into the files path by cutting at the dot: "am-ventre.png" would
    // be read at /api/files/am-ventre/png. No authorization header is sent, so the token in the
    // query is all that identifies the session.
    const picture = await app.inject({
      url: `/api/files/${data[1].img.split('.')[0]}/png?token=${token}`,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // Null must behave like no filter and return all five programmes, while a word without a match
  // gives an empty list and not an error.
  test.each([
    ['null', null, 5],
    ['a word without its accents, in capitals', 'DETENDRE', 1],
    ['a word that matches nothing', 'yoga', 0],
  ])('a search text %s', async (_label, search, count) => {
    expect(json(await recommended(search)).data).toHaveLength(count);
  });

  test.each([
    ['without search', { filter: { name: 'auto-massage' }, id_profile: P }, 'search'],
    ['without id_profile', { filter: { name: 'auto-massage' }, search: '' }, 'id_profile'],
    [
      'with another filter',
      { filter: { name: 'sophrologie' }, id_profile: P, search: '' },
      'filter.name',
    ],
  ])('a body %s is refused, naming the field', async (_label, body, field) => {
    const res = await post('/api/tamirelle-engine/script', body);
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });
});

describe('one auto-massage programme', () => {
  const url = `/api/programs-tamirelle/${AM_PROGRAM_IDS.ventre}/${P}`;

  // The flag is optional and both known values give the same programme, so one set of expectations
  // serves the three reads.
  test.each([[''], ['?flag=home'], ['?flag=library']])('read with %p', async (query) => {
    const res = await get(url + query);
    expect(res.statusCode).toBe(200);
    const program = json(res);
    expect(program.name).toBe('Apaiser le ventre');
    expect(program.rating).toEqual({ difficulty: 2, efficiency: 1 });
    expect(program.resources.map((r: { done: boolean }) => r.done)).toEqual([true, false, false]);
    const first = program.resources[0];
    // This exercise counts as done with a repeatTime of 1 while its frequency.repeat_time is 2, so
    // done can't be tested by comparing those two numbers.
    expect(first).toMatchObject({
      frequency: { repeat_time: 2 },
      progress: 100,
      repeatTime: 1,
      rating: 1,
    });
    // The host is left open in the pattern because only the path is fixed. source_i must decode to
    // exactly the same address, and the third exercise below must have no source_i at all.
    expect(first.resource.source).toMatch(/^http:\/\/[^/]+\/media\/hls\/sample\.m3u8$/);
    expect(decodeURIComponent(first.resource.source_i)).toBe(first.resource.source);
    expect(first.resource.pdf).toEqual({ id: 201, name: 'Fiche Massage circulaire du ventre' });
    expect(program.resources[2].resource.source_i).toBeUndefined();
  });

  test.each([
    ['an unknown flag', `${url}?flag=autre`, 400],
    ['an unknown programme', `/api/programs-tamirelle/inconnu/${P}`, 404],
    ['an unknown profile', `/api/programs-tamirelle/${AM_PROGRAM_IDS.ventre}/inconnu`, 404],
  ])('%s is refused', async (_label, address, status) => {
    expect((await get(address)).statusCode).toBe(status);
  });

  test('progress, then the last pass, then the rating come back on the next read', async () => {
    // The exercise id is read from the programme, so the test depends on its position and not on a
    // value copied from the seed.
    const second = json(await get(url)).resources[1].resource._id;
    const update = (progress: number, repeat_time: number) =>
      post('/api/sessions-tamirelle/update/', {
        profile_id: P,
        program_id: AM_PROGRAM_IDS.ventre,
        resource_id: second,
        progress,
        repeat_time,
      });
    // Progress may be a fraction: 62.5 has to come back unrounded, with the exercise still not
    // done.
    expect((await update(62.5, 0)).statusCode).toBe(200);
    expect(json(await get(url)).resources[1]).toMatchObject({
      progress: 62.5,
      repeatTime: 0,
      done: false,
    });
    expect(json(await update(100, 1))).toMatchObject({ success: true });
    expect(json(await get(url)).resources[1]).toMatchObject({
      progress: 100,
      repeatTime: 1,
      done: true,
    });

    // A rating replaces the stored one and is not merged into it. The seed holds difficulty 2 and
    // efficiency 1; sending only difficulty 4 must leave no efficiency. In the same way the first
    // exercise, listed here without a rating, loses its seeded 1.
    const rated = await post('/api/sessions-tamirelle/updateExercisesRating', {
      profile_id: P,
      program_id: AM_PROGRAM_IDS.ventre,
      difficulty: 4,
      exercises: [
        { resource: second, rating: -1 },
        { resource: json(await get(url)).resources[0].resource._id },
      ],
    });
    expect(rated.statusCode).toBe(200);
    const program = json(await get(url));
    expect(program.rating).toEqual({ difficulty: 4 });
    expect(program.resources[1].rating).toBe(-1);
    expect(program.resources[0].rating).toBeUndefined();
  });

  test.each([
    ['a progress above 100', { progress: 150, repeat_time: 0 }, 'progress'],
    ['a pass count that is not whole', { progress: 10, repeat_time: 0.5 }, 'repeat_time'],
    [
      'an exercise of another programme',
      { progress: 10, repeat_time: 0, resource_id: 'autre' },
      'resource_id',
    ],
  ])('a progress update with %s is refused', async (_label, change, field) => {
    // The body is valid until the change is spread over it, so the last spread must stay last: it
    // lets a case replace even resource_id, and the one wrong field is then the only possible
    // cause of the 400.
    const res = await post('/api/sessions-tamirelle/update/', {
      profile_id: P,
      program_id: AM_PROGRAM_IDS.ventre,
      resource_id: json(await get(url)).resources[0].resource._id,
      ...change,
    });
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });

  // Leaving a score out is accepted, as the test above does with efficiency, but sending null or 0
  // is refused.
  test.each([
    ['a difficulty of 0', { difficulty: 0 }, 'difficulty'],
    ['a null difficulty', { difficulty: null }, 'difficulty'],
    ['an efficiency of 0', { efficiency: 0 }, 'efficiency'],
  ])('a rating with %s is refused', async (_label, change, field) => {
    const res = await post('/api/sessions-tamirelle/updateExercisesRating', {
      profile_id: P,
      program_id: AM_PROGRAM_IDS.ventre,
      exercises: [],
      ...change,
    });
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });
});

describe('sophrology module search', () => {
  const search = (query: string) => get(`/api/sophrologie-tamirelle/search-module?${query}`);
  // Returns the order numbers of the modules found, which is enough to check both which ones came
  // back and in what sequence.
  const names = async (query: string) =>
    json(await search(query)).modules.map((m: { order: number }) => m.order);

  // The seed has six modules, so with a limit of 4 the second page holds 5 and 6, and the third is
  // an empty list with no error. In the last case %26 keeps the ampersand inside the search value;
  // a bare one would end the parameter there.
  test.each([
    ['the first page of 4', `page=1&limit=4&profile=${P}`, [1, 2, 3, 4]],
    ['the second page of 4', `page=2&limit=4&profile=${P}`, [5, 6]],
    ['a page past the end', `page=3&limit=4&profile=${P}`, []],
    ['the profile alone: every module', `profile=${P}`, [1, 2, 3, 4, 5, 6]],
    ['a search without accents', `search=apaise&page=1&limit=4&profile=${P}`, [4]],
    [
      'a search with an encoded ampersand',
      `search=sommeil%20%26%20stress&page=1&limit=4&profile=${P}`,
      [],
    ],
  ])('%s', async (_label, query, orders) => {
    expect(await names(query)).toEqual(orders);
  });

  test('a list item carries the fields of the cards', async () => {
    // total counts the matching modules before paging, hence 6 beside a list of one item.
    expect(json(await search(`page=1&limit=1&profile=${P}`))).toEqual({
      modules: [
        {
          _id: MODULE_1,
          name: 'Découvrir sa respiration',
          order: 1,
          img: 'so-respiration.png',
          totalTime: 10,
        },
      ],
      total: 6,
      page: 1,
      limit: 1,
    });
  });

  // Page and limit must come together and be usable numbers. Only the profile alone may do without
  // them, as the table above shows; adding a search makes them required again.
  test.each([
    ['a page without a limit', `page=1&profile=${P}`],
    ['a limit of 0', `page=1&limit=0&profile=${P}`],
    ['a page that is not a number', `page=un&limit=4&profile=${P}`],
    ['a search without a page', `search=stress&profile=${P}`],
    ['no profile', 'page=1&limit=4'],
  ])('%s is refused', async (_label, query) => {
    expect((await search(query)).statusCode).toBe(400);
  });
});

describe('one sophrology module and its progress', () => {
  const moduleUrl = (id: string) => `/api/sophrologie-tamirelle/get-module?_id=${id}&profile=${P}`;
  // Without repeatTime the body reports progress inside a pass; with it, it reports passes
  // completed. The module is fixed to MODULE_2, so the id must be that of one of its exercises.
  const progressBody = (id: string, progress: number, repeatTime?: number) => ({
    profile: P,
    exercises: [
      { id, progress, module: MODULE_2, ...(repeatTime === undefined ? {} : { repeatTime }) },
    ],
  });

  test('the module being learnt is in mode "update", the others in mode "read"', async () => {
    const current = json(await get(moduleUrl(MODULE_2)));
    // For a module, progress counts days practised and repeatTime the days it asks for: here one
    // day out of four.
    expect(current).toMatchObject({ mode: 'update', order: 2, progress: 1, repeatTime: 4 });
    expect(current.exercises[0]).toMatchObject({
      cycle_repeat: 1,
      repeatTime: 0,
      progress: 0,
      steps: expect.any(Array),
    });
    expect(json(await get(moduleUrl(MODULE_1)))).toMatchObject({
      mode: 'read',
      progress: 3,
      rating: 4,
    });
    expect((await get(moduleUrl('inconnu'))).statusCode).toBe(404);
  });

  test('a day counts once every exercise has all its passes, and only once that day', async () => {
    const [first, second] = json(await get(moduleUrl(MODULE_2))).exercises;
    await post('/api/sophrologie-tamirelle/update-progress', progressBody(first.id, 45));
    // Progress sent without a pass count is kept, but must not add a pass.
    expect(json(await get(moduleUrl(MODULE_2))).exercises[0]).toMatchObject({
      progress: 45,
      repeatTime: 0,
    });
    await post('/api/sophrologie-tamirelle/update-progress', progressBody(first.id, 0, 1));
    await post('/api/sophrologie-tamirelle/update-progress', progressBody(second.id, 0, 1));
    // The first exercise has its single pass, but the second has only one so far and needs two, so
    // the day isn't counted and the module stays at 1.
    expect(json(await get(moduleUrl(MODULE_2))).progress).toBe(1);
    await post('/api/sophrologie-tamirelle/update-progress', progressBody(second.id, 0, 2));
    expect(json(await get(moduleUrl(MODULE_2))).progress).toBe(2);
    await post('/api/sophrologie-tamirelle/update-progress', progressBody(second.id, 0, 2));
    // Sending the completed pass again on the same day must leave the count at 2; otherwise a
    // repeated request would finish a module early.
    expect(json(await get(moduleUrl(MODULE_2))).progress).toBe(2);
  });

  test('the rating keeps the answer and the thumbs; a null answer clears it', async () => {
    const [first, second] = json(await get(moduleUrl(MODULE_2))).exercises;
    // The module takes a score, the exercises a thumb. Null stands for no answer in both, and is
    // read back as an absent rating, not as null.
    const rate = (rating: number | null) =>
      post('/api/sophrologie-tamirelle/update-progress', {
        profile: P,
        _module: { id: MODULE_2, rating },
        exercises: [
          { id: first.id, rating: 1, module: MODULE_2 },
          { id: second.id, rating: null, module: MODULE_2 },
        ],
      });
    expect((await rate(5)).statusCode).toBe(200);
    const rated = json(await get(moduleUrl(MODULE_2)));
    expect(rated.rating).toBe(5);
    expect(rated.exercises.map((e: { rating?: number }) => e.rating)).toEqual([1, undefined]);
    // The 5 stored just before makes this a real check of clearing, since the seed's state alone
    // would not show it.
    await rate(null);
    expect(json(await get(moduleUrl(MODULE_2))).rating).toBeUndefined();
  });

  test('the review is read back, and the review of a finished module opens the next one', async () => {
    const session = `/api/sophrologie-tamirelle/get-session-module?profile=${P}&_id=${MODULE_2}`;
    expect(json(await get(session)).bilan).toBeUndefined();
    // One answer is null on purpose: the review must come back with the null kept, not with the
    // key dropped.
    const bilan = { difficulty: 3, improvement_level_pain: null, improved_morale: 4 };
    const review = () =>
      post('/api/sophrologie-tamirelle/update-progress', {
        profile: P,
        _module: { id: MODULE_2, bilan },
      });
    expect((await review()).statusCode).toBe(200);
    expect(json(await get(session)).bilan).toEqual(bilan);
    // The module is at one day of four, so its review is stored without moving on to the next
    // module.
    expect(json(await get(moduleUrl(MODULE_2))).mode).toBe('update');

    expect(activitiesOfTheDay(P).module).toBe(MODULE_2);
    // Three more days of practice (one a day) finish the module's four days.
    jest.useFakeTimers({ doNotFake: notDate });
    // The finally block gives the real clock back even when a request or a read throws; without it
    // the later tests would run on the faked date.
    try {
      for (let day = 1; day <= 3; day++) {
        // Each turn is a different day, 1 to 3 January 2025, because a day counts once at most.
        // Staying on one date would add one day and not three.
        jest.setSystemTime(new Date(Date.UTC(2025, 0, day, 10)));
        // Each exercise is sent with its full cycle_repeat as the pass count, so one request per
        // exercise completes the day. Three such days on top of the seeded one give the 4 expected
        // below.
        for (const e of json(await get(moduleUrl(MODULE_2))).exercises)
          await post(
            '/api/sophrologie-tamirelle/update-progress',
            progressBody(e.id, 0, e.cycle_repeat),
          );
      }
    } finally {
      jest.useRealTimers();
    }
    expect(json(await get(moduleUrl(MODULE_2))).progress).toBe(4);
    // The same review as before is sent again. Only the progress has changed, so the switch of
    // this module to "read" and of the next one to "update" comes from the module being finished.
    await review();
    expect(json(await get(moduleUrl(MODULE_2))).mode).toBe('read');
    expect(
      json(
        await get(
          `/api/sophrologie-tamirelle/get-module?_id=65b500000000000000000003&profile=${P}`,
        ),
      ).mode,
    ).toBe('update');
  });

  // The table is built while the tests are being collected. progressBodyOf can be called here
  // although it stands further down, because function declarations are hoisted; turned into a
  // const arrow, it would fail at this point. The rating cases also show that exercises must be
  // present, if only as an empty list.
  test.each([
    ['two exercises in a progress', { exercises: [{}, {}] }, 'exercises'],
    ['a progress above 100', progressBodyOf(120), 'exercises.progress'],
    ['a pass count of 0', progressBodyOf(10, 0), 'exercises.repeatTime'],
    ['a rating of 6', { _module: { id: MODULE_2, rating: 6 }, exercises: [] }, '_module.rating'],
    ['a rating without exercises', { _module: { id: MODULE_2, rating: 3 } }, 'exercises'],
    [
      'a review without morale',
      { _module: { id: MODULE_2, bilan: { difficulty: 1, improvement_level_pain: 1 } } },
      'improved_morale',
    ],
  ])('a body with %s is refused, naming the field', async (_label, body, field) => {
    const res = await post('/api/sophrologie-tamirelle/update-progress', { profile: P, ...body });
    expect(res.statusCode).toBe(400);
    expect(json(res).message).toContain(field);
  });
});

/**
 * Builds a progress body without the profile, which the caller adds. The comparison with
 * undefined, and not a truth test, lets a repeatTime of 0 into the body, and the refused pass
 * count depends on that.
 */
function progressBodyOf(progress: number, repeatTime?: number) {
  return {
    exercises: [
      {
        id: '65b40000000000000000' + '1021',
        progress,
        module: MODULE_2,
        ...(repeatTime === undefined ? {} : { repeatTime }),
      },
    ],
  };
}

test('the activities of the day follow the progress, and a reset brings the seed back', async () => {
  // moduleProgress is a percentage of days: 1 of 4 gives 25. Raising the second exercise to 100
  // takes the programme from 48 to 80 further down.
  expect(activitiesOfTheDay(P)).toEqual({
    program: AM_PROGRAM_IDS.ventre,
    programProgress: 48,
    module: MODULE_2,
    moduleProgress: 25,
  });
  const url = `/api/programs-tamirelle/${AM_PROGRAM_IDS.ventre}/${P}`;
  const second = json(await get(url)).resources[1].resource._id;
  await post('/api/sessions-tamirelle/update/', {
    profile_id: P,
    program_id: AM_PROGRAM_IDS.ventre,
    resource_id: second,
    progress: 100,
    repeat_time: 1,
  });
  expect(activitiesOfTheDay(P).programProgress).toBe(80);
  // The reset must undo the update just made, which all the other tests rely on when they expect
  // seeded values.
  reset();
  expect(activitiesOfTheDay(P).programProgress).toBe(48);
  // A profile with no recorded activity gets zeros and not an error. This is a direct call, so the
  // route's profile check plays no part.
  expect(activitiesOfTheDay('nouveau-profil')).toMatchObject({
    programProgress: 0,
    moduleProgress: 0,
  });
});
