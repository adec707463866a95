// The content server's sample content: article groups, articles with their sheets, recipe groups
// and recipes with their ingredient lines, stored as the CMS stores them (one table per
// collection, junction tables for the many-to-many links). Ids follow the order of creation.
// Picture addresses inside HTML bodies are written with PUBLIC_URL, which the reads replace with
// the address the CMS is reached at.
import type { JsonObject } from './seed';

/**
 * In the sample rows only img() writes this mark, so it occurs in article content and recipe
 * preparation. The banner_img columns hold bare file ids.
 */
export const PUBLIC_URL = '{{PUBLIC_URL}}';

/** The id of sample picture n (1 to 8). */
export const fileId = (n: number) => `0b1e0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The sample pictures: title and the two colours of their gradient. */
export const CMS_PICTURES: [n: number, title: string, from: number[], to: number[]][] = [
  [1, 'Comprendre', [255, 120, 175], [120, 40, 90]],
  [2, 'Douleur', [0, 216, 216], [20, 60, 110]],
  [3, 'Entrées', [150, 200, 90], [40, 90, 40]],
  [4, 'Plats', [250, 170, 60], [140, 60, 20]],
  [5, 'Desserts', [240, 200, 220], [170, 80, 120]],
  [6, 'Boissons', [120, 190, 250], [30, 70, 150]],
  [7, 'Article', [230, 230, 240], [100, 100, 140]],
  [8, 'Recette', [255, 220, 150], [180, 110, 40]],
];

/**
 * An ISO time in one fixed January, in UTC so that the machine's time zone can't shift it. day(2)
 * is the 2nd at 9:00.
 */
const day = (d: number, h = 9) => new Date(Date.UTC(2024, 0, d, h, 0, 0)).toISOString();
/**
 * An illustration for an HTML body. w is the width asked of the server in the query, while the
 * style stretches the picture to its container.
 */
const img = (n: number, w = 600) =>
  `<img src="${PUBLIC_URL}/assets/${fileId(n)}?width=${w}" alt="illustration" style="width: 100%">`;

/**
 * Rows by collection name. A collection appears with its first row, so one that never receives a
 * row has no entry at all.
 */
type Tables = Record<string, JsonObject[]>;

/**
 * Adds a row and returns its id, which callers use to fill the junction tables. Ids start at 1 in
 * each table and come from the row count, so removing a row while building would make a later id
 * collide.
 */
function table(tables: Tables, name: string, row: JsonObject): number {
  const rows = (tables[name] ??= []);
  const id = rows.length + 1;
  rows.push({ id, ...row });
  return id;
}

/**
 * The key only serves to link articles and recipes to a group and isn't stored. Position gives the
 * id, and category is the id of a row in categories: 1 for articles, 2 for recipes. Creation dates
 * don't follow the ids among the recipe groups: Desserts has id 5 and day 12, Entrées id 6 and day
 * 10, so sorting by date and by id give different results.
 */
const GROUPS: [
  key: string,
  title: string,
  status: string,
  category: number,
  banner: string | null,
  date: string,
][] = [
  ['comprendre', "Comprendre l'endométriose", 'published', 1, fileId(1), day(2)],
  ['douleur', 'Vivre avec la douleur', 'published', 1, fileId(2), day(3)],
  ['quotidien', 'Bien-être au quotidien', 'published', 1, null, day(4)],
  ['brouillon', 'Fertilité (brouillon)', 'draft', 1, null, day(5)],
  ['desserts', 'Desserts', 'published', 2, fileId(5), day(12)],
  ['entrees', 'Entrées', 'published', 2, fileId(3), day(10)],
  ['boissons', 'Boissons', 'published', 2, fileId(6), day(13)],
  ['plats', 'Plats', 'published', 2, fileId(4), day(11)],
  ['gouters', 'Goûters (brouillon)', 'draft', 2, null, day(14)],
];

/**
 * Position matters: articles() picks its special cases by the number of the subject, and its
 * descriptions say "sur 12", so adding or moving a subject changes more than a title.
 */
const SUBJECTS = [
  "Qu'est-ce que l'endométriose ?",
  'Les symptômes les plus fréquents',
  'Le parcours de diagnostic',
  "L'échographie et l'IRM",
  'Les traitements hormonaux',
  'La chirurgie : quand et pourquoi ?',
  'Endométriose et fatigue',
  'Endométriose et digestion',
  'Parler de sa maladie à ses proches',
  'Endométriose au travail',
  'Les idées reçues',
  'Ressources et associations',
];

/**
 * An article before it is split into tables: groups holds keys of GROUPS, and links becomes a
 * separate article_meta row.
 */
type Article = {
  title: string;
  description: string;
  banner_img: string | null;
  /**
   * Null stands for an article without a body, as the twelfth one has.
   */
  content: string | null;
  groups: string[];
  /**
   * Left out when the article has no sheets; no meta row is then created.
   */
  links?: [url: string, name: string][];
};

/**
 * The order of this list becomes the article ids: 1 to 12 for the subjects, then 13 to 17 for
 * those added by hand. A new list is built on each call.
 */
function articles(): Article[] {
  const list: Article[] = SUBJECTS.map((title, i) => {
    const n = i + 1;
    // The number varies the data: article 3 has no banner, the other odd ones use picture 1 and
    // the even ones picture 7. Articles 1, 5 and 9 also get a picture inside the body.
    const article: Article = {
      title,
      description: `Article ${n} sur 12 : ${title.toLowerCase()} Une lecture de quelques minutes, validée par nos coachs.`,
      banner_img: n === 3 ? null : fileId(n % 2 ? 1 : 7),
      content: `<h2>${title}</h2><p>Ce texte d'exemple (article ${n}) présente le sujet en quelques paragraphes.</p>${n % 4 === 1 ? img(7) : ''}<p>Les <strong>points clés</strong> : écouter son corps, en parler, se faire accompagner.</p><ul><li>Premier conseil</li><li>Second conseil</li></ul>`,
      groups: ['comprendre'],
    };
    if (n === 1) {
      article.links = [
        ['fiche-comprendre-endometriose', "Fiche : comprendre l'endométriose"],
        ['fiche-questions-medecin', 'Questions à poser à son médecin'],
      ];
    }
    // The last subject has sheets but no body, so readers of the content meet a null here together
    // with links.
    if (n === 12) {
      article.content = null;
      article.links = [['fiche-associations', 'Liste des associations']];
    }
    return article;
  });
  // These cover the other groups: one article belongs to two groups at once, and the last belongs
  // only to a draft group.
  list.push(
    {
      title: 'Apprivoiser la douleur chronique',
      description: 'Comprendre les mécanismes de la douleur pour mieux la gérer.',
      banner_img: fileId(2),
      content: `<p>La douleur chronique n'est pas une fatalité.</p>${img(2, 400)}`,
      groups: ['douleur'],
      links: [['fiche-journal-douleur', 'Tenir un journal de la douleur']],
    },
    {
      title: 'Chaleur, respiration et détente',
      description: 'Des gestes simples pour soulager les crises.',
      banner_img: fileId(7),
      content: '<p>La bouillotte, la respiration abdominale et les étirements doux.</p>',
      groups: ['douleur', 'quotidien'],
    },
    {
      title: 'Quand consulter en urgence ?',
      description: 'Les signes qui doivent alerter.',
      banner_img: null,
      content: '<p>Fièvre, douleur inhabituelle : appelez votre médecin.</p>',
      groups: ['douleur'],
    },
    {
      title: 'Sommeil et endométriose',
      description: 'Retrouver des nuits plus reposantes.',
      banner_img: fileId(1),
      content: '<p>Un rythme régulier aide le corps à récupérer.</p>',
      groups: ['quotidien'],
    },
    {
      title: 'Article non publié',
      description: 'Dans un groupe en brouillon.',
      banner_img: null,
      content: '<p>Brouillon.</p>',
      groups: ['brouillon'],
    },
  );
  return list;
}

