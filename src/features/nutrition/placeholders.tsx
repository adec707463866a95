import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The nutrition entry screens and reviews, the food maps of every phase, the anti-inflammatory
// programme and the recipes, until they are built.
export const DieteFODMAP_Phase_three = placeholderScreen('DieteFODMAP_Phase_three');
export const PhaseFourMap = placeholderScreen('PhaseFourMap');
export const FoodCombinationsList = placeholderScreen('FoodCombinationsList');
export const RecipeCategories = placeholderScreen('RecipeCategories');
export const RecipesList = placeholderScreen('RecipesList');
export const RecipeDetails = placeholderScreen('RecipeDetails');
