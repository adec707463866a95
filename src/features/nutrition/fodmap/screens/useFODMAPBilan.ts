import { useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { IgnoreDietBilan } from '@/core/store/NutritionActions';
import { useSubmit } from '@/core/api';
import { useAppDispatch, useProfileId } from '@/core/store/hooks';
import { NutritionService } from '../../public';
import { showToast } from '../feedback';
import { DIFFICULTY_OPTIONS, dismissalIsSent, reviewDays } from '../removalPhase';
import type { AppNavigation } from '@/core/navigation/appNavigation';

export type FODMAPBilanParams = { day?: number; phase?: number };

const FILL_ONE_TEXT = 'Merci de remplir au moins un champ.';
const REVIEW_FAILED_TEXT = "Votre bilan n'a pas pu être envoyé, veuillez réessayer.";

const fromParam = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : 0);

/**
 * The review prompt of a day dismissed: remembered on the phone, and told to the back end on the
 * days it counts.
 */
export function useDismissReview() {
  const dispatch = useAppDispatch();
  const profileId = useProfileId();
  return (day: number) => {
    dispatch(IgnoreDietBilan(day));
    if (dismissalIsSent(day) && profileId)
      void NutritionService.updatePhase(profileId, 1, null, null, 16, true);
  };
}

/**
 * The phase-1 review's controller: the answer, its sending (one at a time, through `useSubmit`;
 * a failure keeps the answer and says so) and the dismissal.
 */
export function useFODMAPBilan() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<Record<string, FODMAPBilanParams | undefined>, string>>();
  const [day] = useState(() => fromParam(route.params?.day));
  const [options, setOptions] = useState(() => DIFFICULTY_OPTIONS.map((o) => ({ ...o })));
  const profileId = useProfileId();
  const { busy: sending, submit } = useSubmit();
  const dismiss = useDismissReview();

  const validate = () => {
    const difficulty = options.find((o) => o.selected)?.value;
    if (difficulty === undefined) {
      showToast(FILL_ONE_TEXT);
      return;
    }
    if (!profileId) return;
    // This screen reviews the removal phase: the review always goes with phase 1.
    void submit(() => NutritionService.updatePhase(profileId, 1, difficulty, 0, reviewDays(day)), {
      onOk: () => navigation.navigate('IntermidiateNutrition'),
      onFailure: () => {
        showToast(REVIEW_FAILED_TEXT);
        return true;
      },
    });
  };

  const ignore = () => {
    dismiss(day);
    navigation.goBack();
  };

  return { day, options, setOptions, sending, validate, ignore };
}
