/*
 * Renders the onboarding and checks its slides, dots, login button and fonts. Page changes come
 * from swipeToPage of the pager's fake, wrapped in act so that the dots are redrawn before they
 * are read. The login test compares the whole navigation stack, not just its top, because the
 * onboarding must be gone from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { swipeToPage } from '@/platform/pager/fake';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { renderScreen, resetAll } from '../test/testing';
import { Onboarding } from './Onboarding';
import { StyleSheet, Text } from 'react-native';
import { FIRST_SCREEN_FONTS } from '@/ui/theme/useAppFonts';

beforeEach(() => resetAll());

/**
 * getByTestId throws when a dot is missing, so each call also proves that dots 0 to 5 exist.
 */
const dotColours = () =>
  Array.from({ length: 6 }, (_, i) => {
    // Styles can be nested arrays: they are flattened, then merged left to right so that a later
    // entry wins, as in React Native.
    const style = [screen.getByTestId(`onboarding.dot.${i}`).props.style].flat(3);
    return Object.assign({}, ...style).backgroundColor;
  });

test('six slides, in order, with six dots; the current dot is cyan', () => {
  renderScreen(Onboarding, { route: 'Onboarding' });
  const firstLines = [
    'Un coaching',
    'Des',
    'Des séances de',
    'Comment ça va',
    'Des activités variées',
    'Des conseils en',
  ];
  firstLines.forEach((line, i) => {
    expect(
      within(screen.getByTestId(`onboarding.slide.${i}`)).getByText(new RegExp(`^${line}`)),
    ).toBeTruthy();
  });
  expect(screen.queryByTestId('onboarding.slide.6')).toBeNull();
  expect(dotColours()).toEqual([
    PaletteColors.StrongCyan,
    ...Array(5).fill(PaletteColors.softCyan),
  ]);
  // Page 9 lies past the last index, 5. The last dot can be cyan only if the view was told page 5.
  act(() => swipeToPage(9));
  expect(dotColours()[5]).toBe(PaletteColors.StrongCyan);
});

test('slide texts keep their apostrophes: typographic on slide 1, straight on slide 4', () => {
  renderScreen(Onboarding, { route: 'Onboarding' });
  expect(
    within(screen.getByTestId('onboarding.slide.0')).getByText(
      'mieux vivre avec \nl’endométriose.',
    ),
  ).toBeTruthy();
  expect(within(screen.getByTestId('onboarding.slide.3')).getByText("aujourd'hui ?")).toBeTruthy();
});

test.each([0, 3, 5])('"Connectez-vous" on slide %d leaves the login alone in the stack', (page) => {
  const { stack } = renderScreen(Onboarding, { route: 'Onboarding' });
  act(() => swipeToPage(page));
  fireEvent.press(screen.getByText('Connectez-vous'));
  expect(stack()).toEqual(['Login']);
});

test('the first slide draws only with the faces loaded before the first drawing', () => {
  renderScreen(Onboarding, { route: 'Onboarding' });
  const families = new Set(
    screen
      .UNSAFE_getAllByType(Text)
      .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily as string | undefined),
  );
  // Nested texts that set no family of their own inherit their parent's and give undefined here.
  families.delete(undefined);
  expect([...families].every((f) => FIRST_SCREEN_FONTS.includes(f as never))).toBe(true);
});
