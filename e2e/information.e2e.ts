/*
 * Walks through the information tab and its assistant as a signed-in user, checking both what the
 * screens show and what requests reached the server. One test follows the normal reading path from
 * the home down to a downloaded sheet and back, and another rewrites an article's reply to check
 * which links are kept and where tokens are sent. A third removes the CMS groups from the home,
 * and the last carries one question through its answer, rating, history and deletion. Steps within
 * a test build on each other: the history, for instance, is expected to hold the question asked
 * earlier.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  type AppPage,
  type Control,
  dropConnection,
  expectRoute,
  requestsTo,
} from './fixtures';

// The "M'informer" tab: the CMS groups then the four themes, a group's articles and their pages,
// an article with its sheets, a theme's resources; the assistant: ask, rate, the history, delete.

/** Signed in with today's mood saved: the app opens on the daily tab, which opens the CMS session. */
async function signedIn(app: AppPage, control: Control) {
  // The session is stored before the app opens, so that it starts signed in. The poll then waits
  // for the CMS login request, which may be recorded after the daily route is already showing.
  const session = await control.session();
  await app.persistSignedIn(session);
  await app.open();
  await expectRoute(app.page, ['DailyStack', 'MonQuotidien']);
  await expect
    .poll(async () => (await requestsTo(control, '/cms/auth/login')).length)
    .toBeGreaterThan(0);
}

async function openTab(page: Page) {
  await page.getByTestId('tabBar').getByRole('tab', { name: "M'informer" }).click();
  await expectRoute(page, ['InformMeStack', 'InformMe']);
}

