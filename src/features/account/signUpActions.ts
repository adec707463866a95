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
import { type FailedOutcome, type Outcome, failureText } from '@/core/api';
import type { AppRouteName } from '@/core/navigation/appNavigation';
import { postSignUp, postSocialSignUp } from './accountService';
import type { SignUpReply, SignUpRequest, SocialSignUpReply, SocialSignUpRequest } from './types';

const callSignUp = (payload: boolean): AppAction => ({
  type: ActionTypes.CALL_SIGNUP,
  payload,
});

const callSignUpFulfilled = (payload: SignUpReply | SocialSignUpReply): AppAction => ({
  type: ActionTypes.CALL_SIGNUP_FULFILLED,
  payload,
  loading: false,
});

const callSignUpRejected = (payload: unknown): AppAction => ({
  type: ActionTypes.CALL_SIGNUP_REJECTED,
  payload,
  loading: false,
});

type ResetNavigation = {
  reset(state: { index: number; routes: { name: AppRouteName }[] }): void;
  navigate?(name: 'Identite'): void;
};

const long = { duration: 'long', position: 'center' } as const;

/** The toast of a refused e-mail sign-up, by `error.msg`. */
function signUpFailureToast(error: unknown): string {
  const msg = (error as { msg?: unknown } | null)?.msg;
  if (msg === 'invalid_email') return 'Veuillez entrer une adresse email valide';
  if (msg === 'account_not_activated')
    return 'Cet email existe déjà, veuillez essayer avec un autre email';
  if (msg === 'account_already_exists')
    return 'Cet email existe déjà, veuillez cliquer sur le bouton se connecter';
  return 'service non disponible pour le moment';
}

const UNAVAILABLE = 'service non disponible pour le moment';

/** The toast of a sign-up that got no usable answer (network lost, not JSON, no body). */
function noAnswerToast(outcome: FailedOutcome): string {
  return failureText(outcome, UNAVAILABLE);
}

/**
 * The reply of a sign-up, or the outcome that brought none: a body that is not an object is no
 * answer. A sign-up has no session yet, so the 401 marker (the layer has reset the store) is
 * answered like any refusal, by the sign-up's own toast.
 */
function replyOf<T extends { error?: unknown }>(
  outcome: Outcome<T>,
): { reply: T } | { failed: FailedOutcome } {
  if (outcome.kind === 'ok' || outcome.kind === 'refused' || outcome.kind === 'signedOut') {
    const data = outcome.data as T | null;
    if (data !== null && typeof data === 'object') return { reply: data };
    return { failed: { kind: 'unreadable', status: outcome.status } };
  }
  if (outcome.kind === 'stale') return { failed: { kind: 'unreadable', status: 0 } };
  return { failed: outcome };
}

/** The identity step, alone in the stack. */
const toIdentity = { index: 0, routes: [{ name: 'Identite' as const }] };

/** Creates the account from the e-mail form; settles once the reply has been handled. */
export const UserSignUp =
  (request: SignUpRequest, navigation: ResetNavigation) => async (dispatch: AppDispatch) => {
    dispatch(callSignUp(true));
    const answer = replyOf(await postSignUp(request));
    if ('failed' in answer) {
      log.warn('inscription: échec de la requête', answer.failed.kind);
      dispatch(callSignUpRejected(answer.failed.kind));
      showToast(noAnswerToast(answer.failed), long);
      return;
    }
    const reply = answer.reply;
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
function socialFailureToast(error: unknown): string {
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
  const answer = replyOf(await postSocialSignUp(request));
  if ('failed' in answer) {
    log.warn('inscription: échec de la requête', answer.failed.kind);
    dispatch(callSignUpRejected(answer.failed.kind));
    showToast(noAnswerToast(answer.failed), long);
    return undefined;
  }
  const reply = answer.reply;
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
