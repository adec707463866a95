/*
 * Drives one signed-in browser session from the recipe groups to a single recipe, checking both
 * what the page shows and what the content server was asked. The steps form one chain: each starts
 * from the route, page or search result the previous one left, so reordering them breaks the later
 * card positions. Routes are checked after each move between screens, and the server's request log
 * is read at the start and at the end.
 */
import { test, expect, type AppPage, type Control, expectRoute, requestsTo } from './fixtures';

// The recipes of the content server: the warning and the group tiles, a group's recipes with
// their pages and search, one recipe with its ingredients and preparation.

type Hooks = {
  __mellion?: { route(): string[]; navigate(name: string, params?: object): boolean };
};

/**
 * The session is stored before the app opens, so that the app starts on the daily home rather than
 * having to sign in through the screens.
 */
async function signedIn(app: AppPage, control: Control) {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien']);
  // The content server login may come after the home route is reached, so the log is polled
  // instead of read once.
  await expect
    .poll(async () => (await requestsTo(control, '/cms/auth/login')).length)
    .toBeGreaterThan(0);
}

test('recipe groups, a group with its pages and search, a recipe', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  // With the hook absent, the optional call does nothing and the route check below is what fails.
  await page.evaluate(() => (window as unknown as Hooks).__mellion?.navigate('RecipeCategories'));
  await expectRoute(page, ['DailyStack', 'RecipeCategories']);
  await expect(page.getByText('Avertissement')).toBeVisible();
  await app.shot('recipes-01-warning');
  await page.getByRole('button', { name: "J'ai compris" }).click();
  const tiles = [0, 1, 2, 3].map((i) => page.getByTestId(`recipeCategories.tile.${i}`));
  // The labels below are compared once, without retry, so the last tile must be there first.
  await expect(tiles[3]).toBeVisible();
  expect(await Promise.all(tiles.map((t) => t.getAttribute('aria-label')))).toEqual([
    'Entrées',
    'Desserts',
    'Boissons',
    'Plats',
  ]);
  await app.shot('recipes-02-groups');

  await tiles[3].click();
  await expectRoute(page, ['DailyStack', 'RecipesList']);
  await expect(page.getByText('Recettes de plats', { exact: true })).toBeVisible();
  await expect(page.getByTestId('recipesList.card.0')).toContainText('GALETTES DE SARRASIN');
  await expect(page.getByTestId('recipesList.card.0')).toContainText('30 minutes');
  await expect(page.getByTestId('recipesList.card.4')).toContainText('RISOTTO AUX COURGETTES');
  await expect(page.getByTestId('recipesList.page.2')).toBeVisible();
  // Page 2 present and page 3 absent means the group ends at two pages.
  await expect(page.getByTestId('recipesList.page.3')).toHaveCount(0);
  await app.shot('recipes-03-list');
  await page.getByTestId('recipesList.page.2').click();
  await expect(page.getByTestId('recipesList.card.0')).toContainText('POULET RÔTI AUX HERBES');
  await expect(page.getByTestId('recipesList.card.1')).toContainText('SALADE DE QUINOA');

  await page.getByTestId('recipesList.search').fill('lait de coco');
  await page.getByTestId('recipesList.searchButton').click();
  await expect(page.getByTestId('recipesList.card.0')).toContainText(
    'CURRY DE LÉGUMES AU LAIT DE COCO',
  );
  await expect(page.getByTestId('recipesList.card.1')).toHaveCount(0);
  // Left unescaped in a query string, "&" would start another parameter and "#" would cut off the
  // rest.
  await page.getByTestId('recipesList.search').fill('fraise & banane #1');
  await page.getByTestId('recipesList.searchButton').click();
  await expect(page.getByTestId('recipesList.noData')).toHaveText('Aucun résultat');
  // The field is not refilled: this second press must bring back the full first page, which the
  // click on card 3 needs.
  await page.getByTestId('recipesList.searchButton').click();
  await expect(page.getByTestId('recipesList.card.0')).toContainText('GALETTES DE SARRASIN');

  // The quiche, on the first page, newest first.
  await page.getByTestId('recipesList.card.3').click();
  await expectRoute(page, ['DailyStack', 'RecipeDetails']);
  await expect(page.getByTestId('recipeDetails.title')).toHaveText('Quiche sans lactose');
  await expect(page.getByTestId('recipeDetails.minutes')).toHaveText('50 minutes');
  await expect(page.getByTestId('recipeDetails.ingredient.0')).toHaveText('Pour la pâte');
  await expect(page.getByTestId('recipeDetails.ingredient.1')).toHaveText('-   200 g farine');
  await expect(page.getByText('Étaler la pâte dans un moule.')).toBeVisible();
  await expect(page.getByTestId('recipeDetails').locator('img[src*="&width=500"]')).toHaveAttribute(
    'src',
    /\/cms\/assets\/0b1e0000-0000-4000-8000-000000000004\?access_token=[^&]+&width=500$/,
  );
  await app.shot('recipes-04-recipe');
  // Keeps the reads that filter by id, leaving out other requests to the same path; with no match,
  // `reading` is undefined and the next line throws.
  const [reading] = (await requestsTo(control, '/cms/items/recettes')).filter((r) =>
    r.url.includes('filter[id]'),
  );
  expect(reading.status).toBe(200);
});
