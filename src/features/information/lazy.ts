import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

export const informMe = lazyScreen(load, 'informMe');
export const Article = lazyScreen(load, 'Article');
export const InternArticle = lazyScreen(load, 'InternArticle');
export const articleContainer = lazyScreen(load, 'articleContainer');
export const ArticleItem = lazyScreen(load, 'ArticleItem');
export const pageQA = lazyScreen(load, 'pageQA');
export const historicQA = lazyScreen(load, 'historicQA');
