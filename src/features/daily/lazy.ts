import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the daily chunk the first time it is drawn.
const load = () => import('./screens');

export const challengeSettings = lazyScreen(load, 'challengeSettings');
export const Humeur = lazyScreen(load, 'Humeur');
export const monQuotidien = lazyScreen(load, 'monQuotidien');
export const MaBiblio = lazyScreen(load, 'MaBiblio');
