import { combineReducers } from 'redux';
import { ActionTypes, type AppAction } from './ActionTypes';
import { authReducer } from './authReducer';
import { DirectusReducer } from './directusReducer';
import { notifsReducer } from './notifsReducer';
import { nutritionReducer } from './nutritionReducer';

const slices = combineReducers({
  authReducer,
  notifsReducer,
  nutritionReducer,
  directusReducer: DirectusReducer,
});

export type RootState = ReturnType<typeof slices>;

/** Combines the four slices; LOGOUT starts every slice again from its initial state. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === ActionTypes.LOGOUT) {
    const reset = slices(undefined, action);
    // Keep redux-persist's bookkeeping so the reset state is written as the new copy.
    const persist = (state as { _persist?: unknown } | undefined)?._persist;
    return persist ? ({ ...reset, _persist: persist } as RootState) : reset;
  }
  return slices(state, action);
}
