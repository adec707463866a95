/*
 * Defines the sexual-health questionnaire and shows it in the shared questionnaire frame. Most
 * questions draw their choices from a few common scales, so the same wording appears wherever the
 * same scale is used. The entries are built on the first render and passed to the list; the save
 * handler does nothing with them, and cancel goes back in the navigation stack.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { RecordButtons } from '../components/RecordButtons';
import { INVITE, QuestionnaireFrame } from '../components/QuestionnaireFrame';
import {
  COUNTER_TITLE,
  QuestionList,
  entry,
  type QuestionnaireEntry,
} from '../components/QuestionList';

/**
 * Used by the first question alone; the other "how often" questions take PROPORTION or a list
 * built from it.
 */
const FREQUENCY = ['Jamais', 'Rarement', 'Parfois', 'Souvent', 'Toujours'];
/**
 * Runs from low to high. Two questions use it in this order and the pain question uses it
 * reversed.
 */
const LEVEL = ['Très faible ou nul', 'Faible', 'Moyen', 'Élevé', 'Très élevé'];
const CERTAINTY = [
  'Pas du tout sûre',
  'Peu sûre',
  'Moyennement sûre',
  'Très sûre',
  'Extrêmement sûre',
];
/**
 * Stands alone in three questions and also forms the tail of two longer lists, so an edit here
 * reaches those as well.
 */
const PROPORTION = [
  'Presque jamais ou jamais',
  'Rarement (moins d’une fois sur deux)',
  'Parfois (une fois sur deux)',
  'Souvent (plus d’une fois sur deux)',
  'Presque toujours ou toujours',
];
/**
 * Runs from hardest to easiest, so a higher position means less difficulty.
 */
const DIFFICULTY = [
  'Extrêmement difficile ou impossible',
  'Très difficile',
  'Difficile',
  'Légèrement difficile',
  'Pas difficile',
];
/**
 * Already starts with the no-activity choice, so it needs no prefix. The three satisfaction
 * questions on the relationship and on sexual life in general share it.
 */
const SATISFACTION = [
  'Pas d’activité sexuelle',
  'Très insatisfaite',
  'Moyennement insatisfaite',
  'Ni satisfaite ni insatisfaite',
  'Moyennement satisfaite',
  'Très satisfaite',
];
/**
 * Puts the no-activity choice in front of PROPORTION, which moves each of its labels one place
 * down: 'Rarement' is at index 1 there and at index 2 here. Positions from the two lists can't be
 * compared directly.
 */
const NO_ACTIVITY = ['Pas d’activité sexuelle', ...PROPORTION];

