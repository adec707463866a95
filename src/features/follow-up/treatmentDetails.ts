/*
 * Turns the picked week's treatment record into dose bars, each with a percentage and a label, and
 * into a list of medicine names. Both results start from `valuesOf(period)` and are empty when it
 * yields nothing to read. `DOSES` gives the order of the bars, their titles and the wording of
 * their labels.
 */
import { present, valuesOf, type CriterionBar } from './chartLogic';
import type { chartPeriod } from './types';

/**
 * The `one` and `many` texts start with a blank because `getLabel` joins them straight to the
 * number.
 */
const DOSES = [
  {
    key: 'total_taken',
    criteria: 'Doses totales d’antalgiques cette semaine',
    cap: 42,
    one: ' dose cette semaine',
    many: ' doses cette semaine',
  },
  {
    key: 'max_taken',
    criteria: "Doses maximales d'antalgiques sur une journée",
    cap: 6,
    one: ' dose par jour sur une même journée',
    many: ' doses par jour sur une même journée',
  },
] as const;

export function convertDouleurAmountToPercentage(
  value: number,
  key: 'total_taken' | 'max_taken',
): number {
  // A weekly total of 21 gives 2100 / 42 = 50, and 3 doses in a day give 300 / 6 = 50. Nothing is
  // clamped here, so a value above 42 or 6 gives more than 100.
  return (value * 100) / (key === 'total_taken' ? 42 : 6);
}

export function getLabel(key: 'total_taken' | 'max_taken', value: number): string {
  // The `!` holds because both keys the parameter type allows are in `DOSES`.
  const dose = DOSES.find((d) => d.key === key)!;
  // Only 1 takes the singular, so 0 reads "0 doses cette semaine".
  return `${value}${value === 1 ? dose.one : dose.many}`;
}

/** The dose bars of the picked week. */
export function doseBars(period: chartPeriod | undefined): CriterionBar[] {
  const values = valuesOf(period);
  if (!values) return [];
  // A criterion that fails `present` gets no bar, rather than one at zero.
  return DOSES.filter((d) => present(values[d.key])).map((d) => {
    const value = Number(values[d.key]);
    return {
      key: d.key,
      criteria: d.criteria,
      amount: convertDouleurAmountToPercentage(value, d.key),
      extraInfo: getLabel(d.key, value),
    };
  });
}

/** The medicines of the picked week, by name. */
export function treatmentsOf(period: chartPeriod | undefined): string[] {
  // A `treatment_event` that is not an array gives no names. An event without a name gives an
  // empty string and keeps its place, so the result has as many items as there are events.
  const events = valuesOf(period)?.treatment_event;
  if (!Array.isArray(events)) return [];
  return events.map((e) => String((e as { treatment_name?: unknown })?.treatment_name ?? ''));
}
