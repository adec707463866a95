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
export {
  contenuEducatif,
  ContenuEducatifVideo,
  intermediate,
  RatingPage,
  santeSexuelleBiblioList,
  santeSexuelleModule3Intermediate,
  santeSexuelleModule4Intermediate,
  santeSexuelleModule5Intermediate,
  santeSexuelleModule6Intermediate,
  santeSexuelleModule7Intermediate,
  syntheseBilan,
} from './placeholders';
