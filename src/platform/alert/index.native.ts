/*
 * Passes alerts straight to the system's `Alert.alert`, so the host component has nothing to draw
 * here.
 */
import { Alert } from 'react-native';
import type { AlertPlatform } from './types';

const AlertHost = () => null;

export const alert: AlertPlatform['alert'] = (title, message, buttons) =>
  Alert.alert(title, message, buttons);

export { AlertHost };
export const platformAlert = { alert, AlertHost } satisfies AlertPlatform;
