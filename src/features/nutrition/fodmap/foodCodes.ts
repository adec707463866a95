import dayjs from 'dayjs';
import type {
  FoodStatus,
  NutritionHistoryEntry,
  NutritionProduct as ServiceProduct,
  ProductDetails,
  QuantityCode,
  ToleranceCode,
} from '../types';

// The records the food maps, food sheets and combination screens exchange with the nutrition
// back end, with the codes that classify a food and a test and their French labels.

export type {
  CombinationDeclaration,
  FoodCombinationsPage,
  FoodStatus,
  FoodToleranceEntry,
  NutritionHistoryEntry,
  ProductDetails,
  QuantityCode,
  ToleranceCode,
} from '../types';

/** A food's effect on inflammation. */
export type AntiInflammatoryClass = 'Anti' | 'Neutre' | 'Pro';

export const QUANTITY_CHOICES: readonly { value: QuantityCode; label: string }[] = [
  { value: 2, label: 'Petite' },
  { value: 6, label: 'Moyenne' },
  { value: 10, label: 'Grande' },
];

export const TOLERANCE_CHOICES: readonly { value: ToleranceCode; label: string }[] = [
  { value: 1, label: 'Aucune' },
  { value: 4, label: 'Faible' },
  { value: 8, label: 'Moyenne' },
  { value: 10, label: 'Bonne' },
];

export const ANTI_INFLAMMATORY_CLASSES: readonly {
  value: AntiInflammatoryClass;
  label: string;
  color: string;
}[] = [
  { value: 'Anti', label: 'Anti-inflammatoire', color: '#C5E4CF' },
  { value: 'Neutre', label: 'Neutre', color: '#D4D4D6' },
  { value: 'Pro', label: 'Pro-inflammatoire', color: '#FAC3C0' },
];

/** The label of a quantity code; empty for a value outside the table. */
export function quantityLabel(code: unknown): string {
  return QUANTITY_CHOICES.find((choice) => choice.value === code)?.label ?? '';
}

/** The label of a tolerance code; empty for a value outside the table. */
export function toleranceLabel(code: unknown): string {
  return TOLERANCE_CHOICES.find((choice) => choice.value === code)?.label ?? '';
}

/** "Aucune" is written in red, every other label (an empty one included) in green. */
export function toleranceLabelColor(label: string): string {
  return label === 'Aucune' ? '#FF3B30' : '#4AB66A';
}

/** A history date as "DD/MM/YYYY" in the phone's time zone; empty when missing or unreadable. */
export function historyDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD/MM/YYYY') : '';
}

/** A food as the back end sends it inside the food lists. */
export type NutritionProduct = ServiceProduct & {
  antiInflammatoryClassification?: AntiInflammatoryClass;
};

/** One entry of a food list: the food and its status. */
export type FoodEntry = {
  status: FoodStatus | string;
  productId: NutritionProduct;
  /** Search hits of phase 4 and the anti-inflammatory map: their category's recommendations. */
  synthese?: unknown[];
};

export type FoodProgress = { tested: number; untested: number };

/** The reply to a food query, flat (phases 1 to 3) or grouped (phase 4, anti-inflammatory). */
export type FoodsByCategoryReply = {
  products?: FoodEntry[] | { status: string; products?: FoodEntry[] }[];
  progress?: FoodProgress;
  synthese?: unknown[];
  [field: string]: unknown;
};

/** One suggestion of the autocomplete request. */
export type AutocompleteFood = {
  _id: string;
  name: string;
  status?: FoodStatus | string;
  [field: string]: unknown;
};

/** One food row of a combination being declared; a row not filled yet has no `product`. */
export type CombinationRow = {
  quantity: QuantityCode | null;
  product?: AutocompleteFood;
  productId: string | null;
};

/** One history card as the food sheets draw it. */
export type HistoryCard = {
  date: string;
  quantity: string;
  tolerance: string;
  /** A combination's foods, as the reply lists them. */
  products?: NonNullable<NutritionHistoryEntry['metaData']>['products'];
};

/** The cards of a product's history, in the reply's order. */
export function historyCards(details: ProductDetails | null | undefined): HistoryCard[] {
  const history = Array.isArray(details?.history) ? details.history : [];
  return history.map((entry) => ({
    date: historyDate(entry?.date),
    quantity: quantityLabel(entry?.metaData?.quantity),
    tolerance: toleranceLabel(entry?.metaData?.tolerance),
    ...(Array.isArray(entry?.metaData?.products) ? { products: entry.metaData.products } : {}),
  }));
}
