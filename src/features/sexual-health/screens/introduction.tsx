/*
 * Fills a shared introduction layout with the programme's texts and pictures. The header, banner,
 * footer and "how it works" button are handed over as props, and the sections are passed as
 * children in reading order. Texts come from the content module, some in pieces that are joined
 * here so that one piece can be bold. Nothing is stored; window changes simply render the page
 * again.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { IntroductionPage } from '@/ui/components/IntroductionPage';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { TitleBar } from '@/ui/components/TitleBar';
import { fonts } from '@/ui/theme/fonts';
import { HEADER_WHITE } from '../components/coachPictures';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { Paragraph } from '../components/Paragraph';
import { PROGRAMME_TITLE } from '../components/SexualHealthHeader';
import { FALSE_BELIEFS, INTRO_DEFINITIONS, INTRO_TEXTS as T } from '../content/introductionTexts';

/**
 * The four pictures follow the order of the sections, and each path must be a literal for the
 * bundler to find it.
 */
const PICTURE_1 = require('@/assets/images/SanteIntro1.png');
const PICTURE_2 = require('@/assets/images/SanteIntro2.png');
const PICTURE_3 = require('@/assets/images/Sante3.png');
const PICTURE_4 = require('@/assets/images/SanteIntro3.png');

/** The programme's opening page: its support, seven false beliefs, the analysis and its terms. */
function Introduction() {
  // Both dimensions scale the layout: on a 400 by 800 window the column is 362.4 wide, while
  // wide(0.28) gives a picture 400 wide and 224 high, with 16 above it.
  const { width, height } = useWindowDimensions();
  // The pictures span the window, outside the column.
  const wide = (share: number) => [
    styles.wide,
    { width, height: height * share, marginTop: height * 0.02 },
  ];
  // Applied through a wrapping View around each section title.
  const gap = { marginTop: height * 0.02 };

  // The second lead is three pieces with the middle one in a nested Text, so any spaces around the
  // bold words must be in the pieces themselves. The first section joins its two parts with a
  // blank line inside a single Paragraph.
  return (
    <IntroductionPage
      testID="santeSexuelleIntro"
      header={<HeaderBack headerText={PROGRAMME_TITLE} iconName="heart" />}
      banner={{
        title: T.welcome,
        picture: HEADER_WHITE,
        heightShare: 0.25,
        textTop: 0.03,
        textWidth: 0.563,
        textRight: 0.087,
      }}
      columnWidth={width * 0.906}
      howItWorksRoute="SanteCommentCaMarche"
      howItWorksLabel={T.button}
      howItWorksWidthShare={0.6}
      footer={<FooterSexualHealth />}
    >
      <View style={gap}>
        <TitleBar isBigTitle titleValue={T.section1Title} />
      </View>
      <Paragraph>{`${T.section1[0]}\n\n${T.section1[1]}`}</Paragraph>
      <Image source={PICTURE_1} resizeMode="cover" style={wide(0.28)} />
      <View style={gap}>
        <TitleBar isBigTitle titleValue={T.section2Title} />
      </View>
      <Paragraph>
        {T.section2Lead[0]}
        <Text style={styles.bold}>{T.section2Lead[1]}</Text>
        {T.section2Lead[2]}
      </Paragraph>
      <Paragraph testID="santeSexuelleIntro.beliefs">
        {FALSE_BELIEFS.map((belief) => `- ${belief}`).join('\n')}
      </Paragraph>
      <Image source={PICTURE_2} resizeMode="cover" style={wide(0.28)} />
      <View style={gap}>
        <TitleBar isBigTitle titleValue={T.section3Title} />
      </View>
      <Paragraph>{T.section3}</Paragraph>
      <Image source={PICTURE_3} resizeMode="cover" style={wide(0.3)} />
      <Paragraph>{T.sincerity}</Paragraph>
      <View style={gap}>
        <TitleBar isBigTitle titleValue={T.section4Title} />
      </View>
      <Image source={PICTURE_4} resizeMode="cover" style={wide(0.28)} />
      {INTRO_DEFINITIONS.map((d) => (
        <Paragraph key={d.term}>{`${d.term} ${d.definition}`}</Paragraph>
      ))}
    </IntroductionPage>
  );
}

/**
 * Route-style name for the component. JSX would take a lower-case tag for a native element, so
 * pass it as a value.
 */
export const introduction = Introduction;

/**
 * The wide style holds the fixed part of each picture's style and comes first in the array; the
 * window-sized part follows it.
 */
const styles = StyleSheet.create({
  wide: { alignSelf: 'center' },
  bold: { fontFamily: fonts.RobotoBold },
});
