/*
 * Renders the two answer lists, `Options` and `OptionsVerticalMulti`, and checks their sizes, what
 * a touch selects and what they report. The helpers build the answers and read the results back
 * from two sides: the lists handed to `onChange`, and the checked state of the buttons on screen.
 * Both sides matter because each component works on its own copy of the answers, which can differ
 * from the list the caller gave. Expected sizes are shares of the window measured once at the top.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { OptionItem } from './OptionItem';
import { Options } from './Options';
import { OptionsVerticalMulti } from './OptionsVerticalMulti';

const { width, height } = Dimensions.get('window');
/**
 * The default of -1 matches no index, so nothing starts chosen. `value` runs 2, 4, 6 and so
 * differs from the index, which shows whether a caller's own field survives a touch.
 */
const answers = (labels: string[], selected = -1): OptionItem[] =>
  labels.map((label, i) => ({ label, selected: i === selected, value: (i + 1) * 2 }));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const selectedLabels = (list: OptionItem[]) => list.filter((o) => o.selected).map((o) => o.label);
/**
 * Returns the indexes of the checked buttons in ascending order, whatever order they were touched
 * in. The buttons are given `aria-checked`, which Pressable turns into
 * `accessibilityState.checked`.
 */
const shownSelected = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => i).filter(
    (i) => screen.getByTestId(`${prefix}.${i}`).props.accessibilityState?.checked === true,
  );

describe('Options', () => {
  // One or two answers share 86 % of the window width, three or more share 80 %: two give 0.86 / 2
  // = 0.43, five give 0.8 / 5 = 0.16. The minimum height applies only from three answers on.
  test.each([
    [1, 0.86, undefined],
    [2, 0.43, undefined],
    [3, 0.8 / 3, height * 0.06],
    [5, 0.16, height * 0.06],
  ])('with %i answers each button is %f of the window width', (n, share, minHeight) => {
    render(<Options title="Question" options={answers(['a', 'b', 'c', 'd', 'e'].slice(0, n))} />);
    for (let i = 0; i < n; i++) {
      const style = styleOf(`options.${i}`);
      // Compared with a tolerance, because the component multiplies before it divides and the last
      // digits may differ.
      expect(style.width).toBeCloseTo(width * share, 6);
      expect(style.borderRadius).toBeCloseTo((width * share) / 5, 6);
      expect(style.minHeight).toBe(minHeight);
    }
  });

  test('with no answers draws the question and an empty row', () => {
    render(<Options title="Question vide" options={[]} />);
    expect(screen.getByText('Question vide')).toBeTruthy();
    expect(screen.queryByTestId('options.0')).toBeNull();
  });

  test('one answer at a time; touching the selected one keeps it and reports again', () => {
    const onChange = jest.fn();
    const given = answers(['Peu', 'Moyen', 'Beaucoup']);
    render(<Options options={given} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('options.1'));
    fireEvent.press(screen.getByTestId('options.2'));
    fireEvent.press(screen.getByTestId('options.2'));
    expect(onChange.mock.calls.map(([list]) => selectedLabels(list))).toEqual([['Moyen'], ['Beaucoup'], ['Beaucoup']]);
    // the caller's fields come back unchanged, its own items untouched
    expect(onChange.mock.calls[2][0].map((o: OptionItem) => o.value)).toEqual([2, 4, 6]);
    // A touch copies every item before setting `selected`, so the caller's own objects must still
    // read as unselected.
    expect(given.every((o) => !o.selected)).toBe(true);
    expect(shownSelected('options', 3)).toEqual([2]);
  });

  test('without onChange a touch still changes what is shown', () => {
    render(<Options options={answers(['Oui', 'Non'])} />);
    fireEvent.press(screen.getByTestId('options.1'));
    expect(shownSelected('options', 2)).toEqual([1]);
  });

  test('a new options list replaces the working copy; a change inside the same list does not', () => {
    const first = answers(['Oui', 'Non']);
    const { rerender } = render(<Options options={first} />);
    fireEvent.press(screen.getByTestId('options.0'));
    first[1]!.selected = true; // changed inside the same list: not seen
    rerender(<Options options={first} />);
    expect(shownSelected('options', 2)).toEqual([0]);
    // A different array resets the working copy: the earlier touch on index 0 is dropped and the
    // new list's own choice, index 2, shows.
    rerender(<Options options={answers(['Oui', 'Non', 'Parfois'], 2)} />);
    expect(shownSelected('options', 3)).toEqual([2]);
    expect(screen.getByText('Parfois')).toBeTruthy();
  });

  test('expectedByDoctor halves the question box and adds the badge', () => {
    render(<Options title="Douleur" options={answers(['Oui', 'Non'])} expectedByDoctor />);
    expect(styleOf('options.question').width).toBe('50%');
    expect(screen.getByText('Attendu par votre médecin')).toBeTruthy();
  });
});

describe('OptionsVerticalMulti', () => {
  const labels = ['Sport', 'Cuisine', 'Lecture', 'Voyages'];

  // With several choices a touch flips one answer: 0, 1, 0 turns Sport on, Cuisine on, then Sport
  // off, leaving Cuisine. With one choice a second touch on the same answer leaves it selected.
  test.each([
    [false, [0, 0], []],
    [false, [0, 2], ['Sport', 'Lecture']],
    [false, [0, 1, 0], ['Cuisine']],
    [true, [0, 2], ['Lecture']],
    [true, [1, 1], ['Cuisine']],
  ])('onlyOneChoice %p, touches %p select %p', (onlyOneChoice, touches, expected) => {
    const onChange = jest.fn();
    render(<OptionsVerticalMulti options={answers(labels)} onChange={onChange} onlyOneChoice={onlyOneChoice} />);
    touches.forEach((i) => fireEvent.press(screen.getByTestId(`optionsVerticalMulti.${i}`)));
    expect(selectedLabels(onChange.mock.calls.at(-1)[0])).toEqual(expected);
    expect(onChange).toHaveBeenCalledTimes(touches.length);
  });

  // Exactly four answers get the taller buttons; other counts get the lower height. The width
  // stays at 0.435, so two take 0.87 of the 0.9 wide box.
  test.each([
    [4, 0.0725],
    [6, 0.0417],
  ])('with %i answers the buttons are %f of the window height', (n, share) => {
    const list = answers(Array.from({ length: n }, (_, i) => `Choix ${i + 1}`));
    render(<OptionsVerticalMulti options={list} />);
    expect(styleOf('optionsVerticalMulti.0').height).toBeCloseTo(height * share, 6);
    expect(styleOf('optionsVerticalMulti.0').width).toBeCloseTo(width * 0.435, 6);
  });

  test('the caller stores each list it is handed and keeps its values', () => {
    // Feeds each reported list back in as `options`, so every touch also replaces the working
    // copy. The first choice must survive that round trip for both 1 and 3 to end up checked.
    function Caller() {
      const [list, setList] = useState(answers(labels));
      return <OptionsVerticalMulti options={list} onChange={setList} />;
    }
    render(<Caller />);
    fireEvent.press(screen.getByTestId('optionsVerticalMulti.3'));
    fireEvent.press(screen.getByTestId('optionsVerticalMulti.1'));
    expect(shownSelected('optionsVerticalMulti', 4)).toEqual([1, 3]);
  });
});
