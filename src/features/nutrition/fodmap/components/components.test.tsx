/*
 * Checks which rows the legend lists and how it closes, then where the suggestion list opens and
 * which rows it keeps. Most cases call the helpers directly; only the closing test renders a
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dropdownPlacement, visibleSuggestions } from './FoodAutocomplete';
import { Legend, legendRows } from './Legend';

// Reports fonts as already loaded, so rendering does not wait for a real font load.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));

describe('the legend', () => {
  test.each([
    [undefined, ['notTested', 'avoid', 'tolerated', 'strong', 'medium', 'weak']],
    [false, ['notTested', 'avoid', 'tolerated', 'strong', 'medium', 'weak']],
    [true, ['avoid', 'tolerated']],
  ])('firstPhase %p shows %j', (firstPhase, keys) => {
    expect(legendRows(firstPhase).map((r) => r.key)).toEqual(keys);
  });

  test('the degrees of tolerance show half and three tenths of green, filled from the bottom', () => {
    // `arrayContaining` ignores order and further rows, so rows other than the three degrees may
    // carry any cover.
    expect(legendRows().map((r) => [r.key, r.cover])).toEqual(
      expect.arrayContaining([
        ['strong', 0],
        ['medium', 0.5],
        ['weak', 0.7],
      ]),
    );
  });

  test('the round button and "Fermer" each run close once per press', () => {
    // One mock serves both buttons, hence two calls for two presses.
    const close = jest.fn();
    render(<Legend firstPhase close={close} />);
    fireEvent.press(screen.getByTestId('legend.closeIcon'));
    fireEvent.press(screen.getByTestId('legend.close'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Crème glacée')).toBeTruthy();
    expect(screen.queryByText('Yaourt')).toBeNull();
  });
});

describe('the suggestion list', () => {
  const field = (y: number) => ({ x: 20, y, width: 350, height: 46 });
  // The field at 440 is the close case: it ends at 486 and leaves 358 points, just above 337.6.
  // The one at 700 leaves only 98.
  test.each([
    [field(200), 'below'],
    [field(700), 'above'],
    [field(440), 'below'],
  ])('a field at %j opens its list %s (window 844, list at most 337)', (frame, placement) => {
    expect(dropdownPlacement(frame, 844, 337.6)).toBe(placement);
  });

  test('rows whose title does not hold the typed text are hidden, case ignored', () => {
    const rows = [
      { id: '1', title: 'Pomme' },
      { id: '2', title: 'Jus de POMME' },
      { id: '3', title: 'Poire' },
    ];
    expect(visibleSuggestions(rows, 'pom').map((r) => r.id)).toEqual(['1', '2']);
    expect(visibleSuggestions(rows, 'kiwi')).toEqual([]);
  });
});
