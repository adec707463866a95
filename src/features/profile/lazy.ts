import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

export const ProfilMenu = lazyScreen(load, 'ProfilMenu');
export const notifications = lazyScreen(load, 'notifications');
export const notifConfig = lazyScreen(load, 'notifConfig');
export const conditionsGenerales = lazyScreen(load, 'conditionsGenerales');
export const politique = lazyScreen(load, 'politique');
