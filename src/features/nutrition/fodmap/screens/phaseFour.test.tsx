/*
 * Mounts the phase 4 map on a faked network and checks both what it sends and what it shows.
 * `serve` registers the normal answers, and a test then calls `net.on` again for the route it
 * wants to differ. Requests follow one another, categories before foods, so `settle` has to run
 * after each render or press before anything is expected. A separate group checks the status
 * labels and the legend rows without mounting a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '@/core/store';
import { installFetch, flush, type FetchCall } from '../../../../../test/fetchMock';
import { renderScreen, resetFakes } from '../../../../../test/renderScreen';
import { PHASE_FOUR_LEGEND_ROWS, classColor } from '../components/PhaseFourLegend';
import { AvoidStatusIcon } from '../components/StatusIcons';
import { bandIconsByStatus, statusBandLabel } from '../foodSheet';
import { PhaseFourMap } from './PhaseFourMap';

const net = installFetch();
/**
 * Comes first in the served categories, so it is the one the map selects on opening.
 */
const VEG = { _id: '61604ebad6f787152d82e035', name: 'Légumes' };
const FRUIT = { _id: '61604f02d6f787152d82e082', name: 'Fruits' };
/**
 * The product as it lies under `productId`. The tolerance status is not part of it but stands
 * beside it in the list entry.
 */
const food = (id: string, name: string, cls: string, category: string) => ({
  _id: id,
  name,
  composants: [],
  antiInflammatoryClassification: cls,
  category: { _id: category },
});
/**
 * One recommendation as a list of one, the form in which both answers below carry it.
 */
const synthese = (category: string, progress: number, status: string) => [
  { _id: '6228c759c2ce223d582d8d1d', category, progress, status, desc: `Conseil ${category}` },
];

/**
 * Can be called again within a test to bring back the normal answers after one was replaced, as
 * the retry test does.
 */
function serve() {
  net.on('api/categories/paginate', { body: { docs: [VEG, FRUIT] } });
  // These counts differ on purpose from the 3 and 1 of the foods' answer, so the progress text
  // shows which of the two sources was used.
  net.on('nutrition/p1/create', {
    body: { nutrition: { progress: { tested: 30, untested: 90 } } },
  });
  net.on('products-tamirelle/filter', (call: FetchCall) => {
    const filter = (call.body as { filter: { category?: string } }).filter;
    // A request without a category, as a search sends, gets one fruit that carries its own
    // `synthese`. With a category, the `synthese` and the progress stand at the top of the answer
    // instead.
    if (!filter.category)
      return {
        body: {
          products: [
            {
              status: 'tolere',
              products: [
                {
                  status: 'good_tolerance',
                  productId: food('f2', 'Pomme', 'Anti', FRUIT._id),
                  synthese: synthese('Fruits', 20, 'en_carence'),
                },
              ],
            },
          ],
        },
      };
    // The answer does not depend on which category was asked: Fruits also gets Oignon and Carotte.
    // Tests must therefore tell the categories apart by the request or the category name, not by
    // the foods.
    return {
      body: {
        products: [
          {
            status: 'eviter',
            products: [{ status: 'eviter', productId: food('f1', 'Oignon', 'Pro', VEG._id) }],
          },
          {
            status: 'tolere',
            products: [
              { status: 'medium_tolerance', productId: food('f3', 'Carotte', 'Neutre', VEG._id) },
            ],
          },
        ],
        synthese: synthese('Légumes', 70, 'equilibre'),
        progress: { tested: 3, untested: 1 },
      },
    };
  });
  // An empty history for the food sheet, so that it opens without past tests.
  net.on('api/products-tamirelle/', { body: { history: [] } }, 'GET');
}

