/*
 * Checks what `show`, `clearFailure` and a mounted `ToastMessage` ask of the toast library, which
 * is replaced by a component that draws nothing and two recording functions. The module under test
 * keeps its state from one test to the next, so each test begins with a `show`, which sets that
 * state anew while no host is drawn.
 */
import Toast from 'react-native-toast-message';
import { Dimensions } from 'react-native';
import { render } from '@testing-library/react-native';
import { clearFailure, show, ToastMessage } from './toastMessage';

// Where a toast shows and how long it stays, as the library is told.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn(), hide: jest.fn() }),
}));

const shown = Toast.show as jest.Mock;

beforeEach(() => {
  shown.mockClear();
  (Toast.hide as jest.Mock).mockClear();
});

// The centre is reached from the top: in a window 800 high, the offset is 800 * 0.45 = 360.
test.each([
  [
    'long, at the centre (a weekly record not saved)',
    { duration: 'long', position: 'center', failure: true },
    { position: 'top', topOffset: Dimensions.get('window').height * 0.45, visibilityTime: 3500 },
  ],
  [
    'short, at the bottom',
    { duration: 'short', position: 'bottom' },
    { position: 'bottom', visibilityTime: 2000 },
  ],
  ['without options: long, at the bottom', undefined, { position: 'bottom', visibilityTime: 3500 }],
] as const)('%s', (_, options, expected) => {
  show('Une erreur est survenue', options);
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown.mock.calls[0][0]).toMatchObject({ text1: 'Une erreur est survenue', ...expected });
});

// The first toast carries no `failure`, so `clearFailure` returns before it reaches `hide`.
test('a success takes away a failure toast, and no other', () => {
  show('Aucune réponse', { duration: 'short' });
  clearFailure();
  expect(Toast.hide).not.toHaveBeenCalled();
  show('Échec', { failure: true });
  clearFailure();
  expect(Toast.hide).toHaveBeenCalledTimes(1);
});

test('a toast raised before any host is drawn shows once the first host is, unless a success took it away', () => {
  show('Connexion impossible', { failure: true });
  const first = render(<ToastMessage />);
  // One call from `show` itself, one from the host's mount effect, which replays the waiting
  // toast.
  expect(shown).toHaveBeenCalledTimes(2);
  expect(shown.mock.calls[1][0]).toBe(shown.mock.calls[0][0]);
  // With a host drawn, a toast goes to it alone.
  show('Enregistré');
  expect(shown).toHaveBeenCalledTimes(3);
  // Brings the count of hosts back to zero, so that the next toast waits again.
  first.unmount();

  shown.mockClear();
  show('Échec', { failure: true });
  clearFailure();
  render(<ToastMessage />).unmount();
  // The single call is the one `show` made: `clearFailure` dropped the waiting toast, so the mount
  // replays nothing.
  expect(shown).toHaveBeenCalledTimes(1);
});
