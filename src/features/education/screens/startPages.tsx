/*
 * Draws the pages around the first ETP interview: before it is requested, once it is requested,
 * and when it can be declared done. Each page hands its texts and footer to `EtpPage` and sends
 * its taps through `useOpen` to a named route. The store is only read here, for the centre's name.
 * Two exported screens share `InterviewDone` and differ by its `library` prop.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  navigateTo,
  type AppNavigation,
  type ParamlessRouteName,
} from '@/core/navigation/appNavigation';
import { ExpertsFooter } from '@/ui/drawings/ExpertsFooter';
import { PageVideo } from '@/ui/components/PageContent';
import { PinkButton } from '@/ui/components/PinkButton';
import { useAppSelector } from '@/core/store';
import { FooterSport } from '@/ui/drawings/FooterSport';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { BoxText, HOW_LINK, InfoBox, INTRO_LINK, SeeAlso } from '../components/EtpChrome';
import { EtpPage } from '../components/EtpPage';
import { ETP_PROGRAMME_VIDEO, SAMPLE_HOSPITAL } from '../etpMedia';

/**
 * Reads the navigation through a hook, so call it while a component draws and keep the returned
 * function for the press handlers. The type accepts only routes without parameters, as the targets
 * on these pages are.
 */
function useOpen() {
  const navigation = useNavigation<AppNavigation>();
  return (route: ParamlessRouteName) => navigateTo(navigation, route);
}

/** The start of the programme before an interview has been requested. */
export function ETPintermediate() {
  const open = useOpen();
  // The sentence is cut into strings around the bold parts, with the spaces inside the quotes: JSX
  // drops white space next to a line break, so plain text laid out this way would run its words
  // together.
  return (
    <EtpPage
      testID="etpIntermediate"
      bannerTitle="Commençons ensemble le programme d’ETP."
      title="Demander un entretien de diagnostic éducatif "
      footer={<FooterSport />}
    >
      <InfoBox>
        <BoxText>
          {'Bénéfices : '}
          <Text style={styles.bold}>déterminer des objectifs</Text>
          {' en fonction de vos besoins pour ensuite vous proposer '}
          <Text style={styles.bold}>des ateliers adaptés</Text>
          {' ou des prises en charge individuelles.'}
        </BoxText>
        <BoxText>Durée : 30 à 60 minutes</BoxText>
      </InfoBox>
      <PinkButton
        testID="etpIntermediate.request"
        label="Demander un RDV"
        onPress={() => open('ETPrdv')}
      />
      <SeeAlso testID="etpIntermediate.links" links={[INTRO_LINK, HOW_LINK]} />
    </EtpPage>
  );
}

/** The programme page once an interview has been requested. */
export function ETPintermediateBiblio() {
  const open = useOpen();
  // May be null or undefined, hence the `?? ''` in the banner: a template string would otherwise
  // print the word "null" or "undefined" in the sentence. With no centre the banner ends in
  // "proposés par .".
  const centre = useAppSelector((s) => s.authReducer.centreRDV);
  return (
    <EtpPage
      testID="etpIntermediateBiblio"
      bannerTitle={`Retrouvez la liste des ateliers d’ETP proposés par ${centre ?? ''}.`}
      title="Programme ETP"
      footer={<ExpertsFooter />}
    >
      <PageVideo
        testID="etpIntermediateBiblio.video"
        url={ETP_PROGRAMME_VIDEO}
        play
        background="black"
      />
      <PinkButton
        testID="etpIntermediateBiblio.workshops"
        label="Voir les ateliers disponibles"
        onPress={() => open('TherapyEducation')}
      />
      <SeeAlso testID="etpIntermediateBiblio.links" links={[INTRO_LINK, HOW_LINK]} />
    </EtpPage>
  );
}

/**
 * `library` decides three things: the test id prefix, whether the pink button opens the workshops,
 * and whether a third link does so. Either variant thus has one way to the workshops,
 * `etpIntermediateDone.declare` or `etpIntermediateDoneBiblio.links.workshops`; a change to one
 * side of the choice has to keep the other in step.
 */
function InterviewDone({ library }: { library: boolean }) {
  const { width, height } = useWindowDimensions();
  const open = useOpen();
  // Prefix of the ids below; the tests find the controls by the resulting names, so renaming it
  // breaks them.
  const id = library ? 'etpIntermediateDoneBiblio' : 'etpIntermediateDone';
  // The cancel link only returns to the request page: it sends nothing and leaves the store as it
  // is.
  return (
    <EtpPage
      testID={id}
      bannerTitle="Vous avez programmé un entretien de diagnostic éducatif."
      title="Déclarer mon entretien de diagnostic éducatif comme « effectué » :"
      footer={<FooterSport />}
    >
      <InfoBox>
        <BoxText>
          {`Vous avez passé votre entretien de diagnostic éducatif avec l’équipe soignante DOD Aduzududezov du ${SAMPLE_HOSPITAL} ? Cliquez sur le bouton ci-dessous pour le confirmer et découvrir les ateliers disponibles.`}
        </BoxText>
        <BoxText>Durée : 30 à 60 minutes</BoxText>
      </InfoBox>
      <PinkButton
        testID={`${id}.declare`}
        label="Déclarer un RDV effectué"
        // In the library the workshops have their own link below.
        onPress={() => (library ? undefined : open('TherapyEducation'))}
      />
      <Pressable
        testID={`${id}.cancelled`}
        accessibilityRole="link"
        onPress={() => open('ETPintermediate')}
        style={{ marginBottom: height * 0.01 }}
      >
        <Text style={[styles.link, { fontSize: width * 0.038 }]}>J&apos;AI ANNULÉ LE RDV</Text>
      </Pressable>
      <SeeAlso
        testID={`${id}.links`}
        links={
          library
            ? [
                INTRO_LINK,
                HOW_LINK,
                {
                  label: 'VOIR TOUS LES ATELIERS DISPONIBLES',
                  route: 'TherapyEducation',
                  id: 'workshops',
                },
              ]
            : [INTRO_LINK, HOW_LINK]
        }
      />
      <View />
    </EtpPage>
  );
}

/**
 * Fixes the variant here because the navigator, which draws a screen, does not pass a `library`
 * prop.
 */
export function ETPintermediateDone() {
  return <InterviewDone library={false} />;
}

/**
 * A bare `library` attribute means `true`.
 */
export function ETPintermediateDoneBiblio() {
  return <InterviewDone library />;
}

/**
 * The link's font size is missing on purpose of layout: it depends on the window's width and is
 * given inline.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
  link: { color: PaletteColors.DeepPink, fontFamily: fonts.RobotoBold, fontWeight: 'bold' },
});
