/*
 * Holds the state of the personal-data questionnaire and converts it to and from the saved
 * account_info record. The state begins with initialPersonalData(), may be filled by preselect,
 * changes through answerQuestion and ends in buildPersonalDataRecord. Updates copy what they
 * change, so a caller must keep the returned state. Two yes/no questions each own a counter, and
 * applyCounterRule keeps its title and number in step with the answer. That matters because the
 * record sends both numbers whatever was answered.
 */
import type { OptionItem } from '@/ui/components/OptionItem';
import type { DomainRecord, PersonalDataParams } from './types';

/**
 * The label is what the user reads; the code is what the record stores and what preselect matches
 * against.
 */
export type Answer = OptionItem & { code: string };

/**
 * The ids are also the parameter names in the record, so renaming one affects what is sent and
 * what preselect reads.
 */
export type QuestionId =
  | 'fitness_level'
  | 'center_of_interest'
  | 'affinity'
  | 'in_relationship'
  | 'has_children'
  | 'trying_to_get_pregnant';

export type Question = {
  id: QuestionId;
  title: string;
  answers: Answer[];
  /** The title of the counter under the row (questions 6 and 7); the counter shows while set. */
  counterTitle?: string | null;
};

export type PersonalDataState = {
  weight: number;
  height: number;
  /** Years in a couple. */
  duration: number;
  /** Birth year of the youngest child. */
  youngestYear: number;
  questions: Question[];
};

/**
 * These numbers are sent as they stand if the user never touches them. The last two are also what
 * "Non" resets its counter to.
 */
const WEIGHT_START = 49;
const HEIGHT_START = 167;
const DURATION_START = 0;
const YOUNGEST_START = 2012;
const COUPLE_COUNTER = 'Durée de votre couple (en années)';
const CHILDREN_COUNTER = 'Année de naisssance du plus jeune ';

const answers = (pairs: [string, string][]): Answer[] =>
  pairs.map(([label, code]) => ({ label, code, selected: false }));
/**
 * A function, not a shared constant, so that each yes/no question gets answer objects of its own.
 */
const yesNo = () =>
  answers([
    ['Oui', 'yes'],
    ['Non', 'no'],
  ]);

export function initialPersonalData(): PersonalDataState {
  return {
    weight: WEIGHT_START,
    height: HEIGHT_START,
    duration: DURATION_START,
    youngestYear: YOUNGEST_START,
    questions: [
      {
        id: 'fitness_level',
        title: 'Mon niveau de forme physique',
        answers: answers([
          ['Pas sportif', 'not_sporty'],
          ['Exercices physiques occassionels', 'occasional_physical_exercises'],
          ['Exercices physiques réguliers', 'regular_physical_exercises'],
          ['Sportif', 'athletic'],
          ['Sportif de haut niveau', 'top_athlete'],
        ]),
      },
      {
        id: 'center_of_interest',
        title: 'Mes centres d’intérets',
        answers: answers([
          ['Alimentation saine', 'healthy_eating'],
          ['Médecine douce', 'soft_medicine'],
          ['Bien-être spirituel', 'spiritual_well_being'],
          ['Santé connectée', 'connected_health'],
          ['Activité physique', 'physical_activity'],
          ['Activité en plein air', 'outdoor_activity'],
        ]),
      },
      {
        id: 'affinity',
        title: 'Mes goûts / affinités',
        answers: answers([
          ['Mer', 'sea'],
          ['Montagne', 'mountain'],
        ]),
      },
      {
        id: 'in_relationship',
        title: 'Vous êtes en couple',
        answers: yesNo(),
        counterTitle: COUPLE_COUNTER,
      },
      {
        id: 'has_children',
        title: 'Vous avez des enfants',
        answers: yesNo(),
        counterTitle: CHILDREN_COUNTER,
      },
      { id: 'trying_to_get_pregnant', title: 'Vous essayez d’être enceinte ', answers: yesNo() },
    ],
  };
}

/**
 * Takes the first selected answer, so a single-choice row is expected to have one at most. No
 * selection, or a missing question, gives null.
 */
const selectedCode = (q: Question | undefined) => q?.answers.find((a) => a.selected)?.code ?? null;
const question = (s: PersonalDataState, id: QuestionId) => s.questions.find((q) => q.id === id);

/** Stores the answers a row hands back; "Oui" / "Non" of questions 6 and 7 show or hide their counter. */
export function answerQuestion(
  state: PersonalDataState,
  id: QuestionId,
  next: readonly OptionItem[],
): PersonalDataState {
  const original = question(state, id);
  if (!original) return state;
  // Only the selected flags are taken from the row, matched by position; labels and codes stay
  // those of the state. With [false, true] for a yes/no question, "Non" becomes the answer.
  // Entries missing from a shorter list count as unselected.
  const updated: Question = {
    ...original,
    answers: original.answers.map((a, i) => ({ ...a, selected: next[i]?.selected === true })),
  };
  const result: PersonalDataState = {
    ...state,
    questions: state.questions.map((q) => (q.id === id ? updated : q)),
  };
  // Must run on the updated state, because the rule reads the answer just stored.
  return applyCounterRule(result, id);
}

/**
 * Merges the change into a copy of one question; the others keep their identity. An id that is not
 * in the list changes no question.
 */
function withQuestion(state: PersonalDataState, id: QuestionId, change: Partial<Question>) {
  return {
    ...state,
    questions: state.questions.map((q) => (q.id === id ? { ...q, ...change } : q)),
  };
}

