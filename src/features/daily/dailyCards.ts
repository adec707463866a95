/*
 * Joins each card's starting state to its fixed look, matched by key. The result still extends the
 * card state, so `updateCards` can replace the state fields and carry title, colour and image
 * along.
 */
import type { ImageSourcePropType } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { initialCardStates, type CardKey, type DailyCardState } from './dailyLife';

/** A daily card: what answers change, and how it looks. */
export type DailyCard = DailyCardState & {
  title: string;
  color: string;
  backgroundImage: ImageSourcePropType;
};

/**
 * The `Record` type makes a new card key fail to compile until it has a look here.
 */
const LOOKS: Record<CardKey, Omit<DailyCard, keyof DailyCardState>> = {
  autoMassage: {
    title: "MA SÉANCE D'AUTO-MASSAGES ",
    color: '#A262C3',
    backgroundImage: require('@/assets/images/automassageThematique.png'),
  },
  sophrologie: {
    title: 'MA SÉANCE DE SOPHROLOGIE',
    color: '#f7cf46',
    backgroundImage: require('@/assets/images/sophrologieThematique.png'),
  },
  nutrition: {
    title: 'MA NUTRITION',
    color: '#4472CB',
    backgroundImage: require('@/assets/images/nutritionThematique.png'),
  },
  etp: {
    title: 'ÉDUCATION THÉRAPEUTIQUE DU PATIENT',
    color: PaletteColors.StrongCyan,
    backgroundImage: require('@/assets/images/etp.png'),
  },
};

/** The four cards as the screen starts them. */
export function initialDailyCards(): DailyCard[] {
  // The order is that of `initialCardStates`, and every call builds new objects.
  return initialCardStates().map((state) => ({ ...state, ...LOOKS[state.key] }));
}
