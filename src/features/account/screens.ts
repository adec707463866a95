// The account screens that are not the first ones: this module is their own chunk, loaded the
// first time one of them is drawn. The onboarding and the login stay in the entry.
export { AcceptRules } from './screens/AcceptRules';
export { changePassword } from './screens/ChangePassword';
export { ContactSupport } from './screens/ContactSupport';
export { DonneePersonnelles } from './screens/DonneePersonnelles';
export { EmailSignUp } from './screens/EmailSignUp';
export { Identite } from './screens/Identite';
export { InitAccount } from './screens/InitAccount';
export { LostPassword } from './screens/LostPassword';
export { Registration } from './screens/Registration';
export { termsScreen } from './screens/TermsScreen';
export { Themes } from './screens/Themes';
