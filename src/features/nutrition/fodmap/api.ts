// What the nutrition feature's other parts (the review outcome, the anti-inflammatory map and
// sheet) reuse of the food-map design.
export { FoodMapScreen, useFoodMapScreen } from './components/FoodMapScreen';
export type { ListLook } from './components/FoodMapScreen';
export { settle } from './components/useFoodMap';
export type { FoodMapMember, FoodMapState } from './components/useFoodMap';
export * from './foodMap';
export * from './foodCodes';
export * from './foodSheet';
export { FoodDetails, HistoricBox } from './components/FoodDetails';
export type { FoodSheetProps, HistoricBoxProps } from './components/FoodDetails';
export { TYPING_PAUSE_MS } from './components/FoodAutocomplete';
export type { Suggestion } from './components/FoodAutocomplete';
export { InfoSheetFrame } from './components/InfoSheetFrame';
export { Legend, legend } from './components/Legend';
export type { LegendProps } from './components/Legend';
export { MealPicture } from './components/MealPicture';
export { useDebouncedCallback } from './components/useDebouncedCallback';
export { FoodCombinationItem } from './components/FoodCombination';
export { StatusMark } from './components/FoodDetails';
export { renderFoodStatusIcon } from './components/PhaseFourLegend';
export * from './combinations';
