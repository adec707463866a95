// The account and onboarding screens, the sign-up actions and the device block. The onboarding
// and the login are the first screens and stay in the entry; the others are lazy.
export {
  AcceptRules,
  changePassword,
  ContactSupport,
  DonneePersonnelles,
  EmailSignUp,
  Identite,
  InitAccount,
  LostPassword,
  Registration,
  termsScreen,
  Themes,
} from './lazy';
export { LoginScreen } from './screens/LoginScreen';
export { Onboarding } from './screens/Onboarding';
export type { ChangePasswordParams, SocialSignUpRequest } from './types';
