import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the feature's chunk the first time it is drawn.
const load = () => import('./screens');

export const CoachingPlaylist = lazyScreen(load, 'CoachingPlaylist');
export const SophrologieCoachingPlaylist = lazyScreen(load, 'SophrologieCoachingPlaylist');
export const AutomassagePlaylist = lazyScreen(load, 'AutomassagePlaylist');
export const Evaluationlist = lazyScreen(load, 'Evaluationlist');
export const EvaluationListSophro = lazyScreen(load, 'EvaluationListSophro');
