/*
 * Renders SearchBox with a button, an icon and an optional busy flag, then checks that the button
 * and the spinner exclude each other and that a press reaches the caller's action.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBox } from './SearchBox';

// Replaces the native font module: fonts count as loaded at once and no font file is read during
// the tests.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

describe('SearchBox', () => {
  // An undefined busy falls back to the component's own default of false. The mock is a parameter
  // so that a test can keep hold of it and count the calls.
  const box = (busy?: boolean, onButtonPress = jest.fn()) =>
    render(
      <SearchBox
        testID="s"
        buttonTestID="s.button"
        buttonLabel="Rechercher"
        onButtonPress={onButtonPress}
        icon={<Text>?</Text>}
        busy={busy}
        busyTestID="s.loading"
      />,
    );

  test('its button runs its action', () => {
    const onButtonPress = jest.fn();
    box(undefined, onButtonPress);
    fireEvent.press(screen.getByTestId('s.button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('s.loading')).toBeNull();
  });

  test('while busy a spinner takes the button’s place', () => {
    box(true);
    expect(screen.getByTestId('s.loading')).toBeTruthy();
    // The button must be gone, not just covered, so a second press cannot start the action again
    // while busy.
    expect(screen.queryByTestId('s.button')).toBeNull();
  });
});
