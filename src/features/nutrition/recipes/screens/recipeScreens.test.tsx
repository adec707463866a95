/*
 * Renders the three recipe screens against a faked fetch and checks both the requests they send
 * and what they then draw. Before each test the fakes are reset, a session is put in the store and
 * token renewal is given a working reply. A test then registers its replies with net.on, renders,
 * and calls settle before it looks at the loaded screen. Replies are chosen by a part of the
 * address, and the tests count on a later registration winning over an earlier one that also
 * matches.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFetch, flush } from '../../../../../test/fetchMock';
import { DirectusConfig } from '@/core/api';
import { ActionTypes, store } from '@/core/store';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { renderScreen, resetFakes } from '../../../../../test/renderScreen';
import { RECIPES_WARNING, RecipeCategories } from './RecipeCategories';
import { RECIPE_MISSING, RecipeDetails } from './RecipeDetails';
import { RecipesList } from './RecipesList';

const net = installFetch();
/**
 * Lets the pending replies run inside act, so that the state changes they cause are rendered
 * before the next check.
 */
const settle = () => act(flush);
/**
 * Keeps the content reads in the order they were sent, so `.at(-1)` is the latest one. Token
 * renewals are left out and the base address is cut off, which leaves the bare path and query to
 * compare.
 */
const reads = () =>
  net.calls
    .filter((c) => c.url.includes('/items/'))
    .map((c) => c.url.replace(DirectusConfig.BASE_URL, ''));
/**
 * The values follow from the id, so a card can be recognised by its text: recipe 7 has 35 minutes
 * and picture f7. Even ids have no picture.
 */
const recipe = (id: number) => ({
  id,
  title: `Recette ${id}`,
  temps: id * 5,
  banner_img: id % 2 ? `f${id}` : null,
});
/**
 * Counts down from n to 1, to match the newest-first order the screens ask for: recipes(3) gives
 * ids 3, 2, 1.
 */
const recipes = (n: number) => Array.from({ length: n }, (_, i) => recipe(n - i));

beforeEach(() => {
  // Measuring a picture succeeds at once with 600 by 300, so nothing waits for a real image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 300));
  net.reset();
  resetFakes();
  // The screens need a session to renew. Its token a0 differs from the renewed ones, so a picture
  // address with a1 proves that the fresh token was used.
  store.dispatch({
    type: ActionTypes.DIRECTUS_LOGIN,
    payload: { access_token: 'a0', expires: 1, refresh_token: 'r0' },
  });
  // Declared inside beforeEach, so the numbering starts again for each test: the first renewal
  // gives a1 and r1, the second a2 and r2.
  let n = 0;
  net.on('auth/refresh', () => ({
    body: { data: { access_token: `a${++n}`, expires: 1, refresh_token: `r${n}` } },
  }));
});

describe('recipe groups', () => {
  // The reply lists Entrées, Plats, Desserts, Boissons; the tiles take its entries 0, 2, 3 and 1,
  // which moves Plats to the end.
  test('the warning, then four tiles in the order first, third, fourth, second; a tile opens its list', async () => {
    net.on('items/groupes', {
      body: {
        data: [
          { id: 6, title: 'Entrées', banner_img: 'f3' },
          { id: 8, title: 'Plats', banner_img: 'f4' },
          { id: 5, title: 'Desserts', banner_img: null },
          { id: 7, title: 'Boissons', banner_img: 'f6' },
        ],
      },
    });
    const { navigation } = renderScreen(RecipeCategories, {
      route: 'RecipeCategories',
      others: ['RecipesList'],
    });
    // Checked before settle, which shows that the warning does not wait for the groups.
    expect(shownAlerts()[0]).toMatchObject({ title: 'Avertissement', message: RECIPES_WARNING });
    pressAlertButton("J'ai compris");
    await settle();
    expect(reads()).toEqual([
      'items/groupes?filter[categories][categories_id][_in]=2&filter[status][_eq]=published&sort=date_created',
    ]);
    const names = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`recipeCategories.tile.${i}`).props.accessibilityLabel,
    );
    expect(names).toEqual(['Entrées', 'Desserts', 'Boissons', 'Plats']);
    // The name reaches the list in lower case while the id passes unchanged: 'Entrées' with id 6
    // becomes type 'entrées', id 6.
    fireEvent.press(screen.getByTestId('recipeCategories.tile.0'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipesList',
      params: { type: 'entrées', id: 6 },
    });
  });

  // Each setup runs before the render, so the very first read meets it. The check asks only that
  // the screen's root is still drawn, whatever stands inside it.
  test.each([
    ['a failed refresh', () => net.on('auth/refresh', { status: 401, body: { errors: [{}] } })],
    ['a failed read', () => net.on('items/groupes', { status: 500, body: { errors: [{}] } })],
    [
      'two groups only',
      () => net.on('items/groupes', { body: { data: [{ id: 1, title: 'A', banner_img: null }] } }),
    ],
  ])('%s never throws', async (_case, setup) => {
    setup();
    renderScreen(RecipeCategories, { route: 'RecipeCategories' });
    await settle();
    expect(screen.getByTestId('recipeCategories')).toBeTruthy();
  });
});

