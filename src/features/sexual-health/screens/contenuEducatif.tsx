/*
 * Lists educational content cards and ends with a button that leads to the module's review. The
 * cards are drawn from a data table, in its order, and the button does not navigate directly: it
 * raises a confirmation alert first. The review opens from that alert's second button, so leaving
 * the page this way takes two deliberate presses.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { alert } from '@/platform/alert';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { PinkButton } from '@/ui/components/PinkButton';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { ProgrammePage } from '../components/ProgrammePage';
import { SingleContenuEducatif } from '../components/singleContenuEducatif';
import { useGo } from '../components/useGo';
import { EDUCATIONAL_CONTENTS } from '../educationalContents';

/**
 * Wording of the confirmation alert. The navigation test compares both strings exactly, including
 * the trailing space of the message.
 */
const TAKE_YOUR_TIME = {
  title: 'Prenez votre temps…',
  message:
    'Nos contenus en santé sexuelle demandent environ 15 jours de compréhension pour être correctement assimilés. Êtes-vous certaine de vouloir faire un bilan et passer au module suivant ? ',
} as const;

/** Module 2's five educational contents, then the way to its review. */
function ContenusEducatifs() {
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // "Annuler" has no handler, so choosing it runs no code here and the stack stays as it was.
  // Navigation happens in the "J'ai compris" handler, after the user's choice.
  const review = () =>
    alert(TAKE_YOUR_TIME.title, TAKE_YOUR_TIME.message, [
      { text: 'Annuler', style: 'cancel' },
      { text: "J'ai compris", onPress: () => navigation.navigate('RatingPageModule2') },
    ]);

  // The card's position goes into its testID, so reordering the contents changes which card the
  // tests address; the React key is the title, which must be unique.
  return (
    <ProgrammePage testID="contenuEducatif">
      <View style={{ paddingLeft: width * 0.05, marginTop: height * 0.02 }}>
        <TitleBar isBigTitle titleValue="Les bases de la santé sexuelle" smallText="(module 2)." />
      </View>
      <View style={{ paddingLeft: width * 0.05, marginVertical: height * 0.02 }}>
        <TitleBar isMediumTitle titleValue="Contenus éducatifs" />
      </View>
      {EDUCATIONAL_CONTENTS.map((c, i) => (
        <SingleContenuEducatif
          key={c.title}
          testID={`contenuEducatif.card.${i}`}
          Title={c.title}
          Button={c.button}
          text={c.text}
          Externe={c.externe}
        />
      ))}
      <Text style={[styles.finished, { fontSize: width * 0.038, width: width * 0.9 }]}>
        {'Vous avez teminé '}
        <Text style={styles.bold}>les bases de la santé sexuelle </Text>
        (module 2) et vous souhaitez faire le bilan pour passer ensuite au module suivant ?
      </Text>
      <PinkButton
        size="pill"
        testID="contenuEducatif.review"
        label="Saisir mon bilan"
        style={{ marginVertical: height * 0.025 }}
        onPress={review}
      />
      <FooterSexualHealth />
    </ProgrammePage>
  );
}

/**
 * The component itself keeps a capital letter, because JSX reads a lower-case tag as a native
 * element. Use this alias as a value, not as a tag.
 */
export const contenuEducatif = ContenusEducatifs;

const styles = StyleSheet.create({
  finished: {
    alignSelf: 'center',
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
  bold: { fontFamily: fonts.RobotoBold },
});
