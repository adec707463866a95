/*
 * Checks the web addresses in both directions without drawing a navigator. The real stacks' screen
 * tables go through `pathOfRoute`, so a new screen whose address clashes with another in its table
 * fails here. Hand-built navigation states, cast to the expected types, go through
 * `pathFromState`. Addresses are then read back with the sign-in flag on and off, directly and
 * through the options `webLinking` builds.
 */
import {
  addressChoosesStart,
  focusedRouteName,
  pathFromState,
  pathOfRoute,
  stateFromPath,
  webLinking,
} from './linking';
import { DAILY_STACK_SCREENS } from './DailyStack';
import { AUTH_SCREENS } from './AuthNavigator';
import { FOLLOW_UP_SCREENS } from './FellowUpStack';
import { myLibraryStackScreens } from './MyLibraryStack';
import { INFORM_ME_STACK_SCREENS } from './InformMeStack';
import { NOTIF_STACK_SCREENS } from './NotifStack';
import { PROFILE_STACK_SCREENS } from './ProfileStack';

describe('pathOfRoute', () => {
  // The names cover each kind of word break. `ETPrdvBiblio` needs both replacements: the first
  // splits `vB`, giving `ETPrdv-Biblio`, the second splits the capitals before `Pr`, giving
  // `ET-Prdv-Biblio`.
  test.each([
    ['Onboarding', '/'],
    ['Login', '/login'],
    ['MonQuotidien', '/mon-quotidien'],
    ['changePasswordScreen', '/change-password-screen'],
    ['DieteFODMAP_Phase_three', '/diete-fodmap-phase-three'],
    ['FODMAPBilan', '/fodmap-bilan'],
    ['ETPrdvBiblio', '/et-prdv-biblio'],
    ['DailyStack', '/daily-stack'],
  ])('%s is at %s', (name, path) => {
    expect(pathOfRoute(name)).toBe(path);
  });

  test('no two screens of a navigator share an address, and only the sign-in screens read back', () => {
    const tables = [
      AUTH_SCREENS,
      DAILY_STACK_SCREENS,
      myLibraryStackScreens(),
      FOLLOW_UP_SCREENS,
      INFORM_ME_STACK_SCREENS,
      NOTIF_STACK_SCREENS,
      PROFILE_STACK_SCREENS,
    ];
    // Uniqueness is checked inside each table, not across them: two stacks may share an address.
    for (const table of tables) {
      const names = table.map((r) => r.name);
      const paths = names.map(pathOfRoute);
      // Different names can give one path, as `FooBar` and `Foo_Bar` both give `/foo-bar`; the set
      // then holds fewer paths than there are names.
      expect(new Set(paths).size).toBe(names.length);
      for (const [i, path] of paths.entries()) {
        expect(path).toMatch(/^\/[a-z0-9-]*$/);
        // `/` and `/login` are the addresses read back, so another screen written there would
        // reopen as a sign-in screen.
        if (path === '/' || path === '/login') expect(['Onboarding', 'Login']).toContain(names[i]);
      }
    }
  });
});

describe('pathFromState', () => {
  // Index 1 focuses the library tab, so the path must come from the `stack` nested there, or from
  // the tab's own name when it has no state.
  const tabs = (stack: object) => ({
    index: 1,
    routes: [
      { key: 'd', name: 'DailyStack' },
      { key: 'l', name: 'MyLibraryStack', state: stack },
    ],
  });

  // A state without an index focuses its last route, which is why the first case gives `/login`
  // and the second, with index 0, gives `/`.
  test.each([
    ['the sign-in stack', { routes: [{ name: 'Onboarding' }, { name: 'Login' }] }, '/login'],
    [
      'the index, not the last route',
      { index: 0, routes: [{ name: 'Onboarding' }, { name: 'Login' }] },
      '/',
    ],
    [
      'the screen of a tab stack, its parameters left out',
      tabs({
        index: 1,
        routes: [
          { key: 'h', name: 'MaBiblio' },
          {
            key: 'a',
            name: 'ArticleDetail',
            params: { id: '65f1c0ffee', title: 'Endométriose et douleur', answers: { pain: 8 } },
          },
        ],
      }),
      '/article-detail',
    ],
    ['a tab not drawn yet: the tab itself', tabs(undefined as never), '/my-library-stack'],
    ['nothing drawn yet', { routes: [] }, '/'],
  ])('%s', (_case, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  test('the focused route is read from the root down', () => {
    expect(
      focusedRouteName({
        index: 0,
        routes: [{ name: 'A', state: { routes: [{ name: 'B' }] } }],
      } as never),
    ).toBe('B');
    expect(focusedRouteName(undefined)).toBeUndefined();
  });
});

describe('stateFromPath', () => {
  const onboarding = { routes: [{ name: 'Onboarding' }] };
  const login = { routes: [{ name: 'Login' }] };
  // The query, fragment and trailing slashes are cut before comparing, and an empty path counts as
  // `/`. The comparison is exact otherwise: a capital or a further segment gives undefined.
  test.each([
    ['/', true, onboarding],
    ['/login', true, login],
    ['/login/', true, login],
    ['/login?utm=lettre', true, login],
    ['/login#haut', true, login],
    ['', true, onboarding],
    ['/Login', true, undefined],
    ['/login/oubli', true, undefined],
    ['/mon-quotidien', true, undefined],
    ['/article-detail?id=65f1', true, undefined],
    // Signed in, a sign-up step under way, or after a sign-out: her usual first screen.
    ['/login', false, undefined],
    ['/', false, undefined],
  ])('%s (address chooses: %s)', (path, signInStart, state) => {
    expect(stateFromPath(path, signInStart)).toEqual(state);
  });

  test('the linking options read and write the same addresses', () => {
    const linking = webLinking(true);
    expect(linking.getStateFromPath?.('/login', {} as never)).toEqual(login);
    expect(linking.getPathFromState?.({ routes: [{ name: 'Login' }] } as never, {} as never)).toBe(
      '/login',
    );
    expect(webLinking(false).getStateFromPath?.('/login', {} as never)).toBeUndefined();
  });
});

describe('addressChoosesStart', () => {
  // Each refused row changes one value of the accepted first row, so each of the three conditions
  // is tested alone. `as const` keeps `root` a literal type, as the function's parameter requires.
  test.each([
    ['auth', 0, 'Onboarding', true],
    ['auth', 1, 'Onboarding', false],
    ['auth', 0, 'Humeur', false],
    ['auth', 0, 'Identite', false],
    ['auth', 0, 'AcceptRules', false],
    ['tabs', 0, 'Onboarding', false],
  ] as const)(
    'root %s, sign-outs %i, sign-in start %s: %s',
    (root, signedOutCount, authStart, chooses) => {
      expect(addressChoosesStart({ root, signedOutCount, authStart })).toBe(chooses);
    },
  );
});
