/*
 * Joins the shared how-it-works page to the hook that manages its box: the three box props go to
 * the hook, the rest pass through unchanged, and the hook's result becomes the page's "hide" prop.
 */
import {
  CommentCaMarchePage,
  type CommentCaMarchePageProps,
} from '@/ui/components/CommentCaMarchePage';
import { useHowItWorksBox, type HowItWorksBoxOptions } from './useHowItWorksBox';

/**
 * "hide" is removed from the accepted props because the component supplies it itself.
 */
export type ThemeCommentCaMarchePageProps = Omit<CommentCaMarchePageProps, 'hide'> & {
  hideTheme?: HowItWorksBoxOptions['theme'];
  savedText?: HowItWorksBoxOptions['savedText'];
  sessionStart?: HowItWorksBoxOptions['sessionStart'];
};

/** The how-it-works page with its "do not show again" box tied to the profile. */
export function ThemeCommentCaMarchePage({
  hideTheme,
  savedText,
  sessionStart,
  ...page
}: ThemeCommentCaMarchePageProps) {
  const hide = useHowItWorksBox({ theme: hideTheme, savedText, sessionStart });
  return <CommentCaMarchePage {...page} hide={hide} />;
}
