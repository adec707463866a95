import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

export const ProfilMenu = lazyScreen(load, 'ProfilMenu');
export const Profile = lazyScreen(load, 'Profile');
export const Partage = lazyScreen(load, 'Partage');
export const GestionInfos = lazyScreen(load, 'GestionInfos');
export const OptionSecurity = lazyScreen(load, 'OptionSecurity');
export const About = lazyScreen(load, 'About');
export const notifications = lazyScreen(load, 'notifications');
export const notifConfig = lazyScreen(load, 'notifConfig');
export const conditionsGenerales = lazyScreen(load, 'conditionsGenerales');
export const politique = lazyScreen(load, 'politique');
