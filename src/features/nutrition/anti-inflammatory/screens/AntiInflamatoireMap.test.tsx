/*
 * Drives the whole map screen against faked requests and checks what the user sees and what is
 * sent. Each test registers replies with serve, renders the screen with open, then presses or
 * types and lets the pending work finish with settle before it looks at the result. The fake
 * network keeps a record of calls, which the tests read to check addresses, bodies and the number
 * of requests. A logged-in profile is put in the store before each test, because the addresses and
 * the download depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { savedFiles } from '@/platform/download/fake';
import { installFetch, flush, type FetchCall } from '../../../../../test/fetchMock';
import { renderScreen, resetFakes } from '../../../../../test/renderScreen';
import { AntiInflamatoireMap } from './AntiInflamatoireMap';

const net = installFetch();

/**
 * These ids do double duty: they are the category ids sent in the foods filter and the keys under
 * which categoryReplies holds the answers.
 */
const VEG = { _id: '61604ebad6f787152d82e035', name: 'Légumes' };
const FRUIT = { _id: '61604f02d6f787152d82e082', name: 'Fruits' };

/**
 * Ingredients are given as plain names and wrapped into objects, as in the replies: ['FOS']
 * becomes [{ name: 'FOS' }]. The class is passed apart from the group the product is put in, so a
 * test can make the two disagree.
 */
const product = (name: string, category: string, cls: string, composants: string[] = []) => ({
  _id: `id-${name}`,
  name,
  composants: composants.map((n) => ({ name: n })),
  antiInflammatoryClassification: cls,
  category: { _id: category },
});
const bar = (id: string, category: string, progress: number, status: string, desc = '') => ({
  _id: id,
  category,
  progress,
  status,
  desc,
});
const VEG_BARS = [bar('6228c759c2ce223d582d8d1d', 'Légumes', 40, 'en_carence', 'Plus de légumes.')];
const FRUIT_BARS = [bar('6228c9b167311f71a646155f', 'Fruits', 70, 'equilibre')];
const OTHER_BARS = [bar('x', 'Autre', 10, 'en_exces')];

/**
 * Two foods show that the group's code decides the list, not the food's own class: Intrus has
 * class Anti but sits in a tolere group and is not shown, while Banane has an empty class and
 * still appears under Neutre. The fruits carry no synthese, which gives the case without
 * recommendations.
 */
const categoryReplies: Record<string, unknown> = {
  [VEG._id]: {
    products: [
      { status: 'Pro', products: [{ productId: product('Frites', VEG._id, 'Pro') }] },
      { status: 'Anti', products: [{ productId: product('Carotte', VEG._id, 'Anti', ['FOS']) }] },
      { status: 'Neutre', products: [{ productId: product('Maïs', VEG._id, 'Neutre') }] },
      { status: 'tolere', products: [{ productId: product('Intrus', VEG._id, 'Anti') }] },
    ],
    synthese: VEG_BARS,
  },
  [FRUIT._id]: {
    products: [{ status: 'Neutre', products: [{ productId: product('Banane', FRUIT._id, '') }] }],
  },
};

/** A search: fruit hits of every class, a vegetable hit of class Pro only. */
const searchReply = {
  products: [
    {
      status: 'Neutre',
      products: [
        { productId: product('Banane', FRUIT._id, 'Neutre'), synthese: OTHER_BARS },
        { productId: product('Inconnu', 'ailleurs', 'Neutre'), synthese: OTHER_BARS },
      ],
    },
    {
      status: 'Pro',
      products: [{ productId: product('Frites', VEG._id, 'Pro'), synthese: VEG_BARS }],
    },
    {
      status: 'Anti',
      products: [{ productId: product('Pomme', FRUIT._id, 'Anti'), synthese: FRUIT_BARS }],
    },
  ],
};

const foodsCalls = () => net.calls.filter((c) => c.url.includes('products-tamirelle/filter'));
/**
 * Reads the filter of the latest foods request. It throws when no such request was made, so call
 * it after settle.
 */
const lastFilter = () => (foodsCalls().at(-1)?.body as { filter: Record<string, unknown> }).filter;

/**
 * The categories default to vegetables then fruits, and that order decides the tiles and the first
 * selection. The foods handler looks at the request: with a category it answers from
 * categoryReplies, or {} for an unknown id, and without one it gives the search reply. A later
 * registration for the same path takes over, so tests call net.on after serve to change one reply,
 * and serve again to restore it.
 */
