/*
 * Draws the third FODMAP phase and holds the pieces for personal maps: the download address, the
 * progress block and the combination block. Those pieces take everything through props, including
 * the prefix of their test ids, so they depend on no particular screen or hook. The phase 3 screen
 * takes its map and the combination sheet's state from one hook, places the pieces in the slots of
 * FoodMapScreen and handles navigation itself. Pressing the declare button opens the sheet on the
 * spot, while the list link and the anti-inflammatory button leave for other routes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ApiEndpoints } from '@/core/api';
import { PinkButton } from '@/ui/components/PinkButton';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { ProgressTrack } from '@/ui/components/ProgressTrack';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { FoodCombination } from '../components/FoodCombination';
import { FoodDetailsPhsaThree } from '../components/FoodDetails';
import { SheetHandle } from '../components/FoodMapParts';
import { FoodMapScreen } from './FoodMapScreen';
import { useDieteFODMAP_Phase_three } from './usePersonalMap';
import { fileDate, progressPercent } from '../foodMap';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * The literal type admits 3 or 4 and nothing else, so another phase fails at compile time. Unlike
 * the phase 2 list, this address needs no group and is therefore never null.
 */
export function personalPdfUrl(profileId: string, phase: 3 | 4): string {
  // The profile id is escaped to stay a single path segment: `a/b` with phase 3 ends in `a%2Fb/3`,
  // where a raw slash would have added a segment.
  return `${ApiEndpoints.BASE_URL}api/sessions-tamirelle/nutritionpdf/${encodeURIComponent(profileId)}/${phase}`;
}

/** The progress line of the personal maps; the counts stay blank until known. */
function personalProgressText(progress: { tested: number; untested: number } | undefined) {
  // Zero counts survive because the object is tested, not the numbers: 0 and 40 give "0 aliments
  // testés / 40 aliments restant à tester". The empty strings keep "undefined" out of the sentence
  // while loading.
  return `${progress ? progress.tested : ''} aliments testés / ${progress ? progress.untested : ''} aliments restant à tester`;
}

/**
 * The progress bar and line under the title of the personal maps. While the counts are unknown
 * because their request failed, nothing is drawn (the panel says why).
 */
export function PersonalProgress({
  progress,
  failed = false,
  testID,
}: {
  progress: { tested: number; untested: number } | undefined;
  /**
   * Matters only while `progress` is undefined; counts already held are drawn even when this is
   * true.
   */
  failed?: boolean;
  /**
   * Serves as a prefix: `dieteFodmap3` yields `dieteFodmap3.progressFill` and
   * `dieteFodmap3.progressText`.
   */
  testID: string;
}) {
  // Must stay above the early return below, since React needs the same hooks to run on every
  // render and `failed` can change between two of them.
  const { width, height } = useWindowDimensions();
  // Three cases follow: counts present draws them, no counts and no failure draws the bar with a
  // blank sentence, no counts with a failure draws nothing. Phase 2 differs in that its bar
  // remains after a failure.
  if (failed && !progress) return null;
  return (
    <View style={{ alignItems: 'center' }}>
      <ProgressTrack percent={progressPercent(progress)} fillTestID={`${testID}.progressFill`} />
      <Text
        testID={`${testID}.progressText`}
        style={[
          styles.text,
          { fontSize: height * 0.014, width: width * 0.9, marginTop: height * 0.01 },
        ]}
      >
        {personalProgressText(progress)}
      </Text>
    </View>
  );
}

/** The combination blocks of the personal maps, with `lead` above them. */
export function CombinationBlock({
  testID,
  lead,
  onDeclare,
  onList,
}: {
  testID: string;
  /**
   * Optional content placed inside the same padded column, so it shares the centring and side
   * margins of what follows; left out, the block starts at the question.
   */
  lead?: ReactNode;
  onDeclare: () => void;
  onList: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // The two controls only report presses: `onDeclare` and `onList` decide what happens, which
  // keeps navigation and sheet state out of this component.
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: width * 0.06 }}>
      {lead}
      <Text
        style={[
          styles.text,
          styles.centred,
          { fontSize: height * 0.017, marginTop: height * 0.025 },
        ]}
      >
        Vous avez testé une combinaison d&apos;aliments ?
      </Text>
      <PinkButton
        size="plain"
        testID={`${testID}.declare`}
        label="Déclarez une combinaison d'aliments testée"
        onPress={onDeclare}
        style={{
          marginTop: height * 0.012,
          paddingVertical: height * 0.014,
          paddingHorizontal: width * 0.06,
          borderRadius: height * 0.03,
        }}
        labelStyle={[styles.centredLabel, { fontSize: height * 0.017 }]}
      />
      <Pressable
        testID={`${testID}.combinations`}
        accessibilityRole="link"
        onPress={onList}
        style={{ marginTop: height * 0.02, padding: 4 }}
      >
        <Text style={[styles.link, { fontSize: height * 0.017 }]}>
          VOIR LES COMBINAISONS D&apos;ALIMENTS TESTÉES
        </Text>
      </Pressable>
    </View>
  );
}

