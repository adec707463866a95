// The FODMAP food maps: the food categories, the foods of a category or of a search with the
// profile's status for a phase, the suggestions while typing, the programme record of each
// phase, the tolerance history with a food's details, and the printable food lists. In test
// mode, POST /__control/fodmap switches the situation: {email?, catalogue?: "standard" or
// "large" (600 foods in 12 categories), phase1Day?, reviews?, locked?: group statuses other
// than "unlocked", currentGroup?: a group id}.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { apiError, invalidField, isObject, requireAuth, requireFields, type Auth } from '../http';
import { onePagePdf } from '../pdf';
import { DEMO_EMAIL, type JsonObject } from '../seed';
import { findAccountByEmail, profileOfAccount, state } from '../state';
import { dailyLifeOf } from './daily';
import { FOOD_CATEGORIES } from './nutrition';
import { ownProfile } from './profiles';

/**
 * Foods list these names in composants and each group holds one as its component; that shared
 * value is the link by which a food belongs to a group.
 */
type Component = 'FOS' | 'GOS' | 'Lactose' | 'Fructose' | 'Polyols';
type Category = { _id: string; name: string };
type Food = {
  _id: string;
  name: string;
  category: string;
  composants: Component[];
  /** Phase 1 without any FODMAP of note; foods rich in none are "tolere" everywhere. */
  picture: boolean;
};
/**
 * Two shapes share this type. A single-food test has a productId and keeps quantity and tolerance
 * in metaData; a combination has no productId and keeps its foods in metaData.products, which is
 * how the readers tell them apart. composantId is a group id in phase 2 and null in later phases.
 */
type HistoryEntry = {
  _id: string;
  date: string;
  productId?: string;
  metaData: JsonObject;
  phase: number;
  composantId: string | null;
};
/**
 * One mutable record per profile, handed out by reference from fodmapOf, so a handler that assigns
 * to a field changes what later requests see until the next reset.
 */
type ProfileFodmap = {
  phase1Day: number;
  reviews: number;
  /**
   * sessionOf reports this value for currentGroup alone; the other groups are given as "unlocked".
   */
  groupStatus: string;
  currentGroup: string;
  history: HistoryEntry[];
};

// The categories themselves are served by the nutrition stand-in (FOOD_CATEGORIES); the large
// catalogue adds a twelfth one to that list while it is switched on.
const byId = (id: string) => FOOD_CATEGORIES.find((c) => c._id === id)!;
const LEGUMES = '61604e8bd6f787152d82dffa';
const VEGETABLES = '61604ebad6f787152d82e035';
const MEAT = '61604ec8d6f787152d82e046';
const CEREALS = '61604efad6f787152d82e07e';
const FRUITS = '61604f02d6f787152d82e082';
const MILKS = '61604f0bd6f787152d82e08e';
const CHEESES = '61604f13d6f787152d82e096';
const SUGARS = '61604f1ed6f787152d82e0a2';
const SWEETENERS = '61604f27d6f787152d82e0aa';
const DRINKS = '619d0ac93bddce4a0454aeef';
const CONDIMENTS = '619d2a2ea5a79a547451f212';
/**
 * STANDARD_FOODS refers to categories by their position here: index 4 is FRUITS, the category of
 * 'Pomme'. A new category belongs at the end, since an insertion would shift the foods of the
 * indexes after it.
 */
const CATEGORY_ORDER = [
  LEGUMES,
  VEGETABLES,
  MEAT,
  CEREALS,
  FRUITS,
  MILKS,
  CHEESES,
  SUGARS,
  SWEETENERS,
  DRINKS,
  CONDIMENTS,
];
/** The food categories, in the catalogue's order. */
export const FODMAP_CATEGORIES: Category[] = CATEGORY_ORDER.map(byId);
/**
 * Kept out of CATEGORY_ORDER, so FODMAP_CATEGORIES stays the same for both catalogues; catalogueOf
 * puts it into the shared FOOD_CATEGORIES list and takes it out again.
 */
const EXTRA_CATEGORY: Category = { _id: '65f0c0000000000000000012', name: 'Plats préparés' };

/**
 * The first entry is the group a new profile record starts with. Requests name a group by its _id,
 * while foods are matched through component.
 */
export const FODMAP_GROUPS: { _id: string; name: string; component: Component }[] = [
  { _id: '65f0a0000000000000000001', name: 'Lactose', component: 'Lactose' },
  { _id: '65f0a0000000000000000002', name: 'Fructose', component: 'Fructose' },
  { _id: '65f0a0000000000000000003', name: 'Polyols', component: 'Polyols' },
  { _id: '65f0a0000000000000000004', name: 'Fructanes (FOS)', component: 'FOS' },
  { _id: '65f0a0000000000000000005', name: 'Galacto-oligosaccharides (GOS)', component: 'GOS' },
];

