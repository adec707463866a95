/*
 * Closes the questionnaires with a congratulation and two ways on: the synthesis, or a new
 * analysis from its introduction. The page has no state of its own; the texts come from END_TEXTS,
 * and both buttons and the back arrow act through the navigation object from useGo. The back arrow
 * is given its own action, since an ordinary step back would remove this page alone and land on
 * the screen just before it.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { PinkButton } from '@/ui/components/PinkButton';
import { PinkLink } from '../components/Buttons';
import { WOMAN_GLASSES_HEADER } from '../components/coachPictures';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { ProgrammePage } from '../components/ProgrammePage';
import { useGo } from '../components/useGo';

/**
 * The blank line inside body separates its two paragraphs, which are drawn by a single Text.
 */
export const END_TEXTS = {
  coach:
    'Félicitations ! Vous venez de terminer l’ensemble des questionnaires permettant d’analyser votre santé sexuelle.',
  body: 'Découvrons ensemble la synthèse qui reprend de manière détaillée les thématiques autour de votre sexualité.\n\nVous pourrez ainsi identifier les différents axes sur lesquels agir en priorité et déterminer l’incidence de l’endométriose  sur votre épanouissement sexuel.',
} as const;

/** The end of the analysis: on to the synthesis, or start again. */
function SanteSexuelleFinBilan() {
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // The body's box has a minimum height of 0.336 of the window, about 284 on one 844 high, so a
  // shorter text would not pull the buttons up, while a longer one pushes them down. Its left
  // margin of 0.051 and width of 0.9 leave 0.049 on the right, which keeps the block nearly
  // centred.
  return (
    <ProgrammePage
      testID="santeSexuelleFinBilan"
      scrollHeight={0.92}
      // Closes the end page, both runs and every screen between: back to the stack's first screen.
      header={{ onBack: () => navigation.dispatch(StackActions.popToTop()) }}
    >
      <View style={{ marginBottom: height * 0.01 }}>
        <CoachBanner
          title={END_TEXTS.coach}
          textTop={0.038}
          pictureHeight={0.26}
          spaceBelow={0.02}
          picture={WOMAN_GLASSES_HEADER}
          textWidth={0.6}
          titleKey="text"
        />
      </View>
      <View
        style={{ minHeight: height * 0.336, marginTop: height * 0.015, marginLeft: width * 0.051 }}
      >
        <Text style={[styles.body, { fontSize: width * 0.035, width: width * 0.9 }]}>
          {END_TEXTS.body}
        </Text>
      </View>
      <PinkButton
        size="pill"
        testID="santeSexuelleFinBilan.synthesis"
        label="Voir ma synthèse"
        style={{ marginTop: height * 0.02 }}
        onPress={() => navigation.navigate('syntheseBilanSanteSexuelle')}
      />
      <View style={{ marginTop: height * 0.02, marginBottom: height * 0.02 }}>
        <PinkLink
          testID="santeSexuelleFinBilan.restart"
          label="RECOMMENCER MON ANALYSE"
          fontSize={0.036}
          onPress={() => navigation.navigate('santeSexuelleModuleIntroQuotidien')}
        />
      </View>
      <FooterSexualHealth />
    </ProgrammePage>
  );
}

const styles = StyleSheet.create({
  body: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoFlex, textAlign: 'left' },
});

export const santeSexuelleFinBilan = SanteSexuelleFinBilan;