/**
 * Turns the steps into a numbered HTML list, each step in its own paragraph, with an optional
 * picture after the list. Steps are inserted as they are, so any markup in them would count as
 * HTML.
 */
const prep = (steps: string[], picture?: number) =>
  `<ol>${steps.map((s) => `<li><p>${s}</p></li>`).join('')}</ol>${picture ? img(picture, 500) : ''}`;

/**
 * The amount is text because it can be a fraction such as "1/2". A null unit means a plain count,
 * as in 2 tomates. With both null the line is just a name: a loose ingredient such as "sel,
 * poivre", or a heading such as "Pour la pâte".
 */
type Line = [amount: string | null, unitJ: string | null, name: string];
/**
 * The fields are read by position in buildCmsContent(), so a change of order here must be made
 * there too. Groups are keys of GROUPS, and the order of the lines is the order they are stored
 * in.
 */
type Recipe = [
  title: string,
  temps: number,
  banner: string | null,
  groups: string[],
  date: string,
  preparation: string | null,
  lines: Line[],
];

/**
 * Position gives the recipe id, and the dates follow another order: the first recipe is dated day
 * 20 and the fourth day 18. The list also holds the edge cases: two groups for the first recipe,
 * null banners, a null preparation, an amount of "0" and headings among the ingredients.
 */
