// The nutrition programme's entry: where the profile stands (phase and day), the food
// categories, the two reviews (their records are checked and the abdominal-pain review gets its
// verdict) and the analysis of the eating-habits review.
import type { FastifyInstance } from 'fastify';

import { apiError, invalidField, requireAuth, requireFields } from '../http';
import type { JsonObject } from '../seed';
import { state } from '../state';
import { dailyLifeOf } from './daily';
import { ownProfile } from './profiles';
import { recordDomains } from './records';

/** The week's FODMAP group and the foods tested, by phase, for the hub. */
const PHASE_PROGRESS: Record<number, JsonObject> = {
  2: {
    progress: { tested: 3, untested: 17 },
    currentComposant: { _id: '61a0000000000000000000f1', name: 'Fructanes' },
  },
  3: { progress: { tested: 14, untested: 6 } },
  4: { progress: { tested: 20, untested: 0 } },
};

/**
 * Four fields sharing one rule. Despite its name, satisfaction_days is checked as a 0 to 4 code
 * like the others, not as a number of days, and nutritionVerdict does not use it.
 */
const ABDOMINAL_CODES = [
  'abdominal_pain',
  'abdominal_distension',
  'abdominal_impact',
  'satisfaction_days',
];

/** The abdominal-pain review: each code null or 0 to 4, the day count a whole number. */
function checkNutritionBilan(params: JsonObject): void {
  // The params are wrapped in an object so that the dotted names given here are the same ones that
  // appear in the error messages.
  requireFields(
    { params },
    [...ABDOMINAL_CODES, 'suffering_days'].map((f) => `params.${f}`),
  );
  // Null means unanswered and is accepted. Number.isInteger refuses strings and fractions without
  // converting them, so '3' and 2.5 are both a 400.
  for (const field of ABDOMINAL_CODES) {
    const code = params[field];
    if (
      code !== null &&
      !(Number.isInteger(code) && (code as number) >= 0 && (code as number) <= 4)
    )
      throw invalidField(`params.${field}`);
  }
  // Unlike the codes, the day count may not be null, since nutritionVerdict compares it directly.
  // Zero is accepted and there is no upper limit.
  const days = params.suffering_days;
  if (!Number.isInteger(days) || (days as number) < 0) throw invalidField('params.suffering_days');
}

/** The back end's rule: the FODMAP diet suits when the belly hurts, swells or weighs on the day. */
export function nutritionVerdict(params: JsonObject): boolean {
  // An unanswered code counts as 0, so it can never make the review admissible.
  const code = (field: string) =>
    typeof params[field] === 'number' ? (params[field] as number) : 0;
  // One condition is enough. Pain counts from 1, but distension and impact only from 2: a review
  // with distension 1 and everything else at 0 gives false, while 4 suffering days alone give
  // true. The day count is cast without a test, so params should have passed checkNutritionBilan
  // first.
  return (
    code('abdominal_pain') >= 1 ||
    code('abdominal_distension') >= 2 ||
    code('abdominal_impact') >= 2 ||
    (params.suffering_days as number) >= 4
  );
}

/**
 * One question of the review together with the category it feeds. The same entries drive both the
 * check of the answers and the analysis.
 */
type HabitQuestion = {
  /**
   * The name of the answer in the record's params, also used in error messages.
   */
  key: string;
  /**
   * Ordered from the smallest consumption to the largest. The order carries meaning:
   * habitsSynthesis turns an answer's position into a fill and a status, so reordering, inserting
   * or removing a code changes the results of reviews already saved.
   */
  codes: string[];
  /**
   * Which average the answer counts in. A high position is good on the anti side and bad on the
   * pro side.
   */
  side: 'anti' | 'pro';
  categoryId: string;
  category: string;
  /**
   * The text shown for each status. An anti question can only end in en_carence or equilibre and a
   * pro question in equilibre or en_exces, so each entry gives just its two texts; equilibre is
   * required because it is also the fallback.
   */
  advice: { en_carence?: string; equilibre: string; en_exces?: string };
};

