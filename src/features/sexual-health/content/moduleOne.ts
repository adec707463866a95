// The texts of the first module's two presentations.

export const MODULE_ONE_BODY = [
  'Ce premier module repose sur le questionnaire FSFI (Female Sexual Function Index), un questionnaire médical officiel reconnu par les experts en gynécologie et en sexologie.',
  'Grâce à des questions ciblées, il évalue votre santé sexuelle sous plusieurs angles et vous propose des pistes d’amélioration sur plusieurs thèmes : le désir, l’excitation sexuelle, la lubrification, l’orgasme, la satisfaction et la douleur.',
  'L’analyse se compose de deux questionnaires :',
  '- votre sexualité avant l’apparition des premiers signes de l’endométriose ;',
  '- votre sexualité au cours des 4 dernières semaines.',
].join('\n\n');

/**
 * The leading space is part of the layout: `BenefitsBox` sets its label and the sentence side by
 * side with nothing between them, so this reads "Bénéfices : Identifier", and trimming the text
 * would give "Bénéfices :Identifier". Keep it when rewording or translating. The sentence stands
 * outside the variants below because it has no version per presentation; a wording that should
 * differ between the main path and the library would have to move into both entries there.
 */
export const MODULE_ONE_BENEFIT =
  ' Identifier les éventuels problèmes dans ma sexualité et déterminer l’incidence de l’endométriose dans ma santé sexuelle.';

/** What differs between the presentation on the main path and the one the library opens. */
export const MODULE_ONE_VARIANTS = {
  quotidien: {
    testID: 'santeSexuelleModuleIntroQuotidien',
    coach:
      'Commencez par l’analyse de votre santé sexuelle et apprenez-en davantage sur votre sexualité :',
    coachTop: 0.045,
    title: 'Analyse de votre santé sexuelle',
    small: '(module 1)',
    titleIndent: 0.05,
    titleSpace: 0.01,
    creditLeft: false,
    button: 'Commencer mon questionnaire',
    buttonWidth: 0.75,
    links: true,
  },
  library: {
    testID: 'santeSexuelleModuleIntro',
    coach: 'Bonjour ! Vous avez choisi d’effectuer ce module :',
    coachTop: 0.06,
    title: 'Analyse de votre santé sexuelle ',
    small: '(module 1).',
    titleIndent: 0.035,
    titleSpace: 0.02,
    creditLeft: true,
    button: 'Démarrer mon module',
    buttonWidth: 0.56,
    links: false,
  },
} as const;
