import { useCallback, useMemo, useState } from 'react';
import { NutritionService } from '../../public';
import { extractRecommandationsConfigs, type RecommandationConfig } from '../../recommandations';
import { useRecommandationSheet } from '../../useRecommandationSheet';
import {
  PHASE_FOUR_GROUPS,
  REINTRODUCTION_STATUSES,
  groupedEntries,
  type FoodLists,
} from '../foodMap';
import type { FoodMapMember } from '../foodMapState';
import { useFoodCombination } from './useFoodCombination';
import { useFoodMapScreen } from './useFoodMapScreen';

// The controllers of the personal maps of phases 3 and 4: the map and its combination sheet;
// phase 4 adds the recommendation bars and their advice sheet.

/** The phase-3 map's member values. */
const PHASE_THREE_MAP: FoodMapMember = {
  phase: 3,
  loadSession: (profileId) => NutritionService.getPhaseSession(profileId, 3),
  statusTable: REINTRODUCTION_STATUSES,
  listOrder: ['toTest', 'avoid', 'tolerated'],
  itemFields: { productId: true, status: 'tolerated' },
  usesGroups: true,
  readsProgress: true,
  progressFromFoodsOnly: true,
};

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

/**
 * A personal map and its combination sheet: each opening starts a new declaration; the map
 * reloads nothing after one is saved.
 */
function usePersonalMap(member: FoodMapMember, phase: 3 | 4) {
  const map = useFoodMapScreen(member);
  const [combinationOpen, setCombinationOpen] = useState(false);
  const closeCombination = useCallback(() => setCombinationOpen(false), []);
  const combination = useFoodCombination(phase, closeCombination);
  const { reset } = combination;
  const openCombination = useCallback(() => {
    reset();
    setCombinationOpen(true);
  }, [reset]);
  return { map, member, combination, combinationOpen, openCombination, closeCombination };
}

/** The phase-3 map's controller. */
export function useDieteFODMAP_Phase_three() {
  return usePersonalMap(PHASE_THREE_MAP, 3);
}

/** The bars of a category's search hits: those of its first hit, tolerated ones first. */
function hitBars(hits: FoodLists | undefined): RecommandationConfig[] | undefined {
  if (!hits) return undefined;
  const first = hits.tolerated[0] ?? hits.avoid[0] ?? hits.toTest[0];
  return first ? extractRecommandationsConfigs(first.synthese) : undefined;
}

/** The phase-4 map's controller: the bars are the category's, or in search mode its first hit's. */
export function usePhaseFourMap() {
  const personal = usePersonalMap(PHASE_FOUR_MAP, 4);
  const { state } = personal.map;
  const advice = useRecommandationSheet();
  const categoryBars = useMemo(
    () => extractRecommandationsConfigs(state.foodsReply?.synthese),
    [state.foodsReply],
  );
  const bars =
    (state.searchMode && state.selected
      ? hitBars(state.hits.get(state.selected._id))
      : undefined) ?? categoryBars;
  return { ...personal, bars, advice };
}
