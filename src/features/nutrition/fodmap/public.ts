// What the nutrition feature's other parts (the review outcome, the anti-inflammatory map and
// sheet) reuse of the food-map design.
export { FoodMapScreen } from './screens/FoodMapScreen';
export { useFoodMapScreen } from './screens/useFoodMapScreen';
export type { ListLook } from './components/FoodPanel';
export type { FoodMapMember } from './foodMapState';
export * from './foodMap';
export * from './foodCodes';
export * from './foodSheet';
export { FoodDetails } from './components/FoodDetails';
export type { FoodSheetProps } from './components/FoodDetails';
export { Legend } from './components/Legend';
export type { LegendProps } from './components/Legend';
export * from './combinations';
