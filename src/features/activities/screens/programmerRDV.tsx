/*
 * Draws one card for each row of EXPERT_DIRECTORY, in the order of that table, and opens the
 * contact page of the theme whose card is pressed. It loads nothing and keeps no state: the rows
 * are static, and the next screen fetches the expert from the id it is given. Measurements come
 * from the window size, so the layout is recomputed when that changes.
 */
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { ExpertsFooter } from '@/ui/drawings/ExpertsFooter';
import { actuatedNormalize } from '../expertRules';
import { EXPERT_DIRECTORY } from '../expertsDirectory';
import type { ExpertContactParams } from '../types';

/** The experts directory: one card per theme, opening that theme's expert. */
export function programmerRDV() {
  // Calls no hook itself; they are in the capitalised component, which JSX accepts as a tag where
  // a lowercase name would mean a host element.
  return <ExpertsDirectory />;
}

function ExpertsDirectory() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The line height below uses the same option, so the text and its spacing follow the same rule
  // on each platform. Changing only one of them could crowd or spread the lines.
  const introSize = actuatedNormalize(18, { keepOnIos: true });
  return (
    <ScrollView
      testID="programmerRDV"
      style={styles.root}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text
        style={[
          styles.intro,
          {
            width: width * 0.9,
            fontSize: introSize,
            lineHeight: actuatedNormalize(26, { keepOnIos: true }),
            marginVertical: height * 0.03,
          },
        ]}
      >
        {"Sélectionnez l'expert pour voir son profil et obtenir ses coordonnnées."}
      </Text>
      {EXPERT_DIRECTORY.map((row) => {
        // The contact page appends this title to its own heading, so it comes from prendreRDVTitle
        // and not from row.title, which is the text on the card. The type keeps both names in step
        // with what that page reads.
        const params: ExpertContactParams = {
          title: row.prendreRDVTitle,
          thematicId: row.thematicId,
        };
        // thematicId is also the React key, so two rows must not share one. On a window 400 wide,
        // the card measures 348 and its picture 72; after a margin of 16, the text gets the
        // remaining 260, less the border on iOS.
        return (
          <Pressable
            key={row.thematicId}
            testID={`programmerRDV.${row.prendreRDVTitle}`}
            accessibilityRole="button"
            accessibilityLabel={`${row.title} : ${row.expert}`}
            onPress={() => navigation.navigate('prendreRendezVous', params)}
            style={[
              styles.card,
              Platform.OS === 'ios' ? styles.cardIos : styles.cardRaised,
              {
                width: width * 0.87,
                height: height * 0.09,
                borderRadius: width * 0.03,
                marginBottom: height * 0.02,
              },
            ]}
          >
            <Image
              source={row.image}
              accessibilityIgnoresInvertColors
              style={{ width: width * 0.18, height: '100%', borderRadius: width * 0.03 }}
            />
            <View style={[styles.cardText, { marginLeft: width * 0.04 }]}>
              <Text style={[styles.cardTitle, { fontSize: width * 0.044 }]}>{row.title}</Text>
              <Text style={[styles.cardExpert, { fontSize: width * 0.035 }]}>{row.expert}</Text>
            </View>
          </Pressable>
        );
      })}
      <View style={[styles.footer, { marginBottom: height * 0.07 }]}>
        <ExpertsFooter />
      </View>
    </ScrollView>
  );
}

/**
 * iOS cards have a thin border, and other platforms a shadow instead. The footer takes the height
 * left under the cards and aligns its drawing to the end, which works because the content can grow
 * to fill the screen; with a long list it simply follows the last card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { flexGrow: 1, alignItems: 'center' },
  intro: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.softCyan,
    overflow: 'hidden',
  },
  cardIos: { borderWidth: 1, borderColor: PaletteColors.grayColor },
  cardRaised: { elevation: 4, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.18)' },
  cardText: { flex: 1 },
  cardTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
  },
  cardExpert: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  footer: { flex: 1, justifyContent: 'flex-end' },
});
