// The page's contract as the export writes it into the page for its own script
// (scripts/startPage.cjs): taken from the modules that decide each part, once, when the first
// screens are rendered at build time. Only the prerendering loads this module.
import type { Secrets } from '@/core/store/persist';
import { SECRETS_KEY } from '@/core/store/persistKeys';
import { SIGN_IN_PATHS } from '@/navigation/linking';
import { SUBMITS_FORM_DATA } from '@/platform/form/types';
import { webSecretEntry } from '@/platform/secureStore/webEntries';
import {
  APP_STATE_ATTRIBUTE,
  LOADING_SCREEN,
  PENDING_PRESS_ATTRIBUTE,
  PENDING_SUBMIT_ATTRIBUTE,
  PRERENDER_ATTRIBUTE,
  SESSION_ATTRIBUTE,
} from './pageContract';

export type StartPageContract = {
  /** The attributes of the page (src/boot/pageContract.ts). */
  state: string;
  prerender: string;
  pendingSubmit: string;
  pendingPress: string;
  session: string;
  /** The attribute that marks the button submitting its form. */
  submitsForm: string;
  /** The storage entry of the session's secrets, and the field a session has filled in. */
  secretsEntry: string;
  sessionField: string;
  /** The first screens a page can show by itself, by address. */
  routes: Record<string, string>;
  loadingScreen: string;
};

/** react-native-web writes each key of a `dataSet` as a data-* attribute in kebab case. */
const dataAttribute = (key: string) =>
  `data-${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

export function startPageContract(): StartPageContract {
  const [submitsForm] = Object.keys(SUBMITS_FORM_DATA);
  return {
    state: APP_STATE_ATTRIBUTE,
    prerender: PRERENDER_ATTRIBUTE,
    pendingSubmit: PENDING_SUBMIT_ATTRIBUTE,
    pendingPress: PENDING_PRESS_ATTRIBUTE,
    session: SESSION_ATTRIBUTE,
    submitsForm: dataAttribute(submitsForm),
    secretsEntry: webSecretEntry(SECRETS_KEY),
    sessionField: 'token' satisfies keyof Secrets,
    routes: Object.fromEntries(Object.entries(SIGN_IN_PATHS).map(([name, path]) => [path, name])),
    loadingScreen: LOADING_SCREEN,
  };
}
