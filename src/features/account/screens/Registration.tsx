/*
 * Shows the sign-up choice: a drawn header with the title over it, two texts, a button to the
 * e-mail sign-up and one to go back. It keeps no state and sends nothing; its two buttons only
 * move the navigator. Sizes are computed from the window at each drawing, while colours, fonts and
 * alignment sit in the static styles.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { useScreenId } from '../components/useScreenId';
import { fonts } from '@/ui/theme/fonts';
import { RegistrationHeader } from '../components/drawings/RegistrationHeader';
import { PinkButton } from '@/ui/components/PinkButton';

/**
 * Typed as const, so the entries are read-only literals for TypeScript.
 */
const RegistrationTexts = {
  topTitle: 'Kavlo Tamirelle',
  firstMidText:
    'Votre compagnon pour améliorer votre qualité de vie au quotidien avec l’endométriose',
  secondMidText:
    'Créez un compte pour obtenir votre programme personnalisé de prise en charge au quotidien de l’endométriose !',
  mail: 'Continuer avec e-mail',
} as const;

/** The sign-up choice: by e-mail. */
export function Registration() {
  // The hook draws the screen again when the window changes, for example on rotation, so every
  // share below follows. The e-mail button's radius, 0.0325 of the height, is half its height of
  // 0.065, which rounds its ends fully: a window 800 high gives 52 and 26. Change both together.
  const { width, height } = useWindowDimensions();
  const screenId = useScreenId();
  const navigation = useNavigation<AppNavigation>();
  // The header's height follows the width, so the drawing keeps its 1 to 0.8 proportions on any
  // screen. At a width of 400 it is 320 high and the title starts at 96, 0.3 of the way down.
  const headerHeight = width * 0.8;
  return (
    <ScrollView testID={screenId} style={styles.root} contentContainerStyle={styles.content}>
      <View>
        <RegistrationHeader width={width} height={headerHeight} />
        <Text
          style={[styles.top, { top: headerHeight * 0.3, fontSize: height * 0.04 }]}
          accessibilityRole="header"
        >
          {RegistrationTexts.topTitle}
        </Text>
      </View>
      <View style={{ width: width * 0.85, alignSelf: 'center' }}>
        <Text style={[styles.first, { fontSize: height * 0.022, marginTop: height * 0.02 }]}>
          {RegistrationTexts.firstMidText}
        </Text>
        <Text style={[styles.second, { fontSize: height * 0.018, marginTop: height * 0.015 }]}>
          {RegistrationTexts.secondMidText}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="registration.mail"
          onPress={() => navigation.navigate('EmailSignUp')}
          style={[
            styles.option,
            { height: height * 0.065, marginTop: height * 0.04, borderRadius: height * 0.0325 },
          ]}
        >
          <MaterialIcons name="mail-outline" size={height * 0.03} color={PaletteColors.white} />
          <Text style={[styles.optionText, { fontSize: height * 0.02 }]}>
            {RegistrationTexts.mail}
          </Text>
        </Pressable>
      </View>
      <View style={{ marginVertical: height * 0.04 }}>
        <PinkButton
          outlined
          size="form"
          label="Retour"
          testID="registration.back"
          color="#ff78af"
          onPress={() => navigation.goBack()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The title is absolute, so it lies over the drawing and adds no height to the block that holds
 * both; left and right at 0 let it centre across the full width. flexGrow on the content fills a
 * tall window and still lets a short one scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { flexGrow: 1 },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: PaletteColors.white,
    fontFamily: fonts.CeraProBold,
  },
  first: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, textAlign: 'center' },
  second: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#04D8D8',
  },
  optionText: { color: PaletteColors.white, fontFamily: fonts.RobotoBold, marginLeft: 10 },
});
