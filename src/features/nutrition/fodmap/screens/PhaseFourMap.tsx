/*
 * Sets up the shared FoodMapScreen for phase 4. `usePhaseFourMap` supplies the map controller
 * together with the bars, the advice and the combination sheet, and this component turns them into
 * the blocks above and below the common page. The combination and recommendation sheets are passed
 * as `sheets`, so they sit beside the food and legend sheets rather than in the scrolling list,
 * and their open state stays in the hook.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { fonts } from '@/ui/theme/fonts';
import { FoodCombination } from '../components/FoodCombination';
import { FoodDetailsPhaseFour, StatusMark } from '../components/FoodDetails';
import { PhaseFourLegend, classColor } from '../components/PhaseFourLegend';
import { RecommandationInfoSheet, RecommandationList } from '@/ui/components/RecommendationBar';
import { CombinationBlock, PersonalProgress, personalPdfUrl } from './DieteFODMAP_Phase_three';
import { SheetHandle } from '../components/FoodMapParts';
import { FoodMapScreen, type CellLook } from './FoodMapScreen';
import { usePhaseFourMap } from './usePersonalMap';
import { fileDate } from '../foodMap';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/**
 * Kept outside the component so that the panel receives the same object at each render.
 */
const LOOK: CellLook = {
  titles: { toTest: 'À tester' },
  // Mark and border tell two separate things: the mark follows the food's status, the border its
  // anti-inflammatory class. A food to avoid can therefore have the border of any class.
  mark: (item) => <StatusMark status={item.status} goodShare={1} />,
  borderColor: (item) => classColor(item.antiInflammatoryClassification),
};
/**
 * Asks for status and class in the sheet data. It has to stay a constant, because `openFood` in
 * FoodMapScreen depends on its identity.
 */
const SHEET_EXTRAS = { status: true, antiInflammatoryClassification: true };

/** Phase 4 of the FODMAP programme: the final personal food map with its recommendations. */
export function PhaseFourMap() {
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const {
    map,
    member,
    combination,
    combinationOpen,
    openCombination,
    closeCombination,
    bars,
    advice,
  } = usePhaseFourMap();
  const { state } = map;

  // The bars appear only when `listFailed` is null, so a failed load shows no bars drawn from
  // absent data. The synthesis link and the combination buttons do not need the foods and stay in
  // either case.
  const endBlock = (
    <View style={{ alignItems: 'center' }}>
      {state.listFailed === null ? (
        <RecommandationList
          testID="phaseFourMap.recommandations"
          bars={bars}
          infoShare={0.02}
          onInfo={advice.openBar}
        />
      ) : null}
      <Pressable
        testID="phaseFourMap.synthesis"
        accessibilityRole="link"
        onPress={() => navigation.navigate('SyntheseAntiInflammatoire')}
        style={{ marginTop: height * 0.025, padding: 4 }}
      >
        <Text style={[styles.link, { fontSize: height * 0.017 }]}>
          REVOIR LA SYNTHÈSE DE MON BILAN
        </Text>
      </Pressable>
      <CombinationBlock
        testID="phaseFourMap"
        onDeclare={openCombination}
        onList={() => navigation.navigate('FoodCombinationsList')}
      />
    </View>
  );

  // `afterDownload` and `showRecipes` are not given, so the recipes link directly follows the
  // download button. `sheetSaves` makes the map reload after each saved test.
  return (
    <FoodMapScreen
      map={map}
      member={member}
      testID="phaseFourMap"
      title="Ma carte nutritionnelle"
      ownBlock={
        <PersonalProgress
          progress={state.progress}
          failed={state.listFailed !== null}
          testID="phaseFourMap"
        />
      }
      endBlock={endBlock}
      look={LOOK}
      sheetExtras={SHEET_EXTRAS}
      renderLegend={(close) => <PhaseFourLegend close={close} />}
      sheets={
        <>
          <BottomSheet
            testID="phaseFourMap.combinationSheet"
            visible={combinationOpen}
            onClose={closeCombination}
            style={{ height: height * 0.9 }}
          >
            <SheetHandle />
            <FoodCombination sheet={combination} close={closeCombination} />
          </BottomSheet>
          <RecommandationInfoSheet
            testID="phaseFourMap.recommandationSheet"
            visible={advice.open}
            bar={advice.selected}
            onClose={advice.close}
          />
        </>
      }
      download={{
        text: 'Télécharger ma carte nutritionnelle',
        // The 4 is the phase, as in `sheetPhase` and the file name below; the three must agree.
        url: (profileId) => personalPdfUrl(profileId, 4),
        // Runs at the tap, so `fileDate()` gives the date of the download even if the screen has
        // been open for long.
        fileName: () => `liste_alimentaire_phase_4_${fileDate()}`,
        exclusive: true,
      }}
      sheetPhase={4}
      sheetSaves
      Sheet={FoodDetailsPhaseFour}
    />
  );
}

const styles = StyleSheet.create({
  link: { color: '#FF78AF', fontFamily: fonts.RobotoBold, textAlign: 'center' },
});
