import { settings } from '@/config/settings';
import type { VersionAnswer, VersionCheckPlatform } from './types';

// The browser build has no store: no update is ever needed, unless a test build sets an answer
// (kept for the tab's session, so that it holds across a reload).
const KEY = 'mellion.versionCheck';
const NONE: VersionAnswer = { isNeeded: false, storeUrl: null };

function stored(): VersionAnswer {
  if (!settings.TEST_BUILD) return NONE;
  try {
    const text = window.sessionStorage.getItem(KEY);
    if (!text) return NONE;
    const value = JSON.parse(text) as Partial<VersionAnswer>;
    return {
      isNeeded: value.isNeeded === true,
      storeUrl: typeof value.storeUrl === 'string' ? value.storeUrl : null,
    };
  } catch {
    return NONE;
  }
}

export const versionCheck = {
  needUpdate: async () => stored(),
  getLatestVersion: async () => null,
  getCurrentVersion: () => '1.0.0',
  control: settings.TEST_BUILD
    ? {
        set(answer: VersionAnswer) {
          window.sessionStorage.setItem(KEY, JSON.stringify(answer));
        },
      }
    : undefined,
} satisfies VersionCheckPlatform;
