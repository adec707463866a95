/*
 * Builds a fixed set of eating-habit questions and shows them in the shared questionnaire frame,
 * with save and cancel buttons below. The entries are created on the first render and kept in
 * state without a setter, so the list and the save handler receive the same array for as long as
 * the screen is mounted. Saving writes that array to the log, and cancelling goes back in the
 * navigation stack.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { log } from '@/platform/log';
import { MealIcon } from '../components/drawings';
import { RecordButtons } from '../components/RecordButtons';
import { INVITE, QuestionnaireFrame } from '../components/QuestionnaireFrame';
import { QuestionList, entry, type QuestionnaireEntry } from '../components/QuestionList';

/**
 * Shared by four questions (fruit, vegetables, starchy foods, dairy): a label changed here changes
 * in all four.
 */
const PORTIONS = ['0', '1', '2', '3-4', '> 5'];
/**
 * Used by two questions, sauces and added fat, both counted in tablespoons.
 */
const SPOONS = ['0 c. à s.', '1 c. à s.', '2 c. à s.', '3 c. à s.', '>4 c. à s.'];
/**
 * Used by the three drink questions: water, sugary drinks, coffee or tea.
 */
const GLASSES = [
  'Moins d’un verre',
  'Au moins 2 verres',
  'Au moins 4 verres',
  'Au moins 6 verres',
  'Plus de 8 verres',
];

/** The fifteen questions, unanswered. */
export function eatingQuestions(): QuestionnaireEntry[] {
  // Each call returns a new array, while the answer lists above are module constants handed to
  // several entries. The food-types entry, right after the snacking question, is the one that
  // passes a third argument.
  return [
    entry('Petit déjeuner', [
      'Juste un café et une petite pâtisserie sur le chemin du travail',
      'Un café au travail',
      'Jus de fruit, laitage, céréales ou tartine, thé ou café',
      'Un bol de céréales ou un verre de jus ',
    ]),
    entry('Repas du midi et du diner', [
      'Principalement du frais et fait maison',
      'Des plats préparés et/ou surgelés',
      'Des plats rapides à réaliser (pâtes)',
      'Un peu de tout',
    ]),
    entry('Portions de fruits (crus, cuits ou en jus) par jour en moyenne', PORTIONS),
    entry('Portions de légumes (crus, cuits ou en jus) par jour en moyenne', PORTIONS),
    entry(
      'Portions de farineux (tels que pain, riz, pâtes, pommes de terre, polenta, flocons d’avoine, couscous, autres céréales) ou légumineuses (lentilles, pois chiches, haricots secs, etc.) par jour en moyenne',
      PORTIONS,
    ),
    entry(
      'Portions de lait et de produits laitiers (yaourt, fromage, lait, etc. ) par jour en moyenne ',
      PORTIONS,
    ),
    entry('Restauration rapide (Buffet à volonté, fast-food, pizzeria, tacos, kebab, etc.) ', [
      'Oui',
      'Non',
    ]),
    entry(
      'Quantité de sauces (mayonnaise, ketchup, vinaigrette, tartare, fromagère, etc.) en accompagnement par jour en moyenne',
      SPOONS,
    ),
    entry('Grignotage(s) par jour en moyenne', [
      'Aucun',
      'Au moins une fois',
      'Au moins 2 fois',
      'Au moins 3 fois',
      'Plus de 3 fois',
    ]),
    entry(
      'Types d’aliments ',
      [
        'Des biscuits / barre de céréales',
        'Des bonbons / chocolat',
        'Des fruits secs non salés',
        'Des fruits frais',
        'Des d’amuse-bouche salés',
      ],
      true,
    ),
    entry('Quantité de graisse, d’huile ou de crème par jour en moyenne', SPOONS),
    entry('Viande / volaille/ charcuterie/ poisson / fruit de mer cette semaine', [
      'Jamais',
      'Au moins 1 fois par jour',
      'À tous les repas',
    ]),
    entry('Quantité d’eau par jour en moyenne ', GLASSES),
    entry('Quantité de boissons sucrées par jour en moyenne', GLASSES),
    entry('Quantité de café ou de thé (noir, vert ) par jour en moyenne', GLASSES),
  ];
}

function NutritionScreen() {
  const navigation = useNavigation();
  // The function itself is passed, not its result, so React runs it for the initial state and not
  // on later renders.
  const [entries] = useState(eatingQuestions);
  // One testID prefix serves the frame, the list and the buttons.
  return (
    <QuestionnaireFrame
      testID="nutritionBilan"
      headerText="Bilan nutritionnel"
      iconTitle={<MealIcon size={20} />}
      bannerText={INVITE}
      bannerShare={0.22}
      heading="Habitudes alimentaires en moyenne cette semaine"
    >
      <QuestionList testID="nutritionBilan" entries={entries} />
      <RecordButtons
        testID="nutritionBilan"
        onSave={() => log.log('bilan nutritionnel', entries)}
        onCancel={() => navigation.goBack()}
      />
    </QuestionnaireFrame>
  );
}

/** The eating-habits questionnaire; its answers stay on the screen. */
export const Nutrition = NutritionScreen;
