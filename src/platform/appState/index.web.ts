/*
 * Exposes the React Native implementation unchanged, under two names.
 */
import { appState } from './reactNative';
import type { AppStatePlatform } from './types';

export const platformAppState = appState satisfies AppStatePlatform;
export { appState };
