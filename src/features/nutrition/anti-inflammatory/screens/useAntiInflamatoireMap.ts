/*
 * Combines two hooks for one screen: the food map's state supplies synthese, from which the bars
 * are derived, and the advice sheet is returned beside them.
 */
import { useMemo } from 'react';
import { useFoodMapScreen } from '../../fodmap/public';
import { extractRecommandationsConfigs } from '../../recommandations';
import { useRecommandationSheet } from '../../useRecommandationSheet';
import { ANTI_INFLAMMATORY_MAP } from '../antiInflammatoryMap';

/** The anti-inflammatory map's controller: the map, its recommendation bars and their advice sheet. */
export function useAntiInflamatoireMap() {
  const map = useFoodMapScreen(ANTI_INFLAMMATORY_MAP);
  const { synthese } = map.state;
  // Recomputed when synthese changes, not on each render.
  const bars = useMemo(() => extractRecommandationsConfigs(synthese), [synthese]);
  const advice = useRecommandationSheet();
  return { map, member: ANTI_INFLAMMATORY_MAP, bars, advice };
}
