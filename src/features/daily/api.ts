// What other features use of the daily feature: the programme requests, their records and the
// programme list body of the libraries. No screen here.
export {
  ProgramService,
  getRecommendedPrograms,
  programPictureUrl,
  searchModuleSophrologie,
  sophrologieAddBilan,
  sophrologieGetModuleById,
  sophrologieGetModuleRating,
} from './programs/ProgramService';
export { ResourcesList } from './programs/ResourcesList';
export type { ResourceItem, ResourcesListProps } from './programs/ResourcesList';
export type { FetchOrigin } from './programs/resourcesSearch';
export { Thematics } from './programs/types';
export type {
  AutoMassageProgramListItem,
  ProgramRouteParams,
  SophrologyBilan,
  SophrologyModule,
  SophrologyModuleListItem,
  SophrologyModuleSession,
  SophrologyProgressUpdate,
  Thematic,
} from './programs/types';
