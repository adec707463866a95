/*
 * Tests the weekly challenge screen through its test ids, with storage and navigation replaced by
 * fakes. One test calls the list functions directly; the others render the screen, press its
 * buttons and look at the cards drawn, the goBack calls or the stored noChallenge value. Storage
 * is written asynchronously, so tests that inspect it call settle after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storageControl, storageItems, resetStorage } from '@/platform/storage/fake';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import { navigation, resetNavigation } from '@/ui/components/testNavigation';
import { challengeSettings as ChallengeSettings } from './challengeSettings';
import {
  addChallenge,
  deleteChallenge,
  initialChallengeLists,
  WEEKLY_CHALLENGES,
} from '../weeklyChallenges';

jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The require is made at call time because jest.mock is hoisted above the imports; it gives the
  // same navigation object that the tests inspect.
  useNavigation: () => require('@/ui/components/testNavigation').navigation,
}));

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Works only while the card is among the recommended ones, because an in-progress card carries the
 * remove id instead; getByTestId throws when the id is missing. The reverse holds for remove.
 */
const add = (id: number) => press(`challenge.${id}.add`);
const remove = (id: number) => press(`challenge.${id}.remove`);
/** The ids of the in-progress and recommended cards, in drawing order. */
const shown = () => {
  // The pattern accepts a single digit, which is enough for ids up to 9. From "challenge.3.add",
  // the split takes "3", and Number makes it comparable with the expected ids. queryAllByTestId
  // gives an empty array when nothing matches, so an empty list can be asserted.
  const ids = (kind: 'remove' | 'add') =>
    screen
      .queryAllByTestId(new RegExp(`^challenge\\.\\d\\.${kind}$`))
      .map((el) => Number(el.props.testID.split('.')[1]));
  return { enCours: ids('remove'), recommended: ids('add') };
};

