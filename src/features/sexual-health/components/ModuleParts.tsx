/*
 * Supplies the blocks that module presentations are built from: the benefits box, the credit to
 * the expert and the list of further links. The blocks hold no state and do not call one another;
 * each takes its content from props or from the constants here and reads the window size itself,
 * so a rotation or resize lays it out again. Presses are handled by the callbacks that callers put
 * in the links.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { PinkLink, Rule } from './Buttons';

const EXPERT_LINE = 'Dr Hélène Marchand (Gynécologue médicale et obstétrique)';
const CREDIT_LINE = 'Ce module a été élaboré en collaboration avec notre expert';

/** The cyan box with a module's benefit and its duration. */
export function BenefitsBox({
  sentence,
  duration,
  boldSentence,
}: {
  /**
   * Must begin with a space: JSX drops the line break after the "Bénéfices :" label, so nothing
   * else separates the two nested texts.
   */
  sentence: string;
  duration: string;
  /** Module 1: the label plain and the sentence bold; the others the other way round. */
  boldSentence?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  // Shared by the label and the sentence, which flow as one text and differ in font family alone;
  // 400 wide gives 14.
  const size = { fontSize: width * 0.035 };
  return (
    <View
      testID="benefits"
      style={[
        styles.benefits,
        {
          width: width * 0.9,
          borderRadius: width * 0.02,
          paddingHorizontal: width * 0.04,
          paddingVertical: height * 0.015,
          marginTop: height * 0.02,
        },
      ]}
    >
      <Text style={[styles.centredText, size]}>
        <Text style={{ fontFamily: boldSentence ? fonts.RobotoFlex : fonts.RobotoBold }}>
          Bénéfices :
        </Text>
        <Text style={{ fontFamily: boldSentence ? fonts.RobotoBold : fonts.RobotoRegular }}>
          {sentence}
        </Text>
      </Text>
      <Text
        testID="benefits.duration"
        style={[
          styles.centredText,
          { fontFamily: fonts.RobotoFlex, fontSize: width * 0.031, marginTop: height * 0.008 },
        ]}
      >
        {duration}
      </Text>
    </View>
  );
}

/** The credit to the module's expert; her line looks like a link and reacts to nothing. */
export function ExpertCredit({ alignLeft }: { alignLeft?: boolean }) {
  const { width, height } = useWindowDimensions();
  // The `as const` marks keep the literal types; without them the values widen to `string`, which
  // the style types refuse. The left variant also uses a larger credit line: on a window 400 wide
  // it is 14, against 12.8 when centred.
  const place = alignLeft
    ? { alignSelf: 'stretch' as const, paddingLeft: width * 0.06, paddingRight: width * 0.04 }
    : {
        alignSelf: 'stretch' as const,
        alignItems: 'center' as const,
        paddingHorizontal: width * 0.04,
      };
  const align = { textAlign: alignLeft ? ('left' as const) : ('center' as const) };
  return (
    <View testID="expertCredit" style={[place, { marginTop: height * 0.02 }]}>
      <Text style={[styles.credit, align, { fontSize: width * (alignLeft ? 0.035 : 0.032) }]}>
        {CREDIT_LINE}
      </Text>
      <Text
        testID="expertCredit.expert"
        style={[styles.expert, align, { fontSize: width * 0.035 }]}
      >
        {EXPERT_LINE}
      </Text>
    </View>
  );
}

/**
 * `testID` is also the React key in the list below, so it has to be unique within one block.
 */
type ProgrammeLink = { label: string; onPress?: () => void; testID: string };

/** "À (re)voir également :" and the programme's links, ruled apart. */
export function LinksBlock({ links, rules }: { links: readonly ProgrammeLink[]; rules: number }) {
  // `rules` counts the separators from the top, not the links: a rule follows link `i` while `i <
  // rules`. Three links with `rules` 2 get a line after the first and second and none after the
  // last; 0 draws none, and 3 or more also closes the list with one.
  const { height } = useWindowDimensions();
  const space = { marginVertical: height * 0.01 };
  return (
    <View testID="linksBlock" style={styles.links}>
      <Text style={[styles.seeAlso, { fontSize: height * 0.019, marginBottom: height * 0.01 }]}>
        À (re)voir également :
      </Text>
      {links.map((link, i) => (
        <Fragment key={link.testID}>
          <PinkLink
            testID={link.testID}
            label={link.label}
            onPress={link.onPress}
            family={fonts.RobotoMedium}
            style={space}
          />
          {i < rules ? <Rule /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  benefits: { alignSelf: 'center', backgroundColor: PaletteColors.softCyan },
  centredText: { textAlign: 'center', color: PaletteColors.VeryDarkBlue },
  credit: { fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  expert: {
    fontFamily: fonts.RobotoFlex,
    color: PaletteColors.DeepPink,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  links: { alignItems: 'center' },
  seeAlso: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
});
