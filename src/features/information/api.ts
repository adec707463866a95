// What other features use of this one: the content server's reads and rules.
export {
  CmsQueries,
  cmsRead,
  freshCmsToken,
  pageButtonCount,
  parseCount,
  refreshThenRead,
  widthRewrite,
  type CmsOutcome,
} from './cms/cmsQueries';
export type {
  DirectusArticle,
  DirectusCount,
  DirectusGroup,
  DirectusId,
  DirectusIngredient,
  DirectusRecipe,
} from './cms/types';
export { DirectusAssetUrl } from '@/core/api';
export { IGNORED_TAGS as CMS_IGNORED_TAGS, openWebPage } from './informationRules';
export { PageButtons } from './components/PageButtons';
