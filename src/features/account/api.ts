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
