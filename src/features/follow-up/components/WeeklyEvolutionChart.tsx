/*
 * Lays out the common frame of the weekly evolution screens and the small pieces drawn under its
 * chart. The caller holds the weeks, the picked index and the load status; the frame turns the
 * weeks into bars and sends new indexes back through `select`, whether they come from a chevron or
 * from a bar. The caller then renders again with the new selection, which moves the highlight and
 * the chevron states. After a failed load an error with a retry replaces the details, while the
 * chart stays in place.
 */
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import Entypo from '@/ui/icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import type { LoadState } from '@/core/api';
import { LoadFailed } from '@/ui/components/LoadView';
import { BarChart } from '@/ui/charts/BarChart';
import { TitleBar } from '@/ui/components/TitleBar';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Banner } from '@/ui/components/Banner';
import { FollowUpIcon } from './drawings';
import type { chartPeriod } from '../types';
import {
  HIGHLIGHT_COLOR,
  barsOf,
  changeWeek,
  chevronColor,
  chevrons,
  detailsHeading,
} from '../chartLogic';

/** What the chart draws of one domain's weeks, as the evolution screens' hook holds them. */
export type WeeklyPeriods = {
  /**
   * Oldest week first: the "next week" chevron moves one index up. Bar labels are read from the
   * same positions, so bars and periods have to stay in step.
   */
  periods: chartPeriod[];
  /**
   * Index into `periods` of the picked week, or -1 while there is no week to pick.
   */
  selection: number;
  /** 'loading' until the reply, 'failed' when it could not be read. */
  status: LoadState<unknown>['status'];
  /** The French message of a failed load. */
  message: string;
  /** Asks again after a failure. */
  retry: () => void;
  /**
   * Receives the index to show, from a chevron or a tapped bar. The chart keeps no selection of
   * its own, so nothing moves unless the owner stores this value.
   */
  select: (selection: number) => void;
};

type WeeklyEvolutionChartProps = {
  testID: string;
  periodsState: WeeklyPeriods;
  /** The domain's icon and title. */
  domainRow: ReactNode;
  /** The line along the bottom of the chart. */
  xAxisLine: boolean;
  /** What the member draws below the chart row. */
  children: ReactNode;
};

