import dayjs from 'dayjs';
import type { BarDatum } from '@/ui/charts/BarChart';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import type { chartPeriod } from './types';

const BAR_COLOR = '#04D8D8';
export const HIGHLIGHT_COLOR = '#FF78AF';
/** A recorded week whose average is 0 is a grey bar up to the dashed line, so that it reads as recorded. */
const ZERO_BAR = 50;

/** One bar per week: none for a week without a record, a grey bar to the line for 0, else the average. */
export function barOf(period: chartPeriod): BarDatum {
  const average = period.average;
  if (average === null || average === undefined || !Number.isFinite(average)) {
    return { value: null, color: PaletteColors.LightGrayisBlue };
  }
  if (average === 0) return { value: ZERO_BAR, color: PaletteColors.LightGrayisBlue };
  return { value: average, color: BAR_COLOR };
}

export const barsOf = (periods: readonly chartPeriod[]): BarDatum[] => periods.map(barOf);

type Chevrons = { left: boolean; right: boolean };

/** Which chevrons can move: left above the first week, right below the last (-1 before the reply). */
export function chevrons(selection: number, count: number): Chevrons {
  return { left: selection > 0, right: selection >= 0 && selection < count - 1 };
}

/** The colour of a chevron that can or cannot move; before the reply the left one stays dark. */
export function chevronColor(active: boolean, side: 'left' | 'right', selection: number): string {
  if (side === 'left' && selection < 0) return PaletteColors.VeryDarkBlue;
  return active ? PaletteColors.VeryDarkBlue : PaletteColors.grayColor;
}

/** The selection after a chevron, kept within the list. */
export function changeWeek(
  selection: number,
  direction: 'subtract' | 'add',
  count: number,
): number {
  if (direction === 'subtract') return selection > 0 ? selection - 1 : selection;
  return selection >= 0 && selection < count - 1 ? selection + 1 : selection;
}

/** "Détails du DD/MM/YYYY au DD/MM/YYYY" for the seven days ending on `date`. */
export function detailsHeading(date: string | Date): string {
  const end = dayjs(date);
  const start = end.subtract(6, 'day');
  return `Détails du ${start.format('DD/MM/YYYY')} au ${end.format('DD/MM/YYYY')}`;
}

/** The answers of a period, or null when it has none. */
export function valuesOf(period: chartPeriod | undefined): Record<string, unknown> | null {
  const values = period?.detail?.values;
  return values && typeof values === 'object' ? values : null;
}

/** A detail bar below the chart. */
export type CriterionBar = { key: string; criteria: string; amount: number; extraInfo: string };

export const present = (v: unknown) => v !== null && v !== undefined;
