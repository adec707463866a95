/*
 * Holds the presentation data of modules 2 to 7 in one common shape, so that the same kind of page
 * can show each of them. Module 2 stands alone as a constant and the later ones form a list in
 * module order. Module 2's text is assembled when the file loads, from the notice, a lead-in and
 * the syllabus, so those constants have to be declared before it. The later entries contain only
 * their own text, without the notice.
 */
import type { ImageSourcePropType } from 'react-native';

/** The notice that opens the presentations of modules 2 to 7. */
export const MODULE_NOTICE =
  'Ce module est conçu pour être suivi dans un premier temps sur 15 jours afin d’en tirer tous les bénéfices. Les modules sont à effectuer dans l’ordre.';

/** Module 2's syllabus, laid out by line breaks and indentation. */
const MODULE_TWO_SYLLABUS = [
  'La structuration du désir sexuel :',
  '• L’apprentissage de l’anticipation.',
  '• L’intérêt de l’attente et de la frustration.',
  '• Les temps de latence et le travail de',
  '   l’imaginaire.',
  '• Le ou la partenaire : objet de consommation',
  '   ou sujet de désir ?',
  '',
  'La sexualité au XXI ème siècle :',
  '',
  '   Ce qui a changé chez l’homme :',
  '      • Le souhait de satisfaire sa partenaire.',
  '      • Les attentes différentes des femmes, qui',
  '         rendent le comportement sexuel des',
  '         hommes plus complexe et plus fragile.',
  '      • Les critères de la séduction.',
  '      • La sexualité, facteur de longévité.',
  '',
  '   Ce qui n’a pas changé :',
  '      • Les impératifs physiologiques.',
  '      • Les figures de l’homosexualité masculine.',
  '',
  '   Ce qui a changé chez la femme :',
  '      • La revendication du plaisir sexuel.',
  '      • Le diktat du plaisir imposé par les médias.',
  '      • Une sexualité séparée de la procréation.',
  '      • L’indépendance financière des femmes.',
  '      • Un rôle actif dans la construction de la',
  '         relation.',
  '',
  '   Ce qui n’a pas changé :',
  '      • L’attente du désir masculin et le fait de',
  '         se voir dans le regard de l’autre.',
  '      • Les figures de l’homosexualité féminine.',
].join('\n');

/**
 * Content of one presentation, kept as finished strings: punctuation, spaces and line breaks
 * inside them are part of the display, so a page should not trim or reformat them.
 */
export type ModulePresentation = {
  /**
   * Distinct for each module and not derivable from its number: module 2 uses `intermediate`,
   * while module 3 uses `santeSexuelleModule3Intermediate`.
   */
  route: string;
  /**
   * May end in a line break, as module 6's does, which makes text set directly after it start on a
   * new line.
   */
  title: string;
  /**
   * The module number with its brackets and full stop already in place.
   */
  small: string;
  coach: string;
  /** The text after the notice and a blank line. */
  text: string;
  /**
   * Starts with a space, which separates it from the label when it is passed to `BenefitsBox`.
   */
  benefit: string;
  /**
   * The whole line including the word "Durée", so a page adds no label; the unit varies, minutes
   * for module 2 and days for the later ones.
   */
  duration: string;
  /**
   * Set for module 3 alone, so a page has to cope with its absence. The `require` path must stay a
   * literal string, because the bundler resolves it at build time.
   */
  picture?: ImageSourcePropType;
};

/**
 * Unlike the later modules, `text` already begins with the notice, so putting `MODULE_NOTICE` in
 * front again would show it twice. The lead-in follows on the same line, then a blank line, then
 * the syllabus. The syllabus is wrapped by hand: "le travail de" ends one line and "l’imaginaire."
 * starts the next behind three spaces, so the indentation holds only while the text is wide enough
 * for its longest line.
 */
