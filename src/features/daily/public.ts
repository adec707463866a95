// What other features may use of the daily feature (never imported by navigators or core): the
// choice grid, the programme requests, their records and the programme list body of the
// libraries. No screen here.
export { ListCriteria } from './components/ListCriteria';
export type { ChoiceItem } from './moodQuestionnaire';
export { tapChoice } from './tapChoice';
export { Item } from './components/Item';
export {
  getEndoProgramById,
  getRecommendedPrograms,
  ProgramService,
  programPictureUrl,
  reviewProgram,
  searchModuleSophrologie,
  sophrologieGetModuleById,
  sophrologieAddBilan,
  sophrologieGetModuleRating,
  sophrologieGetupdateModuleRating,
  updateExerciceProgress,
  updateExerciceProgressSophrologie,
} from './programService';
export { ResourcesList } from './components/ResourcesList';
export type { ResourceItem } from './components/ResourcesList';
export type { FetchOrigin } from './resourcesSearch';
export { Thematics } from './types';
export type {
  AutoMassageProgram,
  AutoMassageProgramListItem,
  ProgramRouteParams,
  SophrologyBilan,
  SophrologyModule,
  SophrologyModuleListItem,
  SophrologyProgressUpdate,
  Thumb,
} from './types';