// [category index, name, components, has a picture]
const STANDARD_FOODS: [number, string, Component[], boolean][] = [
  [0, 'Lentilles corail', ['GOS'], true],
  [0, 'Pois chiches', ['GOS', 'FOS'], false],
  [0, 'Haricots rouges', ['GOS'], false],
  [0, 'Tofu ferme', [], false],
  [1, 'Carotte', [], true],
  [1, 'Courgette', [], false],
  [1, 'Oignon', ['FOS'], false],
  [1, 'Ail', ['FOS'], false],
  [1, 'Chou-fleur', ['Polyols'], false],
  [1, 'Champignon de Paris', ['Polyols'], false],
  [1, 'Épinards', [], false],
  [1, 'Poivron rouge', [], false],
  [2, 'Poulet', [], false],
  [2, 'Saumon', [], false],
  [2, 'Œuf', [], false],
  [2, 'Saucisse aux herbes', ['FOS'], false],
  [3, 'Riz basmati', [], false],
  [3, 'Quinoa', [], false],
  [3, 'Pain de blé', ['FOS'], false],
  [3, 'Pâtes de blé', ['FOS'], false],
  [3, "Flocons d'avoine", [], false],
  [4, 'Pomme', ['Fructose', 'Polyols'], false],
  [4, 'Poire', ['Fructose', 'Polyols'], false],
  [4, 'Mangue', ['Fructose'], false],
  [4, 'Orange', [], false],
  [4, 'Fraise', [], false],
  [4, 'Banane mûre', ['FOS'], false],
  [4, 'Kiwi', [], false],
  [5, 'Lait de vache', ['Lactose'], false],
  [5, 'Yaourt nature', ['Lactose'], false],
  [5, 'Crème glacée', ['Lactose'], false],
  [5, 'Lait sans lactose', [], false],
  [6, 'Comté', [], false],
  [6, 'Fromage frais', ['Lactose'], false],
  [6, 'Ricotta', ['Lactose'], false],
  [6, 'Mozzarella', [], false],
  [7, 'Miel', ['Fructose'], false],
  [7, 'Chocolat noir', [], false],
  [7, 'Confiture de fraises', [], false],
  [8, 'Sorbitol', ['Polyols'], false],
  [8, 'Sirop d’érable', [], false],
  [8, 'Xylitol', ['Polyols'], false],
  [9, 'Jus de pomme', ['Fructose'], false],
  [9, 'Thé vert', [], false],
  [9, "Boisson ou lait d'amande", [], false],
  [9, 'Café', [], false],
  [10, 'Ketchup', ['FOS', 'Fructose'], false],
  [10, 'Moutarde', [], false],
  [10, 'Huile d’olive', [], false],
];

/**
 * Shorter numbers are filled with zeros, but longer ones are not cut: pad(7) gives '0007' and
 * pad(12345) gives '12345'.
 */
const pad = (n: number, width = 4) => String(n).padStart(width, '0');

/**
 * Ids come from the row's position: 'Carotte', the fifth row, gets an id ending in 00005.
 * Inserting or moving a row therefore renumbers the foods after it and also changes their classOf
 * result, so new foods are best appended.
 */
function standardFoods(): Food[] {
  return STANDARD_FOODS.map(([category, name, composants, picture], i) => ({
    _id: `65f0b00000000000000${pad(i + 1, 5)}`,
    name,
    category: CATEGORY_ORDER[category],
    composants,
    picture,
  }));
}

/**
 * Picked by food number modulo the eight entries, so the mix repeats: food 1 gets Lactose, food 8
 * gets the first, empty list. Three of the eight are empty, which leaves 225 of the 600 foods
 * without a component.
 */
const LARGE_COMPONENTS: Component[][] = [
  [],
  ['Lactose'],
  ['Fructose'],
  [],
  ['Polyols'],
  ['FOS'],
  ['GOS'],
  [],
];

/** 600 foods, 50 in each of 12 categories (the twelfth has no drawing of its own). */
function largeFoods(): Food[] {
  const categories = [...CATEGORY_ORDER.map(byId), EXTRA_CATEGORY];
  const foods: Food[] = [];
  categories.forEach((category, c) => {
    for (let i = 0; i < 50; i += 1) {
      // The number runs on across categories while the name restarts at 1 in each. The first food
      // of the second category is n = 50 + 0 + 1 = 51, and 51 % 8 = 3 gives it no component.
      const n = c * 50 + i + 1;
      foods.push({
        _id: `65f0d00000000000000${pad(n, 5)}`,
        name: `${category.name} n° ${i + 1}`,
        category: category._id,
        composants: LARGE_COMPONENTS[n % LARGE_COMPONENTS.length],
        picture: false,
      });
    }
  });
  return foods;
}

type Catalogue = { kind: 'standard' | 'large'; foods: Food[] };

