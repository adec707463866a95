/*
 * Gives navigation a stand-alone constant for each nutrition screen without importing the screens
 * up front. Each constant pairs the shared load function with a screen name, and nothing here
 * calls load, so the import of ./screens waits until lazyScreen asks for it. Since they share that
 * one import, the screens come from a single module, which is evaluated once and reused.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

/**
 * The string repeats the constant's name; renaming the constant alone leaves the string as it was.
 */
export const NutritionPage = lazyScreen(load, 'NutritionPage');
export const Alimentation = lazyScreen(load, 'Alimentation');
export const BilanNutrition = lazyScreen(load, 'BilanNutrition');
export const SyntheseBilanNutrition = lazyScreen(load, 'SyntheseBilanNutrition');
export const BilanAntiInflammatoire = lazyScreen(load, 'BilanAntiInflammatoire');
export const SyntheseAntiInflammatoire = lazyScreen(load, 'SyntheseAntiInflammatoire');
export const IntermidiateNutrition = lazyScreen(load, 'IntermidiateNutrition');
export const DieteFODMAP = lazyScreen(load, 'DieteFODMAP');
export const FODMAPBilan = lazyScreen(load, 'FODMAPBilan');
export const DieteFODMAP2 = lazyScreen(load, 'DieteFODMAP2');
export const DieteFODMAP_Phase_three = lazyScreen(load, 'DieteFODMAP_Phase_three');
export const PhaseFourMap = lazyScreen(load, 'PhaseFourMap');
export const FoodCombinationsList = lazyScreen(load, 'FoodCombinationsList');
export const IntermidiatePhaseFour = lazyScreen(load, 'IntermidiatePhaseFour');
export const IntermidiateAntiInflamatory = lazyScreen(load, 'IntermidiateAntiInflamatory');
export const AntiInflamatoireMap = lazyScreen(load, 'AntiInflamatoireMap');
export const RecipeCategories = lazyScreen(load, 'RecipeCategories');
export const RecipesList = lazyScreen(load, 'RecipesList');
export const RecipeDetails = lazyScreen(load, 'RecipeDetails');
