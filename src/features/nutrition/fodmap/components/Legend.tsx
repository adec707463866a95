import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

// The sheet that explains the status marks of the food maps: two rows in the removal phase,
// six from the reintroduction on.

type Run = { text: string; bold?: boolean };
type Glyph = 'question' | 'cross' | 'check' | 'none';

export type LegendRow = {
  key: string;
  title: string;
  description: Run[];
  glyph: Glyph;
  /** Share of the mark, from the top, covered in grey (the degrees of tolerance). */
  cover: number;
  iconBackgroundColor: string;
};

const GREEN = '#4AB66A';
const plain = (text: string): Run => ({ text });
const bold = (text: string): Run => ({ text, bold: true });

export const LEGEND_ROWS: readonly LegendRow[] = [
  {
    key: 'notTested',
    title: 'Desserts à base de lait',
    description: [
      plain(
        'Aliment riche en FODMAPs. Tolérance non testée. Vous pouvez essayer de le réintroduire progressivement.',
      ),
    ],
    glyph: 'question',
    cover: 0,
    iconBackgroundColor: '#999999',
  },
  {
    key: 'avoid',
    title: 'Crème glacée',
    description: [
      plain('Aliment '),
      bold('riche'),
      plain(' en FODMAPs (ou non toléré lors de sa réintroduction) : '),
      bold('à éviter.'),
    ],
    glyph: 'cross',
    cover: 0,
    iconBackgroundColor: '#E04343',
  },
  {
    key: 'tolerated',
    title: "Boisson ou lait d'amande",
    description: [
      plain('Aliment sans FODMAPs (ou presque).'),
      plain(' '),
      bold('Recommandé / Sans risque.'),
    ],
    glyph: 'check',
    cover: 0,
    iconBackgroundColor: GREEN,
  },
  {
    key: 'strong',
    title: 'Lait (vache, chèvre, brebis)',
    description: [
      plain('Aliment contenant des FODMAPs. Tolérance '),
      bold('forte'),
      plain(' (faible risque de développer des douleurs abdominales). À consommer '),
      bold('sans risques.'),
    ],
    glyph: 'none',
    cover: 0,
    iconBackgroundColor: GREEN,
  },
  {
    key: 'medium',
    title: 'Poudre de lait',
    description: [
      plain('Aliment contenant des FODMAPs. Tolérance '),
      bold('moyenne'),
      plain(' (risque moyen de développer des douleurs abdominales). À consommer '),
      bold('avec modération.'),
    ],
    glyph: 'none',
    cover: 0.5,
    iconBackgroundColor: GREEN,
  },
  {
    key: 'weak',
    title: 'Yaourt',
    description: [
      plain('Aliment contenant des FODMAPs. Tolérance '),
      bold('faible'),
      plain(' (risque élevé de développer des douleurs abdominales). À consommer en '),
      bold('faible quantité.'),
    ],
    glyph: 'none',
    cover: 0.7,
    iconBackgroundColor: GREEN,
  },
];

/** The rows of the legend: "to avoid" and "tolerated" in the removal phase, all six after. */
export const legendRows = (firstPhase?: boolean): readonly LegendRow[] =>
  firstPhase ? [LEGEND_ROWS[1], LEGEND_ROWS[2]] : LEGEND_ROWS;

function Mark({
  row,
  size,
  radius,
  small,
}: {
  row: LegendRow;
  size: number;
  radius: number;
  small: boolean;
}) {
  const { height } = useWindowDimensions();
  let glyph: ReactNode = null;
  if (row.glyph === 'question')
    glyph = <AntDesign name="question" size={height * (small ? 0.01 : 0.015)} color="#FFF" />;
  if (row.glyph === 'cross')
    glyph = <Entypo name="cross" size={height * (small ? 0.013 : 0.025)} color="#FFF" />;
  if (row.glyph === 'check')
    glyph = (
      <Ionicons name="checkmark-sharp" size={height * (small ? 0.013 : 0.025)} color="#FFF" />
    );
  return (
    <View
      style={[
        styles.mark,
        {
          width: size,
          height: size,
          borderRadius: radius,
          backgroundColor: row.iconBackgroundColor,
        },
      ]}
    >
      {row.cover > 0 ? (
        <View style={[styles.cover, { height: `${row.cover * 100}%`, width: '101%' }]} />
      ) : null}
      {glyph}
    </View>
  );
}

export type LegendProps = { firstPhase?: boolean; close: () => void };

