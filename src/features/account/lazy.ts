/*
 * Gives the navigation stacks a stand-alone component for each account screen, so that registering
 * one doesn't import the screens module.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// The stacks register these: each fetches the account chunk the first time it is drawn.
const load = () => import('./screens');

/**
 * These exports share one load function; import() resolves to the same module each time, so a
 * second screen reuses what the first one loaded.
 */
export const AcceptRules = lazyScreen(load, 'AcceptRules');
export const changePassword = lazyScreen(load, 'changePassword');
export const ContactSupport = lazyScreen(load, 'ContactSupport');
export const DonneePersonnelles = lazyScreen(load, 'DonneePersonnelles');
export const EmailSignUp = lazyScreen(load, 'EmailSignUp');
export const Identite = lazyScreen(load, 'Identite');
export const InitAccount = lazyScreen(load, 'InitAccount');
export const LostPassword = lazyScreen(load, 'LostPassword');
export const Registration = lazyScreen(load, 'Registration');
export const termsScreen = lazyScreen(load, 'termsScreen');
export const Themes = lazyScreen(load, 'Themes');
