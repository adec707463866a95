/*
 * Wraps each follow-up screen so that the screens module is imported on demand, with one loader
 * shared by all of them. The module system caches the import, so once it has loaded, later calls
 * get the same module.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The follow-up stack registers these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

/**
 * The string is written by hand and matches the constant's name in each line here; rename both
 * together with the screen.
 */
export const monSuivi = lazyScreen(load, 'monSuivi');
export const Douleurs = lazyScreen(load, 'Douleurs');
export const Saignements = lazyScreen(load, 'Saignements');
export const Traitement = lazyScreen(load, 'Traitement');
export const QualiteDeVie = lazyScreen(load, 'QualiteDeVie');
export const analyserDouleurs = lazyScreen(load, 'analyserDouleurs');
export const analyserTreatments = lazyScreen(load, 'analyserTreatments');
export const analyserQuality = lazyScreen(load, 'analyserQuality');
export const monSuiviSettings = lazyScreen(load, 'monSuiviSettings');
export const parametresSuivi = lazyScreen(load, 'parametresSuivi');
export const Nutrition = lazyScreen(load, 'Nutrition');
export const bilanActiviteSexuelle = lazyScreen(load, 'bilanActiviteSexuelle');
export const ActivitePhysique = lazyScreen(load, 'ActivitePhysique');
export const Morphology = lazyScreen(load, 'Morphology');
export const modifierAcces = lazyScreen(load, 'modifierAcces');
