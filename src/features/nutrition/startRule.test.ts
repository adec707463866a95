/*
 * Runs the start rule over a table of states, each written as a change to one base state.
 */
import { nutritionStartTarget } from './startRule';

/**
 * Unchanged, this base leads to `SyntheseBilanNutrition` with `admissible: false`, so a row shows
 * the effect of its own changes.
 */
const base = {
  nutritionBilanDone: true,
  phaseData: { phase: 0 },
  antiInflammatoire: false,
  isAdmissible: false,
};

// The first row sets phase 2 as well, to show that an undone review outranks the phase.
test.each([
  [
    'no review yet',
    { nutritionBilanDone: false, phaseData: { phase: 2 } },
    { name: 'BilanNutrition' },
  ],
  ['review flag missing', { nutritionBilanDone: undefined }, { name: 'BilanNutrition' }],
  [
    'phase 0, anti-inflammatory',
    { antiInflammatoire: true },
    { name: 'IntermidiateAntiInflamatory' },
  ],
  [
    'phase 0, admissible',
    { isAdmissible: true },
    { name: 'SyntheseBilanNutrition', params: { admissible: true } },
  ],
  [
    'phase 0, verdict never set',
    { isAdmissible: undefined },
    { name: 'SyntheseBilanNutrition', params: { admissible: false } },
  ],
  [
    'phase missing',
    { phaseData: {} },
    { name: 'SyntheseBilanNutrition', params: { admissible: false } },
  ],
  ['phase 4', { phaseData: { phase: 4 } }, { name: 'DieteFODMAP_Phase_Four' }],
  ['phase 1', { phaseData: { phase: 1 } }, { name: 'IntermidiateNutrition' }],
  ['phase 3', { phaseData: { phase: 3 } }, { name: 'IntermidiateNutrition' }],
  ['phase 5', { phaseData: { phase: 5 } }, { name: 'IntermidiateNutrition' }],
])('%s', (_, changes, target) => {
  // The spread is shallow: `phaseData: {}` replaces the whole object and so removes `phase`.
  expect(nutritionStartTarget({ ...base, ...changes } as never)).toEqual(target);
});
