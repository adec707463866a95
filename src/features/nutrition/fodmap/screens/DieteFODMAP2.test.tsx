/*
 * Exercises the phase-2 food map from load to end of phase against a fake server whose replies
 * depend on the request. Most tests call `serve`, open the screen, act on it and then compare the
 * body of the latest foods request with what the map shows. The body tells the modes apart: a
 * category load names a category, a search does not, and both carry the week's group. Later
 * replies registered with `net.on` replace earlier ones, which is how a test turns a working
 * server into a failing one. Login state and recorded calls are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { savedFiles } from '@/platform/download/fake';
import { shownToasts } from '@/platform/toast/fake';
import { installFetch, flush, type FetchCall } from '../../../../../test/fetchMock';
import { renderScreen, resetFakes } from '../../../../../test/renderScreen';
import { DieteFODMAP2 } from './DieteFODMAP2';
import { GROUP_LOCKED_TITLE } from './useFoodMapScreen';

const net = installFetch();

/**
 * The two categories are served in this order, so Légumes is tile 0 and the one opened first, and
 * Fruits is tile 1.
 */
const VEG = { _id: '61604ebad6f787152d82e035', name: 'Légumes' };
const FRUIT = { _id: '61604f02d6f787152d82e082', name: 'Fruits' };

/**
 * Builds a food in the server's nested shape. The category id inside it matters for search hits,
 * which arrive without a requested category and have to be sorted under the right tile.
 */
const product = (id: string, name: string, category: string, composants: string[] = []) => ({
  _id: id,
  name,
  composants: composants.map((n) => ({ name: n })),
  category: { _id: category },
});

/**
 * The programme record. By default no group is chosen yet (both are 'unlocked') and g1 is the
 * current one; passing 'selected' for a group makes the weekly choice locked. Its progress of 1
 * tested and 3 untested differs on purpose from the 2 and 2 in the foods reply, so a test can tell
 * which of them is shown.
 */
function session(statuses = ['unlocked', 'unlocked'], current = 'g1') {
  return {
    nutrition: {
      progress: { tested: 1, untested: 3 },
      composants: [
        { composantId: { _id: 'g1', name: 'Lactose' }, status: statuses[0] },
        { composantId: { _id: 'g2', name: 'Fructose' }, status: statuses[1] },
      ],
      currentComposant: { _id: current },
    },
  };
}

/**
 * Foods by category id. Légumes has no food to avoid and Fruits has nothing else, so the visible
 * list also reveals which category is open.
 */
const categoryFoods: Record<string, unknown[]> = {
  [VEG._id]: [
    { status: 'tester', productId: product('f1', 'Oignon', VEG._id, ['FOS']) },
    { status: 'good_tolerance', productId: product('f2', 'Carotte', VEG._id) },
  ],
  [FRUIT._id]: [{ status: 'eviter', productId: product('f3', 'Pomme', FRUIT._id, ['Fructose']) }],
};

const foodsCalls = () => net.calls.filter((c) => c.url.includes('products-tamirelle/filter'));
/**
 * Reads the most recent foods request only, so call it after `settle`. Without any such request it
 * throws, which fails the test.
 */
const lastFilter = () => (foodsCalls().at(-1)?.body as { filter: Record<string, unknown> }).filter;

function serve(sessionReply: unknown = session()) {
  net.on('api/categories/paginate', { body: { docs: [VEG, FRUIT] } });
  net.on('nutrition/p1/create', { body: sessionReply });
  net.on('nutrition/p1/filter', { body: {} });
  // The reply is computed from the request: a body without a category counts as a search over all
  // categories.
  net.on('products-tamirelle/filter', (call: FetchCall) => {
    const filter = (call.body as { filter: { category?: string; search?: string } }).filter;
    // The fruit comes first here although Légumes is the first tile, so a map that simply opened
    // the first hit's category would fail the search test.
    if (!filter.category)
      return {
        body: {
          products: [
            { status: 'tolere', productId: product('f4', 'Orange', FRUIT._id) },
            { status: 'tester', productId: product('f1', 'Oignon', VEG._id, ['FOS']) },
          ],
        },
      };
    return {
      body: {
        products: categoryFoods[filter.category] ?? [],
        progress: { tested: 2, untested: 2 },
      },
    };
  });
  // "Poire" does not contain "oig". It is in the reply to show that the screen filters the
  // suggestions itself.
  net.on('nutrition-auto-complete', {
    body: [
      { _id: 'f1', name: 'Oignon' },
      { _id: 'f9', name: 'Poire' },
    ],
  });
  // Opening a food sheet reads the food's history with GET, while saving a test posts to the
  // address in the next line. The method is part of the match, which keeps the two apart.
  net.on('api/products-tamirelle/', { body: { history: [] } }, 'GET');
  net.on('nutrition/p1/history', { body: { done: true } }, 'POST');
}