/** The status legend of the food maps. */
export function legend({ firstPhase, close }: LegendProps) {
  return <Legend firstPhase={firstPhase} close={close} />;
}

export function Legend({ firstPhase, close }: LegendProps) {
  const { width, height } = useWindowDimensions();
  const rows = legendRows(firstPhase);
  const rule = width * 0.0035;
  return (
    <ScrollView testID="legend" contentContainerStyle={styles.content}>
      <View style={[styles.heading, { height: height * 0.05, marginBottom: height * 0.005 }]}>
        <Text accessibilityRole="header" style={[styles.headingText, { fontSize: width * 0.045 }]}>
          Légende
        </Text>
        <Pressable
          testID="legend.closeIcon"
          accessibilityRole="button"
          accessibilityLabel="Fermer la légende"
          onPress={close}
          style={[
            styles.closeIcon,
            {
              right: width * 0.05,
              width: height * 0.035,
              height: height * 0.035,
              borderRadius: height * 0.0175,
            },
          ]}
        >
          <Entypo name="cross" size={width * 0.05} color="#FFF" />
        </Pressable>
      </View>
      <View style={[styles.columns, { width: width * 0.95, marginBottom: height * 0.004 }]}>
        {[
          ['Icône', 0.163],
          ['Explication', 0.47],
          ['Exemple', 0.352],
        ].map(([label, share], i) => (
          <Text
            key={label as string}
            style={[
              styles.columnText,
              { width: width * (share as number), fontSize: width * 0.03 },
              i === 0 ? { paddingLeft: width * 0.02 } : null,
            ]}
          >
            {label}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View
          key={row.key}
          testID={`legend.row.${row.key}`}
          style={[styles.row, { width: width * 0.95, height: height * 0.13, borderTopWidth: rule }]}
        >
          <View style={[styles.markCell, { width: width * 0.14, borderRightWidth: rule }]}>
            <Mark row={row} size={height * 0.03} radius={width * 0.015} small={false} />
          </View>
          <View
            style={[
              styles.explanation,
              {
                width: width * 0.45,
                marginLeft: width * 0.02,
                paddingRight: width * 0.01,
                borderRightWidth: rule,
              },
            ]}
          >
            <Text style={[styles.explanationText, { fontSize: width * 0.032 }]}>
              {row.description.map((run, i) => (
                <Text key={i} style={run.bold ? styles.bold : null}>
                  {run.text}
                </Text>
              ))}
            </Text>
          </View>
          <View style={[styles.exampleCell, { width: width * 0.35 }]}>
            <View
              style={[
                styles.pill,
                {
                  width: width * 0.3,
                  height: height * 0.042,
                  borderRadius: width * 0.04,
                  borderWidth: width * 0.004,
                  paddingLeft: width * 0.01,
                },
              ]}
            >
              <Mark row={row} size={height * 0.02} radius={width * 0.01} small />
              <Text
                numberOfLines={2}
                style={[
                  styles.exampleText,
                  { fontSize: width * 0.03, marginLeft: width * 0.01, width: width * 0.2 },
                ]}
              >
                {row.title}
              </Text>
            </View>
          </View>
        </View>
      ))}
      <View style={[styles.closingRule, { width: width * 0.95, height: rule }]} />
      <Pressable
        testID="legend.close"
        accessibilityRole="button"
        onPress={close}
        style={[
          styles.button,
          {
            marginTop: height * (firstPhase ? 0.35 : 0.15),
            marginBottom: height * 0.03,
            width: width * 0.25,
            height: height * 0.048,
            borderRadius: height * 0.025,
          },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: width * 0.038 }]}>Fermer</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 12 },
  heading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  headingText: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue },
  closeIcon: {
    position: 'absolute',
    backgroundColor: PaletteColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  columns: { flexDirection: 'row' },
  columnText: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  row: { flexDirection: 'row', borderTopColor: PaletteColors.LightGrayisBlue },
  markCell: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderRightColor: PaletteColors.LightGrayisBlue,
  },
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: PaletteColors.LightGrayisBlue },
  explanation: { justifyContent: 'center', borderRightColor: PaletteColors.LightGrayisBlue },
  explanationText: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  bold: { fontFamily: fonts.RobotoBold },
  exampleCell: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: PaletteColors.grayBorderColor,
  },
  exampleText: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
  closingRule: { backgroundColor: PaletteColors.LightGrayisBlue },
  button: {
    backgroundColor: PaletteColors.DeepPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.RobotoBold, color: PaletteColors.white },
});
