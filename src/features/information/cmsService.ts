import { cmsOutcome, type Outcome } from '@/core/api';
import { log } from '@/platform/log';
import { articleSheets, articleToCard, homeCategories } from './informationRules';
import { CmsQueries, pageButtonCount, widthRewrite } from './cmsQueries';
import type {
  ArticleCard,
  ArticleSheetLink,
  DirectusArticle,
  DirectusGroup,
  DirectusId,
  InformMeCategory,
} from './types';

// The content-server reads of the "M'informer" screens, each as one outcome.

/** The home's cards: the published article groups, then the four themes. */
export async function loadHomeCategories(): Promise<
  Outcome<{ categories: InformMeCategory[]; token: string }>
> {
  const outcome = await cmsOutcome<DirectusGroup>(CmsQueries.articleGroups(), { accept: true });
  if (outcome.kind !== 'ok') return outcome;
  const { records, token } = outcome.data;
  return { ...outcome, data: { categories: homeCategories(records), token } };
}

const ARTICLES_PER_PAGE = 5;

/** One page of a group's articles; `pages` the number of page buttons, once counted. */
type ArticlesPage = { cards: ArticleCard[]; pages: number };

/** One page of five articles of a group. */
async function articlesPage(
  groupId: DirectusId,
  page: number,
): Promise<Outcome<{ cards: ArticleCard[]; token: string }>> {
  const outcome = await cmsOutcome<DirectusArticle>(CmsQueries.articlesPage(groupId, page), {
    accept: true,
  });
  if (outcome.kind !== 'ok') {
    log.warn('after fetch articles error', outcome.kind);
    return outcome;
  }
  const cards = outcome.data.records.slice(0, ARTICLES_PER_PAGE).map(articleToCard);
  return { ...outcome, data: { cards, token: outcome.data.token } };
}

/**
 * A page of a group's articles. The first opening (`pages` unknown) also counts the group's
 * articles, with the token of the same refresh; either read failing fails the whole.
 */
export async function loadArticlesPage(
  groupId: DirectusId,
  page: number,
  pages: number | null,
): Promise<Outcome<ArticlesPage>> {
  const read = await articlesPage(groupId, page);
  if (read.kind !== 'ok') return read;
  if (pages !== null) return { ...read, data: { cards: read.data.cards, pages } };
  const count = await cmsOutcome<DirectusArticle>(CmsQueries.articlesAll(groupId), {
    accessToken: read.data.token,
  });
  if (count.kind !== 'ok') {
    log.warn('Une erreur est survenue ', count.kind);
    return count;
  }
  return {
    ...read,
    data: { cards: read.data.cards, pages: pageButtonCount(count.data.records.length) },
  };
}

/** An article as the reader draws it: its body (null when it has none) and its sheets. */
type ArticleContent = { html: string | null; files: ArticleSheetLink[] };

/** One article with its body, whose CMS pictures carry the access token, and its sheets. */
export async function loadArticle(id: DirectusId): Promise<Outcome<ArticleContent>> {
  const outcome = await cmsOutcome<DirectusArticle>(CmsQueries.articleFull(id));
  if (outcome.kind !== 'ok') {
    log.warn('Une erreur est survenue ', outcome.kind);
    return outcome;
  }
  const { records, token } = outcome.data;
  const record = records[0];
  const html =
    typeof record?.content === 'string' && record.content !== ''
      ? widthRewrite(record.content, token)
      : null;
  return { ...outcome, data: { html, files: articleSheets(record) } };
}