/**
 * Besides building the foods, this edits the FOOD_CATEGORIES list shared with the nutrition
 * routes. Looking for the extra category first makes the call repeatable: asking for "large" twice
 * adds it once, and asking for "standard" without it removes nothing.
 */
function catalogueOf(kind: 'standard' | 'large'): Catalogue {
  const extra = FOOD_CATEGORIES.findIndex((c) => c._id === EXTRA_CATEGORY._id);
  if (kind === 'large' && extra < 0) FOOD_CATEGORIES.push(EXTRA_CATEGORY);
  if (kind === 'standard' && extra >= 0) FOOD_CATEGORIES.splice(extra, 1);
  return { kind, foods: kind === 'large' ? largeFoods() : standardFoods() };
}

// The FODMAP data follow the stand-ins' state: a reset (which replaces every list of `state`)
// starts them again from their seed.
type World = { catalogue: Catalogue; profiles: Map<string, ProfileFodmap> };
/**
 * Keyed by the identity of the state.profiles list. A reset puts a new list there, so the old key
 * no longer matches, and the weak reference lets the old world be collected with its list.
 */
const byReset = new WeakMap<object, World>();

/**
 * Built on first use after a reset, which is also when catalogueOf('standard') drops the extra
 * category. Callers fetch the world anew for each request; one kept in a module variable would
 * outlive a reset.
 */
function world(): World {
  let current = byReset.get(state.profiles);
  if (!current) {
    current = { catalogue: catalogueOf('standard'), profiles: new Map() };
    byReset.set(state.profiles, current);
  }
  return current;
}

/**
 * Creates the record with its defaults on first access, so there is no "unknown profile" result
 * here. Handlers taking an id from a request pass it through ownProfile first.
 */
function fodmapOf(profileId: string): ProfileFodmap {
  const all = world().profiles;
  let found = all.get(profileId);
  if (!found) {
    found = {
      phase1Day: 12,
      reviews: 0,
      groupStatus: 'unlocked',
      currentGroup: FODMAP_GROUPS[0]._id,
      history: [],
    };
    // Storing the new object before returning it is what makes later changes by the caller last;
    // otherwise each call would hand out a fresh default.
    all.set(profileId, found);
  }
  return found;
}

/**
 * NFD splits an accented letter into the letter and a combining mark, and the marks are then
 * removed: 'Épinards' becomes 'epinards'. Both the search text and the food name must go through
 * it to match. Ligatures have no such split, so 'Œuf' becomes 'œuf'.
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Built from the request's own host, so the picture's address is one the client can already reach,
 * whatever name or port it used.
 */
const mediaBase = (req: FastifyRequest) =>
  `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/media/`;

/**
 * Accepts an unchecked value: anything that is not a known group id, including undefined and null,
 * gives undefined. The handlers use that as their validity check.
 */
const groupOf = (id: unknown) => FODMAP_GROUPS.find((g) => g._id === id);

/**
 * The keys are the same four values as TOLERANCES. A value added there but not here would be
 * accepted and then read as 'tester' through the fallback in statusOf.
 */
const TOLERANCE_STATUS: Record<number, string> = {
  1: 'eviter',
  4: 'low_tolerance',
  8: 'medium_tolerance',
  10: 'good_tolerance',
};

/** The last single-food test of a food from phase 2 on. */
function lastTest(profile: ProfileFodmap, foodId: string): HistoryEntry | undefined {
  // Entries are appended in order of arrival, so walking from the end finds the latest test first.
  // Combinations carry no productId and are passed over, so they do not alter a food's status.
  for (let i = profile.history.length - 1; i >= 0; i -= 1) {
    const entry = profile.history[i];
    if (entry.productId === foodId && entry.phase >= 2) return entry;
  }
  return undefined;
}

/** A food's status for the profile in a phase (with the week's group in phase 2). */
export function statusOf(
  food: Food,
  phase: number | null,
  profile: ProfileFodmap,
  composant?: string,
): string {
  const rich = food.composants.length > 0;
  // Phase 1 ignores tests and the week's group. Polyols decide before anything else: 'Pomme', with
  // Fructose and Polyols, is 'pas_encore', while 'Miel', with Fructose alone, is 'eviter'.
  if (phase === 1) {
    if (!rich) return 'tolere';
    return food.composants.includes('Polyols') ? 'pas_encore' : 'eviter';
  }
  // Comes before the test lookup, so a food without components stays 'tolere' even after a test
  // recorded with tolerance 1.
  if (!rich) return 'tolere';
  const tested = lastTest(profile, food._id);
  // A recorded test outranks the week's group: a food tested with tolerance 8 reads
  // 'medium_tolerance' in phase 2 even when another group is being reintroduced.
  if (tested) return TOLERANCE_STATUS[Number(tested.metaData.tolerance)] ?? 'tester';
  // With the Lactose group, an untested 'Lait de vache' is 'tester' and an untested 'Miel' is
  // 'eviter'. Without a group, or in another phase, untested rich foods fall through to 'tester'.
  if (phase === 2 && composant) {
    const group = groupOf(composant);
    return group && food.composants.includes(group.component) ? 'tester' : 'eviter';
  }
  return 'tester';
}

