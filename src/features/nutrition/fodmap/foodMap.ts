import type { FoodEntry, FoodProgress, FoodsByCategoryReply, FoodStatus } from './foodCodes';

// The pure decisions of the food maps: which list a food goes to, how the list heights are
// shared, how a search over every category is placed under each category, the weekly FODMAP
// group rules and the progress figures.

/** One food category, in the server's order. */
export type FoodCategory = { _id: string; name: string; [field: string]: unknown };

/** The three lists of a map. */
export type ListKey = 'tolerated' | 'avoid' | 'toTest';

/** The mark drawn in a food's cell. */
export type FoodMark = 'toTest' | 'avoid' | 'tolerated' | 'low' | 'medium' | 'good';

type StatusRule = { list: ListKey; mark: FoodMark };

/** From a food's status to the list that shows it; a status outside the table is not shown. */
export type StatusTable = Readonly<Partial<Record<FoodStatus | string, StatusRule>>>;

/** The removal map (phase 1). */
export const PHASE_ONE_STATUSES: StatusTable = {
  eviter: { list: 'avoid', mark: 'avoid' },
  tolere: { list: 'tolerated', mark: 'tolerated' },
  pas_encore: { list: 'toTest', mark: 'toTest' },
};

/** The reintroduction map (phase 2) and the maps after it. */
export const REINTRODUCTION_STATUSES: StatusTable = {
  tester: { list: 'toTest', mark: 'toTest' },
  eviter: { list: 'avoid', mark: 'avoid' },
  tolere: { list: 'tolerated', mark: 'tolerated' },
  low_tolerance: { list: 'tolerated', mark: 'low' },
  medium_tolerance: { list: 'tolerated', mark: 'medium' },
  good_tolerance: { list: 'tolerated', mark: 'good' },
};

/** The mark a list draws for a food that carries no status of its own. */
const LIST_MARKS: Readonly<Record<ListKey, FoodMark>> = {
  tolerated: 'tolerated',
  avoid: 'avoid',
  toTest: 'toTest',
};

export const LIST_TITLES: Readonly<Record<ListKey, string>> = {
  toTest: 'A tester',
  avoid: 'À éviter',
  tolerated: 'Recommandé / Sans risques',
};

/** What a food sheet calls the list a food was tapped in. */
export const LIST_DANGER: Readonly<Record<ListKey, 'toTest' | 'nonTolerated' | 'tolerated'>> = {
  toTest: 'toTest',
  avoid: 'nonTolerated',
  tolerated: 'tolerated',
};

/** One food as the lists hold it. */
export type FoodListItem = {
  name: string;
  alimentaryElements: string[];
  image?: string | null;
  productId?: string;
  status?: string;
  category?: string;
  antiInflammatoryClassification?: string;
  synthese?: unknown[];
};

export type FoodLists = Record<ListKey, FoodListItem[]>;

export const emptyLists = (): FoodLists => ({ tolerated: [], avoid: [], toTest: [] });

/** Which fields of a reply entry a member keeps on its list items. */
export type ItemFields = {
  productId: boolean;
  /** "tolerated": the status only on the tolerated list; "all": on every food; "none". */
  status: 'tolerated' | 'all' | 'none';
  antiInflammatoryClassification?: boolean;
};

function toItem(entry: FoodEntry, list: ListKey, fields: ItemFields, search: boolean) {
  const product = entry.productId;
  const item: FoodListItem = {
    name: String(product.name ?? ''),
    alimentaryElements: Array.isArray(product.composants)
      ? product.composants.map((c) => String(c?.name ?? ''))
      : [],
    image: product.img ?? null,
  };
  if (fields.productId) item.productId = product._id;
  const keepStatus =
    fields.status === 'all' || search || (fields.status === 'tolerated' && list === 'tolerated');
  if (fields.status !== 'none' && keepStatus) item.status = String(entry.status);
  if (fields.antiInflammatoryClassification && product.antiInflammatoryClassification)
    item.antiInflammatoryClassification = product.antiInflammatoryClassification;
  if (search) {
    const category = product.category?._id;
    if (typeof category === 'string') item.category = category;
    if (entry.synthese) item.synthese = entry.synthese;
  }
  return item;
}

/** A food entry placed by the group it came in (grouped replies) rather than by its own status. */
type PlacedEntry = FoodEntry & { listStatus?: string };

/**
 * The entries of a grouped reply (phase 4): each group's foods, placed by the group's status and
 * keeping their own. A group that the reply lacks is empty; of two groups with one status the
 * later one counts.
 */
export function groupedEntries(reply: FoodsByCategoryReply | null | undefined): PlacedEntry[] {
  const groups = reply?.products;
  if (!Array.isArray(groups)) return [];
  const byStatus = new Map<string, FoodEntry[]>();
  for (const group of groups as { status?: unknown; products?: unknown }[]) {
    if (!group || typeof group.status !== 'string' || !Array.isArray(group.products)) continue;
    byStatus.set(
      group.status,
      (group.products as FoodEntry[]).filter((e) => e != null && e.productId != null),
    );
  }
  const entries: PlacedEntry[] = [];
  for (const [status, list] of byStatus) {
    for (const entry of list) entries.push({ ...entry, listStatus: status });
  }
  return entries;
}

/** The phase-4 map: the group picks the list. */
export const PHASE_FOUR_GROUPS: StatusTable = {
  eviter: { list: 'avoid', mark: 'avoid' },
  tolere: { list: 'tolerated', mark: 'tolerated' },
  tester: { list: 'toTest', mark: 'toTest' },
};

