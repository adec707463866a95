import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The library home and the weekly challenge settings, until their screens are registered.
export const MaBiblio = placeholderScreen('MaBiblio');
export const challengeSettings = placeholderScreen('challengeSettings');
