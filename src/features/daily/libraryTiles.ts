import type { ImageSourcePropType } from 'react-native';
import { NutritionEntryRoute, type NutritionEntryInputs } from './NutritionEntryRoute';
import type { AppRouteName } from '@/core/navigation/appNavigation';

type LibraryTileKey = 'autoMassage' | 'sophrologie' | 'nutrition' | 'etp';

/** One theme tile of the library home. */
export type LibraryTile = {
  key: LibraryTileKey;
  title: string;
  image: ImageSourcePropType;
  /** The route it opens; the nutrition and patient-education tiles choose theirs at the tap. */
  route?: AppRouteName;
};

export const LIBRARY_TILES: readonly LibraryTile[] = [
  {
    key: 'autoMassage',
    title: 'Auto-massage',
    image: require('@/assets/images/automassageImage.png'),
    route: 'AutomassageList',
  },
  {
    key: 'sophrologie',
    title: 'Sophrologie',
    image: require('@/assets/images/meditationImage.png'),
    route: 'MeditationList',
  },
  { key: 'nutrition', title: 'Nutrition', image: require('@/assets/images/nutritionImage2.png') },
  {
    key: 'etp',
    title: 'Education Thérapeutique du Patient',
    image: require('@/assets/images/educationImage2.png'),
  },
];

/** What the tiles read from the store. */
export type LibraryInputs = NutritionEntryInputs & { rdvReserved?: boolean | null };

/** The route (and parameters) a tile opens with the store's values of the moment. */
export function libraryTileTarget(
  tile: LibraryTile,
  inputs: LibraryInputs,
): { route: AppRouteName; params?: Record<string, unknown> } {
  if (tile.key === 'nutrition') return NutritionEntryRoute(inputs);
  if (tile.key === 'etp')
    return { route: inputs.rdvReserved === true ? 'TherapyEducation' : 'ETPintermediate' };
  return { route: tile.route! };
}
