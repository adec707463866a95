// What other features may use of the daily feature (never imported by navigators or core): the
// choice grid, the mood requests, the programme requests and their records.
export { ListCriteria } from './mood/ListCriteria';
export type { ListCriteriaProps } from './mood/ListCriteria';
export type { ChoiceItem, GridConfig } from './mood/moodQuestionnaire';
export { tapChoice } from './mood/tapChoice';
export { Item } from './mood/Item';
export { getMoodOfDay, SaveMoodOfDay } from './mood/moodService';
export {
  ProgramService,
  getEndoProgramById,
  programPictureUrl,
  reviewProgramReply,
  sophrologieGetModuleById,
  sophrologieGetupdateModuleRatingReply,
  updateExerciceProgressReply,
  updateExerciceProgressSophrologieReply,
} from './programs/ProgramService';
export { Thematics } from './programs/types';
export type {
  AutoMassageExercise,
  AutoMassageProgram,
  AutoMassageProgramItem,
  ProgramRouteParams,
  SophrologyExercise,
  SophrologyModule,
  Thematic,
  Thumb,
} from './programs/types';
