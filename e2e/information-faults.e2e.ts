/*
 * Runs each of five user journeys against each of four ways of breaking its request, twenty tests
 * built by a nested loop over two tables. In each, the journey first reaches the point just before
 * its request, the breakage is applied to the journey's path, and the step then triggers the
 * failure. The function returned by the breakage ends it, so that the retry can succeed and the
 * content can be checked. A last test stands apart and counts the requests sent when a question is
 * tapped repeatedly or left blank.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  type AppPage,
  type Control,
  dropConnection,
  expectRoute,
  navigate,
  requestsTo,
} from './fixtures';

// The recipes and the assistant when their requests fail: a JSON 500, a reply that is not JSON,
// the 401 marker and a lost connection each say so in French, "Réessayer" (or the same tap) asks again and then
// the content shows; a failed question keeps what was typed and shows no answer.

const SERVER_ERROR = 'Une erreur est survenue, veuillez réessayer plus tard';
/**
 * Expected for the lost connection alone; the three breakages where a reply does arrive share
 * SERVER_ERROR.
 */
const OFFLINE = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';

/**
 * Because `apply` hands back its own undo, the test body needs no knowledge of whether the failure
 * was set through `control` or on the page itself.
 */
type Breakage = {
  name: string;
  message: string;
  /** Breaks the requests to `path`; the returned function mends them. */
  apply: (page: Page, control: Control, path: string) => Promise<() => Promise<unknown>>;
};

const BREAKAGES: Breakage[] = [
  {
    name: 'a JSON 500',
    message: SERVER_ERROR,
    apply: async (_page, control, path) => {
      await control.fault({ path, kind: 'status', status: 500 });
      return () => control.clearFaults();
    },
  },
  {
    name: 'a reply that is not JSON',
    message: SERVER_ERROR,
    apply: async (_page, control, path) => {
      await control.fault({ path, kind: 'nonJson' });
      return () => control.clearFaults();
    },
  },
  {
    // Nothing of these screens signs the user out: the marker is a refusal like any other.
    name: 'the 401 marker',
    message: SERVER_ERROR,
    apply: async (_page, control, path) => {
      await control.fault({ path, kind: 'error401' });
      return () => control.clearFaults();
    },
  },
  {
    name: 'a lost connection',
    message: OFFLINE,
    // The connection is cut on the page rather than through `control`, so its own restore function
    // serves as the mend and clearFaults plays no part.
    apply: async (page, _control, path) => {
      const restore = await dropConnection(page, path);
      return restore;
    },
  },
];

async function signedIn(app: AppPage, control: Control) {
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien']);
  // The daily route can show before the CMS login has been requested, so the login is polled for
  // separately. Journeys start only once it has been recorded.
  await expect
    .poll(async () => (await requestsTo(control, '/cms/auth/login')).length)
    .toBeGreaterThan(0);
}

/** The recipe groups, warning closed, tiles drawn. */
async function openRecipeGroups(page: Page) {
  await navigate(page, 'RecipeCategories');
  await expectRoute(page, ['DailyStack', 'RecipeCategories']);
  await page.getByRole('button', { name: "J'ai compris" }).click();
  await expect(page.getByTestId('recipeCategories.tile.3')).toBeVisible();
}

/**
 * Goes through the tab first so that pageQA opens inside InformMeStack, the stack the second route
 * check expects.
 */
async function openAssistant(page: Page) {
  await page.getByTestId('tabBar').getByRole('tab', { name: "M'informer" }).click();
  await expectRoute(page, ['InformMeStack', 'InformMe']);
  await navigate(page, 'pageQA');
  await expectRoute(page, ['InformMeStack', 'pageQA']);
}

/**
 * The members run in the order before, step, failed, retry, shown. The breakage is applied between
 * `before` and `step`, so `before` must wait for any request of its own on the same `path`, or
 * that request would fail instead of the intended one.
 */