/**
 * One flush is not enough, because an answer can set state that starts the next request. Six
 * rounds let such a chain finish, each inside `act` so that React applies the updates.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(flush);
};

beforeEach(() => {
  resetFakes();
  net.reset();
  // The login gives the profile id `p1`, which the faked addresses and the expected request bodies
  // use.
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 'tok-1', profile: { _id: 'p1' }, account: { _id: 'a1' }, domain: [] },
  });
});

test('the phase-4 map: grouped lists with the class borders, the bars of the category, no group and no search sent', async () => {
  serve();
  renderScreen(PhaseFourMap, { route: 'DieteFODMAP_Phase_Four', below: ['MonQuotidien'] });
  await settle();
  const foods = net.calls.filter((c) => c.url.includes('products-tamirelle/filter'));
  // Comparing the whole list proves two things: the foods were asked only once on opening, and the
  // body holds no group or search key beside phase and category.
  expect(foods.map((c) => c.body)).toEqual([{ filter: { phase: 4, category: VEG._id } }]);
  expect(screen.getByTestId('phaseFourMap.list.avoid.food.0')).toHaveTextContent('Oignon');
  expect(screen.getByTestId('phaseFourMap.list.avoid.food.0')).toHaveStyle({
    borderColor: '#FFC4C0',
  });
  // Carotte has the status medium_tolerance but came in the `tolere` group, and it is listed under
  // tolerated.
  expect(screen.getByTestId('phaseFourMap.list.tolerated.food.0')).toHaveTextContent('Carotte');
  expect(screen.getByTestId('phaseFourMap.recommandations.bar.0.title')).toHaveTextContent(
    /Légumes/,
  );
  expect(screen.getByTestId('phaseFourMap.recommandations.bar.0')).toHaveTextContent(/Équilibré/);
  // 3 and 1 come from the foods' answer; the 30 and 90 of the nutrition answer must not appear.
  expect(screen.getByTestId('phaseFourMap.progressText')).toHaveTextContent(
    '3 aliments testés / 1 aliments restant à tester',
  );
  // The food sheet: the band follows the food's own status, its class shows.
  fireEvent.press(screen.getByTestId('phaseFourMap.list.tolerated.food.0'));
  await settle();
  expect(screen.getByTestId('foodDetails.bandLabel')).toHaveTextContent('Tolérés / Sans risques');
  expect(screen.getByTestId('foodDetails.class.Neutre')).toHaveStyle({
    backgroundColor: '#D4D4D6',
  });
  // Only the food's own class is lit: Anti keeps the plain background while Neutre has its colour.
  expect(screen.getByTestId('foodDetails.class.Anti')).toHaveStyle({ backgroundColor: '#E9EAEE' });
});

test('a search shows the bars of the first hit; suggestions are asked as phase 1', async () => {
  // The typing delay is driven by hand. `setImmediate` and `nextTick` stay real so that work
  // queued on them still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  serve();
  net.on('nutrition-auto-complete', { body: [{ _id: 'f2', name: 'Pomme' }] });
  renderScreen(PhaseFourMap, { route: 'DieteFODMAP_Phase_Four', below: ['MonQuotidien'] });
  await settle();
  fireEvent.changeText(screen.getByTestId('phaseFourMap.search.input'), 'pom');
  // The request for suggestions waits on a timer; 200 ms of faked time lets it go out.
  act(() => jest.advanceTimersByTime(200));
  await settle();
  // The suggestions are asked with phase 1, although the foods of this map are asked with phase 4.
  expect(net.calls.find((c) => c.url.includes('auto-complete'))?.body).toEqual({
    profile: 'p1',
    filter: { phase: 1, search: 'pom' },
  });
  fireEvent.press(screen.getByTestId('phaseFourMap.suggestions.row.0'));
  await settle();
  // Pomme is the only hit and belongs to Fruits, so the category moves there. The bar then comes
  // from the hit's own `synthese`, whose status `en_carence` reads "En carence".
  expect(screen.getByTestId('phaseFourMap.categoryName')).toHaveTextContent('Fruits');
  expect(screen.getByTestId('phaseFourMap.recommandations.bar.0')).toHaveTextContent(/En carence/);
  jest.useRealTimers();
});

test('after a saved test outside search mode the first category is shown again', async () => {
  serve();
  net.on('nutrition/p1/history', { body: { done: true } }, 'POST');
  renderScreen(PhaseFourMap, { route: 'DieteFODMAP_Phase_Four', below: ['MonQuotidien'] });
  await settle();
  // Leaves the first category, so that a return to it after the save can be seen.
  fireEvent.press(screen.getByTestId('phaseFourMap.category.1'));
  await settle();
  expect(screen.getByTestId('phaseFourMap.categoryName')).toHaveTextContent('Fruits');
  fireEvent.press(screen.getByTestId('phaseFourMap.list.avoid.food.0'));
  await settle();
  // Quantity and tolerance are both chosen before the save is pressed.
  fireEvent.press(screen.getByTestId('foodDetails.quantity.0'));
  fireEvent.press(screen.getByTestId('foodDetails.tolerance.0'));
  fireEvent.press(screen.getByTestId('foodDetails.save'));
  await settle();
  const foods = net.calls.filter((c) => c.url.includes('products-tamirelle/filter'));
  // The last foods request is the reload after the save. It asks for Légumes although Fruits was
  // selected.
  expect(foods.at(-1)?.body).toEqual({ filter: { phase: 4, category: VEG._id } });
  expect(screen.getByTestId('phaseFourMap.categoryName')).toHaveTextContent('Légumes');
});

test('without any category the foods are asked without a category and nothing is selected', async () => {
  serve();
  // Replaces the categories registered by `serve`, so it has to come after that call.
  net.on('api/categories/paginate', { body: { docs: [] } });
  renderScreen(PhaseFourMap, { route: 'DieteFODMAP_Phase_Four', below: ['MonQuotidien'] });
  await settle();
  const foods = net.calls.filter((c) => c.url.includes('products-tamirelle/filter'));
  // The `category` key must be missing from the body, not sent empty.
  expect(foods.map((c) => c.body)).toEqual([{ filter: { phase: 4 } }]);
  expect(screen.getByTestId('phaseFourMap.categoryName')).toHaveTextContent('');
});

// Two ways to fail: the request is rejected before any answer, or an answer arrives with an error
// status. Both must lead to the same message.
test.each([
  ['no connection', new TypeError('Network request failed')],
  ['a JSON 500', { status: 500, body: { message: 'panne' } }],
])('%s on the foods: no empty lists nor bars, a message and "Réessayer"', async (_l, failure) => {
  serve();
  net.on('products-tamirelle/filter', failure as never);
  renderScreen(PhaseFourMap, { route: 'DieteFODMAP_Phase_Four', below: ['MonQuotidien'] });
  await settle();
  expect(screen.getByTestId('phaseFourMap.list.failed.message')).toBeTruthy();
  expect(screen.queryByTestId('phaseFourMap.recommandations')).toBeNull();
  // Puts the working answers back before the retry is pressed, so the second request succeeds and
  // the bars return.
  serve();
  fireEvent.press(screen.getByTestId('phaseFourMap.list.retry'));
  await settle();
  expect(screen.getByTestId('phaseFourMap.recommandations.bar.0.title')).toHaveTextContent(
    'Légumes',
  );
});

describe('phase-4 rules', () => {
  // Without a status the label falls back to the tolerated one, yet no icon is lit.
  // `medium_tolerance` shares that label but lights `highTolerated`.
  test.each([
    ['eviter', 'À éviter', 'avoid'],
    ['tester', 'À tester', 'toTest'],
    ['tolere', 'Tolérés / Sans risques', 'tolerated'],
    ['medium_tolerance', 'Tolérés / Sans risques', 'highTolerated'],
    [undefined, 'Tolérés / Sans risques', undefined],
  ])('status %p: label %p, lit %p', (status, label, lit) => {
    expect(statusBandLabel(status)).toBe(label);
    expect(bandIconsByStatus(status).find((i) => i.lit)?.icon).toBe(lit);
  });

  test('the legend has its ten rows, each with a class colour', () => {
    expect(PHASE_FOUR_LEGEND_ROWS).toHaveLength(10);
    expect(PHASE_FOUR_LEGEND_ROWS.every((r) => classColor(r.antiInflammatoryClassification))).toBe(
      true,
    );
    // `slice(6, 9)` takes the seventh to ninth rows, which fixes the order of the three tolerance
    // levels in the legend.
    expect(PHASE_FOUR_LEGEND_ROWS.map((r) => r.fodmapClassification).slice(6, 9)).toEqual([
      'good_tolerance',
      'medium_tolerance',
      'low_tolerance',
    ]);
  });
});

test('the phase-4 sheet draws the Avoid mark of a "Consommé avec" row at size 15', async () => {
  serve();
  // Replaces the empty history with one past test in which Oignon, a food to avoid, was eaten
  // alongside.
  net.on(
    'api/products-tamirelle/',
    {
      body: {
        history: [
          {
            date: '2026-03-02T09:00:00.000Z',
            metaData: {
              tolerance: 10,
              products: [{ quantity: 6, product: { name: 'Oignon' }, status: 'eviter' }],
            },
          },
        ],
      },
    },
    'GET',
  );
  renderScreen(PhaseFourMap, { route: 'DieteFODMAP_Phase_Four', below: ['MonQuotidien'] });
  await settle();
  fireEvent.press(screen.getByTestId('phaseFourMap.list.avoid.food.0'));
  await settle();
  const history = screen.getByTestId('foodDetails.history.0');
  // The search is limited to this history entry because other Avoid marks can be on the screen,
  // and `getByType` throws when it finds more than one.
  expect(within(history).UNSAFE_getByType(AvoidStatusIcon).props.size).toBe(15);
});
