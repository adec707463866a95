/*
 * Draws the presentations of modules 2 to 7 with one component fed by a content record. Module 2
 * is marked by a flag that changes the text, the button and the links; the later modules are made
 * by a small factory that binds each screen to its place in the list of records. The record's
 * route doubles as the prefix of the testIDs.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CoachBanner } from '@/ui/components/CoachBanner';
import { PinkButton } from '@/ui/components/PinkButton';
import { WOMAN_GLASSES_HEADER } from '../components/coachPictures';
import { FooterSexualHealth } from '../components/FooterSexualHealth';
import { BenefitsBox, ExpertCredit, LinksBlock } from '../components/ModuleParts';
import { ProgrammePage } from '../components/ProgrammePage';
import { useGo } from '../components/useGo';
import {
  LATER_MODULES,
  MODULE_NOTICE,
  MODULE_TWO,
  type ModulePresentation,
} from '../content/modulePresentations';

/** The presentation of modules 2 to 7; only module 2's start button leads anywhere. */
function ModuleScreen({
  module,
  isModuleTwo,
}: {
  /**
   * Supplies the texts, the duration, the route and, for some modules, a picture; without a
   * picture no space is reserved for it.
   */
  module: ModulePresentation;
  /**
   * Left out for modules 3 to 7. It is then undefined, so their text gets the common notice and a
   * blank line in front, and the button takes its other label.
   */
  isModuleTwo?: boolean;
}) {
  // The start button's bottom margin depends on these too. For a later module on a window 800 high
  // it is -16, so the footer slides up under the button; module 2 has its links between the two
  // and needs no overlap.
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  // Module 2's links spell out the "intermediate" prefix instead of using this value, so changing
  // the route in the record would not rename them.
  const testID = module.route;
  return (
    <ProgrammePage testID={testID}>
      <CoachBanner
        title={module.coach}
        textTop={0.045}
        pictureHeight={0.26}
        ratioBox
        spaceBelow={0.02}
        picture={WOMAN_GLASSES_HEADER}
        textWidth={0.6}
        titleKey="text"
      />
      <View style={{ paddingLeft: width * 0.035, marginTop: height * 0.01 }}>
        <TitleBar isBigTitle titleValue={module.title} smallText={module.small} />
      </View>
      <Text
        testID={`${testID}.text`}
        style={[
          styles.text,
          { fontSize: width * 0.035, width: width * 0.9, marginTop: height * 0.015 },
        ]}
      >
        {isModuleTwo ? module.text : `${MODULE_NOTICE}\n\n${module.text}`}
      </Text>
      <BenefitsBox sentence={module.benefit} duration={module.duration} />
      <ExpertCredit />
      {module.picture ? (
        <Image
          testID={`${testID}.picture`}
          source={module.picture}
          resizeMode="contain"
          style={[
            styles.picture,
            { width: width * 0.9, height: height * 0.32, marginTop: height * 0.02 },
          ]}
        />
      ) : null}
      <PinkButton
        size="pill"
        testID={`${testID}.start`}
        label={isModuleTwo ? 'Démarrer mon module' : 'Commencer ce module'}
        radius={height * 0.04}
        padding={0.05}
        onPress={isModuleTwo ? () => navigation.navigate('contenuEducatif') : undefined}
        style={[
          styles.overTheFooter,
          { marginTop: height * 0.02 },
          isModuleTwo ? null : { marginBottom: -height * 0.02 },
        ]}
      />
      {isModuleTwo ? (
        <View style={{ marginTop: height * 0.03, marginBottom: height * 0.02 }}>
          <LinksBlock
            rules={3}
            links={[
              {
                testID: 'intermediate.intro',
                label: 'INTRODUCTION À LA SANTÉ SEXUALITÉ',
                // These links are built for module 2 only; the later modules go straight from the
                // button to the footer.
                onPress: () => navigation.navigate('SanteSexuelleIntro'),
              },
              {
                testID: 'intermediate.howItWorks',
                label: 'COMMENT ÇA MARCHE ?',
                onPress: () => navigation.navigate('SanteCommentCaMarche'),
              },
              {
                testID: 'intermediate.library',
                label: 'VOIR TOUS LES MODULES',
                onPress: () => navigation.navigate('santeSexuelleBiblioList'),
              },
              { testID: 'intermediate.download', label: 'Télécharger ma synthèse' },
            ]}
          />
        </View>
      ) : null}
      <FooterSexualHealth />
    </ProgrammePage>
  );
}

function ModuleTwo() {
  return <ModuleScreen module={MODULE_TWO} isModuleTwo />;
}

/**
 * Makes the screen of one later module. It is called once per module while this file loads, not
 * during rendering: a component created anew on each render would count as a different type to
 * React and be remounted every time.
 */
const later = (index: number) => {
  function LaterModule() {
    // The record is looked up by position when the screen renders.
    return <ModuleScreen module={LATER_MODULES[index]} />;
  }
  return LaterModule;
};

export const intermediate = ModuleTwo;
/**
 * The index is the module's number minus 3: module 3 reads record 0 and module 7 reads record 4.
 * The order of LATER_MODULES therefore decides which content each route shows, and inserting a
 * record in the middle would shift the ones after it.
 */
export const santeSexuelleModule3Intermediate = later(0);
export const santeSexuelleModule4Intermediate = later(1);
export const santeSexuelleModule5Intermediate = later(2);
export const santeSexuelleModule6Intermediate = later(3);
export const santeSexuelleModule7Intermediate = later(4);

/**
 * overTheFooter keeps the button above the footer, which is drawn after it and would otherwise
 * cover the overlapping edge.
 */
const styles = StyleSheet.create({
  text: { alignSelf: 'center', color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoFlex },
  picture: { alignSelf: 'center' },
  overTheFooter: { zIndex: 2, elevation: 2 },
});
