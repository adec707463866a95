// The mood of the day first: the profile stack, which the daily stack registers screens of,
// takes it from here.
export { Humeur } from './mood/Humeur';
export { ListCriteria } from './mood/ListCriteria';
export type { ListCriteriaProps } from './mood/ListCriteria';
export { Item } from './mood/Item';
export type { ChoiceItem, GridConfig } from './mood/moodQuestionnaire';
export { getMoodOfDay, SaveMoodOfDay } from './mood/moodService';
export { monQuotidien } from './home/monQuotidien';
export type { DailyCard } from './home/monQuotidien';
export type { DailyLifeRecord } from './home/dailyLife';
export { MaBiblio } from './library';
export { DAILY_HOME, DAILY_STACK_ROUTES, DAILY_STACK_SCREENS, DailyStack } from './DailyStack';
export type { StackRoute } from './DailyStack';
export {
  DAILY_ONLY_ROUTES,
  LIBRARY_HOME,
  myLibraryStackRoutes,
  myLibraryStackScreens,
  MyLibraryStack,
} from './MyLibraryStack';
