// The list of the sophrology library, page by page.
import type { ResourceItem } from '@/features/daily/public';

/** Modules asked per page. */
export const MODULE_PAGE_SIZE = 4;

/** The search sent: none for an empty box or the close button, else the text. */
export const sentSearch = (text: string | null | undefined): string | null =>
  text === '' || text === null || text === undefined ? null : text;

/** The list after a page arrives: page 1 replaces it, a later page adds the modules not shown yet. */
export function mergePage(
  list: ResourceItem[],
  page: number,
  items: ResourceItem[],
): ResourceItem[] {
  if (page === 1) return items;
  const shown = new Set(list.map((item) => item._id));
  return [...list, ...items.filter((item) => !shown.has(item._id))];
}

/** Whether a further page may hold modules: the last one was full and the total is not reached. */
export function hasMorePages(received: number, shown: number, total: unknown): boolean {
  if (received < MODULE_PAGE_SIZE) return false;
  return typeof total !== 'number' || shown < total;
}