/** Phase 3 of the FODMAP programme: the personal food map on which any food may be tested. */
export function DieteFODMAP_Phase_three() {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  // `combination` is the sheet's working state and `combinationOpen` its visibility. Both come
  // from the hook, so opening and closing should go through its two functions and not through a
  // local flag.
  const { map, member, combination, combinationOpen, openCombination, closeCombination } =
    useDieteFODMAP_Phase_three();

  // The anti-inflammatory offer travels as `lead`, which puts it above the combination question
  // without CombinationBlock knowing about it. Both route names must exist in the navigator, as
  // they are plain strings passed to `navigate`.
  const endBlock = (
    <CombinationBlock
      testID="dieteFodmap3"
      onDeclare={openCombination}
      onList={() => navigation.navigate('FoodCombinationsList')}
      lead={
        <>
          <Text style={[styles.bold, { fontSize: height * 0.019 }]}>
            Programme anti-inflammatoire
          </Text>
          <Text
            style={[
              styles.text,
              styles.centred,
              { fontSize: height * 0.016, marginTop: height * 0.008 },
            ]}
          >
            {'En complément, nous vous proposons '}
            <Text style={{ color: PaletteColors.StrongCyan }}>d’effectuer un bilan</Text>
            {' afin d’obtenir des recommandations anti-inflammatoires.'}
          </Text>
          <PinkButton
            size="plain"
            testID="dieteFodmap3.antiInflammatory"
            label="Démarrer un programme anti-inflammatoire"
            onPress={() => navigation.navigate('IntermidiatePhaseFour')}
            style={{
              marginTop: height * 0.015,
              paddingVertical: height * 0.014,
              paddingHorizontal: width * 0.06,
              borderRadius: height * 0.03,
            }}
            labelStyle={[styles.centredLabel, { fontSize: height * 0.017 }]}
          />
        </>
      }
    />
  );

  // `listFailed` holds null when nothing failed, so comparing it with null turns it into the
  // boolean PersonalProgress expects. The combination sheet gets the same `closeCombination` for
  // its own dismissal and for the form inside, so both paths end in the hook. `Sheet` receives the
  // component itself, not an element, leaving FoodMapScreen to render it with its own props.
  return (
    <FoodMapScreen
      map={map}
      member={member}
      testID="dieteFodmap3"
      title="Ma carte nutritionnelle"
      ownBlock={
        <PersonalProgress
          progress={map.state.progress}
          failed={map.state.listFailed !== null}
          testID="dieteFodmap3"
        />
      }
      endBlock={endBlock}
      sheets={
        <BottomSheet
          testID="dieteFodmap3.combinationSheet"
          visible={combinationOpen}
          onClose={closeCombination}
          style={{ height: height * 0.9 }}
        >
          <SheetHandle />
          <FoodCombination sheet={combination} close={closeCombination} />
        </BottomSheet>
      }
      download={{
        text: 'Télécharger la liste des aliments de la semaine',
        // The phase here, in the file name and in `sheetPhase` are three separate literals that
        // have to be kept in step.
        url: (profileId) => personalPdfUrl(profileId, 3),
        // Evaluated when called, so a screen left open does not keep the date of its first render.
        fileName: () => `liste_alimentaire_phase_3_${fileDate()}`,
        exclusive: false,
      }}
      sheetPhase={3}
      sheetSaves
      Sheet={FoodDetailsPhsaThree}
    />
  );
}

/**
 * `centredLabel` carries alignment alone, leaving colour and font of the button labels to
 * PinkButton, while `text` and `bold` set both themselves.
 */
const styles = StyleSheet.create({
  text: { color: '#1A2745', fontFamily: fonts.RobotoRegular },
  centred: { textAlign: 'center' },
  bold: { color: '#1A2745', fontFamily: fonts.RobotoBold, textAlign: 'center' },
  centredLabel: { textAlign: 'center' },
  link: { color: '#FF78AF', fontFamily: fonts.RobotoBold, textAlign: 'center' },
});
