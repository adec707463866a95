/*
 * Checks `lazyList` with a counted stub loader: creating the wrapper loads nothing, and drawing it
 * passes props and ref through to the loaded component.
 */
import { createRef, forwardRef } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyList } from './lazyList';

test('the library list is fetched when first drawn, once, and gets the props and the ref', async () => {
  // Writes a marker into the ref object, so the test can tell that the ref reached the inner list.
  const List = forwardRef<unknown, { label?: string }>(function List({ label }, ref) {
    if (typeof ref === 'object' && ref) ref.current = 'the list';
    return <Text>{label}</Text>;
  });
  const load = jest.fn(() => Promise.resolve({ default: List }));
  const Lazy = lazyList(load);
  expect(load).not.toHaveBeenCalled();

  const ref = createRef<unknown>();
  const drawn = render(<Lazy label="Recettes" ref={ref} />);
  expect(await screen.findByText('Recettes')).toBeTruthy();
  expect(ref.current).toBe('the list');
  drawn.rerender(<Lazy label="Ateliers" ref={ref} />);
  expect(await screen.findByText('Ateliers')).toBeTruthy();
  // A separate mount of the same wrapper reuses the component already loaded, so the count stays
  // at one.
  render(<Lazy label="Articles" />);
  expect(await screen.findByText('Articles')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
