/*
 * Checks the pure functions behind a module's review: the sentence proposing the next module, the
 * reading of saved answers, and the building and checking of the review to send. Nothing is
 * rendered or requested; plain values go in and the returned values are compared.
 */
import { extractEvaluationData, extractResponse, isValide, nextModuleLine } from './bilan';

/**
 * Orders run from 1 while array positions run from 0, so the entry at index 1 has order 2. The
 * next-module line relies on that shift when it uses a module's order as an index.
 */
const modules = [1, 2, 3, 4].map((order) => ({
  _id: `m${order}`,
  name: ['Respirer', 'Relâcher', 'Apaiser', 'Dormir'][order - 1],
  order,
  img: '',
  totalTime: 10,
}));

// Order 1 reads index 1, which is module 2, and order 3 reads index 3, the last one. Orders 4 and
// 5 fall outside the accepted range, and the string '1' is refused by its type, though it would
// index the array just as well.
test.each([
  [
    1,
    "Nous vous proposons de poursuivre le processus d'apprentissage et de découvrir les exercices du module 2 : Relâcher.",
  ],
  [
    3,
    "Nous vous proposons de poursuivre le processus d'apprentissage et de découvrir les exercices du module 4 : Dormir.",
  ],
  [4, '.'],
  [5, '.'],
  ['1', '.'],
])('the next-module line of a module of order %j', (order, line) => {
  expect(nextModuleLine(order, modules)).toBe(line);
});

// Here the order is in range but the entry is absent: order 2 reads index 2 of a list that ends at
// index 1.
test('an empty module list, or one too short, gives "." alone', () => {
  expect(nextModuleLine(1, [])).toBe('.');
  expect(nextModuleLine(2, modules.slice(0, 2))).toBe('.');
});

// A stored 0 counts as unanswered, a string such as '4' is kept as a string, and a null review
// reads as three unset answers.
test.each([
  [{ difficulty: 3, improvement_level_pain: 2, improved_morale: 0 }, [3, 2, null]],
  [{ difficulty: 0, improvement_level_pain: 0, improved_morale: 0 }, [null, null, null]],
  [{ improved_morale: '4' }, [null, null, '4']],
  [null, [null, null, null]],
])('a saved review %j gives the answers %j', (bilan, answers) => {
  const data = extractEvaluationData(bilan);
  expect([data.difficulty, data.improvement_level_pain, data.improved_morale]).toEqual(answers);
});

// Comparing the JSON text pins the order of the keys and the explicit nulls, which an object
// comparison with toEqual would not do for the order.
test('the review holds every key, unset answers as null, and is valid with one answer', () => {
  const review = extractResponse('p1', 'm1', { difficulty: null, pain: 2, morale: null });
  expect(JSON.stringify(review)).toBe(
    '{"profile":"p1","_module":{"id":"m1","bilan":{"difficulty":null,"improvement_level_pain":2,"improved_morale":null}}}',
  );
  expect(isValide(review)).toBe(true);
  expect(
    isValide(extractResponse('p1', 'm1', { difficulty: null, pain: null, morale: null })),
  ).toBe(false);
});
