// What other features may use of the nutrition feature.
export { NutritionService } from './nutritionService';
export type * from './types';
export { QuestionChoiceCard } from './components/QuestionChoiceCard';
