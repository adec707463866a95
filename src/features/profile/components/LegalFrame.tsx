/*
 * Shared pieces for the legal pages: a header that goes back through the navigation, a link styled
 * as a pill and a function that turns one block of legal text into something a Text can hold.
 * Header and pill take their spacing from the window size, so they follow a rotation or a resize.
 * They keep no state: what a press on the pill does is left to the caller, and the back arrow acts
 * on the navigator that surrounds the header.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { LegalBlock } from '@/features/account/public';
import { GestionInfosIcon } from '@/ui/drawings/GestionInfosIcon';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/** The legal pages' own header: back arrow, the notice's icon and the title. */
export function LegalHeader({ title, testID }: { title: string; testID: string }) {
  // Sizes are shares of the window height: at 800 points high the header is 64, the arrow 28.8 and
  // the title 16.
  const { width, height } = useWindowDimensions();
  // The hook needs a navigator above this component; drawn outside one, it throws.
  const navigation = useNavigation();
  return (
    <View style={[styles.header, { height: height * 0.08 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        testID={`${testID}.back`}
        onPress={() => navigation.goBack()}
        style={{ marginLeft: width * 0.04, marginRight: width * 0.03 }}
      >
        <MaterialIcons
          name="arrow-back-ios"
          size={height * 0.036}
          color={PaletteColors.StrongCyan}
        />
      </Pressable>
      <GestionInfosIcon />
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[styles.title, { marginLeft: width * 0.03, fontSize: height * 0.02 }]}
      >
        {title}
      </Text>
    </View>
  );
}

/** The outlined pink pill that opens the other legal page. */
export function LegalLink({
  label,
  fontSize,
  onPress,
  testID,
}: {
  label: string;
  fontSize: number;
  onPress(): void;
  testID: string;
}) {
  // The text size comes from the caller while the pill's shape follows the window: 400 points wide
  // gives a radius and side padding of 20.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID}
      onPress={onPress}
      style={[
        styles.link,
        {
          borderRadius: width * 0.05,
          paddingHorizontal: width * 0.05,
          paddingVertical: height * 0.01,
          marginVertical: height * 0.03,
        },
      ]}
    >
      <Text style={[styles.linkText, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

/** One block of a legal text as plain text: no address in it can be pressed. */
export function blockText(block: LegalBlock, bold: object): ReactNode {
  // The result may be a bare string or a fragment holding one, so it must be placed inside a Text;
  // React Native refuses loose strings in a View.
  switch (block.kind) {
    case 'labelled':
      return (
        <>
          <Text style={bold}>{block.label}</Text> {block.text}
        </>
      );
    case 'pink':
      // A missing ending becomes an empty string rather than the word "undefined". A space is put
      // before the pink words but none before the ending, so "Voir", "ici" and "." give "Voir
      // ici."
      return `${block.text} ${block.pink}${block.after ?? ''}`;
    default:
      return block.text;
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PaletteColors.headerBackgroundColor,
  },
  title: {
    flex: 1,
    fontFamily: fonts.CeraProMedium,
    fontWeight: 'bold',
    color: PaletteColors.VeryDarkBlue,
  },
  link: { alignSelf: 'center', borderWidth: 1, borderColor: PaletteColors.DeepPink },
  linkText: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoRegular, textAlign: 'center' },
});
