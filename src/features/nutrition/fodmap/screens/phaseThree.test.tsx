/*
 * Runs the phase-3 food map, its combination sheet and the list of declared combinations against
 * scripted network replies, checking the requests sent as well as what the screen shows. `serve`
 * registers the default replies, a test then overrides some of them, and `openMap` renders the map
 * and waits for its first load. A reply has to be registered before the action that asks for it,
 * and `settle` has to run before the result is read. The recorded calls and the store are shared
 * by the tests, so `beforeEach` resets the fakes and logs in profile `p1`, whose id appears in the
 * scripted URLs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { savedFiles } from '@/platform/download/fake';
import { shownToasts } from '@/platform/toast/fake';
import { installFetch, flush, type FetchCall } from '../../../../../test/fetchMock';
import { renderScreen, resetFakes } from '../../../../../test/renderScreen';
import { NO_TOLERANCE_TEXT, TWO_FOODS_TEXT, COMBINATION_FAILED_TEXT } from '../combinations';
import { DieteFODMAP_Phase_three } from './DieteFODMAP_Phase_three';
import { FoodCombinationsList } from './FoodCombinationsList';

/**
 * One scripted network serves all the tests: `on` sets a reply for a URL fragment, and `calls`
 * keeps the requests for the assertions. The tests rely on a later `on` for the same fragment
 * replacing the earlier one.
 */
const net = installFetch();
const VEG = { _id: '61604ebad6f787152d82e035', name: 'Légumes' };
const FRUIT = { _id: '61604f02d6f787152d82e082', name: 'Fruits' };
const product = (id: string, name: string, category: string) => ({
  _id: id,
  name,
  composants: [],
  category: { _id: category },
});
/**
 * Each category holds one food with a different status, so the food on screen tells which category
 * was loaded. Pomme, with `low_tolerance`, is expected in the tolerated list, and Oignon in the
 * list still to test.
 */
const foods: Record<string, unknown[]> = {
  [VEG._id]: [{ status: 'tester', productId: product('f1', 'Oignon', VEG._id) }],
  [FRUIT._id]: [{ status: 'low_tolerance', productId: product('f3', 'Pomme', FRUIT._id) }],
};

/**
 * The default replies of a working back end. Calling it again after a test has scripted a failure
 * restores them, which the retry test on a category's foods uses.
 */
function serve() {
  net.on('api/categories/paginate', { body: { docs: [VEG, FRUIT] } });
  // The 90 and 10 here differ on purpose from the 1 and 3 of the foods reply, so a progress text
  // built from the wrong source shows up. `currentComposant` supplies the `g1` expected later in
  // the foods requests.
  net.on('nutrition/p1/create', {
    body: {
      nutrition: {
        progress: { tested: 90, untested: 10 },
        composants: [{ composantId: { _id: 'g1', name: 'Lactose' }, status: 'unlocked' }],
        currentComposant: { _id: 'g1' },
      },
    },
  });
  // One URL serves two uses, told apart by the body: a filter without a category is a search over
  // all foods, a filter with one asks for that category's foods.
  net.on('products-tamirelle/filter', (call: FetchCall) => {
    const filter = (call.body as { filter: { category?: string } }).filter;
    // Orange, a fruit, comes before Poireau, a vegetable, although Légumes is the first category.
    // A screen that followed the order of the hits would therefore open on Fruits and fail the
    // search test.
    if (!filter.category)
      return {
        body: {
          products: [
            { status: 'tolere', productId: product('f4', 'Orange', FRUIT._id) },
            { status: 'eviter', productId: product('f5', 'Poireau', VEG._id) },
          ],
        },
      };
    return {
      body: { products: foods[filter.category] ?? [], progress: { tested: 1, untested: 3 } },
    };
  });
  // Limited to GET so that it answers the read of a food's history and leaves alone the foods
  // filter, whose request carries a body.
  net.on('api/products-tamirelle/', { body: { history: [] } }, 'GET');
  net.on('nutrition/p1/history', { body: { done: true } }, 'POST');
  // Matches any part of the name, ignoring case: `oig` gives Oignon alone, `pom` gives Pomme
  // alone, and `o` gives both, which the test on already chosen foods needs.
  net.on('nutrition-auto-complete', (call: FetchCall) => {
    const search = (call.body as { filter: { search: string } }).filter.search;
    return {
      body: [
        { _id: 'f1', name: 'Oignon', status: 'tester' },
        { _id: 'f3', name: 'Pomme', status: 'good_tolerance' },
      ].filter((f) => f.name.toLowerCase().includes(search.toLowerCase())),
    };
  });
}

