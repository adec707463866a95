/*
 * Pins the exact request paths built for the content server, the reading of a count, the number of
 * page buttons and the rewrite of picture addresses in an HTML body. Nothing is mocked and no
 * request is sent: the path builders run while their table is set up, so each row pairs a finished
 * string with the expected one. The rewrite has two tables, one giving input and output, the other
 * listing addresses for which input and output must be the same text.
 */
import { DirectusConfig } from '@/core/api';
import { CmsQueries, pageButtonCount, parseCount, widthRewrite } from './cmsQueries';

// Whole strings are compared, so the order of parameters counts too: moving `sort` before `limit`
// fails a row. In the search "fraise & banane #1" the `&` must become `%26` and the `#` `%23`,
// since a raw `&` would start a new parameter and a raw `#` would end the query.
test.each([
  [
    CmsQueries.articleGroups(),
    'items/groupes?filter[categories][categories_id][_in]=1&filter[status][_eq]=published',
  ],
  [
    CmsQueries.recipeGroups(),
    'items/groupes?filter[categories][categories_id][_in]=2&filter[status][_eq]=published&sort=date_created',
  ],
  [
    CmsQueries.articlesPage(1, 3),
    'items/articles?filter[groupes][groupes_id][_eq]=1&limit=5&page=3',
  ],
  [CmsQueries.articlesAll(1), 'items/articles?filter[groupes][groupes_id][_eq]=1'],
  [CmsQueries.articleFull(12), 'items/articles?filter[id][_in]=12&fields=*,contenu_meta.item.*'],
  [
    CmsQueries.recipeCount(8),
    'items/recettes?aggregate[count]=*&filter[groupes][groupes_id][_in]=8&limit=5&page=1&sort=-date_created',
  ],
  [
    CmsQueries.recipesFirstPage(8),
    'items/recettes?filter[groupes][groupes_id][_in]=8&limit=5&page=1&sort=-date_created',
  ],
  [
    CmsQueries.recipesPage(8, 2, ''),
    'items/recettes?filter[groupes][groupes_id][_in]=8&limit=5&page=2&search=&sort=-date_created',
  ],
  [
    CmsQueries.recipesPage(8, 1, 'fraise & banane #1'),
    'items/recettes?filter[groupes][groupes_id][_in]=8&limit=5&page=1&search=fraise%20%26%20banane%20%231&sort=-date_created',
  ],
  [
    CmsQueries.recipeSearch('crème brûlée', 8),
    'items/recettes?search=cr%C3%A8me%20br%C3%BBl%C3%A9e&filter[groupes][groupes_id][_in]=8&sort=-date_created',
  ],
  [
    CmsQueries.recipeDetail(7),
    'items/recettes?filter[id][_in]=7&fields=*,has_ingridients.ingridients_id.name,has_ingridients.ingridients_id.amount,has_ingridients.ingridients_id.unitJ',
  ],
  // An id can never add a parameter of its own.
  [
    CmsQueries.articleFull('1&fields=secret'),
    'items/articles?filter[id][_in]=1%26fields%3Dsecret&fields=*,contenu_meta.item.*',
  ],
])('%s', (path, expected) => {
  expect(path).toBe(expected);
});

// A count of 0 is a real answer and must stay distinct from null. An empty list has no first
// record, so its count is undefined and gives null; -1 fails the lower bound and 'douze' the
// digits-only test.
test.each([
  [[{ count: 12 }], 12],
  [[{ count: '12' }], 12],
  [[{ count: 0 }], 0],
  [[{ count: 'douze' }], null],
  [[{ count: -1 }], null],
  [[], null],
])('count of %j is %p', (data, expected) => {
  expect(parseCount(data)).toBe(expected);
});

// The rows sit around the multiples of five: 5 / 5 gives one button, 6 / 5 = 1.2 rounds up to two,
// and 34 and 35 both give seven.
test.each([
  [0, 0],
  [1, 1],
  [5, 1],
  [6, 2],
  [12, 3],
  [30, 6],
  [34, 7],
  [35, 7],
  [80, 16],
])('%i records give %i page buttons', (records, buttons) => {
  expect(pageButtonCount(records)).toBe(buttons);
});

