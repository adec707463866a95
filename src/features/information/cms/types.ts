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