/** The fifteen answers of the eating-habits review, with the category each one feeds. */
const HABITS: HabitQuestion[] = [
  {
    key: 'portions_vegetables',
    codes: ['less_3_per_week', '3_6_per_week', '1_3_per_day', '4_5_per_day', 'more_5_per_day'],
    side: 'anti',
    categoryId: '6228c759c2ce223d582d8d1d',
    category: 'Légumes',
    advice: {
      en_carence:
        'Ajoutez des légumes à chaque repas : crus, cuits ou en soupe, visez au moins 5 portions par jour.',
      equilibre:
        'Votre consommation de légumes est équilibrée, continuez ainsi en variant les couleurs.',
    },
  },
  {
    key: 'portions_fruit',
    codes: ['less_3_per_week', '3_6_per_week', '1_2_per_day', '3_4_per_day', 'more_4_per_day'],
    side: 'anti',
    categoryId: '6228c9b167311f71a646155f',
    category: 'Fruits',
    advice: {
      en_carence: 'Prenez 2 à 3 fruits frais par jour, de saison de préférence.',
      equilibre: 'Vous mangez assez de fruits : gardez cette habitude.',
    },
  },
  {
    key: 'portions_oilseeds',
    codes: ['less_3_per_week', '3_6_per_week', '1_4_per_day', '5_7_per_day', 'more_7_per_day'],
    side: 'anti',
    categoryId: '6228ca4767311f71a6461628',
    category: 'Oléagineux, graines et huiles végétales',
    advice: {
      en_carence:
        'Une poignée de noix ou d’amandes et une cuillère d’huile de colza ou d’olive chaque jour apportent de bons acides gras.',
      equilibre: 'Vos apports en oléagineux et huiles végétales sont équilibrés.',
    },
  },
  {
    key: 'portions_acids_foods',
    codes: ['less_1_per_month', 'less_1_per_week', '1_per_week', '2_3_per_week', 'more_4_per_week'],
    side: 'pro',
    categoryId: '6228ced067311f71a6461e9a',
    category: 'Huiles riches en oméga-6',
    advice: {
      equilibre: 'Vous limitez bien les huiles riches en oméga-6.',
      en_exces:
        'Remplacez l’huile de tournesol et l’huile de palme par de l’huile de colza ou d’olive.',
    },
  },
  {
    key: 'seasoning_spice_aromaticHerb_condiment',
    codes: ['never', 'rarely', 'sometimes', 'often', 'always'],
    side: 'anti',
    categoryId: '6228cc0567311f71a6461916',
    category: 'Épices, herbes et condiments',
    advice: {
      en_carence: 'Relevez vos plats de curcuma, de gingembre, d’ail et d’herbes fraîches.',
      equilibre: 'Vous assaisonnez bien vos plats d’épices et d’herbes : continuez.',
    },
  },
  {
    key: 'portions_cereals',
    codes: ['less_1_per_week', '2_per_week', '3_per_week', '4_per_week', 'more_4_per_week'],
    side: 'anti',
    categoryId: '6228cabc67311f71a64616de',
    category: 'Céréales complètes',
    advice: {
      en_carence: 'Préférez le pain complet, le riz complet et les flocons d’avoine.',
      equilibre: 'Vos apports en céréales sont équilibrés.',
    },
  },
  {
    key: 'portions_leguminous',
    codes: ['less_1_per_week', '2_3_per_week', '4_6_per_week', '1_2_per_day', 'more_2_per_day'],
    side: 'anti',
    categoryId: '6228cb2667311f71a6461791',
    category: 'Légumineuses',
    advice: {
      en_carence: 'Lentilles, pois chiches ou haricots : 2 à 3 fois par semaine au moins.',
      equilibre: 'Vous consommez assez de légumineuses.',
    },
  },
  {
    key: 'portions_fish',
    codes: [
      'less_1_per_month',
      'less_1_per_week',
      '1_3_per_week',
      '4_6_per_week',
      'more_1_per_day',
    ],
    side: 'anti',
    categoryId: '6228cc5c67311f71a6461997',
    category: 'Poissons gras et crustacés',
    advice: {
      en_carence: 'Sardines, maquereaux ou saumon : visez 2 portions de poisson gras par semaine.',
      equilibre: 'Vos apports en poissons gras sont équilibrés.',
    },
  },
  {
    key: 'portions_meats_eggs_dairy',
    codes: ['less_1_per_week', '1_2_per_week', '3_per_week', '4_per_week', 'more_4_per_week'],
    side: 'anti',
    categoryId: '6228cbb867311f71a6461874',
    category: 'Viandes maigres, œufs et laitages',
    advice: {
      en_carence: 'Volaille, œufs ou yaourts apportent les protéines dont vous avez besoin.',
      equilibre: 'Vos apports en protéines maigres sont équilibrés.',
    },
  },
  {
    key: 'portions_red_meat',
    codes: ['less_1_per_month', 'less_2_per_week', '2_per_week', '3_per_week', 'more_3_per_week'],
    side: 'pro',
    categoryId: '6228cd5167311f71a6461b7e',
    category: 'Viande rouge',
    advice: {
      equilibre: 'Votre consommation de viande rouge reste raisonnable.',
      en_exces:
        'Limitez la viande rouge à 2 portions par semaine et remplacez-la par du poisson ou des légumineuses.',
    },
  },
  {
    key: 'portions_deli_meats',
    codes: ['less_1_per_month', 'less_1_per_week', '1_per_week', '2_3_per_week', 'more_4_per_week'],
    side: 'pro',
    categoryId: '6228cda567311f71a6461c3f',
    category: 'Charcuteries',
    advice: {
      equilibre: 'Vous limitez bien la charcuterie.',
      en_exces: 'Réservez la charcuterie aux occasions et préférez le jambon blanc.',
    },
  },
  {
    key: 'wine',
    codes: ['less_1_per_week', '2_4_per_week', '5_6_per_week', '1_2_per_day', 'more_3_per_day'],
    side: 'pro',
    categoryId: '6228ccaf67311f71a6461a4f',
    category: 'Vin',
    advice: {
      equilibre: 'Votre consommation de vin reste modérée.',
      en_exces:
        'Essayez de réduire le vin à quelques verres par semaine, avec des jours sans alcool.',
    },
  },
  {
    key: 'quantity_water_tea',
    codes: ['250_ML', '750_ML', '1_L', '1.5_L', '2_L'],
    side: 'anti',
    categoryId: '6228cd0267311f71a6461af1',
    category: 'Eau, infusions et thé',
    advice: {
      en_carence: 'Buvez au moins 1,5 L d’eau, d’infusions ou de thé par jour.',
      equilibre: 'Vous buvez suffisamment : continuez.',
    },
  },
  {
    key: 'portions_processed_products',
    codes: ['less_3_per_week', '3_6_per_week', '1_3_per_day', '4_5_per_day', 'more_5_per_day'],
    side: 'pro',
    categoryId: '6228cdf467311f71a6461cc7',
    category: 'Produits transformés et sucres raffinés',
    advice: {
      equilibre: 'Vous limitez bien les produits sucrés et transformés.',
      en_exces:
        'Remplacez les biscuits et boissons sucrées par des fruits, des oléagineux ou de l’eau.',
    },
  },
  {
    key: 'portions_fast_food',
    codes: ['less_1_per_month', 'less_1_per_week', '1_per_week', '2_3_per_week', 'more_4_per_week'],
    side: 'pro',
    categoryId: '6228ce8067311f71a6461dd5',
    category: 'Fast-food et fritures',
    advice: {
      equilibre: 'Vous limitez bien la restauration rapide et les fritures.',
      en_exces: 'Limitez fast-food et fritures à une fois par semaine au plus.',
    },
  },
];

