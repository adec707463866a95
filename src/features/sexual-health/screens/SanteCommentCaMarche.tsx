/*
 * Explains how the programme runs by filling the shared how-it-works page of the activities
 * feature. That page receives the header, banner, labels and footer as props and the title with
 * three paragraphs as children. What belongs to this programme is the wording, the sizes and the
 * start action, which opens the first module's presentation on the main path.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ThemeCommentCaMarchePage } from '@/features/activities/public';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { COACH_BANNER } from '../components/coachPictures';
import {
  FOOTER_SEXUAL_HEALTH_ASPECT_RATIO,
  FooterSexualHealth,
} from '../components/FooterSexualHealth';
import { HeaderIcon } from '../components/HeaderIcon';
import { PROGRAMME_TITLE } from '../components/SexualHealthHeader';
import { useGo } from '../components/useGo';

/**
 * Keeps the page's wording in one place: coach, button and checkbox go to the shared page as
 * props, while title, course, again and start are drawn here as children, in that order. "as
 * const" makes the texts read-only to the compiler.
 */
const HOW_IT_WORKS = {
  coach: 'Voici comment votre Coach va vous accompagner quotidiennement.',
  title: 'La santé sexuelle : comment ça marche ?',
  course:
    'Vous commencez par répondre à un questionnaire sur votre santé sexuelle. Il vous permet d’obtenir une synthèse des éventuels problèmes dans votre sexualité. Vous avez ensuite accès à 6 modules de contenus éducatifs. Chaque module dure au moins 15 jours pour que vous en tiriez tous les bénéfices.',
  again:
    'Une fois un module terminé, vous pouvez le recommencer autant de fois que vous le souhaitez. Vous pouvez aussi partager votre ressenti grâce au bilan de fin de module.',
  start:
    'Commencez par l’analyse votre santé sexuelle (module 1) et apprenez-en davantage sur votre sexualité :',
  button: 'Démarrer mon module',
  checkbox:
    'Ne plus montrer l’introduction et cette page au démarrage de chaque séance de santé sexuelle.',
} as const;

/**
 * How the programme runs, and the way into its first module. The box is kept on the page only:
 * the programme has no introduction flag on the profile.
 */
function HowItWorks() {
  // The widths are nested fractions of the window: at 400 wide the column is 360 and the title box
  // 340, so the title sits slightly inside the column. The footer's box is the full 400 and gets
  // its height by dividing that by the aspect ratio.
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // The gap above each of the three paragraphs, 16 on a window 800 high. Only the font and its
  // size differ between them: at 400 wide they are 15.2, 12.8 and 14, so the middle one, on
  // repeating a module, is the smallest and lightest.
  const paragraph = { marginTop: height * 0.02 };

  return (
    <ThemeCommentCaMarchePage
      testID="santeCommentCaMarche"
      header={<HeaderBack headerText={PROGRAMME_TITLE} iconTitle={<HeaderIcon />} />}
      banner={{
        title: HOW_IT_WORKS.coach,
        picture: COACH_BANNER,
        textTop: 0.01,
        textWidth: 0.6,
        textRight: 0.03,
      }}
      columnWidth={width * 0.9}
      startLabel={HOW_IT_WORKS.button}
      onStart={() => navigation.navigate('santeSexuelleModuleIntroQuotidien')}
      hideLabel={HOW_IT_WORKS.checkbox}
      savedText={null}
      footer={
        <View style={{ width, aspectRatio: FOOTER_SEXUAL_HEALTH_ASPECT_RATIO }}>
          <FooterSexualHealth />
        </View>
      }
    >
      <View style={[styles.titleBox, { width: width * 0.85, marginTop: height * 0.02 }]}>
        <TitleBar isBigTitle titleValue={HOW_IT_WORKS.title} />
      </View>
      <Text
        style={[
          styles.text,
          paragraph,
          { fontFamily: fonts.RobotoMedium, fontSize: width * 0.038 },
        ]}
      >
        {HOW_IT_WORKS.course}
      </Text>
      <Text
        style={[styles.text, paragraph, { fontFamily: fonts.RobotoLight, fontSize: width * 0.032 }]}
      >
        {HOW_IT_WORKS.again}
      </Text>
      <Text
        style={[
          styles.text,
          paragraph,
          { fontFamily: fonts.RobotoRegular, fontSize: width * 0.035 },
        ]}
      >
        {HOW_IT_WORKS.start}
      </Text>
    </ThemeCommentCaMarchePage>
  );
}

/**
 * The name that screens.ts passes on; the testID on the page starts with a small letter instead.
 */
export const SanteCommentCaMarche = HowItWorks;

/**
 * The text style holds only what the paragraphs share. It comes first in each style array, so a
 * value set later in the array wins over one added here.
 */
const styles = StyleSheet.create({
  titleBox: { alignSelf: 'center', backgroundColor: PaletteColors.white },
  text: { textAlign: 'center', color: PaletteColors.VeryDarkBlue },
});
