import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The auto-massage and sophrology pages, libraries and intermediate screens, and the experts,
// until they are built.
export const ModuleActivation = placeholderScreen('ModuleActivation');
