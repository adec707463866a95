// Records of the nutrition back end that the service builds or hands back.

/** A food's status for the profile, set by the back end. */
export type FoodStatus =
  | 'tolere'
  | 'eviter'
  | 'pas_encore'
  | 'tester'
  | 'low_tolerance'
  | 'medium_tolerance'
  | 'good_tolerance'
  | (string & {});

/** Amount of a food put on the plate: 2 "Petite", 6 "Moyenne", 10 "Grande". */
export type QuantityCode = 2 | 6 | 10;
/** How a food or a combination was tolerated: 1 "Aucune", 4 "Faible", 8 "Moyenne", 10 "Bonne". */
export type ToleranceCode = 1 | 4 | 8 | 10;

export type FoodCategory = { _id: string; name: string; [field: string]: unknown };
export type FoodCategoriesPage = { docs?: FoodCategory[]; [field: string]: unknown };

export type NutritionProduct = {
  _id: string;
  name: string;
  img?: string | null;
  composants?: { name: string; [field: string]: unknown }[];
  category?: { _id: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type FoodsByCategoryReply = {
  products?: { status: FoodStatus; productId: NutritionProduct }[];
  progress?: { tested?: number; untested?: number };
  [field: string]: unknown;
};

export type FodmapGroup = {
  composantId: { _id: string; name: string };
  status: string;
  [field: string]: unknown;
};

export type NutritionSession = {
  nutrition?: {
    nbrDays?: number;
    review?: unknown[];
    progress?: { tested?: number; untested?: number };
    composants?: FodmapGroup[];
    currentComposant?: { _id: string; [field: string]: unknown } | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/**
 * The user's phase in the nutrition programme, as the server keeps it: 0 none (before the
 * programme, or the anti-inflammatory programme only), 1 to 4 the FODMAP phases.
 */
export type NutritionPhase = 0 | 1 | 2 | 3 | 4;

/** The phase record of `getPhaseAndDay` and of the phase hub. */
export type PhaseInfo = { phase?: NutritionPhase; nbrDays?: number; [field: string]: unknown };

export type PhaseReview = {
  difficulty?: number | null;
  improvement?: number | null;
  days?: number;
  ignore?: boolean;
};

export type NutritionHistoryEntry = {
  date?: string;
  metaData?: {
    quantity?: QuantityCode;
    tolerance?: ToleranceCode;
    products?: CombinationFood[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type ProductDetails = {
  history?: NutritionHistoryEntry[];
  [field: string]: unknown;
};

export type FoodToleranceEntry = {
  quantity: QuantityCode;
  tolerance: ToleranceCode;
  productId: string;
  filter: { phase: number; composantId?: string | null };
};

export type CombinationFood = {
  quantity: QuantityCode;
  product: Record<string, unknown>;
  productId: string;
};

export type CombinationDeclaration = {
  products: CombinationFood[];
  tolerance: ToleranceCode;
  filter: { phase: number };
};

export type FoodCombinationsPage = {
  docs?: NutritionHistoryEntry[];
  pages?: number;
  [field: string]: unknown;
};

/** A food suggested while typing; callers read `_id`, `name` and `status`. */
export type FoodSuggestion = {
  _id: string;
  name: string;
  status?: FoodStatus;
  [field: string]: unknown;
};
