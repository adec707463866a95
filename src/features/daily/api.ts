// What other features use of the daily feature: the programme requests and their records.
// Only plain modules here, no screen: importing this file pulls in no drawing.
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