describe('recipes of a group', () => {
  // The group id is fixed at 8, which is why the expected addresses below filter on 8 whatever the
  // type.
  const open = (type = 'plats') =>
    renderScreen(RecipesList, {
      route: 'RecipesList',
      params: { type, id: 8 },
      others: ['RecipeDetails'],
    });
  /** A group of `n` recipes: counts, pages and searches answered from them. */
  const group = (n: number, count: unknown = n) =>
    net.on('items/recettes', (call) => {
      // Must come first: the count address also carries page=1, so further down it would be
      // answered with recipes. `count` can be given apart from `n`, to reply with a string for
      // instance.
      if (call.url.includes('aggregate')) return { body: { data: [{ count }] } };
      const all = recipes(n);
      // The class `[^&]*` also matches nothing, so `search=` yields an empty string and, being
      // falsy, selects all recipes. Titles are lower-cased for the comparison but the search text
      // is not, so the tests type in lower case.
      const search = /search=([^&]*)/.exec(call.url)?.[1];
      const hits = search
        ? all.filter((r) => r.title.toLowerCase().includes(decodeURIComponent(search)))
        : all;
      // Page 3 of 12 recipes is slice(10, 15), which holds ids 2 and 1. A search address has no
      // page and gets all its hits; cutting them to five is left to searchRecipes.
      const page = /page=(\d+)/.exec(call.url)?.[1];
      return { body: { data: page ? hits.slice((+page - 1) * 5, +page * 5) : hits } };
    });

  test('the count and the first page after one refresh; the texts of "entrées"', async () => {
    group(7);
    open('entrées');
    await settle();
    expect(reads()).toEqual([
      'items/recettes?filter[groupes][groupes_id][_in]=8&limit=5&page=1&sort=-date_created',
      'items/recettes?aggregate[count]=*&filter[groupes][groupes_id][_in]=8&limit=5&page=1&sort=-date_created',
    ]);
    // Two reads but one renewal, because the count is sent with the token that the first read
    // returned.
    expect(net.calls.filter((c) => c.url.endsWith('auth/refresh'))).toHaveLength(1);
    expect(screen.getByText('Recettes des entrées')).toBeTruthy();
    expect(screen.getByText("Découvrez nos recettes d'entrées faibles en FODMAPs.")).toBeTruthy();
    expect(screen.getByTestId('recipesList.card.0')).toHaveTextContent(/RECETTE 7/);
    expect(screen.getByTestId('recipesList.card.0')).toHaveTextContent(/35 minutes/);
    expect(screen.getByTestId('recipesList.page.2')).toBeTruthy();
  });

  // Five recipes fill one page, and a single page shows no button at all, hence null. 6 recipes
  // need 2 pages, 33 need 7, and a count sent as the string '12' is still read as a number and
  // gives 3.
  test.each([
    [5, 5, null],
    [6, 6, 2],
    [33, 33, 7],
    [12, '12', 3],
  ])('%i recipes (count %j) give %p buttons', async (n, count, buttons) => {
    group(n, count);
    open();
    await settle();
    if (buttons === null) expect(screen.queryByTestId('recipesList.page.1')).toBeNull();
    else {
      // The last button must exist and the one after it must not, which together fix the number of
      // buttons.
      expect(screen.getByTestId(`recipesList.page.${buttons}`)).toBeTruthy();
      expect(screen.queryByTestId(`recipesList.page.${buttons + 1}`)).toBeNull();
    }
  });

  // The count is 0 here, and the empty reply of a successful read is what brings up the text.
  test('a group without recipes shows "Aucun résultat" and no button', async () => {
    group(0);
    open();
    await settle();
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    expect(screen.queryByTestId('recipesList.page.1')).toBeNull();
  });

  test('a search: the first five hits, button 1 of its pages; no hit; the cross reads the group again', async () => {
    group(12);
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('recipesList.search'), 'recette 1');
    fireEvent.press(screen.getByTestId('recipesList.searchButton'));
    await settle();
    // The search asks for neither limit nor page, since the number of buttons is worked out from
    // the number of hits returned.
    expect(reads().at(-1)).toBe(
      'items/recettes?search=recette%201&filter[groupes][groupes_id][_in]=8&sort=-date_created',
    );
    // "recette 1" hits 12, 11, 10 and 1.
    expect(screen.getByTestId('recipesList.card.3')).toHaveTextContent(/RECETTE 15 minutes/);
    // Four hits fit on one page, so there are no buttons.
    expect(screen.queryByTestId('recipesList.page.1')).toBeNull();
    expect(screen.getByTestId('recipesList.searchButton').props.accessibilityLabel).toBe(
      'Effacer la recherche',
    );

    // Unencoded, the `&` would end the search parameter and the `#` would start a fragment, so the
    // server would get only part of the text. The button still shows the cross from the last
    // search, yet after new typing a press searches again instead of clearing.
    fireEvent.changeText(screen.getByTestId('recipesList.search'), 'fraise & banane #1');
    fireEvent.press(screen.getByTestId('recipesList.searchButton'));
    await settle();
    expect(reads().at(-1)).toContain('search=fraise%20%26%20banane%20%231&');
    expect(screen.getByText('Aucun résultat')).toBeTruthy();

    // The text has not changed since the last search, so this press acts as the cross: it empties
    // the field and searches with an empty text, which brings back all 12 recipes and 3 buttons.
    fireEvent.press(screen.getByTestId('recipesList.searchButton'));
    await settle();
    expect(screen.getByTestId('recipesList.search').props.value).toBe('');
    expect(reads().at(-1)).toBe(
      'items/recettes?search=&filter[groupes][groupes_id][_in]=8&sort=-date_created',
    );
    expect(screen.getByTestId('recipesList.card.0')).toHaveTextContent(/RECETTE 12/);
    expect(screen.getByTestId('recipesList.page.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipesList.page.3'));
    await settle();
    expect(reads().at(-1)).toBe(
      'items/recettes?filter[groupes][groupes_id][_in]=8&limit=5&page=3&search=&sort=-date_created',
    );
    // Page 3 holds ids 2 and 1, so card 1 is recipe 1 with 5 minutes. The pattern is "RECETTE 1"
    // directly followed by "5 minutes", as the card's texts are joined without a space.
    expect(screen.getByTestId('recipesList.card.1')).toHaveTextContent(/RECETTE 15 minutes/);
    expect(screen.getByTestId('recipesList.page.3').props.accessibilityState.selected).toBe(true);
  });

  // Either of the two opening reads can fail the whole list. The count address contains page=1 as
  // well, but in the first case it is never asked, because loadRecipesFirstPage returns as soon as
  // the first read fails.
  test.each([
    ['the first page', 'page=1'],
    ['the count', 'aggregate'],
  ])(
    'a failed read of %s says so, never "Aucun résultat"; "Réessayer" reads again',
    async (_case, part) => {
      group(12);
      net.on(part, { status: 500, body: { errors: [{}] } });
      open();
      await settle();
      expect(screen.getByTestId('recipesList.failed.message')).toBeTruthy();
      expect(screen.queryByText('Aucun résultat')).toBeNull();
      expect(screen.queryByTestId('recipesList.card.0')).toBeNull();
      // Registering the group again makes the replies good before the retry, which then runs both
      // opening reads anew.
      group(12);
      fireEvent.press(screen.getByTestId('recipesList.retry'));
      await settle();
      expect(screen.getByTestId('recipesList.card.0')).toHaveTextContent(/RECETTE 12/);
      expect(screen.getByTestId('recipesList.page.3')).toBeTruthy();
    },
  );

  // The opening succeeds here and only the read that follows fails. The `&` in 'search=recette&'
  // pins the end of the text, so a longer search would not match.
  test.each([
    ['a page', () => fireEvent.press(screen.getByTestId('recipesList.page.2')), 'page=2'],
    [
      'a search',
      () => {
        fireEvent.changeText(screen.getByTestId('recipesList.search'), 'recette');
        fireEvent.press(screen.getByTestId('recipesList.searchButton'));
      },
      'search=recette&',
    ],
  ])('%s that fails says so; "Réessayer" asks the same again', async (_case, run, part) => {
    group(12);
    open();
    await settle();
    // An error object instead of a reply makes the request itself fail, as without a connection,
    // and leads to its own message.
    net.on(part, new TypeError('Network request failed'));
    run();
    await settle();
    expect(screen.getByTestId('recipesList.failed.message')).toHaveTextContent(
      /^Impossible de joindre le serveur/,
    );
    group(12);
    fireEvent.press(screen.getByTestId('recipesList.retry'));
    await settle();
    // One failed read and one retry make two; neither opening read contains either part, so they
    // do not add to the count.
    expect(reads().filter((r) => r.includes(part))).toHaveLength(2);
    expect(screen.getByTestId('recipesList.card.0')).toBeTruthy();
  });

  test('a card opens the details with its id and title', async () => {
    group(3);
    const { navigation } = open();
    await settle();
    const pictures = screen
      .UNSAFE_queryAllByType(Image)
      .map((i) => (i.props.source as { uri?: string })?.uri);
    // Recipe 3 is the newest of three and has an odd id, so it is the first card and has picture
    // f3.
    expect(pictures).toContain(`${DirectusConfig.ASSETS}f3?access_token=a1`);
    fireEvent.press(screen.getByTestId('recipesList.card.0.open'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RecipeDetails',
      params: { id: 3, title: 'Recette 3' },
    });
  });
});

