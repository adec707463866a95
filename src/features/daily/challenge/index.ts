export { challengeSettings } from './challengeSettings';
export {
  WEEKLY_CHALLENGES,
  addChallenge,
  deleteChallenge,
  noChallengeValue,
  storeData,
} from './weeklyChallenges';
export type { ChallengeLists, WeeklyChallenge } from './weeklyChallenges';