export const MODULE_TWO: ModulePresentation = {
  route: 'intermediate',
  title: 'Les bases de la santé sexuelle',
  small: '(module 2).',
  coach: 'Voici le module que je vous recommande d’effectuer aujourd’hui :',
  text: `${MODULE_NOTICE} Voici ce que ce module aborde :\n\n${MODULE_TWO_SYLLABUS}`,
  benefit:
    ' Connaître les bases de la santé sexuelle chez la femme, chez l’homme et au sein du couple.',
  duration: 'Durée : 15 minutes',
};

/**
 * Coach's greeting shared by modules 3 to 7; module 2 has its own, which recommends the module
 * instead of confirming a choice. It must stay above the list, which reads it while the file
 * loads.
 */
const CHOSEN = 'Bonjour ! Vous avez choisi d’effectuer ce module :';

/** Modules 3 to 7: one presentation each, their start button without action. */
export const LATER_MODULES: readonly ModulePresentation[] = [
  {
    route: 'santeSexuelleModule3Intermediate',
    title: 'L’excitation sexuelle',
    small: '(module 3).',
    coach: CHOSEN,
    text: 'L’excitation sexuelle est une réponse innée, mais elle s’apprend : on apprend à la reconnaître, à l’apprivoiser et à la nourrir en recherchant des sensations dans son propre corps, quelles que soient les compétences de son ou de sa partenaire.',
    benefit:
      ' Découvrir puis maîtriser votre réflexe d’excitation sexuelle pour ressentir du plaisir.',
    duration: 'Durée : 15 jours',
    picture: require('@/assets/images/santeSexuelleGraph.png'),
  },
  {
    route: 'santeSexuelleModule4Intermediate',
    title: 'Plaisir et orgasme',
    small: '(module 4).',
    coach: CHOSEN,
    text: 'L’orgasme est un plaisir intense ressenti, accompagné de contractions involontaires du périnée. Y parvenir demande un certain apprentissage.',
    benefit:
      ' Connaître les différents types d’orgasme féminin, savoir comment atteindre l’orgasme, identifier votre propre mode d’excitation et apprendre à le faire évoluer si besoin.',
    duration: 'Durée : 15 jours',
  },
  {
    route: 'santeSexuelleModule5Intermediate',
    title: 'Imaginaire érotique',
    small: '(module 5).',
    coach: CHOSEN,
    text: 'Les fantasmes, qu’ils soient romantiques ou crus, forment l’imaginaire érotique : ils sont un moyen de nourrir l’excitation sexuelle.',
    benefit:
      ' Trouver ce qui vous excite et utiliser votre imaginaire pour nourrir votre excitation.',
    duration: 'Durée : 15 jours',
  },
  {
    route: 'santeSexuelleModule6Intermediate',
    title: 'Les différences hommes et femmes\n',
    small: '(module 6).',
    coach: CHOSEN,
    text: 'Les hommes et les femmes partagent la même physiologie sexuelle mais diffèrent dans la gestion des émotions, de la relation et de l’excitation. Il n’y a pas de rôle actif ou passif : chaque partenaire recherche son plaisir dans le respect de l’autre, tout en gardant sa propre excitation, qui nourrit celle de l’autre.',
    benefit:
      ' Identifier vos canaux sensoriels d’excitation, comprendre comment hommes et femmes gèrent différemment la courbe de l’excitation, et mesurer la difficulté de parler de sexe : « Je n’ose pas lui dire ce que j’aime » ou « Elle devrait savoir ce qui me plaît ».',
    duration: 'Durée : 15 jours',
  },
  {
    route: 'santeSexuelleModule7Intermediate',
    title: "L'intimité émotionnelle ou comment cultiver le couple dans la durée",
    small: '(module 7).',
    coach: CHOSEN,
    text: 'Le désir sexuel diminue à mesure que le couple dure, comme le montrent les études sur les comportements sexuels.',
    benefit: ' Découvrir des moyens de cultiver le désir dans la durée.',
    duration: 'Durée : 15 jours',
  },
];
