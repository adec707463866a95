/*
 * Draws the page that tells a user how far they are in a diet phase. Three exported components,
 * one for each phase, turn progress data into texts, a fill percentage, a video path and a map
 * route, and pass them to one private layout that draws them all alike. The calculations come from
 * phaseIntermediate, so the components here only choose and word the values. Nothing is fetched or
 * stored; the progress arrives through props.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { settings } from '@/config/settings';
import { TitleBar } from '@/ui/components/TitleBar';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { fonts } from '@/ui/theme/fonts';
import { NutritionHeader } from './NutritionHeader';
import { PinkButton } from '@/ui/components/PinkButton';
import { pinkButtonLook } from './buttonLooks';
import { ExpertCredit, NutritionSeeAlso } from './ProgrammeLinks';
import { NutritionistPortrait } from './pictures';
import type { PhaseInfo } from '../types';
import {
  VIDEO_PHASE2,
  VIDEO_PHASE3,
  countText,
  phaseOneFill,
  phaseOneVideo,
  progressFill,
} from '../phaseIntermediate';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * What may differ between phases; anything not listed here is the same on all three pages.
 */
type BodyProps = {
  testID: string;
  bannerTitle: string;
  /**
   * Left out of the banner when missing or empty.
   */
  bannerSubtitle?: string;
  /**
   * Share of the window width given to the banner text, not pixels: 0.55 in a 400-wide window
   * makes 220.
   */
  bannerWidth: number;
  title: string;
  /**
   * A percentage from 0 to 100, written straight into the width of the bar's inner view.
   */
  fill: number;
  text: string;
  /**
   * Nested inside the progress text, so it continues the same sentence and inherits its size and
   * colour, changing only the font.
   */
  boldText?: string;
  /**
   * Relative to settings.ASSET_HOST, which is put in front without a separator.
   */
  videoPath: string;
  /**
   * The union limits the map button to the three phase maps, so a mistyped route fails to compile.
   */
  mapRoute: 'DieteFODMAP' | 'DieteFODMAP2' | 'DieteFODMAP_Phase_three';
};

/** The design every phase body shares: where the user stands, the video, the expert, the links. */
function PhaseIntermediate({
  testID,
  bannerTitle,
  bannerSubtitle,
  bannerWidth,
  title,
  fill,
  text,
  boldText,
  videoPath,
  mapRoute,
}: BodyProps) {
  // Both dimensions are also passed to pinkButtonLook, so the button scales with the window like
  // the rest of the page.
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const bannerHeight = Math.max(height * 0.25, height * 0.2);

  // The testID given by the phase is the prefix for the inner ones, such as phaseOne.fill and
  // phaseOne.video, which keeps the three pages distinct in tests.
  return (
    <View testID={testID} style={styles.screen}>
      <NutritionHeader />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.column, { minHeight: height * 0.9 }]}
      >
        <View style={{ width, height: bannerHeight }}>
          <NutritionistPortrait width={width} height={bannerHeight} />
          <View
            style={[
              styles.bannerText,
              { width: width * bannerWidth, right: width * 0.03, top: height * 0.02 },
            ]}
          >
            <Text style={SharedStyles.subHeaderTitle}>{bannerTitle}</Text>
            {bannerSubtitle ? (
              <Text
                style={[
                  SharedStyles.subHeaderSubTitle,
                  { fontFamily: fonts.CeraProMedium, marginTop: height * 0.005 },
                ]}
              >
                {bannerSubtitle}
              </Text>
            ) : null}
          </View>
        </View>

        <View style={{ width: width * 0.95, marginTop: height * 0.02 }}>
          <TitleBar isBigTitle titleValue={title} />
          <View style={[styles.track, { marginTop: height * 0.02 }]}>
            <View testID={`${testID}.fill`} style={[styles.fill, { width: `${fill}%` }]} />
          </View>
          <Text
            testID={`${testID}.progress`}
            style={[styles.progressText, { fontSize: width * 0.032, marginTop: height * 0.016 }]}
          >
            {text}
            {boldText !== undefined ? <Text style={styles.bold}>{boldText}</Text> : null}
          </Text>
        </View>

        <VideoPlayer
          testID={`${testID}.video`}
          url={`${settings.ASSET_HOST}${videoPath}`}
          play
          resizeMode="cover"
          style={{ width, height: width, backgroundColor: 'white', marginTop: height * 0.03 }}
        />

        <ExpertCredit testID={testID} />

        <PinkButton
          label="Ma carte nutritionnelle"
          testID={`${testID}.map`}
          onPress={() => navigation.navigate(mapRoute)}
          {...pinkButtonLook({ width, height }, { style: { marginTop: height * 0.03 } })}
        />

        <NutritionSeeAlso testID={testID} />
      </ScrollView>
    </View>
  );
}