/** The twenty-nine entries, unanswered; entry 20 is the counter. */
export function sexualQuestions(): QuestionnaireEntry[] {
  // Order matters to anyone who refers to entries by position. The penetration question puts its
  // own first choice before PROPORTION, with the same shift of one. The pain-level question
  // spreads LEVEL into a copy before reversing, because `reverse` works in place and would
  // otherwise flip the shared scale for the other questions; its first choice is therefore 'Très
  // élevé'. The counter is written as a plain object rather than through `entry`, with no options
  // and a count starting at 0, and it sits at index 19.
  return [
    entry('À quelle fréquence avez-vous ressenti du désir sexuel ?', FREQUENCY),
    entry('Comment évaluez-vous votre niveau de désir sexuel ?', LEVEL, true),
    entry(
      'À quelle fréquence vous êtes-vous sentie excitée pendant une activité ou un rapport sexuel ?',
      NO_ACTIVITY,
      true,
    ),
    entry(
      'Comment évaluez-vous votre niveau d’excitation pendant une activité ou un rapport sexuel ?',
      LEVEL,
      true,
    ),
    entry(
      'Êtes-vous sûre de pouvoir être excitée pendant une activité sexuelle ?',
      CERTAINTY,
      true,
    ),
    entry('Avez-vous été satisfaite de votre degré d’excitation ?', PROPORTION, true),
    entry(
      'À quelle fréquence votre vagin a-t-il été lubrifié pendant une activité sexuelle ?',
      NO_ACTIVITY,
      true,
    ),
    entry('Avez-vous eu des difficultés à être lubrifiée ?', DIFFICULTY, true),
    entry('À quelle fréquence la lubrification a-t-elle duré jusqu’à la fin ?', PROPORTION, true),
    entry('Avez-vous eu des difficultés à rester lubrifiée jusqu’à la fin ?', DIFFICULTY, true),
    entry('À quelle fréquence avez-vous atteint l’orgasme ?', NO_ACTIVITY, true),
    entry('Avez-vous eu des difficultés à atteindre l’orgasme ?', DIFFICULTY, true),
    entry('Êtes-vous satisfaite de votre capacité à atteindre l’orgasme ?', DIFFICULTY, true),
    entry(
      'Êtes-vous satisfaite de la relation affective avec votre partenaire pendant l’activité sexuelle ?',
      SATISFACTION,
    ),
    entry(
      'Êtes-vous satisfaite de la dimension sexuelle de votre relation avec votre partenaire ?',
      SATISFACTION,
    ),
    entry('Êtes-vous satisfaite de votre vie sexuelle en général ?', SATISFACTION),
    entry('Avez-vous ressenti une gêne ou une douleur pendant la pénétration vaginale ?', [
      'Pas de pénétration',
      ...PROPORTION,
    ]),
    entry(
      'Avez-vous ressenti une gêne ou une douleur après la pénétration vaginale ?',
      PROPORTION,
      true,
    ),
    entry(
      'Comment évaluez-vous le niveau de gêne ou de douleur pendant ou après la pénétration ?',
      [...LEVEL].reverse(),
      true,
    ),
    { title: COUNTER_TITLE, subtitle: true, options: [], count: 0 },
    entry('Quand votre partenaire insiste pour un rapport que vous ne désirez pas :', [
      'J’invente un prétexte ou je gagne du temps',
      'Je lui demande d’accepter mon désir moindre',
      'Je fais un effort ou je me force',
    ]),
    entry('Qui demande le plus souvent un rapport à l’autre ?', [
      'Mon partenaire',
      'Moi',
      'Les deux',
      'Personne',
    ]),
    entry('À quelle fréquence vous masturbez-vous ?', [
      'Jamais',
      'Rarement (moins d’une fois par mois)',
      'Parfois (plus d’une fois par mois)',
      'Souvent (plus d’une fois par semaine)',
      'Très souvent (plus de deux fois par semaine)',
    ]),
    entry('La baisse de votre activité sexuelle est :', [
      'Un soulagement',
      'Une frustration pour mon partenaire seulement',
      'Une frustration pour nous deux',
      'Une frustration pour moi seulement',
      'Sans importance pour moi',
    ]),
    entry('Sans les douleurs de l’endométriose, votre activité sexuelle serait :', [
      'Absente',
      'La même qu’aujourd’hui',
      'Un peu plus importante',
      'Importante',
      'Très importante',
    ]),
    entry('Votre plaisir solitaire est :', [
      'Inexistant',
      'Plus grand que le plaisir partagé',
      'Élevé',
      'Faible',
      'Inconnu pour moi',
      'Douloureux',
    ]),
    entry('Dites-vous à voix haute que vous refusez un rapport ?', [
      'Jamais, par peur de la réaction de mon partenaire',
      'Au début, puis plus car il ne m’écoutait pas',
      'Rarement, par peur de le décevoir',
      'Toujours, et mon partenaire le respecte',
    ]),
    entry('Pendant vos rapports, êtes-vous pleinement consentante ?', [
      'Toujours',
      'Je me force parfois',
      'À plusieurs reprises, non',
      'Rarement',
      'Pas d’activité sexuelle',
    ]),
    entry(
      'Avez-vous subi des violences sexuelles ?',
      ['Oui, par le passé', 'Oui, et encore aujourd’hui', 'Non'],
      true,
    ),
  ];
}

function BilanActiviteSexuelleScreen() {
  const navigation = useNavigation();
  // Passed as a function so the long list is built for the initial state and not again on each
  // render. No setter is taken, so this component never replaces the array.
  const [entries] = useState(sexualQuestions);
  // The heading is written as an expression in braces because `\n` in a plain JSX attribute string
  // would not become a line break. The save handler returns at once, without storing anything or
  // leaving the screen.
  return (
    <QuestionnaireFrame
      testID="bilanActiviteSexuelle"
      headerText=" Bilan de santé sexuelle"
      iconName="heart"
      bannerText={INVITE}
      bannerShare={0.25}
      heading={'Santé sexuelle\nAu cours des 3 derniers mois:'}
    >
      <QuestionList testID="bilanActiviteSexuelle" entries={entries} />
      <RecordButtons
        testID="bilanActiviteSexuelle"
        onSave={() => undefined}
        onCancel={() => navigation.goBack()}
      />
    </QuestionnaireFrame>
  );
}

/** The sexual-activity questionnaire; its answers stay on the screen and are neither logged nor sent. */
export const bilanActiviteSexuelle = BilanActiviteSexuelleScreen;
