/*
 * Holds the sexual-function questionnaire as data and turns it into answerable lists. Each item
 * row names a scale, and building a run looks that scale up and makes one unselected option per
 * label. An answer then goes through withAnswer, which returns a new list instead of changing the
 * old one, so a caller can keep the result as state. Whether an item is drawn as a grid follows
 * from the size of its scale and is not written in the rows.
 */
import type { OptionItem } from '@/ui/components/OptionItem';

/** One answerable item of the sexual-function questionnaire. */
export type FsfiItem = {
  /** The item's wording, shown above its options. */
  title: string;
  /** A follow-up of the group above: its title is drawn as plain indented text. */
  subTitle: boolean;
  /** The options are drawn as a two-column grid (still one answer). */
  multiChoice?: boolean;
  /** The answer scale, in display order. */
  options: OptionItem[];
};

/**
 * Shared by three scales: used alone it gives five options, and with a "no activity" or "no
 * penetration" label in front it gives six. Adding or removing a label here changes the size of
 * all three, and with it which items become grids.
 */
const FREQUENCY = [
  'Presque jamais ou jamais',
  'Rarement (< 1 fois sur 2)',
  'Parfois (= 1 fois sur 2)',
  'Souvent (> 1 fois sur 2)',
  'Presque toujours / Toujours',
] as const;
/**
 * Runs from lowest to highest. The descending scale spreads it into a new array before reversing,
 * because reverse works in place and would otherwise turn this one round too.
 */
const LEVEL = ['Très faible ou inexistant', 'Faible', 'Moyen', 'Élevé', 'Très élevé'] as const;

/** The nine answer scales, labels in display order. */
export const FSFI_SCALES = {
  fiveWordFrequency: ['Jamais', 'Rarement', 'Parfois', 'Souvent', 'Toujours'],
  level: LEVEL,
  levelDescending: [...LEVEL].reverse(),
  confidence: [
    'Très peu sûre ou pas sûre du tout',
    'Peu sûre',
    'Moyenne-ment sûre',
    'Très sûre',
    'Extrêmement sûre',
  ],
  frequency: FREQUENCY,
  frequencyNoActivity: ['Aucune activité sexuelle', ...FREQUENCY],
  frequencyNoPenetration: ['Aucune pénétration', ...FREQUENCY],
  difficulty: [
    'Extrêmement difficile / Impossible',
    'Très difficile',
    'Difficile',
    'Légèrement difficile',
    'Pas difficile',
  ],
  satisfactionNoActivity: [
    'Aucune activité sexuelle',
    'Très insatisfaite',
    'Moyennement insatisfaite',
    'Ni satisfaite, ni insatisfaite',
    'Moyennement satisfaite',
    'Très satisfaite',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * Derived from the table's keys, so a row naming a scale that does not exist fails to compile.
 */
type FsfiScale = keyof typeof FSFI_SCALES;

/**
 * A row stores the scale's name, not its labels, so several items can share one scale; options are
 * only made when a run is built.
 */
type ItemRow = { title: string; subTitle: boolean; scale: FsfiScale };

/** The 19 items in order, each with its scale; grid items are those of six options. */
export const FSFI_ITEMS: readonly ItemRow[] = [
  {
    title: 'Fréquence à laquelle vous avez ressenti un désir sexuel',
    subTitle: false,
    scale: 'fiveWordFrequency',
  },
  { title: 'Niveau de votre désir sexuel', subTitle: true, scale: 'level' },
  {
    title:
      'Fréquence à laquelle vous vous êtes sentie excitée sexuellement pendant une activité ou un rapport sexuel',
    subTitle: false,
    scale: 'frequencyNoActivity',
  },
  {
    title: 'Niveau de votre excitation sexuelle pendant une activité ou un rapport sexuel',
    subTitle: true,
    scale: 'level',
  },
  {
    title: 'Confiance en votre capacité à être excitée sexuellement',
    subTitle: true,
    scale: 'confidence',
  },
  { title: 'Satisfaction quant à votre degré d’excitation', subTitle: true, scale: 'frequency' },
  {
    title:
      'Fréquence à laquelle votre vagin a été lubrifié (humide) pendant une activité ou un rapport sexuel',
    subTitle: false,
    scale: 'frequencyNoActivity',
  },
  { title: 'Difficulté à être lubrifiée', subTitle: true, scale: 'difficulty' },
  {
    title: 'Fréquence à laquelle la lubrification a duré jusqu’à la fin de l’activité',
    subTitle: true,
    scale: 'frequency',
  },
  {
    title: 'Difficulté à garder la lubrification jusqu’à la fin',
    subTitle: true,
    scale: 'difficulty',
  },
  {
    title:
      'Fréquence à laquelle vous avez atteint l’orgasme lors d’une stimulation ou d’un rapport sexuel',
    subTitle: false,
    scale: 'frequencyNoActivity',
  },
  { title: 'Difficulté à atteindre l’orgasme', subTitle: true, scale: 'difficulty' },
  {
    title: 'Satisfaction quant à votre capacité à atteindre l’orgasme',
    subTitle: true,
    scale: 'frequency',
  },
  {
    title:
      'Satisfaction quant à la relation affective avec votre partenaire pendant l’activité sexuelle',
    subTitle: false,
    scale: 'satisfactionNoActivity',
  },
  {
    title: 'Satisfaction quant à votre relation avec votre partenaire du point de vue sexuel',
    subTitle: false,
    scale: 'satisfactionNoActivity',
  },
  {
    title: 'Satisfaction quant à votre vie sexuelle en général',
    subTitle: false,
    scale: 'satisfactionNoActivity',
  },
  {
    title:
      'Fréquence à laquelle vous avez ressenti une gêne ou une douleur pendant la pénétration vaginale',
    subTitle: false,
    scale: 'frequencyNoPenetration',
  },
  {
    title:
      'Fréquence à laquelle vous avez ressenti une gêne ou une douleur après la pénétration vaginale',
    subTitle: true,
    scale: 'frequency',
  },
  {
    title: 'Niveau de gêne ou de douleur pendant ou après la pénétration vaginale',
    subTitle: true,
    scale: 'levelDescending',
  },
];

/** A run's own item list, built afresh: every option unselected. */
export function buildFsfiItems(): FsfiItem[] {
  // Keeps the order of the rows, so an item's index in the run is its index in FSFI_ITEMS, and
  // that is the index withAnswer expects.
  return FSFI_ITEMS.map(({ title, subTitle, scale }) => {
    // For item 3 the scale is frequencyNoActivity: one extra label plus five frequencies, so six
    // labels and a grid. Item 2 uses level, which has five labels and stays a plain list.
    const labels = FSFI_SCALES[scale];
    // The option objects are new on each call. Selecting one in a run therefore cannot mark the
    // same option in another run, nor in another item that uses the same scale.
    const item: FsfiItem = {
      title,
      subTitle,
      options: labels.map((label) => ({ label, selected: false })),
    };
    // Set only for six labels; on the other items the key is left out altogether, not set to
    // false. A new scale of six labels would turn its items into grids without any other change.
    if (labels.length === 6) item.multiChoice = true;
    return item;
  });
}

/** The item list with one item's options replaced by the list its control handed back. */
export function withAnswer(
  items: readonly FsfiItem[],
  index: number,
  options: OptionItem[],
): FsfiItem[] {
  // Only the matching item is copied; the others keep their identity, and the options list is
  // stored as given, not cloned. An index outside the list matches nothing, so the result is a new
  // array holding the same items.
  return items.map((item, i) => (i === index ? { ...item, options } : item));
}
