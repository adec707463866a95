/*
 * Draws the closing blocks of a nutrition programme page: a credit that leads to booking the
 * expert, then links to two other nutrition pages above a footer drawing. Each link goes straight
 * to a named route through the navigation hook, so both components must be drawn inside a
 * navigator. They hold no state; the caller's `testID` serves as the prefix of the links' ids.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { EXPERTS } from '@/config/experts';
import { FooterNutrition } from '@/ui/drawings/FooterNutrition';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/** The nutritionist's theme in the booking screens. */
export const NUTRITION_THEMATIC_ID = '614dafde3f34020b68c268a8';

/** "Ce programme a été élaboré…" and the link to book the nutritionist. */
export function ExpertCredit({ testID }: { testID: string }) {
  // The expert's name comes from the shared config for both the visible text and the spoken label,
  // so the two change together.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={{ width: width * 0.9, marginTop: height * 0.02, alignItems: 'center' }}>
      <Text style={[styles.credit, { fontSize: height * 0.015 }]}>
        Ce programme a été élaboré en collaboration avec notre expert
      </Text>
      <Pressable
        testID={`${testID}.expert`}
        accessibilityRole="link"
        accessibilityLabel={`Prendre rendez-vous avec ${EXPERTS.nutrition.name}, diététicien nutritionniste`}
        onPress={() =>
          navigation.navigate('prendreRendezVous', {
            title: 'Nutrition',
            thematicId: NUTRITION_THEMATIC_ID,
          })
        }
      >
        <Text style={[styles.expert, { fontSize: height * 0.017 }]}>
          {`${EXPERTS.nutrition.name} (Diététicien Nutritionniste)`}
        </Text>
      </Pressable>
    </View>
  );
}

/** "À (re)voir également :", the links to the introduction and to how it works, and the footer. */
export function NutritionSeeAlso({
  testID,
  titleStyle,
}: {
  /**
   * Prefix of the two links' ids: `page` gives `page.introduction` and `page.howItWorks`.
   */
  testID: string;
  /**
   * Merged before the size and top margin, so it can change the colour or font, but a `fontSize`
   * or `marginTop` given here has no effect.
   */
  titleStyle?: StyleProp<TextStyle>;
}) {
  // In a window 800 tall the title is 15.2 and the links 14.4.
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <Text
        style={[styles.seeAlso, titleStyle, { fontSize: height * 0.019, marginTop: height * 0.03 }]}
      >
        À (re)voir également :
      </Text>
      <Pressable
        testID={`${testID}.introduction`}
        accessibilityRole="link"
        onPress={() => navigation.navigate('Alimentation')}
        style={{ marginVertical: height * 0.03 }}
      >
        <Text style={[styles.link, { fontSize: height * 0.018 }]}>INTRODUCTION À LA NUTRITION</Text>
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
    </>
  );
}

/**
 * Font sizes are left out because this sheet is built once at load, while the sizes depend on the
 * current window and are added inline at render.
 */
const styles = StyleSheet.create({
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
  seeAlso: { color: PaletteColors.VeryDarkBlue },
  link: { fontFamily: fonts.RobotoMedium, color: PaletteColors.DeepPink, textAlign: 'center' },
});