/** The entries of a flat reply; anything that is not a list of entries gives none. */
export function flatEntries(reply: FoodsByCategoryReply | null | undefined): FoodEntry[] {
  const products = reply?.products;
  if (!Array.isArray(products)) return [];
  return (products as FoodEntry[]).filter(
    (entry) => entry != null && typeof entry === 'object' && entry.productId != null,
  );
}

/**
 * Sorts a reply's foods into the three lists by their status; within a list the foods keep the
 * reply's order. Search results carry their category (and, with `status` other than "none",
 * their status).
 */
export function sortFoods(
  entries: readonly FoodEntry[],
  table: StatusTable,
  fields: ItemFields,
  search = false,
): FoodLists {
  const lists = emptyLists();
  for (const entry of entries as PlacedEntry[]) {
    const rule = table[entry.listStatus ?? entry.status];
    if (!rule) continue;
    lists[rule.list].push(toItem(entry, rule.list, fields, search));
  }
  return lists;
}

/** The mark of a food in a list: its status's mark, else the list's own. */
export function markOf(item: FoodListItem, list: ListKey, table: StatusTable): FoodMark {
  const rule = item.status === undefined ? undefined : table[item.status];
  return rule && rule.list === list ? rule.mark : LIST_MARKS[list];
}

export type ListHeights = Record<ListKey, number>;

/** The panel height: eleven category tiles (15 % of the width square, 0.3 % of the height apart). */
export function foodPanelHeight(width: number, height: number): number {
  return 11 * (width * 0.15 + height * 0.003);
}

export const initialHeights = (panel: number): ListHeights => ({
  tolerated: 0.33 * panel,
  avoid: 0.33 * panel,
  toTest: 0.33 * panel,
});

/**
 * Shares the panel height among the lists that are not empty: one gets all of it, two half
 * each, three 0.33 each; with none, all three get 0.33. An empty list keeps its height.
 */
export function splitFoodListHeights(
  lists: FoodLists,
  previous: ListHeights,
  panel: number,
): ListHeights {
  const keys = (Object.keys(lists) as ListKey[]).filter((key) => lists[key].length > 0);
  if (keys.length === 0) return initialHeights(panel);
  const share = keys.length === 1 ? 1 : keys.length === 2 ? 0.5 : 0.33;
  const next = { ...previous };
  for (const key of keys) next[key] = share * panel;
  return next;
}

/**
 * The recommendations a category shows in search mode: those of its first hit, taken from the
 * tolerated list, else the list to avoid, else the list to test.
 */
export function firstHitSynthese(lists: FoodLists): unknown[] {
  const first = lists.tolerated[0] ?? lists.avoid[0] ?? lists.toTest[0];
  return Array.isArray(first?.synthese) ? first.synthese : [];
}

type SearchPlacement = {
  /** The hits of each category that has any, by category id. */
  hits: Map<string, FoodLists>;
  /** The first category (in list order) with a hit; none when no category has one. */
  first: FoodCategory | undefined;
  /** The reply held no food at all. */
  noResult: boolean;
};

/**
 * Places the results of a search over every category under their categories. Foods of a
 * category that is not in the list are not shown.
 */
export function placeSearchHits(
  categories: readonly FoodCategory[],
  results: FoodLists,
  replyHadProducts: boolean,
): SearchPlacement {
  const hits = new Map<string, FoodLists>();
  if (!replyHadProducts) return { hits, first: undefined, noResult: true };
  const byCategory = new Map<string, FoodLists>();
  for (const key of Object.keys(results) as ListKey[]) {
    for (const item of results[key]) {
      if (item.category === undefined) continue;
      let lists = byCategory.get(item.category);
      if (!lists) byCategory.set(item.category, (lists = emptyLists()));
      lists[key].push(item);
    }
  }
  let first: FoodCategory | undefined;
  for (const category of categories) {
    const found = byCategory.get(category._id);
    if (!found) continue;
    hits.set(category._id, found);
    first ??= category;
  }
  return { hits, first, noResult: false };
}

/** A FODMAP group of the reintroduction as the session lists it. */
export type FodmapGroup = {
  composantId?: { _id?: string; name?: string } | null;
  status?: string;
};

/** A group as the select shows it. */
export type GroupEntry = { label: string; value: string; status: string };

export function groupEntries(groups: unknown): GroupEntry[] {
  if (!Array.isArray(groups)) return [];
  return (groups as FodmapGroup[])
    .filter((g) => g && typeof g.composantId?._id === 'string')
    .map((g) => ({
      label: String(g.composantId?.name ?? ''),
      value: String(g.composantId?._id),
      status: String(g.status ?? ''),
    }));
}

/** The group choice is allowed when every group is "unlocked" (also with no group at all). */
export function checkIfComposantSelectLocked(entries: readonly GroupEntry[]): boolean {
  return entries.every((entry) => entry.status === 'unlocked');
}

/** tested × 100 / (tested + untested), 0 when both are 0, kept within 0 to 100. */
export function progressPercent(progress: FoodProgress | null | undefined): number {
  const tested = Number(progress?.tested) || 0;
  const untested = Number(progress?.untested) || 0;
  if (tested + untested <= 0) return 0;
  return Math.min(100, Math.max(0, (tested * 100) / (tested + untested)));
}

/** A usable progress record, or none. */
export function readProgress(value: unknown): FoodProgress | undefined {
  if (value == null || typeof value !== 'object') return undefined;
  const { tested, untested } = value as Record<string, unknown>;
  if (typeof tested !== 'number' && typeof untested !== 'number') return undefined;
  return { tested: Number(tested) || 0, untested: Number(untested) || 0 };
}

/** Today as "DD-MM-YYYY", the date the printable lists' file names end with. */
export function fileDate(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}
