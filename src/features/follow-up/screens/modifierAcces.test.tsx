/*
 * Drives the access screen through its testIDs and checks that its two search boxes and two card
 * lists share one state, and that the goal list and the consent boxes follow presses. No reply is
 * registered and nobody is signed in: the reset before each test is the whole setup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, resetAll } from '../test/testing';
import { modifierAcces } from './modifierAcces';
import { CATALOGUE } from '../sharing';

beforeEach(resetAll);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('either search adds from the text typed last, to both lists; a card removed goes from both', () => {
  renderScreen(modifierAcces, { route: 'modifierAcces' });
  fireEvent.changeText(screen.getByTestId('modifierAcces.search1.input'), 'personne');
  fireEvent.changeText(screen.getByTestId('modifierAcces.search2.input'), CATALOGUE[1].title);
  // Both boxes hold text and the first one's button is pressed, yet the second box's text is
  // added, because it was typed last.
  press('modifierAcces.search1.add');
  expect(screen.getByTestId('modifierAcces.list1.0')).toHaveTextContent(CATALOGUE[1].title, {
    exact: false,
  });
  expect(screen.getByTestId('modifierAcces.list2.0')).toHaveTextContent(CATALOGUE[1].title, {
    exact: false,
  });
  // The suffix is the card's id, not its position: the added entry carries 0, while s1 is a card
  // this test did not add.
  press('modifierAcces.list2.s1.remove');
  expect(screen.queryByTestId('modifierAcces.list1.s1')).toBeNull();
  expect(screen.queryByTestId('modifierAcces.list2.s1')).toBeNull();
});

test('the goal drop-down opens, takes a goal and closes; the boxes toggle', () => {
  renderScreen(modifierAcces, { route: 'modifierAcces' });
  expect(screen.getByTestId('modifierAcces.goal')).toHaveTextContent('Choisissez ici', {
    exact: false,
  });
  press('modifierAcces.goal');
  press('modifierAcces.goal.2');
  // Choosing a goal closes the list, so the goals that were not chosen are gone too.
  expect(screen.queryByTestId('modifierAcces.goal.1')).toBeNull();
  expect(screen.getByTestId('modifierAcces.goal')).toHaveTextContent(
    'Suivi de mes douleurs et de mon traitement',
    { exact: false },
  );
  press('modifierAcces.monitoring');
  expect(screen.getByTestId('modifierAcces.monitoring').props.accessibilityState).toMatchObject({
    checked: true,
  });
  expect(screen.getByTestId('modifierAcces.medicalFile').props.accessibilityState).toMatchObject({
    checked: false,
  });
});
