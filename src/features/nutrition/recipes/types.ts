import type { DirectusId } from '@/features/information/public';

/** One recipe of a list, as a card shows it. */
export type RecipeCard = {
  id: DirectusId;
  title: string;
  /** CMS file id of its picture. */
  image: string | null;
  /** Minutes of preparation. */
  summary: number;
  isFavori?: boolean;
};

export type RecipeGroupTile = { id: DirectusId; name: string; image: string | null };

export type RecipeParams = {
  RecipeCategories: undefined;
  RecipesList: { type: string; id: DirectusId };
  RecipeDetails: { id: DirectusId; title?: string };
};
