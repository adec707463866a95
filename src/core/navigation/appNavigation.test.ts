import { navigateTo } from './appNavigation';

describe('navigateTo', () => {
  test.each([
    ['a route name', 'About', [['About']]],
    ['a target without parameters', { name: 'Profile' }, [['Profile']]],
    [
      'a target with parameters',
      { name: 'RecipesList', params: { type: 'Entrées', id: 3 } },
      [['RecipesList', { type: 'Entrées', id: 3 }]],
    ],
    [
      'a tab with its screen',
      { name: 'NotifStack', params: { screen: 'notifConfig', params: { from: 'ProfilMenu' } } },
      [['NotifStack', { screen: 'notifConfig', params: { from: 'ProfilMenu' } }]],
    ],
  ] as const)(
    '%s opens that route, with its parameters only when it has some',
    (_, target, calls) => {
      const navigate = jest.fn();
      navigateTo({ navigate } as never, target as never);
      expect(navigate.mock.calls).toEqual(calls);
    },
  );
});
