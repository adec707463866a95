/*
 * Renders the web host, queues a two-button alert and checks what does and does not dismiss it.
 * The host must be rendered before the queries, since `alert` itself draws nothing.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, alert } from './index.web';

// The web dialog closes only through its buttons.

test('Escape (a close request) leaves the dialog open; a button closes it and runs its action', () => {
  const confirmed = jest.fn();
  const cancelled = jest.fn();
  render(<AlertHost />);
  act(() =>
    alert('Se Déconnecter', 'Souhaitez-vous vraiment vous déconnecter de votre compte ?', [
      { text: 'Annuler', style: 'cancel', onPress: cancelled },
      { text: 'Confirmer', onPress: confirmed },
    ]),
  );
  // Calls the handler from the Modal's props, the place where a close request arrives.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Se Déconnecter');
  expect(cancelled).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Confirmer'));
  // The press empties the queue, so the host renders null and the dialog is gone.
  expect(screen.queryByTestId('alert')).toBeNull();
  expect(confirmed).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
