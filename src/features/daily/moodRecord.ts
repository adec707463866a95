import type { ChoiceItem, MoodField } from './moodQuestionnaire';

/** The choices of the seven questions, by record field. */
export type MoodAnswers = Record<MoodField, ChoiceItem[]>;

const MAIN_FIELDS = ['mood', 'general_pain', 'available_time'] as const;
const PAIN_FIELDS = ['urinary_pain', 'saddle_pain', 'abdominal_pain', 'back_pain'] as const;
const ALL_FIELDS: readonly MoodField[] = [...MAIN_FIELDS, ...PAIN_FIELDS];

type PainField = (typeof PAIN_FIELDS)[number];

/** The answers of the "mood_of_the_day" domain. */
type MoodOfDayParams = {
  profile: string;
  /** ISO 8601 UTC text with milliseconds. */
  date: string;
  general_pain: number | null;
  mood: string | null;
  available_time: string | null;
} & Partial<Record<PainField, number>>;

export type MoodRecord = { domain: 'mood_of_the_day'; params: MoodOfDayParams };

function selectedChoice(items: readonly ChoiceItem[]): ChoiceItem | undefined {
  return items.find((item) => item.selected);
}

function selectedValue(items: readonly ChoiceItem[]): string | number | null {
  return selectedChoice(items)?.value ?? null;
}

/**
 * The record to save, or null when no question of the main page is answered ("Aucune" counts as
 * an answer). The pain fields are sent only with a general pain that opens the pain page, and
 * only those that have a choice.
 */
export function extractResponse(
  answers: MoodAnswers,
  profileId: string,
  now: Date = new Date(),
): MoodRecord | null {
  const mood = selectedValue(answers.mood);
  const generalPain = selectedValue(answers.general_pain);
  const availableTime = selectedValue(answers.available_time);
  if (mood === null && generalPain === null && availableTime === null) return null;

  const params: MoodOfDayParams = {
    profile: profileId,
    date: now.toISOString(),
    general_pain: generalPain as number | null,
    mood: mood as string | null,
    available_time: availableTime as string | null,
  };
  if (selectedChoice(answers.general_pain)?.isDouleur === true) {
    for (const field of PAIN_FIELDS) {
      const value = selectedValue(answers[field]);
      if (value !== null) params[field] = value as number;
    }
  }
  return { domain: 'mood_of_the_day', params };
}

/** True when a stored answer designates the choice ("3" designates 3). */
function matches(stored: unknown, value: string | number | undefined): boolean {
  if (typeof value === 'number') {
    if (typeof stored === 'number') return stored === value;
    return typeof stored === 'string' && stored.trim() !== '' && Number(stored) === value;
  }
  return stored === value;
}

const withSelection = (items: readonly ChoiceItem[], pick: (item: ChoiceItem) => boolean) =>
  items.map((item) => ({ ...item, selected: pick(item) }));

/**
 * The day's saved answers selected: each question with a stored value (0 included) selects the
 * matching choice, or none when nothing matches; questions without one stay as they are.
 */
export function preselect(answers: MoodAnswers, values: Record<string, unknown>): MoodAnswers {
  const next = { ...answers };
  for (const field of ALL_FIELDS) {
    const stored = values[field];
    if (stored === undefined || stored === null) continue;
    next[field] = withSelection(answers[field], (item) => matches(stored, item.value));
  }
  return next;
}

/** Every choice of the seven questions unselected. */
export function clearAnswers(answers: MoodAnswers): MoodAnswers {
  const next = { ...answers };
  for (const field of ALL_FIELDS) next[field] = withSelection(answers[field], () => false);
  return next;
}

/** The four pain questions unselected; the main page stays as it is. */
export function cancelPainResponses(answers: MoodAnswers): MoodAnswers {
  const next = { ...answers };
  for (const field of PAIN_FIELDS) next[field] = withSelection(answers[field], () => false);
  return next;
}

/** The saved answers of the day's record: the first element's `values` of a non-empty list. */
export function dayRecordValues(reply: unknown): Record<string, unknown> | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const values = (reply[0] as { values?: unknown } | null)?.values;
  return values !== null && typeof values === 'object' ? (values as Record<string, unknown>) : {};
}
