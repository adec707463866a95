// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { IntermidiateNutrition } from './hub/IntermidiateNutrition';
export { BilanNutrition } from './reviews/BilanNutrition';
export { SyntheseBilanNutrition } from './reviews/SyntheseBilanNutrition';
export { BilanAntiInflammatoire } from './reviews/BilanAntiInflammatoire';
export { SyntheseAntiInflammatoire } from './reviews/SyntheseAntiInflammatoire';
export {
  Alimentation,
  AntiInflamatoireMap,
  DieteFODMAP,
  DieteFODMAP2,
  DieteFODMAP_Phase_three,
  FODMAPBilan,
  FoodCombinationsList,
  IntermidiateAntiInflamatory,
  IntermidiatePhaseFour,
  NutritionPage,
  PhaseFourMap,
  RecipeCategories,
  RecipeDetails,
  RecipesList,
} from './placeholders';
