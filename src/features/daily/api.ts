// What other features may use of the daily feature (never imported by navigators or core): the
// choice grid, the programme requests, their records and the programme list body of the
// libraries. No screen here.
export { ListCriteria } from './mood/ListCriteria';
export type { ChoiceItem } from './mood/moodQuestionnaire';
export { tapChoice } from './mood/tapChoice';
export { Item } from './mood/Item';
export {
  getEndoProgramById,
  getRecommendedPrograms,
  programPictureUrl,
  reviewProgram,
  searchModuleSophrologie,
  sophrologieGetModuleById,
  sophrologieGetModuleRating,
  sophrologieGetupdateModuleRating,
  updateExerciceProgress,
  updateExerciceProgressSophrologie,
} from './programs/ProgramService';
export { ResourcesList } from './programs/ResourcesList';
export type { ResourceItem } from './programs/ResourcesList';
export type { FetchOrigin } from './programs/resourcesSearch';
export { Thematics } from './programs/types';
export type {
  AutoMassageProgram,
  AutoMassageProgramListItem,
  ProgramRouteParams,
  SophrologyBilan,
  SophrologyModule,
  SophrologyModuleListItem,
  SophrologyProgressUpdate,
  Thumb,
} from './programs/types';
