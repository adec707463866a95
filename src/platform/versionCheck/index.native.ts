/*
 * Asks the store through react-native-version-check and reduces its answer to whether an update is
 * needed and where to get it. Errors are not ignored, so a store that cannot be asked rejects
 * instead of passing for "no update".
 */
import VersionCheck from 'react-native-version-check';
import type { VersionCheckPlatform, VersionCheckTestControl } from './types';

export const versionCheck = {
  async needUpdate() {
    const answer = await VersionCheck.needUpdate({ ignoreErrors: false });
    // The library may also resolve with nothing, which must not read as up to date.
    if (!answer) throw new Error('version du magasin inconnue');
    // `||` rather than `??`, so that an empty address becomes null too.
    return { isNeeded: answer.isNeeded === true, storeUrl: answer.storeUrl || null };
  },
  getLatestVersion: async () =>
    (await VersionCheck.getLatestVersion({ ignoreErrors: false })) ?? null,
  getCurrentVersion: () => VersionCheck.getCurrentVersion(),
  control: undefined as VersionCheckTestControl | undefined,
} satisfies VersionCheckPlatform;
