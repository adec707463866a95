export {
  AutomassagePlaylist,
  CoachingPlaylist,
  EvaluationListSophro,
  Evaluationlist,
  SophrologieCoachingPlaylist,
} from './lazy';
