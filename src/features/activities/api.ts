// What other features may use of the guided activities: the how-it-works page whose
// "do not show again" box and opening mark are written on the profile.
export { ThemeCommentCaMarchePage } from './components/ThemeCommentCaMarchePage';
// Until the nutrition entry screens import the kit themselves, they take these from here.
export { IntroductionPage } from '@/ui/components/IntroductionPage';
export { PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';
export { ThemeCommentCaMarchePage as CommentCaMarchePage } from './components/ThemeCommentCaMarchePage';
