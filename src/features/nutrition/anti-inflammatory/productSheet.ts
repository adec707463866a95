import { ANTI_INFLAMMATORY_CLASSES, type AntiInflammatoryClass } from '../fodmap/public';

// The read-only sheet of a food of the anti-inflammatory map: its class among the three.

const CHIP_WIDTHS: Readonly<Record<AntiInflammatoryClass, number>> = {
  Anti: 0.32,
  Neutre: 0.24,
  Pro: 0.32,
};

type ClassChip = {
  label: string;
  value: AntiInflammatoryClass;
  color: string;
  /** Share of the window width. */
  width: number;
  selected: boolean;
};

/** The three class chips; the food's class is lit, any other value lights none. */
export function classChips(classification: unknown): ClassChip[] {
  return ANTI_INFLAMMATORY_CLASSES.map(({ value, label, color }) => ({
    label,
    value,
    color,
    width: CHIP_WIDTHS[value],
    selected: classification === value,
  }));
}
