// The anti-inflammatory programme: the food map's foods sorted by anti-inflammatory class with
// the recommendations of their category, the programme record and the printable food list.
//
// The map asks for its foods on the food maps' path with `phase` null. That path belongs to the
// FODMAP routes (catalogue, search, body checks): this plugin, registered before them, wraps
// their handler and regroups the foods it answers for a null phase.
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';

import { apiError, isObject, requireAuth } from '../http';
import { onePagePdf } from '../pdf';
import type { JsonObject } from '../seed';
import { FODMAP_CATEGORIES } from './fodmap';
import { ownProfile } from './profiles';

/**
 * The same three values serve as the class written on a product and as the status of the group
 * that holds it.
 */
export type AntiInflammatoryClass = 'Anti' | 'Pro' | 'Neutre';
/**
 * The status is written by hand beside progress and cannot be derived from it: in the table below
 * 40 is "en_carence" while 30 is "equilibre".
 */
export type SyntheseEntry = {
  _id: string;
  category: string;
  progress: number;
  status: 'equilibre' | 'en_exces' | 'en_carence';
  desc: string;
};

/**
 * This has to equal, character for character, the path under which the FODMAP route is declared,
 * parameter name included, because the route hook compares the two strings. With any difference
 * the handler stays unwrapped and a null phase gets the flat answer.
 */
export const FOODS_PATH = '/api/sessions-tamirelle/nutrition/:profileId/products-tamirelle/filter';

/** The class of the catalogue's foods, by name; other foods follow their position. */
const CLASSES: Record<string, AntiInflammatoryClass> = {
  'Lentilles corail': 'Anti',
  'Pois chiches': 'Anti',
  'Haricots rouges': 'Anti',
  'Tofu ferme': 'Neutre',
  Carotte: 'Anti',
  Courgette: 'Anti',
  Oignon: 'Anti',
  Ail: 'Anti',
  'Chou-fleur': 'Anti',
  'Champignon de Paris': 'Neutre',
  Épinards: 'Anti',
  'Poivron rouge': 'Anti',
  Poulet: 'Neutre',
  Saumon: 'Anti',
  Œuf: 'Neutre',
  'Saucisse aux herbes': 'Pro',
  'Riz basmati': 'Neutre',
  Quinoa: 'Anti',
  'Pain de blé': 'Pro',
  'Pâtes de blé': 'Neutre',
  "Flocons d'avoine": 'Anti',
  Pomme: 'Anti',
  Poire: 'Anti',
  Mangue: 'Neutre',
  Orange: 'Anti',
  Fraise: 'Anti',
  'Banane mûre': 'Neutre',
  Kiwi: 'Anti',
  'Lait de vache': 'Pro',
  'Yaourt nature': 'Neutre',
  'Crème glacée': 'Pro',
  'Lait sans lactose': 'Neutre',
  Comté: 'Pro',
  'Fromage frais': 'Neutre',
  Ricotta: 'Neutre',
  Mozzarella: 'Pro',
  Miel: 'Neutre',
  'Chocolat noir': 'Anti',
  'Confiture de fraises': 'Pro',
  Sorbitol: 'Pro',
  'Sirop d’érable': 'Pro',
  Xylitol: 'Pro',
  'Jus de pomme': 'Pro',
  'Thé vert': 'Anti',
  "Boisson ou lait d'amande": 'Neutre',
  Café: 'Neutre',
  Ketchup: 'Pro',
  Moutarde: 'Neutre',
  'Huile d’olive': 'Anti',
};
/**
 * Used twice: as the rotation for foods missing from CLASSES, and as the order in which groups
 * appear in a reply.
 */
const CYCLE: AntiInflammatoryClass[] = ['Anti', 'Pro', 'Neutre'];

/**
 * The name has to match a key exactly, down to the kind of apostrophe: "Sirop d’érable" uses the
 * curly one and "Flocons d'avoine" the straight one. An unlisted food at index 4 gets 4 % 3 = 1,
 * so "Pro". As the index is a place in the current answer, such a food can change class from one
 * search to another.
 */
export function classOf(name: string, index: number): AntiInflammatoryClass {
  return CLASSES[name] ?? CYCLE[index % CYCLE.length];
}

const entry = (
  _id: string,
  category: string,
  progress: number,
  status: SyntheseEntry['status'],
  desc: string,
): SyntheseEntry => ({ _id, category, progress, status, desc });

