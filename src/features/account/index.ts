// The account and onboarding screens, the sign-up actions and the device block.
export { AcceptRules } from './screens/AcceptRules';
export { changePassword } from './screens/ChangePassword';
export { ContactSupport } from './screens/ContactSupport';
export { DonneePersonnelles } from './screens/DonneePersonnelles';
export type { DonneePersonnellesProps } from './screens/DonneePersonnelles';
export { EmailSignUp } from './screens/EmailSignUp';
export { Identite } from './screens/Identite';
export { InitAccount } from './screens/InitAccount';
export { LoginScreen } from './screens/LoginScreen';
export { LostPassword } from './screens/LostPassword';
export { Onboarding } from './screens/Onboarding';
export { Registration } from './screens/Registration';
export { termsScreen } from './screens/TermsScreen';
export { Themes } from './screens/Themes';
export {
  UserSignUp,
  callSignUp,
  callSignUpFulfilled,
  callSignUpRejected,
  signUpSocialNetworks,
} from './signUpActions';
export { buildDeviceRecord, useStoredPushToken } from './DeviceRecord';
export type {
  DeviceRecord,
  LoginRequest,
  LoginReply,
  SignUpRequest,
  SocialSignUpRequest,
} from './types';
