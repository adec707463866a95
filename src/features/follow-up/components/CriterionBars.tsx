/*
 * Turns a list of rows into stacked progress bars, in the order given and without any state of its
 * own. Each row's amount is limited to a percentage, which sets both the width of the filled part
 * and the value announced to screen readers, so the two agree. The text under the track comes
 * ready-made from the caller and is not derived from the amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/**
 * Has the same four required fields as the follow-up's detail bars, plus an optional icon drawn
 * before the label.
 */
type CriterionBarRow = {
  /**
   * Serves as React key and as part of the test ids, so it must be unique within the list.
   */
  key: string;
  criteria: string;
  /**
   * A percentage; values outside 0 to 100 are accepted and limited when drawn.
   */
  amount: number;
  extraInfo: string;
  icon?: ReactNode;
};

/** Labelled progress tracks: the label, a rounded track filled over `amount` %, the answer in words. */
export function CriterionBars({
  rows,
  testID,
  titleColor,
}: {
  rows: readonly CriterionBarRow[];
  testID: string;
  /**
   * Colours the labels only; the answer below the track keeps its dark blue.
   */
  titleColor?: string;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View testID={testID}>
      {rows.map((row) => {
        // Keeps the fill inside its track: 130 gives 100, -5 gives 0 and 42 stays 42.
        const fill = Math.max(0, Math.min(100, row.amount));
        return (
          <View
            key={row.key}
            testID={`${testID}.${row.key}`}
            style={{ width: width * 0.88, marginBottom: height * 0.02 }}
          >
            <View style={styles.labelRow}>
              {row.icon ?? null}
              <Text
                style={[
                  styles.text,
                  { fontSize: width * 0.035, color: titleColor ?? PaletteColors.VeryDarkBlue },
                ]}
              >
                {row.criteria}
              </Text>
            </View>
            <View
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: fill }}
              style={[
                styles.track,
                {
                  height: height * 0.006,
                  borderRadius: height * 0.003,
                  marginVertical: height * 0.006,
                },
              ]}
            >
              <View
                testID={`${testID}.${row.key}.fill`}
                style={[styles.fill, { width: `${fill}%`, borderRadius: height * 0.003 }]}
              />
            </View>
            <Text
              testID={`${testID}.${row.key}.info`}
              style={[styles.info, { fontSize: width * 0.032 }]}
            >
              {row.extraInfo}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track spans the row's width, which is what the percentage of the fill is measured against.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: fonts.RobotoRegular, flexShrink: 1 },
  track: { backgroundColor: PaletteColors.grayColor, overflow: 'hidden', width: '100%' },
  fill: { height: '100%', backgroundColor: PaletteColors.DeepPink },
  info: { fontFamily: fonts.RobotoFlex, color: PaletteColors.VeryDarkBlue },
});
