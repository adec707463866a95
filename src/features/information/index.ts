export {
  Article,
  ArticleItem,
  InternArticle,
  articleContainer,
  historicQA,
  informMe,
  pageQA,
} from './lazy';
export type { InformMeParams } from './types';
