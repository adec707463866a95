// What the nutrition feature's other parts (the review outcome, the anti-inflammatory map and
// sheet) reuse of the food-map design.
export { FoodMapScreen, FoodMarkIcon, SheetHandle, useFoodMapScreen } from './FoodMapScreen';
export type { FoodMapScreenProps, ListLook } from './FoodMapScreen';
export { useFoodMap, settle } from './useFoodMap';
export type { FoodMapController, FoodMapMember, FoodMapService, FoodMapState } from './useFoodMap';
export * from './foodMap';
export * from './foodCodes';
export * from './foodSheet';
export { FoodDetails, HistoricBox } from './components/FoodDetails';
export type { FoodSheetProps, HistoricBoxProps } from './components/FoodDetails';
export { AutocompleteField, SuggestionList, TYPING_PAUSE_MS } from './components/FoodAutocomplete';
export type { AutocompleteHandle, FieldFrame, Suggestion } from './components/FoodAutocomplete';
export { InfoRow, InfoSheetFrame } from './components/InfoSheetFrame';
export { Legend, legend } from './components/Legend';
export type { LegendProps } from './components/Legend';
export { MealPicture } from './components/MealPicture';
export {
  AvoidStatusIcon,
  FineToleranceMark,
  ToTestStatusIcon,
  ToleratedStatusIcon,
} from './components/StatusIcons';
export { useDebouncedCallback } from './useDebouncedCallback';
export { FoodCombination, FoodCombinationItem } from './components/FoodCombination';
export { FoodDetailsPhaseFour, FoodDetailsPhsaThree, StatusMark } from './components/FoodDetails';
export { PhaseFourLegend, classColor, renderFoodStatusIcon } from './components/PhaseFourLegend';
export * from './combinations';
