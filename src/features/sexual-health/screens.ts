// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export {
  contenuEducatif,
  ContenuEducatifVideo,
  firstQuestionnaire,
  intermediate,
  introduction,
  RatingPage,
  SanteCommentCaMarche,
  SanteSexuelleAc,
  santeSexuelleBiblioList,
  santeSexuelleFinBilan,
  santeSexuelleModule3Intermediate,
  santeSexuelleModule4Intermediate,
  santeSexuelleModule5Intermediate,
  santeSexuelleModule6Intermediate,
  santeSexuelleModule7Intermediate,
  santeSexuelleModuleIntro,
  santeSexuelleModuleIntroQuotidien,
  secondQuestionnaire,
  syntheseBilan,
} from './placeholders';