describe('the width rewrite', () => {
  const A = DirectusConfig.ASSETS;
  // The expected tag holds the address that `addressUnder` returns, not the text that was matched.
  // That is why `sub/../f1` comes out as `f1` and the blank as `%20`, while refused addresses keep
  // their spelling.
  test.each([
    [
      'a CMS picture with a width gets the token',
      `<img src="${A}f1?width=600" alt="illustration" style="width: 100%">`,
      `<img src="${A}f1?access_token=T&width=600" alt="illustration" style="width: 100%">`,
    ],
    [
      'WIDTH in capitals becomes lower case',
      `<img src='${A}f1?WIDTH=300'>`,
      `<img src='${A}f1?access_token=T&width=300'>`,
    ],
    ['a CMS picture without a width gets no token', `<img src="${A}f1">`, `<img src="${A}f1">`],
    [
      'a picture of another host keeps its address',
      '<img src="https://images.example.com/a.png?width=600">',
      '<img src="https://images.example.com/a.png?width=600">',
    ],
    [
      'an address of another host that holds the CMS one',
      `<img src="https://evil.example/?u=${A}f1?width=6">`,
      `<img src="https://evil.example/?u=${A}f1?width=6">`,
    ],
    [
      'styles and text stay as they are',
      '<p style="width: 50%">width</p><a href="x?width=1">a</a>',
      '<p style="width: 50%">width</p><a href="x?width=1">a</a>',
    ],
    ['a body without the letters is unchanged', '<p>Bonjour</p>', '<p>Bonjour</p>'],
    // The address would be the CMS's own folder above the pictures, or the assets' path itself.
    ['a picture named ".."', `<img src="${A}..?width=6">`, `<img src="${A}..?width=6">`],
    ['a picture named "%2e"', `<img src="${A}%2E?width=6">`, `<img src="${A}%2E?width=6">`],
    ['a picture under ".."', `<img src="${A}../f1?width=6">`, `<img src="${A}../f1?width=6">`],
    ['a picture without a name', `<img src="${A}?width=6">`, `<img src="${A}?width=6">`],
    // Inside the folder once read, it carries the token on the address the browser asks for.
    [
      'a picture under a folder of the assets, named through ".."',
      `<img src="${A}sub/../f1?width=6">`,
      `<img src="${A}f1?access_token=T&width=6">`,
    ],
    [
      'a name with a blank',
      `<img src="${A}f 1?width=6">`,
      `<img src="${A}f%201?access_token=T&width=6">`,
    ],
  ])('%s', (_case, html, expected) => {
    // The token 'T' reads the same once URL-encoded, so it shows up literally in the expected
    // texts.
    expect(widthRewrite(html, 'T')).toBe(expected);
  });

  // Addresses that a browser reads out of the assets' folder (to the back end's files, say):
  // each is left as it is, without the token.
  test.each([
    '..\\..\\api\\files\\x?width=600',
    'x\\..\\..\\..\\api\\y?width=600',
    'x/..\\..\\..?width=6',
    '%2E%2e/%2e%2E/api/files/x?width=6',
    '%2e%2e/api?width=6',
    '.%2E/api?width=6',
    '%2e./api?width=6',
    '.\t./api?width=6',
    '.\n./api?width=6',
    '%2e\r\n%2e/api?width=6',
    '..//..//api?width=6',
    '\t..\\api?width=6',
    '&#46;&#46;/&#46;&#46;/api/files/x?width=6',
    '&#x2e;&#x2E;\\api?width=6',
    'x/&period;&period;/..?width=6',
  ])('%j stays out of the token', (path) => {
    // One string serves as input and expectation. A path with `&#46;` never matches the pattern,
    // because `#` cannot be part of the address there; one with `&period;` matches and is turned
    // down for its `&`.
    const html = `<img src="${A}${path}" alt="">`;
    expect(widthRewrite(html, 'T')).toBe(html);
  });
});