const RECIPES: Recipe[] = [
  [
    'Salade de quinoa',
    20,
    fileId(3),
    ['entrees', 'plats'],
    day(20),
    prep([
      'Rincer et cuire le quinoa 12 minutes.',
      'Couper le concombre et les tomates.',
      "Mélanger avec l'huile d'olive et le citron.",
    ]),
    [
      ['150', 'g', 'quinoa'],
      ['1', null, 'concombre'],
      ['2', null, 'tomates'],
      ['2', 'c. à soupe', "huile d'olive"],
      ['1/2', null, 'citron'],
    ],
  ],
  [
    'Poulet rôti aux herbes',
    60,
    fileId(4),
    ['plats'],
    day(21),
    prep(
      [
        'Préchauffer le four à 200 °C.',
        "Badigeonner le poulet d'huile et d'herbes.",
        'Enfourner 1 heure en arrosant.',
      ],
      8,
    ),
    [
      ['1', null, 'poulet fermier'],
      ['3', 'c. à soupe', "huile d'olive"],
      ['1', 'bouquet', 'thym'],
      [null, null, 'sel, poivre'],
    ],
  ],
  [
    'Saumon en papillote',
    25,
    fileId(8),
    ['plats'],
    day(24),
    prep([
      'Déposer le saumon sur une feuille de cuisson.',
      "Ajouter le citron et l'aneth.",
      'Cuire 20 minutes à 180 °C.',
    ]),
    [
      ['4', 'pavés', 'saumon'],
      ['1', null, 'citron'],
      ['0', 'g', 'beurre'],
      [null, null, 'aneth'],
    ],
  ],
  [
    'Velouté de carottes',
    30,
    fileId(3),
    ['entrees'],
    day(18),
    prep([
      'Éplucher les carottes.',
      'Cuire 20 minutes dans le bouillon.',
      'Mixer avec le lait de coco.',
    ]),
    [
      ['800', 'g', 'carottes'],
      ['1', 'l', 'bouillon de légumes'],
      ['20', 'cl', 'lait de coco'],
    ],
  ],
  [
    'Risotto aux courgettes',
    35,
    fileId(4),
    ['plats'],
    day(22),
    prep([
      'Faire revenir le riz.',
      'Ajouter le bouillon louche par louche.',
      'Incorporer les courgettes râpées.',
    ]),
    [
      ['300', 'g', 'riz arborio'],
      ['2', null, 'courgettes'],
      ['1', 'l', 'bouillon'],
      ['50', 'g', 'parmesan'],
    ],
  ],
  [
    'Curry de légumes au lait de coco',
    40,
    null,
    ['plats'],
    day(25),
    prep([
      'Faire revenir les épices.',
      'Ajouter les légumes et le lait de coco.',
      'Laisser mijoter 25 minutes.',
    ]),
    [
      ['400', 'ml', 'lait de coco'],
      ['1', null, 'patate douce'],
      ['200', 'g', 'épinards'],
      ['1', 'c. à café', 'curcuma'],
    ],
  ],
  [
    'Quiche sans lactose',
    50,
    fileId(8),
    ['plats'],
    day(23),
    prep(
      [
        'Étaler la pâte dans un moule.',
        'Battre les œufs avec le lait végétal.',
        'Cuire 35 minutes à 180 °C.',
      ],
      4,
    ),
    [
      [null, null, 'Pour la pâte'],
      ['200', 'g', 'farine'],
      ['80', 'g', 'margarine'],
      [null, null, 'Pour la garniture'],
      ['3', null, 'œufs'],
      ['25', 'cl', "lait d'amande"],
      ['150', 'g', 'dés de jambon'],
    ],
  ],
  [
    'Galettes de sarrasin',
    30,
    fileId(4),
    ['plats'],
    day(26),
    prep([
      "Mélanger la farine, l'eau et le sel.",
      'Laisser reposer 1 heure.',
      'Cuire à la crêpière.',
    ]),
    [
      ['250', 'g', 'farine de sarrasin'],
      ['50', 'cl', 'eau'],
      ['1', 'pincée', 'sel'],
    ],
  ],
  [
    'Taboulé de riz',
    15,
    fileId(3),
    ['entrees'],
    day(19),
    prep(['Cuire le riz.', 'Ajouter la menthe et le persil.']),
    [
      ['200', 'g', 'riz'],
      ['1', 'bouquet', 'menthe'],
      ['1', 'bouquet', 'persil'],
    ],
  ],
  [
    'Crème dessert à la vanille',
    20,
    fileId(5),
    ['desserts'],
    day(27),
    prep([
      "Chauffer le lait d'amande avec la vanille.",
      'Épaissir avec la fécule.',
      'Laisser prendre au frais.',
    ]),
    [
      ['50', 'cl', "lait d'amande"],
      ['1', 'gousse', 'vanille'],
      ['40', 'g', 'fécule de maïs'],
      ['40', 'g', 'sucre'],
    ],
  ],
  [
    'Clafoutis aux fraises',
    45,
    null,
    ['desserts'],
    day(28),
    null,
    [
      ['500', 'g', 'fraises'],
      ['3', null, 'œufs'],
      ['60', 'g', 'farine'],
    ],
  ],
  [
    'Smoothie banane-fraise',
    5,
    fileId(6),
    ['boissons'],
    day(29),
    prep(['Mixer tous les ingrédients.', 'Servir bien frais.']),
    [
      ['1', null, 'banane'],
      ['150', 'g', 'fraises'],
      ['20', 'cl', "lait d'amande"],
    ],
  ],
];

