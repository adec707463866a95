/*
 * Renders a long, static welcome screen: a fixed header, then a scroll view with a coach banner,
 * four titled sections, a closing line and a footer band holding a button. All wording comes from
 * the introduction texts module, while sizes are computed from the window on each render, so the
 * layout follows a rotation or resize. The component keeps no state of its own. The section
 * helpers inside it return style objects that the pictures and titles share.
 */
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { HeaderBack } from '@/ui/components/HeaderBack';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { PinkButton } from '@/ui/components/PinkButton';
import { HEADER_WHITE } from '../components/coachPictures';
import { Paragraph } from '../components/Paragraph';
import { FALSE_BELIEFS, WELCOME_DEFINITIONS, WELCOME_TEXTS as T } from '../content/introductionTexts';

/**
 * Metro resolves these requires while bundling, so each path has to stay a literal string and
 * cannot be built from a variable.
 */
const PICTURE_1 = require('@/assets/images/Sante1.png');
const PICTURE_2 = require('@/assets/images/Sante2.png');
/**
 * Sits beside the third text instead of below it. On a 400-wide window the text takes 160 and the
 * picture 180, which leaves 22.4 between them in the 362.4 column.
 */
const PICTURE_3 = require('@/assets/images/Sante3.png');
const PICTURE_4 = require('@/assets/images/Sante4.png');
/**
 * Stretched to the full window width and 22% of its height, so its proportions change with the
 * device.
 */
const FOOTER_BAND = require('@/assets/images/mon-suivi-footer.png');

/** The programme's second welcome page; its "Démarrer le bilan" has no action. */
export function SanteSexuelleAc() {
  const { width, height } = useWindowDimensions();
  // The cast keeps 'center' a literal type; widened to string, it would be refused as an alignSelf
  // value.
  const column = { width: width * 0.906, alignSelf: 'center' as const };
  const gap = { marginTop: height * 0.02 };
  // Turns a share of the window height into a picture style. On a 400 by 800 window, picture(0.18)
  // is 364 wide and 144 high, with a corner radius of 8 and 16 above it.
  const picture = (share: number) => ({
    width: width * 0.91,
    height: height * share,
    borderRadius: width * 0.02,
    marginTop: height * 0.02,
    alignSelf: 'center' as const,
  });

  // The header stays outside the ScrollView, so it remains in place while the content moves.
  // Definitions are keyed by their term, so two entries must not share one.
  return (
    <View testID="santeSexuelleAc" style={styles.root}>
      <HeaderBack headerText={T.title} iconName="heart" />
      <ScrollView testID="santeSexuelleAc.scroll" style={{ height: height * 0.87 }}>
        <CoachBanner
          title={T.welcome}
          picture={HEADER_WHITE}
          pictureHeight={0.25}
          textTop={0.03}
          textLeft={0.35}
          textWidth={0.563}
          titleKey="text"
        />
        <View style={[column, gap]}>
          <TitleBar isBigTitle titleValue={T.section1Title} />
          <Paragraph>{T.section1}</Paragraph>
          <Image source={PICTURE_1} resizeMode="cover" style={picture(0.18)} />
          <View style={gap}>
            <TitleBar isBigTitle titleValue={T.section2Title} />
          </View>
          <Paragraph>{T.section2Lead}</Paragraph>
          <Paragraph>{FALSE_BELIEFS.map((belief) => `- ${belief}`).join('\n')}</Paragraph>
          <Image source={PICTURE_2} resizeMode="cover" style={picture(0.15)} />
          <View style={gap}>
            <TitleBar isBigTitle titleValue={T.section3Title} />
          </View>
          <View style={styles.row}>
            <Paragraph style={{ width: width * 0.4 }}>{T.section3}</Paragraph>
            <Image
              source={PICTURE_3}
              resizeMode="cover"
              style={{
                width: width * 0.45,
                height: height * 0.3,
                borderRadius: width * 0.03,
                marginTop: height * 0.018,
              }}
            />
          </View>
          <View style={gap}>
            <TitleBar isBigTitle titleValue={T.section4Title} />
          </View>
          <Image source={PICTURE_4} resizeMode="cover" style={picture(0.18)} />
          <Paragraph>{T.section4Lead}</Paragraph>
          {WELCOME_DEFINITIONS.map((d) => (
            <Paragraph key={d.term}>
              <Text style={styles.bold}>{d.term}</Text> {d.definition}
            </Paragraph>
          ))}
        </View>
        <Text
          testID="santeSexuelleAc.closing"
          style={[styles.closing, { fontSize: width * 0.04, marginTop: height * 0.03 }]}
        >
          {T.closing}
        </Text>
        <ImageBackground
          source={FOOTER_BAND}
          resizeMode="stretch"
          style={{ width, height: height * 0.22, marginTop: height * 0.02 }}
        >
          <PinkButton size="pill" testID="santeSexuelleAc.start" label={T.button} width={0.4} />
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

/**
 * Holds just the styles that do not depend on the window; those that do are built inline during
 * render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  bold: { fontFamily: fonts.RobotoBold },
  closing: {
    textAlign: 'center',
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
  },
});
