import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLoad, type LoadState, type Outcome } from '@/core/api';
import { useAppSelector, useProfileId, useSessionToken } from '@/core/store';
import { getDomainSummaries, loadFailureMessage } from '../followUpService';
import { INITIAL_VIEW, nextHomeView, type HomeView } from '../homeLogic';

export const HOME_FAILED = 'Une erreur est survenue, veuillez réessayer';

type MonSuiviState = LoadState<HomeView>;

/**
 * The home's load: once at opening and again whenever the screen comes back into focus (after a
 * record, an evolution screen or the settings). A failure shows its message and "Réessayer",
 * never tiles without values.
 */
export function useMonSuivi() {
  const token = useSessionToken();
  const profileId = useProfileId();
  const domainsParams = useAppSelector((s) => s.authReducer.domainsParams);
  // What the previous reply left: a domain without new values keeps its series.
  const previous = useRef<HomeView>(INITIAL_VIEW);
  const load = useLoad(
    profileId
      ? async (): Promise<Outcome<HomeView>> => {
          const outcome = await getDomainSummaries(profileId, token);
          return outcome.kind === 'ok'
            ? { ...outcome, data: nextHomeView(outcome.data, previous.current, Date.now()) }
            : outcome;
        }
      : null,
    [profileId],
  );

  const { reload } = load;
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening, which the load above already covers.
      if (focusedOnce.current) reload();
      focusedOnce.current = true;
    }, [reload]),
  );

  const view = load.status === 'ready' ? load.data : null;
  useEffect(() => {
    if (view) previous.current = view;
  }, [view]);

  const state: MonSuiviState =
    load.status === 'failed'
      ? { status: 'failed', message: loadFailureMessage(load, HOME_FAILED), outcome: load.outcome }
      : view
        ? { status: 'ready', data: view }
        : { status: 'loading' };
  return { state, retry: reload, domainsParams };
}
