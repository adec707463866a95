// The daily feature's navigators and its lazy screens (the mood screen first: the profile stack,
// which the daily stack registers screens of, takes it from here). Other features use ./public.
export { challengeSettings, Humeur, MaBiblio, monQuotidien } from './lazy';
export type { DailyCard } from './dailyCards';
export type { DailyLifeRecord } from './dailyLife';