/** A fresh copy of every collection of the sample content. */
export function buildCmsContent(): Tables {
  const t: Tables = {};
  // These two come first, in this order, because GROUPS refers to them by the ids 1 and 2.
  table(t, 'categories', { name: 'Articles' });
  table(t, 'categories', { name: 'Recettes' });
  // Group ids by key, filled before articles and recipes are added, since their junction rows look
  // the ids up here. A key missing from GROUPS would give undefined.
  const groupIds: Record<string, number> = {};
  for (const [key, title, status, category, banner_img, date_created] of GROUPS) {
    const id = table(t, 'groupes', { status, title, banner_img, date_created });
    groupIds[key] = id;
    table(t, 'groupes_categories', { groupes_id: id, categories_id: category });
  }
  articles().forEach((a, i) => {
    const id = table(t, 'articles', {
      title: a.title,
      description: a.description,
      banner_img: a.banner_img,
      content: a.content,
      date_created: day(1, 6 + (i % 12)),
    });
    for (const g of a.groups)
      table(t, 'articles_groupes', { articles_id: id, groupes_id: groupIds[g] });
    if (a.links) {
      // One meta row holds all the sheets of an article as a list of url and name. Articles 1, 12
      // and 13 have links, so they get the rows 1, 2 and 3.
      const item = table(t, 'article_meta', {
        title: 'Fiches',
        additional_links: a.links.map(([url, name]) => ({ url, name })),
      });
      // This link can point to different collections: collection names the table and item holds
      // the row's id as text, unlike the numeric ids of the other junction tables.
      table(t, 'articles_contenu_meta', {
        articles_id: id,
        item: String(item),
        collection: 'article_meta',
      });
    }
  });
  for (const [title, temps, banner_img, groups, date_created, preparation, lines] of RECIPES) {
    const id = table(t, 'recettes', { title, temps, banner_img, preparation, date_created });
    for (const g of groups)
      table(t, 'recettes_groupes', { recettes_id: id, groupes_id: groupIds[g] });
    lines.forEach(([amount, unitJ, name], i) => {
      // Every line gets its own ingredient row, because amount and unit are stored with the name.
      // "citron" is used by two recipes and so appears twice.
      const ingredient = table(t, 'ingridients', { name, amount, unitJ });
      table(t, 'recettes_ingridients', {
        recettes_id: id,
        ingridients_id: ingredient,
        sort: i + 1,
      });
    });
  }
  return t;
}
