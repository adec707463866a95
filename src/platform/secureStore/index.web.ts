/*
 * Binds the browser's secret store to this page's `window` on import.
 */
import type { SecureStorePlatform } from './types';
import { webSecureStore } from './webSecureStore';

export const secureStore = webSecureStore(window) satisfies SecureStorePlatform;
