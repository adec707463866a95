/*
 * Turns the answers of a five-question questionnaire into one record. The initial… functions build
 * unselected lists whose prefixes 3, 4 and 5 match the question ids, and buildPreferencesRecord
 * later reads their selected flags. A choice's French title is both its label and its lookup key
 * in choiceCodes, while the two numbers are told apart by position alone. hasNoChoice then reads
 * the finished params and relies on unanswered choices being null.
 */
import type { DomainRecord, PreferencesParams } from './types';

/**
 * The title must match a key of choiceCodes exactly, accents included, or selecting the item
 * yields no code.
 */
export type ChoiceItem = { id: string; title: string; selected: boolean };
type ChoiceQuestion = {
  id: number;
  title: string;
  type: 'choice';
  itemsPerRow: number;
  /**
   * True for question 4 alone, whose answer is recorded as a list; questions 3 and 5 are reduced
   * to a single code.
   */
  isMultiple: boolean;
  horizontal: boolean;
  items: unknown[];
};

/** The questions of the preferences questionnaire. */
export const InitAccountCriteria = {
  numberList: [
    {
      id: 1,
      title: 'Mon année de naissance',
      type: 'number',
      min: 2001,
      horizontal: true,
      items: [],
    },
    { id: 2, title: 'Ma Taille (en cm)', type: 'number', min: 165, horizontal: true, items: [] },
  ],
  multipleChoice: [
    {
      id: 3,
      title: 'Mon niveau de forme',
      type: 'choice',
      itemsPerRow: 5,
      isMultiple: false,
      horizontal: true,
      items: [],
    },
    {
      id: 4,
      title: "Mes centres d'intérêts",
      type: 'choice',
      itemsPerRow: 2,
      isMultiple: true,
      horizontal: false,
      items: [],
    },
    {
      id: 5,
      title: 'Mes gouts / affinités',
      type: 'choice',
      itemsPerRow: 2,
      isMultiple: false,
      horizontal: false,
      items: [],
    },
  ] as ChoiceQuestion[],
} as const;

/** Each choice's title is the key of its answer code. */
const choiceCodes: Record<string, string> = {
  'Pas sportif': 'not_sporty',
  'Exercices physiques occasionnels': 'occasional_physical_exercises',
  'Exercices physiques réguliers': 'regular_physical_exercises',
  Sportif: 'athletic',
  'Sportif de haut niveau': 'top_athlete',
  'Alimentation saine': 'healthy_eating',
  'Médecine douce': 'soft_medicine',
  'Bien-être spirituel': 'spiritual_well_being',
  'Santé connectée': 'connected_health',
  'Activité physique': 'physical_activity',
  'Activité en plein aire': 'outdoor_activity',
  Mer: 'sea',
  Montagne: 'mountain',
};

/**
 * Ids count from 1 in list order: items(5, ['Mer', 'Montagne']) gives 5.1 and 5.2, so reordering
 * titles renumbers them. Each call makes new objects, so one form's selections don't carry over to
 * another.
 */
const items = (prefix: number, titles: string[]): ChoiceItem[] =>
  titles.map((title, i) => ({ id: `${prefix}.${i + 1}`, title, selected: false }));

export const initialNiveauForm = () =>
  items(3, [
    'Pas sportif',
    'Exercices physiques occasionnels',
    'Exercices physiques réguliers',
    'Sportif',
    'Sportif de haut niveau',
  ]);
export const initialCentreInerest = () =>
  items(4, [
    'Alimentation saine',
    'Médecine douce',
    'Bien-être spirituel',
    'Santé connectée',
    'Activité physique',
    'Activité en plein aire',
  ]);
export const initialMesGoutsAffinite = () => items(5, ['Mer', 'Montagne']);

/**
 * Keep this order: buildPreferencesRecord takes index 0 as the birthday and index 1 as the height,
 * without looking at the ids.
 */
export const initialNumberCounter = () => [
  { id: 1, title: 'Mon année de naissance', value: 2001 },
  { id: 2, title: 'Ma Taille (en cm)', value: 165 },
];

/**
 * If several items are selected, the first in list order wins. No selection and an unknown title
 * both give null.
 */
const firstCode = (list: ChoiceItem[]) => {
  const chosen = list.find((i) => i.selected);
  return chosen ? (choiceCodes[chosen.title] ?? null) : null;
};

/** The "account_info" record of this questionnaire. */
export function buildPreferencesRecord(input: {
  profileId: string;
  now: Date;
  numbers: { value: number }[];
  niveauForm: ChoiceItem[];
  centreInerest: ChoiceItem[];
  mesGoutsAffinite: ChoiceItem[];
}): DomainRecord<PreferencesParams> {
  // Codes follow list order, not the order of selection. An unknown title maps to undefined and is
  // dropped by the last filter.
  const interests = input.centreInerest
    .filter((i) => i.selected)
    .map((i) => choiceCodes[i.title])
    .filter((code): code is string => !!code);
  return {
    domain: 'account_info',
    params: {
      profile: input.profileId,
      date: input.now.toISOString(),
      birthday: input.numbers[0]?.value,
      height: input.numbers[1]?.value,
      fitness_level: firstCode(input.niveauForm),
      center_of_interest: interests.length ? interests : null,
      affinity: firstCode(input.mesGoutsAffinite),
    },
  };
}

/** Nothing answered but the two numbers. */
export function hasNoChoice(params: PreferencesParams): boolean {
  // The comparison is strict, so an empty interests array would count as an answer; that is why
  // the builder turns it into null.
  return (
    params.fitness_level === null && params.center_of_interest === null && params.affinity === null
  );
}