/**
 * Several rounds, because the foods request starts only after the first replies have arrived.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(flush);
};

async function open() {
  const view = renderScreen(DieteFODMAP2, {
    route: 'DieteFODMAP2',
    below: ['MonQuotidien'],
    others: ['IntermidiateNutrition', 'RecipeCategories'],
  });
  await settle();
  return view;
}

beforeEach(() => {
  resetFakes();
  net.reset();
  const { store } = require('@/core/store');
  // The profile id p1 is part of the request addresses, so a login has to be in the store before
  // the screen opens.
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 'tok-1', profile: { _id: 'p1' }, account: { _id: 'a1' }, domain: [] },
  });
});

// Some tests switch to fake timers; left on, they would hold up the timers of the tests that
// follow.
afterEach(() => jest.useRealTimers());

test('the focus load: categories, phase-2 record and phase detail together, then the first category with the week’s group', async () => {
  serve();
  await open();
  // Only the first three calls are compared, cut down to their path. They are sent together, so
  // their order among themselves is left open by `arrayContaining`.
  const paths = net.calls.slice(0, 3).map((c) => c.url.replace(/^.*?\/api\//, 'api/'));
  expect(paths).toEqual(
    expect.arrayContaining([
      'api/categories/paginate',
      'api/sessions-tamirelle/nutrition/p1/create',
      'api/sessions-tamirelle/nutrition/p1/filter',
    ]),
  );
  // The foods request also ends in "/filter", so it is excluded to find the phase detail call.
  expect(
    net.calls.find((c) => c.url.endsWith('/filter') && !c.url.includes('products'))?.body,
  ).toEqual({ phase: 1 });
  // The first load sends a null search, whereas a tap on a tile sends an empty string, as the next
  // test checks.
  expect(lastFilter()).toEqual({ phase: 2, search: null, category: VEG._id, composant: 'g1' });
  expect(screen.getByTestId('dieteFodmap2.categoryName')).toHaveTextContent('Légumes');
  expect(screen.getByTestId('dieteFodmap2.list.toTest.food.0')).toHaveTextContent('Oignon');
  expect(screen.getByTestId('dieteFodmap2.list.tolerated.food.0')).toHaveTextContent('Carotte');
  // Légumes has no food with the status 'eviter', and an empty list is not drawn.
  expect(screen.queryByTestId('dieteFodmap2.list.avoid')).toBeNull();
  // The foods answer's progress replaces the session's.
  expect(screen.getByTestId('dieteFodmap2.progressText')).toHaveTextContent(
    '2 aliments testés / 2 aliments restant à tester sur le groupe des Lactose cette semaine.',
  );
});

test('a tile tap loads that category with an empty search', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('dieteFodmap2.category.1'));
  await settle();
  expect(lastFilter()).toEqual({ phase: 2, search: '', category: FRUIT._id, composant: 'g1' });
  expect(screen.getByTestId('dieteFodmap2.list.avoid.food.0')).toHaveTextContent('Pomme');
});

test('typing: one suggestion request 200 ms after the last keystroke, with the latest text', async () => {
  // `setImmediate` and `nextTick` stay real, so only timers such as the typing delay wait for
  // `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  serve();
  await open();
  const input = screen.getByTestId('dieteFodmap2.search.input');
  fireEvent.changeText(input, 'o');
  act(() => jest.advanceTimersByTime(100));
  fireEvent.changeText(input, 'oig');
  // The second keystroke at 100 ms restarts the delay. This brings the clock to 299 ms, 199 after
  // that keystroke, so nothing may have been sent; one more millisecond completes the 200.
  act(() => jest.advanceTimersByTime(199));
  expect(net.calls.filter((c) => c.url.includes('auto-complete'))).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  await settle();
  const calls = net.calls.filter((c) => c.url.includes('auto-complete'));
  // A single call with "oig" also proves that the delay started by "o" was cancelled.
  expect(calls.map((c) => c.body)).toEqual([
    { profile: 'p1', filter: { phase: 2, search: 'oig', composant: 'g1' } },
  ]);
  // Only the suggestions whose title holds the typed text are listed.
  expect(screen.getByTestId('dieteFodmap2.suggestions.row.0')).toHaveTextContent('Oignon');
  expect(screen.queryByTestId('dieteFodmap2.suggestions.row.1')).toBeNull();
});

test('a picked suggestion searches every category; a tap on a hit tile needs no request; close leaves search mode', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  serve();
  await open();
  fireEvent.changeText(screen.getByTestId('dieteFodmap2.search.input'), 'o');
  act(() => jest.advanceTimersByTime(200));
  await settle();
  fireEvent.press(screen.getByTestId('dieteFodmap2.suggestions.row.0'));
  await settle();
  // There is no category in the filter, so the server searches all of them, but the week's group
  // still limits the result.
  expect(lastFilter()).toEqual({ phase: 2, search: 'Oignon', composant: 'g1' });
  expect(screen.queryByTestId('dieteFodmap2.suggestions')).toBeNull();
  // Hits in both categories: the vegetables come first in category order.
  expect(screen.getByTestId('dieteFodmap2.categoryName')).toHaveTextContent('Légumes');
  expect(screen.getByTestId('dieteFodmap2.list.toTest.food.0')).toHaveTextContent('Oignon');
  const before = foodsCalls().length;
  // The hits of every category came with the one search reply. Changing tile only picks another
  // part of them, so the number of foods requests must not change.
  fireEvent.press(screen.getByTestId('dieteFodmap2.category.1'));
  expect(foodsCalls()).toHaveLength(before);
  expect(screen.getByTestId('dieteFodmap2.list.tolerated.food.0')).toHaveTextContent('Orange');
  // In search mode this button ends the search: the text is emptied and the first category is
  // loaded again with a null search, as on opening.
  fireEvent.press(screen.getByTestId('dieteFodmap2.search.button'));
  await settle();
  expect(lastFilter()).toEqual({ phase: 2, search: null, category: VEG._id, composant: 'g1' });
  expect(screen.getByTestId('dieteFodmap2.search.input').props.value).toBe('');
});

test('a search without a hit shows "Aucun résultat trouvé." and an empty column', async () => {
  serve();
  // Replaces the foods reply before opening, so the first load is empty too and the message has to
  // come from the search.
  net.on('products-tamirelle/filter', { body: { products: [] } });
  await open();
  const before = foodsCalls().length;
  fireEvent(screen.getByTestId('dieteFodmap2.search.input'), 'submitEditing');
  expect(foodsCalls()).toHaveLength(before); // nothing typed, nothing sent
  fireEvent.changeText(screen.getByTestId('dieteFodmap2.search.input'), 'zzz');
  fireEvent(screen.getByTestId('dieteFodmap2.search.input'), 'submitEditing');
  await settle();
  expect(screen.getByTestId('dieteFodmap2.noResult')).toHaveTextContent('Aucun résultat trouvé.');
  // Without hits no tile is left to tap, and the category name is blank instead of keeping the
  // last one.
  expect(screen.queryByTestId('dieteFodmap2.category.0')).toBeNull();
  expect(screen.getByTestId('dieteFodmap2.categoryName')).toHaveTextContent('');
});

describe('the food sheet and the reload after a saved test', () => {
  // Opens a food, answers both questions and saves. With these indexes the request carries
  // quantity 6 and tolerance 10, the values of the chosen options and not their positions.
  async function saveOnFood(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    fireEvent.press(screen.getByTestId('foodDetails.quantity.1'));
    fireEvent.press(screen.getByTestId('foodDetails.tolerance.3'));
    fireEvent.press(screen.getByTestId('foodDetails.save'));
    await settle();
  }

  test('outside search mode: the test goes with the week’s group, then the map reloads keeping the category', async () => {
    serve();
    await open();
    // Fruits is opened first because it is not the default category; a reload that forgot the
    // choice would fall back to Légumes and fail below.
    fireEvent.press(screen.getByTestId('dieteFodmap2.category.1'));
    await settle();
    // Counted before saving, so that the check afterwards proves exactly one reload.
    const loads = net.calls.filter((c) => c.url.includes('categories/paginate')).length;
    await saveOnFood('dieteFodmap2.list.avoid.food.0');
    const save = net.calls.find((c) => c.url.includes('/history'));
    expect(save?.body).toEqual({
      quantity: 6,
      tolerance: 10,
      productId: 'f3',
      filter: { phase: 2, composantId: 'g1' },
    });
    expect(net.calls.filter((c) => c.url.includes('categories/paginate'))).toHaveLength(loads + 1);
    expect(lastFilter()).toMatchObject({ category: FRUIT._id, search: null });
    expect(screen.queryByTestId('foodDetails')).toBeNull();
    // After the reload the page must not be left with its loading indicator.
    expect(screen.queryByTestId('dieteFodmap2.pageLoading')).toBeNull();
  });

  test('in search mode: the search runs again', async () => {
    serve();
    await open();
    fireEvent.changeText(screen.getByTestId('dieteFodmap2.search.input'), 'Oign');
    fireEvent(screen.getByTestId('dieteFodmap2.search.input'), 'submitEditing');
    await settle();
    // The food is opened from the search hits, and the reload must repeat the search with the same
    // text instead of going back to a category.
    await saveOnFood('dieteFodmap2.list.toTest.food.0');
    expect(lastFilter()).toEqual({ phase: 2, search: 'Oign', composant: 'g1' });
  });

  test('each opening of a sheet starts with no answer and asks the food’s history again', async () => {
    serve();
    await open();
    // The food ids begin with "f", so this finds the history requests of single foods, one for
    // each time a sheet opens.
    const histories = () => net.calls.filter((c) => c.url.includes('api/products-tamirelle/f'));
    fireEvent.press(screen.getByTestId('dieteFodmap2.list.toTest.food.0'));
    await settle();
    fireEvent.press(screen.getByTestId('foodDetails.quantity.1'));
    fireEvent.press(screen.getByTestId('foodDetails.tolerance.3'));
    expect(screen.getByTestId('foodDetails.quantity.1')).toBeChecked();
    // Closed without saving. The answers given must be dropped here, or the next opening could
    // save a test the user never confirmed.
    fireEvent.press(screen.getByTestId('foodDetails.close'));
    expect(screen.queryByTestId('foodDetails')).toBeNull();
    fireEvent.press(screen.getByTestId('dieteFodmap2.list.toTest.food.0'));
    await settle();
    expect(histories()).toHaveLength(2);
    expect(screen.getByTestId('foodDetails.quantity.1')).not.toBeChecked();
    expect(screen.getByTestId('foodDetails.tolerance.3')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('foodDetails.save'));
    // Both answers are missing after reopening, so saving shows this message and posts nothing.
    expect(shownToasts.at(-1)?.text).toBe('Il est nécessaire de répondre aux 2 questions');
    expect(net.calls.filter((c) => c.url.includes('/history'))).toHaveLength(0);
  });

  test('an error reply is not counted as done: the sheet stays with a message, and one press sends one test', async () => {
    serve();
    // The error reply is set for POST only; reading the food's history still works and the sheet
    // opens normally.
    net.on('nutrition/p1/history', { status: 500, body: { error: 500 } }, 'POST');
    await open();
    fireEvent.press(screen.getByTestId('dieteFodmap2.list.toTest.food.0'));
    await settle();
    // A first press without answers is stopped on the device, so it does not add to the request
    // count checked later.
    fireEvent.press(screen.getByTestId('foodDetails.save'));
    expect(shownToasts.at(-1)?.text).toBe('Il est nécessaire de répondre aux 2 questions');
    fireEvent.press(screen.getByTestId('foodDetails.quantity.0'));
    fireEvent.press(screen.getByTestId('foodDetails.tolerance.0'));
    fireEvent.press(screen.getByTestId('foodDetails.save'));
    // Pressed while the first save is still running; only one test may reach the server.
    fireEvent.press(screen.getByTestId('foodDetails.save'));
    await settle();
    expect(net.calls.filter((c) => c.url.includes('/history'))).toHaveLength(1);
    expect(screen.getByTestId('foodDetails')).toBeTruthy();
    expect(shownToasts.at(-1)?.text).toBe("L'enregistrement a échoué, veuillez réessayer.");
    // The label is back to its resting text, so the user can try again with the sheet still open.
    expect(screen.getByTestId('foodDetails.save')).toHaveTextContent('Enregistrer');
  });
});

describe('the weekly group', () => {
  test('a group already chosen: the select shows the alert and the list never opens', async () => {
    // One group marked 'selected' is enough to lock the choice for the week.
    serve(session(['selected', 'unlocked']));
    await open();
    fireEvent.press(screen.getByTestId('dieteFodmap2.group'));
    expect(shownAlerts()[0]).toMatchObject({ title: GROUP_LOCKED_TITLE });
    // The button text starts with a space, and the tests find the button by its exact text.
    expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual([' J’ai compris']);
    pressAlertButton(' J’ai compris');
    expect(screen.queryByTestId('dieteFodmap2.groupList')).toBeNull();
  });

  test('a picked group goes with the foods, the suggestions and the printable list until the next load', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('dieteFodmap2.group'));
    // Index 1 is Fructose, the group g2, while the record names g1 as current. Every g2 seen below
    // therefore comes from this choice.
    fireEvent.press(screen.getByTestId('dieteFodmap2.groupList.1'));
    await settle();
    expect(screen.queryByTestId('dieteFodmap2.groupList')).toBeNull();
    // Picking a group reloads the open category with an empty search, as a tap on a tile does.
    expect(lastFilter()).toEqual({ phase: 2, search: '', category: VEG._id, composant: 'g2' });
    expect(screen.getByTestId('dieteFodmap2.progressText')).toHaveTextContent(
      /groupe des Fructose/,
    );
    fireEvent.press(screen.getByTestId('dieteFodmap2.download'));
    await settle();
    // The printable list gets the group as a query parameter, so it matches the foods on screen.
    expect(savedFiles[0].url).toMatch(
      /api\/sessions-tamirelle\/nutritionpdf\/p1\/2\?composantid=g2$/,
    );
    expect(savedFiles[0].fileName).toMatch(/^liste_alimentaire_phase_2_\d\d-\d\d-\d{4}$/);
    // A saved test reloads the map with the back end's current group.
    fireEvent.press(screen.getByTestId('dieteFodmap2.list.toTest.food.0'));
    await settle();
    fireEvent.press(screen.getByTestId('foodDetails.quantity.0'));
    fireEvent.press(screen.getByTestId('foodDetails.tolerance.0'));
    fireEvent.press(screen.getByTestId('foodDetails.save'));
    await settle();
    // The saved test still belongs to the picked group, although the reload that follows returns
    // to the record's group.
    expect((net.calls.find((c) => c.url.includes('/history'))?.body as any).filter).toEqual({
      phase: 2,
      composantId: 'g2',
    });
    // The served record still names g1, and a reload takes the group from there, so the local
    // choice of g2 is gone.
    expect(lastFilter()).toMatchObject({ composant: 'g1' });
  });
});

describe('the end of the phase', () => {
  // Nothing is left to test in either row. The number of tested foods decides the alert: 3 gives
  // the congratulation, 0 the warning about an incomplete map.
  test.each([
    [
      'tested foods',
      { tested: 3, untested: 0 },
      'Félicitations pour votre première carte nutritionnelle !',
      " J'ai compris",
    ],
    [
      'nothing tested',
      { tested: 0, untested: 0 },
      'Votre carte nutritionnelle est très incomplète…',
      ' Poursuivre',
    ],
  ])(
    '%s: the alert, then the hub once the server accepts',
    async (_name, progress, title, button) => {
      serve({ nutrition: { ...session().nutrition, progress } });
      // This foods reply carries no progress. The usual one reports 2 untested foods and would
      // replace the record's 0, so the phase would no longer count as finished.
      net.on('products-tamirelle/filter', { body: { products: [] } });
      net.on('nutrition/p1/update', { body: { done: true } });
      const view = await open();
      fireEvent.press(screen.getByTestId('dieteFodmap2.endPhase'));
      expect(shownAlerts()[0].title).toBe(title);
      // The press starts a request, so it runs inside an asynchronous `act` to catch the state
      // changes that follow.
      await act(async () => pressAlertButton(button));
      await settle();
      expect(net.calls.find((c) => c.url.includes('/update'))?.body).toEqual({
        filter: { phase: 2 },
      });
      // The hub is opened on top of the map, which stays in the stack.
      expect(view.stack()).toEqual(['MonQuotidien', 'DieteFODMAP2', 'IntermidiateNutrition']);
    },
  );

  test('" Annuler" keeps the map; a refused change leaves the user on it', async () => {
    serve({ nutrition: { ...session().nutrition, progress: { tested: 0, untested: 0 } } });
    net.on('products-tamirelle/filter', { body: { products: [] } });
    // The server can refuse with a normal status and `done: false`, so a reply that arrived is not
    // yet an accepted change.
    net.on('nutrition/p1/update', { body: { done: false } });
    const view = await open();
    fireEvent.press(screen.getByTestId('dieteFodmap2.endPhase'));
    pressAlertButton(' Annuler');
    // Cancelling must send nothing. The alert is then opened a second time to test the refusal.
    expect(net.calls.filter((c) => c.url.includes('/update'))).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dieteFodmap2.endPhase'));
    await act(async () => pressAlertButton(' Poursuivre'));
    await settle();
    expect(view.stack()).toEqual(['MonQuotidien', 'DieteFODMAP2']);
  });
});

test.each([
  ['no connection', new Error('hors ligne')],
  ['a JSON 500', { status: 500, body: { message: 'panne' } }],
])(
  'a failed category list (%s) ends its spinner with a message and "Réessayer", no blank counts',
  async (_label, failure) => {
    // Only the category list fails while the other two requests of the first load succeed, so one
    // failure among the three is enough to show the error page.
    net.on('api/categories/paginate', failure as never);
    net.on('nutrition/p1/create', { body: {} });
    net.on('nutrition/p1/filter', { body: {} });
    await open();
    expect(screen.queryByTestId('dieteFodmap2.pageLoading')).toBeNull();
    expect(screen.getByTestId('dieteFodmap2.page.failed.message')).toBeTruthy();
    // The counts are hidden on failure, since a sentence without its numbers would mislead.
    expect(screen.queryByTestId('dieteFodmap2.progressText')).toBeNull();
    // The list works from here on, so the retry must start the load again and reach the new
    // category.
    net.on('api/categories/paginate', { body: { docs: [{ _id: 'c1', name: 'Fruits' }] } });
    fireEvent.press(screen.getByTestId('dieteFodmap2.page.retry'));
    await settle();
    expect(screen.getByTestId('dieteFodmap2.categoryName')).toHaveTextContent('Fruits');
  },
);

test('a late foods reply never replaces the answer of a newer tap', async () => {
  serve();
  await open();
  // Will hold the resolver of the Fruits reply, so the test decides when that answer arrives.
  let answerFruits: (reply: { body: unknown }) => void = () => undefined;
  net.on('products-tamirelle/filter', (call: FetchCall) => {
    const filter = (call.body as { filter: { category?: string } }).filter;
    // Fruits stays pending until the test releases it, while Légumes is answered at once.
    if (filter.category === FRUIT._id)
      return new Promise<{ body: unknown }>((resolve) => (answerFruits = resolve));
    return { body: { products: categoryFoods[VEG._id] } };
  });
  fireEvent.press(screen.getByTestId('dieteFodmap2.category.1'));
  // The second tap comes while Fruits is still waiting, which makes Légumes the newer request.
  fireEvent.press(screen.getByTestId('dieteFodmap2.category.0'));
  await settle();
  // The older reply arrives last. The map has to drop it, or it would show fruit after the user's
  // last tap chose Légumes.
  answerFruits({ body: { products: categoryFoods[FRUIT._id] } });
  await settle();
  expect(screen.getByTestId('dieteFodmap2.categoryName')).toHaveTextContent('Légumes');
  expect(screen.queryByText('Pomme')).toBeNull();
  expect(screen.getByText('Oignon')).toBeTruthy();
});
