import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The nutrition entry screens and reviews, the food maps of every phase, the anti-inflammatory
// programme and the recipes, until they are built.
export const IntermidiatePhaseFour = placeholderScreen('IntermidiatePhaseFour');
export const IntermidiateAntiInflamatory = placeholderScreen('IntermidiateAntiInflamatory');
export const AntiInflamatoireMap = placeholderScreen('AntiInflamatoireMap');
