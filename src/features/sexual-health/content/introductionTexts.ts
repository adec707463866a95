// The texts of the programme's introduction and of its welcome page.

/** The first name of the programme's coach. */
const COACH_NAME = 'Clara';

/**
 * One term with its explanation, written to be read as a single sentence: `term` brings its own
 * colon, held to the word by a no-break space, and `definition` goes on in lower case. Both lists
 * below have the same five terms in the same order but separate wordings. "Rapport sexuel", for
 * instance, includes fingers or an object in the introduction and names only the penis and the
 * vagina on the welcome page, so an edit to one list does not reach the other. `readonly` on the
 * lists blocks adding or reordering entries at compile time, not changing an entry's fields.
 */
type Definition = { term: string; definition: string };

/** The seven false beliefs, one per line. */
export const FALSE_BELIEFS: readonly string[] = [
  'Une femme doit toujours avoir envie de son ou de sa partenaire.',
  'Le plaisir féminin passe forcément par la pénétration.',
  'Une « vraie » femme atteint l’orgasme à chaque rapport.',
  'La douleur pendant les rapports est normale et il faut la supporter.',
  'Le désir doit être spontané, sinon il ne compte pas.',
  'Avec l’âge ou la maladie, la sexualité est forcément finie.',
  'Parler de sa sexualité est honteux ou inutile.',
];

/** The introduction's definitions, widened to every couple and every kind of penetration. */
export const INTRO_DEFINITIONS: readonly Definition[] = [
  {
    term: 'Activité sexuelle\u00a0:',
    definition:
      'elle comprend les caresses, les préliminaires, la masturbation et les rapports sexuels avec pénétration vaginale ou anale.',
  },
  {
    term: 'Rapport sexuel\u00a0:',
    definition:
      'il se définit par la pénétration (introduction) du pénis, des doigts ou d’un objet dans le vagin ou l’anus.',
  },
  {
    term: 'Stimulation sexuelle\u00a0:',
    definition:
      'elle comprend les situations telles que les préliminaires avec un ou une partenaire, l’auto-stimulation (masturbation) ou les fantasmes sexuels.',
  },
  {
    term: 'Désir sexuel\u00a0:',
    definition:
      'c’est un sentiment qui comprend l’envie d’avoir une activité sexuelle, le fait d’être réceptive aux avances sexuelles d’un ou d’une partenaire, et les pensées ou les fantasmes où l’on fait l’amour.',
  },
  {
    term: 'Excitation sexuelle\u00a0:',
    definition:
      'c’est une sensation qui comprend à la fois des aspects physiques et mentaux. Chez la femme, elle peut se traduire par une sensation de chaleur ou de picotement dans les organes génitaux, une lubrification (humidité) ou des contractions musculaires ; chez l’homme, elle provoque notamment l’érection. Elle s’accompagne d’une envie de poursuivre l’activité sexuelle.',
  },
];

/** The welcome page's definitions, in the usual wording of the questionnaire. */
export const WELCOME_DEFINITIONS: readonly Definition[] = [
  {
    term: 'Activité sexuelle\u00a0:',
    definition:
      'elle comprend les caresses, les préliminaires, la masturbation et les rapports sexuels.',
  },
  {
    term: 'Rapport sexuel\u00a0:',
    definition: 'il se définit par la pénétration (introduction) du pénis dans le vagin.',
  },
  {
    term: 'Stimulation sexuelle\u00a0:',
    definition:
      'elle comprend les situations telles que les préliminaires avec un partenaire, l’auto-stimulation (masturbation) ou les fantasmes sexuels.',
  },
  {
    term: 'Désir sexuel\u00a0:',
    definition:
      'c’est un sentiment qui comprend l’envie d’avoir une activité sexuelle, le fait d’être réceptive aux avances sexuelles d’un partenaire, et les pensées ou les fantasmes où l’on fait l’amour.',
  },
  {
    term: 'Excitation sexuelle\u00a0:',
    definition:
      'c’est une sensation qui comprend à la fois des aspects physiques et mentaux, comme une sensation de chaleur ou de picotement dans les organes génitaux, une lubrification (humidité) ou des contractions musculaires.',
  },
];

