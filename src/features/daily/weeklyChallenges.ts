import type { ImageSourcePropType } from 'react-native';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';

/** One of the challenges built into the app. */
export type WeeklyChallenge = {
  id: number;
  text: string;
  photo: ImageSourcePropType;
  /** 0 to 100, shown by the ring of an in-progress card. */
  percentage: number;
  description: string;
};

export const JUNK_FOOD_TEXT =
  'La malbouffe est mise en cause dans de nombreuses maladies : obésité, insuffisance cardiaque, hypertension artérielle, diabète, cancer. Ses effets se font sentir jusque sur le cerveau. Une semaine sans fast-food, c’est le premier pas pour en prendre conscience.';

/** The four challenges in their first order. */
export const WEEKLY_CHALLENGES: readonly WeeklyChallenge[] = [
  {
    id: 1,
    text: 'Essayer 3 nouveaux exercices d’auto-massage',
    photo: require('@/assets/images/automassageImage.png'),
    percentage: 100,
    description:
      'Découvrez cette semaine trois nouveaux exercices d’auto-massage. Ils soutiennent le métabolisme général du corps et agissent aussi bien en prévention qu’en traitement.',
  },
  {
    id: 2,
    text: 'Faire 1 heure de sophrologie par jour',
    photo: require('@/assets/images/meditationImage.png'),
    percentage: 0,
    description:
      'Le stress de ces derniers jours s’est accumulé ? Relevez le défi d’au moins une heure de sophrologie par jour pendant toute cette semaine, pour un quotidien plus serein.',
  },
  {
    id: 3,
    text: '1 semaine sans fast-food',
    photo: require('@/assets/images/fastfood.jpg'),
    percentage: 0,
    description: JUNK_FOOD_TEXT,
  },
  {
    id: 4,
    text: 'Cuisiner maison tout ses repas du soir',
    photo: require('@/assets/images/shopping.jpg'),
    percentage: 0,
    description:
      'Réduisez les aliments industriels qui contiennent des huiles partiellement hydrogénées en cuisinant vous-même vos plats du soir. Les recettes équilibrées de l’application sont là pour vous aider.',
  },
];

type ChallengeLists = { enCours: WeeklyChallenge[]; recommended: WeeklyChallenge[] };

export const initialChallengeLists = (): ChallengeLists => ({
  enCours: [],
  recommended: [...WEEKLY_CHALLENGES],
});

/** Moves the recommended challenge at `position` to the end of the in-progress list. */
export function addChallenge(
  lists: ChallengeLists,
  challenge: WeeklyChallenge,
  position: number,
): ChallengeLists {
  const recommended = [...lists.recommended];
  recommended.splice(position, 1);
  return { enCours: [...lists.enCours, challenge], recommended };
}

/** Moves the in-progress challenge at `position` to the end of the recommended list. */
export function deleteChallenge(
  lists: ChallengeLists,
  challenge: WeeklyChallenge,
  position: number,
): ChallengeLists {
  const enCours = [...lists.enCours];
  enCours.splice(position, 1);
  return { enCours, recommended: [...lists.recommended, challenge] };
}

/** "true" when no challenge is in progress. */
export const noChallengeValue = (enCours: readonly WeeklyChallenge[]) =>
  enCours.length === 0 ? 'true' : 'false';

/** Writes the flag "noChallenge"; a failed write is left without consequence. */
export async function storeData(value: string): Promise<void> {
  try {
    await storage.setItem('noChallenge', value);
  } catch (e) {
    log.warn('challenges: enregistrement impossible', e);
  }
}
