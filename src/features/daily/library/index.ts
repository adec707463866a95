export { MaBiblio } from './MaBiblio';
export { LIBRARY_TILES, libraryTileTarget } from './libraryTiles';
export type { LibraryInputs, LibraryTile, LibraryTileKey } from './libraryTiles';
export { NutritionEntryRoute, nutritionPhaseRoute } from './NutritionEntryRoute';
export type { NutritionEntry, NutritionEntryInputs } from './NutritionEntryRoute';
