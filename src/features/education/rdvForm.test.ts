import {
  firstFailedCheck,
  rdvRequest,
  RDV_CHECKS,
  toggleContact,
  workshopCount,
  type RdvFormValues,
} from './rdvForm';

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

test.each([
  [{ emailOn: false, phoneOn: false }, 'email', { emailOn: true, phoneOn: false }],
  [{ emailOn: true, phoneOn: false }, 'email', { emailOn: false, phoneOn: true }],
  [{ emailOn: true, phoneOn: true }, 'email', { emailOn: false, phoneOn: true }],
  [{ emailOn: false, phoneOn: true }, 'phone', { emailOn: true, phoneOn: false }],
  [{ emailOn: true, phoneOn: false }, 'phone', { emailOn: true, phoneOn: true }],
] as const)('from %j, the %s switch gives %j', (from, which, to) => {
  expect(toggleContact(from, which)).toEqual(to);
});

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
  expect(Object.keys(request)).toEqual(Object.keys(body));
});

test.each([
  [6, 6, 6],
  [0, 3, 0],
  [undefined, 4, 4],
  ['6', 2, 2],
])('a total %j with %i entries counts %i', (total, entries, count) => {
  expect(workshopCount(total, entries)).toBe(count);
});
