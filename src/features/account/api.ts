// What other features may use of the account feature (never imported by navigators or core).
export {
  UserSignUp,
  callSignUp,
  callSignUpFulfilled,
  callSignUpRejected,
  signUpSocialNetworks,
} from './signUpActions';
export { buildDeviceRecord, useStoredPushToken } from './DeviceRecord';
export type { DeviceRecord } from './types';
// The legal texts, which the profile's pages draw too.
export {
  POLICY_TITLE,
  POLICY_TO_TERMS_LINK,
  TERMS_TITLE,
  TERMS_TO_POLICY_LINK,
  policyBlocks,
  termsBlocks,
} from './legalTexts';
export type { LegalBlock } from './legalTexts';
