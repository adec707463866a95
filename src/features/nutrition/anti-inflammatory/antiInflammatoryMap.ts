import { ApiEndpoints } from '@/core/api';
import { NutritionService } from '../public';
import {
  fileDate,
  type FoodEntry,
  type FoodMapMember,
  type FoodsByCategoryReply,
  type ListKey,
  type ListLook,
  type StatusTable,
} from '../fodmap/public';

// The anti-inflammatory map as a member of the food-map design: no phase, foods sorted by their
// anti-inflammatory class, the category's recommendations under the lists.

/** The group keys of the map's replies, and the list each fills. */
const ANTI_INFLAMMATORY_STATUSES: StatusTable = {
  Anti: { list: 'tolerated', mark: 'tolerated' },
  Pro: { list: 'avoid', mark: 'avoid' },
  Neutre: { list: 'toTest', mark: 'toTest' },
};

/** The lists top to bottom: to avoid, recommended, neutral. */
const ANTI_INFLAMMATORY_LIST_ORDER: readonly ListKey[] = ['avoid', 'tolerated', 'toTest'];

export const ANTI_INFLAMMATORY_LIST_LOOKS: Readonly<Record<ListKey, ListLook>> = {
  avoid: { title: 'À éviter', color: '#FFC4C0' },
  tolerated: { title: 'Recommandé / Sans risques', color: '#C6E6D0' },
  toTest: { title: 'Neutre', color: '#E5E5EA' },
};

type ClassGroup = { status?: unknown; products?: unknown };

/**
 * The foods of a grouped reply, each carrying its group's class as its status. Other group codes
 * are skipped; a later group with the same code takes the place of an earlier one.
 */
export function classGroupEntries(reply: FoodsByCategoryReply | null | undefined): FoodEntry[] {
  const groups = reply?.products;
  if (!Array.isArray(groups)) return [];
  const byClass = new Map<string, FoodEntry[]>();
  for (const group of groups as ClassGroup[]) {
    if (group == null || typeof group !== 'object') continue;
    const code = group.status;
    if (typeof code !== 'string' || !Object.hasOwn(ANTI_INFLAMMATORY_STATUSES, code)) continue;
    const products = Array.isArray(group.products) ? (group.products as unknown[]) : [];
    byClass.set(
      code,
      products
        .filter(
          (entry): entry is { productId: FoodEntry['productId']; synthese?: unknown } =>
            entry != null &&
            typeof entry === 'object' &&
            (entry as { productId?: unknown }).productId != null &&
            typeof (entry as { productId?: unknown }).productId === 'object',
        )
        .map((entry) => ({
          status: code,
          productId: entry.productId,
          ...(Array.isArray(entry.synthese) ? { synthese: entry.synthese as unknown[] } : {}),
        })),
    );
  }
  return [...byClass.values()].flat();
}

export const ANTI_INFLAMMATORY_MAP: FoodMapMember = {
  phase: null,
  loadSession: (profileId) => NutritionService.getAntiInflammatorySession(profileId),
  loadExtras: (profileId) => [NutritionService.getPhaseDetail(profileId)],
  statusTable: ANTI_INFLAMMATORY_STATUSES,
  listOrder: ANTI_INFLAMMATORY_LIST_ORDER,
  itemFields: { productId: false, status: 'none', antiInflammatoryClassification: true },
  usesGroups: false,
  readsProgress: false,
  entries: classGroupEntries,
  readsSynthese: true,
  loadsWithoutCategory: true,
  focusWithoutSearch: true,
};

/** The printable anti-inflammatory food list of a profile. */
export function antiInflammatoryPdfUrl(profileId: string): string {
  return `${ApiEndpoints.BASE_URL}api/sessions-tamirelle/pdf/anti-inflammatoire/${encodeURIComponent(profileId)}`;
}

export const antiInflammatoryPdfName = (now?: Date) =>
  `liste_alimentaire_antiInflammatoire_${fileDate(now)}`;
