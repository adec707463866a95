// What other features may use of the daily feature (never imported by navigators or core).
export { ListCriteria } from './mood/ListCriteria';
export type { ListCriteriaProps } from './mood/ListCriteria';
export type { ChoiceItem, GridConfig } from './mood/moodQuestionnaire';
export { tapChoice } from './mood/tapChoice';
export { Item } from './mood/Item';
export { getMoodOfDay, SaveMoodOfDay } from './mood/moodService';
