import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { PinkButton } from '../components/Buttons';
import { COACH_BANNER, CoachBanner } from '../components/CoachBanner';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { HeaderIcon } from '../components/HeaderIcon';
import { PROGRAMME_TITLE } from '../components/SexualHealthHeader';
import { useGo } from '../components/useGo';

export const HOW_IT_WORKS = {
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

/** How the programme runs, and the way into its first module. */
export function SanteCommentCaMarche() {
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // Kept only while the page is open: nothing reads it.
  const [ticked, setTicked] = useState(false);
  const paragraph = { width: width * 0.9, marginTop: height * 0.02 };

  return (
    <View testID="santeCommentCaMarche" style={styles.root}>
      <HeaderBack headerText={PROGRAMME_TITLE} iconTitle={<HeaderIcon />} />
      <ScrollView contentContainerStyle={styles.content}>
        <CoachBanner source={COACH_BANNER} text={HOW_IT_WORKS.coach} top={0.01} />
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
          style={[
            styles.text,
            paragraph,
            { fontFamily: fonts.RobotoLight, fontSize: width * 0.032 },
          ]}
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
        <PinkButton
          testID="santeCommentCaMarche.start"
          label={HOW_IT_WORKS.button}
          fontSize={0.037}
          raised
          onPress={() => navigation.navigate('santeSexuelleModuleIntroQuotidien')}
          style={{ marginTop: height * 0.03 }}
        />
        <View
          style={[styles.checkRow, { paddingLeft: width * 0.032, marginVertical: height * 0.025 }]}
        >
          <Pressable
            testID="santeCommentCaMarche.checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={HOW_IT_WORKS.checkbox}
            onPress={() => setTicked((t) => !t)}
            hitSlop={8}
          >
            <Ionicons
              name={ticked ? 'checkbox' : 'square-outline'}
              size={width * 0.06}
              color={PaletteColors.DeepPink}
            />
          </Pressable>
          <Text style={[styles.checkText, { fontSize: width * 0.035, marginLeft: width * 0.02 }]}>
            {HOW_IT_WORKS.checkbox}
          </Text>
        </View>
        <View style={{ width, aspectRatio: 375 / 165 }}>
          <FooterSexualHealth />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center' },
  titleBox: { backgroundColor: PaletteColors.white },
  text: { textAlign: 'center', color: PaletteColors.VeryDarkBlue },
  checkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingRight: 16 },
  checkText: { flex: 1, color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
});
