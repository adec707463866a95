// The daily feature's navigators and its lazy screens (the mood screen first: the profile stack,
// which the daily stack registers screens of, takes it from here). Other features use ./api.
export { Humeur, MaBiblio, monQuotidien } from './lazy';
export type { DailyCard } from './home/dailyCards';
export type { DailyLifeRecord } from './home/dailyLife';
export { DAILY_HOME, DAILY_STACK_ROUTES, DAILY_STACK_SCREENS, DailyStack } from './DailyStack';
export type { StackRoute } from './DailyStack';
export {
  DAILY_ONLY_ROUTES,
  LIBRARY_HOME,
  myLibraryStackRoutes,
  myLibraryStackScreens,
  MyLibraryStack,
} from './MyLibraryStack';
