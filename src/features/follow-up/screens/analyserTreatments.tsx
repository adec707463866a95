/*
 * Charts the weekly painkiller scores, then shows the doses and the medicines of the selected
 * week. The periods hook supplies the weeks and the selection, and two helpers each derive one
 * part of the details from the same picked period. The details area is always rendered: without a
 * period, the heading falls back to today's date, and the bars and medicines depend on what the
 * helpers return for a missing period.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CriterionBars } from '../components/CriterionBars';
import { doseBars, treatmentsOf } from '../treatmentDetails';
import { DetailsHeading, WeeklyEvolutionChart } from '../components/WeeklyEvolutionChart';
import { useWeeklyPeriods } from './useWeeklyPeriods';

function AnalyserTreatmentsScreen() {
  const { width, height } = useWindowDimensions();
  const state = useWeeklyPeriods('analgesic_treatments');
  // Undefined when the selection matches no period, which is why both helpers and the heading have
  // to cope with a missing value.
  const picked = state.periods[state.selection];
  // Both memos depend on the picked period alone, so a re-render with the same week reuses the
  // arrays.
  const bars = useMemo(() => doseBars(picked), [picked]);
  const treatments = useMemo(() => treatmentsOf(picked), [picked]);
  // Fixed at the first render, so the fallback date does not move if the screen stays open past
  // midnight.
  const [today] = useState(() => new Date());
  // The medicines use their position as key, so two with the same name in one week do not clash.
  // The heading takes the period's own date whenever there is one.
  return (
    <WeeklyEvolutionChart
      testID="analyserTreatments"
      periodsState={state}
      xAxisLine={false}
      domainRow={
        <>
          <MaterialCommunityIcons
            name="pill"
            size={height * 0.028}
            color={PaletteColors.DarkColor}
            aria-hidden
          />
          <Text style={[styles.domain, { fontSize: width * 0.043 }]}>Traitements</Text>
        </>
      }
    >
      <View style={styles.details}>
        <DetailsHeading testID="analyserTreatments.heading" date={picked?.date ?? today} />
        <CriterionBars testID="analyserTreatments.bars" rows={bars} />
        <View style={[styles.separator, { width: width * 0.9 }]} />
        {treatments.map((name, i) => (
          <View
            key={i}
            testID={`analyserTreatments.treatment.${i}`}
            style={{ width: width * 0.88, marginTop: height * 0.015 }}
          >
            <Text style={[styles.name, { fontSize: width * 0.04 }]}>{name}</Text>
            <Text style={[styles.label, { fontSize: width * 0.035 }]}>Tolérance</Text>
            <Text style={[styles.label, { fontSize: width * 0.035 }]}>Efficacité</Text>
            <View style={[styles.separator, { marginTop: height * 0.01 }]} />
          </View>
        ))}
      </View>
    </WeeklyEvolutionChart>
  );
}

/** The treatment evolution: a bar per week, the picked week's doses and medicines. */
export const analyserTreatments = AnalyserTreatmentsScreen;

/**
 * The separator has no width of its own: the one under the bars sets 90% of the window, while
 * those in the medicine rows stretch to their parent.
 */
const styles = StyleSheet.create({
  domain: { fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  details: { alignItems: 'center' },
  separator: { height: 1, backgroundColor: PaletteColors.TreatementBorderColor },
  name: { fontFamily: fonts.RobotoBold, color: PaletteColors.analyserEvolutionDetailsColor },
  label: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue, marginTop: 4 },
});
