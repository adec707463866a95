/*
 * Feeds the food map reducer short event sequences and checks the state that comes out, with no
 * request ever sent. The state holds the last question asked in `page`, `foods` and `suggest`, so
 * a test reads there what would be requested next. Answers are played in as actions that carry the
 * question they belong to, and the reducer compares that question by object identity. Most cases
 * start from a map whose focus load has been answered but whose foods have not, so its lists are
 * still empty.
 */
import { REINTRODUCTION_STATUSES } from './foodMap';
import {
  foodMapReducer,
  initialFoodMapState,
  type FoodMapAction,
  type FoodMapMember,
  type FoodMapState,
} from './foodMapState';

/**
 * `noSearch` is left out on purpose of the expectations below: without that key the reducer sends
 * null as the search.
 */
const member: FoodMapMember = {
  phase: 2,
  loadSession: jest.fn(),
  statusTable: REINTRODUCTION_STATUSES,
  listOrder: ['toTest', 'avoid', 'tolerated'],
  itemFields: { productId: true, status: 'tolerated' },
  usesGroups: true,
  readsProgress: true,
};

const fruits = { _id: 'c1', name: 'Fruits' };
const legumes = { _id: 'c2', name: 'Légumes' };
/**
 * `currentComposant` points at g1 by id, and the label and status of the current group come from
 * the matching entry in `composants`.
 */
const session = {
  nutrition: {
    currentComposant: { _id: 'g1' },
    composants: [
      { composantId: { _id: 'g1', name: 'Fructose' }, status: 'unlocked' },
      { composantId: { _id: 'g2', name: 'Lactose' }, status: 'locked' },
    ],
    progress: { tested: 1, untested: 3 },
  },
};

const run = (state: FoodMapState, ...actions: FoodMapAction[]) =>
  actions.reduce(foodMapReducer, state);

/** A map whose focus load has come: the first category shown. */
function loaded(m: FoodMapMember = member) {
  return run(
    initialFoodMapState(m),
    { type: 'focus' },
    { type: 'pageLoaded', data: { categories: [fruits, legumes], session }, refresh: false },
  );
}

describe('the focus load', () => {
  test('shows the first category and asks its foods without search, with the session’s group', () => {
    const state = loaded();
    expect(state.selected).toBe(fruits);
    expect(state.foods).toEqual({ kind: 'category', categoryId: 'c1', search: null, group: 'g1' });
    expect(state.currentGroup).toEqual({ label: 'Fructose', value: 'g1', status: 'unlocked' });
    expect(state.groupChoiceAllowed).toBe(false);
    expect(state.progress).toEqual({ tested: 1, untested: 3 });
  });

  test.each<[string, Partial<FoodMapMember>, string]>([
    ['a refresh keeps the selected category', {}, 'c2'],
    ['a member whose refresh shows the first one', { refreshShowsFirst: true }, 'c1'],
  ])('%s', (_case, own, shown) => {
    // Legumes must be selected before the save, otherwise both rows would end on c1. Outside
    // search mode `saved` asks the whole page again with `refresh: true`.
    const state = run(
      loaded({ ...member, ...own }),
      { type: 'selectCategory', category: legumes },
      { type: 'saved' },
    );
    expect(state.page).toEqual({ refresh: true });
    const next = foodMapReducer(state, {
      type: 'pageLoaded',
      data: { categories: [fruits, legumes], session },
      refresh: true,
    });
    expect(next.selected?._id).toBe(shown);
    expect(next.foods).toMatchObject({ kind: 'category', categoryId: shown });
  });

  test('without its programme record the first request carries no group', () => {
    // The group is null here because the session is undefined; with a session it would be the
    // current group's value.
    const state = run(initialFoodMapState(member), {
      type: 'pageLoaded',
      data: { categories: [fruits], session: undefined },
      refresh: false,
    });
    expect(state.foods).toEqual({ kind: 'category', categoryId: 'c1', search: null, group: null });
  });

  test('without any category nothing is asked, unless the member asks its foods anyway', () => {
    const page: FoodMapAction = {
      type: 'pageLoaded',
      data: { categories: [], session },
      refresh: false,
    };
    expect(foodMapReducer(initialFoodMapState(member), page).foods).toBeNull();
    expect(
      foodMapReducer(initialFoodMapState({ ...member, loadsWithoutCategory: true }), page).foods,
    ).toMatchObject({ kind: 'category', categoryId: null });
  });
});

