/*
 * Builds one placeholder component per screen name, under the same thirteen export names as
 * lazy.ts, so an importer can take these names from either module.
 */
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The therapeutic patient-education screens, until they are built.
export const ETP = placeholderScreen('ETP');
/**
 * Here and below, the string repeats the constant's name, including the lower-case first letter of
 * annulerAtelier and programmerEntretien.
 */
export const ETPcommentCaMarche = placeholderScreen('ETPcommentCaMarche');
export const ETPintermediate = placeholderScreen('ETPintermediate');
export const ETPintermediateBiblio = placeholderScreen('ETPintermediateBiblio');
export const ETPintermediateDone = placeholderScreen('ETPintermediateDone');
export const ETPintermediateDoneBiblio = placeholderScreen('ETPintermediateDoneBiblio');
export const ETPrdv = placeholderScreen('ETPrdv');
export const ETPrdvBiblio = placeholderScreen('ETPrdvBiblio');
export const TherapyEducation = placeholderScreen('TherapyEducation');
export const ETPGererAtelier = placeholderScreen('ETPGererAtelier');
export const annulerAtelier = placeholderScreen('annulerAtelier');
export const programmerEntretien = placeholderScreen('programmerEntretien');
export const ReservationAtelier = placeholderScreen('ReservationAtelier');
