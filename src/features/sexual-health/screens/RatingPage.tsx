/*
 * Shows the closing review of module 2: a choice of difficulty, four questions on improvement, and
 * a button on to the module library. The difficulty options are made once and handed to Options,
 * which gives back a new list on each change. That list goes into a ref, since the page itself
 * draws nothing from it, and the cancel button reads it from there.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { log } from '@/platform/log';
import { HeaderBack } from '@/ui/components/HeaderBack';
import type { OptionItem } from '@/ui/components/OptionItem';
import { Options } from '@/ui/components/Options';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { PinkButton } from '@/ui/components/PinkButton';
import { COACH_BANNER } from '../components/coachPictures';
import {
  FOOTER_SEXUAL_HEALTH_ASPECT_RATIO,
  FooterSexualHealth,
} from '../components/FooterSexualHealth';
import { HeaderIcon } from '../components/HeaderIcon';
import { PROGRAMME_TITLE } from '../components/SexualHealthHeader';
import { useGo } from '../components/useGo';

/**
 * The order here is the order of the options on the page.
 */
export const DIFFICULTIES = ['Facile', 'Moyenne', 'Difficile', 'Top difficile'] as const;

/**
 * Each question serves as its own React key, so no two may be worded the same. Its position gives
 * the testID, from question.0 to question.3, so reordering the list moves the ids to other
 * questions.
 */
const REVIEW_QUESTIONS = [
  'Avez-vous déjà constaté une amélioration dans votre plaisir sexuel  ?',
  'Avez-vous déjà constaté une amélioration au niveau de vos relations intimes (couple…)  ?',
  'Avez-vous déjà constaté une amélioration au niveau de votre moral et de votre confiance en vous  ?',
  'Avez-vous déjà constaté une amélioration au niveau de la gestion de vos douleurs  ?',
] as const;

/**
 * Names module 2 in the text itself, as does the closing paragraph with module 3; the page takes
 * no module as input.
 */
const DIFFICULTY_TITLE =
  'Que pensez-vous de la difficulté de compréhension et de mise en oeuvre des conseils reçus à travers les bases de la sexualité (module 2) :';

/** The review that closes module 2; nothing of it is sent or kept. */
function RatingPageScreen() {
  // Both dimensions are used: most text sizes come from the width, while the question titles and
  // vertical gaps come from the height. On a window 800 high a question title is 13.2 high.
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // The initialiser runs on the first render only and the setter is not taken, so Options receives
  // the same array each time the page renders. Building the list in the render body would hand it
  // a new, unselected one every time.
  const [initial] = useState<OptionItem[]>(() =>
    DIFFICULTIES.map((label) => ({ label, selected: false })),
  );
  // The list Options hands back; it draws the choice itself.
  const difficulty = useRef<OptionItem[] | null>(null);
  // Shared by the two end labels of each question's scale: on a window 400 wide, text of 10 in a
  // box of 60, narrow enough for the two words to wrap. The label inside the map above is a
  // separate name for one option's text.
  const label = { fontSize: width * 0.025, width: width * 0.15 };

  return (
    <View testID="RatingPageModule2" style={styles.root}>
      <HeaderBack headerText={PROGRAMME_TITLE} iconTitle={<HeaderIcon />} />
      <ScrollView contentContainerStyle={styles.content}>
        <CoachBanner
          picture={COACH_BANNER}
          title="Bilan de module : Les bases de la santé sexuelle."
          textTop={0.01}
          textWidth={0.6}
          titleKey="text"
        />
        <Options
          testID="RatingPageModule2.difficulty"
          title={DIFFICULTY_TITLE}
          options={initial}
          onChange={(options) => {
            // Writing to a ref does not render the page again. Until the first change it holds
            // null, and the reader then falls back on the initial list, where nothing is selected.
            difficulty.current = options;
          }}
          containerStyle={[styles.white, { marginVertical: height * 0.02 }]}
        />
        {REVIEW_QUESTIONS.map((question, i) => (
          <View
            key={question}
            testID={`RatingPageModule2.question.${i}`}
            style={{ width: width * 0.9, marginVertical: height * 0.015 }}
          >
            <SectionTitle Title={question} fontSize={height * 0.0165} />
            <View
              style={[styles.scale, { marginTop: height * 0.018, marginHorizontal: width * 0.05 }]}
            >
              <Text style={[styles.scaleLabel, label]}>Aucune amélioration</Text>
              <Text style={[styles.scaleLabel, label]}>Grande amélioration</Text>
            </View>
          </View>
        ))}
        <Text
          style={[
            styles.next,
            { fontSize: width * 0.038, width: width * 0.9, marginTop: height * 0.02 },
          ]}
        >
          Nous vous proposons de poursuivre le processus d’apprentissage et de découvrir les
          contenus du module suivant : l’excitation sexuelle (module 3).
        </Text>
        <PinkButton
          size="pill"
          testID="RatingPageModule2.validate"
          label="Valider"
          fontSize={0.037}
          raised
          style={{ marginTop: height * 0.03, marginBottom: height * 0.02 }}
          onPress={() => navigation.navigate('santeSexuelleBiblioList')}
        />
        <View style={{ width, aspectRatio: FOOTER_SEXUAL_HEALTH_ASPECT_RATIO }}>
          <FooterSexualHealth />
          <View style={styles.cancelZone}>
            <Pressable
              testID="RatingPageModule2.cancel"
              accessibilityRole="button"
              onPress={() => log.log('difficulty', difficulty.current ?? initial)}
            >
              <Text style={[styles.cancel, { fontSize: width * 0.037 }]}>ANNULER</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The route is RatingPage while the testIDs begin with RatingPageModule2, so a test has to use the
 * right one of the two names.
 */
export const RatingPage = RatingPageScreen;

/**
 * cancelZone is placed against the box that wraps the footer. That box takes the window's width
 * and gets its height from the footer's aspect ratio, so the link stays at the footer's top edge,
 * raised by 8, on any window size. Left and right at 0 stretch the zone to full width so that its
 * content can be centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center' },
  white: { backgroundColor: PaletteColors.white },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleLabel: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
  next: { textAlign: 'center', color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  cancelZone: { position: 'absolute', top: -8, left: 0, right: 0, alignItems: 'center' },
  cancel: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
});
