import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { PinkButton } from '../components/Buttons';
import { CoachBanner, HEADER_WHITE } from '../components/CoachBanner';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { Paragraph } from '../components/Paragraph';
import { FALSE_BELIEFS, INTRO_DEFINITIONS, INTRO_TEXTS as T } from '../content/introduction';
import { PROGRAMME_TITLE } from '../components/SexualHealthHeader';
import { useGo } from '../components/useGo';

const PICTURE_1 = require('@/assets/images/SanteIntro1.png');
const PICTURE_2 = require('@/assets/images/SanteIntro2.png');
const PICTURE_3 = require('@/assets/images/Sante3.png');
const PICTURE_4 = require('@/assets/images/SanteIntro3.png');

/** The programme's opening page: its support, seven false beliefs, the analysis and its terms. */
function Introduction() {
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  const wide = (share: number) => ({ width, height: height * share });
  const column = { width: width * 0.906, alignSelf: 'center' as const };
  const titleGap = { marginTop: height * 0.02 };

  return (
    <View testID="santeSexuelleIntro" style={styles.root}>
      <HeaderBack headerText={PROGRAMME_TITLE} iconName="heart" />
      <ScrollView testID="santeSexuelleIntro.scroll" style={{ height: height * 0.87 }}>
        <CoachBanner
          text={T.welcome}
          source={HEADER_WHITE}
          pictureHeight={0.25}
          top={0.03}
          left={0.35}
          textWidth={0.563}
        />
        <View style={[column, { marginTop: height * 0.02 }]}>
          <TitleBar isBigTitle titleValue={T.section1Title} />
          <Paragraph>{`${T.section1[0]}\n\n${T.section1[1]}`}</Paragraph>
        </View>
        <Image source={PICTURE_1} resizeMode="cover" style={[wide(0.28), titleGap]} />
        <View style={[column, titleGap]}>
          <TitleBar isBigTitle titleValue={T.section2Title} />
          <Paragraph>
            {T.section2Lead[0]}
            <Text style={styles.bold}>{T.section2Lead[1]}</Text>
            {T.section2Lead[2]}
          </Paragraph>
          <Paragraph testID="santeSexuelleIntro.beliefs">
            {FALSE_BELIEFS.map((belief) => `- ${belief}`).join('\n')}
          </Paragraph>
        </View>
        <Image source={PICTURE_2} resizeMode="cover" style={[wide(0.28), titleGap]} />
        <View style={[column, titleGap]}>
          <TitleBar isBigTitle titleValue={T.section3Title} />
          <Paragraph>{T.section3}</Paragraph>
        </View>
        <Image source={PICTURE_3} resizeMode="cover" style={[wide(0.3), titleGap]} />
        <View style={column}>
          <Paragraph>{T.sincerity}</Paragraph>
          <View style={titleGap}>
            <TitleBar isBigTitle titleValue={T.section4Title} />
          </View>
        </View>
        <Image source={PICTURE_4} resizeMode="cover" style={[wide(0.28), titleGap]} />
        <View style={column}>
          {INTRO_DEFINITIONS.map((d) => (
            <Paragraph key={d.term}>{`${d.term} ${d.definition}`}</Paragraph>
          ))}
        </View>
        <PinkButton
          testID="santeSexuelleIntro.howItWorks"
          label={T.button}
          width={0.6}
          radius={width * 0.05}
          onPress={() => navigation.navigate('SanteCommentCaMarche')}
          style={{ marginVertical: height * 0.03 }}
        />
        <FooterSexualHealth />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  bold: { fontFamily: fonts.RobotoBold },
});

export const introduction = Introduction;
