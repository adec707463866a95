/*
 * Draws the legend by turning a fixed list of class rows into the rows of the shared table: a
 * coloured disc, a text made of plain and bold runs, and an example food in a pill bordered with
 * the same colour. Sizes are shares of the window, so they follow a rotation or resize. The
 * component keeps no state, and `close` is handed on unchanged whichever legend is drawn.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LegendTable, type LegendRun, type LegendTableRow } from '@/ui/components/LegendTable';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import { Legend, type LegendProps } from '../../fodmap/public';

// The legend of the anti-inflammatory map: one row per anti-inflammatory class. Without
// `firstPhase` it is the FODMAP status legend of the other maps.

type Run = LegendRun;
/**
 * The spaces at the ends of a run separate it from its neighbours: "Aliment " needs its last one
 * before a bold word.
 */
const plain = (text: string): Run => ({ text });
const bold = (text: string): Run => ({ text, bold: true });

type ClassLegendRow = { key: string; color: string; description: Run[]; example: string };

/**
 * These keys and colours belong to the legend alone. The keys are not the reply codes (`Anti`,
 * `Pro`, `Neutre`), and changing a colour in ANTI_INFLAMMATORY_LIST_LOOKS leaves these rows as
 * they are.
 */
const CLASS_LEGEND_ROWS: readonly ClassLegendRow[] = [
  {
    key: 'pro',
    color: '#FAC3C0',
    description: [plain('Aliment pro-inflammatoire : à éviter.')],
    example: 'Desserts à base de lait',
  },
  {
    key: 'anti',
    color: '#C6E6D0',
    description: [
      plain('Aliment '),
      bold('anti-inflammatoire'),
      plain(' : à consommer '),
      bold('sans risques'),
      plain('.'),
    ],
    example: 'Crème glacée',
  },
  {
    key: 'neutral',
    color: '#D4D4D6',
    description: [
      plain('Aliment '),
      bold('neutre'),
      plain(' pour l’inflammation : à consommer '),
      bold('sans risques.'),
    ],
    example: 'Boisson ou lait d’amande',
  },
];

export function AntiInflammatoryLegend({ firstPhase, close }: LegendProps) {
  const { width, height } = useWindowDimensions();
  // This return must stay below useWindowDimensions, since hooks have to run in the same order on
  // each render, even if `firstPhase` changes.
  if (!firstPhase) return <Legend close={close} />;
  // Each radius is half its side, which makes circles: on a 400-wide window the disc is 24 with
  // radius 12, and its white dot 8 with radius 4.
  const rows: LegendTableRow[] = CLASS_LEGEND_ROWS.map((row) => ({
    key: row.key,
    mark: (
      <View
        style={[
          styles.disc,
          {
            width: width * 0.06,
            height: width * 0.06,
            borderRadius: width * 0.03,
            backgroundColor: row.color,
          },
        ]}
      >
        <View
          style={{
            width: width * 0.02,
            height: width * 0.02,
            borderRadius: width * 0.01,
            backgroundColor: PaletteColors.white,
          }}
        />
      </View>
    ),
    description: row.description,
    example: (
      <View
        style={[
          styles.pill,
          {
            width: width * 0.3,
            minHeight: height * 0.042,
            borderRadius: width * 0.04,
            borderWidth: width * 0.01,
            borderColor: row.color,
          },
        ]}
      >
        <Text numberOfLines={2} style={[styles.exampleText, { fontSize: width * 0.03 }]}>
          {row.example}
        </Text>
      </View>
    ),
  }));
  return (
    <LegendTable
      testID="antiLegend"
      rows={rows}
      close={close}
      columns={[0.15, 0.48, 0.37]}
      rowHeightShare={0.13}
    />
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  exampleText: {
    fontFamily: fonts.RobotoRegular,
    color: PaletteColors.VeryDarkBlue,
    textAlign: 'center',
  },
});
