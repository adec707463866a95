/*
 * Wraps the feature's screens in lazyScreen through one shared loader, so they all come from the
 * single './screens' module. The string given with each is the name of an export there, so a
 * rename has to be made in both places.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

export const AutoMassagePage = lazyScreen(load, 'AutoMassagePage');
export const AutoMassageInfo = lazyScreen(load, 'AutoMassageInfo');
export const AutomassageList = lazyScreen(load, 'AutomassageList');
export const AutoMassagentermediate = lazyScreen(load, 'AutoMassagentermediate');
export const Sophrologie = lazyScreen(load, 'Sophrologie');
export const SophrologyPresentation = lazyScreen(load, 'SophrologyPresentation');
export const MeditationList = lazyScreen(load, 'MeditationList');
export const SophroIntermediate = lazyScreen(load, 'SophroIntermediate');
/**
 * Lower-case screen names go to a navigator as values; JSX would read such a tag as a native
 * element.
 */
export const sophrologyBilan = lazyScreen(load, 'sophrologyBilan');
export const ModuleActivation = lazyScreen(load, 'ModuleActivation');
export const programmerRDV = lazyScreen(load, 'programmerRDV');
export const prendreRdv = lazyScreen(load, 'prendreRdv');