/**
 * Each of the fifteen questions must be answered with one of its own codes. Codes are not
 * interchangeable: '1_per_week' is valid for fast food but refused for wine.
 */
function checkAntiInflammatoryBilan(params: JsonObject): void {
  requireFields(
    { params },
    HABITS.map((q) => `params.${q.key}`),
  );
  for (const question of HABITS) {
    // The comparison is exact, so a number, a label or a code with different case is refused, and
    // the first wrong question in table order is the one named.
    if (!question.codes.includes(params[question.key] as string))
      throw invalidField(`params.${question.key}`);
  }
}

/** The analysis of a review: each answer's position gives its category's fill and status. */
export function habitsSynthesis(params: JsonObject) {
  // Computes one side of the analysis: the categories in table order and the average of their
  // fills.
  const block = (side: 'anti' | 'pro') => {
    const categories = HABITS.filter((q) => q.side === side).map((q) => {
      // An answer that is not among the codes gives -1 from indexOf, which is raised to 0, so it
      // counts as the lowest consumption instead of producing a fill of 0.
      const position = Math.max(0, q.codes.indexOf(params[q.key] as string));
      // Each question has five codes, so positions 0 to 4 become 20, 40, 60, 80 and 100. A sixth
      // code would push the fill past 100, so the factor depends on the length of the lists.
      const progress = (position + 1) * 20;
      // The two lowest positions are a shortage on the anti side, and the two highest an excess on
      // the pro side. Fruit at '3_6_per_week' is position 1, so fill 40 and en_carence; deli meats
      // at '2_3_per_week' are position 3, so fill 80 and en_exces. At position 2 both sides give
      // equilibre.
      const status =
        side === 'anti'
          ? position <= 1
            ? 'en_carence'
            : 'equilibre'
          : position >= 3
            ? 'en_exces'
            : 'equilibre';
      const desc = q.advice[status as keyof HabitQuestion['advice']] ?? q.advice.equilibre;
      return { _id: q.categoryId, category: q.category, progress, status, desc };
    });
    // A plain mean where each category weighs the same. Fills of 100, 60, 80, 20, 60 and 20 on the
    // pro side add up to 340, which over 6 categories rounds to 57. The division needs at least
    // one question per side.
    const progress = Math.round(
      categories.reduce((sum, c) => sum + c.progress, 0) / categories.length,
    );
    return { progress, categories };
  };
  const anti = block('anti');
  const pro = block('pro');
  // The rounded averages are compared strictly, so a tie is non_adaptee: 56 against 57 and 57
  // against 57 both fail, 58 against 57 passes.
  return { status: anti.progress > pro.progress ? 'adaptee' : 'non_adaptee', anti, pro };
}

