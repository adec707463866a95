import type { DirectusId } from './cms/types';

/** The code of a fixed theme of the home, as the back end knows it. */
export type StaticResourceType = 'INFERTILITE' | 'AUDLESCENCE' | 'AVEREE' | 'MENOPAUSE';

/** One article card: a CMS article (internal) or an outside page. */
export type ArticleCard = {
  /** The CMS id of an internal article; the title on the other cards. */
  id: DirectusId;
  title: string;
  /** CMS file id on an internal card, else a picture address; may be empty. */
  image?: string | null;
  /** The outside page; internal cards have none. */
  url?: string;
  summary?: string;
};

/** One card of the home. */
export type InformMeCategory = {
  title1: string;
  title2: string;
  /** CMS file id on a group card, a packaged picture on a theme card. */
  img: string | number | null;
  type: StaticResourceType;
  isIntern: boolean;
  id?: DirectusId;
};

export type StaticResource = {
  title: string;
  screenshot: string;
  url: string;
  description: string;
};
export type StaticResourcePage = { pages?: number; resources?: StaticResource[] };

export type SuggestedQuestion = { question: string };

export type QuestionAnswer = {
  response: string;
  articles: { title: string; img: string; url: string; description: string }[];
  recommendation: { img: string; title: string; description: string; url: string }[];
  proposedQuestions: string[];
};

/** The history: one key per day (DD/MM/YYYY), the latest day first. */
export type QuestionHistory = Record<string, { question: string }[]>;

export type InformMeParams = {
  InformMe: undefined;
  Article: { title: string; type: StaticResourceType };
  InternArticle: { title: string; type: StaticResourceType; id: DirectusId };
  ArticleContainer: { title: string; desc?: string; id: DirectusId };
  ArticleItem: { article?: ArticleCard; isIntern?: boolean } | undefined;
  pageQA: { questionString?: string } | undefined;
  historicQA: undefined;
};