function serve(categories: unknown[] = [VEG, FRUIT]) {
  net.on('api/categories/paginate', { body: { docs: categories } });
  net.on('nutrition/phase/antiinflammatoire', { body: { nutrition: {} } }, 'GET');
  net.on('nutrition/p1/filter', { body: {} });
  net.on('products-tamirelle/filter', (call: FetchCall) => {
    const filter = (call.body as { filter: { category?: string } }).filter;
    if (!filter.category) return { body: searchReply };
    return { body: categoryReplies[filter.category] ?? {} };
  });
  net.on('nutrition-auto-complete', { body: [{ _id: 'f1', name: 'Banane' }] });
}

/**
 * One answer can start another request, as the categories do for the foods, so the queue is
 * flushed six times rather than once.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(flush);
};

/**
 * The introduction lies between the daily home and the map, which lets the back arrow test prove
 * that it is skipped. The routes in others are those the links open.
 */
async function open() {
  const view = renderScreen(AntiInflamatoireMap, {
    route: 'AntiInflamatoireMap',
    below: ['MonQuotidien', 'IntermidiateAntiInflamatory'],
    others: ['SyntheseAntiInflammatoire', 'BilanNutrition'],
  });
  await settle();
  return view;
}

/**
 * Gives the titles in display order, and an empty list rather than an error when no bar is shown.
 */
const barTitles = () =>
  screen
    .queryAllByTestId(/^antiMap\.recommandations\.bar\.\d+\.title$/)
    .map((n) => n.props.children);

// The profile id p1 ends up in the request addresses and the token tok-1 in the download, so the
// expectations below rely on these two values.
beforeEach(() => {
  resetFakes();
  net.reset();
  const { store } = require('@/core/store');
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 'tok-1', profile: { _id: 'p1' }, account: { _id: 'a1' }, domain: [] },
  });
});

afterEach(() => jest.useRealTimers());

