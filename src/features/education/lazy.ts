/*
 * Wraps each screen name in a lazy component around one shared loader, so the thirteen screens
 * come from the same dynamic import of screens.ts.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

/**
 * The string repeats the export name in screens.ts, here and below; a rename has to change both,
 * since a string does not follow an import.
 */
export const ETP = lazyScreen(load, 'ETP');
export const ETPcommentCaMarche = lazyScreen(load, 'ETPcommentCaMarche');
export const ETPintermediate = lazyScreen(load, 'ETPintermediate');
export const ETPintermediateBiblio = lazyScreen(load, 'ETPintermediateBiblio');
export const ETPintermediateDone = lazyScreen(load, 'ETPintermediateDone');
export const ETPintermediateDoneBiblio = lazyScreen(load, 'ETPintermediateDoneBiblio');
export const ETPrdv = lazyScreen(load, 'ETPrdv');
export const ETPrdvBiblio = lazyScreen(load, 'ETPrdvBiblio');
export const TherapyEducation = lazyScreen(load, 'TherapyEducation');
export const ETPGererAtelier = lazyScreen(load, 'ETPGererAtelier');
export const annulerAtelier = lazyScreen(load, 'annulerAtelier');
export const programmerEntretien = lazyScreen(load, 'programmerEntretien');
export const ReservationAtelier = lazyScreen(load, 'ReservationAtelier');
