/*
 * Renders the four questionnaire screens and checks how answers are laid out, chosen and logged.
 * Presses go through test ids, and results are read back from accessibility state, displayed text
 * or the fake log. The last group calls rowFontSize directly, since its result is a plain number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { logLines } from '@/platform/log/fake';
import { renderScreen, resetAll } from '../test/testing';
import { ActivitePhysique } from './ActivitePhysique';
import { Morphology } from './Morphology';
import { Nutrition, eatingQuestions } from './Nutrition';
import { bilanActiviteSexuelle, sexualQuestions } from './bilanActiviteSexuelle';
import { rowFontSize } from '../components/QuestionList';

// Some tests count log lines or expect none at all, so lines left by an earlier test would break
// them.
beforeEach(resetAll);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the checked flag exposed to assistive technology; an element without accessibility state
 * gives undefined, which is neither true nor false.
 */
const chosen = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

test('eating habits: four-answer questions are grids, the others rows; "Enregistrer" logs the answers', () => {
  const { height } = Dimensions.get('window');
  renderScreen(Nutrition, { route: 'Nutrition', below: ['MonSuivi'] });
  expect(eatingQuestions()).toHaveLength(15);
  // The first question has four answers, so its cell takes the grid height, a fixed share of the
  // window height. The style is flattened first because it may be a nested list.
  expect(StyleSheet.flatten(screen.getByTestId('nutritionBilan.q1.0').props.style)).toEqual(
    expect.objectContaining({ height: height * 0.0725 }),
  );
  press('nutritionBilan.q1.3');
  // A second press on the same question replaces the first answer: index 3 is cleared when index 1
  // is chosen.
  press('nutritionBilan.q1.1');
  expect([chosen('nutritionBilan.q1.1'), chosen('nutritionBilan.q1.3')]).toEqual([true, false]);
  press('nutritionBilan.q7.0');
  press('nutritionBilan.save');
  // The newest log line holds the full list of questions. Test ids count questions from 1 and this
  // list from 0, so q1 is entry 0 and q7 is entry 6.
  const entries = logLines.filter((l) => l.level === 'log').at(-1)?.value as {
    options: { label: string; selected: boolean }[];
  }[];
  expect(entries[0].options.map((o) => o.selected)).toEqual([false, true, false, false]);
  expect(entries[6].options[0]).toEqual({ label: 'Oui', selected: true });
});

test('sexual activity: grids for four or six answers, the counter for "Depuis quand", nothing logged', () => {
  const entries = sexualQuestions();
  expect(entries).toHaveLength(29);
  // Collects question numbers counted from 1, to match the test ids. Adding or removing a question
  // shifts all the numbers after it in the expected list.
  const grids = entries.flatMap((e, i) =>
    e.options.length === 4 || e.options.length === 6 ? [i + 1] : [],
  );
  expect(grids).toEqual([3, 7, 11, 14, 15, 16, 17, 22, 26, 27]);
  renderScreen(bilanActiviteSexuelle, { route: 'bilanActiviteSexuelle' });
  press('bilanActiviteSexuelle.q20.plus');
  expect(screen.getByTestId('bilanActiviteSexuelle.q20.value')).toHaveTextContent('1');
  press('bilanActiviteSexuelle.q1.2');
  press('bilanActiviteSexuelle.save');
  expect(logLines.filter((l) => l.level === 'log')).toEqual([]);
});

test('physical activity: every answer is logged; the three sub-questions always show', () => {
  renderScreen(ActivitePhysique, { route: 'ActivitePhysiqueBilan' });
  // No save is pressed here: a single answer is enough to produce the one log line expected below.
  press('activitePhysique.q5.1');
  expect(screen.getByTestId('activitePhysique.q6')).toBeTruthy();
  expect(logLines.filter((l) => l.level === 'log')).toHaveLength(1);
});

test('weight: starts at 30 at every opening and moves with its buttons', () => {
  renderScreen(Morphology, { route: 'Morphology' });
  expect(screen.getByTestId('morphology.weight.value')).toHaveTextContent('30');
  press('morphology.weight.plus');
  // Two steps up and one down from 30 give 31.
  press('morphology.weight.plus');
  press('morphology.weight.minus');
  expect(screen.getByTestId('morphology.weight.value')).toHaveTextContent('31');
});

describe('a row of answers', () => {
  const options = (...labels: string[]) => labels.map((label) => ({ label, selected: false }));
  // Columns are the case name, the answers, the button width and the expected size. The longest
  // single word decides, not the whole label. In the second case 54.2 / 6.6 is about 8.21, under
  // the base size of 12, so the text shrinks; in the first, the words fit and 12 is kept.
  test.each([
    ['short words keep the size', options('Jamais', 'Rarement'), 100, 12],
    // "Moyennement": 11 letters in 62 - 7.8 points of room.
    ['a long word shrinks the answers', options('Peu sûre', 'Moyennement sûre'), 62, 54.2 / 6.6],
  ])('%s', (_, list, buttonWidth, size) => {
    expect(rowFontSize(list, buttonWidth, 390, 12)).toBeCloseTo(size, 5);
  });
});
