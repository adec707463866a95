/*
 * Builds the actions that the nutrition reducer turns into phase, activity and assessment state.
 * The two phase creators return functions that need a thunk-capable dispatch; the others return
 * plain actions.
 */
import { ActionTypes, type AppAction } from './ActionTypes';
import type { HideIntroduction } from './nutritionReducer';

type Dispatch = (action: AppAction) => unknown;

/**
 * Both numbers are replaced together: sending only a phase leaves nbrDays undefined in the store.
 */
export const PHASE_UPDATE =
  (payload: { phase?: number; nbrDays?: number }) => (dispatch: Dispatch) =>
    dispatch({ type: 'PHASE_UPDATE', payload });

export const IgnoreDietBilan = (day: number): AppAction => ({
  type: ActionTypes.IGNORE_DIET_BILAN,
  payload: day,
});

/**
 * Stored apart from PHASE_UPDATE's data, so neither action changes the other's fields.
 */
export const SetStatusPhase =
  (payload: { isPhase: boolean; phase: number }) => (dispatch: Dispatch) =>
    dispatch({ type: ActionTypes.SET_STATUS_PHASE, payload });

export const SetCustomActivitiesIds = (payload: {
  automassageId: string | null;
  sophrologyId: string | null;
}): AppAction => ({ type: ActionTypes.SET_CUSTOM_ACTIVITIES_IDS, payload });

export const SetNutritionStatus = (payload: {
  nutritionBilanDone: boolean;
  nutritionSessionCreated: boolean;
  antiInflammatoire: boolean;
  hide_introduction: HideIntroduction;
  admissible: boolean;
}): AppAction => ({ type: ActionTypes.SET_NUTRITION_STATUS, payload });

/**
 * Carries only the admissible flag; the reducer adds the date from the device clock.
 */
export const NutritionBilanSaved = (admissible: boolean): AppAction => ({
  type: ActionTypes.NUTRITION_BILAN_SAVED,
  payload: admissible,
});

export const NutritionActions = {
  PHASE_UPDATE,
  IgnoreDietBilan,
  SetStatusPhase,
  SetCustomActivitiesIds,
  SetNutritionStatus,
  NutritionBilanSaved,
};
