import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

export const informMe = lazyScreen(load, 'informMe');
