export { Humeur, MaBiblio, monQuotidien } from './placeholders';
export { DAILY_HOME, DAILY_STACK_ROUTES, DAILY_STACK_SCREENS, DailyStack } from './DailyStack';
export { LIBRARY_HOME, MY_LIBRARY_STACK_ROUTES, MY_LIBRARY_STACK_SCREENS, MyLibraryStack } from './MyLibraryStack';
