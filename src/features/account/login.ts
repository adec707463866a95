import { LoginDirectus, failureText, refusedIf } from '@/core/api';
import type { FailedOutcome, Outcome, useSubmit } from '@/core/api';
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
import type { AppRouteName } from '@/core/navigation/appNavigation';
import { postLogin, withoutSpaces } from './accountService';
import { buildDeviceRecord } from './deviceRecord';

/** What a failed login shows: an alert without title, one button. */
type LoginAlert = { message: string; button: string };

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

type LoginNavigation = {
  reset(state: { index: number; routes: { name: AppRouteName }[] }): void;
};

export type LoginDeps = {
  dispatch: AppDispatch;
  navigation: LoginNavigation;
  /** `navConfig.isTabDisplay` when "Connexion" was tapped. */
  wasTabDisplay: boolean;
};

/** The success steps, in order; none waits for another. */
function applyLoginSuccess(reply: LoginReply, typedEmail: string, deps: LoginDeps) {
  const { dispatch, navigation } = deps;
  void LoginDirectus();
  dispatch(EditNotifsConfig(reply.profile.notifications));
  void _storeData('email', typedEmail);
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

/** Sends the login; a success without a token and a profile counts as refused. */
async function sendLogin(
  email: string,
  password: string,
  pushToken: string | null,
): Promise<Outcome<LoginReply>> {
  const device = await buildDeviceRecord(pushToken);
  const outcome = await postLogin({ email: withoutSpaces(email), password, device });
  return refusedIf(outcome, (data) => !isUsableReply(data)) as Outcome<LoginReply>;
}

export type LoginSubmit = ReturnType<typeof useSubmit>['submit'];

/**
 * "Connexion": checks the fields, then sends the login through the screen's submit (one at a
 * time) and carries out its outcome.
 */
export function performLogin(
  email: string,
  password: string,
  deps: LoginDeps & {
    submit: LoginSubmit;
    showAlert(alert: LoginAlert): void;
    pushToken: string | null;
  },
) {
  const invalid = checkLoginFields(email, password);
  if (invalid) {
    deps.showAlert(invalid);
    return Promise.resolve();
  }
  return deps.submit(() => sendLogin(email, password, deps.pushToken), {
    onOk: ({ data }) => applyLoginSuccess(data, email, deps),
    onFailure: (outcome) => {
      deps.showAlert(loginFailureAlert(outcome));
      return true;
    },
  });
}
