import type { ImageSourcePropType } from 'react-native';

// On phones the logo ships inside the app: the offline screen draws it without any network.
const bundled: ImageSourcePropType = require('../../assets/images/Logo_Tamirelle.png');

/** The logo that the offline screen draws. */
export function offlineLogoSource(): ImageSourcePropType {
  return bundled;
}

/** Nothing to keep ahead on phones. */
export function keepOfflineLogoSoon(): void {}
