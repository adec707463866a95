import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '@/core/store';
import { FooterSport } from '@/ui/drawings/FooterSport';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { CoachBanner, type CoachBannerProps } from './CoachBanner';
import { HideIntroductionRow } from './HideIntroductionRow';
import {
  sendSessionStart,
  type HideIntroductionTheme,
  type SessionStartMark,
} from './hideIntroduction';
import { ColumnWidthContext } from './PageContent';
import { PinkButton } from './PinkButton';
import { useHideIntroduction } from './useHideIntroduction';

export type CommentCaMarchePageProps = {
  /** Test id of the screen root; the scroll, the button and the box derive theirs from it. */
  testID: string;
  /** The theme's top bar, which stays in place while the rest scrolls. */
  header: ReactNode;
  /** The coach's banner. */
  banner: CoachBannerProps;
  /**
   * What stands between the banner and the start button, in a centred column (85 % of the
   * window width unless `columnWidth` says otherwise): the explanation (`PageSectionTitle`,
   * `Paragraph`) and the video (`PageVideo`, which spans the window width).
   */
  children: ReactNode;
  /** Width of the column in points. */
  columnWidth?: number;
  /** The start button: its label and what it opens. It stays usable while the box saves. */
  startLabel: string;
  onStart: () => void;
  /** The text beside the check box. */
  hideLabel: string;
  /**
   * The theme whose `hideIntroduction` flag the box writes on the profile (and whose store
   * flag seeds it). Without one the box is kept on the page only and nothing is sent.
   */
  hideTheme?: HideIntroductionTheme;
  /** Toast of a saved choice; null shows none. "Votre choix est enregistré avec succès." by default. */
  savedText?: string | null;
  /** Size of the spinner that stands in place of the box while it saves. */
  savingSpinnerSize?: 'small' | 'large';
  /** The `sessionStart` flag that each opening of the page sets on the profile, if any. */
  sessionStart?: SessionStartMark;
  /** The drawing at the foot of the page (`FooterSport` unless told). */
  footer?: ReactNode;
};

/**
 * The second page of a theme: how the coach runs the sessions, the button that starts the
 * theme, and the box by which the user asks not to see the introduction and this page again.
 */
export function CommentCaMarchePage({
  testID,
  header,
  banner,
  children,
  columnWidth,
  startLabel,
  onStart,
  hideLabel,
  hideTheme,
  savedText,
  savingSpinnerSize,
  sessionStart,
  footer,
}: CommentCaMarchePageProps) {
  const { width } = useWindowDimensions();
  const token = useAppSelector((s) => s.authReducer.token);
  const profileId = useAppSelector((s) => s.authReducer.userData?.profile?._id);
  const box = useHideIntroduction({ theme: hideTheme, savedText });
  const column = columnWidth ?? width * 0.85;

  // Once per opening of the page; the answer is only logged.
  useEffect(() => {
    if (sessionStart) sendSessionStart(sessionStart, profileId, token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID={testID} style={styles.root}>
      {header}
      <ScrollView
        testID={`${testID}.scroll`}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <CoachBanner testID={`${testID}.banner`} textWidth={0.66} {...banner} />
        <ColumnWidthContext.Provider value={column}>
          <View style={{ width: column }}>{children}</View>
        </ColumnWidthContext.Provider>
        <PinkButton testID={`${testID}.start`} label={startLabel} onPress={onStart} />
        <HideIntroductionRow
          testID={`${testID}.hide`}
          label={hideLabel}
          spinnerSize={savingSpinnerSize}
          {...box}
        />
        {footer ?? <FooterSport />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
});