test('the home, a group, its pages, an article and its sheet, a theme', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  await openTab(page);
  // The pattern /./ keeps only buttons whose accessible name has at least one character, so
  // unnamed buttons do not count towards the total checked below.
  const cards = page.getByTestId('informMe').getByRole('button', { name: /./ });
  await expect(page.getByTestId('informMe.card.6')).toBeVisible();
  // getAttribute reads once and does not retry on the value, which is why the last card is awaited
  // first. Promise.all keeps the order of the indexes, so the array also checks the order of the
  // cards.
  const titles = await Promise.all(
    [0, 1, 2, 3, 4, 5, 6].map((i) =>
      page.getByTestId(`informMe.card.${i}`).getAttribute('aria-label'),
    ),
  );
  // Indexes 0 to 2 are the CMS groups and 3 to 6 the themes. The test without the CMS relies on
  // this split: there the title at index 3 moves to index 0.
  expect(titles).toEqual([
    "Comprendre l'endométriose",
    'Vivre avec la douleur',
    'Bien-être au quotidien',
    "L'endométriose et l'infertilité",
    "L'endométriose et l'adolescence",
    "L'endométriose avérée",
    "L'endométriose et la ménopause",
  ]);
  expect(await cards.count()).toBeGreaterThanOrEqual(7);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await app.shot('information-01-home');

  // A group: five articles a page, three page buttons.
  await page.getByTestId('informMe.card.0').click();
  await expectRoute(page, ['InformMeStack', 'InternArticle']);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  // toHaveText trims and collapses white space on both sides, so the leading space in the expected
  // title has no effect.
  await expect(page.getByTestId('internArticle.title')).toHaveText(" Comprendre l'endométriose");
  await expect(page.getByTestId('internArticle.card.4')).toBeVisible();
  await expect(page.getByTestId('internArticle.card.0')).toContainText(
    "QU'EST-CE QUE L'ENDOMÉTRIOSE ?",
  );
  await expect(page.getByTestId('internArticle.card.0')).toContainText('Contenu interne');
  await expect(page.getByTestId('internArticle.page.3')).toBeVisible();
  await expect(page.getByTestId('internArticle.page.4')).toHaveCount(0);
  await app.shot('information-02-group');
  // The last page holds two cards: with five on each of the first two pages, that makes 5 + 5 + 2
  // = 12 articles. Card 1's text is awaited before card 2 is counted, so the previous page is not
  // what gets measured.
  await page.getByTestId('internArticle.page.3').click();
  await expect(page.getByTestId('internArticle.card.1')).toContainText(
    'RESSOURCES ET ASSOCIATIONS',
  );
  await expect(page.getByTestId('internArticle.card.2')).toHaveCount(0);

  // A failed page says so under its button; "Réessayer" reads it.
  await control.fault({ path: '/cms/items/articles', status: 500, times: 1 });
  await page.getByTestId('internArticle.page.2').click();
  await expect(page.getByTestId('internArticle.failed.message')).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the list is hovered first. The large
  // negative distance scrolls it to its top whatever its length.
  await page.getByTestId('internArticle').hover();
  await page.mouse.wheel(0, -20_000);
  await expect(page.getByTestId('internArticle.failed.message')).toBeSeen();
  // Page 2's button must carry this colour although its load failed, so the selection follows the
  // tap and not the arrival of the articles.
  const cyan = 'rgb(0, 216, 216)';
  await expect(page.getByTestId('internArticle.page.2')).toHaveCSS('background-color', cyan);
  await page.getByTestId('internArticle.retry').click();
  await expect(page.getByTestId('internArticle.card.0')).toBeVisible();
  await expect(page.getByTestId('internArticle.failed')).toHaveCount(0);

  await page.getByTestId('internArticle.page.1').click();
  // Page 2 also has a card 0, so the text is awaited before the tap; otherwise the wrong article
  // could be opened.
  await expect(page.getByTestId('internArticle.card.0')).toContainText("QU'EST-CE QUE");
  await page.getByTestId('internArticle.card.0.read').click();
  await expectRoute(page, ['InformMeStack', 'ArticleContainer']);
  await expect(page.getByTestId('articleContainer.title')).toHaveText(
    "Qu'est-ce que l'endométriose ?",
  );
  await expect(page.getByTestId('articleContainer.body')).toContainText('Premier conseil');
  await expect(page.getByTestId('articleContainer.file.1')).toContainText(
    'Questions à poser à son médecin',
  );
  // The body's CMS picture loads with the session's token.
  const picture = page.getByTestId('articleContainer.body').locator('img').first();
  // Pins the whole end of the address: the picture's id, a token that is not empty, and the width
  // as the last parameter.
  await expect(picture).toHaveAttribute(
    'src',
    /\/cms\/assets\/0b1e0000-0000-4000-8000-000000000007\?access_token=[^&]+&width=600$/,
  );
  await app.shot('information-03-article');

  // The wait starts before the tap and is awaited after it, so a download that begins at once is
  // not missed.
  const downloading = page.waitForEvent('download');
  await page.getByTestId('articleContainer.file.0').click();
  const download = await downloading;
  // The name joins the article's title and the sheet's name with " - ". The title's "?" comes out
  // as "_", as seen by comparing it with the title checked above.
  expect(download.suggestedFilename()).toBe(
    "Qu'est-ce que l'endométriose _ - Fiche _ comprendre l'endométriose.pdf",
  );
  await expect(page.getByText('Document téléchargé avec succès.')).toBeVisible();
  const [sheet] = await requestsTo(control, '/api/themes/fiche/');
  expect(sheet.url).toMatch(/\/api\/themes\/fiche\/[0-9a-f]+\/fiche-comprendre-endometriose$/);
  expect(sheet.status).toBe(200);
  await page.getByRole('button', { name: 'OK' }).click();

  // Back to the home: nothing is read again; a theme opens its resources.
  await page.getByTestId('articleContainer.topBar.back').click();
  await page.getByTestId('internArticle.topBar.back').click();
  await expectRoute(page, ['InformMeStack', 'InformMe']);
  // Index 4 is the second theme, after the three groups and the first theme.
  await page.getByTestId('informMe.card.4').click();
  await expectRoute(page, ['InformMeStack', 'Article']);
  await expect(page.getByTestId('article.title')).toHaveText("L'endométriose et l'adolescence");
  await expect(page.getByTestId('article.card.2')).toContainText('L’INFIRMERIE DU LYCÉE');
  await expect(page.getByTestId('article.page.1')).toBeVisible();
  // toEqual compares the whole body, so an extra field would fail as well. The type is matched
  // exactly as it is spelled here.
  const [statics] = await requestsTo(control, '/api/resources/statics');
  expect(statics.body).toEqual({ page: 1, limit: 4, type: 'AUDLESCENCE' });
  await app.shot('information-04-theme');
  // Counted at the very end, this covers the first opening of the home and the return to it: one
  // read serves both.
  expect(await requestsTo(control, '/cms/items/groupes')).toHaveLength(1);
});

