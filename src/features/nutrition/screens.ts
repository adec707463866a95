// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { Alimentation } from './screens/Alimentation';
export { NutritionPage } from './screens/NutritionPage';
export { IntermidiateNutrition } from './screens/IntermidiateNutrition';
export { BilanNutrition } from './screens/BilanNutrition';
export { SyntheseBilanNutrition } from './screens/SyntheseBilanNutrition';
export { BilanAntiInflammatoire } from './screens/BilanAntiInflammatoire';
export { SyntheseAntiInflammatoire } from './screens/SyntheseAntiInflammatoire';
export { AntiInflamatoireMap } from './anti-inflammatory/screens/AntiInflamatoireMap';
export { IntermidiateAntiInflamatory } from './anti-inflammatory/screens/IntermidiateAntiInflamatory';
export { IntermidiatePhaseFour } from './anti-inflammatory/screens/IntermidiatePhaseFour';
export { RecipeCategories } from './recipes/screens/RecipeCategories';
export { RecipeDetails } from './recipes/screens/RecipeDetails';
export { RecipesList } from './recipes/screens/RecipesList';
export { DieteFODMAP } from './fodmap/screens/DieteFODMAP';
export { DieteFODMAP2 } from './fodmap/screens/DieteFODMAP2';
export { FODMAPBilan } from './fodmap/screens/FODMAPBilan';
export { DieteFODMAP_Phase_three } from './fodmap/screens/DieteFODMAP_Phase_three';
export { FoodCombinationsList } from './fodmap/screens/FoodCombinationsList';
export { PhaseFourMap } from './fodmap/screens/PhaseFourMap';
