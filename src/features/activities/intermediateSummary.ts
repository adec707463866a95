import type {
  AutoMassageProgramSummary,
  IntermediateSummary,
  SophrologyModuleSummary,
} from './types';

const absent = (value: unknown) => value === undefined || value === null;

/** Whether the two ids name the same record; two absent ids count as equal. */
function sameValue(a: unknown, b: unknown): boolean {
  if (absent(a) && absent(b)) return true;
  if (absent(a) || absent(b)) return false;
  if (typeof a === 'object' || typeof b === 'object')
    return JSON.stringify(a) === JSON.stringify(b);
  return a === b;
}

/** A truthy number, else the default. */
const orDefault = (value: unknown, fallback: number) =>
  typeof value === 'number' && value
    ? value
    : typeof value === 'string' && Number(value)
      ? Number(value)
      : fallback;

export function sophrologySummary(answer: SophrologyModuleSummary): IntermediateSummary {
  return {
    order: orDefault(answer.order, 1),
    name: answer.name,
    isCurrent: sameValue(answer.current_module, answer.selected_module),
    repeatTime: orDefault(answer.repeatTime, 15),
    progress: answer.progress,
    benefit: answer.benefit,
    duration: answer.total_time,
    cycle_unit: answer.cycle_unit,
  };
}

export function autoMassageSummary(answer: AutoMassageProgramSummary): IntermediateSummary {
  return {
    name: answer.name,
    isCurrent: sameValue(answer.current_program, answer.selected_program),
    repeatTime: 15,
    benefit: answer.benefit,
    duration: answer.cycle_time,
    cycle_unit: answer.cycle_unit,
  };
}

export type IntermediateKind = 'sophrology' | 'automassage';

/** The banner sentence and the start button's label. */
export function intermediateTexts(kind: IntermediateKind, isCurrent: boolean) {
  if (kind === 'sophrology') {
    return isCurrent
      ? {
          banner: "Voici la séance que vous devez effectuer aujourd'hui :",
          start: 'Commencer ma séance',
        }
      : {
          banner: 'Bonjour ! Vous avez choisi d’effectuer ce module :',
          start: 'Commencer le module',
        };
  }
  return isCurrent
    ? {
        banner: "Voici la séance que j'ai choisie pour vous aujourd'hui :",
        start: 'Commencer ma séance',
      }
    : {
        banner: 'Bonjour ! Vous avez choisi d’effectuer cette séance :',
        start: 'Commencer la séance',
      };
}

/**
 * The sophrology repetition line, in parts: `bold` is drawn in bold between `before` and
 * `after` (the count of sessions done, shown only for the current module).
 */
export function repetitionLine(summary: IntermediateSummary): {
  before: string;
  bold?: string;
  after?: string;
} {
  const start = `Ce module doit être répété ${summary.repeatTime} fois initialement pour en valider tous les bienfaits.`;
  if (!summary.isCurrent)
    return { before: `${start}Pour mémoire, effectuez les modules dans l’ordre.` };
  return {
    before: `${start} Vous en êtes à `,
    bold: `${summary.progress || 0} fois sur`,
    after: ` ${summary.repeatTime}.`,
  };
}
