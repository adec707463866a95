// Every screen this feature registers in a stack. This module is the feature's own chunk:
// only lazy.ts loads it, the first time one of these screens is drawn.
export {
  AutomassagePlaylist,
  CoachingPlaylist,
  SophrologieCoachingPlaylist,
} from './screens/PlaylistPlayer';
export { Evaluationlist, EvaluationListSophro } from './screens/RatingScreens';
