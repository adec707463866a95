/*
 * Gives each account route a minimal screen component, created once when the module loads.
 */
import { placeholderScreen } from '@/core/navigation/PlaceholderScreen';

// The screens of onboarding, sign-in and sign-up, until they are built: each shows its route name.
export const Onboarding = placeholderScreen('Onboarding');
/**
 * From here on, apart from LoginScreen, the export names are the same as those of screens.ts, so
 * the import path decides which component a route gets.
 */
export const LoginScreen = placeholderScreen('LoginScreen');
export const Registration = placeholderScreen('Registration');
export const LostPassword = placeholderScreen('LostPassword');
/**
 * The lower-case first letter is kept in both the export and the route name.
 */
export const changePassword = placeholderScreen('changePassword');
export const termsScreen = placeholderScreen('termsScreen');
export const ContactSupport = placeholderScreen('ContactSupport');
export const AcceptRules = placeholderScreen('AcceptRules');
export const InitAccount = placeholderScreen('InitAccount');
export const EmailSignUp = placeholderScreen('EmailSignUp');
export const Identite = placeholderScreen('Identite');
export const DonneePersonnelles = placeholderScreen('DonneePersonnelles');
export const Themes = placeholderScreen('Themes');
