import type { domainRecord } from '../types';

export const NO_MEDICINE = 'None';
export const WEEK_CAP = 42;
export const DAY_CAP = 6;
export const MAX_ABOVE_TOTAL =
  'La valeur des doses maximales sur une journée doit être inférieure ou égale à celle des doses totales cette semaine';

export type TreatmentEntry = { para: string };

/** The daily maximum may not exceed the weekly total. */
export const dosesConsistent = (total: number, max: number) => max <= total;

/**
 * The "analgesic_treatments" record. Only entries where a medicine was chosen are listed, and
 * tolerance and efficacy, which the screen never asks, are not recorded.
 */
export function treatmentRecord(
  profile: string,
  total_taken: number,
  max_taken: number,
  entries: readonly TreatmentEntry[],
): domainRecord {
  return {
    domain: 'analgesic_treatments',
    params: {
      total_taken,
      max_taken,
      profile,
      treatment_event: entries
        .filter((e) => e.para !== NO_MEDICINE)
        .map((e) => ({ treatment_name: e.para })),
    },
  };
}

/** A search runs for a text that is neither blank nor a number equal to zero. */
export function searchable(text: string): boolean {
  const t = text.trim();
  if (t === '') return false;
  return !(Number.isFinite(Number(t)) && Number(t) === 0);
}