test('an answer to a foods request that is no longer the latest changes nothing', () => {
  const state = loaded();
  // Keeps the very object of the first request. Selecting legumes puts a new object in `foods`, so
  // the late answer fails the `===` check and Pomme never reaches the lists.
  const stale = state.foods!;
  const next = run(
    state,
    { type: 'selectCategory', category: legumes },
    {
      type: 'foodsArrived',
      ask: stale,
      reply: { products: [{ status: 'tester', productId: { _id: 'p1', name: 'Pomme' } }] },
    },
  );
  expect(next.lists.toTest).toEqual([]);
  // A tapped category is asked with an empty string, while the focus load asks with null.
  expect(next.foods).toMatchObject({ categoryId: 'c2', search: '' });
});

describe('the search', () => {
  test('a saved test in search mode sends the search again, with the group', () => {
    const state = run(loaded(), { type: 'submitSearch', text: 'pom' }, { type: 'saved' });
    expect(state.foods).toEqual({ kind: 'search', text: 'pom', group: 'g1' });
    // Still the page asked by the first focus: a reload would have left `refresh: true`.
    expect(state.page).toEqual({ refresh: false });
  });

  test('hits are placed under their categories; a tile shows its own hits, asking nothing', () => {
    const searching = run(loaded(), { type: 'submitSearch', text: 'p' });
    const hit = (id: string, category: string) => ({
      status: 'tester',
      productId: { _id: id, name: id, category: { _id: category } },
    });
    // The answer fills `hits` per category, so choosing legumes swaps in the c2 entry, p2 alone,
    // and leaves the request object untouched.
    const state = run(
      searching,
      {
        type: 'foodsArrived',
        ask: searching.foods!,
        reply: { products: [hit('p2', 'c2'), hit('p1', 'c1')] },
      },
      { type: 'selectCategory', category: legumes },
    );
    expect(state.lists.toTest.map((f) => f.name)).toEqual(['p2']);
    expect(state.foods).toBe(searching.foods);
  });

  test.each<[string, Partial<FoodMapMember>, string | null]>([
    ['the cross goes back to the first category', {}, 'c1'],
    [
      'or keeps the selected one for a member that says so',
      { leaveSearchKeepsCategory: true },
      'c2',
    ],
  ])('%s', (_case, own, category) => {
    // No search answer is played in, so c2 is still selected when the search closes; an answer
    // would have moved the selection to its first category with hits.
    const state = run(
      loaded({ ...member, ...own }),
      { type: 'selectCategory', category: legumes },
      { type: 'submitSearch', text: 'pom' },
      { type: 'leaveSearch' },
    );
    expect(state.searchMode).toBe(false);
    expect(state.foods).toEqual({
      kind: 'category',
      categoryId: category,
      search: null,
      group: 'g1',
    });
  });

  test('an emptied field drops the suggestions asked and returns to the first category', () => {
    const typing = run(loaded(), { type: 'textChanged', text: 'pom' });
    expect(typing.suggest).toEqual({ text: 'pom', group: 'g1' });
    const state = foodMapReducer(typing, { type: 'textChanged', text: '' });
    expect(state.suggest).toBeNull();
    expect(state.foods).toMatchObject({ categoryId: 'c1', search: null });
    // `suggest` is null by now, so the answer to "pom" no longer matches and cannot reopen the
    // list.
    const late = foodMapReducer(state, {
      type: 'suggestionsArrived',
      ask: typing.suggest!,
      reply: [{ _id: 'p1', name: 'Pomme' }],
    });
    expect(late.suggestions).toBeNull();
  });
});

test.each<[string, string, object | null]>([
  ['a locked group is not taken', 'g2', { categoryId: 'c1', group: 'g1' }],
  [
    'an unlocked one reloads the category with it',
    'g1',
    { categoryId: 'c1', search: '', group: 'g1' },
  ],
])('%s', (_case, value, foods) => {
  const state = loaded();
  const entry = state.groups.find((g) => g.value === value)!;
  // The list is opened first so that the closed state checked next results from the pick, which
  // closes it even for a locked group.
  const next = run(state, { type: 'openGroupList' }, { type: 'pickGroup', entry });
  expect(next.groupListOpen).toBe(false);
  expect(next.foods).toMatchObject(foods!);
  // Identity tells the rows apart: g2 leaves the request as it was, while g1, though already
  // current, makes a new one and so a reload.
  expect(next.foods === state.foods).toBe(value === 'g2');
});
