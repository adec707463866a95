/*
 * Defines the quality of life questionnaire and turns its answers into the record to save. The
 * choices are a list of five slots, matched by position to the four blocks and then the days of
 * absence; the weekly answers are matched by position to the questions. qualityRecord translates
 * labels into codes and leaves out what was not answered. showHideBlocks tells from the profile's
 * configuration whether the day counter applies, which is the kind of answer the daysAsked
 * argument expects.
 */
import type { DomainParams } from '@/core/store';
import type { OptionItem } from '@/ui/components/OptionItem';
import type { domainRecord } from './types';

/**
 * Start value of a block's slot. It is no key of any codes table, which is how an unanswered block
 * stays out of the record.
 */
export const NOT_PROVIDED = 'not provided';

type QualityBlock = {
  title: string;
  /**
   * Equals the number of options in each block below.
   */
  type: number;
  options: string[];
  key: string;
  /**
   * From the option's label to the code that is saved.
   */
  codes: Record<string, string>;
};

/**
 * The order is fixed by the choice slots: qualityRecord pairs block i with slot i and reads
 * absence from slot 3 directly. The keys of codes must equal the option labels character for
 * character, otherwise the answer is dropped without an error.
 */
export const QUALITY_BLOCKS: readonly QualityBlock[] = [
  {
    title: 'Consommation de cigarettes',
    type: 5,
    key: 'cigarettes_number',
    options: [
      'Aucune',
      '>1 cigarettes par jour',
      '<10 cigarettes par jour',
      '>1 paquet par jour',
      '>2 paquets par jour',
    ],
    codes: {
      Aucune: 'none',
      '>1 cigarettes par jour': 'more_1_cigarette',
      '<10 cigarettes par jour': 'less_10_cigarettes',
      '>1 paquet par jour': 'more_1_pack',
      '>2 paquets par jour': 'more_2_pack',
    },
  },
  {
    title: "Consommation d'alcool",
    type: 5,
    key: 'alcohol_number',
    options: [
      'Je ne bois pas',
      '1 verre par semaine',
      '1 verre par jour',
      '2 verres par jour',
      '>4 verres par jour',
    ],
    codes: {
      'Je ne bois pas': 'none',
      '1 verre par semaine': '_1_glass_per_week',
      '1 verre par jour': '_1_glass_per_day',
      '2 verres par jour': '_2_glass_per_day',
      '>4 verres par jour': 'more_4_glass_per_day',
    },
  },
  {
    title: 'Autres addictions',
    type: 2,
    key: 'other_addictions',
    options: ['Oui', 'Non'],
    codes: { Oui: 'addicted', Non: 'not_addicted' },
  },
  {
    title: 'Absentéisme scolaire / professionnel à cause des douleurs',
    type: 2,
    key: 'absenteeism',
    options: ['Oui', 'Non'],
    codes: { Oui: 'absent', Non: 'not_absent' },
  },
];

const FREQUENCY = ['Jamais', 'Rarement', 'Parfois', 'Souvent', 'Toujours'];

/**
 * Answers are paired with these by position, so a question moved here needs its answer moved too.
 */
