/*
 * Checks how the answers of the preferences questionnaire become a request record, and how tapping
 * a tile changes a selection. Each record starts from the untouched initial lists, and a test
 * replaces only the part it is about.
 */
import {
  buildPreferencesRecord,
  hasNoChoice,
  initialCentreInerest,
  initialMesGoutsAffinite,
  initialNiveauForm,
  initialNumberCounter,
} from './initAccountCriteria';
import { tapChoice } from '@/features/daily/public';

/**
 * A fixed time makes the record's `date` predictable.
 */
const now = new Date('2024-06-01T10:00:00.000Z');
const build = (changes: Partial<Parameters<typeof buildPreferencesRecord>[0]> = {}) =>
  buildPreferencesRecord({
    profileId: 'p1',
    now,
    numbers: initialNumberCounter(),
    niveauForm: initialNiveauForm(),
    centreInerest: initialCentreInerest(),
    mesGoutsAffinite: initialMesGoutsAffinite(),
    ...changes,
  });

test('only the numbers: nothing counts as answered', () => {
  // Numbers are matched by position, first `birthday`, then `height`. The -3 must come through
  // unchanged, which shows that no range is applied.
  const record = build({ numbers: [{ value: 1990 }, { value: -3 }] });
  expect(record).toEqual({
    domain: 'account_info',
    params: {
      profile: 'p1',
      date: '2024-06-01T10:00:00.000Z',
      birthday: 1990,
      height: -3,
      fitness_level: null,
      center_of_interest: null,
      affinity: null,
    },
  });
  expect(hasNoChoice(record.params)).toBe(true);
});

test('one interest: its code alone, the others null', () => {
  // Position 5 of the initial list has to stay the outdoor activity, or the expected code no
  // longer fits.
  const interests = tapChoice(initialCentreInerest(), initialCentreInerest()[5], true);
  const { params } = build({ centreInerest: interests });
  expect(params).toMatchObject({
    center_of_interest: ['outdoor_activity'],
    fitness_level: null,
    affinity: null,
  });
  expect(hasNoChoice(params)).toBe(false);
});

// Columns: label, multiple choice or not, ids selected before, id tapped, ids expected after.
test.each([
  ['single choice moves the selection', false, ['3.2'], '3.4', ['3.4']],
  ['single choice: the selected tile stays', false, ['3.2'], '3.2', ['3.2']],
  ['multiple choice adds', true, ['3.2'], '3.4', ['3.2', '3.4']],
  ['multiple choice never clears', true, ['3.2'], '3.2', ['3.2']],
])('%s', (_label, multiple, before, tapped, after) => {
  // Overwrites every `selected` flag, so the initial state cannot affect the outcome.
  const list = initialNiveauForm().map((i) => ({ ...i, selected: before.includes(i.id) }));
  const next = tapChoice(
    list,
    list.find((i) => i.id === tapped)!,
    multiple,
  );
  expect(next.filter((i) => i.selected).map((i) => i.id)).toEqual(after);
});

test('the labels of this questionnaire map to the shared codes', () => {
  const fitness = initialNiveauForm().map((i) => ({
    ...i,
    selected: i.title === 'Exercices physiques occasionnels',
  }));
  // A fitness level is a single string, whereas interests come as an array.
  expect(build({ niveauForm: fitness }).params.fitness_level).toBe('occasional_physical_exercises');
});
