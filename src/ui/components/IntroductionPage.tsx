import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  navigateTo,
  type AppNavigation,
  type ParamlessRouteName,
} from '@/core/navigation/appNavigation';
import { FooterSport } from '@/ui/drawings/FooterSport';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { CoachBanner, type CoachBannerProps } from './CoachBanner';
import { ColumnWidthContext } from './PageContent';
import { PinkButton } from './PinkButton';

export type IntroductionPageProps = {
  /** Test id of the screen root; the scroll, the button and the banner derive theirs from it. */
  testID: string;
  /** The theme's top bar, which stays in place while the rest scrolls. */
  header: ReactNode;
  /** The coach's welcome. */
  banner: CoachBannerProps;
  /**
   * The page's content, drawn in a centred column (90 % of the window width unless
   * `columnWidth` says otherwise): an introduction video (`PageVideo` under a
   * `PageSectionTitle`), titled sections (`Paragraph`, `PagePicture`) and anything else.
   */
  children: ReactNode;
  /** Width of the column in points. */
  columnWidth?: number;
  /** The theme's how-it-works route, opened without parameters by the button. */
  howItWorksRoute: ParamlessRouteName;
  /** Label of that button. */
  howItWorksLabel?: string;
  /** Width of that button, as a share of the window width. */
  howItWorksWidthShare?: number;
  /** The drawing at the foot of the page (`FooterSport` unless told). */
  footer?: ReactNode;
};

/**
 * The first page of a theme: the coach's banner, the theme's presentation in a scrolling
 * column, then the button that leads on to the theme's how-it-works page. It sends nothing,
 * reads nothing and keeps no state of its own.
 */
export function IntroductionPage({
  testID,
  header,
  banner,
  children,
  columnWidth,
  howItWorksRoute,
  howItWorksLabel = 'Comment ça marche ?',
  howItWorksWidthShare,
  footer,
}: IntroductionPageProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const column = columnWidth ?? width * 0.9;
  return (
    <View testID={testID} style={styles.root}>
      {header}
      <ScrollView
        testID={`${testID}.scroll`}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <CoachBanner testID={`${testID}.banner`} {...banner} />
        <ColumnWidthContext.Provider value={column}>
          <View style={{ width: column }}>{children}</View>
        </ColumnWidthContext.Provider>
        <PinkButton
          testID={`${testID}.howItWorks`}
          label={howItWorksLabel}
          width={howItWorksWidthShare}
          onPress={() => navigateTo(navigation, howItWorksRoute)}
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