test('sheet links and pictures that name nothing of their own are left out: the token goes nowhere else', async ({
  app,
  page,
  control,
}) => {
  // The CMS answers the article with links "..", "." and blank beside a real one, and a body
  // picture named "..".
  await page.route(
    (url) => url.pathname === '/cms/items/articles' && url.search.includes('contenu_meta'),
    async (route) => {
      // The real reply is fetched and then altered, and fulfilling with both `response` and `json`
      // keeps its status and headers while replacing the body. The match on contenu_meta leaves
      // article requests without it in their query untouched.
      const response = await route.fetch();
      const json = await response.json();
      // `article` is a reference into `json`, so the changes made to it below are part of what is
      // sent back.
      const [article] = json.data;
      article.contenu_meta[0].item.additional_links = [
        { url: '..', name: 'Fiche du dossier' },
        { url: '.', name: 'Fiche point' },
        { url: ' ', name: 'Fiche vide' },
        { url: 'fiche-comprendre-endometriose', name: 'Fiche : comprendre' },
      ];
      // Takes the address up to and including "/assets/" from a picture already in the body, so
      // the added one points to the same place.
      const assets = article.content.match(/src="([^"]*\/assets\/)/)[1];
      // "Fin" marks the end of the body and is awaited later to know the altered article is
      // showing. In the picture's address the browser resolves "/cms/assets/..?width=600" to
      // "/cms/?width=600", the form looked for near the end.
      article.content += `<p>Fin</p><img src="${assets}..?width=600" alt="dossier">`;
      await route.fulfill({ response, json });
    },
  );
  const asked: string[] = [];
  // Attached before the app opens, so requests made while starting and signing in are recorded
  // too.
  page.on('request', (request) => asked.push(request.url()));
  await signedIn(app, control);
  await openTab(page);
  await page.getByTestId('informMe.card.0').click();
  await page.getByTestId('internArticle.card.0.read').click();
  await expectRoute(page, ['InformMeStack', 'ArticleContainer']);
  await expect(page.getByTestId('articleContainer.body')).toContainText('Fin');

  // The real link was fourth in the reply but is file 0 here: the ones left out take no index.
  await expect(page.getByTestId('articleContainer.file.0')).toContainText('Fiche : comprendre');
  await expect(page.getByTestId('articleContainer.file.1')).toHaveCount(0);
  await expect(page.getByText('Fiche du dossier')).toHaveCount(0);
  await page.getByTestId('articleContainer.file.0').scrollIntoViewIfNeeded();
  await app.shot('information-05-article-sheets-left-out');

  const downloading = page.waitForEvent('download');
  await page.getByTestId('articleContainer.file.0').click();
  await downloading;
  await expect(page.getByText('Document téléchargé avec succès.')).toBeVisible();
  const sheets = await requestsTo(control, '/api/themes/fiche/');
  expect(sheets.map((r) => r.url)).toEqual([
    expect.stringMatching(/\/api\/themes\/fiche\/[0-9a-f]+\/fiche-comprendre-endometriose$/),
  ]);
  // The picture named ".." was asked for without the token; every token went to a picture.
  await expect.poll(() => asked.some((url) => /\/cms\/\?width=600$/.test(url))).toBe(true);
  // Matches both "token=" and "access_token=", wherever they stand in the query.
  const tokenBearing = asked.filter((url) => /[?&](access_)?token=/.test(url));
  // Without this the loop below would pass on an empty list and prove nothing.
  expect(tokenBearing.length).toBeGreaterThan(0);
  // The segment after "assets/" must exist and may not start with a dot, so "/cms/" and
  // "/cms/assets/.." would both fail.
  for (const url of tokenBearing)
    expect(new URL(url).pathname).toMatch(
      /^\/(cms\/assets\/[^/.][^/]*|api\/files\/[^/.][^/]*\/[^/]+)$/,
    );
});

test('the home without the CMS says so over the four themes; "Réessayer" brings the groups', async ({
  app,
  page,
  control,
}) => {
  await signedIn(app, control);
  // Set without `times`, so it lasts until clearFaults, and placed before the tab opens because
  // that is when the groups are read.
  await control.fault({ path: '/cms/items/groupes', status: 500 });
  await openTab(page);
  await expect(page.getByTestId('informMe.failed.message')).toBeSeen();
  await expect(page.getByTestId('informMe.card.3')).toBeVisible();
  await expect(page.getByTestId('informMe.card.4')).toHaveCount(0);
  await expect(page.getByTestId('informMe.card.0')).toHaveAttribute(
    'aria-label',
    "L'endométriose et l'infertilité",
  );
  await control.clearFaults();
  await page.getByTestId('informMe.retry').click();
  // Card 6 exists only when the three groups are back beside the four themes.
  await expect(page.getByTestId('informMe.card.6')).toBeVisible();
  await expect(page.getByTestId('informMe.failed')).toHaveCount(0);
});

