// What a restored copy of the state must hold to be trusted. Plain code with no library, so that
// the web page's entry can tell, before the store exists, which screen the app will open on.

const isObject = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Why a restored copy cannot be trusted, or null when it can. A copy that claims a session must
 * come with its token and a profile; flags and the profile must have their types. Anything else
 * (a keystore that lost the tokens, a copy of an old shape, fields of the wrong type) starts
 * signed out rather than opening signed-in screens that cannot work.
 */
export function storedCopyProblem(state: unknown, token: string | null): string | null {
  if (!isObject(state)) return 'copie illisible';
  const auth = state.authReducer;
  if (auth === undefined) return null;
  if (!isObject(auth)) return 'forme inconnue';
  // A missing field takes its initial value when the copy is merged; a present one must have
  // the right shape.
  for (const key of ['userData', 'navConfig'] as const)
    if (auth[key] !== undefined && !isObject(auth[key])) return 'forme inconnue';
  for (const flag of ['isLoggedIn', 'isRulesAccepted'] as const)
    if (auth[flag] !== undefined && typeof auth[flag] !== 'boolean') return `${flag} invalide`;
  const navConfig = auth.navConfig ?? {};
  if (navConfig.isTabDisplay !== undefined && typeof navConfig.isTabDisplay !== 'boolean')
    return 'isTabDisplay invalide';
  const profile = auth.userData?.profile;
  if (profile !== null && profile !== undefined) {
    if (!isObject(profile) || typeof profile._id !== 'string') return 'profil invalide';
  }
  const claimsSession = auth.isLoggedIn === true || navConfig.isTabDisplay === true;
  if (!claimsSession) return null;
  if (typeof token !== 'string' || token === '') return 'session sans jeton';
  if (!isObject(profile)) return 'session sans profil';
  return null;
}
