/*
 * Adapts React Native's `AppState` to the app's own contract, turning its subscription object into
 * a plain unsubscribe function.
 */
import { AppState } from 'react-native';
import type { AppStateName, AppStatePlatform } from './types';

/** React Native's AppState (react-native-web follows the page's visibility). */
export const appState = {
  // A null or undefined state reads as 'unknown'.
  current: () => (AppState.currentState ?? 'unknown') as AppStateName,
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateName),
    );
    return () => subscription.remove();
  },
} satisfies AppStatePlatform;
