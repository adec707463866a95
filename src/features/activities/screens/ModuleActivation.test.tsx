import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush, installFetch, renderScreen, resetAll } from '../test/testing';
import { ModuleActivation } from './ModuleActivation';

const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
});

/**
 * This is a function so that every read queries the tree again after a press.
 */
const value = () => screen.getByTestId('selectComponent.value');

test('the box toggles the list without changing the choice; a row selects and closes', async () => {
  renderScreen(ModuleActivation, { route: 'ModuleActivation' });
  expect(value()).toHaveTextContent('choisir votre module');
  fireEvent.press(screen.getByTestId('selectComponent.box'));
  fireEvent.press(screen.getByTestId('selectComponent.option.Module 6'));
  expect(value()).toHaveTextContent('Module 6. Gérer le sommeil');
  expect(screen.queryByTestId('selectComponent.option.Module 5')).toBeNull();
  // Opening and closing the box without touching a row must keep Module 6.
  fireEvent.press(screen.getByTestId('selectComponent.box'));
  fireEvent.press(screen.getByTestId('selectComponent.box'));
  expect(value()).toHaveTextContent('Module 6. Gérer le sommeil');
  // Whatever the choice, the texts speak of Module 5 and pain.
  expect(screen.getByText(/douleur au quotidien/)).toBeTruthy();
  // Pending work is run first; otherwise a late request could escape the empty-calls check.
  await act(flush);
  expect(net.calls).toEqual([]);
});

test('the info button opens the sheet; "Fermer" closes it; the catalogue does nothing', async () => {
  const { stack } = renderScreen(ModuleActivation, { route: 'ModuleActivation' });
  fireEvent.press(screen.getByTestId('moduleActivation.catalogue'));
  expect(stack()).toEqual(['ModuleActivation']);
  expect(screen.queryByText('ACTIVER DES MODULES SENSIBLES')).toBeNull();
  fireEvent.press(screen.getByTestId('moduleActivation.info'));
  // The sheet is checked after a flush, once its opening has settled.
  await act(flush);
  expect(screen.getByText('ACTIVER DES MODULES SENSIBLES')).toBeTruthy();
  fireEvent.press(screen.getByTestId('moduleActivation.sheet.done'));
  await act(flush);
  expect(screen.queryByText('ACTIVER DES MODULES SENSIBLES')).toBeNull();
});
