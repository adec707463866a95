/*
 * Draws three pages of fixed text for the later steps of the ETP programme, all set in one shared
 * `Frame`. `Frame` supplies the header, banner, section title and body container, while each page
 * passes its own texts and controls as children. Nothing is loaded or stored here: a tap goes
 * through `useOpen` to `navigateTo` and has no other effect. Most sizes are fractions of the
 * window, read on each drawing so that they follow a rotation.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  navigateTo,
  type AppNavigation,
  type ParamlessRouteName,
} from '@/core/navigation/appNavigation';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { COACH_BANNER_TONES } from '@/ui/drawings/CoachBannerDrawing';
import { ExpertsFooter } from '@/ui/drawings/ExpertsFooter';
import { PageSectionTitle } from '@/ui/components/PageContent';
import { PinkButton } from '@/ui/components/PinkButton';
import { FooterSport } from '@/ui/drawings/FooterSport';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { EtpHeader, HOW_LINK, INTRO_LINK, SeeAlso } from '../components/EtpChrome';
import { SAMPLE_HOSPITAL } from '../etpMedia';

/**
 * The bundler resolves this path when it builds, so it has to stay a literal string.
 */
const cardPicture = require('@/assets/images/sophrologieThematique.png');

/**
 * Calls a hook, so it belongs at the top of a component; the function it returns is the one to use
 * in press handlers. `ParamlessRouteName` limits it to routes opened without parameters, and a
 * screen that needs some has to be reached another way.
 */
function useOpen() {
  const navigation = useNavigation<AppNavigation>();
  return (route: ParamlessRouteName) => navigateTo(navigation, route);
}

/**
 * `testID` marks the root and prefixes the banner's own id: `etpGererAtelier` gives
 * `etpGererAtelier.banner`. The children come after the section title, and the page scrolls unless
 * the caller passes `scrolls={false}`.
 */
function Frame({
  testID,
  title,
  subtitle,
  section,
  children,
  scrolls = true,
}: {
  testID: string;
  title: string;
  subtitle: string;
  section: string;
  children: React.ReactNode;
  scrolls?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  // A fragment rather than a `View`: the banner, title and children stay direct children of
  // whichever container is chosen below, so `alignItems: 'center'` in `content` centres each of
  // them.
  const body = (
    <>
      <CoachBanner
        testID={`${testID}.banner`}
        title={title}
        subtitle={subtitle}
        tone={COACH_BANNER_TONES.etp}
      />
      <View style={{ width: width * 0.88 }}>
        <PageSectionTitle title={section} />
      </View>
      {children}
    </>
  );
  // Both containers take 90% of the window's height, 720 of 800 points. The plain `View` exists
  // for pages that pin something: an absolute child with `bottom: 0` then sits at the foot of that
  // 720-point box, whereas in the scroll view it would be placed against the content and move with
  // it.
  return (
    <View testID={testID} style={styles.root}>
      <EtpHeader />
      {scrolls ? (
        <ScrollView style={{ height: height * 0.9 }} contentContainerStyle={styles.content}>
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.content, styles.fixed, { height: height * 0.9 }]}>{body}</View>
      )}
    </View>
  );
}

/** The requested diagnostic interview as the next appointment. */
export function ETPGererAtelier() {
  const { width, height } = useWindowDimensions();
  const open = useOpen();
  // Edge of the square picture and also the height of the text column, so the duration pinned to
  // the column's bottom right ends level with the picture. In a window of 400 by 800 the side is
  // 112 and the card 352 wide; the column gets 352 - 112 - 12 = 228, within its limit of 240.
  const side = height * 0.14;
  // The whole card is one button, and its accessibility label is read in place of the texts inside
  // it. Confirming and cancelling only open the next page. The negative top margin at the end
  // draws the footer up by 3% of the height, 24 points of 800, towards the links.
  return (
    <Frame
      testID="etpGererAtelier"
      title="Vous avez demandé un entretien de diagnostic éducatif."
      subtitle="Nous vous proposerons par la suite des ateliers adaptés ou des prises en charge individuelles."
      section="Mes prochains rendez-vous"
    >
      <Pressable
        testID="etpGererAtelier.appointment"
        accessibilityRole="button"
        accessibilityLabel="Entretien de diagnostic éducatif : programmer l'entretien de synthèse"
        onPress={() => open('programmerEntretien')}
        style={[styles.card, { width: width * 0.88, marginVertical: height * 0.015 }]}
      >
        <Image
          source={cardPicture}
          resizeMode="cover"
          style={{ width: side, height: side, borderRadius: 10 }}
        />
        <View style={{ flex: 1, maxWidth: width * 0.6, marginLeft: width * 0.03, height: side }}>
          <Text style={[styles.cardTitle, { fontSize: width * 0.04 }]}>
            {'Entretien de diagnostic éducatif'.toUpperCase()}
          </Text>
          <Text style={[styles.text, { fontSize: width * 0.034 }]}>
            {`avec l’équipe soignante DOD Aduzududezov du ${SAMPLE_HOSPITAL}`}
          </Text>
          <Text style={[styles.duration, { fontSize: width * 0.034 }]}>
            {'30 à 60 minutes'.toUpperCase()}
          </Text>
        </View>
      </Pressable>
      <Text style={[styles.text, styles.justify, { width: width * 0.88, fontSize: width * 0.037 }]}>
        Ce premier entretien avec un membre de l&apos;équipe soignante ou une patiente experte
        permet de déterminer des objectifs en fonction de vos besoins pour ensuite vous proposer des
        ateliers adaptés ou des prises en charge individuelles.
      </Text>
      <Text
        style={[
          styles.text,
          styles.center,
          { width: width * 0.88, fontSize: width * 0.037, marginTop: height * 0.02 },
        ]}
      >
        Vous avez passé votre entretien de diagnostic éducatif ? Cliquez sur le bouton ci-dessous
        pour le confirmer et découvrir les ateliers disponibles :
      </Text>
      <PinkButton
        testID="etpGererAtelier.confirm"
        label="Confirmer le RDV"
        width={0.45}
        onPress={() => open('TherapyEducation')}
      />
      <Pressable
        testID="etpGererAtelier.cancel"
        accessibilityRole="link"
        onPress={() => open('annulerAtelier')}
      >
        <Text style={[styles.link, { fontSize: width * 0.038 }]}>ANNULER L&apos;ATELIER</Text>
      </Pressable>
      <SeeAlso testID="etpGererAtelier.links" links={[INTRO_LINK, HOW_LINK]} />
      <View style={{ marginTop: -height * 0.03 }}>
        <ExpertsFooter />
      </View>
    </Frame>
  );
}