test('the focus load: three requests together, then the first category without a search, by class', async () => {
  serve();
  await open();
  // The first three calls are compared without regard to order, since they start together. The
  // replacement cuts the host off, leaving a path that begins with api/.
  const first = net.calls.slice(0, 3).map((c) => [c.method, c.url.replace(/^.*?\/api\//, 'api/')]);
  expect(first).toEqual(
    expect.arrayContaining([
      ['POST', 'api/categories/paginate'],
      ['POST', 'api/sessions-tamirelle/nutrition/p1/filter'],
      ['GET', 'api/sessions-tamirelle/nutrition/phase/antiinflammatoire?profile=p1'],
    ]),
  );
  expect(net.calls.find((c) => c.url.endsWith('p1/filter'))?.body).toEqual({});
  expect(lastFilter()).toEqual({ phase: null, category: VEG._id });
  // Pro first, then Anti, then Neutre; another group code is not shown.
  expect(screen.getByTestId('antiMap.list.avoid')).toHaveTextContent(/À éviter/);
  expect(screen.getByTestId('antiMap.list.avoid.food.0')).toHaveTextContent('Frites');
  expect(screen.getByTestId('antiMap.list.tolerated.food.0')).toHaveTextContent('Carotte');
  expect(screen.getByTestId('antiMap.list.toTest')).toHaveTextContent(/Neutre/);
  expect(screen.queryByText('Intrus')).toBeNull();
  // The bars come with the foods of the category, in the synthese of the same reply, and the code
  // en_carence is turned into a readable label.
  expect(barTitles()).toEqual(['Légumes']);
  expect(screen.getByTestId('antiMap.recommandations.bar.0.status')).toHaveTextContent(
    'En carence',
  );
  // No recipes link and no information button on this map.
  expect(screen.queryByTestId('antiMap.recipes')).toBeNull();
  expect(screen.queryByTestId('antiMap.info')).toBeNull();
});

test('a tile tap sends an empty search; a category without recommendations says so', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('antiMap.category.1'));
  await settle();
  // The empty search tells a tile tap from the focus load, whose filter holds just the phase and
  // the category.
  expect(lastFilter()).toEqual({ phase: null, search: '', category: FRUIT._id });
  expect(screen.getByTestId('antiMap.list.toTest.food.0')).toHaveTextContent('Banane');
  // A class without foods gets no list at all, not an empty one.
  expect(screen.queryByTestId('antiMap.list.avoid')).toBeNull();
  expect(screen.getByTestId('antiMap.recommandations.empty')).toHaveTextContent(
    'Aucune recommandation.',
  );
});

test('a search selects the first category with hits; its bars come from its first Anti hit, another tile shows its own', async () => {
  serve();
  await open();
  fireEvent.changeText(screen.getByTestId('antiMap.search.input'), 'a');
  fireEvent(screen.getByTestId('antiMap.search.input'), 'submitEditing');
  await settle();
  // A search goes out without a category, so its hits can span several tiles.
  expect(lastFilter()).toEqual({ phase: null, search: 'a' });
  // Vegetables come first in category order although a fruit is the reply's first hit.
  expect(screen.getByTestId('antiMap.categoryName')).toHaveTextContent('Légumes');
  expect(barTitles()).toEqual(['Légumes']);
  // The count is taken before the tap to show that changing tile after a search sends nothing: the
  // foods come from the search reply already held.
  const before = foodsCalls().length;
  fireEvent.press(screen.getByTestId('antiMap.category.1'));
  expect(foodsCalls()).toHaveLength(before);
  expect(screen.getByTestId('antiMap.list.tolerated.food.0')).toHaveTextContent('Pomme');
  expect(screen.getByTestId('antiMap.list.toTest.food.0')).toHaveTextContent('Banane');
  // The fruits' first Anti hit (Pomme), not the first hit of the reply (Banane).
  expect(barTitles()).toEqual(['Fruits']);
});

test('a search without hits keeps the bars as they were', async () => {
  serve();
  await open();
  // Replaced after the first load, so the vegetables and their bars are already on screen when the
  // empty reply arrives.
  net.on('products-tamirelle/filter', { body: { products: [] } });
  fireEvent.changeText(screen.getByTestId('antiMap.search.input'), 'zzz');
  fireEvent(screen.getByTestId('antiMap.search.input'), 'submitEditing');
  await settle();
  expect(screen.getByTestId('antiMap.noResult')).toHaveTextContent('Aucun résultat trouvé.');
  expect(screen.queryByTestId('antiMap.category.0')).toBeNull();
  expect(barTitles()).toEqual(['Légumes']);
});

// Each row ties a list to the class it holds and to the label of the sheet's band: avoid is Pro,
// tolerated is Anti and toTest is Neutre.
test.each([
  ['avoid', 'Frites', 'À éviter', 'Pro'],
  ['tolerated', 'Carotte', 'Tolérés / Sans risques', 'Anti'],
  ['toTest', 'Maïs', 'À tester', 'Neutre'],
])('a food of the %s list opens its read-only sheet', async (list, name, band, cls) => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId(`antiMap.list.${list}.food.0`));
  expect(screen.getByTestId('foodDetails.name')).toHaveTextContent(name);
  expect(screen.getByTestId('foodDetails.type')).toHaveTextContent('Légumes');
  expect(screen.getByTestId('foodDetails.bandLabel')).toHaveTextContent(band);
  // The chip of the food's class takes its own colour and the two others share one grey. For
  // Frites, of class Pro, the Pro chip is #FAC3C0 while Anti and Neutre are #E9EAEE.
  const lit: Record<string, string> = { Anti: '#C5E4CF', Neutre: '#D4D4D6', Pro: '#FAC3C0' };
  for (const value of ['Anti', 'Neutre', 'Pro'])
    expect(screen.getByTestId(`foodDetails.class.${value}`)).toHaveStyle({
      backgroundColor: value === cls ? lit[value] : '#E9EAEE',
    });
  // Read-only: no tolerance entry, no history request.
  expect(screen.queryByTestId('foodDetails.save')).toBeNull();
  expect(net.calls.some((c) => c.url.includes('api/products-tamirelle/'))).toBe(false);
  fireEvent.press(screen.getByTestId('foodDetails.close'));
  expect(screen.queryByTestId('foodDetails')).toBeNull();
});

