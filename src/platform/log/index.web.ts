/*
 * Builds the browser's logger from the shared console one, passing `__DEV__`.
 */
import { consoleLogger } from './console';
import type { LogPlatform } from './types';

export const log = consoleLogger(__DEV__) satisfies LogPlatform;
