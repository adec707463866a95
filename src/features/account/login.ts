import { LoginDirectus } from '@/core/api';
import {
  AcceptedRules,
  EditNotifsConfig,
  LOGIN,
  LOGIN_TYPE,
  PHOTO,
  changerCentre,
  type AppDispatch,
  type LoginReply,
} from '@/core/store';
import { _storeData, appendTokenTo } from '@/core/utils';
import { validateEmail } from '@/core/validation';
import { log } from '@/platform/log';
import { postLogin, withoutSpaces } from './accountService';
import { buildDeviceRecord } from './DeviceRecord';

export { LOGIN_NOTICE, LoginTexts } from './loginTexts';

/** What a failed login shows: an alert without title, one button. */
export type LoginAlert = { message: string; button: string };

const CHECK_CREDENTIALS = 'Veuillez vérifier votre e-mail et/ou votre mot de passe !';
export const GENERIC_ERROR = 'Une erreur est survenue, veuillez réessayer plus tard';

/** The field checks, in order; null when the fields may be sent. */
export function checkLoginFields(email: string, password: string): LoginAlert | null {
  if (email === '' || password === '') {
    return { message: "Veuillez remplir les champs 'Email' et 'Mot de passe'", button: 'Ok' };
  }
  const [valid, message] = validateEmail(withoutSpaces(email));
  if (!valid) return { message: message ?? 'Adresse email invalide', button: 'Ok' };
  if (password.trim() === '') return { message: 'Le mot de passe est requis', button: 'ok' };
  return null;
}

/** The alert of a refused login by status; null for a success (2xx). */
export function loginFailure(status: number): LoginAlert | null {
  if (status === 403) return { message: CHECK_CREDENTIALS, button: 'Ok' };
  if (status === 401) return { message: CHECK_CREDENTIALS, button: 'Réessayer' };
  if (status === 400)
    return { message: "Aucun compte n'est associé à cet email.", button: 'Réessayer' };
  if (status >= 200 && status < 300) return null;
  return { message: GENERIC_ERROR, button: 'ok' };
}

/** A 2xx answer is usable when it carries a token and a profile record. */
function isUsableReply(data: unknown): data is LoginReply {
  const reply = data as LoginReply | null;
  return (
    !!reply &&
    typeof reply === 'object' &&
    typeof reply.token === 'string' &&
    !!reply.profile &&
    typeof reply.profile === 'object'
  );
}

/** Where a successful login sends the user, and whether the rules count as accepted. */
export function nextAfterLogin(reply: LoginReply): {
  acceptRules: boolean;
  route: 'Humeur' | 'AcceptRules';
} {
  const rules = reply.account?.rules;
  // Both consents are required: the service rules and the processing of health data.
  const accepted = rules?.isAcceptRules === true && rules?.isDataAccess === true;
  return { acceptRules: accepted, route: accepted ? 'Humeur' : 'AcceptRules' };
}

export type LoginNavigation = {
  reset(state: { index: number; routes: { name: string }[] }): void;
};

export type LoginDeps = {
  dispatch: AppDispatch;
  navigation: LoginNavigation;
  setLoading(loading: boolean): void;
  showAlert(alert: LoginAlert): void;
  /** `navConfig.isTabDisplay` when "Connexion" was tapped. */
  wasTabDisplay: boolean;
  pushToken: string | null;
};

/** The success steps, in order; none waits for another. */
export function applyLoginSuccess(reply: LoginReply, typedEmail: string, deps: LoginDeps) {
  const { dispatch, navigation } = deps;
  void LoginDirectus();
  dispatch(EditNotifsConfig(reply.profile.notifications));
  void _storeData('email', typedEmail);
  deps.setLoading(false);
  dispatch(LOGIN(reply));
  dispatch(LOGIN_TYPE('email'));
  const centre = reply.profile.etpCenter;
  dispatch(changerCentre(centre?.name as string, centre?._id as string));
  if (reply.profile.photo !== undefined && reply.profile.photo !== null) {
    dispatch(PHOTO(appendTokenTo(reply.profile.photo)));
  }
  if (deps.wasTabDisplay) return;
  const next = nextAfterLogin(reply);
  if (next.acceptRules) dispatch(AcceptedRules());
  navigation.reset({ index: 0, routes: [{ name: next.route }] });
}

/** "Connexion": checks the fields, sends the login and carries out its outcome. */
export async function performLogin(email: string, password: string, deps: LoginDeps) {
  deps.setLoading(true);
  const invalid = checkLoginFields(email, password);
  if (invalid) {
    deps.setLoading(false);
    deps.showAlert(invalid);
    return;
  }
  let reply;
  try {
    const device = await buildDeviceRecord(deps.pushToken);
    reply = await postLogin({ email: withoutSpaces(email), password, device });
  } catch (e) {
    log.warn('connexion: pas de réponse exploitable', e);
    deps.setLoading(false);
    deps.showAlert({ message: GENERIC_ERROR, button: 'ok' });
    return;
  }
  const failure = loginFailure(reply.status);
  if (failure || !isUsableReply(reply.data)) {
    deps.setLoading(false);
    deps.showAlert(failure ?? { message: GENERIC_ERROR, button: 'ok' });
    return;
  }
  applyLoginSuccess(reply.data, email, deps);
}
