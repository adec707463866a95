/*
 * Pins the rules behind the information screens: day labels, the scroll threshold, button text,
 * home cards with their routes, sheet lists and names, and which links leave the app. The cases
 * pass plain values and compare what comes back. The link cases alone also replace a platform
 * call, spying on Linking to count how often it is asked to open something.
 */
import { Linking } from 'react-native';
import {
  THEME_CARDS,
  articleSheets,
  buttonTitle,
  categoryRoute,
  dayLabel,
  homeCategories,
  isCloseToBottom,
  isWebAddress,
  openWebPage,
  sheetFileName,
} from './informationRules';

// Months in the Date constructor start at zero, so new Date(2026, 1, 1, 8) is 1 February and its
// previous day formats as 31/01/2026. Passing the clock in keeps the labels independent of the day
// the tests run.
describe('day labels', () => {
  test.each([
    ['just after midnight, today', '28/12/2026', new Date(2026, 11, 28, 0, 1), "Aujourd'hui"],
    ['just after midnight, yesterday', '27/12/2026', new Date(2026, 11, 28, 0, 1), 'Hier'],
    ['just before midnight', '28/12/2026', new Date(2026, 11, 28, 23, 59), "Aujourd'hui"],
    [
      'first of the month: yesterday is the last day of the month before',
      '31/01/2026',
      new Date(2026, 1, 1, 8),
      'Hier',
    ],
    ['first of March of a leap year', '29/02/2024', new Date(2024, 2, 1, 8), 'Hier'],
    ['first of January', '31/12/2025', new Date(2026, 0, 1, 0, 0), 'Hier'],
    ['an older day', '26/12/2026', new Date(2026, 11, 28, 12), 'le 26/12/2026'],
  ])('%s', (_case, key, now, label) => {
    expect(dayLabel(key, now)).toBe(label);
  });
});

// The bound is inclusive: 500 + 480 = 980 equals 1000 - 20 and counts as close, while 479 gives
// 979 and falls one short.
test.each([
  [
    {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 480 },
      contentSize: { height: 1000 },
    },
    true,
  ],
  [
    {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: 479 },
      contentSize: { height: 1000 },
    },
    false,
  ],
])('close to the bottom: %j', (metrics, expected) => {
  expect(isCloseToBottom(metrics)).toBe(expected);
});

// The lower-case row holds the match to ignoring case, since the title is upper-cased before the
// search.
test.each([
  ['Programme KAVLOTAMIRELLE', 'En savoir plus'],
  ['le programme kavlotamirelle', 'En savoir plus'],
  ['Une autre ressource', 'Aller sur Solvarine'],
])('the button of "%s" reads "%s"', (title, label) => {
  expect(buttonTitle(title)).toBe(label);
});

describe('home cards', () => {
  test('CMS groups in the reply order, then the four themes', () => {
    const cards = homeCategories([
      { id: 2, title: 'Vivre avec la douleur', banner_img: 'f2' },
      { id: 1, title: "Comprendre l'endométriose", banner_img: null },
    ]);
    // Ids 2 then 1 show that groups are not sorted by id.
    expect(cards.map((c) => c.title2)).toEqual([
      'Vivre avec la douleur',
      "Comprendre l'endométriose",
      "et l'infertilité",
      "et l'adolescence",
      'avérée',
      'et la ménopause',
    ]);
    // The leading space comes from joining an empty title1 to title2 with a space. Group cards
    // share the type INFERTILITE, so the id is what tells their routes apart.
    expect(categoryRoute(cards[0])).toEqual({
      name: 'InternArticle',
      params: { title: ' Vivre avec la douleur', type: 'INFERTILITE', id: 2 },
    });
  });

  test('no group: the four themes alone', () => {
    expect(homeCategories([])).toEqual(THEME_CARDS);
  });

  test.each([
    [0, "L'endométriose et l'infertilité", 'INFERTILITE'],
    [1, "L'endométriose et l'adolescence", 'AUDLESCENCE'],
    [2, "L'endométriose avérée", 'AVEREE'],
    [3, "L'endométriose et la ménopause", 'MENOPAUSE'],
  ])('theme %i opens "Article" with its title and type', (i, title, type) => {
    // Cards are picked by index, so reordering THEME_CARDS breaks these rows.
    expect(categoryRoute(THEME_CARDS[i])).toEqual({ name: 'Article', params: { title, type } });
  });
});

describe('sheets', () => {
  test.each([
    ['no contenu_meta', {}, []],
    ['an empty contenu_meta', { contenu_meta: [] }, []],
    ['junction ids only', { contenu_meta: [1] }, []],
    ['no item', { contenu_meta: [{ item: null }] }, []],
    [
      'links',
      { contenu_meta: [{ item: { additional_links: [{ url: 'a', name: 'A' }] } }] },
      [{ url: 'a', name: 'A' }],
    ],
    [
      'links that name no sheet of their own are left out',
      {
        contenu_meta: [
          {
            item: {
              additional_links: ['..', '.', '', '  ', 'fiche-a'].map((url) => ({ url, name: url })),
            },
          },
        ],
      },
      [{ url: 'fiche-a', name: 'fiche-a' }],
    ],
  ])('%s', (_case, record, links) => {
    // The cast lets malformed records past the type check. With [1], for example, the first entry
    // is a number rather than an object, so the result is an empty list.
    expect(articleSheets({ id: 1, ...record } as never)).toEqual(links);
  });

  // With a count of 2 the names become "Le titre - Fiche A" and "Le titre - Fiche B"; with 1 the
  // label is dropped.
  test('two sheets of one article get two names; a single sheet keeps the title', () => {
    expect(sheetFileName('Le titre', 'Fiche A', 1)).toBe('Le titre');
    expect(sheetFileName('Le titre', 'Fiche A', 2)).not.toBe(
      sheetFileName('Le titre', 'Fiche B', 2),
    );
  });
});

describe('outside links', () => {
  test.each([
    ['https://www.example.org/page', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:0600000000', false],
    ['intent://x', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %p', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
    // The spy has to return a promise, because openWebPage chains a catch on the result. Creating
    // it in each case starts the call count at zero.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openWebPage(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });
});
