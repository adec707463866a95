// The eating-habits review: fifteen questions whose option texts are shown exactly as written
// here (double blanks included) and sent as the answer code at the same position.
import { NOT_PROVIDED } from './nutritionBilan';

/**
 * Each key is both the identity of a question and the name of its field in the record's params, so
 * renaming one changes what is sent.
 */
type AntiInflammatoryKey =
  | 'portions_vegetables'
  | 'portions_fruit'
  | 'portions_oilseeds'
  | 'portions_acids_foods'
  | 'seasoning_spice_aromaticHerb_condiment'
  | 'portions_cereals'
  | 'portions_leguminous'
  | 'portions_fish'
  | 'portions_meats_eggs_dairy'
  | 'portions_red_meat'
  | 'portions_deli_meats'
  | 'wine'
  | 'quantity_water_tea'
  | 'portions_processed_products'
  | 'portions_fast_food';

/**
 * One question with two parallel lists: options[n] is the text on screen and dbAnswers[n] the code
 * sent for it. The type does not tie their lengths together, so a text added to one list needs a
 * code at the same place in the other.
 */
export type AntiInflammatoryQuestion = {
  key: AntiInflammatoryKey;
  title: string;
  type: 3 | 5;
  /**
   * The literal type leaves no room for a hidden question, which fits validation: it asks for an
   * answer to each one.
   */
  isShown: true;
  /**
   * These texts are also the stored answers and are compared character by character, so changing a
   * blank here makes an answer saved with the old text invalid.
   */
  options: readonly string[];
  dbAnswers: readonly string[];
};

/**
 * Shared by the vegetables and processed-products questions. Fruit starts with the same two
 * options but then counts 1 - 2, 3 - 4 and > 4 a day, so it keeps its own lists.
 */
const WEEK_TO_DAY_5 = {
  options: ['<3  /semaine', '3 - 6 /semaine', '1 - 3 /jour', '4 - 5 /jour', '> 5 /jour'],
  dbAnswers: ['less_3_per_week', '3_6_per_week', '1_3_per_day', '4_5_per_day', 'more_5_per_day'],
};
/**
 * Shared by the omega-6 and fast-food questions. The deli-meats question sends the same codes but
 * writes '2-3/semaine' without a blank, so replacing its lists with this one would change the text
 * shown and matched.
 */
const MONTH_TO_WEEK = {
  options: ['<1 /mois', '<1 /semaine', '1 /semaine', '2-3 /semaine', '> 4 /semaine'],
  dbAnswers: [
    'less_1_per_month',
    'less_1_per_week',
    '1_per_week',
    '2_3_per_week',
    'more_4_per_week',
  ],
};

/**
 * The order is part of the contract: answers are held by position, SECTION_HEADINGS is keyed by
 * position, and the record's fields are written in this order. Inserting or moving a question
 * means shifting the heading keys too, and misaligns any answers array built for the former order.
 */
