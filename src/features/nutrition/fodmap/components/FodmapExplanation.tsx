/*
 * Draws the information sheet that explains the FODMAP acronym, one row per letter, inside the
 * shared InfoSheetFrame. The rows come from FODMAP_LETTERS, where a null meaning switches a row to
 * a bare letter without disc or text. The component keeps no state of its own: closing and moving
 * on to the introduction page are both left to the host through callbacks.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ExplainNutritionIcon } from '@/ui/drawings/ExplainNutritionIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { InfoSheetFrame } from './InfoSheetFrame';

/** The letters of the acronym and what each stands for; "S" stands alone. */
export const FODMAP_LETTERS: readonly { letter: string; meaning: string | null }[] = [
  { letter: 'F', meaning: 'FERMENTESCIBLES' },
  { letter: 'O', meaning: 'OLIGOSACCHARIDES (FRUCTANES ET GALACTO-OLIGOSACCHARIDES OU GOS)' },
  { letter: 'D', meaning: 'DISACCHARIDES (LACTOSE)' },
  { letter: 'M', meaning: 'MONOSACCHARIDES (FRUCTOSE)' },
  { letter: 'A', meaning: 'AND (ET)' },
  { letter: 'P', meaning: 'POLYOLS (SORBITOL, MANNITOL, XYLITOL, MALTITOL)' },
  { letter: 'S', meaning: null },
];

/**
 * The two callbacks are separate exits: close goes to the frame, and onKnowMore is called by the
 * footer link alone.
 */
export type FodmapExplanationProps = {
  /**
   * Not called when the footer link is pressed, so a host that only navigates in onKnowMore would
   * leave the sheet open.
   */
  close: () => void;
  /** "EN SAVOIR PLUS": the sheet's host closes it and opens the introduction page. */
  onKnowMore: () => void;
};

/** The sheet "QU'EST-CE QUE LES FODMAPS ?". */
export function FodmapExplanation({ close, onKnowMore }: FodmapExplanationProps) {
  // Sizes are fractions of the window, and the hook renders the sheet again when the window
  // changes, for example on rotation. At a width of 400 a disc is 32 wide with a radius of 16,
  // half its side, which makes it a circle. The bare "S" gets the same width of 32, so it stays
  // centred under the discs.
  const { width, height } = useWindowDimensions();
  // The letter serves as React key and as the end of the testID, so the entries of FODMAP_LETTERS
  // must keep distinct letters.
  return (
    <InfoSheetFrame
      testID="fodmapExplanation"
      title="QU'EST-CE QUE LES FODMAPS ?"
      close={close}
      footer={
        <Pressable
          testID="fodmapExplanation.knowMore"
          accessibilityRole="button"
          onPress={onKnowMore}
          style={{ marginTop: height * 0.015, padding: 4 }}
        >
          <Text style={[styles.knowMore, { fontSize: height * 0.018 }]}>EN SAVOIR PLUS</Text>
        </Pressable>
      }
    >
      <View style={[styles.picture, { width: width * 0.4, height: height * 0.07 }]}>
        <ExplainNutritionIcon />
      </View>
      <Text
        style={[
          styles.text,
          { fontSize: height * 0.017, width: width * 0.85, marginTop: height * 0.01 },
        ]}
      >
        {
          "Les FODMAPs sont des types de sucres naturellement présents dans les aliments que l'organisme peut avoir du mal à digérer. FODMAPs est un acronyme anglais qui peut se traduire par :"
        }
      </Text>
      {FODMAP_LETTERS.map(({ letter, meaning }) => (
        <View
          key={letter}
          testID={`fodmapExplanation.letter.${letter}`}
          style={[styles.row, { width: width * 0.85, marginTop: height * 0.012 }]}
        >
          {meaning === null ? (
            <Text style={[styles.letter, { width: width * 0.08, fontSize: width * 0.045 }]}>
              {letter}
            </Text>
          ) : (
            <View
              style={[
                styles.disc,
                { width: width * 0.08, height: width * 0.08, borderRadius: width * 0.04 },
              ]}
            >
              <Text style={[styles.letter, { fontSize: width * 0.045 }]}>{letter}</Text>
            </View>
          )}
          {meaning ? (
            <Text style={[styles.meaning, { fontSize: height * 0.015, marginLeft: width * 0.03 }]}>
              {meaning}
            </Text>
          ) : null}
        </View>
      ))}
    </InfoSheetFrame>
  );
}

/**
 * Only what does not depend on the window lives here; sizes are added inline. The flex of meaning
 * makes a long text wrap in the space beside the letter: at a width of 400 the row is 340, less 32
 * for the disc and 12 for the margin, leaving 296.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#1A2745', fontFamily: fonts.RobotoRegular, textAlign: 'justify' },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { backgroundColor: '#E0FDFD', alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#00D6D6', fontFamily: fonts.RobotoBold, textAlign: 'center' },
  meaning: { color: '#1A2745', fontFamily: fonts.RobotoRegular, flex: 1 },
  knowMore: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold },
});
