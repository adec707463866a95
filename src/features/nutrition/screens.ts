// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export {
  Alimentation,
  AntiInflamatoireMap,
  BilanAntiInflammatoire,
  BilanNutrition,
  DieteFODMAP_Phase_three,
  FoodCombinationsList,
  IntermidiateAntiInflamatory,
  IntermidiateNutrition,
  IntermidiatePhaseFour,
  NutritionPage,
  PhaseFourMap,
  RecipeCategories,
  RecipeDetails,
  RecipesList,
  SyntheseAntiInflammatoire,
  SyntheseBilanNutrition,
} from './placeholders';
export { DieteFODMAP } from './fodmap/DieteFODMAP';
export { DieteFODMAP2 } from './fodmap/DieteFODMAP2';
export { FODMAPBilan } from './fodmap/FODMAPBilan';
