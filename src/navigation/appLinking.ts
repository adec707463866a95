import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from './types';

/**
 * Phones open no address: the navigation container keeps no linking, and the system's back
 * button keeps its own behaviour. (The web build has its own module.)
 */
export function useAppLinking(_signInStart: boolean): LinkingOptions<RootParamList> | undefined {
  return undefined;
}
