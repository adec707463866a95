/*
 * Shows a bottom sheet that spells out the FODMAP acronym, one row for each letter, between an
 * introduction and two buttons. It keeps no state: the parent decides through visible whether it
 * is open, and each user action is only reported back through a callback. Sizes are mostly shares
 * of the window, while colours, fonts and alignment sit in the style sheet at the end.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Ionicons from '@/ui/icons/Ionicons';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkButtonLook, pinkTextButtonLook } from './buttonLooks';
import { FodmapPicture } from './pictures';

/** The letters of the acronym with their meaning; "S" stands alone, without a disc. */
const FODMAP_LETTERS: readonly [letter: string, meaning: string | null][] = [
  ['F', 'FERMENTESCIBLES'],
  ['O', 'OLIGOSACCHARIDES (FRUCTANES ET GALACTO-OLIGOSACCHARIDES OU GOS)'],
  ['D', 'DISACCHARIDES (LACTOSE)'],
  ['M', 'MONOSACCHARIDES (FRUCTOSE)'],
  ['A', 'AND (ET)'],
  ['P', 'POLYOLS (SORBITOL, MANNITOL, XYLITOL, MALTITOL)'],
  ['S', null],
];

/**
 * Three controls lead to onClose: the bottom sheet itself, the cross and the "Fermer" button. None
 * of them hides the sheet here, so the parent has to set visible to false in response.
 */
type FodmapExplanationSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** "EN SAVOIR PLUS": the caller closes the sheet and opens the introduction. */
  onLearnMore: () => void;
};

/** The sheet "QU'EST-CE QUE LES FODMAPS ?", 90 % of the window height. */
export function FodmapExplanationSheet({
  visible,
  onClose,
  onLearnMore,
}: FodmapExplanationSheetProps) {
  // Read on each render, so the sheet follows a rotation or resize: its height is 720 in a window
  // 800 high.
  const { width, height } = useWindowDimensions();
  // Diameter of the circle behind a letter; half of it is the corner radius. A 400-wide window
  // gives 32 and 16. The row for "S" keeps this box with a transparent background, so its letter
  // stays in line with those above.
  const disc = width * 0.08;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="fodmapSheet"
      style={{ height: height * 0.9 }}
    >
      <View style={[styles.handle, { marginTop: height * 0.012, width: width * 0.12 }]} />
      <Pressable
        testID="fodmapSheet.close"
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={onClose}
        style={[styles.close, { top: height * 0.015, right: width * 0.04 }]}
      >
        <Ionicons name="close-circle" size={height * 0.035} color="#aaaaaa" />
      </Pressable>
      <ScrollView
        contentContainerStyle={{
          alignItems: 'center',
          paddingHorizontal: width * 0.06,
          paddingTop: height * 0.03,
          paddingBottom: height * 0.04,
        }}
      >
        <View style={[styles.dot, { width: width * 0.025, height: width * 0.025 }]} />
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: width * 0.05, marginVertical: height * 0.015 }]}
        >
          QU&apos;EST-CE QUE LES FODMAPS ?
        </Text>
        <FodmapPicture width={width * 0.4} height={height * 0.07} />
        <Text style={[styles.text, { fontSize: width * 0.037, marginVertical: height * 0.02 }]}>
          Les FODMAPs sont des types de sucres naturellement présents dans les aliments que
          l&apos;organisme peut avoir du mal à digérer. FODMAPs est un acronyme anglais qui peut se
          traduire par :
        </Text>
        {FODMAP_LETTERS.map(([letter, meaning]) => (
          <View key={letter} style={[styles.row, { marginBottom: height * 0.012 }]}>
            <View
              style={[
                styles.disc,
                { width: disc, height: disc, borderRadius: disc / 2 },
                meaning === null && styles.noDisc,
              ]}
            >
              <Text style={[styles.letter, { fontSize: width * 0.045 }]}>{letter}</Text>
            </View>
            {meaning ? (
              <Text style={[styles.meaning, { fontSize: width * 0.034, marginLeft: width * 0.03 }]}>
                {meaning}
              </Text>
            ) : null}
          </View>
        ))}
        <PinkButton
          label="Fermer"
          testID="fodmapSheet.fermer"
          onPress={onClose}
          {...pinkButtonLook({ width, height }, { style: { marginTop: height * 0.03 } })}
        />
        <PinkButton
          label="EN SAVOIR PLUS"
          testID="fodmapSheet.learnMore"
          onPress={onLearnMore}
          {...pinkTextButtonLook({ width, height }, { fontShare: 0.019 })}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * A few entries depend on their place in the layout. The cross is positioned absolutely and comes
 * before the scroll view, so its zIndex keeps it on top and within reach. noDisc must follow disc
 * in the style array, as the later background wins. The flex on meaning gives the text the rest of
 * the row, so long meanings wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', height: 5, borderRadius: 3, backgroundColor: '#aaaaaa' },
  close: { position: 'absolute', zIndex: 1 },
  dot: { borderRadius: 50, backgroundColor: '#07EBEB' },
  title: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, textAlign: 'center' },
  text: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'justify',
    alignSelf: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  disc: { backgroundColor: '#E0FDFD', alignItems: 'center', justifyContent: 'center' },
  noDisc: { backgroundColor: 'transparent' },
  letter: { fontFamily: fonts.RobotoBold, color: '#00D6D6' },
  meaning: { flex: 1, fontFamily: fonts.RobotoRegular, color: '#1A2745' },
});
