/*
 * Checks the choice grid through its tiles: which ones are ticked after a tap, what the caller
 * receives and in what order, and whose list wins at a redraw. Most cases build their choices with
 * one helper and read the ticks back from the accessibility state. Some callers store the list
 * they are handed and some ignore it, since the grid behaves differently after each.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListCriteria } from './ListCriteria';
import { PleinFormeIcon } from './drawings/MoodIcons';
import type { ChoiceItem } from '../moodQuestionnaire';

/**
 * Builds choices a, b and c; the first argument lists the ticked ids, the second those that carry
 * the pain flag.
 */
const items = (selected: string[] = [], douleur: string[] = []): ChoiceItem[] =>
  ['a', 'b', 'c'].map((id) => ({
    id,
    title: `choix ${id}`,
    selected: selected.includes(id),
    ...(douleur.includes(id) ? { isDouleur: true } : {}),
  }));

/**
 * Reads the ids in the fixed order a, b, c, so expected lists must be written in that order
 * whatever the order of the taps.
 */
const checked = () =>
  ['a', 'b', 'c'].filter((id) => screen.getByTestId(`grid.${id}`).props.accessibilityState.checked);

/** A caller that stores what the grid hands back, as the screens do. */
function Storing({ isMultiple, initial }: { isMultiple: boolean; initial: ChoiceItem[] }) {
  // Storing the list redraws the grid with new props, so the ticks read afterwards come from
  // `values`, not from the grid's own copy.
  const [values, setValues] = useState(initial);
  return (
    <ListCriteria
      testID="grid"
      config={{ itemsPerRow: 5, isMultiple }}
      values={values}
      onChanged={setValues}
    />
  );
}

// Columns: test name, multiple or not, ids ticked at first, ids tapped, ids ticked at the end.
test.each<[string, boolean, string[], string[], string[]]>([
  ['single: another tile moves the selection', false, ['a'], ['b'], ['b']],
  ['single: the selected tile again stays selected', false, ['a'], ['a'], ['a']],
  ['multiple: an unselected tile is added', true, ['a'], ['c'], ['a', 'c']],
  ['multiple: a selected tile stays selected', true, ['a', 'b'], ['b'], ['a', 'b']],
])('%s', (_name, isMultiple, initial, taps, expected) => {
  render(<Storing isMultiple={isMultiple} initial={items(initial)} />);
  for (const id of taps) fireEvent.press(screen.getByTestId(`grid.${id}`));
  expect(checked()).toEqual(expected);
});

test('the whole new list goes to the caller, and a pain choice asks for the pain page first', () => {
  // Both callbacks write to this one array, which is what lets the test compare their order.
  const calls: string[] = [];
  const onChanged = jest.fn((list: ChoiceItem[]) =>
    calls.push(`changed:${list.map((i) => i.selected).join(',')}`),
  );
  const displayDouleur = jest.fn(() => calls.push('douleur'));
  render(
    <ListCriteria
      testID="grid"
      config={{ itemsPerRow: 5, isMultiple: false }}
      values={items(['c'], ['c'])}
      onChanged={onChanged}
      displayDouleur={displayDouleur}
    />,
  );
  // This caller never redraws, so each tap builds on the grid's own last list: c gives way to a,
  // then a to c. The second tap on c changes nothing, yet both callbacks run again.
  fireEvent.press(screen.getByTestId('grid.a'));
  fireEvent.press(screen.getByTestId('grid.c'));
  fireEvent.press(screen.getByTestId('grid.c'));
  expect(calls).toEqual([
    'changed:true,false,false',
    'douleur',
    'changed:false,false,true',
    'douleur',
    'changed:false,false,true',
  ]);
  // The log holds only the word 'douleur', so the argument is checked apart.
  expect(displayDouleur).toHaveBeenCalledWith(true);
});

test('a pain choice in a grid without the pain page is only selected', () => {
  render(<Storing isMultiple={false} initial={items([], ['b'])} />);
  fireEvent.press(screen.getByTestId('grid.b'));
  expect(checked()).toEqual(['b']);
});

test('a caller that does not store the list sees its own values again at its next drawing', () => {
  // Created outside the component, so the same array comes back at each redraw: new props alone
  // make the grid drop its copy.
  const values = items(['a']);
  function NotStoring() {
    const [, setCount] = useState(0);
    return (
      <>
        <ListCriteria
          testID="grid"
          config={{ itemsPerRow: 2, isMultiple: false }}
          values={values}
          onChanged={() => undefined}
        />
        <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
          <Text>redessiner</Text>
        </Pressable>
      </>
    );
  }
  render(<NotStoring />);
  fireEvent.press(screen.getByTestId('grid.b'));
  expect(checked()).toEqual(['b']);
  fireEvent.press(screen.getByText('redessiner'));
  expect(checked()).toEqual(['a']);
});

test('a tile shows its mood drawing above its label; an empty list draws an empty grid', () => {
  const { rerender } = render(
    <ListCriteria
      testID="grid"
      config={{ itemsPerRow: 5, isMultiple: false }}
      values={[{ id: '1.1', title: 'Pleine forme', icone: 'pleinForme', selected: false }]}
      onChanged={() => undefined}
    />,
  );
  // Searched by component type, as the tile gives its drawing no test id.
  expect(screen.UNSAFE_queryAllByType(PleinFormeIcon)).toHaveLength(1);
  rerender(
    <ListCriteria
      testID="grid"
      config={{ itemsPerRow: 5, isMultiple: false }}
      values={[]}
      onChanged={() => undefined}
    />,
  );
  expect(screen.getByTestId('grid').children).toHaveLength(0);
});
