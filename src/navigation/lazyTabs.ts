import { lazyScreen } from '@/core/navigation/lazyScreen';

// The signed-in shell (tab bar, tab stacks, loading screen) is its own chunk: a first start only
// needs the sign-in navigator.
export const TabNavigator = lazyScreen(() => import('./TabNavigator'), 'TabNavigator');
