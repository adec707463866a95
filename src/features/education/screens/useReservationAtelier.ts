import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/appNavigation';
import type { ReservationParams } from '../types';

/** The workshop's picture: the first resource's, when it has one. */
export function workshopPicture(params: ReservationParams | undefined): { uri: string } | null {
  const img = params?.resource?.resources?.[0]?.img;
  return typeof img === 'string' && img !== '' ? { uri: img } : null;
}

/**
 * The booking sketch: the form first, then, once "Réserver" is tapped, the fixed confirmation.
 * Nothing is sent.
 */
export function useReservationAtelier() {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'ReservationAtelier'>>();
  const [step, setStep] = useState<'form' | 'confirmation'>('form');
  return {
    img: workshopPicture(route.params),
    step,
    book: () => setStep('confirmation'),
    back: () => navigation.goBack(),
  };
}
