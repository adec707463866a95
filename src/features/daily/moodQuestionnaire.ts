import { sessionEpoch } from '@/core/store';

/** Keys of the mood drawings a choice may show above its label. */
export type MoodIconKey = 'pleinForme' | 'detendue' | 'incertaine' | 'stressee' | 'extenduee';

/** One choice of a question. */
export type ChoiceItem = {
  /** The question's id, a point and the choice's position ("2.4"). */
  id: string;
  title: string;
  icone?: MoodIconKey | '';
  /** The answer the questionnaire stores. */
  value?: string | number;
  selected: boolean;
  /** Choosing it opens the pain page. */
  isDouleur?: boolean;
};

/** How a grid asks its question. */
export type GridConfig = { itemsPerRow: number; isMultiple: boolean };

export type MoodField =
  | 'mood'
  | 'general_pain'
  | 'available_time'
  | 'urinary_pain'
  | 'saddle_pain'
  | 'abdominal_pain'
  | 'back_pain';

export type MoodQuestion = GridConfig & {
  id: number;
  title: string;
  type: 'choice';
  /** The field of the mood record that takes the selected value. */
  field: MoodField;
  values: ChoiceItem[];
};

type MoodQuestionnaire = {
  /** Mood, general pain, time available. */
  multipleChoice: [MoodQuestion, MoodQuestion, MoodQuestion];
  /** Urinary, bowel, abdominal and back pains. */
  douleurList: [MoodQuestion, MoodQuestion, MoodQuestion, MoodQuestion];
};

type ChoiceSpec = [title: string, value: string | number, icone?: MoodIconKey, isDouleur?: boolean];

function question(
  id: number,
  title: string,
  field: MoodField,
  choices: ChoiceSpec[],
): MoodQuestion {
  return {
    id,
    title,
    type: 'choice',
    itemsPerRow: 5,
    isMultiple: false,
    field,
    values: choices.map(([choiceTitle, value, icone, isDouleur], index) => ({
      id: `${id}.${index + 1}`,
      title: choiceTitle,
      value,
      selected: false,
      ...(icone ? { icone } : {}),
      ...(isDouleur ? { isDouleur: true } : {}),
    })),
  };
}

const PAIN_LEVELS: ChoiceSpec[] = [
  ['Aucune', 0],
  ['Légères', 1],
  ['Modérées', 2],
  ['Fortes', 3],
  ['Sévères', 4],
];

/** The questionnaire with nothing selected. */
export function buildMoodQuestionnaire(): MoodQuestionnaire {
  return {
    multipleChoice: [
      question(1, 'Mon humeur / Vitalité', 'mood', [
        ['Pleine forme', 'good_shape', 'pleinForme'],
        ['Détendue', 'relaxed', 'detendue'],
        ['Incertaine', 'uncertain', 'incertaine'],
        ['Stressée', 'stressed', 'stressee'],
        ['Exténuée', 'exhausted', 'extenduee'],
      ]),
      question(2, 'Ma douleur générale', 'general_pain', [
        ['Aucune', 0],
        ['Légère', 1],
        ['Modérée', 2],
        ['Forte', 3, undefined, true],
        ['Sévère', 4, undefined, true],
      ]),
      question(3, 'Temps disponible', 'available_time', [
        ['5 minutes', '_5min'],
        ['15 minutes', '_15min'],
        ['30 minutes', '_30min'],
        ['1 heure', '_1h'],
        ['2  heures', '_2h'],
      ]),
    ],
    douleurList: [
      question(1, 'Douleurs urinaires', 'urinary_pain', PAIN_LEVELS),
      question(2, 'Douleurs à la selle', 'saddle_pain', PAIN_LEVELS),
      question(3, 'Douleurs abdominales (ventre)', 'abdominal_pain', PAIN_LEVELS),
      question(4, 'Douleurs au dos / reins', 'back_pain', PAIN_LEVELS),
    ],
  };
}

let shared: { epoch: number; questionnaire: MoodQuestionnaire } | null = null;

/**
 * The questionnaire's one copy for the session: what is chosen on the screen stays chosen at its
 * next opening. A logout starts a fresh copy, so the next user sees nothing of the last one's.
 */
export function moodQuestionnaire(): MoodQuestionnaire {
  const epoch = sessionEpoch();
  if (!shared || shared.epoch !== epoch)
    shared = { epoch, questionnaire: buildMoodQuestionnaire() };
  return shared.questionnaire;
}

/** The seven questions, main page first. */
export function allQuestions(q: MoodQuestionnaire): MoodQuestion[] {
  return [...q.multipleChoice, ...q.douleurList];
}
