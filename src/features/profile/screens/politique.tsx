/*
 * Draws the data-protection policy as a scrolling page, with a pressable link to the terms between
 * its introduction and its main part. The blocks are split once per mount; introduction blocks
 * share one style, while main blocks are styled by their kind. Text sizes come from the window, so
 * a resize changes them without splitting the text again.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { policyBlocks, type LegalBlock } from '@/features/account/public';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { LegalHeader, LegalLink, blockText } from '../components/LegalFrame';

const POLICY_PAGE_TITLE = 'Politique de protection des données';
const POLICY_LINK_LABEL = 'Voir les conditions générales de services';

/** The introduction (up to the link to the terms) and the main block. */
function splitPolicy(blocks: LegalBlock[]) {
  // The first link block is the cut. With [para, link, main, para] the index is 1: the
  // introduction gets the opening para plus the link's text, and the main part starts at index 2.
  const link = blocks.findIndex((b) => b.kind === 'link');
  const linkBlock = blocks[link];
  const intro = blocks.slice(0, link);
  // The link's words stay in the introduction as a plain paragraph, because the pressable link has
  // its own label. The push changes only the copy made by slice, not the list received.
  if (linkBlock?.kind === 'link') intro.push({ kind: 'para', text: linkBlock.text });
  return { intro, main: blocks.slice(link + 1) };
}

/** The data-protection policy, under its own header, with a link to the terms. */
function PolitiqueScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The empty dependency list keeps both lists fixed while the screen is mounted, so the index can
  // serve as a stable key.
  const { intro, main } = useMemo(() => splitPolicy(policyBlocks()), []);
  const text = { fontSize: width * 0.032, lineHeight: 20 };
  const inset = { marginHorizontal: width * 0.02 };
  // Headings scale with the height, body text with the width: a window 800 high gives 16 with a
  // line height of 22.4.
  const heading = { fontSize: height * 0.02, lineHeight: height * 0.028 };
  return (
    <View style={styles.page} testID="politique">
      <LegalHeader title={POLICY_PAGE_TITLE} testID="politique" />
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingHorizontal: width * 0.03 }}>
        <View style={inset}>
          {intro.map((block, i) => (
            <Text key={i} style={[styles.block, styles.flex, text, { marginTop: 20 }]}>
              {blockText(block, styles.bold)}
            </Text>
          ))}
        </View>
        <LegalLink
          label={POLICY_LINK_LABEL}
          fontSize={width * 0.033}
          testID="politique.link"
          onPress={() => navigation.navigate('conditionsGenerales')}
        />
        <View style={inset}>
          {main.map((block, i) => {
            if (block.kind === 'main')
              return (
                <Text key={i} style={[styles.heading, heading, styles.bold, { marginTop: 20 }]}>
                  {block.text}
                </Text>
              );
            if (block.kind === 'sub')
              return (
                <Text key={i} style={[styles.heading, heading, { marginTop: 16 }]}>
                  {block.text}
                </Text>
              );
            // Kinds other than main and sub end here. A bullet sits 2 below the previous block,
            // the rest 10; the false left by a failed kind test is ignored in a style array.
            return (
              <Text
                key={i}
                style={[
                  styles.block,
                  text,
                  block.kind === 'bold' && styles.bold,
                  { marginTop: block.kind === 'bullet' ? 2 : 10 },
                ]}
              >
                {blockText(block, styles.bold)}
              </Text>
            );
          })}
          <Text style={text}> </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Later entries of a style array win, so flex and bold, which set only the font family, have to
 * come after block or heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  scroll: { flex: 1, backgroundColor: PaletteColors.white },
  block: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue, textAlign: 'left' },
  flex: { fontFamily: fonts.RobotoFlex },
  bold: { fontFamily: fonts.RobotoBold },
  heading: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
});

export const politique = PolitiqueScreen;
