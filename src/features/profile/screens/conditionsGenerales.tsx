/*
 * Renders the terms of service as one scrolling page. The flat list from termsBlocks is cut into a
 * preamble and headed sections, and the render walks that result in order: preamble paragraphs,
 * then for each section its heading, its blocks and, where flagged, a link that navigates to
 * 'politique'. Font sizes and margins are fractions of the window size, so they follow a rotation,
 * while the split itself is memoised and unaffected by it. The screen keeps no state of its own.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { termsBlocks, type LegalBlock } from '@/features/account/public';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { LegalHeader, LegalLink, blockText } from '../components/LegalFrame';

const TERMS_PAGE_TITLE = 'Conditions générales de services';
const TERMS_LINK_LABEL = 'Voir la politique de protection de données personnelles.';

/**
 * `withLink` records only that a link block was met. The block's text stays in `body` as a
 * paragraph, and the pressable label comes from TERMS_LINK_LABEL.
 */
type TermsSection = { heading: string; body: LegalBlock[]; withLink: boolean };

/** The preamble, then one section per heading; the section that holds the link ends with it. */
function splitTerms(blocks: LegalBlock[]) {
  // As an example, para A, section B, para C, link D gives a preamble of [A] and one section with
  // heading B, body [C, D as a para] and `withLink` true.
  const preamble: LegalBlock[] = [];
  const sections: TermsSection[] = [];
  for (const block of blocks) {
    // A 'section' block gives its text to the heading and is not repeated in the body. Until the
    // first one arrives, blocks go to the preamble unchanged. Two headings in a row leave the
    // first section with an empty body, which renders as a heading alone.
    if (block.kind === 'section') sections.push({ heading: block.text, body: [], withLink: false });
    else if (!sections.length) preamble.push(block);
    else {
      // The previous branch has taken the case of no section yet, so this index is at least 0.
      const section = sections[sections.length - 1];
      // The link is turned into a paragraph so its sentence keeps its place among the other
      // blocks. The flag is a boolean, so several links in one section still give one pressable
      // link, placed after the whole body.
      if (block.kind === 'link') {
        section.body.push({ kind: 'para', text: block.text });
        section.withLink = true;
      } else section.body.push(block);
    }
  }
  return { preamble, sections };
}

/** The terms of service in eight numbered sections, with a link to the policy. */
function ConditionsGeneralesScreen() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // The empty dependency list keeps the same arrays for the life of the screen. That is what makes
  // the array indexes used as keys below stable.
  const { preamble, sections } = useMemo(() => splitTerms(termsBlocks()), []);
  // Shared by the section text and the blank line that closes the page. A 400-wide window gives a
  // font size of 12.8. A 'sub' block replaces that size with its own, because later entries in a
  // style array win.
  const body = { fontSize: width * 0.032, lineHeight: 17 };
  return (
    <View style={styles.page} testID="conditionsGenerales">
      <LegalHeader title={TERMS_PAGE_TITLE} testID="conditionsGenerales" />
      <ScrollView style={{ height: height * 0.9 }}>
        <View style={{ marginHorizontal: width * 0.05 }}>
          {preamble.map((block, i) => (
            <Text
              key={i}
              style={[
                styles.preamble,
                { fontSize: width * 0.035, lineHeight: 17.5, marginTop: 17.5 },
              ]}
            >
              {blockText(block, styles.bold)}
            </Text>
          ))}
        </View>
        {sections.map((section, s) => (
          <Fragment key={s}>
            <View
              style={{ height: height * 0.065 }}
              testID={`conditionsGenerales.heading.${s + 1}`}
            >
              <Text
                accessibilityRole="header"
                numberOfLines={2}
                style={[
                  styles.heading,
                  {
                    marginLeft: width * 0.06,
                    width: width * 0.85,
                    fontSize: height * 0.0172,
                    lineHeight: height * 0.023,
                    marginTop: height * 0.012,
                  },
                ]}
              >
                {section.heading.toUpperCase()}
              </Text>
            </View>
            <View style={[styles.body, { width: width * 0.9 }]}>
              {section.body.map((block, i) => (
                <Text
                  key={i}
                  style={[
                    styles.bodyText,
                    body,
                    block.kind === 'sub' && [styles.sub, { fontSize: height * 0.0172 }],
                    block.kind === 'bold' && styles.bold,
                    { marginTop: block.kind === 'bullet' ? 2 : 8 },
                  ]}
                >
                  {blockText(block, styles.bold)}
                </Text>
              ))}
            </View>
            {section.withLink ? (
              <LegalLink
                label={TERMS_LINK_LABEL}
                fontSize={width * 0.03}
                testID="conditionsGenerales.link"
                onPress={() => navigation.navigate('politique')}
              />
            ) : null}
          </Fragment>
        ))}
        <Text style={body}> </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Holds what does not depend on the window. Sizes computed from width and height are added inline,
 * after these entries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  preamble: {
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.headersTextColor,
    textAlign: 'justify',
  },
  heading: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  body: { alignSelf: 'center' },
  bodyText: { fontFamily: fonts.RobotoFlex, color: PaletteColors.DarkGrayBlue, textAlign: 'left' },
  sub: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  bold: { fontFamily: fonts.RobotoBold },
});

export const conditionsGenerales = ConditionsGeneralesScreen;
