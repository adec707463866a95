// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export { introduction } from './screens/introduction';
export { SanteSexuelleAc } from './screens/SanteSexuelleAc';
export { SanteCommentCaMarche } from './screens/SanteCommentCaMarche';
export {
  santeSexuelleModuleIntro,
  santeSexuelleModuleIntroQuotidien,
} from './screens/ModuleOnePresentation';
export { firstQuestionnaire, secondQuestionnaire } from './screens/questionnaire';
export { santeSexuelleFinBilan } from './screens/santeSexuelleFinBilan';
export { syntheseBilan } from './screens/syntheseBilan';
export { santeSexuelleBiblioList } from './screens/santeSexuelleBiblioList';
export {
  intermediate,
  santeSexuelleModule3Intermediate,
  santeSexuelleModule4Intermediate,
  santeSexuelleModule5Intermediate,
  santeSexuelleModule6Intermediate,
  santeSexuelleModule7Intermediate,
} from './screens/ModulePresentationScreen';
export { contenuEducatif } from './screens/contenuEducatif';
export { ContenuEducatifVideo } from './screens/ContenuEducatifVideo';
export { RatingPage } from './screens/RatingPage';
