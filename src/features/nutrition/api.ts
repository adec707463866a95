// What other features may use of the nutrition feature.
export {
  NutritionService,
  getAntiInflammatorySession,
  getCategories,
  getFoodCombinations,
  getFoodsAutoComplete,
  getFoodsByCategoryPhase,
  getPhaseAndDay,
  getPhaseDetail,
  getPhaseSession,
  getProductDetails,
  saveFoodCombination,
  saveFoodTolerance,
  updatePhase,
} from './nutritionService';
export type * from './types';
export { QuestionChoiceCard } from './components/QuestionChoiceCard';
export type { QuestionChoiceCardProps } from './components/QuestionChoiceCard';
export { NutritionPictogram } from './components/NutritionPictogram';
export { NutritionHeader } from './components/NutritionHeader';
export {
  FODMAP_LETTERS,
  FodmapExplanationSheet,
  type FodmapExplanationSheetProps,
} from './components/FodmapExplanationSheet';