/** The recommendations of each food category (a category without any gets none). */
export const SYNTHESES: Record<string, SyntheseEntry[]> = {
  [FODMAP_CATEGORIES[0]._id]: [
    entry(
      '6228cb2667311f71a6461791',
      'Légumineuses',
      40,
      'en_carence',
      'Les légumineuses apportent fibres et protéines végétales. Essayez d’en consommer au moins deux fois par semaine, en salade, en soupe ou en purée.',
    ),
  ],
  [FODMAP_CATEGORIES[1]._id]: [
    entry(
      '6228c759c2ce223d582d8d1d',
      'Légumes',
      80,
      'equilibre',
      'Vous consommez des légumes chaque jour : continuez en variant les couleurs et les saisons.',
    ),
  ],
  [FODMAP_CATEGORIES[2]._id]: [
    entry(
      '6228cd5167311f71a6461b7e',
      'Viandes rouges',
      90,
      'en_exces',
      'Limitez la viande rouge à 500 g par semaine et privilégiez les volailles, les œufs et les légumineuses.',
    ),
    entry(
      '6228cc5c67311f71a6461997',
      'Poissons gras',
      20,
      'en_carence',
      'Les poissons gras (saumon, sardine, maquereau) sont riches en oméga-3 : visez deux portions par semaine.',
    ),
  ],
  [FODMAP_CATEGORIES[3]._id]: [
    entry(
      '6228ce4867311f71a6461d5f',
      'Céréales raffinées',
      70,
      'en_exces',
      'Remplacez peu à peu le pain blanc et les pâtes blanches par leurs versions complètes ou semi-complètes.',
    ),
  ],
  [FODMAP_CATEGORIES[4]._id]: [
    entry(
      '6228c9b167311f71a646155f',
      'Fruits',
      60,
      'equilibre',
      'Deux à trois fruits par jour, entiers plutôt qu’en jus, couvrent vos besoins.',
    ),
  ],
  [FODMAP_CATEGORIES[5]._id]: [
    entry(
      'Laitages',
      'Laitages',
      50,
      'equilibre',
      'Un à deux laitages par jour suffisent ; préférez les yaourts nature.',
    ),
  ],
  [FODMAP_CATEGORIES[6]._id]: [
    entry(
      'Fromages',
      'Fromages',
      85,
      'en_exces',
      'Les fromages sont riches en graisses saturées : une portion de 30 g par jour est un bon repère.',
    ),
  ],
  [FODMAP_CATEGORIES[7]._id]: [
    entry(
      '6228cdf467311f71a6461cc7',
      'Sucres raffinés',
      75,
      'en_exces',
      'Réservez pâtisseries et confiseries aux moments de plaisir et préférez les fruits en dessert.',
    ),
  ],
  [FODMAP_CATEGORIES[9]._id]: [
    entry(
      '6228ccaf67311f71a6461a4f',
      'Alcool',
      30,
      'equilibre',
      'Votre consommation d’alcool reste modérée : gardez au moins deux jours par semaine sans alcool.',
    ),
  ],
  [FODMAP_CATEGORIES[10]._id]: [
    entry(
      '6228cc0567311f71a6461916',
      'Épices et aromates',
      25,
      'en_carence',
      'Curcuma, gingembre et herbes fraîches relèvent vos plats et ont un effet anti-inflammatoire.',
    ),
  ],
};

/**
 * Both fields are optional because the value comes from another route's handler, and groupByClass
 * checks productId before using it. The flat status is not carried over: the class takes its
 * place.
 */
type FlatFood = { status?: unknown; productId?: JsonObject };

