/*
 * Sends a monitoring configuration and sorts the outcome itself: a success updates the store and
 * opens the home screen, a failure shows a toast. Two refs guard the wait for the reply, one
 * against overlapping saves and one against acting for a screen that has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { toast } from '@/platform/toast';
import { updateProfileDomainsConfig, useAppDispatch, useAppSelector } from '@/core/store';
import { failureMessage, updateProfileDomain } from '../followUpService';
import type { domainConfigEntry } from '../types';

/** Saves a configuration: stored and back to the home on success, a message and the answers kept otherwise. */
export function useConfigSave() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id) ?? '';
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state, because two quick taps could both read the state of the same
  // render, whereas the ref changes at once.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again at each mount: React's Strict Mode runs the cleanup and then the effect once more
    // in development, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const updateServer = useCallback(
    async (config: domainConfigEntry[]) => {
      if (busy.current) return;
      busy.current = true;
      setSaving(true);
      const outcome = await updateProfileDomain(profileId, config, token);
      busy.current = false;
      if (!alive.current) return;
      setSaving(false);
      if (outcome.kind === 'ok') {
        dispatch(updateProfileDomainsConfig(config));
        navigation.navigate('MonSuivi');
        return;
      }
      const message = failureMessage(outcome);
      // Some outcomes may have no message to show, and then no toast appears.
      if (message) toast.show(message, { duration: 'long', position: 'center' });
    },
    [dispatch, navigation, profileId, token],
  );
  return { saving, updateServer };
}