/** The shared frame of the evolution screens: top row, banner, chart with its chevrons, then the member's details. */
export function WeeklyEvolutionChart({
  testID,
  periodsState,
  domainRow,
  xAxisLine,
  children,
}: WeeklyEvolutionChartProps) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<AppNavigation>();
  const { periods, selection, select } = periodsState;
  // Recomputed only when the array itself is replaced, so picking another week reuses the bars.
  // Weeks changed in place inside the same array would not show up here.
  const bars = useMemo(() => barsOf(periods), [periods]);
  // Tells whether there is a week on either side. With twelve weeks and selection 11 only the left
  // chevron works; with no weeks and selection -1 neither does.
  const can = chevrons(selection, periods.length);
  // `changeWeek` keeps the result within the list: among three weeks, "add" from 1 gives 2 and
  // "add" from 2 stays at 2. With an empty list -1 stays -1.
  const move = (direction: 'subtract' | 'add') =>
    select(changeWeek(selection, direction, periods.length));

  // Back goes to 'MonSuivi' by name, whichever screen led here. The chart's axis is fixed from 0
  // to 100 with a dashed line at 50, so weeks keep the same scale. `chevronColor` gets the
  // selection as well as the enabled flag, because the colour does not follow from the flag alone.
  // For the spoken bar label, `slice(8)` cuts "Détails " off the heading: "Détails du 08/03/2023
  // au 14/03/2023" becomes "Semaine du 08/03/2023 au 14/03/2023". An index without a period falls
  // back to today's date.
  return (
    <View testID={testID} style={styles.root}>
      <View style={[styles.topRow, { height: height * 0.08 }]}>
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Retour à mon suivi"
          onPress={() => navigation.navigate('MonSuivi')}
          style={[styles.back, { left: width * 0.03 }]}
        >
          <MaterialIcons name="arrow-back-ios" size={height * 0.036} color="#04dbdb" aria-hidden />
        </Pressable>
        <FollowUpIcon size={width * 0.06} color={PaletteColors.headersTextColor} />
        <Text style={[styles.title, { fontSize: width * 0.045 }]}>Analyser mon évolution</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Banner
          title="Suivez votre évolution."
          subtitle="Cliquez sur les barres du graphique pour naviguer sur les périodes."
        />
        <View style={{ width: width * 0.94, marginTop: height * 0.02 }}>
          <TitleBar titleValue="Critères Monitorés :" isBigTitle />
        </View>
        <View style={[styles.domainRow, { width: width * 0.9, marginVertical: height * 0.015 }]}>
          {domainRow}
        </View>
        <View style={styles.chartRow}>
          <Pressable
            testID={`${testID}.previous`}
            accessibilityRole="button"
            accessibilityLabel="Semaine précédente"
            accessibilityState={{ disabled: !can.left }}
            disabled={!can.left}
            onPress={() => move('subtract')}
          >
            <Entypo
              name="chevron-left"
              size={width * 0.055}
              color={chevronColor(can.left, 'left', selection)}
              aria-hidden
            />
          </Pressable>
          <BarChart
            testID={`${testID}.chart`}
            width={width * 0.8}
            height={height * 0.12}
            bars={bars}
            barWidth={0.8}
            yMin={0}
            yMax={100}
            visibleSlots={10}
            startAtEnd
            limitLines={[
              { value: 50, color: HIGHLIGHT_COLOR, thickness: 1, dash: [30, 10], dashPhase: 1 },
            ]}
            xAxisLine={xAxisLine ? { color: PaletteColors.darkGray, thickness: 1 } : undefined}
            selectedIndex={selection}
            highlightColor={HIGHLIGHT_COLOR}
            onBarPress={select}
            barAccessibilityLabel={(i) =>
              `Semaine ${detailsHeading(periods[i]?.date ?? new Date()).slice(8)}`
            }
          />
          <Pressable
            testID={`${testID}.next`}
            accessibilityRole="button"
            accessibilityLabel="Semaine suivante"
            accessibilityState={{ disabled: !can.right }}
            disabled={!can.right}
            onPress={() => move('add')}
          >
            <Entypo
              name="chevron-right"
              size={width * 0.055}
              color={chevronColor(can.right, 'right', selection)}
              aria-hidden
            />
          </Pressable>
        </View>
        {periodsState.status === 'failed' ? (
          <LoadFailed
            compact
            testID={testID}
            message={periodsState.message}
            onRetry={periodsState.retry}
          />
        ) : (
          children
        )}
        <View style={{ height: height * 0.02 }} />
      </ScrollView>
    </View>
  );
}

const NO_ENTRY = 'Aucune saisie pour cette semaine.';

/** Below the chart while there is nothing to detail: a spinner until the reply, then a short note. */
export function NoDetails({
  loading,
  testID,
  tall = true,
}: {
  /**
   * True shows the spinner, false shows the note that nothing was entered for the week.
   */
  loading: boolean;
  testID: string;
  /**
   * Reserves 12% of the window height, as much as the chart itself. Pass false where the block
   * should shrink to its content.
   */
  tall?: boolean;
}) {
  // The two states carry different test ids, `.loading` and `.empty`, so a test can tell waiting
  // from an empty week.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.noDetails, tall ? { height: height * 0.12 } : null]}>
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.loading`}
          size="small"
          color={PaletteColors.DeepPink}
        />
      ) : (
        <Text testID={`${testID}.empty`} style={[styles.failed, { fontSize: width * 0.036 }]}>
          {NO_ENTRY}
        </Text>
      )}
    </View>
  );
}

/** The heading above a member's details. */
export function DetailsHeading({ date, testID }: { date: string | Date; testID: string }) {
  // `date` is the last day of the week on show; the text covers the seven days ending on it. For
  // 2023-03-14 it reads "Détails du 08/03/2023 au 14/03/2023".
  const { width, height } = useWindowDimensions();
  return (
    <Text
      testID={testID}
      style={[
        styles.heading,
        { fontSize: width * 0.04, width: width * 0.88, marginVertical: height * 0.015 },
      ]}
    >
      {detailsHeading(date)}
    </Text>
  );
}

/**
 * `failed` is the text style of the "no entry" note in `NoDetails`; the load error draws itself
 * through `LoadFailed`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PaletteColors.white,
  },
  back: { position: 'absolute', padding: 6 },
  title: { fontFamily: fonts.RobotoFlex, fontWeight: 'bold', color: PaletteColors.VeryDarkBlue },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
  domainRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chartRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  noDetails: { justifyContent: 'center', alignItems: 'center' },
  failed: { color: PaletteColors.VeryDarkBlue, textAlign: 'center', paddingHorizontal: 24 },
});