// The anti-inflammatory recommendations of phase 4, by FODMAP category.
const SYNTHESES: Record<string, JsonObject> = {
  [VEGETABLES]: {
    _id: '6228c759c2ce223d582d8d1d',
    category: 'Légumes',
    progress: 70,
    status: 'equilibre',
    desc: 'Vos apports en légumes sont équilibrés : continuez à en consommer à chaque repas.',
  },
  [FRUITS]: {
    _id: '6228c9b167311f71a646155f',
    category: 'Fruits',
    progress: 30,
    status: 'en_carence',
    desc: 'Ajoutez une à deux portions de fruits tolérés chaque jour.',
  },
  [CEREALS]: {
    _id: '6228cabc67311f71a64616de',
    category: 'Céréales complètes',
    progress: 45,
    status: 'en_carence',
    desc: 'Préférez les céréales complètes que vous tolérez bien.',
  },
  [SUGARS]: {
    _id: '6228cdf467311f71a6461cc7',
    category: 'Sucres raffinés',
    progress: 85,
    status: 'en_exces',
    desc: 'Réduisez les produits sucrés, pro-inflammatoires.',
  },
};
/**
 * A list of one or none, so categories without a recommendation give an empty array rather than
 * null.
 */
const syntheseOf = (categoryId: string) => (SYNTHESES[categoryId] ? [SYNTHESES[categoryId]] : []);

/**
 * classOf takes the last three digits of the food's id modulo 3 as the index here, so the order
 * counts: an id ending in 007 gives 7 % 3 = 1, 'Neutre'.
 */
const CLASSES = ['Anti', 'Neutre', 'Pro'] as const;

/** The food's effect on inflammation, fixed per food. */
const classOf = (food: Food) => CLASSES[parseInt(food._id.slice(-3), 10) % CLASSES.length];

/**
 * The img key is left out, not set to null, for a food without a picture. The category is likewise
 * added on request, for answers that mix foods of several categories.
 */
function productOf(req: FastifyRequest, food: Food, withCategory: boolean) {
  return {
    _id: food._id,
    name: food.name,
    antiInflammatoryClassification: classOf(food),
    ...(food.picture ? { img: `${mediaBase(req)}illustration.png` } : {}),
    composants: food.composants.map((name) => ({ name })),
    ...(withCategory ? { category: { _id: food.category } } : {}),
  };
}

/** The week's group: foods tested and still to test. */
function progressOf(profile: ProfileFodmap): { tested: number; untested: number } {
  // Progress follows the profile's stored group, not the composant a request may carry.
  const group = groupOf(profile.currentGroup);
  const foods = world().catalogue.foods.filter(
    (f) => group && f.composants.includes(group.component),
  );
  // Counts foods, not tests: repeating a test changes nothing. The standard catalogue has five
  // Lactose foods, so after tests of 'Ricotta' and 'Yaourt nature' the result is 2 tested and 3
  // untested.
  const tested = foods.filter((f) => lastTest(profile, f._id)).length;
  return { tested, untested: foods.length - tested };
}

function sessionOf(profile: ProfileFodmap, phase: number) {
  const nutrition: JsonObject = { phase };
  if (phase === 1) {
    nutrition.nbrDays = profile.phase1Day;
    // The record stores just a count, so the days are derived from the position: the first review
    // is the one at day 16 and later ones are at day 35. With reviews = 2 the list is 16, then 35.
    nutrition.review = Array.from({ length: profile.reviews }, (_, i) => ({
      days: i === 0 ? 16 : 35,
    }));
  } else {
    // Phases 2 to 4 share this shape; the phase 1 fields are absent from it, as these are from
    // phase 1.
    nutrition.progress = progressOf(profile);
    nutrition.composants = FODMAP_GROUPS.map((g) => ({
      composantId: { _id: g._id, name: g.name },
      status: g._id === profile.currentGroup ? profile.groupStatus : 'unlocked',
    }));
    nutrition.currentComposant = { _id: profile.currentGroup };
  }
  return { _id: `session-${phase}`, nutrition };
}

/**
 * Takes numbers from the JSON body, so the string "2" is refused, as are 0, 5 and 2.5. A null
 * result is possible only with allowNull, which is why callers passing false may assert that the
 * value is there.
 */
function phaseValue(value: unknown, field: string, allowNull: boolean): number | null {
  if (value === null && allowNull) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 4)
    throw invalidField(field);
  return value;
}

