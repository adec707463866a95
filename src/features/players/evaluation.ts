// The session rating forms without their drawing: rows built from the load, the scales, and the
// answers that "Valider" sends.
import {
  programPictureUrl,
  Thematics,
  type AutoMassageProgram,
  type SophrologyModule,
  type Thumb,
} from '@/features/daily/public';
import type { OptionItem } from '@/ui/components/OptionItem';

/** One exercise row of a rating form. */
export type EvaluationItem = {
  id: string;
  img?: string;
  title: string;
  /** 1, -1, null, or absent (never rated). */
  like?: Thumb | null;
  /** Sophrology: the reference the rating body carries. */
  idEx?: string;
};

export type ScaleOption = OptionItem & { value: number };

const scale = (labels: string[]): ScaleOption[] =>
  labels.map((label, i) => ({ label, selected: false, value: i + 1 }));

export const automassageScale = () =>
  scale(['Trop facile', 'Facile', 'Moyenne', 'Difficile', 'Trop difficile']);
export const sophrologyScale = () =>
  scale([
    "Moins bien qu'avant",
    'Comme avant',
    "Légèrement mieux qu'avant",
    "Mieux qu'avant",
    "Beaucoup mieux qu'avant",
  ]);

/** The header's title by thematic; the icon follows the same thematic. */
export function evaluationTitle(thematic: unknown): string {
  if (thematic === Thematics.SOPHROLOGY) return 'Ma séance de sophrologie';
  if (thematic === Thematics.AUTOMASSAGE) return "Ma séance  d'auto-massage";
  return '';
}

const asNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The scale with the stored answer selected (a numeric text counts as its number). */
export function preselect(options: ScaleOption[], stored: unknown): ScaleOption[] {
  const value = asNumber(stored);
  return options.map((o) => ({ ...o, selected: value !== null && o.value === value }));
}

const picture = (img: unknown, token: string | null) =>
  programPictureUrl(typeof img === 'string' ? img : null, token) ?? undefined;

/** The rows of a programme: one per resource, with its stored thumb as it came. */
export function extractEvaluationData(
  program: Partial<AutoMassageProgram> | null | undefined,
  token: string | null,
): EvaluationItem[] {
  const resources = Array.isArray(program?.resources) ? program.resources : [];
  return resources.map((entry) => {
    const row: EvaluationItem = {
      id: entry.resource?._id,
      img: picture(entry.resource?.img, token),
      title: entry.resource?.name,
    };
    if ('rating' in entry) row.like = (entry.rating ?? null) as Thumb | null;
    return row;
  });
}

/** The rows of a module: a stored 0 or absent thumb counts as none (null). */
export function extractEvaluationDataSophro(
  module: Partial<SophrologyModule> | null | undefined,
  token: string | null,
): EvaluationItem[] {
  const exercises = Array.isArray(module?.exercises) ? module.exercises : [];
  return exercises.map((exercise) => {
    const rating = exercise.rating as unknown;
    return {
      id: exercise._id,
      img: picture(exercise.img, token),
      title: exercise.name,
      like: rating === 1 || rating === -1 ? rating : null,
      idEx: exercise.id,
    };
  });
}

const selectedValue = (options: ScaleOption[]) => options.find((o) => o.selected)?.value;

type ProgramAnswer = {
  difficulty?: number;
  efficiency?: number;
  exercises: { resource: string; rating?: Thumb | null }[];
};

/** The auto-massage answer, or null when it says nothing (nothing is then sent). */
export function extractResponse(
  options: ScaleOption[],
  efficiency: number,
  rows: EvaluationItem[],
): ProgramAnswer | null {
  const answer: ProgramAnswer = {
    exercises: rows.map((row) =>
      'like' in row ? { resource: row.id, rating: row.like } : { resource: row.id },
    ),
  };
  const difficulty = selectedValue(options);
  if (difficulty !== undefined) answer.difficulty = difficulty;
  if (efficiency > 0) answer.efficiency = efficiency;
  const thumbed = rows.some((row) => row.like === 1 || row.like === -1);
  return difficulty !== undefined || efficiency > 0 || thumbed ? answer : null;
}

type ModuleAnswer = {
  rating: number | null;
  exercises: { id: string; rating: Thumb | null; module: string }[];
};

/** The sophrology answer; `isValide` says whether it may be sent. */
export function extractResponseSophro(
  options: ScaleOption[],
  rows: EvaluationItem[],
  moduleId: string,
): ModuleAnswer {
  return {
    rating: selectedValue(options) ?? null,
    exercises: rows.map((row) => ({
      id: row.idEx ?? '',
      rating: row.like === 1 || row.like === -1 ? row.like : null,
      module: moduleId,
    })),
  };
}

export function isValide(answer: ModuleAnswer): boolean {
  return answer.rating !== null || answer.exercises.some((e) => e.rating !== null);
}

export const EMPTY_ANSWER_TOAST = 'Merci de remplir au moins un champ.';
export const RATING_NOT_SENT = "Votre évaluation n'a pas été envoyée.";

/** What a rating form shows and edits: the scale, the exercise rows and the loaded extras. */
export type RatingFormState = {
  options: ScaleOption[];
  rows: EvaluationItem[];
  /** Auto-massage: the stored efficiency (0 when none); never shown, sent again as it came. */
  efficiency: number;
  /** Sophrology: the loaded module, for its picture and name. */
  module: SophrologyModule | null;
};

/** The auto-massage form as loaded: the stored difficulty preselected, the efficiency kept. */
export function programForm(
  program: Partial<AutoMassageProgram>,
  token: string | null,
): RatingFormState {
  const stored = Number(program.rating?.efficiency);
  return {
    options: preselect(automassageScale(), program.rating?.difficulty),
    rows: extractEvaluationData(program, token),
    efficiency: stored > 0 ? stored : 0,
    module: null,
  };
}

/** The sophrology form as loaded: the stored feeling preselected. */
export function moduleForm(module: SophrologyModule, token: string | null): RatingFormState {
  return {
    options: preselect(sophrologyScale(), module.rating),
    rows: extractEvaluationDataSophro(module, token),
    efficiency: 0,
    module,
  };
}

/** The form with one row's thumb changed. */
export function withLike(form: RatingFormState, index: number, like: Thumb): RatingFormState {
  return { ...form, rows: form.rows.map((row, i) => (i === index ? { ...row, like } : row)) };
}
