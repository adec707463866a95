/*
 * Explains pairs of two classifications, FODMAP status and inflammation class, through a constant
 * table that becomes rows of the shared LegendTable. For each row the status selects an icon and
 * the class selects a colour. The icon appears twice, at 20 in the mark and at 10 in the example
 * pill, and the colour also appears twice, as the dot and as the pill's border. That repetition
 * lets a reader match a pill to its explanation.
 */
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LegendTable, type LegendTableRow } from '@/ui/components/LegendTable';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { fonts } from '@/ui/theme/fonts';
import {
  AvoidStatusIcon,
  FineToleranceMark,
  ToTestStatusIcon,
  ToleratedStatusIcon,
} from './StatusIcons';

// The legend of the phase-4 map: each food's status mark together with the colour of its
// anti-inflammatory class, what the pair means and an example food.

/** The border colour of a class on the phase-4 map; none for another value. */
export function classColor(value: unknown): string | undefined {
  // Matching is exact and case-sensitive. The parameter is `unknown` so that a raw value can be
  // passed without a check; anything else ends in undefined, which callers can take as no border.
  if (value === 'Anti') return '#C6E6D0';
  if (value === 'Pro') return '#FFC4C0';
  if (value === 'Neutre') return '#E5E5EA';
  return undefined;
}

/** The status mark of the phase-4 map, at `size`; the strong tolerance is a full green square. */
function renderFoodStatusIcon(status: unknown, size?: number) {
  // The statuses are compared as exact strings, and an unmatched one gives null, so the icon is
  // simply left out. An omitted `size` is passed on as undefined.
  if (status === 'tolere') return <ToleratedStatusIcon size={size} />;
  if (status === 'eviter') return <AvoidStatusIcon size={size} />;
  if (status === 'tester') return <ToTestStatusIcon size={size} />;
  if (status === 'low_tolerance') return <FineToleranceMark share={0.25} size={size} />;
  if (status === 'medium_tolerance') return <FineToleranceMark share={0.5} size={size} />;
  // Share 1 here, whereas the cells of FoodPanel draw their 'good' mark at 0.75.
  if (status === 'good_tolerance') return <FineToleranceMark share={1} size={size} />;
  return null;
}

/**
 * A text with an optional bold flag; leaving the flag out means normal weight.
 */
type Piece = [text: string, bold?: true];
type PhaseFourLegendRow = {
  /**
   * Typed as a plain string, so the compiler won't catch a misspelling: the row would still be
   * drawn, but without its icon. It must be one of the statuses that `renderFoodStatusIcon` tests.
   */
  fodmapClassification: string;
  antiInflammatoryClassification: 'Pro' | 'Anti' | 'Neutre';
  description: Piece[];
  example: string;
};

/**
 * Rows appear in this order. The avoided and the tolerated status are each paired with all three
 * classes, while each degree of tolerance and the untested status have a single pair. Spaces
 * between pieces are part of the strings, so a piece that is edited or split must keep its own.
 */
