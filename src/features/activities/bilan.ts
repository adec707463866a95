import type {
  SophrologyBilan,
  SophrologyModuleListItem,
  SophrologyProgressUpdate,
} from '@/features/daily/public';

/** The difficulty scale, left to right. */
export const DIFFICULTIES = [
  { value: 1, label: 'Trop facile' },
  { value: 2, label: 'Facile' },
  { value: 3, label: 'Moyenne' },
  { value: 4, label: 'Difficile' },
  { value: 5, label: 'Trop difficile' },
] as const;

type Answer = number | string | boolean | null;

/** The three answers of a saved review: a truthy saved value, else null (a stored 0 too). */
export function extractEvaluationData(bilan: Record<string, unknown> | null | undefined): {
  difficulty: Answer;
  improvement_level_pain: Answer;
  improved_morale: Answer;
} {
  const keep = (value: unknown): Answer => (value ? (value as Answer) : null);
  return {
    difficulty: keep(bilan?.difficulty),
    improvement_level_pain: keep(bilan?.improvement_level_pain),
    improved_morale: keep(bilan?.improved_morale),
  };
}

/** The review sent for a module, keys in the back end's order; unset answers are null. */
export function extractResponse(
  profileId: string,
  moduleId: string,
  values: { difficulty: Answer; pain: Answer; morale: Answer },
): SophrologyProgressUpdate {
  return {
    profile: profileId,
    _module: {
      id: moduleId,
      bilan: {
        difficulty: values.difficulty ?? null,
        improvement_level_pain: values.pain ?? null,
        improved_morale: values.morale ?? null,
      } as SophrologyBilan,
    },
  };
}

/** A review may be sent unless its three answers are all unset. */
export function isValide(review: SophrologyProgressUpdate): boolean {
  const bilan = '_module' in review && 'bilan' in review._module ? review._module.bilan : null;
  if (!bilan) return false;
  return [bilan.difficulty, bilan.improved_morale, bilan.improvement_level_pain].some(
    (value) => value !== null && value !== undefined,
  );
}

/**
 * The line that proposes the next module: for a module of order 1 to 3, the list's entry at
 * that position (counted from 0), which is the next module; "." alone otherwise.
 */
export function nextModuleLine(order: unknown, modules: SophrologyModuleListItem[]): string {
  const next = typeof order === 'number' && order >= 1 && order <= 3 ? modules[order] : undefined;
  if (!next) return '.';
  return `Nous vous proposons de poursuivre le processus d'apprentissage et de découvrir les exercices du module ${next.order} : ${next.name}.`;
}
