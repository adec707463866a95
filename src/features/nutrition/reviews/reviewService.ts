import { ApiEndpoints } from '@/core/api';
import { nutritionRequest } from '../nutritionService';
import type { PhaseInfo } from '../types';
import type { AntiInflammatoryBilanRecord } from './antiInflammatoryBilan';
import type { NutritionBilanRecord } from './nutritionBilan';
import type { AntiInflammatorySynthesis } from './synthese';

// The requests of the nutrition entry screens and reviews. None of them signs the user out on
// an `error` 401: the screens tell a refused reply apart and keep what they show.

const id = (value: string) => encodeURIComponent(value);

/** The profile's phase and day count, read by the phase hub at each focus. */
export function getPhaseStart() {
  return nutritionRequest<PhaseInfo>({
    method: 'GET',
    path: (profile) => `${ApiEndpoints.getPhaseStart}?profile=${id(profile)}`,
    signsOut: false,
  });
}

/** The abdominal-pain review; the reply's `admissible` is the verdict. */
export function saveNutritionBilan(record: (profileId: string) => NutritionBilanRecord) {
  return nutritionRequest<{ admissible?: boolean; [field: string]: unknown }>({
    method: 'POST',
    path: () => ApiEndpoints.addRecord,
    body: record,
    signsOut: false,
  });
}

/** The eating-habits review. */
export function saveAntiInflammatoryBilan(
  record: (profileId: string) => AntiInflammatoryBilanRecord,
) {
  return nutritionRequest<unknown>({
    method: 'POST',
    path: () => ApiEndpoints.addRecord,
    body: record,
    signsOut: false,
  });
}

/** The server's analysis of the last eating-habits review. */
export function getAntiInflammatorySynthesis() {
  return nutritionRequest<AntiInflammatorySynthesis>({
    method: 'GET',
    path: (profile) => `${ApiEndpoints.syntheseAntiInflammatoire}?profile=${id(profile)}`,
    signsOut: false,
  });
}

/** Shows or hides the nutrition introduction at the start of each nutrition session. */
export function editNutritionIntroduction(hide: boolean) {
  return nutritionRequest<unknown>({
    method: 'PATCH',
    path: (profile) => `${ApiEndpoints.editIntroduction}${id(profile)}`,
    body: () => ({ 'hideIntroduction.nutrition': hide }),
    signsOut: false,
  });
}
