export { ResourcesList, Thematics } from './ResourcesList';
export type { ResourceItem, ResourcesListProps } from './ResourcesList';
export { ResourceCard } from './ResourceCard';
export type { ResourceCardProps } from './ResourceCard';
export { resourceCardSophrologie, sophrologyCardTitle } from './resourceCardSophrologie';
export type { ResourceCardSophrologieProps } from './resourceCardSophrologie';
export type { FetchOrigin } from './resourcesSearch';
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
} from './ProgramService';
export type {
  AutoMassageExercise,
  AutoMassageProgram,
  AutoMassageProgramItem,
  AutoMassageProgramListItem,
  AutoMassageProgressUpdate,
  ProgramReview,
  ProgramReviewExercise,
  ProgramRouteParams,
  ResourceCardData,
  SophrologyBilan,
  SophrologyExercise,
  SophrologyModule,
  SophrologyModuleListItem,
  SophrologyModuleSession,
  SophrologyProgressUpdate,
  SophrologyRatingAnswer,
  Thematic,
  Thumb,
} from './types';
