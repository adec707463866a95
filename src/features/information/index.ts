export {
  Article,
  ArticleItem,
  InternArticle,
  articleContainer,
  historicQA,
  informMe,
  pageQA,
} from './lazy';
