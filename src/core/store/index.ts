export { store, persistor, createAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export type { RootState } from './rootReducer';
export { rootReducer } from './rootReducer';
export {
  useAppDispatch,
  useAppSelector,
  useProfile,
  useProfileId,
  useSessionToken,
} from './hooks';
export { sessionEpoch } from './middleware';
export { ActionTypes } from './ActionTypes';
export type { AppAction } from './ActionTypes';
export * from './AuthActions';
export * from './NotifsActions';
export * from './NutritionActions';
export type * from './types';
export type { AuthState } from './authReducer';
export type { NotifsState } from './notifsReducer';
export type { NutritionState } from './nutritionReducer';
export type { DirectusState } from './directusReducer';
