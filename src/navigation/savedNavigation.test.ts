/*
 * Tests the rules of the kept navigation copy on plain objects, with no browser storage or
 * navigation container. One route tree, fit and state form a copy that can be restored, and the
 * refusal cases each spoil a part of it to show that it is set aside. The remaining tests cover
 * what is removed when a copy is written: parameters that would reopen a nested screen, and secret
 * fields.
 */
import {
  focusedNames,
  keptState,
  keptText,
  navigationFit,
  routesKnown,
  stateToRestore,
} from './savedNavigation';

const tree = {
  root: ['DailyStack', 'MyLibraryStack', 'ProfileStack'],
  DailyStack: ['MonQuotidien', 'Sophrologie'],
  MyLibraryStack: ['MaBiblio', 'MeditationList'],
  ProfileStack: ['ProfilMenu', 'Humeur'],
};

/**
 * Gives root `tabs`, account `a1`, start `DailyStack` and version `1.0.0/1`, the last part being
 * the copy's shape. The token itself is not stored; it only decides whether the account is.
 */
const fit = navigationFit({
  root: 'tabs',
  token: 'tok',
  account: 'a1',
  start: 'DailyStack',
  appVersion: '1.0.0',
});

/** The daily home with a sophrology programme pushed over it, and the library on its list. */
const state = {
  index: 0,
  routes: [
    {
      key: 'd',
      name: 'DailyStack',
      state: {
        index: 1,
        routes: [
          { key: 'h', name: 'MonQuotidien' },
          { key: 's', name: 'Sophrologie', params: { programId: 'p4' } },
        ],
      },
    },
    {
      key: 'l',
      name: 'MyLibraryStack',
      state: { index: 0, routes: [{ key: 'b', name: 'MaBiblio' }] },
    },
  ],
};

const saved = { fit, entry: 'e7', state };

describe('stateToRestore', () => {
  test('a reload of the entry it was written on, for the same session: the state, params and all', () => {
    // `toBe` holds because the state is handed back as the same object once all the checks pass.
    expect(stateToRestore(saved, { fit, entry: 'e7' }, tree)).toBe(state);
    // Index 0 at the root leads to `DailyStack`, whose index 1 leads to `Sophrologie`; that route
    // has no state, so the walk ends there.
    expect(focusedNames(state)).toEqual(['DailyStack', 'Sophrologie']);
  });

  const other = (change: Partial<Parameters<typeof navigationFit>[0]>) =>
    navigationFit({
      root: 'tabs',
      token: 'tok',
      account: 'a1',
      start: 'DailyStack',
      appVersion: '1.0.0',
      ...change,
    });

  // The copy stays the same and only the present situation changes. A null token turns the account
  // into null, which differs from `a1`; a new app version gives `1.1.0/1` against `1.0.0/1`. An
  // undefined entry is refused before any comparison.
  test.each([
    ['another entry (a new visit, another page of the history)', { fit, entry: 'e8' }],
    ['no entry of the app', { fit, entry: undefined }],
    ['signed out since', { fit: other({ token: null }), entry: 'e7' }],
    ['another account', { fit: other({ account: 'a2' }), entry: 'e7' }],
    ['the sign-in screens now', { fit: other({ root: 'auth', start: 'Onboarding' }), entry: 'e7' }],
    ['the mood of the day due since', { fit: other({ start: 'ProfileStack' }), entry: 'e7' }],
    ['a new version of the app', { fit: other({ appVersion: '1.1.0' }), entry: 'e7' }],
  ])('set aside: %s', (_case, now) => {
    expect(stateToRestore(saved, now, tree)).toBeUndefined();
  });

  // Entry and fit match in these rows, so the refusal comes from `routesKnown`. `AncienEcran` is
  // found only by descending into the daily stack, and index 4 is out of range for two routes.
  test.each([
    ['a tab that is gone', { ...state, routes: [{ key: 'x', name: 'OldTab' }] }],
    [
      'a screen a stack no longer has',
      {
        index: 0,
        routes: [
          {
            key: 'd',
            name: 'DailyStack',
            state: { index: 0, routes: [{ key: 'x', name: 'AncienEcran' }] },
          },
        ],
      },
    ],
    ['an index past its routes', { ...state, index: 4 }],
    ['no routes', { index: 0, routes: [] }],
    ['not a state', 'DailyStack'],
  ])('set aside, unknown route: %s', (_case, written) => {
    expect(
      stateToRestore({ ...saved, state: written }, { fit, entry: 'e7' }, tree),
    ).toBeUndefined();
  });

  // These stop at the first guard: null and a string are not objects, `{}` has no fit, and the
  // last one has no state.
  test.each([null, 'texte', {}, { fit, entry: 'e7' }])('set aside, not a copy: %p', (copy) => {
    expect(stateToRestore(copy, { fit, entry: 'e7' }, tree)).toBeUndefined();
  });
});

test('a route whose navigator is unknown is unknown', () => {
  // `MaBiblio` is registered in the library stack, but names are looked up only under the
  // navigator given, and the tree has no `Nowhere`.
  expect(routesKnown({ index: 0, routes: [{ name: 'MaBiblio' }] }, tree, 'Nowhere')).toBe(false);
});

test('a route whose navigator is drawn is kept without the parameters that opened it on a screen', () => {
  // The first route has both parameters and a state, the second parameters only. `keptState`
  // removes parameters only where there is a state, and then only the navigation keys, so `infos`
  // stays. The nested `ModuleActivation` keeps its `id` because it has no state of its own.
  const opened = {
    index: 0,
    routes: [
      {
        key: 'd',
        name: 'DailyStack',
        params: { screen: 'ModuleActivation', params: { id: 1 }, infos: '{"type":"startModule"}' },
        state: {
          index: 1,
          routes: [
            { key: 'h', name: 'MonQuotidien' },
            { key: 'm', name: 'ModuleActivation', params: { id: 1 } },
          ],
        },
      },
      { key: 'l', name: 'MyLibraryStack', params: { screen: 'MaBiblio' } },
    ],
  };
  expect(keptState(opened)).toEqual({
    index: 0,
    routes: [
      {
        key: 'd',
        name: 'DailyStack',
        params: { infos: '{"type":"startModule"}' },
        state: opened.routes[0].state,
      },
      // Not drawn yet: its parameters still open it on its screen.
      { key: 'l', name: 'MyLibraryStack', params: { screen: 'MaBiblio' } },
    ],
  });
});

test("the kept copy carries no secret of a screen's parameters", () => {
  // Covers a secret inside a nested object, one whose field name has a capital, and one directly
  // in the parameters. `keptText` compares names in lower case at every depth.
  const withRecord = {
    index: 0,
    routes: [
      {
        key: 't',
        name: 'Sophrologie',
        params: { record: { token: 'tok', Token: 'x', dose: 2 }, password: 'p' },
      },
    ],
  };
  const text = keptText({ fit, entry: 'e7', state: withRecord as never });
  // `tok` would match the field name `token` as well as its value, so neither may remain in the
  // text.
  expect(text).not.toMatch(/tok|"x"|"p"/);
  expect(JSON.parse(text).state.routes[0].params).toEqual({ record: { dose: 2 } });
});
