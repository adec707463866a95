/*
 * Runs the phase-1 food map and its review screen against a fake server, a real store and fake
 * alert, toast and download modules. A test first sets the replies with `serve`, renders a screen,
 * lets the requests finish with `settle`, then presses controls and reads the recorded calls, the
 * store or the navigation stack. The network fake and the store are shared by the tests, so both
 * are put back to a known state before each one.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { EXPERTS } from '@/config/experts';
import { store } from '@/core/store';
import { shownAlerts } from '@/platform/alert/fake';
import { downloadControl, savedFiles } from '@/platform/download/fake';
import { shownToasts } from '@/platform/toast/fake';
import { installFetch, flush } from '../../../../../test/fetchMock';
import { renderScreen, resetFakes } from '../../../../../test/renderScreen';
import { DieteFODMAP, END_TEXTS, MID_COURSE_TEXT } from './DieteFODMAP';
import { FODMAPBilan } from './FODMAPBilan';

const net = installFetch();
const VEG = { _id: '61604ebad6f787152d82e035', name: 'Légumes' };

function serve(nutrition: Record<string, unknown>) {
  // The list holds a single category, so the map has only one to open and the foods request must
  // carry its id.
  net.on('api/categories/paginate', { body: { docs: [VEG] } });
  net.on('nutrition/p1/create', { body: { nutrition } });
  net.on('nutrition/p1/filter', { body: {} });
  net.on('nutrition/p1/update', { body: { done: true } });
  // One food per status. In phase 1 `eviter` lands in the avoid list and `pas_encore` in the
  // to-test list, while the `tester` food must not appear at all.
  net.on('products-tamirelle/filter', {
    body: {
      products: [
        {
          status: 'eviter',
          productId: { _id: 'f1', name: 'Oignon', composants: [{ name: 'FOS' }] },
        },
        { status: 'pas_encore', productId: { _id: 'f2', name: 'Chou-fleur', composants: [] } },
        { status: 'tester', productId: { _id: 'f3', name: 'Pomme', composants: [] } },
      ],
    },
  });
}

/**
 * Loading is a chain in which one reply leads to the next request and render, so a single flush is
 * not enough. Wrapping each round in `act` lets React apply the updates before the test goes on.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await act(flush);
};

async function open() {
  // The other route names are registered so that a navigation to them can succeed and be read from
  // the stack.
  const view = renderScreen(DieteFODMAP, {
    route: 'DieteFODMAP',
    below: ['MonQuotidien'],
    others: ['FODMAPBilan', 'prendreRendezVous', 'Alimentation', 'RecipeCategories'],
  });
  await settle();
  return view;
}

/**
 * Both a review and a dismissal go to the same update endpoint, so this list covers the two and an
 * empty list proves that neither was sent.
 */
const updates = () => net.calls.filter((c) => c.url.includes('/update'));

beforeEach(() => {
  resetFakes();
  net.reset();
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 'tok-1', profile: { _id: 'p1' }, account: { _id: 'a1' }, domain: [] },
  });
  // The stored day count, 20, differs from the days the tests serve. A counter reading 28 or 12
  // therefore shows the programme record's value and not this one.
  store.dispatch({ type: 'PHASE_UPDATE', payload: { phase: 1, nbrDays: 20 } });
});

test('phase-1 lists without a group; the "A tester" food opens a sheet without the tolerance entry', async () => {
  serve({ nbrDays: 28, review: [] });
  await open();
  const foods = net.calls.find((c) => c.url.includes('products-tamirelle/filter'));
  expect(foods?.body).toEqual({ filter: { phase: 1, search: null, category: VEG._id } });
  expect(screen.getByTestId('dieteFodmap.list.avoid.food.0')).toHaveTextContent('Oignon');
  expect(screen.queryByText('Pomme')).toBeNull();
  expect(screen.getByTestId('dieteFodmap.dayCounter')).toHaveTextContent(
    'Vous en êtes 28 jour(s) sur 35',
  );
  // 28 of 35 days is 80 per cent.
  expect(screen.getByTestId('dieteFodmap.dayFill')).toHaveStyle({ width: '80%' });
  fireEvent.press(screen.getByTestId('dieteFodmap.list.toTest.food.0'));
  await settle();
  expect(screen.getByTestId('foodDetails.bandLabel')).toHaveTextContent('À tester');
  expect(screen.queryByTestId('foodDetails.save')).toBeNull();
  // Opening the sheet in phase 1 must not ask for the food's own record either.
  expect(net.calls.some((c) => c.url.includes('/api/products-tamirelle/'))).toBe(false);
});

