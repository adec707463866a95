import { cmsOutcome, type Outcome } from '@/core/api';
import {
  CmsQueries,
  parseCount,
  widthRewrite,
  type DirectusCount,
  type DirectusGroup,
  type DirectusId,
  type DirectusIngredient,
  type DirectusRecipe,
} from '@/features/information/public';
import { log } from '@/platform/log';
import { recipePages, recipeTiles, recipeToCard } from './recipeRules';
import type { RecipeCard, RecipeGroupTile } from './types';

// The content-server reads of the recipe screens, each as one outcome. Every read renews the
// CMS session first; `token` is the access token it was sent with, for the pictures.

/** The four recipe group tiles. */
export async function loadRecipeGroups(): Promise<
  Outcome<{ tiles: RecipeGroupTile[]; token: string }>
> {
  const outcome = await cmsOutcome<DirectusGroup>(CmsQueries.recipeGroups());
  if (outcome.kind !== 'ok') {
    log.warn('Une erreur est survenue ', outcome.kind);
    return outcome;
  }
  return {
    ...outcome,
    data: { tiles: recipeTiles(outcome.data.records), token: outcome.data.token },
  };
}

/** A page of recipes as the list draws it; `pages` the number of page buttons. */
export type RecipesPage = { cards: RecipeCard[]; pages: number; token: string };

/** A count reply that does not hold a count is refused. */
function counted(outcome: Outcome<{ records: DirectusCount[] }>): Outcome<number> {
  if (outcome.kind !== 'ok') return outcome;
  const count = parseCount(outcome.data.records);
  return count === null
    ? { kind: 'refused', status: outcome.status, data: outcome.data.records }
    : { ...outcome, data: count };
}

/** The first opening of a group: its five newest recipes, then its count, with one refresh. */
export async function loadRecipesFirstPage(groupId: DirectusId): Promise<Outcome<RecipesPage>> {
  const first = await cmsOutcome<DirectusRecipe>(CmsQueries.recipesFirstPage(groupId));
  if (first.kind !== 'ok') {
    log.warn('Une erreur est survenue ', first.kind);
    return first;
  }
  const { records, token } = first.data;
  const count = counted(
    await cmsOutcome<DirectusCount>(CmsQueries.recipeCount(groupId), { accessToken: token }),
  );
  if (count.kind !== 'ok') {
    log.warn('Une erreur est survenue ', count.kind);
    return count;
  }
  return {
    ...first,
    data: { cards: records.map(recipeToCard), pages: recipePages(count.data), token },
  };
}

/** Page `page` of a group, read with the search text of the field. */
export async function loadRecipesPage(
  groupId: DirectusId,
  page: number,
  search: string,
  pages: number,
): Promise<Outcome<RecipesPage>> {
  const outcome = await cmsOutcome<DirectusRecipe>(CmsQueries.recipesPage(groupId, page, search));
  if (outcome.kind !== 'ok') {
    log.warn('Une erreur est survenue ', outcome.kind);
    return outcome;
  }
  const { records, token } = outcome.data;
  return { ...outcome, data: { cards: records.map(recipeToCard), pages, token } };
}

/** A search of a group: its first five hits, and the pages of all its hits. */
export async function searchRecipes(
  text: string,
  groupId: DirectusId,
): Promise<Outcome<RecipesPage>> {
  const outcome = await cmsOutcome<DirectusRecipe>(CmsQueries.recipeSearch(text, groupId));
  if (outcome.kind !== 'ok') return outcome;
  const { records, token } = outcome.data;
  return {
    ...outcome,
    data: {
      cards: records.slice(0, 5).map(recipeToCard),
      pages: recipePages(records.length),
      token,
    },
  };
}

/** One recipe as its screen draws it. */
export type RecipeContent = {
  preparation: string;
  lines: DirectusIngredient[];
  /** Its CMS picture; null when it has none (the meal picture is drawn). */
  image: string | null;
  temps: number | null;
  token: string;
};

/** One recipe with its ingredient lines; null when the CMS does not know its id. */
export async function loadRecipe(id: DirectusId): Promise<Outcome<RecipeContent | null>> {
  const outcome = await cmsOutcome<DirectusRecipe>(CmsQueries.recipeDetail(id));
  if (outcome.kind !== 'ok') {
    log.warn('Une erreur est survenue ', outcome.kind);
    return outcome;
  }
  const { records, token } = outcome.data;
  const record = records[0];
  if (!record) return { ...outcome, data: null };
  const lines = Array.isArray(record.has_ingridients)
    ? record.has_ingridients
        .map((entry) => (typeof entry === 'object' && entry ? entry.ingridients_id : null))
        .filter((i): i is DirectusIngredient => !!i && typeof i.name === 'string')
    : [];
  return {
    ...outcome,
    data: {
      preparation:
        typeof record.preparation === 'string' ? widthRewrite(record.preparation, token) : '',
      lines,
      image: record.banner_img || null,
      temps: typeof record.temps === 'number' ? record.temps : null,
      token,
    },
  };
}
