// What other features use of this one: the content server's reads and rules.
export { CmsQueries, parseCount, widthRewrite } from './cmsQueries';
export type {
  DirectusCount,
  DirectusGroup,
  DirectusId,
  DirectusIngredient,
  DirectusRecipe,
} from './types';
export { DirectusAssetUrl } from '@/core/api';
export { PageButtons } from './components/PageButtons';
export { HtmlBody } from './components/HtmlBody';
