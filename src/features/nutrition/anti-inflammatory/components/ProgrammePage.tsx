/*
 * Lays out a scrolling page from top to bottom: a portrait banner with text over it, the title, an
 * optional explanation, the caller's video, the expert credit, the main button, optional extra
 * content and further links. The component keeps no state of its own; the caller supplies the
 * texts, the video element and the route of the main button. Sizes are computed from the window
 * during rendering, so a rotation or resize lays the page out again.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionHeader } from '../../components/NutritionHeader';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkButtonLook } from '../../components/buttonLooks';
import { NutritionistPortrait } from '../../components/pictures';
import { ExpertCredit, NutritionSeeAlso } from '../../components/ProgrammeLinks';
import {
  navigateTo,
  type AppNavigation,
  type ParamlessRouteName,
} from '@/core/navigation/appNavigation';

/**
 * The two banner shares are fractions, not pixels: on a window 400 wide, a bannerWidth of 0.5
 * gives a box of 200 and a bannerFontShare of 0.05 a font size of 20. A font share of 0 counts as
 * absent.
 */
type ProgrammePageProps = {
  testID: string;
  bannerText: string;
  /** Share of the window width of the banner's text box. */
  bannerWidth: number;
  /** Size of the banner's text as a share of the window width; the style's own without it. */
  bannerFontShare?: number;
  /** The line under the title, when there is one. */
  explanation?: string;
  video: ReactNode;
  /**
   * The press handler passes the route name and no parameters, so a route that needs some does not
   * fit here.
   */
  button: { label: string; route: ParamlessRouteName };
  /** Under the main button. */
  afterButton?: ReactNode;
};

/** The pages that open the anti-inflammatory programme: banner, title, video, expert, links. */
export function ProgrammePage({
  testID,
  bannerText,
  bannerWidth,
  bannerFontShare,
  explanation,
  video,
  button,
  afterButton,
}: ProgrammePageProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // Shared by the banner box and the portrait so that both end at the same height: 200 on a window
  // 800 high.
  const bannerHeight = height * 0.25;
  return (
    <View testID={testID} style={styles.screen}>
      <NutritionHeader />
      <ScrollView
        testID={`${testID}.scroll`}
        style={styles.screen}
        contentContainerStyle={[styles.column, { minHeight: height * 0.9 }]}
      >
        <View style={{ width, height: bannerHeight }}>
          <NutritionistPortrait width={width} height={bannerHeight} />
          <View
            style={[
              styles.bannerText,
              { width: width * bannerWidth, right: width * 0.03, top: height * 0.02 },
            ]}
          >
            <Text
              testID={`${testID}.banner`}
              style={[
                SharedStyles.subHeaderTitle,
                bannerFontShare ? { fontSize: width * bannerFontShare } : null,
              ]}
            >
              {bannerText}
            </Text>
          </View>
        </View>

        <View style={{ width: width * 0.95, marginTop: height * 0.02 }}>
          <TitleBar isBigTitle titleValue="Programme anti-inflammatoire" />
          {explanation ? (
            <Text
              style={[styles.explanation, { fontSize: width * 0.036, marginTop: height * 0.012 }]}
            >
              {explanation}
            </Text>
          ) : null}
        </View>

        <View style={{ marginTop: height * 0.025 }}>{video}</View>

        <ExpertCredit testID={testID} />

        <PinkButton
          label={button.label}
          testID={`${testID}.main`}
          onPress={() => navigateTo(navigation, button.route)}
          {...pinkButtonLook({ width, height }, { style: { marginTop: height * 0.03 } })}
        />
        {afterButton}

        <NutritionSeeAlso testID={testID} titleStyle={styles.seeAlsoFont} />
      </ScrollView>
    </View>
  );
}

/**
 * bannerText leaves the normal flow so that it lies over the portrait; its width and offsets are
 * added inline because they depend on the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteColors.white },
  column: { alignItems: 'center' },
  bannerText: { position: 'absolute' },
  explanation: { fontFamily: fonts.CeraProMedium, color: PaletteColors.VeryDarkBlue },
  seeAlsoFont: { fontFamily: fonts.RobotoRegular },
});