/** Phase 1: removal of FODMAPs, 35 days. */
export function IntermidiatePhaseOne({ nbrDays }: { nbrDays?: number }) {
  // The same nbrDays feeds the bar, the sentence and the choice of video, so the three agree. It
  // may be undefined and is handed on as it is, leaving the helpers to deal with a missing count.
  return (
    <PhaseIntermediate
      testID="phaseOne"
      bannerTitle="Je vous invite à supprimer les sources de FODMAPS pendant au moins 35 jours."
      bannerWidth={0.55}
      title="Phase 1 : Suppression FODMAPs"
      fill={phaseOneFill(nbrDays)}
      text={`Grâce à ma liste détaillée, éliminez tous les jours des aliments riches en FODMAPs. Vous en êtes à ${countText(nbrDays)} jour(s) sur 35`}
      videoPath={phaseOneVideo(nbrDays)}
      mapRoute="DieteFODMAP"
    />
  );
}

/** Phase 2: reintroduction, one FODMAP group a week. */
export function IntermidiatePhaseTwo({ phaseInfo }: { phaseInfo: PhaseInfo }) {
  // The cast gives a loosely typed field a shape without checking it, so tested and untested stay
  // unknown and go through countText before being shown. A missing progress stays undefined and is
  // passed to progressFill that way.
  const progress = phaseInfo.progress as { tested?: unknown; untested?: unknown } | undefined;
  // Name of the food group being reintroduced, used at the end of the bold sentence. The optional
  // chaining yields undefined when there is no current group, and countText receives that.
  const group = (phaseInfo.currentComposant as { name?: unknown } | undefined)?.name;
  return (
    <PhaseIntermediate
      testID="phaseTwo"
      bannerTitle="Vous êtes à la phase 2 : réintroduction des FODMAPs."
      bannerSubtitle="Réintroduisez les aliments riches en FODMAPs et déterminez votre seuil de tolérance."
      bannerWidth={0.61}
      title="Phase 2 : Réintroduction FODMAPs"
      fill={progressFill(progress)}
      text="Grâce à la liste détaillée que je vous ai préparé, réintroduisez progressivement des aliments riches en FODMAPs. Vous en êtes à "
      boldText={` ${countText(progress?.tested)} aliments testés / ${countText(progress?.untested)} aliments restant à tester sur le groupe des ${countText(group)} cette semaine.`}
      videoPath={VIDEO_PHASE2}
      mapRoute="DieteFODMAP2"
    />
  );
}

/** Phase 3: the personal food map. */
export function IntermidiatePhaseThree({ phaseInfo }: { phaseInfo: PhaseInfo }) {
  // Same unchecked reading as in phase 2, but no group is needed: the counts here are worded for
  // the whole map, not for one week's group.
  const progress = phaseInfo.progress as { tested?: unknown; untested?: unknown } | undefined;
  return (
    <PhaseIntermediate
      testID="phaseThree"
      bannerTitle="Vous avez déterminé votre carte nutritionnelle."
      bannerSubtitle="S’il vous reste des aliments non-testés, vous pouvez continuez de l’enrichir via la rubrique « à tester ». Vous pouvez également commencer un programme anti-inflammatoire."
      bannerWidth={0.61}
      title="Ma carte nutritionnelle"
      fill={progressFill(progress)}
      text="Grâce à votre carte nutritionnelle, retrouvez facilement tous les aliments que vous tolérez ou non. Vous en êtes à "
      boldText={` ${countText(progress?.tested)} aliments testés / ${countText(progress?.untested)} aliments restant à tester`}
      videoPath={VIDEO_PHASE3}
      mapRoute="DieteFODMAP_Phase_three"
    />
  );
}

/**
 * The track hides its overflow, which clips the fill to the rounded ends and keeps a width above
 * 100% from spilling out. Track and fill share a height of 6 and should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PaletteColors.white },
  scroll: { flex: 1, backgroundColor: PaletteColors.white },
  column: { alignItems: 'center', paddingBottom: 0 },
  bannerText: { position: 'absolute' },
  track: {
    height: 6,
    width: '99%',
    alignSelf: 'center',
    borderRadius: 3,
    backgroundColor: PaletteColors.grayColor,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: PaletteColors.StrongCyan },
  progressText: { fontFamily: fonts.CeraProMedium, color: PaletteColors.VeryDarkBlue },
  bold: { fontFamily: fonts.CeraProBold },
});
