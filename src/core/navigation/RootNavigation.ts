import { createNavigationContainerRef } from '@react-navigation/native';
import { log } from '@/platform/log';

/** Navigation from code outside screens (push handling, logout). */
export const navigationRef = createNavigationContainerRef<any>();

/** Set true when the navigation container reports ready, false while none is drawn. */
export const isReadyRef: { current: boolean } = { current: false };

/**
 * Navigates when a container is drawn and ready; otherwise logs and does nothing. True when the
 * request reached a container.
 */
export function navigate(name: string, params?: object): boolean {
  if (!isReadyRef.current || !navigationRef.isReady()) {
    log.log('navigation: aucun conteneur prêt pour', name);
    return false;
  }
  try {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
    return true;
  } catch (e) {
    log.warn(`navigation: ${name} impossible`, e);
    return false;
  }
}

export const RootNavigation = { navigationRef, isReadyRef, navigate };
