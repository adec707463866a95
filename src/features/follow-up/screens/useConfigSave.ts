/*
 * Sends a monitoring configuration to the server and, once it is accepted, copies it to the store
 * and goes back to the home screen. `useSubmit` runs the request and reports whether it is busy;
 * this hook supplies what follows a success and what follows a failure.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { toast } from '@/platform/toast';
import { useSubmit } from '@/core/api';
import {
  updateProfileDomainsConfig,
  useAppDispatch,
  useProfileId,
  useSessionToken,
} from '@/core/store';
import { saveFailureMessage, updateProfileDomain } from '../followUpService';
import type { domainConfigEntry } from '../types';

/** Saves a configuration: stored and back to the home on success, a message and the answers kept otherwise. */
export function useConfigSave() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const token = useSessionToken();
  const profileId = useProfileId() ?? '';
  const { busy, submit } = useSubmit();

  const updateServer = useCallback(
    (config: domainConfigEntry[]) =>
      submit(() => updateProfileDomain(profileId, config, token), {
        onOk: () => {
          // The store takes the config that was sent, not anything from the reply, and takes it
          // before the navigation so that the next screen starts from the new settings.
          dispatch(updateProfileDomainsConfig(config));
          navigation.navigate('MonSuivi');
        },
        onFailure: (outcome) => {
          toast.show(saveFailureMessage(outcome), {
            duration: 'long',
            position: 'center',
            failure: true,
          });
          return true;
        },
      }),
    [dispatch, navigation, profileId, submit, token],
  );
  return { saving: busy, updateServer };
}