// Registered when this module is loaded, so the record route can handle this domain only once the
// module has been imported. The params are checked before the daily situation is touched: a
// refused review throws and leaves it as it was.
recordDomains.set('nutrition', (params, profileId) => {
  checkNutritionBilan(params);
  const admissible = nutritionVerdict(params);
  // dailyLifeOf hands back the profile's live situation, so these assignments are what the daily
  // home and the phase route see afterwards. Setting exists_bilan is also what lets the next phase
  // request start phase 1.
  const daily = dailyLifeOf(profileId);
  daily.nutrition.exists_bilan = true;
  daily.nutrition.admissible = admissible;
  // The verdict goes back to the app in the reply of the save request.
  return { admissible };
});

// The answers are only checked here and there is no verdict to return. The analysis is computed
// from the saved record each time the summary is asked for, so a change to the question table also
// affects older reviews.
recordDomains.set('anti_inflammatoire', (params) => {
  checkAntiInflammatoryBilan(params);
  return undefined;
});

/**
 * Shared by both routes below: finds the profile named in the query and makes sure it belongs to
 * the session.
 */
function profileFromQuery(
  req: { query: Record<string, unknown> },
  auth: ReturnType<typeof requireAuth>,
) {
  const id = req.query.profile;
  // A parameter given twice arrives as an array, not a string, so it is refused with the same 400
  // as a missing or empty one.
  if (typeof id !== 'string' || id === '') throw apiError(400, 'Champ manquant : profile');
  return ownProfile(auth, id);
}

export default async function nutritionRoutes(app: FastifyInstance) {
  // This GET can change state: it may start the programme before it answers.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/sessions-tamirelle/nutrition-phase',
    async (req) => {
      // requireAuth is evaluated as an argument, before the query is looked at, so a request with
      // neither session nor profile gets 401, not 400.
      const profile = profileFromQuery(req, requireAuth(req));
      const nutrition = dailyLifeOf(profile._id).nutrition;
      // Asked for with the review done and no phase yet, the FODMAP programme starts.
      if (nutrition.phase === 0 && nutrition.exists_bilan && !nutrition.antiInflammatoire) {
        // Written into the live situation, so the start is kept. The next request finds phase 1,
        // skips this branch and does not reset the day. The admissible verdict plays no part in
        // the condition: a completed review is enough.
        Object.assign(nutrition, { phase: 1, nbrDays: 1, exists: true });
      }
      // Read after the possible start, so the request that triggers it already answers phase 1,
      // day 1.
      const { phase, nbrDays } = nutrition;
      // Phases 0 and 1 have no entry in PHASE_PROGRESS, so their reply holds just these two
      // fields; from phase 2 to 4 the progress figures are added.
      return { phase, nbrDays, ...(PHASE_PROGRESS[phase] ?? {}) };
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/api/sessions-tamirelle/nutrition-phase/bilan/summary',
    async (req) => {
      const profile = profileFromQuery(req, requireAuth(req));
      // filter creates a new array, so the sort does not reorder state.records. Newest first by
      // comparing the date strings, which follows time only as long as the dates share one
      // sortable format such as ISO. For equal dates the stable sort keeps the record stored
      // first.
      const last = state.records
        .filter((r) => r.profile === profile._id && r.domain === 'anti_inflammatoire')
        .sort((a, b) => b.date.localeCompare(a.date))[0];
      // With no saved review the sorted list is empty and its first element undefined, which
      // becomes a 404 instead of an analysis of nothing.
      if (!last) throw apiError(404, 'Aucun bilan anti-inflammatoire.');
      return habitsSynthesis(last.values);
    },
  );
}
