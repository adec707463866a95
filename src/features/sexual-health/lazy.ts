/*
 * Declares the feature's screens without loading them: each export pairs the one shared loader
 * with the name of a screen. The loader is a function around a dynamic import, so evaluating these
 * lines fetches nothing. A static import of the screens module here would pull all the screens in
 * with this list and undo the split.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

/**
 * The string repeats the name exported by screens.ts, capitals included; the names mix both
 * styles, so a rename has to be made in both places.
 */
export const SanteSexuelleAc = lazyScreen(load, 'SanteSexuelleAc');
export const introduction = lazyScreen(load, 'introduction');
export const SanteCommentCaMarche = lazyScreen(load, 'SanteCommentCaMarche');
/**
 * This screen and santeSexuelleModuleIntro are two variants of one presentation, defined together
 * in ModuleOnePresentation.
 */
export const santeSexuelleModuleIntroQuotidien = lazyScreen(
  load,
  'santeSexuelleModuleIntroQuotidien',
);
export const santeSexuelleModuleIntro = lazyScreen(load, 'santeSexuelleModuleIntro');
export const firstQuestionnaire = lazyScreen(load, 'firstQuestionnaire');
export const secondQuestionnaire = lazyScreen(load, 'secondQuestionnaire');
export const santeSexuelleFinBilan = lazyScreen(load, 'santeSexuelleFinBilan');
export const syntheseBilan = lazyScreen(load, 'syntheseBilan');
export const santeSexuelleBiblioList = lazyScreen(load, 'santeSexuelleBiblioList');
/**
 * Module 2's presentation, built by the same component as those of modules 3 to 7 below.
 */
export const intermediate = lazyScreen(load, 'intermediate');
export const contenuEducatif = lazyScreen(load, 'contenuEducatif');
export const ContenuEducatifVideo = lazyScreen(load, 'ContenuEducatifVideo');
export const RatingPage = lazyScreen(load, 'RatingPage');
export const santeSexuelleModule3Intermediate = lazyScreen(
  load,
  'santeSexuelleModule3Intermediate',
);
export const santeSexuelleModule4Intermediate = lazyScreen(
  load,
  'santeSexuelleModule4Intermediate',
);
export const santeSexuelleModule5Intermediate = lazyScreen(
  load,
  'santeSexuelleModule5Intermediate',
);
export const santeSexuelleModule6Intermediate = lazyScreen(
  load,
  'santeSexuelleModule6Intermediate',
);
export const santeSexuelleModule7Intermediate = lazyScreen(
  load,
  'santeSexuelleModule7Intermediate',
);