/**
 * The fields do not share one shape: `section1` is a pair of paragraphs, `section2Lead` three
 * pieces of one sentence, and the other fields plain strings. The three pieces carry their own
 * spaces, at the end of the first and the start of the third, so they must be placed side by side
 * without a separator to read "aux fausses croyances suivantes". `as const` fixes the arrays as
 * tuples, so reading a fourth piece fails to compile. The no-break spaces in the titles keep the
 * question mark from wrapping alone onto the next line.
 */
export const INTRO_TEXTS = {
  welcome: `Bonjour ! Je suis ${COACH_NAME}, votre coach en santé sexuelle.`,
  section1Title: 'Ma santé sexuelle, de quoi s’agit-il\u00a0?',
  section1: [
    'Votre Coach vous propose un accompagnement personnalisé pour améliorer votre satisfaction sexuelle et limiter l’emprise de l’endométriose sur votre plaisir.',
    'Vous apprendrez le fonctionnement mécanique et psychologique de l’excitation sexuelle. Vous redécouvrirez votre corps grâce à des exercices adaptés à vos besoins. Vous vous fixerez des objectifs réalistes et atteignables. Vous préserverez votre couple et vos proches.',
  ],
  section2Title: 'Pourquoi dédiaboliser la sexualité féminine\u00a0?',
  /** The lead-in, cut around the two words set in bold. */
  section2Lead: [
    'Faire le point sur sa sexualité, c’est aussi mettre fin à une pression sociale et aux ',
    'fausses croyances',
    ' suivantes\u00a0:',
  ],
  section3Title: 'Comment bénéficier d’un accompagnement autour de la santé sexuelle\u00a0?',
  section3:
    'Pour vous offrir cet accompagnement, votre Coach a besoin d’en savoir plus sur votre sexualité : elle vous propose donc d’analyser votre santé sexuelle.',
  sincerity:
    'Nous vous demandons de répondre aux questions de la manière la plus sincère et la plus claire possible. Vos réponses restent strictement confidentielles.',
  section4Title: 'Définitions des termes utilisés',
  button: 'Comment ça marche\u00a0?',
} as const;

/**
 * Many keys match those of `INTRO_TEXTS`, yet the two objects cannot be swapped: `section1` and
 * `section2Lead` are single strings here and arrays there. Indexing is the trap, since
 * `section1[0]` still compiles on a string but gives the letter "Q" instead of a paragraph. The
 * title is a literal of its own, so a change to `PROGRAMME_TITLE` does not reach it, and the
 * greeting does not use `COACH_NAME`. `section4Lead` ends in a colon and needs definitions after
 * it. The line break inside `closing` puts the question and the instruction on separate lines.
 */
export const WELCOME_TEXTS = {
  title: 'Ma Santé sexuelle',
  welcome: 'Bonjour ! Vous bénéficiez ici d’un accompagnement autour de votre santé sexuelle.',
  section1Title: 'Qu’est-ce que la santé sexuelle\u00a0?',
  section1:
    'Que vous soyez en couple ou non, vous pouvez bénéficier d’un accompagnement personnalisé pour reprendre le contrôle et réduire l’emprise de l’endométriose sur votre sexualité. Vous apprendrez le fonctionnement mécanique et psychologique de l’excitation sexuelle, vous redécouvrirez votre corps grâce à des exercices adaptés à vos besoins, vous vous fixerez des objectifs réalistes et accessibles, et vous préserverez votre couple et vos proches.',
  section2Title: 'Pourquoi dédiaboliser la sexualité féminine\u00a0?',
  section2Lead:
    'Faire le point sur sa sexualité, c’est aussi mettre fin à une pression sociale et aux fausses croyances suivantes\u00a0:',
  section3Title: 'Comment bénéficier d’un accompagnement autour de la santé sexuelle\u00a0?',
  section3:
    'Pour vous accompagner, votre Coach a besoin d’en savoir plus sur votre sexualité et vous propose de réaliser un bilan de santé sexuelle. Répondez aux questions de la manière la plus sincère et la plus claire possible : vos réponses restent strictement confidentielles.',
  section4Title: 'Quels sont les prérequis\u00a0?',
  section4Lead:
    'Pour répondre aux questions du bilan, gardez en tête les définitions suivantes\u00a0:',
  closing: 'Êtes-vous prête ?\nAppuyez sur le bouton ci-dessous pour commencer.',
  button: 'Démarrer le bilan',
} as const;
