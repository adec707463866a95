import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The mood of the day and the homes of the daily and library tabs, until they are built.
export const Humeur = placeholderScreen('Humeur');
export const monQuotidien = placeholderScreen('monQuotidien');
export const MaBiblio = placeholderScreen('MaBiblio');
