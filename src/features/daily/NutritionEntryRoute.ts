// Which nutrition screen opens, from where the user stands in the nutrition programme.

export type NutritionEntryInputs = {
  /** The nutrition review has been done. */
  bilanDone?: boolean | null;
  /** The user asked not to see the nutrition introduction again. */
  introductionHidden?: boolean | null;
  /** 0 none yet, 1 to 4 the phases of the diet. */
  phase?: number | null;
  antiInflammatoire?: boolean | null;
  admissible?: boolean | null;
};

type NutritionEntry =
  | {
      route:
        | 'BilanNutrition'
        | 'Alimentation'
        | 'DieteFODMAP_Phase_Four'
        | 'IntermidiateNutrition'
        | 'IntermidiateAntiInflamatory';
      params?: undefined;
    }
  | { route: 'SyntheseBilanNutrition'; params: { admissible: boolean | null | undefined } };

/** The phase part of the rule, for a user whose review is done and introduction hidden. */
function nutritionPhaseRoute(
  phase: number | null | undefined,
  antiInflammatoire: boolean | null | undefined,
  admissible: boolean | null | undefined,
): NutritionEntry {
  const p = typeof phase === 'number' ? phase : 0;
  if (p === 4) return { route: 'DieteFODMAP_Phase_Four' };
  if (p > 0) return { route: 'IntermidiateNutrition' };
  if (antiInflammatoire === true) return { route: 'IntermidiateAntiInflamatory' };
  return { route: 'SyntheseBilanNutrition', params: { admissible } };
}

/** The nutrition screen to open, tested in this order: review, introduction, then the phase. */
export function NutritionEntryRoute(inputs: NutritionEntryInputs): NutritionEntry {
  if (inputs.bilanDone !== true)
    return { route: inputs.introductionHidden === true ? 'BilanNutrition' : 'Alimentation' };
  if (inputs.introductionHidden !== true) return { route: 'Alimentation' };
  return nutritionPhaseRoute(inputs.phase, inputs.antiInflammatoire, inputs.admissible);
}