// The third column is the expected prompt, with null for none. Day 35 with two reviews shows
// nothing, because the end prompt needs fewer than two.
test.each([
  [15, [], null],
  [16, [], 'mid'],
  [35, [], 'end'],
  [35, [{}, {}], null],
])('day %d with %j reviews', async (day, review, prompt) => {
  serve({ nbrDays: day, review });
  await open();
  if (prompt === null) expect(screen.queryByTestId('dieteFodmap.prompt')).toBeNull();
  else if (prompt === 'mid') expect(screen.getByText(MID_COURSE_TEXT)).toBeTruthy();
  else {
    for (const text of END_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    // Day 35 without a review also meets the mid-course condition, so this checks that the end
    // prompt wins.
    expect(screen.queryByText(MID_COURSE_TEXT)).toBeNull();
  }
});

test.each([
  [20, true],
  [35, false],
])('IGNORER on day %d hides the prompt for the day (sent to the server: %p)', async (day, sent) => {
  serve({ nbrDays: day, review: [] });
  await open();
  fireEvent.press(screen.getByTestId('dieteFodmap.ignore'));
  await settle();
  // The day is stored in both cases; only the request to the server depends on the day being below
  // 35.
  expect(store.getState().nutritionReducer.ignoreDay).toBe(day);
  expect(screen.queryByTestId('dieteFodmap.prompt')).toBeNull();
  // A dismissal travels as a review with null answers and `ignore: true`. Day 20 is below 35, so
  // `days` is 16; on day 35 the list of calls stays empty.
  expect(updates().map((c) => c.body)).toEqual(
    sent
      ? [
          {
            filter: { phase: 1 },
            review: { difficulty: null, improvement: null, days: 16, ignore: true },
          },
        ]
      : [],
  );
});

test('"Faire le bilan" opens the review with the day and the stored phase', async () => {
  serve({ nbrDays: 16, review: [] });
  const view = await open();
  fireEvent.press(screen.getByTestId('dieteFodmap.review'));
  await settle();
  const top = view.navigation.getRootState()?.routes.at(-1);
  expect(top).toMatchObject({ name: 'FODMAPBilan', params: { day: 16, phase: 1 } });
});

test('the printable list: one download at a time; a failed one ends its spinner with a message', async () => {
  serve({ nbrDays: 3 });
  await open();
  fireEvent.press(screen.getByTestId('dieteFodmap.download'));
  // Pressed again before the first download has settled, so this press must be dropped.
  fireEvent.press(screen.getByTestId('dieteFodmap.download'));
  await settle();
  expect(savedFiles).toHaveLength(1);
  // The path ends with the profile id, then the phase.
  expect(savedFiles[0].url).toMatch(/api\/sessions-tamirelle\/nutrition-pdf\/p1\/1$/);
  expect(savedFiles[0].fileName).toMatch(/^liste_alimentaire_\d\d-\d\d-\d{4}$/);
  downloadControl.fail = true;
  fireEvent.press(screen.getByTestId('dieteFodmap.download'));
  await settle();
  // The spinner must go away after a failure as well, or the button would look busy for good.
  expect(screen.queryByTestId('dieteFodmap.downloading')).toBeNull();
  expect(shownAlerts().at(-1)?.message).toBe(
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  );
});

describe('the phase-1 review', () => {
  function openReview(params: object) {
    return renderScreen(FODMAPBilan, {
      route: 'FODMAPBilan',
      params,
      below: ['DieteFODMAP'],
      others: ['IntermidiateNutrition'],
    });
  }

  test('"Valider" without a difficulty shows the toast and sends nothing', async () => {
    serve({});
    openReview({ day: 20, phase: 1 });
    fireEvent.press(screen.getByTestId('fodmapBilan.validate'));
    await settle();
    expect(shownToasts.at(-1)?.text).toBe('Merci de remplir au moins un champ.');
    expect(updates()).toHaveLength(0);
  });

  // The last row has no day and no phase, and still expects 16 days. Comparing undefined with 35
  // directly would be false and give 35, so the day needs a fallback before that rule. The third
  // row opens with phase 2, yet the review is sent for phase 1.
  test.each([
    [20, 1, 16],
    [40, 1, 35],
    [20, 2, 16],
    [undefined, undefined, 16],
  ])(
    'day %p, phase %p: the review of phase 1 with days %d, one press one review, then the hub',
    async (day, phase, days) => {
      serve({});
      const view = openReview({ day, phase });
      // The title has two spaces before "jours". The default normalizer would collapse them and
      // the pattern would not match, so collapsing is switched off here.
      expect(
        screen.getByText(new RegExp(days === 35 ? 'ces 35  jours' : 'ces 15 premiers  jours'), {
          normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }),
        }),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('fodmapBilan.difficulty.1'));
      // The second choice replaces the first: index 2 has the value 3, which is the difficulty
      // expected below.
      fireEvent.press(screen.getByTestId('fodmapBilan.difficulty.2'));
      fireEvent.press(screen.getByTestId('fodmapBilan.validate'));
      // The second press comes while the first request is still open and must not send another
      // review.
      fireEvent.press(screen.getByTestId('fodmapBilan.validate'));
      await settle();
      expect(updates().map((c) => c.body)).toEqual([
        { filter: { phase: 1 }, review: { difficulty: 3, improvement: 0, days } },
      ]);
      expect(view.stack()).toEqual(['DieteFODMAP', 'FODMAPBilan', 'IntermidiateNutrition']);
    },
  );

  test('a review the server refuses is not reported as sent: the screen stays with a message', async () => {
    serve({});
    // Registered after `serve`, so this reply takes the place of the accepted one.
    net.on('nutrition/p1/update', { status: 500, body: { error: 500 } });
    const view = openReview({ day: 20, phase: 1 });
    fireEvent.press(screen.getByTestId('fodmapBilan.difficulty.0'));
    fireEvent.press(screen.getByTestId('fodmapBilan.validate'));
    await settle();
    expect(view.stack()).toEqual(['DieteFODMAP', 'FODMAPBilan']);
    expect(shownToasts.at(-1)?.text).toBe(
      "Votre bilan n'a pas pu être envoyé, veuillez réessayer.",
    );
  });

  // The second column is the number of update calls: day 20 sends one, day 35 sends none. Both
  // rows keep the day in the store and leave the review screen.
  test.each([
    [20, 1],
    [35, 0],
  ])('IGNORER on day %d: the day is kept, %d skip sent, back to the map', async (day, sent) => {
    serve({ nbrDays: day });
    const view = openReview({ day, phase: 1 });
    fireEvent.press(screen.getByTestId('fodmapBilan.ignore'));
    await settle();
    expect(store.getState().nutritionReducer.ignoreDay).toBe(day);
    expect(updates()).toHaveLength(sent);
    expect(view.stack()).toEqual(['DieteFODMAP']);
  });
});

