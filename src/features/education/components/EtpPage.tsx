import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { PageSectionTitle } from '@/ui/components/PageContent';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { EtpHeader } from './EtpChrome';

/**
 * The frame of the fixed patient-education pages: the top bar, then in a white scroll whose
 * items are centred and spread over its height, the coach banner, a section title and the rest.
 */
export function EtpPage({
  testID,
  bannerTitle,
  bannerSubtitle,
  title,
  children,
  footer,
}: {
  testID: string;
  bannerTitle: string;
  bannerSubtitle?: string;
  title: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.root}>
      <EtpHeader />
      <ScrollView
        testID={`${testID}.scroll`}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <CoachBanner
          testID={`${testID}.banner`}
          title={bannerTitle}
          subtitle={bannerSubtitle}
          tone={COACH_BANNER_TONES.etp}
        />
        <View style={{ width: width * 0.9 }}>
          <PageSectionTitle title={title} />
        </View>
        {children}
        {footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: PaletteColors.white,
  },
});
