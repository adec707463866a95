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
  IntermidiateAntiInflamatory,
  IntermidiatePhaseFour,
} from './placeholders';
export { RecipeCategories } from './recipes/RecipeCategories';
export { RecipeDetails } from './recipes/RecipeDetails';
export { RecipesList } from './recipes/RecipesList';
export { DieteFODMAP } from './fodmap/DieteFODMAP';
export { DieteFODMAP2 } from './fodmap/DieteFODMAP2';
export { FODMAPBilan } from './fodmap/FODMAPBilan';
export { DieteFODMAP_Phase_three } from './fodmap/DieteFODMAP_Phase_three';
export { FoodCombinationsList } from './fodmap/FoodCombinationsList';
export { PhaseFourMap } from './fodmap/PhaseFourMap';