export const PHASE_FOUR_LEGEND_ROWS: readonly PhaseFourLegendRow[] = [
  {
    fodmapClassification: 'eviter',
    antiInflammatoryClassification: 'Pro',
    description: [
      ['Aliment'],
      [' riche', true],
      ['  en FODMAPs (ou non toléré lors de sa réintroduction) et'],
      [' pro-inflammatoire : à éviter', true],
      ['.'],
    ],
    example: 'Crème glacée',
  },
  {
    fodmapClassification: 'eviter',
    antiInflammatoryClassification: 'Anti',
    description: [
      ['Aliment'],
      [' riche', true],
      [' en FODMAPs (ou non toléré lors de sa réintroduction) et'],
      [' anti-inflammatoire : à éviter.', true],
    ],
    example: 'Ail',
  },
  {
    fodmapClassification: 'eviter',
    antiInflammatoryClassification: 'Neutre',
    description: [
      ['Aliment'],
      [' riche', true],
      [' en FODMAPs (ou non toléré lors de sa réintroduction) et'],
      [' neutre ', true],
      ["pour l'inflammatoire : à éviter."],
    ],
    example: 'Tsatziki',
  },
  {
    fodmapClassification: 'tolere',
    antiInflammatoryClassification: 'Pro',
    description: [
      ['Aliment'],
      [' sans', true],
      [' FODMAPs (ou presque) mais'],
      [' pro-inflammatoire : à éviter', true],
      ['.'],
    ],
    example: 'Boisson ou lait d’amande',
  },
  {
    fodmapClassification: 'tolere',
    antiInflammatoryClassification: 'Anti',
    description: [
      ['Aliment'],
      [' sans', true],
      [' FODMAPs (ou presque) et'],
      [' anti-inflammatoire', true],
      [' à consommer '],
      ['sans problèmes.', true],
    ],
    example: 'Laitue',
  },
  {
    fodmapClassification: 'tolere',
    antiInflammatoryClassification: 'Neutre',
    description: [
      ['Aliment'],
      [' sans', true],
      [' FODMAPs (ou presque) et'],
      [' neutre', true],
      [" pour l'inflammation : à consommer "],
      ['sans problèmes.', true],
    ],
    example: 'Boisson ou lait d’amande',
  },
  {
    fodmapClassification: 'good_tolerance',
    antiInflammatoryClassification: 'Neutre',
    description: [
      ['Aliment contenant des FODMAPs. Tolérance FODMAPs '],
      [' forte', true],
      [' (faible risque de développer des douleurs abdominales).'],
      [' Neutre', true],
      [' pour l’inflammation. À consommer '],
      [' sans problèmes', true],
      ['.'],
    ],
    example: 'Pomme',
  },
  {
    fodmapClassification: 'medium_tolerance',
    antiInflammatoryClassification: 'Anti',
    description: [
      ['Aliment contenant des FODMAPs. Tolérance FODMAPs '],
      [' moyenne', true],
      [' (risque moyen de développer des douleurs abdominales).'],
      [' Anti-inflammation', true],
      [' pour l’inflammation. À consommer '],
      [' avec mdération', true],
      ['.'],
    ],
    example: 'Poire',
  },
  {
    fodmapClassification: 'low_tolerance',
    antiInflammatoryClassification: 'Neutre',
    description: [
      ['Aliment contenant des FODMAPs. Tolérance FODMAPs '],
      [' faible', true],
      [' (risque élevé de développer des douleurs abdominales).'],
      [' Neutre', true],
      [' pour l’inflammation. À consommer en '],
      [' faible quantité', true],
      ['.'],
    ],
    example: 'Yaourt',
  },
  {
    fodmapClassification: 'tester',
    antiInflammatoryClassification: 'Anti',
    description: [
      ['Aliment '],
      [' riche', true],
      [' en FODMAPs et'],
      [' anti-inflammatoire', true],
      ['. Tolérance FODMAPs :'],
      [' non testée ', true],
      ['. Vous pouvez essayer de le réintroduire progressivement.'],
    ],
    example: 'Desserts à base de lait',
  },
];

/** The legend of the phase-4 map. */
export function PhaseFourLegend({ close }: { close: () => void }) {
  const { width } = useWindowDimensions();
  // The first row, 'eviter' with 'Pro', gives the avoid icon, a plus and a dot in #FFC4C0, then a
  // pill framed in that same colour around a smaller avoid icon and "Crème glacée". The index
  // serves as key because neither status nor example is unique; this works since the table is
  // constant and never reordered.
  const rows: LegendTableRow[] = PHASE_FOUR_LEGEND_ROWS.map((row, i) => {
    // Always a colour here, because the row type admits only the three classes that `classColor`
    // knows.
    const color = classColor(row.antiInflammatoryClassification);
    return {
      key: String(i),
      mark: (
        <>
          {renderFoodStatusIcon(row.fodmapClassification, 20)}
          <Text style={styles.plus}>+</Text>
          <View style={[styles.dot, { backgroundColor: color }]}>
            <View style={styles.dotCentre} />
          </View>
        </>
      ),
      description: row.description.map(([text, bold]) => ({ text, bold })),
      example: (
        <View
          style={[
            styles.pill,
            {
              borderColor: color,
              borderWidth: Platform.OS === 'ios' ? 5 : 3.5,
              paddingHorizontal: width * 0.015,
            },
          ]}
        >
          {renderFoodStatusIcon(row.fodmapClassification, 10)}
          <Text numberOfLines={2} style={[styles.example, { fontSize: width * 0.028 }]}>
            {row.example}
          </Text>
        </View>
      ),
    };
  });
  // The shares for mark, description and example add up to 1, with more room for the text than in
  // the other legend.
  return (
    <LegendTable testID="phaseFourLegend" rows={rows} close={close} columns={[0.14, 0.53, 0.33]} />
  );
}

/**
 * The dot is a ring: a white centre of 6 inside a circle of 16 leaves 5 of the class colour all
 * round. Each radius is half its width, which keeps both shapes round, so they must change
 * together.
 */
const styles = StyleSheet.create({
  plus: { fontFamily: fonts.RobotoBold, color: PaletteColors.VeryDarkBlue, marginVertical: 2 },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dotCentre: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFF' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingVertical: 4,
    maxWidth: '95%',
  },
  example: {
    color: PaletteColors.VeryDarkBlue,
    fontFamily: fonts.RobotoRegular,
    marginLeft: 4,
    flexShrink: 1,
  },
});
