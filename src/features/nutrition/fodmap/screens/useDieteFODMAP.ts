import { useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { NutritionService } from '../../public';
import { PHASE_ONE_STATUSES } from '../foodMap';
import type { FoodMapMember } from '../foodMapState';
import { reviewPrompt } from '../removalPhase';
import { useDismissReview } from './useFODMAPBilan';
import { useFoodMapScreen } from './useFoodMapScreen';

/** The removal map's member values. */
const REMOVAL_MAP: FoodMapMember = {
  phase: 1,
  loadSession: (profileId) => NutritionService.getPhaseSession(profileId, 1),
  loadExtras: (profileId) => [NutritionService.getPhaseDetail(profileId, 1)],
  statusTable: PHASE_ONE_STATUSES,
  listOrder: ['avoid', 'tolerated', 'toTest'],
  itemFields: { productId: false, status: 'none' },
  usesGroups: false,
  readsProgress: false,
  needsSession: true,
};

/**
 * The removal map's controller: the map, the day counter and the review prompt of its programme
 * record, the prompt's dismissal and the information sheets.
 */
export function useDieteFODMAP() {
  const dismiss = useDismissReview();
  const ignoreDay = useAppSelector((s) => s.nutritionReducer.ignoreDay);
  const phase = useAppSelector((s) => s.nutritionReducer.phaseData?.phase);
  const map = useFoodMapScreen(REMOVAL_MAP);
  const session = map.state.session;
  // The review count of the last session that listed any review; 0 on a newly opened screen.
  const [counted, setCounted] = useState<{ session: unknown; count: number }>({
    session: undefined,
    count: 0,
  });
  const [sheet, setSheet] = useState<'none' | 'removal' | 'explanation'>('none');

  const nbrDays = session?.nutrition?.nbrDays;
  const day = typeof nbrDays === 'number' ? nbrDays : undefined;
  if (counted.session !== session) {
    const reviews = session?.nutrition?.review;
    setCounted({
      session,
      count: Array.isArray(reviews) && reviews.length > 0 ? reviews.length : counted.count,
    });
  }

  const ignore = () => {
    if (day !== undefined) dismiss(day);
  };

  return {
    map,
    member: REMOVAL_MAP,
    day,
    phase,
    prompt: reviewPrompt(day, counted.count, ignoreDay),
    ignore,
    sheet,
    setSheet,
  };
}
