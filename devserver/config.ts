/*
 * Loads the settings of the local services from a JSON file beside the code, refusing to return
 * them if a required one is absent or of the wrong type, and gives the folder paths.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Settings of the local stand-ins, kept in devserver/standins.json (the app build reads it too). */
export type StandIns = {
  port: number;
  demoPassword: string;
  cmsServiceAccount: { email: string; password: string };
};

export const devserverDir = __dirname;
export const assetsDir = join(devserverDir, 'assets');

export function loadStandIns(): StandIns {
  const raw = JSON.parse(readFileSync(join(devserverDir, 'standins.json'), 'utf8')) as StandIns;
  // The cast above checks nothing at run time.
  if (
    typeof raw.port !== 'number' ||
    typeof raw.demoPassword !== 'string' ||
    typeof raw.cmsServiceAccount?.email !== 'string' ||
    typeof raw.cmsServiceAccount?.password !== 'string'
  ) {
    throw new Error(
      'devserver/standins.json : réglage manquant (port, demoPassword, cmsServiceAccount)',
    );
  }
  return raw;
}
