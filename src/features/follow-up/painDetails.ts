/*
 * Turns the saved answers of one week into labelled bars for the pain details. The criteria list
 * drives everything: it fixes the order, its API key finds the answer in the period's values, and
 * the same key selects the wording and the scale of the bar. Levels run from 0 to 4, except for
 * the day count, which is out of 10.
 */
import { present, valuesOf, type CriterionBar } from './chartLogic';
import type { chartPeriod } from './types';

/**
 * The position in each of these lists is the saved level, so reordering the words changes the
 * meaning of stored answers.
 */
const PAIN = ['Aucune', 'Légères', 'Modérées', 'Fortes', 'Sévères'];
const DISTENSION = [
  'Aucune distension',
  'Distension peu importante',
  'Distension assez importante',
  'Distension importante',
  'Distension très importante',
];
const SATISFACTION = [
  'Très satisfaite',
  'Assez satisfaite',
  'Peu satisfaite',
  'Pas satisfaite',
  'Pas du tout satisfaite',
];
const IMPACT = ['Aucun impact', 'Impact léger', 'Impact modéré', 'Impact élevé', 'Impact sévère'];

/**
 * Shared by the list and both converters, because this criterion is a count and must skip the
 * level wording and the 25 percent steps.
 */
const DAY_COUNT = 'nb_jrs_douleurs_abdominales_10jrs_periode';

const PAIN_DETAIL_CRITERIA: readonly { criteria: string; apiTitle: string }[] = [
  { criteria: 'Douleurs du dos / reins', apiTitle: 'douleurs_dos' },
  { criteria: 'Migraines', apiTitle: 'migraines' },
  { criteria: 'Douleurs dans les jambes', apiTitle: 'douleurs_jambes' },
  {
    criteria: 'Alternances diarrhée & constipation',
    apiTitle: 'alternances_diarrhee_constipation',
  },
  {
    criteria: 'Douleurs entraînant des problèmes dans la déambulation',
    apiTitle: 'douleurs_problemes_deambulation',
  },
  { criteria: 'Douleurs pendant les règles', apiTitle: 'douleurs_regles' },
  { criteria: 'Douleurs urinaires', apiTitle: 'douleurs_urinaires' },
  { criteria: 'Douleurs à la selle', apiTitle: 'douleurs_selle' },
  { criteria: 'Douleurs abdominales (au ventre)', apiTitle: 'douleurs_abdominales' },
  {
    criteria:
      'Nombre de jours au cours desquels vous souffrez de douleurs abdominales sur une période de 10 jours',
    apiTitle: DAY_COUNT,
  },
  {
    criteria:
      'Problèmes de distension abdominale (ballonnements, ventre gonflé, tendu) en dehors des périodes de règles',
    apiTitle: 'problemes_distension_abdominale',
  },
  {
    criteria: 'Satisfaction de la fréquence à laquelle vous allez à la selle',
    apiTitle: 'satisfaction_frequence_selle',
  },
  {
    criteria: 'Impact des douleurs abdominales sur votre quotidien',
    apiTitle: 'impact_douleurs_abdominales',
  },
];

/** The answer in words; a level outside 0 to 4 has none. */
export function getLabel(apiTitle: string, value: unknown): string {
  // Handled before the number check below: a count of 3 reads "3/10".
  if (apiTitle === DAY_COUNT) return `${String(value)}/10`;
  // Keys without a list of their own fall back to the pain wording, which suits the remaining
  // criteria.
  const words =
    apiTitle === 'problemes_distension_abdominale'
      ? DISTENSION
      : apiTitle === 'satisfaction_frequence_selle'
        ? SATISFACTION
        : apiTitle === 'impact_douleurs_abdominales'
          ? IMPACT
          : PAIN;
  // A level such as 5 or 1.5 finds no word and gives an empty text instead of undefined.
  return typeof value === 'number' ? (words[value] ?? '') : '';
}

/** The fill of a criterion's track, in percent. */
export function convertDouleurAmountToPercentage(value: unknown, apiTitle: string): number {
  if (typeof value !== 'number') return 0;
  // Ten days fill the track, so 3 days give 30, in line with the "3/10" text.
  if (apiTitle === DAY_COUNT) return value * 10;
  // Level 3 gives 75; a number off the scale leaves the track empty, just as getLabel gives it no
  // word.
  return [0, 1, 2, 3, 4].includes(value) ? value * 25 : 0;
}

/** The bars of the picked week: its answered criteria, in list order. */
export function painBars(period: chartPeriod | undefined): CriterionBar[] {
  const values = valuesOf(period);
  if (!values) return [];
  return PAIN_DETAIL_CRITERIA.filter((c) => present(values[c.apiTitle])).map((c) => ({
    key: c.apiTitle,
    criteria: c.criteria,
    amount: convertDouleurAmountToPercentage(values[c.apiTitle], c.apiTitle),
    extraInfo: getLabel(c.apiTitle, values[c.apiTitle]),
  }));
}
