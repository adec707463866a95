// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { Alimentation } from './entry/Alimentation';
export { NutritionPage } from './entry/NutritionPage';
export { IntermidiateNutrition } from './hub/IntermidiateNutrition';
export { BilanNutrition } from './reviews/BilanNutrition';
export { SyntheseBilanNutrition } from './reviews/SyntheseBilanNutrition';
export { BilanAntiInflammatoire } from './reviews/BilanAntiInflammatoire';
export { SyntheseAntiInflammatoire } from './reviews/SyntheseAntiInflammatoire';
export {
  AntiInflamatoireMap,
  DieteFODMAP,
  DieteFODMAP2,
  DieteFODMAP_Phase_three,
  FODMAPBilan,
  FoodCombinationsList,
  IntermidiateAntiInflamatory,
  IntermidiatePhaseFour,
  PhaseFourMap,
} from './placeholders';
export { RecipeCategories } from './recipes/RecipeCategories';
export { RecipeDetails } from './recipes/RecipeDetails';
export { RecipesList } from './recipes/RecipesList';