// The list lays out its rows in later tasks: the fake clock keeps them inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigation();
  resetStorage();
});
afterEach(() => {
  // The pending timers are run before the real clock returns, since they belong to the fake one,
  // and inside act because they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/** Lets the storage write complete. */
const settle = () => act(async () => undefined);

// From 1, 2, 3, 4 recommended, adding 2 leaves 1, 3, 4, and adding 1 leaves 3, 4 with 2, 1 in
// progress. Removing 2, now at index 0 of that list, puts it after 4 and not back in its old
// place.
test('moves between the lists go to the end of the other list', () => {
  // The ids start at 1 and the array at 0, hence the subtraction.
  const c = (id: number) => WEEKLY_CHALLENGES[id - 1];
  let lists = initialChallengeLists();
  lists = addChallenge(lists, c(2), 1);
  lists = addChallenge(lists, c(1), 0);
  lists = deleteChallenge(lists, c(2), 0);
  expect(lists.enCours.map((x) => x.id)).toEqual([1]);
  expect(lists.recommended.map((x) => x.id)).toEqual([3, 4, 2]);
  // A new start still has four entries, which shows that the moves above did not alter the shared
  // initial data.
  expect(initialChallengeLists().recommended).toHaveLength(4);
});

describe('saving', () => {
  // The stored value is a string, and only an empty in-progress list gives "true"; the number of
  // challenges makes no difference beyond that.
  test.each([
    [0, 'true'],
    [1, 'false'],
    [2, 'false'],
    [3, 'false'],
    [4, 'false'],
  ])('with %i challenge(s) in progress writes "%s" and goes back', async (count, value) => {
    render(<ChallengeSettings />);
    for (let id = 1; id <= count; id++) add(id);
    press('challengeSettings.save');
    // Checked before settle on purpose: the screen leaves at once and does not wait for the write.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(storageItems.get('noChallenge')).toBe(value);
  });

  test.each([['challengeSettings.cancel'], ['challengeSettings.back']])(
    '%s after changes writes nothing and keeps the previous value',
    async (button) => {
      // With challenge 1 added, a save would store "false", so finding "true" at the end proves
      // that nothing was written.
      storageItems.set('noChallenge', 'true');
      render(<ChallengeSettings />);
      add(1);
      press(button);
      await settle();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(storageItems.get('noChallenge')).toBe('true');
    },
  );

  test('a failed write is ignored: the screen has gone back, nothing is shown', async () => {
    storageControl.failWrites = true;
    render(<ChallengeSettings />);
    press('challengeSettings.save');
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(storageItems.has('noChallenge')).toBe(false);
  });
});

describe('the two lists', () => {
  test('adding all four empties the recommended list under its separator; "En cours" comes and goes', () => {
    render(<ChallengeSettings />);
    expect(screen.queryByTestId('challengeSettings.enCours')).toBeNull();
    add(1);
    expect(screen.getByTestId('challengeSettings.enCours')).toBeTruthy();
    // forEach also passes the index and the array, but add reads only its first argument, the id.
    [2, 3, 4].forEach(add);
    expect(shown()).toEqual({ enCours: [1, 2, 3, 4], recommended: [] });
    // The recommended separator stays even with no card under it, whereas the in-progress one is
    // drawn only above at least one card.
    expect(screen.getByTestId('challengeSettings.recommandes')).toBeTruthy();
    [4, 3, 2, 1].forEach(remove);
    expect(screen.queryByTestId('challengeSettings.enCours')).toBeNull();
  });

  test('adding 2, then 1, then removing 2 leaves 3, 4, 2 recommended', () => {
    render(<ChallengeSettings />);
    add(2);
    add(1);
    remove(2);
    expect(shown()).toEqual({ enCours: [1], recommended: [3, 4, 2] });
  });

  test('the ring of challenge 1 shows "100%" in white, the others "0%" in cyan', () => {
    render(<ChallengeSettings />);
    add(1);
    add(2);
    const figures = (id: number) => screen.getByTestId(`challenge.${id}.percentage`);
    // The figure is built as one template string, so children is a single string that can be
    // compared directly.
    expect(figures(1).props.children).toBe('100%');
    expect(figures(1)).toHaveStyle({ color: PaletteColors.white });
    expect(figures(2).props.children).toBe('0%');
    expect(figures(2)).toHaveStyle({ color: PaletteColors.StrongCyan });
    // Challenge 3 was not added, and a recommended card has no ring.
    expect(screen.queryByTestId('challenge.3.ring')).toBeNull();
  });

  test('coming back shows the first lists again', () => {
    const first = render(<ChallengeSettings />);
    add(3);
    press('challengeSettings.save');
    // The lists live in the state of the component, so a real unmount is needed to show that
    // saving does not bring them back.
    first.unmount();
    render(<ChallengeSettings />);
    expect(shown()).toEqual({ enCours: [], recommended: [1, 2, 3, 4] });
  });
});

describe('the challenge sheet', () => {
  // Each row pairs a way to open the sheet with a way to close it, so three cases cover both card
  // states and the three closers. The texts expected are the same whichever card was pressed.
  test.each([
    ['the photo of a recommended card', 'challenge.3.photo', 'challengeSheet.done'],
    ['the title of a recommended card', 'challenge.4.title', 'challengeSheet.close'],
    ['the photo of an in-progress card', 'challenge.1.photo', 'challengeSheet.shade'],
  ])('%s opens the same sheet, which closes again', (_label, opener, closer) => {
    render(<ChallengeSettings />);
    // Challenge 1 starts among the recommended ones, so it has to be added before its photo
    // belongs to an in-progress card.
    if (opener === 'challenge.1.photo') add(1);
    expect(screen.queryByText('Défi de la Semaine')).toBeNull();
    press(opener);
    expect(screen.getByText('Défi de la Semaine')).toBeTruthy();
    expect(screen.getByText('Cuisiner maison tous mes repas du soir')).toBeTruthy();
    expect(screen.getByText('BÉNÉFICES')).toBeTruthy();
    expect(screen.getByText('Sel.')).toBeTruthy();
    expect(screen.getByText('BARBECUE ÉQUILIBRÉ')).toBeTruthy();
    press(closer);
    expect(screen.queryByText('Défi de la Semaine')).toBeNull();
  });

  test('the thumbs: down is chosen at first; the choice survives the closing of the sheet', () => {
    render(<ChallengeSettings />);
    press('challenge.2.photo');
    // Despite its name, this reads the selected flag of the accessibility state, not a style.
    const colour = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect([colour('challengeSheet.thumbUp'), colour('challengeSheet.thumbDown')]).toEqual([
      false,
      true,
    ]);
    press('challengeSheet.thumbUp');
    expect([colour('challengeSheet.thumbUp'), colour('challengeSheet.thumbDown')]).toEqual([
      true,
      false,
    ]);
    press('challengeSheet.done');
    // The sheet is reopened from another card, which shows that the rating is shared by all the
    // challenges and not kept for each one.
    press('challenge.3.title');
    expect(colour('challengeSheet.thumbUp')).toBe(true);
  });
});
