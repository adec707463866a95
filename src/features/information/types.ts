// The content server's records.

/** Ids as the CMS gives them (numbers here, texts on other databases). */
export type DirectusId = number | string;

/** A record of collection "groupes": an article group (category 1) or a recipe group (2). */
export type DirectusGroup = {
  id: DirectusId;
  title: string;
  banner_img: string | null;
  status?: string;
  date_created?: string;
};

/** A record of collection "articles": list form, or full form with `content` and its sheets. */
export type DirectusArticle = {
  id: DirectusId;
  title?: string;
  banner_img?: string | null;
  description?: string;
  content?: string | null;
  contenu_meta?: { item?: { additional_links?: ArticleSheetLink[] | null } | null }[] | number[];
};

/** A sheet attached to an article: `url` names the sheet on the back end, `name` is its label. */
export type ArticleSheetLink = { url: string; name: string };

export type DirectusIngredient = {
  name: string;
  amount: number | string | null;
  unitJ: string | null;
};

/** A record of collection "recettes": list form, or detail form with its ingredient lines. */
export type DirectusRecipe = {
  id: DirectusId;
  title?: string;
  banner_img?: string | null;
  temps?: number;
  preparation?: string | null;
  has_ingridients?: { ingridients_id: DirectusIngredient | null }[] | number[];
};

/** One record of the count read: the count as a number or as decimal text. */
export type DirectusCount = { count: number | string };

// The records of the screens and the back end's replies.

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