/**
 * Acts on the two questions with a counter. When neither "yes" nor "no" is selected, the title and
 * the number stay as they were.
 */
function applyCounterRule(state: PersonalDataState, id: QuestionId): PersonalDataState {
  const code = selectedCode(question(state, id));
  if (id === 'in_relationship') {
    if (code === 'yes') return withQuestion(state, id, { counterTitle: COUPLE_COUNTER });
    // Hiding the title is not enough: the duration is sent regardless, so 4 years followed by
    // "Non" must become 0.
    if (code === 'no')
      return { ...withQuestion(state, id, { counterTitle: null }), duration: DURATION_START };
  }
  if (id === 'has_children') {
    if (code === 'yes') return withQuestion(state, id, { counterTitle: CHILDREN_COUNTER });
    // Same rule for the birth year: 2009 followed by "Non" goes back to 2012.
    if (code === 'no')
      return { ...withQuestion(state, id, { counterTitle: null }), youngestYear: YOUNGEST_START };
  }
  return state;
}

/** The "account_info" record of the current answers. */
export function buildPersonalDataRecord(
  profileId: string,
  s: PersonalDataState,
): DomainRecord<PersonalDataParams> {
  const interests = question(s, 'center_of_interest');
  // Single-choice answers are one code or null, while the interests are a list, in table order.
  // The casts to the yes/no types rest on yesNo(), whose codes are just those two.
  return {
    domain: 'account_info',
    params: {
      profile: profileId,
      height: s.height,
      weight: s.weight,
      fitness_level: selectedCode(question(s, 'fitness_level')),
      center_of_interest: interests
        ? interests.answers.filter((a) => a.selected).map((a) => a.code)
        : [],
      affinity: selectedCode(question(s, 'affinity')),
      in_relationship: selectedCode(
        question(s, 'in_relationship'),
      ) as PersonalDataParams['in_relationship'],
      duration_relationship: s.duration,
      has_children: selectedCode(question(s, 'has_children')) as PersonalDataParams['has_children'],
      year_of_birth_youngest_child: s.youngestYear,
      trying_to_get_pregnant: selectedCode(
        question(s, 'trying_to_get_pregnant'),
      ) as PersonalDataParams['trying_to_get_pregnant'],
    },
  };
}

/**
 * Tells whether a saved value is worth applying. Zero, an empty string and an empty list count as
 * absent, so a saved weight of 0 leaves the starting 49 in place.
 */
const given = (v: unknown) =>
  v !== null && v !== undefined && v !== 0 && v !== '' && !(Array.isArray(v) && v.length === 0);

/**
 * With `only`, the codes replace the current selection; without it, they are added to it.
 * Single-choice questions need the first, or two answers could end up selected.
 */
function selectCodes(state: PersonalDataState, id: QuestionId, codes: unknown[], only: boolean) {
  const q = question(state, id);
  if (!q) return state;
  // Without this early return, an unknown code for a single-choice question would clear the answer
  // already there.
  const matches = q.answers.some((a) => codes.includes(a.code));
  if (!matches) return state;
  return withQuestion(state, id, {
    answers: q.answers.map((a) => ({
      ...a,
      selected: codes.includes(a.code) || (!only && a.selected),
    })),
  });
}

/** Pre-selects the answers of a saved record's `values`; unknown codes select nothing. */
export function preselect(
  state: PersonalDataState,
  values: Record<string, unknown> | null | undefined,
) {
  if (!values || typeof values !== 'object') return state;
  let s = state;
  // The type is checked too, because the values are untyped: a weight saved as the text "58" is
  // ignored.
  if (given(values.weight) && typeof values.weight === 'number')
    s = { ...s, weight: values.weight };
  if (given(values.height) && typeof values.height === 'number')
    s = { ...s, height: values.height };
  if (given(values.fitness_level))
    s = selectCodes(s, 'fitness_level', [values.fitness_level], true);
  // Adds to the current selection, so interests already chosen in the state survive. Codes are
  // matched one by one, and unknown ones are skipped.
  if (given(values.center_of_interest) && Array.isArray(values.center_of_interest)) {
    s = selectCodes(s, 'center_of_interest', values.center_of_interest, false);
  }
  if (given(values.affinity)) s = selectCodes(s, 'affinity', [values.affinity], true);
  // Only the exact words count; any other value leaves the row and its counter alone. The saved
  // duration is read under "yes" alone.
  if (values.in_relationship === 'yes') {
    s = selectCodes(s, 'in_relationship', ['yes'], true);
    if (given(values.duration_relationship) && typeof values.duration_relationship === 'number') {
      s = { ...s, duration: values.duration_relationship };
    }
  } else if (values.in_relationship === 'no') {
    // The answer has to be selected first, since the counter rule reads it. The rule then sets 0,
    // whatever duration the record holds.
    s = applyCounterRule(selectCodes(s, 'in_relationship', ['no'], true), 'in_relationship');
  }
  if (values.has_children === 'yes') {
    s = selectCodes(s, 'has_children', ['yes'], true);
    const year = values.year_of_birth_youngest_child;
    if (given(year) && typeof year === 'number') s = { ...s, youngestYear: year };
  } else if (values.has_children === 'no') {
    // A saved year is ignored here: "no" with 2001 still ends at 2012.
    s = applyCounterRule(selectCodes(s, 'has_children', ['no'], true), 'has_children');
  }
  if (values.trying_to_get_pregnant === 'yes' || values.trying_to_get_pregnant === 'no') {
    s = selectCodes(s, 'trying_to_get_pregnant', [values.trying_to_get_pregnant], true);
  }
  return s;
}