/**
 * Leaving the key out means "no filter", but a key that is present must hold a non-empty string;
 * null is refused. field is the dotted name put in the error, key the property actually read.
 */
function optionalText(body: JsonObject, key: string, field: string): string | undefined {
  if (!Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  if (typeof value !== 'string' || value === '') throw invalidField(field);
  return value;
}

/**
 * The usual way from a request's profile id to its record: the id goes through ownProfile with the
 * caller's auth, and the record is stored under the _id that comes back.
 */
function profileParam(auth: Auth, id: string): ProfileFodmap {
  return fodmapOf(ownProfile(auth, id)._id);
}

const QUANTITIES = [2, 6, 10];
const TOLERANCES = [1, 4, 8, 10];

function checkToleranceEntry(body: JsonObject): HistoryEntry {
  // The required 'filter.phase' is what the cast of body.filter further down relies on, so this
  // call has to come first.
  requireFields(body, ['quantity', 'tolerance', 'productId', 'filter.phase']);
  // includes compares without conversion, so "2" as a string is refused although the number 2 is
  // accepted.
  if (!QUANTITIES.includes(body.quantity as number)) throw invalidField('quantity');
  if (!TOLERANCES.includes(body.tolerance as number)) throw invalidField('tolerance');
  // Looked up in the catalogue now switched on; an id from the other catalogue is refused.
  const food = world().catalogue.foods.find((f) => f._id === body.productId);
  if (!food) throw invalidField('productId');
  const filter = body.filter as JsonObject;
  const phase = phaseValue(filter.phase, 'filter.phase', false)!;
  if (phase < 2) throw invalidField('filter.phase');
  let composantId: string | null = null;
  // Phase 2 needs a known group id. Phases 3 and 4 need the key to be present and null: leaving it
  // out is an error too, so a client must state that no group applies.
  if (phase === 2) {
    if (!groupOf(filter.composantId)) throw invalidField('filter.composantId');
    composantId = filter.composantId as string;
  } else if (!Object.hasOwn(filter, 'composantId') || filter.composantId !== null) {
    throw invalidField('filter.composantId');
  }
  // The id is filled in by the history route, which numbers the entry from the length of the
  // profile's list.
  return {
    _id: '',
    date: new Date().toISOString(),
    productId: food._id,
    metaData: { quantity: body.quantity, tolerance: body.tolerance },
    phase,
    composantId,
  };
}

/**
 * Validates the whole body before building the entry, so a refused combination leaves the history
 * untouched. Errors carry the row's index, for example products.1.quantity for the second food.
 */
function checkCombination(body: JsonObject): HistoryEntry {
  requireFields(body, ['products', 'tolerance', 'filter.phase']);
  const products = body.products;
  if (!Array.isArray(products) || products.length < 2) throw invalidField('products');
  const foods = world().catalogue.foods;
  products.forEach((row, i) => {
    if (!isObject(row)) throw invalidField(`products.${i}`);
    if (!QUANTITIES.includes(row.quantity as number)) throw invalidField(`products.${i}.quantity`);
    if (!foods.some((f) => f._id === row.productId)) throw invalidField(`products.${i}.productId`);
    // The nested product is stored as sent, and combinationPage later searches its name, so its
    // _id must agree with the row's productId.
    if (!isObject(row.product) || row.product._id !== row.productId)
      throw invalidField(`products.${i}.product`);
  });
  if (!TOLERANCES.includes(body.tolerance as number)) throw invalidField('tolerance');
  const phase = phaseValue((body.filter as JsonObject).phase, 'filter.phase', false)!;
  // Combinations start at phase 3, one phase later than single-food tests.
  if (phase < 3) throw invalidField('filter.phase');
  return {
    _id: '',
    date: new Date().toISOString(),
    metaData: {
      tolerance: body.tolerance,
      products: (products as JsonObject[]).map((row) => ({
        quantity: row.quantity,
        product: row.product,
        productId: row.productId,
      })),
    },
    phase,
    composantId: null,
  };
}

/**
 * The name goes into the quoted header value as it is, so it must contain no quotes or line
 * breaks; the callers build it from fixed text and a checked phase.
 */
function pdfReply(
  reply: import('fastify').FastifyReply,
  title: string,
  lines: string[],
  name: string,
) {
  return reply
    .type('application/pdf')
    .header('content-disposition', `attachment; filename="${name}.pdf"`)
    .send(onePagePdf(title, lines));
}

/** The foods of the catalogue, with their status for the profile at that phase. */
function filteredFoods(req: FastifyRequest<{ Params: { profileId: string } }>) {
  const profile = profileParam(requireAuth(req), req.params.profileId);
  requireFields(req.body, ['filter.phase']);
  const filter = (req.body as JsonObject).filter as JsonObject;
  // null is allowed here and means no particular phase: statusOf then skips its phase 1 rules, and
  // an untested rich food reads 'tester'.
  const phase = phaseValue(filter.phase, 'filter.phase', true);
  const search = filter.search;
  // Unlike category and composant, search may also be null; a blank one filters nothing.
  if (search !== undefined && search !== null && typeof search !== 'string')
    throw invalidField('filter.search');
  const category = optionalText(filter, 'category', 'filter.category');
  const composant = optionalText(filter, 'composant', 'filter.composant');
  // An unknown group is an error, whereas an unknown category simply matches no food and gives an
  // empty list.
  if (composant !== undefined && !groupOf(composant)) throw invalidField('filter.composant');
  const wanted = typeof search === 'string' ? folded(search.trim()) : '';
  const foods = world().catalogue.foods.filter(
    (f) =>
      (category === undefined || f.category === category) &&
      (wanted === '' || folded(f.name).includes(wanted)),
  );
  // The category is attached to the products when the request did not choose one, since the caller
  // then cannot know it.
  const entries = foods.map((food) => ({
    status: statusOf(food, phase, profile, composant),
    productId: productOf(req, food, category === undefined),
  }));
  if (phase === 4) {
    // Phase 4 answers by group: the tolerated group holds the fine statuses too.
    const groupKey = (status: string) =>
      status === 'eviter' || status === 'tester' ? status : 'tolere';
    // The three groups are present in this order even when empty. A food with 'low_tolerance'
    // lands in 'tolere' but keeps its own status. The recommendation sits on each product when no
    // category was asked for, and once at the top when one was.
    return {
      products: ['tolere', 'eviter', 'tester'].map((status) => ({
        status,
        products: entries
          .filter((e) => groupKey(e.status) === status)
          .map((e) => ({
            ...e,
            ...(category === undefined
              ? { synthese: syntheseOf(String(e.productId.category?._id)) }
              : {}),
          })),
      })),
      synthese: category === undefined ? [] : syntheseOf(category),
      progress: progressOf(profile),
    };
  }
  // Phase 4 has already returned, so progress is added here for phases 2 and 3; it is left out for
  // phase 1 and for null.
  return {
    products: entries,
    ...(phase !== null && phase >= 2 ? { progress: progressOf(profile) } : {}),
  };
}

/** A page of the profile's food combinations, latest first, with their foods' statuses. */
function combinationPage(
  req: FastifyRequest<{
    Params: { profileId: string };
    Querystring: { page?: string; limit?: string; search?: string };
  }>,
) {
  const profile = profileParam(requireAuth(req), req.params.profileId);
  // Both numbers are mandatory and must be plain digits from 1 up: a missing value, '0', '-1' and
  // '1.5' are refused before any slicing.
  const whole = (value: string | undefined, field: string) => {
    if (value === undefined || !/^\d+$/.test(value) || Number(value) < 1) throw invalidField(field);
    return Number(value);
  };
  const page = whole(req.query.page, 'page');
  const limit = whole(req.query.limit, 'limit');
  const wanted = typeof req.query.search === 'string' ? folded(req.query.search.trim()) : '';
  // filter makes a new array, so the reverse at the end of this chain leaves profile.history
  // oldest first, the order lastTest depends on.
  const combinations = profile.history
    .filter((h) => Array.isArray(h.metaData.products))
    .filter(
      (h) =>
        wanted === '' ||
        (h.metaData.products as JsonObject[]).some((p) =>
          folded(String((p.product as JsonObject | undefined)?.name ?? '')).includes(wanted),
        ),
    )
    .reverse();
  const foods = world().catalogue.foods;
  // Page 2 with a limit of 10 takes indexes 10 to 19. A page past the end gives an empty docs
  // list, not an error.
  const docs = combinations.slice((page - 1) * limit, page * limit).map((h) => ({
    _id: h._id,
    date: h.date,
    metaData: {
      ...h.metaData,
      products: (h.metaData.products as JsonObject[]).map((p) => {
        // The status is worked out at reading time with the phase of the entry, so a later
        // single-food test changes what an old combination shows. A food absent from the current
        // catalogue reads 'tester'.
        const food = foods.find((f) => f._id === p.productId);
        return { ...p, status: food ? statusOf(food, h.phase, profile) : 'tester' };
      }),
    },
  }));
  // 21 combinations at 10 a page make 3 pages; no combination makes 0 pages.
  return { docs, pages: Math.ceil(combinations.length / limit), totalDocs: combinations.length };
}

export default async function fodmapRoutes(app: FastifyInstance) {
  app.post<{ Params: { profileId: string } }>(
    '/api/sessions-tamirelle/nutrition/:profileId/products-tamirelle/filter',
    async (req) => filteredFoods(req),
  );

  app.post('/api/sessions-tamirelle/nutrition-auto-complete', async (req) => {
    const auth = requireAuth(req);
    requireFields(req.body, ['profile', 'filter.phase', 'filter.search']);
    const body = req.body as JsonObject;
    if (typeof body.profile !== 'string') throw invalidField('profile');
    const profile = profileParam(auth, body.profile);
    const filter = body.filter as JsonObject;
    const phase = phaseValue(filter.phase, 'filter.phase', true);
    // The text must be a string, but a blank one is accepted and yields no suggestion, the
    // opposite of the food list, where blank means everything.
    if (typeof filter.search !== 'string') throw invalidField('filter.search');
    const composant = optionalText(filter, 'composant', 'filter.composant');
    const wanted = folded(filter.search.trim());
    // The first 20 matches in catalogue order, with no ranking by where the text occurs in the
    // name.
    return world()
      .catalogue.foods.filter((f) => wanted !== '' && folded(f.name).includes(wanted))
      .slice(0, 20)
      .map((food) => ({
        ...productOf(req, food, true),
        status: statusOf(food, phase, profile, composant),
      }));
  });

  // A phase change: phase 1 carries its review (a dismissed prompt, or the mid-course or end
  // review); the end-of-phase review and the end of the reintroduction move the profile on.
  app.post<{ Params: { profileId: string } }>(
    '/api/sessions-tamirelle/nutrition/:profileId/update',
    async (req) => {
      const auth = requireAuth(req);
      // The id is kept on its own because two stores are keyed by it: the FODMAP record and the
      // daily-life data.
      const profileId = ownProfile(auth, req.params.profileId)._id;
      const profile = fodmapOf(profileId);
      requireFields(req.body, ['filter.phase']);
      const body = req.body as JsonObject;
      const phase = phaseValue((body.filter as JsonObject).phase, 'filter.phase', false);
      const nutrition = dailyLifeOf(profileId).nutrition as JsonObject;
      if (phase === 1) {
        if (!isObject(body.review)) throw invalidField('review');
        const review = body.review;
        if (review.days !== 16 && review.days !== 35) throw invalidField('review.days');
        // A dismissed prompt must carry null for both answers. It returns before the counter, so
        // it neither counts as a review nor moves the phase.
        if (review.ignore === true) {
          if (review.difficulty !== null || review.improvement !== null)
            throw invalidField('review');
          return { done: true };
        }
        if (![1, 2, 3, 4].includes(review.difficulty as number))
          throw invalidField('review.difficulty');
        if (review.improvement !== 0) throw invalidField('review.improvement');
        // Both reviews are counted, but only the one at day 35 opens phase 2, at its first day.
        profile.reviews += 1;
        if (review.days === 35) Object.assign(nutrition, { phase: 2, nbrDays: 1 });
        return { done: true };
      }
      // The key itself is refused outside phase 1, even with a null value.
      if (Object.hasOwn(body, 'review')) throw invalidField('review');
      // The phase sent is the one being finished: 2 leads to phase 3, day 1. Phases 3 and 4 change
      // nothing and answer done: false.
      if (phase !== 2) return { done: false };
      Object.assign(nutrition, { phase: 3, nbrDays: 1 });
      return { done: true };
    },
  );

  app.post<{ Params: { profileId: string } }>(
    '/api/sessions-tamirelle/nutrition/:profileId/create',
    async (req) => {
      const profile = profileParam(requireAuth(req), req.params.profileId);
      requireFields(req.body, ['phase']);
      // Despite the route's last word, nothing is stored for the session: the answer is computed
      // from the profile record and the requested phase.
      const phase = phaseValue((req.body as JsonObject).phase, 'phase', false)!;
      return sessionOf(profile, phase);
    },
  );

  app.post<{ Params: { profileId: string } }>(
    '/api/sessions-tamirelle/nutrition/:profileId/filter',
    async (req) => {
      profileParam(requireAuth(req), req.params.profileId);
      const body = req.body ?? {};
      if (!isObject(body)) throw invalidField('body');
      // The phase may be left out, but a null or out-of-range one is refused; the answer echoes
      // what was sent.
      if (body.phase !== undefined) phaseValue(body.phase, 'phase', false);
      return { phase: body.phase ?? null, done: true };
    },
  );

  app.post<{ Params: { profileId: string } }>(
    '/api/sessions-tamirelle/nutrition/:profileId/history',
    async (req) => {
      const profile = profileParam(requireAuth(req), req.params.profileId);
      const body = req.body;
      if (!isObject(body)) throw invalidField('body');
      // The mere presence of a products key selects the combination check, so a body with
      // products: null fails there and is not read as a single-food test.
      const entry = Object.hasOwn(body, 'products')
        ? checkCombination(body)
        : checkToleranceEntry(body);
      // The routes here only append, so length + 1 is unused within this profile. Numbering
      // restarts for each profile, so an id identifies an entry only together with its profile.
      entry._id = `65f0e000000000000000${pad(profile.history.length + 1)}`;
      profile.history.push(entry);
      return { done: true, _id: entry._id };
    },
  );

  productReadRoutes(app);
}

export async function fodmapControlRoutes(app: FastifyInstance) {
  app.post('/__control/fodmap', async (req) => {
    const body = (req.body ?? {}) as JsonObject;
    if (!isObject(body)) throw invalidField('body');
    const email = body.email ?? DEMO_EMAIL;
    if (typeof email !== 'string') throw invalidField('email');
    const account = findAccountByEmail(email);
    const found = account ? profileOfAccount(account._id) : undefined;
    if (!found) throw apiError(404, 'Profil introuvable.');
    const profile = fodmapOf(found._id);
    if (body.catalogue !== undefined) {
      if (body.catalogue !== 'standard' && body.catalogue !== 'large')
        throw invalidField('catalogue');
      // The catalogue belongs to the world, so switching it affects every profile, while the other
      // settings touch the chosen profile alone. Recorded history is kept.
      world().catalogue = catalogueOf(body.catalogue);
    }
    // Gives undefined for a missing key, so that the ?? below keeps the current value; an explicit
    // 0 is valid and is stored.
    const count = (key: string) => {
      const value = body[key];
      if (value === undefined) return undefined;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
        throw invalidField(key);
      return value;
    };
    profile.phase1Day = count('phase1Day') ?? profile.phase1Day;
    profile.reviews = count('reviews') ?? profile.reviews;
    if (body.locked !== undefined) {
      if (typeof body.locked !== 'boolean') throw invalidField('locked');
      profile.groupStatus = body.locked ? 'selected' : 'unlocked';
    }
    if (body.currentGroup !== undefined) {
      if (!groupOf(body.currentGroup)) throw invalidField('currentGroup');
      profile.currentGroup = body.currentGroup as string;
    }
    // The spread comes first so that history is then replaced by its length, keeping the answer
    // short.
    return { ...profile, catalogue: world().catalogue.kind, history: profile.history.length };
  });
}

/** The reads: one food with its history, the saved combinations, the phase documents. */
function productReadRoutes(app: FastifyInstance) {
  app.get<{ Params: { productId: string }; Querystring: { profile?: string } }>(
    '/api/products-tamirelle/:productId',
    async (req) => {
      const auth = requireAuth(req);
      if (typeof req.query.profile !== 'string') throw apiError(400, 'Champ manquant : profile');
      const profile = profileParam(auth, req.query.profile);
      const food = world().catalogue.foods.find((f) => f._id === req.params.productId);
      if (!food) throw apiError(404, 'Aliment introuvable.');
      // Finds the food both as the subject of a single test and as a member of a combination. The
      // list stays oldest first, unlike the combination pages.
      const history = profile.history
        .filter(
          (h) =>
            h.productId === food._id ||
            (Array.isArray(h.metaData.products) &&
              (h.metaData.products as JsonObject[]).some((p) => p.productId === food._id)),
        )
        .map(({ date, metaData, _id }) => ({ _id, date, metaData }));
      return { ...productOf(req, food, true), history };
    },
  );

  app.get<{
    Params: { profileId: string };
    Querystring: { page?: string; limit?: string; search?: string };
  }>('/api/sessions-tamirelle/nutrition/combination/:profileId', async (req) =>
    combinationPage(req),
  );

  app.get<{ Params: { profileId: string; phase: string }; Querystring: { composantid?: string } }>(
    '/api/sessions-tamirelle/nutritionpdf/:profileId/:phase',
    async (req, reply) => {
      profileParam(requireAuth(req), req.params.profileId);
      const phase = req.params.phase;
      // Compared as text, because a path parameter is a string. '1' is refused here; the phase 1
      // list has its own route under nutrition-pdf.
      if (!['2', '3', '4'].includes(phase)) throw apiError(404, 'Liste introuvable.');
      let lines = ['Mellion — votre programme au quotidien.'];
      if (phase === '2') {
        // The phase 2 list depends on the week's group, so a missing or unknown composantid is an
        // error; phases 3 and 4 ignore the parameter.
        const group = groupOf(req.query.composantid);
        if (!group) throw invalidField('composantid');
        lines = [`Groupe de la semaine : ${group.name}`, ...lines];
      }
      return pdfReply(reply, `Liste alimentaire — phase ${phase}`, lines, `liste_phase_${phase}`);
    },
  );

  app.get<{ Params: { profileId: string } }>(
    '/api/sessions-tamirelle/nutrition-pdf/:profileId/1',
    async (req, reply) => {
      profileParam(requireAuth(req), req.params.profileId);
      return pdfReply(
        reply,
        'Liste alimentaire — phase 1',
        ['Aliments à éviter et aliments recommandés.', 'Mellion — votre programme au quotidien.'],
        'liste_phase_1',
      );
    },
  );
}