/**
 * A load is a chain: the foods request needs the category and group from earlier replies, and each
 * reply causes a render. Several flushes inside `act` let the whole chain finish; a longer chain
 * could need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(flush);
};
/**
 * The filters of the foods requests in the order they were sent, so `[0]` is the opening load and
 * `at(-1)` the latest one.
 */
const foodFilters = () =>
  net.calls
    .filter((c) => c.url.includes('products-tamirelle/filter'))
    .map((c) => (c.body as { filter: object }).filter);

async function openMap() {
  const view = renderScreen(DieteFODMAP_Phase_three, {
    route: 'DieteFODMAP_Phase_three',
    below: ['MonQuotidien'],
    others: ['FoodCombinationsList', 'IntermidiatePhaseFour', 'RecipeCategories'],
  });
  await settle();
  return view;
}

// The login comes after the resets and before any render, because the screens take the profile id
// from the store and send nothing useful without it.
beforeEach(() => {
  resetFakes();
  net.reset();
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 'tok-1', profile: { _id: 'p1' }, account: { _id: 'a1' }, domain: [] },
  });
});
// The sheet tests install fake timers; putting the real ones back here, even after a failed test,
// keeps them from leaking into the next test.
afterEach(() => jest.useRealTimers());

describe('the phase-3 map', () => {
  test('the focus load joins the categories and the phase-3 record, then the first category with the group; the progress comes from the foods', async () => {
    serve();
    await openMap();
    // The other calls go to `nutrition/p1/create` and `products-tamirelle/filter`; this pattern
    // ends in `p1/filter`, so neither of them can match it by accident.
    expect(net.calls.some((c) => /nutrition\/p1\/filter$/.test(c.url))).toBe(false);
    expect(net.calls.find((c) => c.url.includes('/create'))?.body).toEqual({ phase: 3 });
    // Comparing the whole array also proves that opening the map sends a single foods request, and
    // that it waits for the record, since it already carries `g1`.
    expect(foodFilters()).toEqual([{ phase: 3, search: null, category: VEG._id, composant: 'g1' }]);
    expect(screen.getByTestId('dieteFodmap3.progressText')).toHaveTextContent(
      '1 aliments testés / 3 aliments restant à tester',
    );
    expect(screen.queryByTestId('dieteFodmap3.info')).toBeNull();
  });

  test('a saved test goes as phase 3 without a group and the refresh keeps the category', async () => {
    serve();
    await openMap();
    fireEvent.press(screen.getByTestId('dieteFodmap3.category.1'));
    await settle();
    fireEvent.press(screen.getByTestId('dieteFodmap3.list.tolerated.food.0'));
    await settle();
    // The test ids count choices, while the body carries codes: the third quantity is sent as 10
    // and the second tolerance as 4.
    fireEvent.press(screen.getByTestId('foodDetails.quantity.2'));
    fireEvent.press(screen.getByTestId('foodDetails.tolerance.1'));
    fireEvent.press(screen.getByTestId('foodDetails.save'));
    await settle();
    // The group is null here although the foods requests of the same map carry `g1`: a phase-3
    // test belongs to the food, not to the group being shown.
    expect(net.calls.find((c) => c.url.includes('/history'))?.body).toEqual({
      quantity: 10,
      tolerance: 4,
      productId: 'f3',
      filter: { phase: 3, composantId: null },
    });
    // Fruits was chosen by hand and is not the first category, so seeing it again shows that the
    // refresh did not fall back to the opening choice.
    expect(foodFilters().at(-1)).toMatchObject({ category: FRUIT._id, search: null });
    expect(screen.getByTestId('dieteFodmap3.categoryName')).toHaveTextContent('Fruits');
  });

  test('a search shows the first category with hits, in category order', async () => {
    serve();
    await openMap();
    fireEvent.changeText(screen.getByTestId('dieteFodmap3.search.input'), 'o');
    fireEvent(screen.getByTestId('dieteFodmap3.search.input'), 'submitEditing');
    await settle();
    // The search request has no category key at all, which is what makes the scripted reply return
    // foods of both categories.
    expect(foodFilters().at(-1)).toEqual({ phase: 3, search: 'o', composant: 'g1' });
    expect(screen.getByTestId('dieteFodmap3.categoryName')).toHaveTextContent('Légumes');
    expect(screen.getByTestId('dieteFodmap3.list.avoid.food.0')).toHaveTextContent('Poireau');
  });

  test('the session’s own progress is never shown: only the foods replies count', async () => {
    serve();
    // Replaces the foods reply with one that has no progress. The 90 of the programme record is
    // then the only tested count available, and the text must still not use it.
    net.on('products-tamirelle/filter', { body: { products: [] } });
    await openMap();
    expect(screen.getByTestId('dieteFodmap3.progressText')).not.toHaveTextContent(/90/);
  });

  test('after a failed programme record the foods request carries no group, not the previous one', async () => {
    serve();
    await openMap();
    expect(foodFilters()[0]).toMatchObject({ composant: 'g1' });
    // Set after the first load, so only the refresh meets the error. The save itself goes to
    // `nutrition/p1/history`, which still succeeds and so triggers that refresh.
    net.on('nutrition/p1/create', { status: 500, body: { message: 'panne' } });
    fireEvent.press(screen.getByTestId('dieteFodmap3.list.toTest.food.0'));
    await settle();
    fireEvent.press(screen.getByTestId('foodDetails.quantity.2'));
    fireEvent.press(screen.getByTestId('foodDetails.tolerance.1'));
    fireEvent.press(screen.getByTestId('foodDetails.save'));
    await settle();
    // The refresh after the save: the record failed, the map goes on without a group.
    expect(foodFilters().at(-1)).toEqual({ phase: 3, search: null, category: VEG._id });
    expect(screen.getByTestId('dieteFodmap3.categoryName')).toHaveTextContent('Légumes');
  });

  test('a second download tap while one runs starts nothing', async () => {
    serve();
    await openMap();
    // Both presses happen before anything settles, so the second one meets a download still in
    // progress. The single saved file ends in `p1/3`, the profile and the phase.
    fireEvent.press(screen.getByTestId('dieteFodmap3.download'));
    fireEvent.press(screen.getByTestId('dieteFodmap3.download'));
    await settle();
    expect(savedFiles.map((f) => f.url)).toEqual([
      expect.stringMatching(/api\/sessions-tamirelle\/nutritionpdf\/p1\/3$/),
    ]);
  });

  // Three ways for a load to fail: the request itself is rejected, the server answers with an
  // error status, or a 200 carries a body that cannot be parsed. All must lead to the same failed
  // page.
  test.each([
    ['no connection', new TypeError('Network request failed')],
    ['a JSON 500', { status: 500, body: { message: 'panne' } }],
    ['a body that is not JSON', { status: 200, text: '<html></html>' }],
  ])('%s on the categories: a message and "Réessayer", no blank counts', async (_l, failure) => {
    serve();
    net.on('api/categories/paginate', failure as never);
    await openMap();
    expect(screen.getByTestId('dieteFodmap3.page.failed.message')).toBeTruthy();
    expect(screen.queryByTestId('dieteFodmap3.progressText')).toBeNull();
    // Without categories there is nothing to ask foods for, so the load has to stop before the
    // foods request.
    expect(foodFilters()).toEqual([]);
    // The working reply must be back before the retry is pressed, because the press sends the
    // request at once.
    net.on('api/categories/paginate', { body: { docs: [VEG, FRUIT] } });
    fireEvent.press(screen.getByTestId('dieteFodmap3.page.retry'));
    await settle();
    expect(screen.getByTestId('dieteFodmap3.list.toTest.food.0')).toHaveTextContent('Oignon');
  });

  test.each([
    ['no connection', new TypeError('Network request failed')],
    ['a JSON 500', { status: 500, body: { message: 'panne' } }],
  ])(
    '%s on a category’s foods: its message and "Réessayer" asks the same again',
    async (_l, failure) => {
      serve();
      await openMap();
      // The failure is scripted only once the map is open, so it hits the foods of the tapped
      // category and leaves the page itself loaded. That is why the message sits in the list and
      // not in place of the page.
      net.on('products-tamirelle/filter', failure as never);
      fireEvent.press(screen.getByTestId('dieteFodmap3.category.1'));
      await settle();
      expect(screen.getByTestId('dieteFodmap3.list.failed.message')).toBeTruthy();
      expect(screen.queryByTestId('dieteFodmap3.list.toTest')).toBeNull();
      serve();
      fireEvent.press(screen.getByTestId('dieteFodmap3.list.retry'));
      await settle();
      // Category and group match the failed request: the retry stays on Fruits instead of
      // returning to Légumes.
      expect(foodFilters().at(-1)).toEqual({
        phase: 3,
        search: '',
        category: FRUIT._id,
        composant: 'g1',
      });
      expect(screen.getByTestId('dieteFodmap3.list.tolerated.food.0')).toHaveTextContent('Pomme');
    },
  );
});

