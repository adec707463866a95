/*
 * Draws the presentation of the first module in two variants that share one component. The variant
 * picks a record of texts, spacings and a testID prefix, and the record also decides whether the
 * links block appears. From either variant the start button leads to the first questionnaire.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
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
import { MODULE_ONE_BENEFIT, MODULE_ONE_BODY, MODULE_ONE_VARIANTS } from '../content/moduleOne';

/**
 * The variant's type comes from the keys of the content table, so a variant added there can be
 * used here at once and an unknown one does not compile.
 */
function ModuleOnePresentation({ variant }: { variant: keyof typeof MODULE_ONE_VARIANTS }) {
  // What differs between the variants is read from this record; the body text, the benefit
  // sentence and the duration are the same in both.
  const v = MODULE_ONE_VARIANTS[variant];
  // Sizes are fractions of the window and follow it when it turns or resizes. On a window 400 wide
  // and 800 high, the body text is 14 high and 360 wide with a left margin of 24, and the start
  // button's bottom margin is -16, which draws the footer up under it.
  const { width, height } = useWindowDimensions();
  const navigation = useGo();
  return (
    <ProgrammePage testID={v.testID}>
      <CoachBanner
        title={v.coach}
        textTop={v.coachTop}
        pictureHeight={0.26}
        ratioBox
        spaceBelow={0.02}
        picture={WOMAN_GLASSES_HEADER}
        textWidth={0.6}
        titleKey="text"
      />
      <View style={{ paddingLeft: width * v.titleIndent, marginTop: height * v.titleSpace }}>
        <TitleBar isBigTitle titleValue={v.title} smallText={v.small} />
      </View>
      <Text
        testID={`${v.testID}.body`}
        style={[
          styles.body,
          {
            fontSize: width * 0.035,
            width: width * 0.9,
            marginLeft: width * 0.06,
            marginTop: height * 0.015,
          },
        ]}
      >
        {MODULE_ONE_BODY}
      </Text>
      <BenefitsBox sentence={MODULE_ONE_BENEFIT} duration="Durée : 15 minutes" boldSentence />
      <ExpertCredit alignLeft={v.creditLeft} />
      <PinkButton
        size="pill"
        testID={`${v.testID}.start`}
        label={v.button}
        width={v.buttonWidth}
        radius={height * 0.04}
        onPress={() => navigation.navigate('firstQuestionnaire')}
        style={[styles.overlap, { marginTop: height * 0.03, marginBottom: -height * 0.02 }]}
      />
      {v.links ? (
        <View style={{ marginTop: height * 0.07, marginBottom: height * 0.02 }}>
          <LinksBlock
            rules={2}
            links={[
              {
                testID: `${v.testID}.intro`,
                label: 'INTRODUCTION À LA SANTÉ SEXUALITÉ',
                // The links block exists only when the variant's record has links set; otherwise a
                // spacer of 2% of the height stands before the footer.
                onPress: () => navigation.navigate('SanteSexuelleIntro'),
              },
              {
                testID: `${v.testID}.howItWorks`,
                label: 'COMMENT ÇA MARCHE ?',
                onPress: () => navigation.navigate('SanteCommentCaMarche'),
              },
              {
                testID: `${v.testID}.library`,
                label: 'VOIR TOUS LES MODULES',
                onPress: () => navigation.navigate('santeSexuelleBiblioList'),
              },
            ]}
          />
        </View>
      ) : (
        <View style={{ height: height * 0.02 }} />
      )}
      <FooterSexualHealth />
    </ProgrammePage>
  );
}

/** The first module's presentation on the programme's main path. */
function ModuleIntroQuotidien() {
  // The wrappers exist because a navigator renders a screen without a variant prop: each fixes the
  // variant for its own route.
  return <ModuleOnePresentation variant="quotidien" />;
}

/** The first module's presentation opened from the module library. */
function ModuleIntroLibrary() {
  return <ModuleOnePresentation variant="library" />;
}

/**
 * The exported names are those screens.ts passes on and lazy.ts asks for, so they are kept apart
 * from the functions' names.
 */
export const santeSexuelleModuleIntroQuotidien = ModuleIntroQuotidien;
export const santeSexuelleModuleIntro = ModuleIntroLibrary;

/**
 * The overlap style goes with the button's negative bottom margin. The footer comes later in the
 * tree and would be painted over the button's lower edge; zIndex, and elevation on Android, keep
 * the button on top.
 */
const styles = StyleSheet.create({
  body: { color: PaletteColors.VeryDarkBlue, fontFamily: fonts.RobotoFlex },
  overlap: { zIndex: 2, elevation: 2 },
});
