export {
  Article,
  ArticleItem,
  InternArticle,
  articleContainer,
  historicQA,
  informMe,
  pageQA,
} from './lazy';
export {
  INFORM_ME_HOME,
  INFORM_ME_STACK_ROUTES,
  INFORM_ME_STACK_SCREENS,
  InformMeStack,
} from './InformMeStack';
