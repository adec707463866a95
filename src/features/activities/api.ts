// What other features may use of the guided activities: the "do not show again" box of the
// how-it-works pages and the opening mark sent to the profile.
export * from './introduction';
// The nutrition entry screens still take the page templates from here; they are the kit's.
export { IntroductionPage } from '@/ui/components/IntroductionPage';
export { PageSectionTitle, PageVideo, Paragraph } from '@/ui/components/PageContent';
export { ThemeCommentCaMarchePage as CommentCaMarchePage } from './introduction/ThemeCommentCaMarchePage';
