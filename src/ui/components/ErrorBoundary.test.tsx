/*
 * Checks that a child throwing while it is drawn gives way to the error message, and that both
 * ways out of that message draw the child again. The child reads a shared flag at each render, so
 * a test draws it while the flag is true, sets it to false, then presses a button.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary, RENDER_ERROR_TEXT } from './ErrorBoundary';

let failing = true;
function Fragile() {
  if (failing) throw new Error('tracé impossible');
  return <Text>Contenu</Text>;
}

const Holder = ({ onBack }: { onBack?: () => void }) => (
  <ErrorBoundary name="test" onBack={onBack}>
    <Fragile />
  </ErrorBoundary>
);

beforeEach(() => {
  failing = true;
  // React reports the caught error on the console; the message on screen is what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a drawing that fails shows the French message; "Réessayer" draws it again', () => {
  render(<Holder />);
  expect(screen.getByText(RENDER_ERROR_TEXT)).toBeTruthy();
  expect(console.error).toHaveBeenCalled();
  expect(screen.queryByTestId('renderError.back')).toBeNull();
  // Must come before the press: retry draws the child at once, and one that still throws would
  // bring the message back.
  failing = false;
  fireEvent.press(screen.getByTestId('renderError.retry'));
  expect(screen.getByText('Contenu')).toBeTruthy();
});

test('"Retour" leads back where there is a screen to go back to', () => {
  const onBack = jest.fn();
  render(<Holder onBack={onBack} />);
  failing = false;
  fireEvent.press(screen.getByTestId('renderError.back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Contenu')).toBeTruthy();
});
