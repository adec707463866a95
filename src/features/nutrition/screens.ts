// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export {
  Alimentation,
  AntiInflamatoireMap,
  BilanAntiInflammatoire,
  BilanNutrition,
  DieteFODMAP,
  DieteFODMAP2,
  DieteFODMAP_Phase_three,
  FODMAPBilan,
  FoodCombinationsList,
  IntermidiateAntiInflamatory,
  IntermidiateNutrition,
  IntermidiatePhaseFour,
  NutritionPage,
  PhaseFourMap,
  SyntheseAntiInflammatoire,
  SyntheseBilanNutrition,
} from './placeholders';
export { RecipeCategories } from './recipes/RecipeCategories';
export { RecipeDetails } from './recipes/RecipeDetails';
export { RecipesList } from './recipes/RecipesList';