export const ANTI_INFLAMMATORY_QUESTIONS: readonly AntiInflammatoryQuestion[] = [
  {
    key: 'portions_vegetables',
    title: 'Portions de légumes en moyenne *',
    type: 5,
    isShown: true,
    ...WEEK_TO_DAY_5,
  },
  {
    key: 'portions_fruit',
    title: 'Portion de fruits en moyenne *',
    type: 5,
    isShown: true,
    options: ['<3  /semaine', '3 - 6 /semaine', '1 - 2 /jour', '3 - 4 /jour', '> 4 /jour'],
    dbAnswers: ['less_3_per_week', '3_6_per_week', '1_2_per_day', '3_4_per_day', 'more_4_per_day'],
  },
  {
    key: 'portions_oilseeds',
    title:
      "Portions d'oléagineux (noix, amandes), de graines (lin, chia...) et d'huiles végétales (olive,colza,noix…) en moyenne *",
    type: 5,
    isShown: true,
    options: ['<3  /semaine', '3 - 6 /semaine', '1 - 4 /jour', '5 - 7 /jour', '> 7 /jour'],
    dbAnswers: ['less_3_per_week', '3_6_per_week', '1_4_per_day', '5_7_per_day', 'more_7_per_day'],
  },
  {
    key: 'portions_acids_foods',
    title:
      "Portions d'aliments contenant trop d'acides gras (oméga-6) : arachides, sésame, huile de tournesol, huile de palme *",
    type: 5,
    isShown: true,
    ...MONTH_TO_WEEK,
  },
  {
    key: 'seasoning_spice_aromaticHerb_condiment',
    title:
      "Assaisonnement d'épices (paprika, curcuma, gingembre...), d'herbes aromatiques (thym, origan, romarin...) et condiments (ail...) dans les plats *",
    type: 3,
    isShown: true,
    options: ['Jamais', 'Rarement', 'Parfois', 'Souvent', 'Toujours'],
    dbAnswers: ['never', 'rarely', 'sometimes', 'often', 'always'],
  },
  {
    key: 'portions_cereals',
    title: 'Portions de céréales complètes ou raffinées (pain, pâtes, riz, farine) en moyenne *',
    type: 5,
    isShown: true,
    options: ['<1 /semaine', '2 /semaine', '3 /semaine', '4 /semaine', '> 4 /semaine'],
    dbAnswers: ['less_1_per_week', '2_per_week', '3_per_week', '4_per_week', 'more_4_per_week'],
  },
  {
    key: 'portions_leguminous',
    title: 'Portions de légumineuses en moyenne *',
    type: 5,
    isShown: true,
    options: ['<1 /semaine', '2-3 /semaine', '4 - 6 /semaine', '1-2 /jour', '> 2 /jour'],
    dbAnswers: ['less_1_per_week', '2_3_per_week', '4_6_per_week', '1_2_per_day', 'more_2_per_day'],
  },
  {
    key: 'portions_fish',
    title: 'Portions de poissons gras et crustacés en moyenne *',
    type: 5,
    isShown: true,
    options: ['<1 /mois', '<1 /semaine', '1 - 3  /semaine', '4 - 6 /semaine', '> 1 /jour'],
    dbAnswers: [
      'less_1_per_month',
      'less_1_per_week',
      '1_3_per_week',
      '4_6_per_week',
      'more_1_per_day',
    ],
  },
  {
    key: 'portions_meats_eggs_dairy',
    title: 'Portions de viandes maigres (poulet,dinde), œufs, produits laitiers en moyenne *',
    type: 5,
    isShown: true,
    options: ['<1 /semaine', '1-2 /semaine', '3 /semaine', '4  /semaine', '> 4 /semaine'],
    dbAnswers: ['less_1_per_week', '1_2_per_week', '3_per_week', '4_per_week', 'more_4_per_week'],
  },
  {
    key: 'portions_red_meat',
    title: 'Portions de viande rouge (abats, porc, bœuf, agneau) en moyenne *',
    type: 5,
    isShown: true,
    options: ['<1 /mois', '<2 /semaine', '2 /semaine', '3/semaine', '> 3 /semaine'],
    dbAnswers: [
      'less_1_per_month',
      'less_2_per_week',
      '2_per_week',
      '3_per_week',
      'more_3_per_week',
    ],
  },
  {
    key: 'portions_deli_meats',
    title:
      'Portions de charcuteries (viandes froides, saucisses, saucissons, viande transformées, pâté) *',
    type: 5,
    isShown: true,
    options: ['<1 /mois', '<1 /semaine', '1 /semaine', '2-3/semaine', '> 4 /semaine'],
    dbAnswers: [
      'less_1_per_month',
      'less_1_per_week',
      '1_per_week',
      '2_3_per_week',
      'more_4_per_week',
    ],
  },
  {
    key: 'wine',
    title: 'Vin (en verres) en moyenne *',
    type: 5,
    isShown: true,
    options: ['<1 /semaine', '2-4 /semaine', '5 - 6 /semaine', '1-2 /jour', '> 3 /jour'],
    dbAnswers: ['less_1_per_week', '2_4_per_week', '5_6_per_week', '1_2_per_day', 'more_3_per_day'],
  },
  {
    key: 'quantity_water_tea',
    title: "Quantité d'eau, d'infusion de plantes et de thé (vert ou blanc) en moyenne * ",
    type: 3,
    isShown: true,
    options: ['250 ml /jour', '750 ml /jour', '1L /jour', '1,5L /jour', '2L /jour'],
    dbAnswers: ['250_ML', '750_ML', '1_L', '1.5_L', '2_L'],
  },
  {
    key: 'portions_processed_products',
    title:
      'Portions de produits transformés / sucres raffinés : sucre blanc, pâtisseries, viennoiseries, sucreries, boissons sucrées, céréales, biscuits *',
    type: 5,
    isShown: true,
    ...WEEK_TO_DAY_5,
  },
  {
    key: 'portions_fast_food',
    title:
      "Portions d'aliments issus de Fast-food (burgers, pizzas, glaces, sodas, donuts etc) et d'aliments frits (beignets, frites…) *",
    type: 5,
    isShown: true,
    ...MONTH_TO_WEEK,
  },
];