type Journey = {
  name: string;
  path: string;
  /** Opens the screen up to the step before the request that will fail. */
  before: (page: Page) => Promise<void>;
  /** The step whose request fails. */
  step: (page: Page) => Promise<void>;
  /** What the failure shows (beyond its message), and what it must not. */
  failed: (page: Page, breakage: Breakage, control: Control) => Promise<void>;
  /** Asks again. */
  retry: (page: Page) => Promise<void>;
  /** The content, once it came. */
  shown: (page: Page) => Promise<void>;
};

/** A load: its message in the screen's failure block, and "Réessayer". */
const loadFailed = (testID: string) => async (page: Page, breakage: Breakage) => {
  // The test ids are built from the prefix: 'recipesList' gives 'recipesList.failed.message' and
  // 'recipesList.retry'. The text must match the message of the breakage in force, not just be
  // present.
  await expect(page.getByTestId(`${testID}.failed.message`)).toHaveText(breakage.message);
  await expect(page.getByTestId(`${testID}.failed.message`)).toBeSeen();
  await expect(page.getByTestId(`${testID}.retry`)).toBeSeen();
};

const JOURNEYS: Journey[] = [
  {
    name: 'the recipes of a group',
    path: '/cms/items/recettes',
    before: openRecipeGroups,
    step: (page) => page.getByTestId('recipeCategories.tile.3').click(),
    // The absence checks come after loadFailed has waited for the message. A zero count passes at
    // once on a screen that is still loading, so on its own it would prove nothing.
    failed: async (page, breakage) => {
      await loadFailed('recipesList')(page, breakage);
      await expect(page.getByTestId('recipesList.noData')).toHaveCount(0);
      await expect(page.getByTestId('recipesList.card.0')).toHaveCount(0);
    },
    retry: (page) => page.getByTestId('recipesList.retry').click(),
    shown: async (page) => {
      await expect(page.getByTestId('recipesList.card.0')).toContainText('GALETTES DE SARRASIN');
      await expect(page.getByTestId('recipesList.page.2')).toBeVisible();
    },
  },
  {
    name: 'a recipe',
    path: '/cms/items/recettes',
    // The list and the recipe are read from the same path. Waiting for card 3 means the list has
    // arrived before the breakage starts, leaving the recipe's own request as the one that fails.
    before: async (page) => {
      await openRecipeGroups(page);
      await page.getByTestId('recipeCategories.tile.3').click();
      await expect(page.getByTestId('recipesList.card.3')).toBeVisible();
    },
    step: (page) => page.getByTestId('recipesList.card.3').click(),
    failed: async (page, breakage, control) => {
      await loadFailed('recipeDetails')(page, breakage);
      await expect(page.getByTestId('recipeDetails.minutes')).toHaveCount(0);
      await expect(page.getByText('Ingrédients :')).toHaveCount(0);
      // No picture is asked for without its id.
      expect(await requestsTo(control, '/cms/assets/?')).toEqual([]);
    },
    retry: (page) => page.getByTestId('recipeDetails.retry').click(),
    shown: async (page) => {
      await expect(page.getByTestId('recipeDetails.minutes')).toHaveText('50 minutes');
      await expect(page.getByTestId('recipeDetails.ingredient.1')).toHaveText('-   200 g farine');
    },
  },
  {
    name: "the assistant's suggestions",
    path: '/api/questions/recommended-search',
    // The suggestions are requested when pageQA opens, so this journey stops on InformMe and
    // leaves the navigation to `step`; openAssistant would load them too early.
    before: async (page) => {
      await page.getByTestId('tabBar').getByRole('tab', { name: "M'informer" }).click();
      await expectRoute(page, ['InformMeStack', 'InformMe']);
    },
    step: async (page) => {
      await navigate(page, 'pageQA');
      await expectRoute(page, ['InformMeStack', 'pageQA']);
    },
    failed: loadFailed('pageQA.suggestions'),
    retry: (page) => page.getByTestId('pageQA.suggestions.retry').click(),
    shown: (page) => expect(page.getByTestId('pageQA.suggestion.3')).toBeVisible(),
  },
  {
    name: 'a question to the assistant',
    path: '/api/questions/ask-question',
    before: async (page) => {
      await openAssistant(page);
      await expect(page.getByTestId('pageQA.suggestion.0')).toBeVisible();
      await page.getByTestId('pageQA.input').fill('Comment soulager mes douleurs ?');
    },
    step: (page) => page.getByTestId('pageQA.search').click(),
    // This failure is a dialog rather than a block in the screen, so it is closed with 'Ok' before
    // the input is checked. The retry taps search without typing again and therefore depends on
    // the kept text.
    failed: async (page, breakage) => {
      await expect(page.getByText(breakage.message)).toBeSeen();
      await page.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByTestId('pageQA.input')).toHaveValue('Comment soulager mes douleurs ?');
      await expect(page.getByTestId('pageQA.answer')).toHaveCount(0);
    },
    retry: (page) => page.getByTestId('pageQA.search').click(),
    shown: async (page) => {
      await expect(page.getByTestId('pageQA.pill')).toContainText(
        'Comment soulager mes douleurs ?',
      );
      await expect(page.getByTestId('pageQA.response')).toContainText('bouillotte');
    },
  },
  {
    name: 'the question history',
    path: '/api/questions/get-histories',
    before: openAssistant,
    step: (page) => page.getByTestId('pageQA.history').click(),
    failed: async (page, breakage) => {
      await loadFailed('historicQA')(page, breakage);
      await expect(page.getByText('Votre Historique des recherches est vide.')).toHaveCount(0);
      await expect(page.getByTestId('historicQA.delete')).toHaveCount(0);
    },
    retry: (page) => page.getByTestId('historicQA.retry').click(),
    shown: (page) => expect(page.getByTestId('historicQA.days')).toContainText('Hier'),
  },
];

