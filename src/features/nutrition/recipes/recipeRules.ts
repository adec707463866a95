import type {
  DirectusGroup,
  DirectusIngredient,
  DirectusRecipe,
} from '@/features/information/public';
import type { RecipeCard, RecipeGroupTile } from './types';

/** The tiles in the order first, third, fourth, second of the reply; missing places are skipped. */
export function recipeTiles(groups: readonly DirectusGroup[]): RecipeGroupTile[] {
  return [0, 2, 3, 1]
    .map((i) => groups[i])
    .filter((g): g is DirectusGroup => g !== undefined)
    .map((g) => ({ id: g.id, name: g.title, image: g.banner_img ?? null }));
}

export const recipeToCard = (recipe: DirectusRecipe): RecipeCard => ({
  id: recipe.id,
  title: recipe.title ?? '',
  image: recipe.banner_img ?? null,
  summary: recipe.temps ?? 0,
});

/** "Recettes des entrées", "Recettes de desserts". */
export const listTitle = (type: string) => `Recettes ${type === 'entrées' ? 'des ' : 'de '}${type}`;

/** "Découvrez nos recettes d'entrées …", "… de desserts …". */
export const listBannerTitle = (type: string) =>
  `Découvrez nos recettes ${type === 'entrées' ? "d'" : 'de '}${type} faibles en FODMAPs.`;

/** The pages of c recipes: none up to five, then one button per page, so every page is reachable. */
export function recipePages(count: number): number {
  return count <= 5 ? 0 : Math.ceil(count / 5);
}

const SECTIONS = new Set([
  'Pour la sauce béchamel :',
  'Pour la pâte',
  'Pour la garniture',
  'Pour la vinaigrette crémeuse aux herbes',
]);

/** An ingredient line: its dash (none on a section name) and its text. */
export function ingredientLine({ name, amount, unitJ }: DirectusIngredient): [string, string] {
  const dash = SECTIONS.has(name) ? '' : '-   ';
  const present = (v: unknown) => v !== null && v !== undefined;
  const text = `${present(amount) ? `${amount} ` : ''}${present(unitJ) ? `${unitJ} ` : ''}${name}`;
  return [dash, text];
}

/** The title with its first character in upper case. */
export const capitalised = (title: string) => title.charAt(0).toUpperCase() + title.slice(1);