/**
 * A heading may cover several questions: the one at 2 stands over positions 2 to 4, the one at 7
 * over 7 to 10, and the one at 11 over 11 and 12.
 */
export type SectionHeading = {
  icon:
    | 'vegetables'
    | 'fruits'
    | 'condiments'
    | 'cereal'
    | 'legumes'
    | 'meat'
    | 'drinks'
    | 'sugars'
    | 'fastFood';
  title: string;
};

/** The heading above a question, by its position (0 to 14); the others follow the one above. */
export const SECTION_HEADINGS: Readonly<Record<number, SectionHeading>> = {
  0: { icon: 'vegetables', title: 'Légumes' },
  1: { icon: 'fruits', title: 'Fruits' },
  2: { icon: 'condiments', title: 'Condiments, aromates et oléagineux' },
  5: { icon: 'cereal', title: 'Céréales / Graines / Féculents' },
  6: { icon: 'legumes', title: 'Légumineuses' },
  7: { icon: 'meat', title: 'Protéine' },
  11: { icon: 'drinks', title: 'Boissons' },
  13: { icon: 'sugars', title: 'Produits sucrés / Édulcorants' },
  14: {
    icon: 'fastFood',
    title:
      'Protéines / Condiments, aromates et oléagineux / Produits sucrés / Fromages / Laitages / Édulcorants',
  },
};

/**
 * Builds a new array on each call, so a caller may change its copy without touching another's.
 */
export function initialAntiInflammatoryAnswers(): string[] {
  // The placeholder belongs to no option list, so a fresh set fails validation until each position
  // is replaced.
  return ANTI_INFLAMMATORY_QUESTIONS.map(() => NOT_PROVIDED);
}

/** True when every question has an answer of its own list. */
export function validateAntiInflammatory(answers: readonly unknown[]): boolean {
  // Walks the questions, not the answers: a short array reads undefined at the missing positions
  // and fails, while extra entries at the end are ignored. The cast only satisfies the compiler;
  // includes compares strictly, so a number or null is simply not found.
  return ANTI_INFLAMMATORY_QUESTIONS.every((question, i) =>
    question.options.includes(answers[i] as string),
  );
}

/**
 * The whole payload: a fixed domain, the profile id, and one code for each question key.
 */
export type AntiInflammatoryBilanRecord = {
  domain: 'anti_inflammatoire';
  params: { profile: string } & Record<AntiInflammatoryKey, string>;
};

/** The record sent; only built once every answer is valid. */
export function buildAntiInflammatoryRecord(
  answers: readonly unknown[],
  profileId: string,
): AntiInflammatoryBilanRecord {
  // The cast covers an object that is still incomplete; the loop below adds the question fields.
  // Setting profile first keeps it ahead of them in key order.
  const params = { profile: profileId } as AntiInflammatoryBilanRecord['params'];
  ANTI_INFLAMMATORY_QUESTIONS.forEach((question, i) => {
    // The position links text to code: for portions_fruit, '1 - 2 /jour' is found at 2, and
    // dbAnswers[2] is '1_2_per_day'. A text outside the list would give -1 and an undefined code,
    // which is why validateAntiInflammatory has to pass first.
    const position = question.options.indexOf(answers[i] as string);
    params[question.key] = question.dbAnswers[position];
  });
  return { domain: 'anti_inflammatoire', params };
}
