// One design for the introduction and how-it-works pages of every theme.
export { IntroductionPage, type IntroductionPageProps } from './IntroductionPage';
export { CommentCaMarchePage, type CommentCaMarchePageProps } from './CommentCaMarchePage';
export { CoachBanner, type CoachBannerProps } from './CoachBanner';
export {
  COACH_BANNER_ASPECT_RATIO,
  COACH_BANNER_TONES,
  CoachBannerDrawing,
  type CoachBannerTone,
} from './CoachBannerDrawing';
export {
  ColumnWidthContext,
  PagePicture,
  PageSectionTitle,
  PageVideo,
  Paragraph,
  type PagePictureProps,
  type PageVideoProps,
  type ParagraphProps,
  type SectionTitleProps,
} from './PageContent';
export { PinkButton, type PinkButtonProps } from './PinkButton';
export { HideIntroductionRow, type HideIntroductionRowProps } from './HideIntroductionRow';
export {
  HIDE_INTRODUCTION_KEYS,
  saveHideIntroduction,
  sendSessionStart,
  type HideIntroductionTheme,
  type SessionStartMark,
} from './hideIntroduction';
export {
  HIDE_FAILED_TEXT,
  HIDE_SAVED_TEXT,
  useHideIntroduction,
  type HideIntroductionBox,
  type HideIntroductionOptions,
} from './useHideIntroduction';
export { ThemeHeader, type ThemeHeaderProps } from './ThemeHeader';
