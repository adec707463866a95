/*
 * Checks how a question card handles picks: what it draws when hidden, how it changes the answers
 * it was given, and when an option shows as selected. Most cases use a mock handler, which never
 * redraws the card, so they see the raw effect of each press. The last one uses a small screen
 * with real state.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuestionChoiceCard } from './QuestionChoiceCard';

const PAIN = ['Aucunes', 'Légères', 'Modérées', 'Fortes', 'Sévères'];
/**
 * A function rather than a constant, because the card writes into the list it receives and a
 * shared one would leak picks between tests.
 */
const fresh = () => ['not provided', 'not provided', 'not provided', 0, 'not provided'];

/**
 * The overrides are spread last, so a test names just the props it cares about.
 */
function card(props: Partial<Parameters<typeof QuestionChoiceCard>[0]> = {}) {
  return (
    <QuestionChoiceCard
      isShown
      title="Douleurs abdominales (au ventre)"
      options={PAIN}
      index={0}
      selectedChoices={fresh()}
      changeHandler={() => undefined}
      type={3}
      {...props}
    />
  );
}

test('hidden: nothing is drawn, title included', () => {
  render(card({ isShown: false }));
  expect(screen.queryByText('Douleurs abdominales (au ventre)')).toBeNull();
  expect(screen.queryByText('Aucunes')).toBeNull();
});

test('a pick writes the text into its slot, in place, and hands over a new copy', () => {
  const list = fresh();
  const handler = jest.fn();
  render(card({ selectedChoices: list, changeHandler: handler }));
  fireEvent.press(screen.getByText('Modérées'));
  expect(handler).toHaveBeenCalledWith([
    'Modérées',
    'not provided',
    'not provided',
    0,
    'not provided',
  ]);
  const handed = handler.mock.calls[0][0];
  // A different array is needed for React state to see a change; the original must hold the pick
  // too.
  expect(handed).not.toBe(list);
  expect(list).toEqual(handed);
});

test('picking again replaces only that slot, and the same pick calls again', () => {
  const list = fresh();
  const handler = jest.fn();
  // Slot 2 rather than 0 proves that the card honours `index`.
  render(card({ index: 2, selectedChoices: list, changeHandler: handler }));
  fireEvent.press(screen.getByText('Légères'));
  fireEvent.press(screen.getByText('Fortes'));
  fireEvent.press(screen.getByText('Fortes'));
  expect(handler).toHaveBeenCalledTimes(3);
  expect(handler.mock.calls[2][0]).toEqual([
    'not provided',
    'not provided',
    'Fortes',
    0,
    'not provided',
  ]);
});

// The mock never passes new answers back, so the second card still holds the original list; it
// keeps the first pick because that list was changed in place.
test('two picks on two cards before a redraw both stay', () => {
  const list = fresh();
  const handler = jest.fn();
  render(
    <>
      {card({ index: 0, selectedChoices: list, changeHandler: handler, testID: 'a' })}
      {card({ index: 4, selectedChoices: list, changeHandler: handler, testID: 'b' })}
    </>,
  );
  fireEvent.press(screen.getByTestId('a.option.0'));
  fireEvent.press(screen.getByTestId('b.option.4'));
  expect(handler.mock.calls[1][0]).toEqual([
    'Aucunes',
    'not provided',
    'not provided',
    0,
    'Sévères',
  ]);
});

test('the option last pressed shows selected; a card drawn anew shows none', () => {
  function Screen() {
    const [answers, setAnswers] = useState<unknown[]>(fresh());
    // Raising the key makes React discard the card and mount a new one, which loses its pressed
    // option.
    const [key, setKey] = useState(0);
    return (
      <>
        <QuestionChoiceCard
          key={key}
          isShown
          title="Q"
          options={PAIN}
          index={0}
          selectedChoices={answers}
          changeHandler={setAnswers}
          type={5}
        />
        <Text onPress={() => setKey((k) => k + 1)}>anew</Text>
      </>
    );
  }
  render(<Screen />);
  fireEvent.press(screen.getByText('Légères'));
  expect(screen.getByTestId('questionCard.0.option.1').props.accessibilityState).toEqual({
    checked: true,
  });
  expect(screen.getByTestId('questionCard.0.option.0').props.accessibilityState).toEqual({
    checked: false,
  });
  // The answers still hold "Légères" here, yet nothing is checked: the card does not read its
  // selection from them.
  fireEvent.press(screen.getByText('anew'));
  expect(screen.getByTestId('questionCard.0.option.1').props.accessibilityState).toEqual({
    checked: false,
  });
});
