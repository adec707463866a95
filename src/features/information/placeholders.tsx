import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The home of the "M'informer" tab, until it is built.
export const informMe = placeholderScreen('informMe');