// Three ways to fail: the request itself rejects, the server answers with an error status, or a
// 200 reply cannot be parsed as JSON. All three must end in the same message and retry button.
test.each([
  ['no connection', new TypeError('Network request failed')],
  ['a JSON 500', { status: 500, body: { message: 'panne' } }],
  ['a body that is not JSON', { status: 200, text: '<html></html>' }],
])(
  '%s on the programme record: no day counter without a day, a message and "Réessayer"',
  async (_l, failure) => {
    serve({ nbrDays: 12 });
    net.on('nutrition/p1/create', failure as never);
    await open();
    expect(screen.getByTestId('dieteFodmap.page.failed.message')).toBeTruthy();
    // The store still holds 20 days, but the counter must not fall back to that number.
    expect(screen.queryByTestId('dieteFodmap.dayCounter')).toBeNull();
    // The good replies are put back before the retry, which must load the page again without
    // leaving the screen.
    serve({ nbrDays: 12 });
    fireEvent.press(screen.getByTestId('dieteFodmap.page.retry'));
    await settle();
    expect(screen.getByTestId('dieteFodmap.dayCounter')).toHaveTextContent(
      'Vous en êtes 12 jour(s) sur 35',
    );
  },
);

test('the credit names the nutrition expert of the one list and books her', async () => {
  serve({ nbrDays: 3 });
  const view = await open();
  // The expected name is read from the shared expert list, so changing the expert there needs no
  // edit here.
  expect(screen.getByTestId('dieteFodmap.expert')).toHaveTextContent(
    `${EXPERTS.nutrition.name} (Diététicien Nutritionniste)`,
  );
  fireEvent.press(screen.getByTestId('dieteFodmap.expert'));
  await settle();
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: 'prendreRendezVous',
    params: { title: 'Nutrition', thematicId: '614dafde3f34020b68c268a8' },
  });
});
