import { storedCopyProblem } from '@/core/store/storedCopy';
import { firstTab } from '@/navigation/MoodOfDayPrompt';

/**
 * The first screen of someone who has used the app, as the page can draw it before the app: the
 * mood of the day, or the loading screen the tabs open on.
 */
export type ReturningScreen = { screen: 'mood'; firstName: string | null } | { screen: 'loading' };

/** The session slice of the saved state, as the store would read it back. */
export type SavedAuth = {
  isRulesAccepted?: unknown;
  signupStep?: unknown;
  navConfig?: { isTabDisplay?: unknown } | null;
  IsHumeurSaved?: boolean;
  IsHumeurDate?: string | null;
  userData?: { profile?: { firstName?: unknown } | null } | null;
};

/** The saved copy of the state, each slice read back as the store would, or null. */
function readCopy(saved: string | null | undefined): Record<string, unknown> | null {
  if (!saved) return null;
  try {
    const root = JSON.parse(saved) as Record<string, unknown>;
    if (!root || typeof root !== 'object') return null;
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(root))
      if (key !== '_persist') copy[key] = typeof value === 'string' ? JSON.parse(value) : value;
    return copy;
  } catch {
    return null;
  }
}

/** The session slice of the saved state, or null when there is none or it cannot be read. */
export function savedAuth(saved: string | null | undefined): SavedAuth | null {
  const auth = readCopy(saved)?.authReducer;
  return auth && typeof auth === 'object' ? (auth as SavedAuth) : null;
}

/**
 * The screen the app opens on for someone who has used it: the mood of the day, in the sign-in
 * navigator (rules accepted, tabs not yet on, a session) or in the profile tab (tabs on and the
 * mood due); or, tabs on and the mood not due, the tabs' loading screen. Null for any other
 * first screen, and for a copy the store would set aside (it then starts signed out). Mirrors
 * `storedCopyProblem`, `chooseRoot`, `authInitialRoute` and `firstTab`.
 */
export function returningScreen(
  saved: string | null | undefined,
  hasToken: boolean,
  now: Date = new Date(),
): ReturningScreen | null {
  const copy = readCopy(saved);
  const auth = copy?.authReducer as SavedAuth | undefined;
  if (!copy || !auth || typeof auth !== 'object') return null;
  // Only whether a token is there counts here, not what it is.
  if (storedCopyProblem(copy, hasToken ? 'present' : null) !== null) return null;
  if (auth.signupStep === 2 || auth.signupStep === 3 || auth.isRulesAccepted !== true) return null;
  if (auth.navConfig?.isTabDisplay === true) {
    if (firstTab(auth, now) === 'DailyStack') return { screen: 'loading' };
  } else if (!hasToken) return null;
  const firstName = auth.userData?.profile?.firstName;
  return { screen: 'mood', firstName: typeof firstName === 'string' ? firstName : null };
}
