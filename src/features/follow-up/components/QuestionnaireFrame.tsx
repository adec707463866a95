/*
 * Lays out a questionnaire screen: a header on top, a scrolling body with the banner, the heading
 * and the caller's questions, then an optional footer. The header and the footer sit outside the
 * scroll view, so they stay in place while the questions move. It holds no answers; the questions
 * and buttons passed in keep their own state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';

export const INVITE =
  'Afin de mieux vous connaître et de cibler vos atteintes veuillez répondre aux questions suivantes.';

type QuestionnaireFrameProps = {
  testID: string;
  headerText: string;
  /**
   * This and `iconName` are handed to the header unchanged.
   */
  iconTitle?: ReactNode;
  iconName?: string;
  bannerText: string;
  /** Banner height, as a share of the window height. */
  bannerShare: number;
  heading: string;
  /**
   * Drawn inside the scroll view, centred under the heading.
   */
  children: ReactNode;
  /** Drawn below the scrolling body (fixed buttons). */
  footer?: ReactNode;
};

/** The header, the banner and the heading shared by the local questionnaires. */
export function QuestionnaireFrame({
  testID,
  headerText,
  iconTitle,
  iconName,
  bannerText,
  bannerShare,
  heading,
  children,
  footer,
}: QuestionnaireFrameProps) {
  const { width, height } = useWindowDimensions();
  // A share of 0.2 in a window 800 high gives a banner of 160.
  const bannerHeight = height * bannerShare;
  return (
    <View testID={testID} style={styles.root}>
      <HeaderBack headerText={headerText} iconTitle={iconTitle} iconName={iconName} />
      <ScrollView contentContainerStyle={styles.content}>
        <Banner
          title={bannerText}
          height={bannerHeight}
          textPlace={{ left: width * 0.32, width: width * 0.6, top: height * 0.017 }}
        />
        <Text
          style={[
            styles.heading,
            { fontSize: width * 0.046, marginTop: height * 0.02, width: width * 0.9 },
          ]}
        >
          {heading}
        </Text>
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * `flex: 1` on the root gives the scroll view a bounded height, leaving room for the footer below
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white, paddingBottom: 24 },
  heading: { fontFamily: fonts.RobotoBold, color: '#1A2745' },
});