describe('recipe details', () => {
  // The default title is in lower case, so that the test below can see its first letter raised.
  const open = (params: object = { id: 7, title: 'quiche sans lactose' }) =>
    renderScreen(RecipeDetails, { route: 'RecipeDetails', params });

  // The first ingredient has neither amount nor unit and shows without a dash. In the preparation
  // the script must vanish, and the inner picture must gain the token in front of its width:
  // f4?width=500 becomes f4?access_token=a1&width=500.
  test('title, minutes, ingredient lines, picture and preparation with its CMS picture', async () => {
    net.on('items/recettes', {
      body: {
        data: [
          {
            id: 7,
            temps: 50,
            banner_img: 'f8',
            preparation: `<p>Cuire.</p><img src="${DirectusConfig.ASSETS}f4?width=500"><script>x()</script>`,
            has_ingridients: [
              { ingridients_id: { name: 'Pour la pâte', amount: null, unitJ: null } },
              { ingridients_id: { name: 'farine', amount: '200', unitJ: 'g' } },
            ],
          },
        ],
      },
    });
    open();
    await settle();
    expect(reads()[0]).toBe(
      'items/recettes?filter[id][_in]=7&fields=*,has_ingridients.ingridients_id.name,has_ingridients.ingridients_id.amount,has_ingridients.ingridients_id.unitJ',
    );
    expect(screen.getByTestId('recipeDetails.title').props.children).toBe('Quiche sans lactose');
    expect(screen.getByTestId('recipeDetails.minutes').props.children).toBe('50 minutes');
    expect(screen.getByTestId('recipeDetails.ingredient.0')).toHaveTextContent('Pour la pâte');
    expect(screen.getByTestId('recipeDetails.ingredient.1')).toHaveTextContent('-   200 g farine');
    expect(screen.getByText('Cuire.')).toBeTruthy();
    expect(screen.queryByText(/x\(\)/)).toBeNull();
    const pictures = screen
      .UNSAFE_queryAllByType(Image)
      .map((i) => (i.props.source as { uri?: string })?.uri);
    expect(pictures).toEqual(
      expect.arrayContaining([
        `${DirectusConfig.ASSETS}f8?access_token=a1`,
        `${DirectusConfig.ASSETS}f4?access_token=a1&width=500`,
      ]),
    );
  });

  test('no picture: the meal picture', async () => {
    net.on('items/recettes', {
      body: {
        data: [{ id: 11, temps: 45, banner_img: null, preparation: null, has_ingridients: [] }],
      },
    });
    // No title is passed, so the banner's text has to be an empty string.
    open({ id: 11 });
    await settle();
    expect(screen.getByTestId('recipeDetails.picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('recipeDetails.title').props.children).toBe('');
  });

  // An empty record list is a successful read whose data is null, so the missing text appears and
  // not the failure message.
  test('an unknown id: the title and a word that the recipe is gone, no "0 minutes"', async () => {
    net.on('items/recettes', { body: { data: [] } });
    open();
    await settle();
    expect(screen.getByTestId('recipeDetails.missing')).toHaveTextContent(RECIPE_MISSING);
    expect(screen.queryByTestId('recipeDetails.minutes')).toBeNull();
    expect(screen.queryByTestId('recipeDetails.picture')).toBeNull();
  });

  test.each([
    ['a failed refresh', () => net.on('auth/refresh', { status: 401, body: { errors: [{}] } })],
    ['an error reply', () => net.on('items/recettes', { status: 500, body: { errors: [{}] } })],
    ['a body that is not JSON', () => net.on('items/recettes', { text: '<html>' })],
    ['no connection', () => net.on('items/recettes', new TypeError('Network request failed'))],
  ])(
    '%s: a message and "Réessayer"; no "0 minutes", no section, no picture asked',
    async (_case, fail) => {
      fail();
      open();
      await settle();
      expect(screen.getByTestId('recipeDetails.failed.message')).toBeTruthy();
      expect(screen.queryByTestId('recipeDetails.minutes')).toBeNull();
      expect(screen.queryByText('Ingrédients :')).toBeNull();
      const pictures = screen
        .UNSAFE_queryAllByType(Image)
        .map((i) => (i.props.source as { uri?: string })?.uri);
      // Only addresses on the content server are counted, as the bundled drawings may be Images
      // too.
      expect(pictures.filter((uri) => uri?.startsWith(DirectusConfig.ASSETS))).toEqual([]);
      // The first case has replaced the renewal reply with a failure, so a working one is
      // registered again before the retry. It counts on from 10, which keeps its tokens apart from
      // the earlier ones.
      let n = 10;
      net.on('auth/refresh', () => ({
        body: { data: { access_token: `a${++n}`, expires: 1, refresh_token: `r${n}` } },
      }));
      // Without has_ingridients and preparation, loadRecipe falls back to no lines and an empty
      // text, so the minutes alone show that the retry worked.
      net.on('items/recettes', { body: { data: [{ id: 7, temps: 20, banner_img: 'f2' }] } });
      fireEvent.press(screen.getByTestId('recipeDetails.retry'));
      await settle();
      expect(screen.getByTestId('recipeDetails.minutes').props.children).toBe('20 minutes');
    },
  );

  // loadRecipe turns the empty id into null, so it takes the same path as a recipe without a
  // picture.
  test('a recipe whose picture id is empty shows the meal picture and asks for none', async () => {
    net.on('items/recettes', { body: { data: [{ id: 7, temps: 5, banner_img: '' }] } });
    open();
    await settle();
    expect(screen.getByTestId('recipeDetails.picture').props.source).not.toHaveProperty('uri');
  });
});
