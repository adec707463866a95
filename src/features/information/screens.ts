// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { informMe } from './screens/informMe';
export { Article } from './screens/Article';
export { InternArticle } from './screens/InternArticle';
export { articleContainer } from './screens/articleContainer';
export { ArticleItemRoute as ArticleItem } from './screens/ArticleItemRoute';
export { pageQA } from './screens/pageQA';
export { historicQA } from './screens/historicQA';
