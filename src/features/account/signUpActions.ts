import { log } from '@/platform/log';
import { alert } from '@/platform/alert';
import { show as showToast } from '@/platform/toast';
import {
  AcceptedRules,
  ActionTypes,
  LOGIN_TYPE,
  SetSignupStep,
  type AppAction,
  type AppDispatch,
} from '@/core/store';
import { Disconnect } from '@/core/utils';
import { isUnauthorized, NotJsonError } from '@/core/api';
import { postSignUp, postSocialSignUp } from './accountService';
import type { SignUpReply, SignUpRequest, SocialSignUpReply, SocialSignUpRequest } from './types';

export const callSignUp = (payload: boolean): AppAction => ({
  type: ActionTypes.CALL_SIGNUP,
  payload,
});

export const callSignUpFulfilled = (payload: SignUpReply | SocialSignUpReply): AppAction => ({
  type: ActionTypes.CALL_SIGNUP_FULFILLED,
  payload,
  loading: false,
});

export const callSignUpRejected = (payload: unknown): AppAction => ({
  type: ActionTypes.CALL_SIGNUP_REJECTED,
  payload,
  loading: false,
});

export type ResetNavigation = {
  reset(state: { index: number; routes: { name: string }[] }): void;
  navigate?(name: string): void;
};

const long = { duration: 'long', position: 'center' } as const;

/** The toast of a refused e-mail sign-up, by `error.msg`. */
export function signUpFailureToast(error: unknown): string {
  const msg = (error as { msg?: unknown } | null)?.msg;
  if (msg === 'invalid_email') return 'Veuillez entrer une adresse email valide';
  if (msg === 'account_not_activated')
    return 'Cet email existe déjà, veuillez essayer avec un autre email';
  if (msg === 'account_already_exists')
    return 'Cet email existe déjà, veuillez cliquer sur le bouton se connecter';
  return 'service non disponible pour le moment';
}

/** The toast of a sign-up that got no usable answer (network lost, not JSON, no body). */
export function noAnswerToast(error: unknown): string {
  return error instanceof NotJsonError
    ? 'service non disponible pour le moment'
    : 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';
}

/** The identity step, alone in the stack. */
const toIdentity = { index: 0, routes: [{ name: 'Identite' }] };

/** Creates the account from the e-mail form; settles once the reply has been handled. */
export const UserSignUp =
  (request: SignUpRequest, navigation: ResetNavigation) => async (dispatch: AppDispatch) => {
    dispatch(callSignUp(true));
    let reply: SignUpReply;
    try {
      reply = await postSignUp(request);
      if (reply === null || typeof reply !== 'object') throw new NotJsonError(200);
    } catch (e) {
      log.warn('inscription: échec de la requête', e);
      dispatch(callSignUpRejected(e));
      showToast(noAnswerToast(e), long);
      return;
    }
    if (isUnauthorized(reply)) Disconnect();
    if (!reply.error) {
      showToast('Votre compte a été créé avec succès.', long);
      dispatch(AcceptedRules());
      // The account exists now: its session and the step are kept at once, so that a restart
      // during the toast resumes at the identity step. The button keeps its spinner until the
      // identity step opens.
      dispatch(SetSignupStep(2));
      dispatch(callSignUpFulfilled(reply));
      dispatch(callSignUp(true));
      setTimeout(() => {
        dispatch(callSignUp(false));
        navigation.reset(toIdentity);
      }, 1000);
      return;
    }
    showToast(signUpFailureToast(reply.error), long);
    dispatch(callSignUp(false));
  };

/** The toast of a refused social sign-up. */
export function socialFailureToast(error: unknown): string {
  const msg = (error as { msg?: unknown } | null)?.msg;
  return msg === 'account_already_exists' || msg === 'account_not_activated'
    ? 'Veuillez réesayer avec une autre addresse email.'
    : 'service non disponible pour le moment';
}

/** Sends a sign-up made with a social account's data and carries out its outcome. */
export async function signUpSocialNetworks(
  request: SocialSignUpRequest,
  dispatch: AppDispatch,
  navigation: ResetNavigation,
): Promise<SocialSignUpReply | undefined> {
  dispatch(callSignUp(true));
  let reply: SocialSignUpReply;
  try {
    reply = await postSocialSignUp(request);
    if (reply === null || typeof reply !== 'object') throw new NotJsonError(200);
  } catch (e) {
    log.warn('inscription: échec de la requête', e);
    dispatch(callSignUpRejected(e));
    showToast(noAnswerToast(e), long);
    return undefined;
  }
  if (reply.error) {
    showToast(socialFailureToast(reply.error), long);
  } else if (reply.profile) {
    showToast('Votre compte est crée avec succée', long);
    setTimeout(() => {
      dispatch(callSignUpFulfilled(reply));
      dispatch(LOGIN_TYPE('socialNetwork'));
      navigation.reset(toIdentity);
      navigation.navigate?.('Identite');
    }, 1000);
  } else if (request.type === 'apple') {
    alert(
      '',
      "Vous avez déjà supprimé ce compte. Pour réutiliser cette Apple ID, veuillez supprimer l'app Kavlo Tamirelle des applications utilisant Apple ID",
      [{ text: 'Ok' }],
    );
  }
  dispatch(callSignUp(false));
  return reply;
}
