import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { fonts } from '@/ui/theme/fonts';
import { NutritionService } from '../../public';
import { FoodCombination } from '../components/FoodCombination';
import { FoodDetailsPhaseFour, StatusMark } from '../components/FoodDetails';
import { PhaseFourLegend, classColor } from '../components/PhaseFourLegend';
import { RecommandationInfoSheet, RecommandationList } from '@/ui/components/RecommendationBar';
import { extractRecommandationsConfigs, type RecommandationConfig } from '../../recommandations';
import { CombinationBlock, PersonalProgress, personalPdfUrl } from './DieteFODMAP_Phase_three';
import { SheetHandle } from '../components/FoodMapParts';
import { FoodMapScreen, type CellLook } from './FoodMapScreen';
import { useFoodMapScreen } from './useFoodMapScreen';
import { PHASE_FOUR_GROUPS, fileDate, groupedEntries, type FoodLists } from '../foodMap';
import type { FoodMapMember } from '../foodMapState';
import type { AppNavigation } from '@/core/navigation/appNavigation';

/** The phase-4 map's member values: grouped answers, no group, suggestions asked as phase 1. */
const PHASE_FOUR_MAP: FoodMapMember = {
  phase: 4,
  loadSession: (profileId) => NutritionService.getPhaseSession(profileId, 4),
  statusTable: PHASE_FOUR_GROUPS,
  listOrder: ['avoid', 'tolerated', 'toTest'],
  itemFields: { productId: true, status: 'all', antiInflammatoryClassification: true },
  usesGroups: false,
  readsProgress: true,
  suggestionPhase: 1,
  noSearch: undefined,
  refreshShowsFirst: true,
  leaveSearchKeepsCategory: true,
  entries: groupedEntries,
  loadsWithoutCategory: true,
};

const LOOK: CellLook = {
  titles: { toTest: 'À tester' },
  mark: (item) => <StatusMark status={item.status} goodShare={1} />,
  borderColor: (item) => classColor(item.antiInflammatoryClassification),
};
const SHEET_EXTRAS = { status: true, antiInflammatoryClassification: true };

/** The bars of a category's search hits: those of its first hit, tolerated ones first. */
function hitBars(hits: FoodLists | undefined): RecommandationConfig[] | undefined {
  if (!hits) return undefined;
  const first = hits.tolerated[0] ?? hits.avoid[0] ?? hits.toTest[0];
  return first ? extractRecommandationsConfigs(first.synthese) : undefined;
}

/** Phase 4 of the FODMAP programme: the final personal food map with its recommendations. */
export function PhaseFourMap() {
  const { height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const map = useFoodMapScreen(PHASE_FOUR_MAP);
  const { state } = map;
  const [combinationOpen, setCombinationOpen] = useState(false);
  const [selectedRecommandation, setSelectedRecommandation] = useState<RecommandationConfig>();
  const [infoOpen, setInfoOpen] = useState(false);

  const categoryBars = useMemo(
    () => extractRecommandationsConfigs(state.foodsReply?.synthese),
    [state.foodsReply],
  );
  const bars =
    (state.searchMode && state.selected
      ? hitBars(state.hits.get(state.selected._id))
      : undefined) ?? categoryBars;

  const endBlock = (
    <View style={{ alignItems: 'center' }}>
      {state.listFailed === null ? (
        <RecommandationList
          testID="phaseFourMap.recommandations"
          bars={bars}
          infoShare={0.02}
          onInfo={(bar) => {
            setSelectedRecommandation(bar);
            setInfoOpen(true);
          }}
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
        onDeclare={() => setCombinationOpen(true)}
        onList={() => navigation.navigate('FoodCombinationsList')}
      />
    </View>
  );

  return (
    <FoodMapScreen
      map={map}
      member={PHASE_FOUR_MAP}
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
            onClose={() => setCombinationOpen(false)}
            style={{ height: height * 0.9 }}
          >
            <SheetHandle />
            <FoodCombination phase={4} close={() => setCombinationOpen(false)} />
          </BottomSheet>
          <RecommandationInfoSheet
            testID="phaseFourMap.recommandationSheet"
            visible={infoOpen}
            bar={selectedRecommandation}
            onClose={() => setInfoOpen(false)}
          />
        </>
      }
      download={{
        text: 'Télécharger ma carte nutritionnelle',
        url: (profileId) => personalPdfUrl(profileId, 4),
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
