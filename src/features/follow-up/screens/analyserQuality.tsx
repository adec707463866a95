/*
 * Charts the weekly quality-of-life scores and details the selected week in two groups of bars,
 * answers first and then questions. The periods hook supplies the weeks and the selection;
 * getCurrentBilan combines them with a date window fixed when the screen opens. If both groups
 * come back empty, a notice takes their place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Entypo from '@/ui/icons/Entypo';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { CriterionBars } from '../components/CriterionBars';
import { QualityIcon } from '../components/drawings';
import { detailsWindow, getCurrentBilan } from '../qualityDetails';
import {
  DetailsHeading,
  NoDetails,
  WeeklyEvolutionChart,
} from '../components/WeeklyEvolutionChart';
import { useWeeklyPeriods } from './useWeeklyPeriods';

/**
 * Picks the icon by the question's own index, not by its row on screen, so it stays right when
 * some questions are absent. Index 9 gets a cross and the others a dot, whose radius is half its
 * side: 12 wide at a window width of 400, with a radius of 6.
 */
function QuestionIcon({ index }: { index: number }) {
  const { width } = useWindowDimensions();
  if (index === 9)
    return (
      <Entypo
        name="circle-with-cross"
        size={width * 0.045}
        color={PaletteColors.darkGray}
        aria-hidden
      />
    );
  return (
    <View
      style={[
        styles.dot,
        { width: width * 0.03, height: width * 0.03, borderRadius: width * 0.015 },
      ]}
    />
  );
}

function AnalyserQualityScreen() {
  const { width, height } = useWindowDimensions();
  const state = useWeeklyPeriods('quality_of_life');
  // Kept in state so the window stays the same between renders; building it anew each time could
  // defeat the memo below. The name hides the global `window` inside this component.
  const [window] = useState(() => detailsWindow(new Date()));
  const picked = state.periods[state.selection];
  // Takes the full list as well as the picked week, so it runs again when either changes.
  const details = useMemo(
    () => getCurrentBilan(state.periods, picked, window),
    [state.periods, picked, window],
  );
  // Both groups must be empty: a week with answers but no questions still shows its details.
  const empty = details.answers.length === 0 && details.questions.length === 0;
  // Each question is copied with its icon added, which leaves the memoised details unchanged.
  return (
    <WeeklyEvolutionChart
      testID="analyserQuality"
      periodsState={state}
      xAxisLine
      domainRow={
        <>
          <QualityIcon size={width * 0.06} color={PaletteColors.VeryDarkBlue} />
          <Text style={[styles.domain, { fontSize: width * 0.043 }]}>Impact qualité de vie</Text>
        </>
      }
    >
      {empty || !picked ? (
        <NoDetails testID="analyserQuality" loading={state.status === 'loading'} tall={false} />
      ) : (
        <View style={styles.details}>
          <DetailsHeading testID="analyserQuality.heading" date={picked.date} />
          <CriterionBars testID="analyserQuality.answers" rows={details.answers} />
          <CriterionBars
            testID="analyserQuality.questions"
            titleColor={PaletteColors.analyserEvolutionDetailsColor}
            rows={details.questions.map((q) => ({ ...q, icon: <QuestionIcon index={q.index} /> }))}
          />
          <View style={{ height: height * 0.01 }} />
        </View>
      )}
    </WeeklyEvolutionChart>
  );
}

/** The quality-of-life evolution (also shown for the bleeding tile). */
export const analyserQuality = AnalyserQualityScreen;

const styles = StyleSheet.create({
  domain: { fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
  details: { alignItems: 'center' },
  dot: { backgroundColor: PaletteColors.StrongCyan },
});
