// The French data the stand-ins start from (and return to on reset).
import type { StandIns } from './config';

export type JsonObject = { [key: string]: unknown };

export type Account = JsonObject & {
  _id: string;
  email: string;
  phone: string;
  rules: { isAcceptRules: boolean; isDataAccess: boolean };
};

export type Profile = JsonObject & {
  _id: string;
  /** Id of the account the profile belongs to. */
  account: string;
  firstName: string;
  lastName: string;
};

export type Seed = {
  accounts: Account[];
  /** Passwords by account id, kept apart so no answer can carry them. */
  passwords: Record<string, string>;
  profiles: Profile[];
  /** Stored pictures (name.ext → file under devserver/assets/). */
  files: Record<string, string>;
  /** CMS collections read through cms/items/<collection>. */
  cms: Record<string, JsonObject[]>;
};

export const DEMO_EMAIL = 'demo@mellion.fr';
export const DEMO_ACCOUNT_ID = '65a1f0c2e4b0a1b2c3d4e5f1';
export const DEMO_PROFILE_ID = '65a1f0c2e4b0a1b2c3d4e5f2';

/** A fresh copy of the seed: callers may change it freely. */
export function buildSeed(standIns: StandIns): Seed {
  return {
    accounts: [
      {
        _id: DEMO_ACCOUNT_ID,
        email: DEMO_EMAIL,
        phone: '0612345678',
        rules: { isAcceptRules: true, isDataAccess: true },
      },
    ],
    passwords: { [DEMO_ACCOUNT_ID]: standIns.demoPassword },
    profiles: [
      {
        _id: DEMO_PROFILE_ID,
        account: DEMO_ACCOUNT_ID,
        firstName: 'Camille',
        lastName: 'Martin',
        sex: 'F',
        birthday: '1992-04-18T00:00:00.000Z',
        phone: '0612345678',
        photo: 'avatar.png',
        notifications: {
          appEvaluation: true,
          dailyActivities: true,
          newFeatures: true,
          recommendations: true,
          suggestionsReminders: false,
        },
        etpCenter: {
          _id: '65a1f0c2e4b0a1b2c3d4e601',
          name: 'Centre de l’endométriose de Lyon Sud',
        },
        tamirelleDomainsParams: [
          { domain: 'douleurs', criteria: [], frequency: 'weekly', examination_day: 0 },
        ],
        hideIntroduction: { sophrologie: false, autoMassage: false, nutrition: false, etp: false },
        sessionStart: { sophrologieStarted: false, autoMassageStarted: false },
        deviceTokens: [],
      },
    ],
    files: { 'avatar.png': 'avatar.png' },
    cms: { groupes: [], articles: [], recettes: [] },
  };
}
