import { DirectusConfig, addressUnder } from '@/core/api';
import type { DirectusId } from './types';

// The content server's reads: the templates below, each sent through `cmsOutcome` (one GET of
// DirectusConfig.BASE_URL + the template, with the access token of a refresh made just before).
// Ids and search texts are URL-encoded, so a value can never add a parameter of its own.

const id = (value: DirectusId) => encodeURIComponent(String(value));
const text = (value: string) => encodeURIComponent(value);

export const CmsQueries = {
  /** 1. Published article groups. */
  articleGroups: () =>
    'items/groupes?filter[categories][categories_id][_in]=1&filter[status][_eq]=published',
  /** 2. Published recipe groups, oldest first. */
  recipeGroups: () =>
    'items/groupes?filter[categories][categories_id][_in]=2&filter[status][_eq]=published&sort=date_created',
  /** 3. One page of five articles of a group. */
  articlesPage: (groupId: DirectusId, page: number) =>
    `items/articles?filter[groupes][groupes_id][_eq]=${id(groupId)}&limit=5&page=${page}`,
  /** 4. Every article of a group (as many as the server gives without a limit), for counting. */
  articlesAll: (groupId: DirectusId) =>
    `items/articles?filter[groupes][groupes_id][_eq]=${id(groupId)}`,
  /** 5. One article with its body and its attached sheets. */
  articleFull: (articleId: DirectusId) =>
    `items/articles?filter[id][_in]=${id(articleId)}&fields=*,contenu_meta.item.*`,
  /** 6. How many recipes a group holds. */
  recipeCount: (groupId: DirectusId) =>
    `items/recettes?aggregate[count]=*&filter[groupes][groupes_id][_in]=${id(groupId)}&limit=5&page=1&sort=-date_created`,
  /** 7. The five newest recipes of a group. */
  recipesFirstPage: (groupId: DirectusId) =>
    `items/recettes?filter[groupes][groupes_id][_in]=${id(groupId)}&limit=5&page=1&sort=-date_created`,
  /** 8. One page of five recipes of a group, searched. */
  recipesPage: (groupId: DirectusId, page: number, search: string) =>
    `items/recettes?filter[groupes][groupes_id][_in]=${id(groupId)}&limit=5&page=${page}&search=${text(search)}&sort=-date_created`,
  /** 9. The recipes of a group that match a search, newest first. */
  recipeSearch: (search: string, groupId: DirectusId) =>
    `items/recettes?search=${text(search)}&filter[groupes][groupes_id][_in]=${id(groupId)}&sort=-date_created`,
  /** 10. One recipe with its ingredient lines. */
  recipeDetail: (recipeId: DirectusId) =>
    `items/recettes?filter[id][_in]=${id(recipeId)}&fields=*,has_ingridients.ingridients_id.name,has_ingridients.ingridients_id.amount,has_ingridients.ingridients_id.unitJ`,
} as const;

/** The count of a count read: a number or the same number in decimal text; null otherwise. */
export function parseCount(data: unknown[]): number | null {
  const count = (data[0] as { count?: unknown } | undefined)?.count;
  if (typeof count === 'number' && Number.isInteger(count) && count >= 0) return count;
  if (typeof count === 'string' && /^\d+$/.test(count)) return Number(count);
  return null;
}

/** One page button per five records, so that every page can be reached. */
export function pageButtonCount(records: number): number {
  return Math.max(0, Math.ceil(records / 5));
}

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Lets the CMS pictures of an HTML body load: in the `src` attribute of a CMS asset address
 * whose query has a width parameter, "width" becomes "access_token=<token>&width". Nothing else
 * of the body changes, so the token never reaches another host; nor another address of the CMS:
 * the address is read as the browser will read it (`addressUnder`), and one that does not name
 * a file under the assets' folder then is left as it is. So is one whose path holds a character
 * reference ("&#46;"), which the HTML parser reads before the address is read.
 */
export function widthRewrite(html: string, accessToken: string): string {
  const assets = escapeRegExp(DirectusConfig.ASSETS);
  const src = new RegExp(`(\\bsrc\\s*=\\s*)(["'])(${assets}[^"'?#]*)\\?([^"'#]*)\\2`, 'gi');
  const token = encodeURIComponent(accessToken);
  return html.replace(
    src,
    (all, attribute: string, quote: string, address: string, query: string) => {
      const under = address.includes('&') ? null : addressUnder(address, DirectusConfig.ASSETS);
      if (under === null) return all;
      return `${attribute}${quote}${under}?${query.replace(/width/gi, `access_token=${token}&width`)}${quote}`;
    },
  );
}
