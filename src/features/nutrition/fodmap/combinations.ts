import {
  historyDate,
  quantityLabel,
  toleranceLabel,
  type AutocompleteFood,
  type CombinationRow,
  type NutritionHistoryEntry,
  type QuantityCode,
} from './foodCodes';

// The rules of the combination sheet and of the list of declared combinations.

export type RowSuggestion = { id: string; title: string; product: AutocompleteFood };

/** A row is complete once it has a food and a quantity. */
export function checkFoodResponse(row: CombinationRow | undefined): boolean {
  return !!row && !!row.productId && row.quantity != null;
}

/** The suggestions whose food is in no row (the row's own food included). */
export function applyBlackList(
  suggestions: readonly RowSuggestion[],
  rows: readonly CombinationRow[] | undefined,
): RowSuggestion[] {
  if (!rows || rows.length === 0) return [...suggestions];
  const taken = new Set(rows.map((r) => r.productId).filter(Boolean));
  return suggestions.filter((s) => !taken.has(s.id));
}

/** Suggestions made from an autocomplete reply; anything but a list gives none. */
export function rowSuggestions(reply: unknown): RowSuggestion[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .filter((f) => f && typeof f === 'object' && typeof f._id === 'string')
    .map((f) => ({ id: f._id, title: String(f.name ?? ''), product: f as AutocompleteFood }));
}

export const ADD_INCOMPLETE_TEXT =
  "Vous devez remplir les informations de tous les aliments avant d'ajouter un nouveau aliment. ";
export const TWO_FOODS_TEXT =
  'une combinaison devrait être constituée au minimum de deux aliments.';
export const SAVE_INCOMPLETE_TEXT =
  "Vous devez remplir les informations de tous les aliments avant d'enregistrer votre combinaison. ";
export const NO_TOLERANCE_TEXT =
  "Vous devez précisez la tolérance avant d'enregistrer votre combinaison. ";
export const COMBINATION_FAILED_TEXT =
  "Votre combinaison n'a pas pu être enregistrée, veuillez réessayer.";

/** Why the combination cannot be saved yet, or null when it can. */
export function combinationProblem(
  rows: readonly CombinationRow[],
  tolerance: number | null,
): string | null {
  if (rows.length < 2) return TWO_FOODS_TEXT;
  if (!checkFoodResponse(rows[rows.length - 1])) return SAVE_INCOMPLETE_TEXT;
  if (tolerance === null) return NO_TOLERANCE_TEXT;
  return null;
}

/** The row built from a picked food and the quantity choice. */
export function extractResponse(
  product: AutocompleteFood,
  quantity: QuantityCode | null,
): CombinationRow {
  return { quantity, product, productId: product._id };
}

/** A combination's band: its colour and label follow the food's status. */
export function combinationBand(status: unknown): { color: string; label: string } {
  if (status === 'eviter') return { color: 'rgb(224, 67, 67)', label: 'À éviter' };
  if (status === 'tester') return { color: 'rgb(95, 95, 95)', label: 'À tester' };
  return { color: 'rgb(74, 182, 106)', label: 'Tolérés / Sans risques' };
}

export type CombinationCardData = {
  date: string;
  tolerance: string;
  aliments: { name: string; quantity: string; status?: string }[];
};

/** The cards of a page of declared combinations, in the reply's order. */
export function extractCombinations(docs: unknown): CombinationCardData[] {
  if (!Array.isArray(docs)) return [];
  return (docs as NutritionHistoryEntry[]).map((entry) => {
    const products = entry?.metaData?.products;
    return {
      date: historyDate(entry?.date),
      tolerance: toleranceLabel(entry?.metaData?.tolerance),
      aliments: Array.isArray(products)
        ? products.map((p) => {
            const row = (p ?? {}) as {
              product?: { name?: unknown };
              quantity?: unknown;
              status?: string;
            };
            return {
              name: String(row.product?.name ?? ''),
              quantity: quantityLabel(row.quantity),
              status: row.status,
            };
          })
        : [],
    };
  });
}