/** A flat foods reply regrouped by class, with the recommendations of each food's category. */
export function groupByClass(flat: unknown, categoryId: string | undefined): JsonObject {
  // An answer of another shape counts as having no foods, which gives an empty products list
  // instead of an exception.
  const products = isObject(flat) && Array.isArray(flat.products) ? flat.products : [];
  const groups: Record<AntiInflammatoryClass, JsonObject[]> = { Anti: [], Pro: [], Neutre: [] };
  // The index counts the entries skipped below too, so it remains the food's place in the flat
  // answer.
  (products as FlatFood[]).forEach((food, index) => {
    const product = food.productId;
    if (!isObject(product)) return;
    // A product without a name becomes the empty string, which is no key of CLASSES, so its class
    // comes from the index.
    const cls = classOf(String(product.name ?? ''), index);
    // A product that carries its category as an object is filed under that category's _id.
    // Otherwise the category asked for is used, which is undefined for a search.
    const category = isObject(product.category) ? String(product.category._id) : categoryId;
    // The product is spread into a new object, so the class is not written onto the object the
    // FODMAP handler returned, which may be used again for a later answer.
    groups[cls].push({
      status: cls,
      productId: { ...product, antiInflammatoryClassification: cls },
      // Search replies carry the recommendations of each hit's category.
      ...(categoryId === undefined ? { synthese: SYNTHESES[category ?? ''] ?? [] } : {}),
    });
  });
  // Groups follow the order of CYCLE and empty ones are left out: milks with two Pro, two Neutre
  // and no Anti foods give two groups, Pro then Neutre.
  const reply: JsonObject = {
    products: CYCLE.filter((cls) => groups[cls].length > 0).map((cls) => ({
      status: cls,
      products: groups[cls],
    })),
  };
  // The counterpart of the per-food synthese above: a category request gets one list for the whole
  // reply, possibly empty, and a search has no such key at this level.
  if (categoryId !== undefined) reply.synthese = SYNTHESES[categoryId] ?? [];
  return reply;
}

/**
 * The explicit this parameter lets the wrapper pass on the instance that Fastify binds to a
 * handler.
 */
type Handler = (this: unknown, req: FastifyRequest, reply: FastifyReply) => unknown;

/** For a null phase, the FODMAP foods answer (checks, catalogue, search) regrouped by class. */
function wrapFoods(route: RouteOptions) {
  // The original handler has to be kept before route.handler is overwritten, or the wrapper would
  // end up calling itself.
  const foodMaps = route.handler as Handler;
  route.handler = async function (this: unknown, req: FastifyRequest, reply: FastifyReply) {
    const body = req.body;
    // A missing or malformed filter is tolerated here, because refusing a bad body is left to the
    // wrapped handler.
    const filter = isObject(body) && isObject(body.filter) ? body.filter : undefined;
    // The handler runs whatever the phase is, so its checks apply to a null phase too and its
    // errors leave through this await. Regrouping works on the returned value, so the handler has
    // to return its foods rather than send them itself.
    const answer = await foodMaps.call(this, req, reply);
    // Only a literal null asks for regrouping. A phase such as 1, or one left out, gets the flat
    // answer untouched.
    if (!filter || filter.phase !== null) return answer;
    // Without a category string the request is treated as a search, which moves the
    // recommendations onto each food.
    const category = typeof filter.category === 'string' ? filter.category : undefined;
    return groupByClass(answer, category);
  };
}

async function antiInflammatoryRoutes(app: FastifyInstance) {
  // Fastify calls this hook for routes added after it, and takes over a handler replaced on the
  // route options. A foods route added before this plugin would keep its plain handler.
  app.addHook('onRoute', (route) => {
    if (route.url === FOODS_PATH && route.method === 'POST') wrapFoods(route);
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/sessions-tamirelle/nutrition/phase/antiinflammatoire',
    async (req) => {
      const auth = requireAuth(req);
      const id = req.query.profile;
      // A parameter repeated in the query string is parsed as an array, so it is refused here like
      // a missing or empty one.
      if (typeof id !== 'string' || id === '') throw apiError(400, 'Champ manquant : profile');
      const profile = ownProfile(auth, id);
      // The record is built on the spot and its id derives from the profile, so repeated calls
      // give the same answer and nothing is stored.
      return { _id: `session-anti-${profile._id}`, nutrition: { phase: 'antiinflammatoire' } };
    },
  );

  app.get<{ Params: { profileId: string } }>(
    '/api/sessions-tamirelle/pdf/anti-inflammatoire/:profileId',
    async (req, reply) => {
      // Called for its refusals alone: a missing session or a profile it does not accept throws
      // before anything is sent, and the returned profile is not needed.
      ownProfile(requireAuth(req), req.params.profileId);
      return reply
        .type('application/pdf')
        .header('content-disposition', 'attachment; filename="liste_anti_inflammatoire.pdf"')
        .send(
          onePagePdf('Liste alimentaire anti-inflammatoire', [
            'Aliments recommandés, neutres et à éviter.',
            'Mellion — votre programme au quotidien.',
          ]),
        );
    },
  );
}

// Registered at the top level, so that its route hook sees the food maps' routes.
(antiInflammatoryRoutes as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

/**
 * The skip-override mark sits on this very function object. Registering another function that
 * merely calls it would lose the mark and confine the hook to its own scope.
 */
export default antiInflammatoryRoutes;
