/*
 * Checks three controls by pressing them through their test ids and reading back the calls made or
 * the text shown. The dose counter is driven by its `count` prop, so its tests look at which
 * callbacks run and, with a stateful caller, at the resulting number. The titled counter is
 * expected to move its own value between renders while still taking a changed `count`. The select
 * box is checked for its disabled look, its empty state and its touch callback.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Entypo from '@/ui/icons/Entypo';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CustomSelectBox } from './CustomSelectBox';
import { DoseCounter } from './DoseCounter';
import { TitledCounter } from './TitledCounter';
import { PaletteColors } from '@/ui/theme/PaletteColors';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('DoseCounter', () => {
  // Each row gives a name, a starting count, the expected calls to `plus` and the switches. A cap
  // blocks at the number itself: 41 may still rise to 42, but 42 may not. With both switches on, 6
  // still rises, because `doseCap` tests `priseTotalMax` first and returns 42. The capped branch
  // returns before reaching `setCount`.
  test.each([
    ['priseTotalMax', 41, 1, { priseTotalMax: true }],
    ['priseTotalMax', 42, 0, { priseTotalMax: true }],
    ['priseMaximaleMax', 5, 1, { priseMaximaleMax: true }],
    ['priseMaximaleMax', 6, 0, { priseMaximaleMax: true }],
    ['both switches (cap 42)', 6, 1, { priseTotalMax: true, priseMaximaleMax: true }],
    ['both switches (cap 42)', 42, 0, { priseTotalMax: true, priseMaximaleMax: true }],
  ])('with %s at %i, "+" asks to raise %i time(s) and never calls setCount', (_, count, raises, caps) => {
    const plus = jest.fn();
    const setCount = jest.fn();
    render(<DoseCounter count={count} plus={plus} minus={jest.fn()} setCount={setCount} {...caps} />);
    press('doseCounter.plus');
    expect(plus).toHaveBeenCalledTimes(raises);
    expect(setCount).not.toHaveBeenCalled();
  });

  // Both callbacks write to one array, so the assertion fixes their order as well as their
  // arguments. Starting at 50, above either cap, shows that no limit applies by default.
  test('without a cap "+" calls plus() and then setCount(count + 1)', () => {
    const calls: string[] = [];
    render(
      <DoseCounter
        count={50}
        plus={() => calls.push('plus')}
        minus={jest.fn()}
        setCount={(n) => calls.push(`setCount ${n}`)}
      />,
    );
    press('doseCounter.plus');
    expect(calls).toEqual(['plus', 'setCount 51']);
  });

  test('at 0 "-" calls neither setCount nor minus()', () => {
    const minus = jest.fn();
    const setCount = jest.fn();
    render(<DoseCounter count={0} plus={jest.fn()} minus={minus} setCount={setCount} />);
    press('doseCounter.minus');
    expect(minus).not.toHaveBeenCalled();
    expect(setCount).not.toHaveBeenCalled();
  });

  // The caller's `minus` and `setCount` change the same count; "-" must lower it by one only.
  test.each([
    ['a minus that counts down from the latest value, with setCount', 'updater', true],
    ['a minus that sets count - 1, with setCount', 'absolute', true],
    ['a minus that counts down, without setCount', 'updater', false],
  ])('"-" lowers the count by one with %s', (_, style, giveSetCount) => {
    // A caller with real state, since mocks could not show two updates adding up. In the updater
    // case `minus` takes 5 to 4, then `setCount(4)` writes the same number again. In the reverse
    // order the updater would run on 4 and leave 3.
    function Caller() {
      const [count, setCount] = useState(5);
      const minus = style === 'updater' ? () => setCount((c) => c - 1) : () => setCount(count - 1);
      return (
        <DoseCounter
          count={count}
          plus={() => setCount((c) => c + 1)}
          minus={minus}
          setCount={giveSetCount ? setCount : undefined}
        />
      );
    }
    render(<Caller />);
    press('doseCounter.minus');
    expect(screen.getByTestId('doseCounter.count')).toHaveTextContent('4');
    // Goes back up from the new count: `plus` makes it 5, and `setCount`, where given, writes 4 +
    // 1, so the step is again one.
    press('doseCounter.plus');
    expect(screen.getByTestId('doseCounter.count')).toHaveTextContent('5');
  });
});

describe('TitledCounter', () => {
  // A function rather than a stored element, so each assertion queries the tree as it stands after
  // the latest press or rerender.
  const value = () => screen.getByTestId('titledCounter.value');

  test('at 0 "-" does nothing and onChange is not called', () => {
    const onChange = jest.fn();
    const minus = jest.fn();
    render(<TitledCounter title="Poids" count={0} onChange={onChange} minus={minus} />);
    press('titledCounter.minus');
    expect(onChange).not.toHaveBeenCalled();
    expect(minus).not.toHaveBeenCalled();
    expect(value()).toHaveTextContent('0');
  });

  // The `count` prop stays 2 throughout, yet the reported values go 3, 2, 1, 0, so each touch
  // builds on the previous one. The fourth "-" lands on 0 and must add nothing to the list.
  test('reports each change, then calls minus() or add()', () => {
    const calls: string[] = [];
    render(
      <TitledCounter
        count={2}
        onChange={(v) => calls.push(`onChange ${v}`)}
        minus={() => calls.push('minus')}
        add={() => calls.push('add')}
      />,
    );
    press('titledCounter.plus');
    press('titledCounter.minus');
    press('titledCounter.minus');
    press('titledCounter.minus');
    press('titledCounter.minus');
    expect(calls).toEqual(['onChange 3', 'add', 'onChange 2', 'minus', 'onChange 1', 'minus', 'onChange 0', 'minus']);
    expect(value()).toHaveTextContent('0');
  });

  // Rerendering with an unchanged `count` of 0 must not reset the two touches already made.
  test('a caller that keeps passing the same count sees the value follow the touches', () => {
    const { rerender } = render(<TitledCounter count={0} onChange={jest.fn()} />);
    press('titledCounter.plus');
    press('titledCounter.plus');
    rerender(<TitledCounter count={0} onChange={jest.fn()} />);
    expect(value()).toHaveTextContent('2');
  });

  // Only a real number replaces the shown value. The 0 row guards against treating zero as
  // missing, while undefined and null keep the 5.
  test.each([
    [5, 0, '0'],
    [5, 12, '12'],
    [5, undefined, '5'],
    [5, null, '5'],
  ])('count going from %p to %p shows %p', (from, to, shown) => {
    const { rerender } = render(<TitledCounter count={from} onChange={jest.fn()} />);
    rerender(<TitledCounter count={to} onChange={jest.fn()} />);
    expect(value()).toHaveTextContent(shown);
  });

  test('without onChange it displays the value and its buttons still move it, never below 0', () => {
    render(<TitledCounter count={1} />);
    press('titledCounter.plus');
    expect(value()).toHaveTextContent('2');
    press('titledCounter.minus');
    press('titledCounter.minus');
    press('titledCounter.minus');
    expect(value()).toHaveTextContent('0');
  });
});

describe('CustomSelectBox', () => {
  test('disabled: grey title and no arrows', () => {
    render(<CustomSelectBox title="Choisir un centre" disabled />);
    // The title's style is an array of a static and a computed part, so it is flattened before its
    // colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('customSelectBox.title').props.style).color).toBe(
      PaletteColors.disabledTextGray,
    );
    expect(screen.queryByTestId('customSelectBox.arrows')).toBeNull();
  });

  test('with no props: an empty row with pink arrows that does nothing when touched', () => {
    render(<CustomSelectBox />);
    // The search is limited to the arrows' view, and the lookup by type throws unless exactly one
    // icon is found there.
    expect(within(screen.getByTestId('customSelectBox.arrows')).UNSAFE_getByType(Entypo).props.color).toBe(
      PaletteColors.DeepPink,
    );
    expect(screen.getByTestId('customSelectBox.title')).toHaveTextContent('');
    expect(() => press('customSelectBox')).not.toThrow();
  });

  test('a touch tells the caller', () => {
    const open = jest.fn();
    render(<CustomSelectBox title="Lyon" globalTitleOnPressFunction={open} />);
    press('customSelectBox');
    // An empty argument list is part of the check: the row wraps the callback, so the press event
    // is not passed on.
    expect(open).toHaveBeenCalledWith();
  });
});
