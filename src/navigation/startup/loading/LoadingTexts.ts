/** The texts of the loading screen. */
export const LoadingTexts = {
  chargement: 'chargement...',
  secondText: 'Un petit instant, nous préparons vos activités personnalisées du jour.',
  firstText: 'Nous préparons votre séance personnalisée.',
} as const;