/** No workshop is planned. */
export function annulerAtelier() {
  // The hooks live in the capitalised component, since React treats a lower-case JSX tag as a host
  // element and the hook rules expect a component's name to be capitalised. This function only
  // gives the screen its lower-case export.
  return <NoWorkshop />;
}

/**
 * Turns scrolling off because the footer is pinned: `styles.pinned` needs the fixed-height
 * container of `Frame` to rest at its bottom edge. Pinned content takes no room in the layout, so
 * longer text here could run underneath it.
 */
function NoWorkshop() {
  const { width } = useWindowDimensions();
  const open = useOpen();
  return (
    <Frame
      testID="annulerAtelier"
      title="Vous avez demandé un entretien de synthèse."
      subtitle="Nous vous proposerons par la suite des ateliers adaptés ou des prises en charge individuelles."
      section="Mes prochains rendez-vous"
      scrolls={false}
    >
      <Text style={[styles.text, styles.center, { width: width * 0.88, fontSize: width * 0.037 }]}>
        {
          'Vous avez aucun atelier de prévu.\nCliquez sur le bouton ci-dessous pour découvrir et ajouter un atelier disponible :'
        }
      </Text>
      <PinkButton
        testID="annulerAtelier.add"
        label="Ajouter un atelier"
        width={0.45}
        onPress={() => open('TherapyEducation')}
      />
      <View style={styles.pinned}>
        <ExpertsFooter />
      </View>
    </Frame>
  );
}

/** The invitation to schedule the synthesis interview after a workshop. */
export function programmerEntretien() {
  // Same split as `annulerAtelier`: the lower-case export holds no hook.
  return <SynthesisInterview />;
}

/**
 * The box has a minimum height, 124 points in a window of 800, and not a fixed one, so larger
 * system fonts make it grow instead of cutting the text.
 */
function SynthesisInterview() {
  const { width, height } = useWindowDimensions();
  const open = useOpen();
  // Spreading `INTRO_LINK` changes the label for this page alone: the shared constant stays
  // untouched and its other fields are kept. `label` must follow the spread, or the shared text
  // would win. The added link's `id` ends its test id, `programmerEntretien.links.workshops`.
  return (
    <Frame
      testID="programmerEntretien"
      title="Vous venez d’effectuer l’atelier « comprendre l’endométriose »."
      subtitle="N'oubliez pas de programmer l'entretien de synthèse."
      section="Programmer un entretien de synthèse"
    >
      <View
        style={[
          styles.box,
          { width: width * 0.88, minHeight: height * 0.155, padding: width * 0.03 },
        ]}
      >
        <Text style={[styles.text, styles.center, { fontSize: width * 0.036 }]}>
          {'Bénéfices : '}
          <Text style={styles.bold}>
            {
              " Évaluer votre satisfaction, l'acquisition des objectifs, l'apparition de nouveaux objectifs. Orientation vers des professionnels de santé para-médicaux"
            }
          </Text>
          {'\n\nDurée : 30 à 60 minutes'}
        </Text>
      </View>
      <PinkButton
        testID="programmerEntretien.request"
        label="Demander un RDV"
        width={0.45}
        onPress={() => open('ETPrdv')}
      />
      <SeeAlso
        testID="programmerEntretien.links"
        title="À (Re)voir Également :"
        links={[
          { ...INTRO_LINK, label: "INTRODUCTION À L'ETP" },
          HOW_LINK,
          {
            label: 'VOIR TOUS LES ATELIERS DISPONIBLES',
            route: 'TherapyEducation',
            id: 'workshops',
          },
        ]}
      />
      <FooterSport />
    </Frame>
  );
}

/**
 * Created once when the module loads, so only values independent of the window belong here;
 * widths, heights and font sizes derived from it are passed inline.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  fixed: { justifyContent: 'flex-start' },
  pinned: { position: 'absolute', bottom: 0 },
  card: { flexDirection: 'row' },
  cardTitle: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
  },
  duration: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    color: PaletteColors.StrongCyan,
    fontFamily: fonts.RobotoBold,
    fontWeight: 'bold',
  },
  text: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoRegular },
  justify: { textAlign: 'justify' },
  center: { textAlign: 'center' },
  bold: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  link: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  box: { backgroundColor: PaletteColors.softCyan, borderRadius: 8, justifyContent: 'center' },
});
