/*
 * Holds the pain questionnaire and turns its answers into the record to save. painCriteria builds
 * the unanswered list, whose items carry their own answer in apiValue; the check and the record
 * builder then read that same list. An answer is the index of the chosen label, or the number of
 * days for the counter.
 */
import type { OptionItem } from '@/ui/components/OptionItem';
import type { domainRecord } from './types';

/**
 * Builds new option objects on each call, so criteria sharing the same labels never share their
 * selected flags.
 */
const scale = (labels: string[]): OptionItem[] =>
  labels.map((label) => ({ label, selected: false }));
/**
 * The index of a label is what gets saved, from 0 to 4, so the order of these lists is part of the
 * data format.
 */
const PAIN = ['Aucune', 'Légères', 'Modérées', 'Fortes', 'Sévères'];
/**
 * Singular forms, for the one criterion whose title is in the singular.
 */
const PAIN_ONE = ['Aucune', 'Légère', 'Modérée', 'Forte', 'Sévère'];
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
const IMPACT = ['Aucun Impact', 'Impact léger', 'Impact modéré', 'Impact élevé', 'Impact sévère'];

export type PainCriterion = {
  title: string;
  type: 'select' | 'counter';
  /**
   * The key under which the answer goes into the record's params.
   */
  apiTitle: string;
  /** The chosen index (selects) or the count; null while a select is unanswered. */
  apiValue: number | null;
  /**
   * Set for selects only; the counter has no labels to choose from.
   */
  options?: OptionItem[];
};

/** The thirteen criteria, unanswered. */
export function painCriteria(): PainCriterion[] {
  const select = (title: string, apiTitle: string, labels: string[]): PainCriterion => ({
    title,
    type: 'select',
    apiTitle,
    apiValue: null,
    options: scale(labels),
  });
  // This order is also the order of the keys in the record. The counter starts at 0 rather than
  // null, so an untouched one is still saved as 0 days.
  return [
    select('Douleurs du dos / reins', 'douleurs_dos', PAIN),
    select('Migraines', 'migraines', PAIN),
    select('Douleurs dans les jambes', 'douleurs_jambes', PAIN),
    select('Alternances diarrhée & constipation', 'alternances_diarrhee_constipation', PAIN),
    select(
      'Douleurs entraînant des problèmes dans la déambulation',
      'douleurs_problemes_deambulation',
      PAIN,
    ),
    select('Douleurs pendant les règles', 'douleurs_regles', PAIN),
    select('Douleurs urinaires', 'douleurs_urinaires', PAIN),
    select('Douleur à la selle', 'douleurs_selle', PAIN_ONE),
    select('Douleurs abdominales (au ventre)', 'douleurs_abdominales', PAIN),
    {
      title:
        'Nombre de jours au cours desquels vous souffrez de douleurs abdominales sur une période de 10 jours ',
      type: 'counter',
      apiTitle: 'nb_jrs_douleurs_abdominales_10jrs_periode',
      apiValue: 0,
    },
    select(
      'Problèmes de distension abdominale (ballonnements, ventre gonflé, tendu) en dehors des périodes de règles',
      'problemes_distension_abdominale',
      DISTENSION,
    ),
    select(
      'Satisfaction de la fréquence à laquelle vous allez à la selle',
      'satisfaction_frequence_selle',
      SATISFACTION,
    ),
    select(
      'Impact des douleurs abdominales sur votre quotidien',
      'impact_douleurs_abdominales',
      IMPACT,
    ),
  ];
}

/** True when a select is answered; the day counter never counts. */
export function checkIfOneQuestionAnswered(criteria: readonly PainCriterion[]): boolean {
  // The counter holds a number from the start, so counting it would make an untouched form look
  // answered.
  return criteria.some((c) => c.type === 'select' && c.apiValue !== null);
}

/** The "douleurs" record: the profile, then each answered criterion in screen order. */
export function painRecord(profile: string, criteria: readonly PainCriterion[]): domainRecord {
  const params: { profile: string } & Record<string, unknown> = { profile };
  // Compares with null because 0 is a real answer ("Aucune"). With only migraines answered
  // "Modérées", the params are the profile, migraines 2 and the day count 0.
  for (const c of criteria) if (c.apiValue !== null) params[c.apiTitle] = c.apiValue;
  return { domain: 'douleurs', params };
}
