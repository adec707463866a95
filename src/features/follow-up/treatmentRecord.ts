import type { domainRecord } from './types';

export const NO_MEDICINE = 'None';
export const WEEK_CAP = 42;
export const DAY_CAP = 6;
export const MAX_ABOVE_TOTAL =
  'La valeur des doses maximales sur une journée doit être inférieure ou égale à celle des doses totales cette semaine';

/** One medicine of the record: `para` is the name chosen from the list, `typed` what the field shows. */
export type TreatmentEntry = { para: string; typed?: string };

/** Said when a field shows a medicine that was never chosen from the search results. */
export const unpickedMessage = (name: string) =>
  `Le médicament « ${name} » n’a pas été choisi dans la liste : lancez la recherche et choisissez-le parmi les résultats, ou effacez le champ.`;

/** The first name typed in a field and not chosen from the list (which the record would not carry). */
export function unpickedMedicine(entries: readonly TreatmentEntry[]): string | null {
  const entry = entries.find((e) => (e.typed ?? '').trim() !== '' && e.typed !== e.para);
  return entry?.typed?.trim() ?? null;
}

/** The daily maximum may not exceed the weekly total. */
export const dosesConsistent = (total: number, max: number) => max <= total;

/** The treatment record alone carries the session token at its top level, beside its params. */
export type treatmentRecordBody = domainRecord & { token: string | null };

/**
 * The "analgesic_treatments" record: one event per entry, in order, "None" where no medicine was
 * chosen; tolerance and efficacy, which the screen does not ask, are 0. `token` is the session's
 * (the one the request's Authorization header carries).
 */
export function treatmentRecord(
  profile: string,
  token: string | null,
  total_taken: number,
  max_taken: number,
  entries: readonly TreatmentEntry[],
): treatmentRecordBody {
  return {
    domain: 'analgesic_treatments',
    token,
    params: {
      total_taken,
      max_taken,
      profile,
      treatment_event: entries.map((e) => ({
        treatment_name: e.para,
        treatment_tolerance: 0,
        treatment_efficiency: 0,
      })),
    },
  };
}

/** A search runs for a text that is neither blank nor a number equal to zero. */
export function searchable(text: string): boolean {
  const t = text.trim();
  if (t === '') return false;
  return !(Number.isFinite(Number(t)) && Number(t) === 0);
}
