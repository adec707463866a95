import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FooterSport } from '@/ui/drawings/FooterSport';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { CoachBanner, type CoachBannerProps } from './CoachBanner';
import { HideIntroductionRow, type HideIntroductionBox } from './HideIntroductionRow';
import { ColumnWidthContext } from './PageContent';
import { PinkButton } from './PinkButton';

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
  /** What the "do not show again" box shows, whether it saves, and what a tap on it does. */
  hide: HideIntroductionBox;
  /** Size of the spinner that stands in place of the box while it saves. */
  savingSpinnerSize?: 'small' | 'large';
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
  hide,
  savingSpinnerSize,
  footer,
}: CommentCaMarchePageProps) {
  const { width } = useWindowDimensions();
  const column = columnWidth ?? width * 0.85;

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
          {...hide}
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
