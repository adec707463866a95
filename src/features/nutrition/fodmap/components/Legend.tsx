/*
 * Turns a constant table of statuses into rows for the shared LegendTable. The phase selects the
 * rows, then each one yields a large mark, its description and a pill that shows an example food
 * beside a small copy of the mark. Both marks come from the same row data, so they cannot disagree
 * on glyph, colour or cover. The `legend` function wraps the component for callers that want an
 * element from a plain call.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import AntDesign from '@/ui/icons/AntDesign';
import Entypo from '@/ui/icons/Entypo';
import Ionicons from '@/ui/icons/Ionicons';
import { LegendTable, type LegendRun, type LegendTableRow } from '@/ui/components/LegendTable';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';

// The sheet that explains the status marks of the food maps: two rows in the removal phase,
// six from the reintroduction on.

type Run = LegendRun;
type Glyph = 'question' | 'cross' | 'check' | 'none';

/**
 * One status of the legend. `title` is the example food written in the pill, not a heading, and
 * `key` becomes the React key, so it must stay unique.
 */
type LegendRow = {
  key: string;
  title: string;
  description: Run[];
  glyph: Glyph;
  /** Share of the mark, from the top, covered in grey (the degrees of tolerance). */
  cover: number;
  iconBackgroundColor: string;
};

/**
 * Shared by the tolerated row and the three degrees of tolerance, which differ only by the check
 * glyph and the grey cover.
 */
const GREEN = '#4AB66A';
const plain = (text: string): Run => ({ text });
const bold = (text: string): Run => ({ text, bold: true });

/**
 * The order matters twice: it is the order on screen, and `legendRows` picks positions 1 and 2 for
 * the first phase. A row inserted before "tolerated" would change what that phase shows.
 */
const LEGEND_ROWS: readonly LegendRow[] = [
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

/**
 * Draws a row's coloured square. `size` and `radius` shape the box, while `small` affects the
 * glyph alone, so a caller must choose them to match. In a window 800 high, the large box is 24
 * with a cross of 20, and the small one is 16 with a cross of 10.4.
 */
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
  // Stays null for 'none', which leaves the degrees of tolerance with just their colour and cover.
  let glyph: ReactNode = null;
  if (row.glyph === 'question')
    glyph = <AntDesign name="question" size={height * (small ? 0.01 : 0.015)} color="#FFF" />;
  if (row.glyph === 'cross')
    glyph = <Entypo name="cross" size={height * (small ? 0.013 : 0.025)} color="#FFF" />;
  if (row.glyph === 'check')
    glyph = (
      <Ionicons name="checkmark-sharp" size={height * (small ? 0.013 : 0.025)} color="#FFF" />
    );
  // The cover comes before the glyph, so a glyph would be painted over the grey. A cover of 0.7
  // becomes a height of 70% from the top and leaves the lower 30% green; 0 draws no cover at all.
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
  // Returns an element instead of calling Legend as a function, so the hook inside Legend runs in
  // a mounted component and this helper can be called anywhere.
  return <Legend firstPhase={firstPhase} close={close} />;
}

export function Legend({ firstPhase, close }: LegendProps) {
  const { width, height } = useWindowDimensions();
  // Without `firstPhase` the full table is used, since undefined counts as false.
  const rows: LegendTableRow[] = legendRows(firstPhase).map((row) => ({
    key: row.key,
    mark: <Mark row={row} size={height * 0.03} radius={width * 0.015} small={false} />,
    description: row.description,
    example: (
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
    ),
  }));
  // The three shares cover mark, description and example and add up to 1; when one changes,
  // another must make up for it.
  return (
    <LegendTable
      testID="legend"
      rows={rows}
      close={close}
      columns={[0.15, 0.48, 0.37]}
      rowHeightShare={0.13}
    />
  );
}

/**
 * `overflow: 'hidden'` clips the grey cover, which is slightly wider than the box at 101%, to the
 * rounded corners of the mark.
 */
const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: PaletteColors.LightGrayisBlue },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: PaletteColors.grayBorderColor,
  },
  exampleText: { fontFamily: fonts.RobotoRegular, color: PaletteColors.VeryDarkBlue },
});
