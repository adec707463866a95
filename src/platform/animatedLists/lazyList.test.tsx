import { createRef, forwardRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyList } from './lazyList';

test('the library list is required when first drawn, once, and gets the props and the ref', () => {
  const List = forwardRef<unknown, { label?: string }>(function List({ label }, ref) {
    if (typeof ref === 'object' && ref) ref.current = 'the list';
    return <Text>{label}</Text>;
  });
  const load = jest.fn(() => ({ default: List }));
  const Lazy = lazyList(load);
  expect(load).not.toHaveBeenCalled();

  const ref = createRef<unknown>();
  const drawn = render(<Lazy label="Recettes" ref={ref} />);
  expect(screen.getByText('Recettes')).toBeTruthy();
  expect(ref.current).toBe('the list');
  drawn.rerender(<Lazy label="Ateliers" ref={ref} />);
  render(<Lazy label="Articles" />);
  expect(screen.getByText('Articles')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
