import { LIST_DANGER, type FoodCategory, type FoodListItem, type ListKey } from './foodMap';
import { QUANTITY_CHOICES, TOLERANCE_CHOICES } from './foodCodes';

// What a food map hands to its food sheet, and the sheet's pure decisions.

type Danger = 'nonTolerated' | 'tolerated' | 'toTest' | 'hightolerated';

export type FoodSheetData = {
  foodType?: string;
  foodImage?: string | null;
  danger?: Danger | string;
  alimentaryElements?: string[] | null;
  foodName: string;
  categoryId?: string;
  productId?: string;
  composantId?: string | null;
  status?: string;
  antiInflammatoryClassification?: string;
};

/** The five FODMAP components: the chip labels and the names a food's components must hold. */
const AlimentariElements = {
  FOS: 'FOS',
  GOS: 'GOS',
  LACTOSE: 'Lactose',
  FRUCTOSE: 'Fructose',
  POLYOLS: 'Polyols',
} as const;

/** The order the sheets draw the chips in. */
const CHIP_ORDER: readonly string[] = [
  AlimentariElements.GOS,
  AlimentariElements.FOS,
  AlimentariElements.LACTOSE,
  AlimentariElements.FRUCTOSE,
  AlimentariElements.POLYOLS,
];

/** Each chip is lit when the food's components hold its name exactly. */
export function foodChips(elements: readonly string[] | null | undefined) {
  const held = new Set(elements ?? []);
  return CHIP_ORDER.map((name) => ({ name, selected: held.has(name) }));
}

const GREY_BAND = { color: 'rgb(95, 95, 95)', label: 'À tester' };

/** The status band's colour and label. */
export function statusBand(danger: unknown): { color: string; label: string } {
  if (danger === 'nonTolerated') return { color: 'rgb(224, 67, 67)', label: 'À éviter' };
  if (danger === 'tolerated')
    return { color: 'rgb(74, 182, 106)', label: 'Tolérés / Sans risques' };
  return GREY_BAND;
}

export type BandIcon = 'tolerated' | 'highTolerated' | 'avoid' | 'toTest';

const BAND_ICONS: readonly { icon: BandIcon; danger: string; full: string; faded: string }[] = [
  {
    icon: 'tolerated',
    danger: 'tolerated',
    full: 'rgb(74, 182, 106)',
    faded: 'rgba(74, 182, 106,.3)',
  },
  {
    icon: 'highTolerated',
    danger: 'hightolerated',
    full: 'rgb(74, 182, 106)',
    faded: 'rgba(74, 182, 106,.3)',
  },
  {
    icon: 'avoid',
    danger: 'nonTolerated',
    full: 'rgb(224, 67, 67)',
    faded: 'rgba(224, 67, 67,.3)',
  },
  { icon: 'toTest', danger: 'toTest', full: 'rgb(95, 95, 95)', faded: 'rgba(95, 95, 95, .3)' },
];

/** The band's four icons, left to right, each lit or faded. */
export function bandIcons(danger: unknown) {
  return BAND_ICONS.map(({ icon, danger: lit, full, faded }) => ({
    icon,
    lit: danger === lit,
    color: danger === lit ? full : faded,
  }));
}

export const quantityOptions = () => QUANTITY_CHOICES.map((c) => ({ ...c, selected: false }));
export const toleranceOptions = () => TOLERANCE_CHOICES.map((c) => ({ ...c, selected: false }));

/** The sheet data of a food tapped in one of a map's lists. */
export function sheetDataOf(
  item: FoodListItem,
  list: ListKey,
  category: FoodCategory | undefined,
  composantId: string | undefined,
  extras: { status?: boolean; antiInflammatoryClassification?: boolean } = {},
): FoodSheetData {
  const data: FoodSheetData = {
    foodType: category?.name,
    foodImage: item.image,
    danger: LIST_DANGER[list],
    alimentaryElements: item.alimentaryElements,
    foodName: item.name,
    categoryId: category?._id,
  };
  if (item.productId !== undefined) data.productId = item.productId;
  if (composantId !== undefined) data.composantId = composantId;
  if (extras.status && item.status !== undefined) data.status = item.status;
  if (extras.antiInflammatoryClassification && item.antiInflammatoryClassification)
    data.antiInflammatoryClassification = item.antiInflammatoryClassification;
  return data;
}

export const ANSWER_BOTH_TEXT = 'Il est nécessaire de répondre aux 2 questions';
export const SAVE_FAILED_TEXT = "L'enregistrement a échoué, veuillez réessayer.";

/** Phase 4: the band's label follows the food's own status. */
export function statusBandLabel(status: unknown): string {
  if (status === 'eviter') return 'À éviter';
  if (status === 'tester') return 'À tester';
  return 'Tolérés / Sans risques';
}

const FINE = ['low_tolerance', 'medium_tolerance', 'good_tolerance'];

/** Phase 4: the band's four icons, lit by the food's own status. */
export function bandIconsByStatus(status: unknown) {
  const litIcon: BandIcon | undefined =
    status === 'tolere'
      ? 'tolerated'
      : FINE.includes(String(status))
        ? 'highTolerated'
        : status === 'eviter'
          ? 'avoid'
          : status === 'tester'
            ? 'toTest'
            : undefined;
  return BAND_ICONS.map(({ icon, full, faded }) => ({
    icon,
    lit: icon === litIcon,
    color: icon === litIcon ? full : faded,
  }));
}
