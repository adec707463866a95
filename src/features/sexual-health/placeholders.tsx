/*
 * Builds eleven placeholder screens by passing each one's name to placeholderScreen. Every export
 * is spelled exactly like the string it passes.
 */
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The sexual-health programme's screens, until they are built.
export const syntheseBilan = placeholderScreen('syntheseBilan');
/**
 * These names are also the ones lazy.ts asks the screens module for, so the spelling matters: most
 * begin with a small letter, but ContenuEducatifVideo and RatingPage do not.
 */
export const santeSexuelleBiblioList = placeholderScreen('santeSexuelleBiblioList');
export const intermediate = placeholderScreen('intermediate');
export const contenuEducatif = placeholderScreen('contenuEducatif');
export const ContenuEducatifVideo = placeholderScreen('ContenuEducatifVideo');
export const RatingPage = placeholderScreen('RatingPage');
export const santeSexuelleModule3Intermediate = placeholderScreen(
  'santeSexuelleModule3Intermediate',
);
export const santeSexuelleModule4Intermediate = placeholderScreen(
  'santeSexuelleModule4Intermediate',
);
export const santeSexuelleModule5Intermediate = placeholderScreen(
  'santeSexuelleModule5Intermediate',
);
export const santeSexuelleModule6Intermediate = placeholderScreen(
  'santeSexuelleModule6Intermediate',
);
export const santeSexuelleModule7Intermediate = placeholderScreen(
  'santeSexuelleModule7Intermediate',
);
