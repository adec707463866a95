// The abdominal-pain review: its questions, its answers and the record it sends.

/** The marker of a question not answered. */
export const NOT_PROVIDED = 'not provided';

type NutritionBilanKey =
  | 'abdominal_pain'
  | 'abdominal_distension'
  | 'abdominal_impact'
  | 'suffering_days'
  | 'satisfaction_days';

type NutritionQuestion =
  | {
      kind: 'choice';
      key: NutritionBilanKey;
      title: string;
      type: number;
      options: readonly string[];
    }
  | { kind: 'days'; key: 'suffering_days'; title: string };

/** The five slots, in order; a choice's code is its option's position. */
export const NUTRITION_QUESTIONS: readonly NutritionQuestion[] = [
  {
    kind: 'choice',
    key: 'abdominal_pain',
    title: 'Douleurs abdominales (au ventre)',
    type: 3,
    options: ['Aucunes', 'Légères', 'Modérées', 'Fortes', 'Sévères'],
  },
  {
    kind: 'choice',
    key: 'abdominal_distension',
    title:
      'Problèmes de distension abdominale (ballonnements, ventre gonflé, tendu) en dehors des périodes de règles',
    type: 5,
    options: [
      'Aucune Distension',
      'Distension peu importante',
      'Distension importante',
      'Distension assez importante',
      'Distension très importante',
    ],
  },
  {
    kind: 'choice',
    key: 'abdominal_impact',
    title: 'Impact des douleurs abdominales sur votre quotidien',
    type: 5,
    options: ['Aucun Impact', 'Impact léger', 'Impact modéré', 'Impact élevé', 'Impact sévère'],
  },
  {
    kind: 'days',
    key: 'suffering_days',
    title: 'Nombre de jours au cours desquels vous avez souffert de douleurs abdominales?',
  },
  {
    kind: 'choice',
    key: 'satisfaction_days',
    title: 'Satisfaction de la fréquence à laquelle vous allez à la selle',
    type: 5,
    options: [
      'Très satisfaite',
      'Assez satisfaite',
      'Peu satisfaite',
      'Pas satisfaite',
      'Pas du tout satisfaite',
    ],
  },
];

/** The slot of the day counter. */
export const DAYS_SLOT = 3;

export type NutritionAnswers = (string | number)[];

export function initialNutritionAnswers(): NutritionAnswers {
  return [NOT_PROVIDED, NOT_PROVIDED, NOT_PROVIDED, 0, NOT_PROVIDED];
}

/** True when one question is answered or the day count is not 0. */
export function validateChamps(answers: NutritionAnswers): boolean {
  return answers.some((answer) => answer !== NOT_PROVIDED && answer !== 0);
}

export type NutritionBilanRecord = {
  domain: 'nutrition';
  params: {
    profile: string;
    abdominal_pain: number | null;
    abdominal_distension: number | null;
    abdominal_impact: number | null;
    suffering_days: number;
    satisfaction_days: number | null;
  };
};

/** The record sent: each choice as its position (null when unanswered), the day count as is. */
export function buildNutritionBilanRecord(
  answers: NutritionAnswers,
  profileId: string,
): NutritionBilanRecord {
  const code = (slot: number): number | null => {
    const question = NUTRITION_QUESTIONS[slot];
    if (question.kind !== 'choice') return null;
    const position = question.options.indexOf(String(answers[slot]));
    return position === -1 ? null : position;
  };
  const days = answers[DAYS_SLOT];
  return {
    domain: 'nutrition',
    params: {
      profile: profileId,
      abdominal_pain: code(0),
      abdominal_distension: code(1),
      abdominal_impact: code(2),
      suffering_days: typeof days === 'number' && days > 0 ? days : 0,
      satisfaction_days: code(4),
    },
  };
}

/** The answers with the day count raised or lowered by one, never below 0. */
export function withDays(answers: NutritionAnswers, change: 1 | -1): NutritionAnswers {
  const next = [...answers];
  const days = typeof next[DAYS_SLOT] === 'number' ? (next[DAYS_SLOT] as number) : 0;
  next[DAYS_SLOT] = Math.max(0, days + change);
  return next;
}