// Titles combine both names, as in "a recipe under a lost connection", so names must stay distinct
// within each table: Playwright refuses duplicate titles in a file.
for (const journey of JOURNEYS) {
  for (const breakage of BREAKAGES) {
    test(`${journey.name} under ${breakage.name}: the message, then "Réessayer" brings it`, async ({
      app,
      page,
      control,
    }) => {
      await signedIn(app, control);
      await journey.before(page);
      const mend = await breakage.apply(page, control, journey.path);
      await journey.step(page);
      await journey.failed(page, breakage, control);
      // Must come before the retry, which would otherwise meet the same failure again.
      await mend();
      await journey.retry(page);
      await journey.shown(page);
    });
  }
}

test('a double tap on the question asks once', async ({ app, page, control }) => {
  await signedIn(app, control);
  await openAssistant(page);
  await expect(page.getByTestId('pageQA.suggestion.0')).toBeVisible();
  // Only a delay is set, so the answer still comes. The 1500 ms keep the first question pending
  // while the second tap and the suggestion tap land.
  await control.fault({ path: '/api/questions/ask-question', delayMs: 1500 });
  await page.getByTestId('pageQA.input').fill('Comment soulager mes douleurs ?');
  await page.getByTestId('pageQA.search').dblclick();
  // `force` skips Playwright's actionability checks, so the tap is made even if the suggestion is
  // covered or disabled while the question is pending.
  await page.getByTestId('pageQA.suggestion.0').click({ force: true });
  await expect(page.getByTestId('pageQA.response')).toContainText('bouillotte');
  expect(await requestsTo(control, '/api/questions/ask-question')).toHaveLength(1);

  // A question of blanks is not sent.
  await page.getByTestId('pageQA.pill').click();
  await page.getByTestId('pageQA.input').fill('    ');
  await expect(page.getByTestId('pageQA.search')).toBeDisabled();
  // Enter is a second way to submit, which the disabled button alone does not rule out.
  await page.getByTestId('pageQA.input').press('Enter');
  // A request that must not happen gives nothing to wait for, hence a fixed pause. The count below
  // stays at 1 because it still includes the first question.
  await page.waitForTimeout(500);
  expect(await requestsTo(control, '/api/questions/ask-question')).toHaveLength(1);
});
