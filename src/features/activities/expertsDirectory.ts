/*
 * Builds the fixed, ordered list of three experts, taking booking titles and theme ids from the
 * shared theme table and credits from the expert configuration.
 */
import type { ImageSourcePropType } from 'react-native';
import { EXPERTS, expertCredit } from '@/config/experts';
import { EXPERT_THEMES } from './types';

/** One row of the experts directory. */
type ExpertDirectoryEntry = {
  title: string;
  prendreRDVTitle: string;
  thematicId: string;
  expert: string;
  /**
   * Each row calls `require` with a literal path because React Native's bundler resolves images at
   * build time; a path computed from the title would not be bundled.
   */
  image: ImageSourcePropType;
};

export const EXPERT_DIRECTORY: ExpertDirectoryEntry[] = [
  {
    title: 'Auto-massage',
    prendreRDVTitle: EXPERT_THEMES.automassage.title,
    thematicId: EXPERT_THEMES.automassage.thematicId,
    expert: expertCredit(EXPERTS.autoMassage),
    image: require('@/assets/images/experts/expert-automassage.png'),
  },
  {
    title: 'Sophrologie',
    prendreRDVTitle: EXPERT_THEMES.sophrology.title,
    thematicId: EXPERT_THEMES.sophrology.thematicId,
    expert: expertCredit(EXPERTS.sophrology),
    image: require('@/assets/images/experts/expert-sophrologie.png'),
  },
  {
    title: 'Nutrition',
    prendreRDVTitle: EXPERT_THEMES.nutrition.title,
    thematicId: EXPERT_THEMES.nutrition.thematicId,
    expert: expertCredit(EXPERTS.nutrition),
    image: require('@/assets/images/experts/expert-nutrition.png'),
  },
];
