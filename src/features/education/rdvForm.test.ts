/*
 * Pins down the pure rules behind the interview form: contact switches, validation order, request
 * body, workshop count and starting choices. Most cases start from one valid value or form and
 * change only the fields under test, so a failure points at a single rule.
 */
import {
  firstFailedCheck,
  rdvChoices,
  rdvRequest,
  RDV_CHECKS,
  toggleContact,
  workshopCount,
  type RdvFormValues,
} from './rdvForm';

/**
 * Passes every check as it stands; the validation and body tests spread their changes over it.
 */
const valid: RdvFormValues = {
  consent: true,
  emailOn: true,
  phoneOn: true,
  email: 'camille@exemple.fr',
  phone: '0601020304',
  centreId: 'c1',
  objective: 'Mieux comprendre ma maladie',
  comment: '',
};

// With only the e-mail on, tapping it moves the choice to the telephone. Both off is a possible
// start, but no tap leads back to it.
test.each([
  [{ emailOn: false, phoneOn: false }, 'email', { emailOn: true, phoneOn: false }],
  [{ emailOn: true, phoneOn: false }, 'email', { emailOn: false, phoneOn: true }],
  [{ emailOn: true, phoneOn: true }, 'email', { emailOn: false, phoneOn: true }],
  [{ emailOn: false, phoneOn: true }, 'phone', { emailOn: true, phoneOn: false }],
  [{ emailOn: true, phoneOn: false }, 'phone', { emailOn: true, phoneOn: true }],
] as const)('from %j, the %s switch gives %j', (from, which, to) => {
  expect(toggleContact(from, which)).toEqual(to);
});

// Several rows break two rules at once to fix the order of the checks. An empty telephone wins
// over the e-mail "faux", yet three spaces are not empty, so "camille@" is reported before the
// missing digit.
test.each([
  ['the consent unticked', { consent: false, emailOn: false, phoneOn: false }, RDV_CHECKS.consent],
  ['no contact way', { emailOn: false, phoneOn: false }, RDV_CHECKS.contact],
  ['an empty telephone', { phone: '', email: 'faux' }, RDV_CHECKS.phone],
  ['a wrong e-mail', { email: 'camille@', phone: '   ' }, RDV_CHECKS.email],
  ['a telephone without a digit', { phone: '   ' }, RDV_CHECKS.phone],
  ['no centre', { centreId: '' }, RDV_CHECKS.centre],
  ['an e-mail with spaces around it', { email: '  camille@exemple.fr ' }, null],
])('%s: %s', (_, changes, message) => {
  expect(firstFailedCheck({ ...valid, ...changes })).toBe(message);
});

// The two switches act differently when off: the e-mail key disappears, while the telephone key
// stays with an empty string.
test.each([
  [
    'both on, the e-mail without its spaces',
    { email: ' camille@exemple.fr ' },
    {
      profile: 'p1',
      center: 'c1',
      objective: 'Mieux comprendre ma maladie',
      comment: '',
      email: 'camille@exemple.fr',
      phone: '0601020304',
    },
  ],
  [
    'the e-mail switch off',
    { emailOn: false },
    {
      profile: 'p1',
      center: 'c1',
      objective: 'Mieux comprendre ma maladie',
      comment: '',
      phone: '0601020304',
    },
  ],
  [
    'the telephone switch off and no objective',
    { phoneOn: false, objective: null, comment: 'Mes douleurs' },
    {
      profile: 'p1',
      center: 'c1',
      comment: 'Mes douleurs',
      email: 'camille@exemple.fr',
      phone: '',
    },
  ],
])('the request body with %s', (_, changes, body) => {
  const request = rdvRequest('p1', { ...valid, ...changes });
  expect(request).toEqual(body);
  // toEqual ignores keys whose value is undefined, so comparing the key lists proves that email
  // and objective are really absent. It also fixes the key order.
  expect(Object.keys(request)).toEqual(Object.keys(body));
});

// A total of 0 is kept even with 3 entries, whereas the string "6" is no number and gives way to
// the 2 entries.
test.each([
  [6, 6, 6],
  [0, 3, 0],
  [undefined, 4, 4],
  ['6', 2, 2],
])('a total %j with %i entries counts %i', (total, entries, count) => {
  expect(workshopCount(total, entries)).toBe(count);
});

describe('the starting choices', () => {
  const centres = [
    { _id: 'c1', name: 'Centre de Lyon Sud' },
    { _id: 'c2', name: 'Hôpital de Bordeaux' },
  ];
  const form = {
    duration: '1 h',
    objectives: ['A', 'B'],
    img: 'https://m/i.png',
    centers: centres,
  };
  // A stored name without an id keeps "Parc" but takes c1 from the first centre, because each half
  // falls back alone.
  test.each([
    ['nothing stored', form, {}, { name: 'Centre de Lyon Sud', id: 'c1' }, 'A'],
    ['a stored centre', form, { name: 'Parc', id: 'c9' }, { name: 'Parc', id: 'c9' }, 'A'],
    ['a stored name only', form, { name: 'Parc', id: '' }, { name: 'Parc', id: 'c1' }, 'A'],
    [
      'a last appointment',
      { ...form, lastAppointment: { objective: 'B' } },
      {},
      { name: 'Centre de Lyon Sud', id: 'c1' },
      'B',
    ],
    [
      'no objective',
      { ...form, objectives: [] },
      {},
      { name: 'Centre de Lyon Sud', id: 'c1' },
      null,
    ],
  ])('with %s', (_, data, stored, centre, objective) => {
    expect(rdvChoices(data, stored)).toMatchObject({ duration: '1 h', centre, objective });
  });

  // The reply's "1 h" must not appear here: without a centre the whole reply is dropped and only
  // the stored centre remains.
  test.each([
    ['no centre list', { duration: '1 h' }],
    ['an empty centre list', { duration: '1 h', centers: [] }],
    ['no form at all', null],
  ])('%s applies nothing of the reply', (_, data) => {
    expect(rdvChoices(data, { name: 'Parc', id: 'c9' })).toEqual({
      duration: 'DURÉE INDETERMINÉE',
      img: null,
      centres: [],
      objectives: [],
      objective: null,
      centre: { name: 'Parc', id: 'c9' },
    });
  });
});
