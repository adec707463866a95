import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TitleBar } from '@/ui/components/TitleBar';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionHeader } from '../../components/NutritionHeader';
import { PinkButton } from '../../components/PinkButton';
import { NutritionistPortrait } from '../../components/pictures';
import { NUTRITION_EXPERT, NUTRITION_THEMATIC_ID } from '../../hub/PhaseIntermediate';

export type ProgrammePageProps = {
  testID: string;
  bannerText: string;
  /** Share of the window width of the banner's text box. */
  bannerWidth: number;
  /** Size of the banner's text as a share of the window width; the style's own without it. */
  bannerFontShare?: number;
  /** The line under the title, when there is one. */
  explanation?: string;
  video: ReactNode;
  button: { label: string; route: string };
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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

        <View style={{ width: width * 0.9, marginTop: height * 0.02, alignItems: 'center' }}>
          <Text style={[styles.credit, { fontSize: height * 0.015 }]}>
            Ce programme a été élaboré en collaboration avec notre expert
          </Text>
          <Pressable
            testID={`${testID}.expert`}
            accessibilityRole="link"
            accessibilityLabel={`Prendre rendez-vous avec ${NUTRITION_EXPERT}, diététicien nutritionniste`}
            onPress={() =>
              navigation.navigate('prendreRendezVous', {
                title: 'Nutrition',
                thematicId: NUTRITION_THEMATIC_ID,
              })
            }
          >
            <Text style={[styles.expert, { fontSize: height * 0.017 }]}>
              {`${NUTRITION_EXPERT} (Diététicien Nutritionniste)`}
            </Text>
          </Pressable>
        </View>

        <PinkButton
          label={button.label}
          testID={`${testID}.main`}
          onPress={() => navigation.navigate(button.route)}
          style={{ marginTop: height * 0.03 }}
        />
        {afterButton}

        <Text style={[styles.seeAlso, { fontSize: height * 0.019, marginTop: height * 0.03 }]}>
          À (re)voir également :
        </Text>
        <Pressable
          testID={`${testID}.introduction`}
          accessibilityRole="link"
          onPress={() => navigation.navigate('Alimentation')}
          style={{ marginVertical: height * 0.03 }}
        >
          <Text style={[styles.link, { fontSize: height * 0.018 }]}>
            INTRODUCTION À LA NUTRITION
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}.howItWorks`}
          accessibilityRole="link"
          onPress={() => navigation.navigate('NutritionPage')}
        >
          <Text style={[styles.link, { fontSize: height * 0.018 }]}>COMMENT ÇA MARCHE ?</Text>
        </Pressable>

        <View style={{ marginTop: height * 0.03 }}>
          <FooterNutrition />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteColors.white },
  column: { alignItems: 'center' },
  bannerText: { position: 'absolute' },
  explanation: { fontFamily: fonts.CeraProMedium, color: PaletteColors.VeryDarkBlue },
  credit: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  expert: {
    fontFamily: fonts.RobotoBold,
    color: PaletteColors.DeepPink,
    textDecorationLine: 'underline',
    textDecorationColor: PaletteColors.DeepPink,
    textAlign: 'center',
  },
  seeAlso: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  link: { fontFamily: fonts.RobotoMedium, color: PaletteColors.DeepPink, textAlign: 'center' },
});