test('ask, rate, the history, delete all', async ({ app, page, control }) => {
  await signedIn(app, control);
  await openTab(page);
  // Navigates through an object on window. If it is absent the optional call does nothing, and the
  // route check on the next line is what fails.
  await page.evaluate(() => (window as any).__mellion?.navigate('pageQA'));
  await expectRoute(page, ['InformMeStack', 'pageQA']);
  await expect(page.getByTestId('pageQA.suggestion.3')).toBeVisible();
  await expect(page.getByTestId('pageQA.search')).toBeDisabled();
  await app.shot('information-05-assistant');

  await page.getByTestId('pageQA.input').fill('Comment soulager mes douleurs ?');
  await page.getByTestId('pageQA.search').click();
  await expect(page.getByTestId('pageQA.pill')).toContainText('Comment soulager mes douleurs ?');
  await expect(page.getByTestId('pageQA.response')).toContainText('bouillotte');
  await expect(page.getByTestId('pageQA.recommendations')).toContainText('En savoir plus');
  await expect(page.getByTestId('pageQA.proposed')).toContainText('Questions associées');
  await app.shot('information-06-answer');

  await page.getByTestId('pageQA.rating.dislike1').click();
  await expect(page.getByTestId('pageQA.sheet')).toBeVisible();
  await page.getByTestId('pageQA.reason.3').click();
  await page.getByTestId('pageQA.details').fill('Trop général');
  await app.shot('information-07-dislike');
  await page.getByTestId('pageQA.send').click();
  await expect(page.getByText('Votre avis a bien été enregistré.')).toBeVisible();
  const [rating] = await requestsTo(control, '/api/questions/rating');
  // Ties the taps to what is sent: dislike1 gives -1 and reason 3 gives its wording. Only the
  // profile is left open, as any string.
  expect(rating.body).toEqual({
    profile: expect.any(String),
    question: 'Comment soulager mes douleurs ?',
    rating: -1,
    comment: 'Trop général',
    reason: 'La réponse me semble fausse',
  });

  // Back to the assistant's home once the rating sheet has gone (a tap during its closing
  // animation reaches the sheet, not the pill).
  await expect(page.getByTestId('pageQA.sheet')).toBeHidden();
  // One attempt allows 2 seconds for the history button to show, and attempts repeat for up to 15
  // seconds, so a tap lost to the closing sheet is simply made again.
  await expect(async () => {
    await page.getByTestId('pageQA.pill').click();
    await expect(page.getByTestId('pageQA.history')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await page.getByTestId('pageQA.history').click();
  await expectRoute(page, ['InformMeStack', 'historicQA']);
  await expect(page.getByTestId('historicQA.days')).toContainText("Aujourd'hui");
  await expect(page.getByTestId('historicQA.days')).toContainText(
    'Comment soulager mes douleurs ?',
  );
  await expect(page.getByTestId('historicQA.days')).toContainText('Hier');
  await app.shot('information-08-history');

  // A failed delete says so and stays; then it works and goes back.
  await control.fault({ path: '/api/questions/add-delete-question', status: 500, times: 1 });
  await page.getByTestId('historicQA.delete').click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  // The server's refusal is worded as one; a lost connection as one.
  await expect(
    page.getByText("Votre historique n'a pas pu être supprimé. Veuillez réessayer plus tard.", {
      exact: true,
    }),
  ).toBeSeen();
  await page.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, ['InformMeStack', 'historicQA']);
  const restore = await dropConnection(page, '/api/questions/add-delete-question');
  await page.getByTestId('historicQA.delete').click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(
    page.getByText(
      "Votre historique n'a pas pu être supprimé. Vérifiez votre connexion puis réessayez.",
      { exact: true },
    ),
  ).toBeSeen();
  await page.getByRole('button', { name: 'OK' }).click();
  await restore();
  await expectRoute(page, ['InformMeStack', 'historicQA']);
  await page.getByTestId('historicQA.delete').click();
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expectRoute(page, ['InformMeStack', 'pageQA']);
  // The history is opened again because the successful delete has left the screen; this shows the
  // empty state after a new visit.
  await page.getByTestId('pageQA.history').click();
  await expect(page.getByTestId('historicQA.empty')).toHaveText(
    'Votre Historique des recherches est vide.',
  );
  await expect(page.getByTestId('historicQA.delete')).toHaveCount(0);
});
