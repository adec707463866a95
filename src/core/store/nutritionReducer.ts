/*
 * Holds the nutrition phase, the day whose assessment was ignored, the custom activity ids and the
 * assessment status. Admissibility has two sources: a full status update and the saving of an
 * assessment, and whichever comes last wins. The phase is likewise held twice, in phaseData and in
 * the two optional fields, each written by its own action. LOGOUT restores the initial values.
 */
import { ActionTypes, type AppAction } from './ActionTypes';

export type HideIntroduction = {
  nutrition?: boolean;
  automassage?: boolean;
  sophrology?: boolean;
  etp?: boolean;
};

export type NutritionState = {
  phaseData: { phase?: number; nbrDays?: number };
  ignoreDay: number;
  customActivitiesIds: { automassageId: string | null; sophrologyId: string | null };
  nutritionBilanDate: string | null;
  isAdmissible: boolean;
  nutritionBilanDone: boolean;
  antiInflammatoire: boolean;
  nutritionSessionCreated: boolean;
  hide_introduction: HideIntroduction;
  /** Present once the daily home has reported the phase. */
  isInPhaseNut?: boolean;
  phaseNumbNut?: number;
};

/**
 * The optional phase fields are left out, so undefined means "not reported yet", which differs
 * from a reported false.
 */
export function initialNutritionState(): NutritionState {
  return {
    phaseData: { phase: 0, nbrDays: 0 },
    ignoreDay: 0,
    customActivitiesIds: { automassageId: null, sophrologyId: null },
    nutritionBilanDate: null,
    isAdmissible: false,
    nutritionBilanDone: false,
    antiInflammatoire: false,
    nutritionSessionCreated: false,
    hide_introduction: { nutrition: false, automassage: false, sophrology: false, etp: false },
  };
}

export function nutritionReducer(
  state: NutritionState = initialNutritionState(),
  action: AppAction,
): NutritionState {
  switch (action.type) {
    case 'PHASE_UPDATE':
      // Rebuilds phaseData instead of merging: a payload of { phase: 2 } gives nbrDays undefined,
      // not the earlier number. A missing payload is tolerated and clears both.
      return {
        ...state,
        phaseData: { phase: action.payload?.phase, nbrDays: action.payload?.nbrDays },
      };
    case ActionTypes.IGNORE_DIET_BILAN:
      return { ...state, ignoreDay: action.payload };
    case ActionTypes.SET_STATUS_PHASE:
      // Leaves phaseData alone, so the two phase numbers can differ.
      return { ...state, isInPhaseNut: action.payload.isPhase, phaseNumbNut: action.payload.phase };
    case ActionTypes.SET_CUSTOM_ACTIVITIES_IDS:
      return { ...state, customActivitiesIds: action.payload };
    case ActionTypes.SET_NUTRITION_STATUS: {
      // The payload's admissible is stored as isAdmissible, so the names must be mapped by hand.
      // nutritionBilanDate is not part of this update and keeps its value.
      const p = action.payload;
      return {
        ...state,
        nutritionBilanDone: p.nutritionBilanDone,
        antiInflammatoire: p.antiInflammatoire,
        nutritionSessionCreated: p.nutritionSessionCreated,
        hide_introduction: p.hide_introduction,
        isAdmissible: p.admissible,
      };
    }
    case ActionTypes.NUTRITION_BILAN_SAVED:
      // Records the moment of saving as a UTC ISO date-time. nutritionBilanDone is not changed
      // here; it follows the next status update.
      return {
        ...state,
        nutritionBilanDate: new Date().toISOString(),
        isAdmissible: action.payload,
      };
    case ActionTypes.LOGOUT:
      return initialNutritionState();
    default:
      return state;
  }
}
