import { failureText, refusedIf } from '@/core/api';
import type { FailedOutcome, Outcome } from '@/core/api';
import {
  AcceptedRules,
  EditNotifsConfig,
  LOGIN,
  LOGIN_TYPE,
  PHOTO,
  changerCentre,
  type LoginReply,
} from '@/core/store';
import { appendTokenTo } from '@/core/utils';
import { validateEmail } from '@/core/validation';
import { postLogin, withoutSpaces } from './accountService';
import { buildDeviceRecord } from './deviceRecord';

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

/** The alerts of a refused login, by status. */
const REFUSED_LOGIN: Record<number, LoginAlert> = {
  403: { message: CHECK_CREDENTIALS, button: 'Ok' },
  401: { message: CHECK_CREDENTIALS, button: 'Réessayer' },
  400: { message: "Aucun compte n'est associé à cet email.", button: 'Réessayer' },
};

/** What a login that did not go through shows. */
export function loginFailureAlert(outcome: FailedOutcome): LoginAlert {
  if (outcome.kind === 'refused' && REFUSED_LOGIN[outcome.status])
    return REFUSED_LOGIN[outcome.status];
  return { message: failureText(outcome, GENERIC_ERROR), button: 'ok' };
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
function nextAfterLogin(reply: LoginReply): {
  acceptRules: boolean;
  route: 'Humeur' | 'AcceptRules';
} {
  const rules = reply.account?.rules;
  // Both consents are required: the service rules and the processing of health data.
  const accepted = rules?.isAcceptRules === true && rules?.isDataAccess === true;
  return { acceptRules: accepted, route: accepted ? 'Humeur' : 'AcceptRules' };
}

type LoginDispatch = (action: unknown) => unknown;
type LoginGetState = () => { authReducer: { navConfig?: { isTabDisplay?: boolean } } };

/**
 * A login's success, in one thunk: the store takes the session's preferences, the session, the
 * login's kind, the education centre and the picture (each under the action type its reducer
 * reads), and the rules as accepted when both consents are in. It says where the user goes next:
 * nowhere when the tab bar was already on (the navigators then move her), else the mood or the
 * rules.
 */
export const loggedIn =
  (reply: LoginReply) =>
  (dispatch: LoginDispatch, getState: LoginGetState): 'Humeur' | 'AcceptRules' | null => {
    // As it was when "Connexion" was tapped: the session below may turn the tab bar on.
    const wasTabDisplay = getState().authReducer.navConfig?.isTabDisplay === true;
    dispatch(EditNotifsConfig(reply.profile.notifications));
    dispatch(LOGIN(reply));
    dispatch(LOGIN_TYPE('email'));
    const centre = reply.profile.etpCenter;
    dispatch(changerCentre(centre?.name as string, centre?._id as string));
    if (reply.profile.photo !== undefined && reply.profile.photo !== null) {
      dispatch(PHOTO(appendTokenTo(reply.profile.photo)));
    }
    if (wasTabDisplay) return null;
    const next = nextAfterLogin(reply);
    if (next.acceptRules) dispatch(AcceptedRules());
    return next.route;
  };

/** Sends the login; a success without a token and a profile counts as refused. */
export async function sendLogin(
  email: string,
  password: string,
  pushToken: string | null,
): Promise<Outcome<LoginReply>> {
  const device = await buildDeviceRecord(pushToken);
  const outcome = await postLogin({ email: withoutSpaces(email), password, device });
  return refusedIf(outcome, (data) => !isUsableReply(data)) as Outcome<LoginReply>;
}