test('a bar’s information button opens its advice; the legend shows the three classes', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('antiMap.recommandations.bar.0.info'));
  expect(screen.getByTestId('antiMap.recommandationSheet.title')).toHaveTextContent('Légumes');
  expect(screen.getByTestId('antiMap.recommandationSheet.infos')).toHaveTextContent(
    'Plus de légumes.',
  );
  fireEvent.press(screen.getByTestId('antiMap.recommandationSheet.close'));
  // The sheet has to be gone before the legend is opened, so the two are never checked on top of
  // each other.
  expect(screen.queryByTestId('antiMap.recommandationSheet.title')).toBeNull();
  fireEvent.press(screen.getByTestId('antiMap.legend'));
  expect(screen.getAllByTestId(/^antiLegend\.row\./).map((r) => r.props.testID)).toEqual([
    'antiLegend.row.pro',
    'antiLegend.row.anti',
    'antiLegend.row.neutral',
  ]);
  fireEvent.press(screen.getByTestId('antiLegend.close'));
  expect(screen.queryByTestId('antiLegend')).toBeNull();
});

test('the printable list: the profile’s address, the dated name, one download at a time', async () => {
  serve();
  await open();
  fireEvent.press(screen.getByTestId('antiMap.download'));
  // The second press comes before the first download has had time to finish, so it must be
  // dropped: one saved file, not two.
  fireEvent.press(screen.getByTestId('antiMap.download'));
  await settle();
  expect(savedFiles).toHaveLength(1);
  expect(savedFiles[0].url).toMatch(/api\/sessions-tamirelle\/pdf\/anti-inflammatoire\/p1$/);
  expect(savedFiles[0].token).toBe('tok-1');
  // The pattern ends right after the four-digit year, so the name is handed over without an
  // extension.
  expect(savedFiles[0].fileName).toMatch(/^liste_alimentaire_antiInflammatoire_\d\d-\d\d-\d{4}$/);
});

test('without any category the foods are still asked for, with the null phase alone', async () => {
  serve([]);
  await open();
  // An empty category list must not stop the load: one foods request still leaves, with no
  // category key to filter on.
  expect(foodsCalls()).toHaveLength(1);
  expect(lastFilter()).toEqual({ phase: null });
  expect(screen.getByTestId('antiMap.categoryName')).toHaveTextContent('');
});

test('the links: the synthesis, the review again, and the back arrow to the daily home', async () => {
  serve();
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('antiMap.synthese'));
  expect(await screen.findByTestId('screen.SyntheseAntiInflammatoire')).toBeTruthy();
  await act(async () => navigation.goBack());
  // Coming back gives the map the focus again, so its work is left to finish before the next link
  // is pressed.
  await settle();
  fireEvent.press(screen.getByTestId('antiMap.bilan'));
  expect(await screen.findByTestId('screen.BilanNutrition')).toBeTruthy();
  await act(async () => navigation.goBack());
  await settle();
  // The back arrow skips the introduction and returns to the daily home.
  fireEvent.press(screen.getAllByTestId('headerBack.back').at(-1)!);
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('MonQuotidien');
});

test('a failed programme record does not stop the map', async () => {
  serve();
  // A rejected request stands for a lost connection, unlike the status 500 used further down,
  // which is an answer.
  net.on('nutrition/phase/antiinflammatoire', new TypeError('Network request failed'), 'GET');
  await open();
  expect(screen.queryByTestId('antiMap.pageLoading')).toBeNull();
  expect(screen.getByTestId('antiMap.list.tolerated.food.0')).toHaveTextContent('Carotte');
});

// A failure is shown where it matters: without categories the whole page gives way to the message,
// while failed foods affect the list alone. The third column is the prefix of the identifiers for
// the message and its retry button.
test.each([
  ['the categories', 'api/categories/paginate', 'antiMap.page'],
  ['the foods', 'products-tamirelle/filter', 'antiMap.list'],
])(
  'a JSON 500 on %s: no "Aucune recommandation.", no eligibility notice, but "Réessayer"',
  async (_l, path, id) => {
    serve();
    net.on(path, { status: 500, body: { message: 'panne' } });
    await open();
    expect(screen.getByTestId(`${id}.failed.message`)).toBeTruthy();
    // An error must not read as an empty result, nor as a verdict on the user's eligibility.
    expect(screen.queryByText('Aucune recommandation.')).toBeNull();
    expect(screen.queryByTestId('antiMap.notEligible')).toBeNull();
    // The good replies are restored before the retry, so the press alone has to bring back both
    // the foods and the notice.
    serve();
    fireEvent.press(screen.getByTestId(`${id}.retry`));
    await settle();
    expect(screen.getByTestId('antiMap.notEligible')).toBeTruthy();
    expect(screen.getByTestId('antiMap.list.tolerated.food.0')).toBeTruthy();
  },
);
