import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The players and rating screens of the guided activities, until they are built.
export const CoachingPlaylist = placeholderScreen('CoachingPlaylist');
export const SophrologieCoachingPlaylist = placeholderScreen('SophrologieCoachingPlaylist');
export const AutomassagePlaylist = placeholderScreen('AutomassagePlaylist');
export const Evaluationlist = placeholderScreen('Evaluationlist');
export const EvaluationListSophro = placeholderScreen('EvaluationListSophro');