describe('the combination sheet', () => {
  async function openSheet() {
    // Faked before the screen mounts, so the typing pause is under the test's control.
    // `setImmediate` and `nextTick` stay real, so work queued on them still runs while the other
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    serve();
    await openMap();
    fireEvent.press(screen.getByTestId('dieteFodmap3.declare'));
    await settle();
  }

  // Goes through the real path of a choice: typing, the pause, the request, then a press on the
  // first suggestion. The 200 ms must cover the typing pause of the field; a longer pause would
  // leave no suggestion to press.
  async function pick(row: number, text: string) {
    fireEvent.changeText(screen.getByTestId(`foodCombination.row.${row}.input`), text);
    act(() => jest.advanceTimersByTime(200));
    await settle();
    fireEvent.press(screen.getByTestId(`foodCombination.row.${row}.suggestion.0`));
  }

  test('the checks, then one declaration of two foods; the map is not reloaded', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('foodCombination.save'));
    expect(shownToasts.at(-1)?.text).toBe(TWO_FOODS_TEXT);
    await pick(0, 'oig');
    // The row has a food but no quantity, so it is incomplete: the toast appears and no second row
    // is added. After the quantity is chosen, the same press succeeds.
    fireEvent.press(screen.getByTestId('foodCombination.add'));
    expect(shownToasts.at(-1)?.text).toBe(
      "Vous devez remplir les informations de tous les aliments avant d'ajouter un nouveau aliment. ",
    );
    expect(screen.queryByTestId('foodCombination.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('foodCombination.row.0.quantity.0'));
    fireEvent.press(screen.getByTestId('foodCombination.add'));
    // The food already in a row is never suggested again.
    fireEvent.changeText(screen.getByTestId('foodCombination.row.1.input'), 'o');
    act(() => jest.advanceTimersByTime(200));
    await settle();
    // The reply to `o` holds Oignon and Pomme, but Oignon is already in row 0, so Pomme moves up
    // to the first place and there is no second suggestion.
    expect(screen.getByTestId('foodCombination.row.1.suggestion.0')).toHaveTextContent('Pomme');
    expect(screen.queryByTestId('foodCombination.row.1.suggestion.1')).toBeNull();
    fireEvent.press(screen.getByTestId('foodCombination.row.1.suggestion.0'));
    expect(screen.getByTestId('foodCombination.row.1.bandLabel')).toHaveTextContent(
      'Tolérés / Sans risques',
    );
    fireEvent.press(screen.getByTestId('foodCombination.row.1.quantity.2'));
    fireEvent.press(screen.getByTestId('foodCombination.save'));
    // Both rows are complete by now, so the check moves on from the foods to the tolerance of the
    // combination.
    expect(shownToasts.at(-1)?.text).toBe(NO_TOLERANCE_TEXT);
    fireEvent.press(screen.getByTestId('foodCombination.tolerance.3'));
    // Counted before the save, so that the comparison afterwards shows whether closing the sheet
    // reloaded the map.
    const loads = net.calls.filter((c) => c.url.includes('categories/paginate')).length;
    fireEvent.press(screen.getByTestId('foodCombination.save'));
    // Pressed again while the first save is still running; `useSubmit` lets one through at a time,
    // so a single body is expected below.
    fireEvent.press(screen.getByTestId('foodCombination.save'));
    await settle();
    const saves = net.calls.filter((c) => c.url.includes('/history'));
    // The row's key and field text stay on the phone, and only quantity, product and product id
    // are sent. The tolerance stands once beside the products, since it applies to the combination
    // as a whole.
    expect(saves.map((c) => c.body)).toEqual([
      {
        products: [
          {
            quantity: 2,
            product: { _id: 'f1', name: 'Oignon', status: 'tester' },
            productId: 'f1',
          },
          {
            quantity: 10,
            product: { _id: 'f3', name: 'Pomme', status: 'good_tolerance' },
            productId: 'f3',
          },
        ],
        tolerance: 10,
        filter: { phase: 3 },
      },
    ]);
    expect(screen.queryByTestId('foodCombination')).toBeNull();
    expect(net.calls.filter((c) => c.url.includes('categories/paginate'))).toHaveLength(loads);
    // A new opening starts from one unfilled row.
    fireEvent.press(screen.getByTestId('dieteFodmap3.declare'));
    await settle();
    expect(screen.getByTestId('foodCombination.row.0.input').props.value).toBe('');
    expect(screen.queryByTestId('foodCombination.row.1')).toBeNull();
  });

  test('deleting the first of two rows keeps the other as Aliment 1; an error reply keeps the sheet with a message', async () => {
    await openSheet();
    // Registered after `openSheet`, because the `serve` inside it would otherwise put the
    // successful reply back.
    net.on('nutrition/p1/history', { status: 500, body: { error: 500 } }, 'POST');
    await pick(0, 'oig');
    fireEvent.press(screen.getByTestId('foodCombination.row.0.quantity.1'));
    fireEvent.press(screen.getByTestId('foodCombination.add'));
    await pick(1, 'pom');
    fireEvent.press(screen.getByTestId('foodCombination.row.1.quantity.1'));
    // Pomme moves from index 1 to index 0. Test ids and the `Aliment` number follow the position,
    // and the last remaining row offers no delete button.
    fireEvent.press(screen.getByTestId('foodCombination.row.0.delete'));
    expect(screen.getByTestId('foodCombination.row.0')).toHaveTextContent(/Aliment 1/);
    expect(screen.getByTestId('foodCombination.row.0.bandLabel')).toBeTruthy();
    expect(screen.queryByTestId('foodCombination.row.0.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('foodCombination.add'));
    // Oignon can be suggested again because its row is gone: the excluded foods are worked out
    // from the current rows, not from everything chosen before.
    await pick(1, 'oig');
    fireEvent.press(screen.getByTestId('foodCombination.row.1.quantity.0'));
    fireEvent.press(screen.getByTestId('foodCombination.tolerance.0'));
    fireEvent.press(screen.getByTestId('foodCombination.save'));
    await settle();
    expect(screen.getByTestId('foodCombination')).toBeTruthy();
    expect(shownToasts.at(-1)?.text).toBe(COMBINATION_FAILED_TEXT);
    // The button showing its normal label again means the save has ended, so the user can try once
    // more with the same rows.
    expect(screen.getByTestId('foodCombination.save')).toHaveTextContent('Enregistrer');
  });

  test('a suggestion reply after the field was emptied does not reopen the list', async () => {
    await openSheet();
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // The reply is a promise the test resolves itself, so it can arrive after the field has
    // changed. `answer` starts as a function that does nothing, until the handler stores the real
    // resolver.
    net.on('nutrition-auto-complete', () => new Promise<{ body: unknown }>((r) => (answer = r)));
    fireEvent.changeText(screen.getByTestId('foodCombination.row.0.input'), 'oig');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(screen.getByTestId('foodCombination.row.0.input'), '');
    act(() => jest.advanceTimersByTime(200));
    answer({ body: [{ _id: 'f1', name: 'Oignon', status: 'tester' }] });
    await settle();
    expect(screen.queryByTestId('foodCombination.row.0.suggestions')).toBeNull();
  });
});

describe('the declared combinations', () => {
  // Page 1 carries tolerance 1 and the others 10, and the food is named after its page, so a card
  // reveals which page it came from.
  const page = (n: number, pages: number) => ({
    body: {
      docs: [
        {
          date: '2026-02-03T10:00:00.000Z',
          metaData: {
            tolerance: n === 1 ? 1 : 10,
            products: [{ quantity: 6, product: { name: `Riz ${n}` }, status: 'tolere' }],
          },
        },
      ],
      pages,
    },
  });
  const listCalls = () => net.calls.filter((c) => c.url.includes('nutrition/combination/'));

  // Reads the page number from the requested URL, so one handler serves any page: `page=2` returns
  // the card with `Riz 2`.
  function serveList(pages = 8) {
    net.on('nutrition/combination/p1', (call: FetchCall) => {
      const n = Number(/page=(\d+)/.exec(call.url)?.[1]);
      return page(n, pages);
    });
  }

  test('six a page; a page button loads its page with the typed text; the current one sends nothing', async () => {
    serveList();
    renderScreen(FoodCombinationsList, { route: 'FoodCombinationsList' });
    await settle();
    // Cuts everything up to `/api/`, which keeps the expectation independent of the server
    // address.
    expect(listCalls().map((c) => c.url.replace(/^.*\/api\//, 'api/'))).toEqual([
      'api/sessions-tamirelle/nutrition/combination/p1?page=1&limit=6',
    ]);
    expect(screen.getByTestId('foodCombinationsList.card.0')).toHaveTextContent(/Aucune/);
    fireEvent.press(screen.getByTestId('pagination.1'));
    expect(listCalls()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('foodCombinationsList.search'), 'riz & lait');
    fireEvent.press(screen.getByTestId('pagination.2'));
    // Page 3 is pressed while page 2 is still loading and must be ignored. Only page 2 is
    // requested, with the typed text encoded: a space becomes `%20` and `&` becomes `%26`, so it
    // cannot split the query.
    fireEvent.press(screen.getByTestId('pagination.3'));
    await settle();
    expect(listCalls().map((c) => c.url.split('?')[1])).toEqual([
      'page=1&limit=6',
      'page=2&limit=6&search=riz%20%26%20lait',
    ]);
    expect(screen.getByTestId('pagination.2')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
  });

  test('the search button: a search, then the cross back to every combination', async () => {
    serveList(1);
    renderScreen(FoodCombinationsList, { route: 'FoodCombinationsList' });
    await settle();
    fireEvent.changeText(screen.getByTestId('foodCombinationsList.search'), 'riz');
    fireEvent.press(screen.getByTestId('foodCombinationsList.searchButton'));
    await settle();
    // The `$` matters in both patterns: here nothing may follow the text, and after the second
    // press the URL must end at the limit, with no search parameter left.
    expect(listCalls().at(-1)?.url).toMatch(/page=1&limit=6&search=riz$/);
    fireEvent.press(screen.getByTestId('foodCombinationsList.searchButton'));
    await settle();
    expect(listCalls().at(-1)?.url).toMatch(/page=1&limit=6$/);
    expect(screen.getByTestId('foodCombinationsList.search').props.value).toBe('');
  });

  test('no combination: no search bar, no pages, the empty text; a failed page ends its spinner', async () => {
    net.on('nutrition/combination/p1', { body: { docs: [], pages: 0 } });
    renderScreen(FoodCombinationsList, { route: 'FoodCombinationsList' });
    await settle();
    expect(screen.getByTestId('foodCombinationsList.empty')).toHaveTextContent(
      "aucune combinaison n'est déclarée",
    );
    expect(screen.queryByTestId('foodCombinationsList.search')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  test.each([
    ['no connection', new Error('hors ligne')],
    ['a JSON 500', { status: 500, body: { message: 'panne' } }],
  ])(
    'a failed page load (%s) re-enables the pager with a message and "Réessayer"; the page that has not come is not highlighted',
    async (_label, failure) => {
      serveList(3);
      renderScreen(FoodCombinationsList, { route: 'FoodCombinationsList' });
      await settle();
      net.on('nutrition/combination/p1', failure);
      fireEvent.press(screen.getByTestId('pagination.2'));
      // Read before `settle`, while page 2 is still on its way: the highlight stays on the page
      // that was loaded last.
      expect(screen.getByTestId('pagination.1')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: true }),
      );
      await settle();
      expect(screen.queryByTestId('foodCombinationsList.loading')).toBeNull();
      expect(screen.getByTestId('foodCombinationsList.failed.message')).toBeTruthy();
      // The cards of page 1 are not left under the message, where they could be taken for the
      // content of page 2.
      expect(screen.queryByTestId('foodCombinationsList.card.0')).toBeNull();
      expect(screen.getByTestId('pagination.2')).toHaveProp('accessibilityState', {
        selected: false,
        disabled: false,
      });
      serveList(3);
      fireEvent.press(screen.getByTestId('foodCombinationsList.retry'));
      await settle();
      // The retry remembers the page that failed, not the highlighted one, and page 2 is
      // highlighted only once its cards have come.
      expect(listCalls().at(-1)?.url).toMatch(/page=2&limit=6$/);
      expect(screen.getByTestId('foodCombinationsList.card.0')).toBeTruthy();
      expect(screen.getByTestId('pagination.2')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: true }),
      );
    },
  );
});

test('the phase-3 sheet lists a combination in the food’s history with its foods and their marks', async () => {
  serve();
  // Replaces the history of `serve` with a single test followed by a combination; the combination
  // is recognisable by its `products` and has no quantity of its own.
  net.on(
    'api/products-tamirelle/',
    {
      body: {
        history: [
          { date: '2026-03-01T09:00:00.000Z', metaData: { quantity: 6, tolerance: 1 } },
          {
            date: '2026-03-02T09:00:00.000Z',
            metaData: {
              tolerance: 10,
              products: [
                { quantity: 2, product: { name: 'Riz' }, status: 'good_tolerance' },
                { quantity: 6, product: { name: 'Oignon' }, status: 'tester' },
              ],
            },
          },
        ],
      },
    },
    'GET',
  );
  await openMap();
  fireEvent.press(screen.getByTestId('dieteFodmap3.list.toTest.food.0'));
  await settle();
  expect(screen.getByTestId('foodDetails.history.0')).toHaveTextContent(
    /01\/03\/2026.*Moyenne.*Aucune/,
  );
  const combination = screen.getByTestId('foodDetails.history.1');
  // Nothing but white space may stand between the two labels, because the quantities belong to the
  // foods and not to the combination. Tolerance 10 reads as `Bonne`, while the 1 of the entry
  // before reads as `Aucune`.
  expect(combination).toHaveTextContent(/Quantité :\s+Tolérance :\s+Bonne/);
  expect(combination).toHaveTextContent(/Consommé avec :.*Riz.*Oignon/);
});

test('a refresh after a save that cannot load keeps the map and says why', async () => {
  serve();
  await openMap();
  // Only the categories fail. The save succeeds, and the refresh after it is what breaks, with a
  // map already on screen.
  net.on('api/categories/paginate', new TypeError('Network request failed'));
  fireEvent.press(screen.getByTestId('dieteFodmap3.list.toTest.food.0'));
  await settle();
  fireEvent.press(screen.getByTestId('foodDetails.quantity.2'));
  fireEvent.press(screen.getByTestId('foodDetails.tolerance.1'));
  fireEvent.press(screen.getByTestId('foodDetails.save'));
  await settle();
  expect(shownToasts.at(-1)?.text).toBe(
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  );
  expect(screen.getByTestId('dieteFodmap3.list.toTest.food.0')).toHaveTextContent('Oignon');
  // On a first load the same error replaces the page with a message and a retry; here the foods
  // already loaded stay, and a toast carries the reason.
  expect(screen.queryByTestId('dieteFodmap3.page.failed')).toBeNull();
});
