/*
 * Holds the data behind the synthesis page: fixed figures, the chart settings made from them, and
 * the labels and descriptions of the themes. synthesisCharts combines the figures with the helpers
 * bars and average into three settings objects, to which the page adds the size. Figures, themes,
 * labels and descriptions are linked by position alone: index 0 is Désir in each and index 5 is
 * Douleur. Reordering one list without the others would put a bar above the wrong name.
 */
import type { BarChartProps, BarDatum } from '@/ui/charts';
import { PaletteColors } from '@/ui/theme/PaletteColors';

/** The six themes, in the order of the bars. */
export const THEMES = [
  'Désir',
  'Excitation Sexuelle',
  'Lubrification',
  'Orgasme',
  'Satisfaction',
  'Douleur',
] as const;

/** The synthesis figures: fixed, whatever was answered (the gaps are figures of their own). */
const SYNTHESIS_VALUES = {
  before: [150, 90, 150, 130, 120, 60],
  now: [50, 20, 70, 40, 40, 140],
  gap: [-224.1, 238.5, 200.1, -200.3, -200.1, 400],
} as const;

/**
 * Ties a chart's key to the names of the figure sets, so a misspelt key fails to compile.
 */
type SynthesisChart = {
  key: keyof typeof SYNTHESIS_VALUES;
  title: string;
  /** Everything but the size. */
  props: Omit<BarChartProps, 'width' | 'height'>;
};

/**
 * Places one bar per value at whole-number positions from firstX upwards. With firstX 1, the six
 * bars stand at 1 to 6; with 0, at 0 to 5. Accepts a readonly array because the figures are
 * declared as constants.
 */
const bars = (values: readonly number[], color: string, firstX: number): BarDatum[] =>
  values.map((value, i) => ({ value, color, x: firstX + i }));

/** The limit line at 100 of the first two charts; `labelFontSize` in points. */
const average = (labelFontSize: number) => ({
  value: 100,
  color: PaletteColors.DeepPink,
  thickness: 1,
  dash: [30, 10] as const,
  dashPhase: 1,
  label: 'Moy',
  labelColor: '#ff78af',
  labelFontSize,
});

/** The three charts of the synthesis, for a window of this size. */
export function synthesisCharts(width: number): SynthesisChart[] {
  return [
    {
      key: 'before',
      title: 'Synthèse (avant la maladie)',
      props: {
        bars: bars(SYNTHESIS_VALUES.before, PaletteColors.StrongCyan, 1),
        xMin: 0,
        xMax: 7,
        barWidth: 0.6,
        yMin: 0,
        yMax: 150,
        xAxisLine: { color: PaletteColors.VeryDarkBlue },
        limitLines: [average(width * 0.03)],
        animationDuration: 1500,
      },
    },
    {
      key: 'now',
      title: 'Synthèse (actuellement)',
      props: {
        bars: bars(SYNTHESIS_VALUES.now, PaletteColors.StrongCyan, 1),
        xMin: 0,
        xMax: 7,
        barWidth: 0.5,
        yMin: 0,
        yMax: 150,
        xAxisLine: { color: PaletteColors.VeryDarkBlue },
        limitLines: [average(width * 0.03)],
        animationDuration: 1500,
      },
    },
    {
      key: 'gap',
      title: 'Ecart',
      props: {
        bars: bars(SYNTHESIS_VALUES.gap, '#FAC3C0', 0),
        xMin: -1,
        xMax: 6,
        barWidth: 0.5,
        zeroLine: { color: PaletteColors.DeepPink, thickness: width * 0.002 },
      },
    },
  ];
}

/** The labels under each chart: width and space after, as shares of the window width. */
export const THEME_LABELS: readonly { label: string; width: number; after: number }[] = [
  { label: 'Désir', width: 0.08, after: 0.02 },
  { label: 'Excitation Sexuelle', width: 0.13, after: 0 },
  { label: 'Lubrification', width: 0.13, after: 0 },
  { label: 'Orgasme', width: 0.11, after: 0 },
  { label: 'Satisfaction', width: 0.13, after: 0 },
  { label: 'Douleur', width: 0.12, after: 0.02 },
];

/** One paragraph per theme. */
export const THEME_DESCRIPTIONS: readonly { title: string; description: string }[] = [
  {
    title: 'Désir',
    description:
      'Le désir est le moteur de l’activité sexuelle. Son lien avec le plaisir est ambigu, comme le rappelle l’adage « l’appétit vient en mangeant » : le plaisir nourrit le désir autant que le désir appelle le plaisir. Cultiver sa capacité à éprouver du plaisir aide donc à retrouver l’envie. Dans un couple qui dure, le désir s’entretient par la séduction et la complicité, ce qui devient plus difficile lorsque la douleur s’en mêle.',
  },
  {
    title: 'Excitation Sexuelle',
    description:
      'Explorer son propre corps et les chemins qui mènent au plaisir, par exemple par la masturbation, permet de mieux connaître son excitation. Celle-ci peut naître de sources variées : vulvaires et clitoridiennes, vaginales, périnéales, d’autres zones érogènes ou encore purement psychiques.',
  },
  {
    title: 'Lubrification',
    description:
      'La lubrification est le signe physique de l’excitation sexuelle. Lorsqu’elle est insuffisante, elle provoque souvent des douleurs lors de la pénétration. Avant la ménopause, son absence est presque toujours liée à une excitation faible ou absente.',
  },
  {
    title: 'Orgasme',
    description:
      'Les sources physiologiques de l’excitation conduisent à l’orgasme lorsqu’elles s’associent à l’excitation corporelle, à la stimulation psychique et au lâcher-prise. Les points de départ diffèrent d’une femme à l’autre : à chacune de trouver les siens.',
  },
  {
    title: 'Satisfaction',
    description:
      'Être satisfaite de sa sexualité passe parfois par une remise en question de ses objectifs. Il s’agit de définir des priorités et d’en parler activement avec son ou sa partenaire. La satisfaction sexuelle ne va pas toujours de pair avec la satisfaction conjugale. Un ou une sexothérapeute peut vous aider à y voir plus clair.',
  },
  {
    title: 'Douleur',
    description:
      'Comprendre et déconstruire les mécanismes de la douleur permet d’apprendre à mieux la gérer grâce à des exercices pratiques pour le corps et l’esprit.',
  },
];
