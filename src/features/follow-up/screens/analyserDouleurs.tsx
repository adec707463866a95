/*
 * Shows the weekly pain scores as a chart and, below it, the criteria for the selected week. The
 * periods hook supplies the weeks, the selection and the load status, and the chart receives that
 * whole state. The selected period is turned into bars, which decide between the details and the
 * empty notice.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CriterionBars } from '../components/CriterionBars';
import { painBars } from '../painDetails';
import {
  DetailsHeading,
  NoDetails,
  WeeklyEvolutionChart,
} from '../components/WeeklyEvolutionChart';
import { useWeeklyPeriods } from './useWeeklyPeriods';

function AnalyserDouleursScreen() {
  const { width, height } = useWindowDimensions();
  const state = useWeeklyPeriods('douleurs');
  // Undefined when the selection points at no period, for instance with an empty list, so painBars
  // must accept a missing period.
  const picked = state.periods[state.selection];
  // Recomputed when another period object is picked, not on every render.
  const bars = useMemo(() => painBars(picked), [picked]);
  // A week without pain criteria takes the same branch as no week at all. The loading flag is
  // passed on so the notice can tell a pending reply from an empty one. Testing `picked` also lets
  // TypeScript accept `picked.date`.
  return (
    <WeeklyEvolutionChart
      testID="analyserDouleurs"
      periodsState={state}
      xAxisLine
      domainRow={
        <>
          <MaterialCommunityIcons
            name="bullseye"
            size={height * 0.028}
            color={PaletteColors.VeryDarkBlue}
            aria-hidden
          />
          <Text style={[styles.domain, { fontSize: width * 0.043 }]}>Douleurs</Text>
        </>
      }
    >
      {bars.length > 0 && picked ? (
        <View style={styles.details}>
          <DetailsHeading testID="analyserDouleurs.heading" date={picked.date} />
          <CriterionBars testID="analyserDouleurs.bars" rows={bars} />
        </View>
      ) : (
        <NoDetails testID="analyserDouleurs" loading={state.status === 'loading'} />
      )}
    </WeeklyEvolutionChart>
  );
}

/** The pain evolution: a bar per week and the criteria answered in the picked week. */
export const analyserDouleurs = AnalyserDouleursScreen;

const styles = StyleSheet.create({
  domain: { fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  details: { alignItems: 'center' },
});
