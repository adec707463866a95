/*
 * Checks when `PinkButton` accepts a tap, what it shows while busy, and the style each size
 * resolves to. Each test renders a single button and reads it back by test id, with styles
 * flattened so that later entries of the style array win as they do on screen. Expected sizes are
 * worked out from the test window's fixed dimensions.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PinkButton, type PinkButtonSize } from './PinkButton';

// Stands in for expo-font, reporting every font as loaded, so the tests load none.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

// The test renderer's window: 750 × 1334.
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PinkButton', () => {
  // The last two columns are whether the spinner shows and whether the button reads as disabled.
  // In the second row the button stays enabled, so the tap is swallowed by the empty handler used
  // while busy.
  test.each([
    ['busy', { busy: true }, true, true],
    ['busy but kept enabled', { busy: true, busyDisables: false }, true, false],
    ['disabled', { disabled: true }, false, true],
  ])('while %s it takes no tap', (_, state, spinner, disabled) => {
    const onPress = jest.fn();
    render(<PinkButton testID="b" label="Valider" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('b.busy') !== null).toBe(spinner);
    // Spinner and label replace each other, so the label is absent exactly when the spinner is
    // expected.
    expect(screen.queryByText('Valider') === null).toBe(spinner);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled });
  });

  test('a busy button may name its spinner', () => {
    render(<PinkButton testID="b" label="Valider" busy busyTestID="form.sending" />);
    expect(screen.getByTestId('form.sending')).toBeTruthy();
  });

  test('a busy button may keep a label instead of its spinner', () => {
    const onPress = jest.fn();
    render(
      <PinkButton testID="b" label="Valider" busy busyLabel="En cours..." onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('En cours...')).toBeTruthy();
    expect(screen.queryByTestId('b.busy')).toBeNull();
    expect(screen.getByTestId('b').props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
  });

  test('a tap on a free button runs its action once', () => {
    const onPress = jest.fn();
    render(<PinkButton testID="b" label="Valider" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('outlined: a border and a label of its colour, no fill', () => {
    render(<PinkButton testID="b" label="Retour" outlined color="#123456" />);
    expect(flat('b')).toMatchObject({ borderColor: '#123456', borderWidth: 1.5 });
    // The outlined style takes the place of the filled one, so no background colour is set at all.
    expect(flat('b').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Retour').props.style).color).toBe('#123456');
  });

  // Shares are taken of 750 × 1334: a pill is 1334 × 0.05 = 66.7 high with a radius of half that,
  // 33.35, unless `radius` is given. A pill with `width` 0.4 is 300 wide and drops its side
  // padding. Only the listed properties are compared.
  test.each<[PinkButtonSize, object, object]>([
    ['form', {}, { width: 750 * 0.7, height: 1334 * 0.06 }],
    ['form', { width: 0.5 }, { width: 375 }],
    [
      'pill',
      {},
      { height: 1334 * 0.05, borderRadius: (1334 * 0.05) / 2, paddingHorizontal: 750 * 0.07 },
    ],
    ['pill', { width: 0.4, radius: 8 }, { width: 300, borderRadius: 8 }],
    ['page', { width: 0.45 }, { width: 750 * 0.45, paddingHorizontal: 750 * 0.02 }],
    ['compact', {}, { width: 375, borderRadius: 24 }],
  ])('the %s size with %j draws %j', (size, props, expected) => {
    render(<PinkButton testID="b" label="Valider" size={size} {...props} />);
    expect(flat('b')).toMatchObject(expected);
  });

  test('the plain size takes its size and place from the screen alone', () => {
    render(
      <PinkButton
        testID="b"
        label="Ok"
        size="plain"
        style={{ width: 90 }}
        labelStyle={{ fontSize: 16 }}
      />,
    );
    // The other sizes centre themselves; `plain` must not, or it would override the placing its
    // parent gives it.
    expect(flat('b').alignSelf).toBeUndefined();
    expect(flat('b').width).toBe(90);
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).fontSize).toBe(16);
  });
});
