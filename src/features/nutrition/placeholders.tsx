import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The nutrition entry screens and reviews, the food maps of every phase, the anti-inflammatory
// programme and the recipes, until they are built.
export const DieteFODMAP = placeholderScreen('DieteFODMAP');
export const FODMAPBilan = placeholderScreen('FODMAPBilan');
export const DieteFODMAP2 = placeholderScreen('DieteFODMAP2');
export const DieteFODMAP_Phase_three = placeholderScreen('DieteFODMAP_Phase_three');
export const PhaseFourMap = placeholderScreen('PhaseFourMap');
export const FoodCombinationsList = placeholderScreen('FoodCombinationsList');
export const IntermidiatePhaseFour = placeholderScreen('IntermidiatePhaseFour');
export const IntermidiateAntiInflamatory = placeholderScreen('IntermidiateAntiInflamatory');
export const AntiInflamatoireMap = placeholderScreen('AntiInflamatoireMap');
