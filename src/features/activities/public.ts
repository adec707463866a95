// What other features may use of the guided activities: the how-it-works page whose
// "do not show again" box and opening mark are written on the profile.
export { ThemeCommentCaMarchePage } from './components/ThemeCommentCaMarchePage';
