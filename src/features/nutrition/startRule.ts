import type { NutritionState } from '@/core/store';

type StartTarget =
  | { name: 'BilanNutrition' }
  | { name: 'IntermidiateAntiInflamatory' }
  | { name: 'SyntheseBilanNutrition'; params: { admissible: boolean } }
  | { name: 'DieteFODMAP_Phase_Four' }
  | { name: 'IntermidiateNutrition' };

type StartState = Pick<
  NutritionState,
  'nutritionBilanDone' | 'phaseData' | 'antiInflammatoire' | 'isAdmissible'
>;

/**
 * Where "Démarrer mon bilan" leads: the review when it is not done, else the user's programme.
 * The hide flag plays no part.
 */
export function nutritionStartTarget(state: StartState): StartTarget {
  if (!state.nutritionBilanDone) return { name: 'BilanNutrition' };
  const phase = state.phaseData?.phase;
  if (typeof phase !== 'number' || !(phase > 0)) {
    return state.antiInflammatoire
      ? { name: 'IntermidiateAntiInflamatory' }
      : { name: 'SyntheseBilanNutrition', params: { admissible: !!state.isAdmissible } };
  }
  if (phase === 4) return { name: 'DieteFODMAP_Phase_Four' };
  return { name: 'IntermidiateNutrition' };
}
