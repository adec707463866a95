/*
 * Lays out a legend as a heading, a line of column titles, a scrolling body and a button below the
 * scroll. The titles and the body sit in separate views and line up because both take their widths
 * from the same column shares. Rows come in as data, with marks and examples already built as
 * elements. The component keeps no state: both closing controls call the caller's `close`, and
 * hiding the sheet is up to that function.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import AntDesign from '@/ui/icons/AntDesign';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

/** A piece of an explanation, bold or not. */
export type LegendRun = { text: string; bold?: boolean };

/** One line of a legend: its mark, what it means and an example. */
export type LegendTableRow = {
  /**
   * Unique within the table, as it is both the React key and the end of the row's test id: key
   * "fish" in a table "legend" gives "legend.row.fish".
   */
  key: string;
  /**
   * Placed directly in a View, so plain words must come wrapped in a Text; the same goes for
   * `example`.
   */
  mark: ReactNode;
  /**
   * The runs are nested in one Text and wrap as a single paragraph. Nothing is put between them,
   * so each run carries its own spaces.
   */
  description: readonly LegendRun[];
  example: ReactNode;
};

export type LegendTableProps = {
  testID: string;
  /**
   * Drawn in the given order; an empty list leaves the column titles and the closing rule.
   */
  rows: readonly LegendTableRow[];
  close: () => void;
  /** The shares of the table's width of the three columns (icon, explanation, example). */
  columns?: readonly [number, number, number];
  /** A fixed row height as a share of the window height; rows fit their text without it. */
  rowHeightShare?: number;
};

/**
 * Same order as `columns`: each title takes the share at its own index.
 */
const HEADINGS = ['Icône', 'Explication', 'Exemple'] as const;

/**
 * The legend sheet of the food maps: "Légende" with its close glyph, the table of marks under
 * "Icône", "Explication" and "Exemple", scrolling when it is taller than the sheet, and the
 * "Fermer" button held at the sheet's foot so that it can always be reached.
 */
export function LegendTable({
  testID,
  rows,
  close,
  columns = [0.15, 0.5, 0.35],
  rowHeightShare,
}: LegendTableProps) {
  const { width, height } = useWindowDimensions();
  // The column shares apply to this width and should add up to 1. On a 400-point window the table
  // is 380 wide and the default columns are 57, 190 and 133; a larger sum would run past the
  // table's edge.
  const table = width * 0.95;
  // Thickness of the lines between rows and columns and of the one closing the table. It is 1.4
  // points on a 400-point window, and stays at 1 on windows narrower than about 286.
  const rule = Math.max(1, width * 0.0035);
  // `rowHeightShare` acts as a minimum, so a long text still makes its row taller: 0.08 on an
  // 800-point window gives at least 64 points and no vertical padding. Without it, or with 0, the
  // row fits its content with 8 points above and below.
  return (
    <View testID={testID} style={styles.root}>
      <View style={[styles.heading, { height: height * 0.05 }]}>
        <Text accessibilityRole="header" style={[styles.headingText, { fontSize: width * 0.045 }]}>
          Légende
        </Text>
        <Pressable
          testID={`${testID}.closeIcon`}
          accessibilityRole="button"
          accessibilityLabel="Fermer la légende"
          onPress={close}
          hitSlop={8}
          style={[styles.closeIcon, { right: width * 0.05 }]}
        >
          <AntDesign name="close-circle" size={width * 0.06} color="#aaaaaa" />
        </Pressable>
      </View>
      <View style={[styles.row, { width: table }]}>
        {HEADINGS.map((label, i) => (
          <Text
            key={label}
            style={[styles.head, { width: table * columns[i], fontSize: width * 0.03 }]}
          >
            {label}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
        {rows.map((row) => (
          <View
            key={row.key}
            testID={`${testID}.row.${row.key}`}
            style={[
              styles.row,
              {
                width: table,
                borderTopWidth: rule,
                minHeight: rowHeightShare ? height * rowHeightShare : undefined,
                paddingVertical: rowHeightShare ? 0 : height * 0.01,
              },
            ]}
          >
            <View
              style={[
                styles.cell,
                styles.centred,
                { width: table * columns[0], borderRightWidth: rule },
              ]}
            >
              {row.mark}
            </View>
            <View
              style={[
                styles.cell,
                {
                  width: table * columns[1],
                  paddingHorizontal: width * 0.02,
                  borderRightWidth: rule,
                },
              ]}
            >
              <Text style={[styles.description, { fontSize: width * 0.032 }]}>
                {row.description.map((run, k) => (
                  <Text key={k} style={run.bold ? styles.bold : null}>
                    {run.text}
                  </Text>
                ))}
              </Text>
            </View>
            <View style={[styles.centred, { width: table * columns[2] }]}>{row.example}</View>
          </View>
        ))}
        <View style={[styles.closingRule, { width: table, height: rule }]} />
      </ScrollView>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        onPress={close}
        style={[
          styles.button,
          {
            width: width * 0.25,
            height: height * 0.048,
            borderRadius: height * 0.025,
            marginVertical: height * 0.02,
          },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: width * 0.038 }]}>Fermer</Text>
      </Pressable>
    </View>
  );
}

/**
 * `scroll` takes the height the other parts leave, which keeps the button at the foot. `row` and
 * `cell` give only the line colours; the widths are set inline, so the title line, which sets
 * none, has no rule. `bold` changes only the font family, as nested text inherits its size and
 * colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: 8 },
  heading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  headingText: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  closeIcon: { position: 'absolute' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  rows: { alignItems: 'center' },
  row: { flexDirection: 'row', borderTopColor: PaletteColors.LightGrayisBlue },
  head: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    paddingVertical: 4,
    paddingLeft: 4,
  },
  cell: { justifyContent: 'center', borderRightColor: PaletteColors.LightGrayisBlue },
  centred: { alignItems: 'center', justifyContent: 'center' },
  description: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  bold: { fontFamily: fonts.RobotoBold },
  closingRule: { backgroundColor: PaletteColors.LightGrayisBlue },
  button: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.RobotoBold, color: PaletteColors.white },
});