export const QUALITY_QUESTIONS: readonly { apiTitle: string; title: string }[] = [
  {
    apiTitle: 'during_the_week_q_1',
    title: 'Avez-vous eu du mal à marcher à cause de la douleur ?',
  },
  {
    apiTitle: 'during_the_week_q_2',
    title: 'Avez-vous eu le sentiment que vos symptômes dirigeaient votre vie ?',
  },
  { apiTitle: 'during_the_week_q_3', title: 'Avez-vous eu des changements d’humeur ?' },
  {
    apiTitle: 'during_the_week_q_4',
    title: 'Avez-vous eu le sentiment que les autres ne comprenaient pas ce que vous vivez ?',
  },
  {
    apiTitle: 'during_the_week_q_5',
    title: 'Avez-vous eu le sentiment que votre apparence avait changé ?',
  },
  {
    apiTitle: 'during_the_week_q_6',
    title:
      'Avez-vous été dans l’incapacité de remplir vos obligations professionnelles à cause de la douleur ?',
  },
  {
    apiTitle: 'during_the_week_q_7',
    title: 'Avez-vous eu du mal à vous occuper de votre ou de vos enfants ?',
  },
  {
    apiTitle: 'during_the_week_q_8',
    title: 'Avez-vous été inquiète à l’idée d’avoir des rapports sexuels douloureux ?',
  },
  {
    apiTitle: 'during_the_week_q_9',
    title: 'Avez-vous eu le sentiment que les médecins pensaient que tout était dans votre tête ?',
  },
  {
    apiTitle: 'during_the_week_q_10',
    title: 'Avez-vous été déçue que le traitement ne fonctionne pas ?',
  },
  {
    apiTitle: 'during_the_week_q_11',
    title:
      'Avez-vous eu le moral en baisse à l’idée de ne pas avoir d’enfants, ou plus d’enfants ?',
  },
  {
    apiTitle: 'during_the_week_q_12',
    title: 'Avez-vous eu des problèmes d’insomnie ou de manque de sommeil ?',
  },
];

/**
 * Gives new objects on each call, so a selection made for one question does not show on another.
 */
export const frequencyOptions = (): OptionItem[] =>
  FREQUENCY.map((label) => ({ label, selected: false }));

/** Slots 0 to 3: the blocks' answers; slot 4: the days of absence. */
export const initialChoices = (): (string | number)[] => [
  NOT_PROVIDED,
  NOT_PROVIDED,
  NOT_PROVIDED,
  NOT_PROVIDED,
  1,
];

/** Whether the day counter may show: always without a configuration, else only when its criterion is followed. */
export function showHideBlocks(params: DomainParams[] | null | undefined): boolean {
  // Null, undefined and an empty list all mean that nothing is configured.
  const list = Array.isArray(params) ? params : [];
  if (list.length === 0) return true;
  // The last entry for the domain wins when there are several. The list is copied first because
  // reverse works in place and would reorder the caller's array.
  const entry = [...list].reverse().find((p) => p.domain === 'quality_of_life');
  // A configuration without this domain, or without a criteria list, hides the counter.
  const criteria = Array.isArray(entry?.criteria) ? entry.criteria : [];
  return criteria.includes('absenteeism_day');
}

/**
 * The "quality_of_life" record: the code of each answered block, the days of absence only when
 * they were asked (absence answered "Oui" and the counter shown), and the answered weekly
 * questions in one object.
 */
export function qualityRecord(
  profile: string,
  choices: readonly (string | number)[],
  answers: readonly (number | null)[],
  daysAsked = true,
): domainRecord {
  const params: { profile: string } & Record<string, unknown> = { profile };
  QUALITY_BLOCKS.forEach((block, i) => {
    // The label ">1 paquet par jour" gives more_1_pack; an unanswered slot gives undefined, and
    // its key is then left out instead of being saved empty.
    const code = block.codes[String(choices[i])];
    if (code) params[block.key] = code;
  });
  // Slot 4 starts at 1, so without this condition a day of absence would be saved for someone who
  // answered "Non" or nothing. A value that is not a number is saved as 0.
  if (choices[3] === 'Oui' && daysAsked) params.absenteeism_day = Number(choices[4]) || 0;
  const week: Record<string, number> = {};
  QUALITY_QUESTIONS.forEach((q, i) => {
    const a = answers[i];
    // Tests for null and undefined rather than truthiness, since 0 is the answer "Jamais".
    // Undefined covers an answers list shorter than the questions.
    if (a !== null && a !== undefined) week[q.apiTitle] = a;
  });
  // Present even when no question is answered, as an array holding one empty object; the details
  // list reads its first element.
  params.during_the_week = [week];
  return { domain: 'quality_of_life', params };
}
