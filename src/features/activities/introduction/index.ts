// One design for the introduction and how-it-works pages of every theme.
export { IntroductionPage } from './IntroductionPage';
export { CommentCaMarchePage } from './CommentCaMarchePage';
export { CoachBanner } from './CoachBanner';
export { COACH_BANNER_TONES } from './CoachBannerDrawing';
export { PagePicture, PageSectionTitle, PageVideo, Paragraph } from './PageContent';
export { PinkButton } from './PinkButton';
export { ThemeHeader } from './ThemeHeader';
