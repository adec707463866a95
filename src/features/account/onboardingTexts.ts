/** The six onboarding slides: where their text lies and its white and dark-blue lines. */
export type SlideText = {
  /** Top of the text block, as a share of the picture's height. */
  top: number;
  align: 'center' | 'left';
  white: string[];
  dark: string[];
};

export const SLIDES: SlideText[] = [
  {
    top: 0.7,
    align: 'center',
    white: ['Un coaching', 'individualisé pour '],
    dark: ['mieux vivre avec ', 'l’endométriose.'],
  },
  {
    top: 0.05,
    align: 'left',
    white: ['Des', 'programmes'],
    dark: ['personnalisés', 'et', 'individualisés.'],
  },
  {
    top: 0.7,
    align: 'left',
    white: ['Des séances de', 'coaching à', 'développer en'],
    dark: ['autonomie...'],
  },
  { top: 0.1, align: 'center', white: ['Comment ça va'], dark: ["aujourd'hui ?"] },
  {
    top: 0.1,
    align: 'center',
    white: ['Des activités variées'],
    dark: ['pour garantir votre', 'bien-être.'],
  },
  {
    top: 0.05,
    align: 'left',
    white: ['Des conseils en', 'nutrition', 'adaptés pour'],
    dark: ['améliorer votre', 'qualité de vie.'],
  },
];
