import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { store } from '@/core/store';
import { shownToasts } from '@/platform/toast/fake';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import { prendreRdv, NO_EXPERT_TEXT } from './prendreRdv';
import { programmerRDV } from './programmerRDV';

const net = installFetch();
let opened: string[];

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  // A fresh array for each test. The mock below reads the variable when it is called, so it pushes
  // into the current array.
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
  });
});

// Not the expert the app credits for sophrology: the screen names whom the back end sends.
const claire = {
  firstName: 'Ana',
  lastName: 'B',
  specialty: 'Sophrologue',
  description: 'Sophrologue certifiée.',
  img: 'https://media.exemple.fr/ana.png',
  url: 'https://rendez-vous.exemple.fr/ana',
};
/**
 * The default params stand for the sophrology theme. Passing params replaces the whole object,
 * with no merging, so callers give both the title and the thematicId.
 */
const drawContact = (params = { title: 'sophrologie', thematicId: '6144770dce49c4a86fbb6fd2' }) =>
  renderScreen(prendreRdv, { route: 'prendreRendezVous', params });

test('the contact screen asks the theme expert and shows the first one only', async () => {
  // Two experts are sent so that the name check can tell the first from the second.
  net.on('api/experts/paginate', {
    body: [claire, { ...claire, firstName: 'Hélène', lastName: 'Garnier' }],
  });
  drawContact();
  // Checked before the flush, while the reply is still pending; afterwards the indicator would be
  // gone.
  expect(screen.getByTestId('prendreRdv.loading')).toBeTruthy();
  await act(flush);
  // Comparing the whole list also proves that a single request was made. objectContaining leaves
  // room for further headers beside the token.
  expect(net.calls).toEqual([
    expect.objectContaining({
      url: 'http://127.0.0.1:8765/api/experts/paginate?thematicId=6144770dce49c4a86fbb6fd2',
      method: 'GET',
      headers: expect.objectContaining({ Authorization: 'Bearer tok-1' }),
    }),
  ]);
  expect(screen.getByTestId('prendreRdv.title')).toHaveTextContent(
    'Programmer un rdv avec mon expert sophrologie',
  );
  expect(screen.getByTestId('prendreRdv.name')).toHaveTextContent('Ana B, Sophrologue.');
  expect(screen.getByTestId('prendreRdv.portrait').props.source).toEqual({
    uri: 'https://media.exemple.fr/ana.png',
  });
  fireEvent.press(screen.getByTestId('prendreRdv.book'));
  expect(opened).toEqual(['https://rendez-vous.exemple.fr/ana']);
});

test.each([
  ['auto-massage', '614dafd03f34020b68c268a2', 'Réflexologue'],
  ['sophrologie', '6144770dce49c4a86fbb6fd2', 'Sophrologue'],
  ['nutrition', '614dafde3f34020b68c268a8', 'Diététicienne'],
])(
  'the %s expert is named as the back end sends her, with her description',
  async (title, thematicId, specialty) => {
    net.on('api/experts/paginate', {
      body: [{ ...claire, firstName: 'Léa', lastName: 'Roux', specialty, description: 'Lyon.' }],
    });
    drawContact({ title, thematicId });
    await act(flush);
    expect(screen.getByTestId('prendreRdv.name')).toHaveTextContent(`Léa Roux, ${specialty}.`);
    expect(screen.getByTestId('prendreRdv.description')).toHaveTextContent('Lyon.');
  },
);

test('a stored portrait is read from the back end with the token', async () => {
  net.on('api/experts/paginate', { body: [{ ...claire, img: 'portrait_claire.png' }] });
  drawContact();
  await act(flush);
  // A bare file name is turned into a back end address: the name and its extension become two path
  // segments. The token goes in the query because the image source carries a uri and no headers. A
  // full https address, as in the first test, is used unchanged.
  expect(screen.getByTestId('prendreRdv.portrait').props.source).toEqual({
    uri: 'http://127.0.0.1:8765/api/files/portrait_claire/png?token=tok-1',
  });
});

// Two schemes other than https, and a missing address. The button can still be pressed in these
// cases, but nothing may reach openURL.
test.each([['javascript:alert(1)'], ['intent://exemple'], [undefined]])(
  'a booking address %j is not opened',
  async (url) => {
    net.on('api/experts/paginate', { body: [{ ...claire, url }] });
    drawContact();
    await act(flush);
    fireEvent.press(screen.getByTestId('prendreRdv.book'));
    expect(opened).toEqual([]);
  },
);

const SERVER_FAILED = 'Une erreur interne est survenue, veuillez réessayer ultérieurement';
const NO_CONNECTION = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';

// The message depends on whether the server answered. A reply that cannot be used counts as a
// server failure, even with status 200: an error field or an object where a list is expected is
// enough. The TypeError imitates fetch finding no network and gives the connection message.
test.each([
  ['an error 401', { status: 401, body: { error: 401 } }, SERVER_FAILED],
  ['a 200 carrying error 401', { body: { error: 401 } }, SERVER_FAILED],
  ['a 500', { status: 500, body: { message: 'boom' } }, SERVER_FAILED],
  ['an object', { body: { experts: [] } }, SERVER_FAILED],
  ['an unreadable body', { text: '<html>' }, SERVER_FAILED],
  ['no answer', new TypeError('Network request failed'), NO_CONNECTION],
])(
  '%s shows its message and "Réessayer", which asks again; the user stays signed in',
  async (_, reply, message) => {
    net.on('api/experts/paginate', reply);
    drawContact();
    await act(flush);
    expect(screen.queryByTestId('prendreRdv.loading')).toBeNull();
    expect(screen.getByTestId('prendreRdv.failed.message')).toHaveTextContent(message);
    expect(screen.queryByTestId('prendreRdv.name')).toBeNull();
    // Even a 401 leaves the token in the store: a failure on this screen must not sign the user
    // out.
    expect(store.getState().authReducer.token).toBe('tok-1');
    // The new reply has to be in place before the press, or the retry would meet the same failure.
    net.on('api/experts/paginate', { body: [claire] });
    fireEvent.press(screen.getByTestId('prendreRdv.retry'));
    await act(flush);
    // One request from opening the screen and one from the press, so nothing was asked again by
    // itself.
    expect(net.calls).toHaveLength(2);
    expect(screen.getByTestId('prendreRdv.name')).toHaveTextContent('Ana B, Sophrologue.');
    expect(shownToasts).toEqual([]);
  },
);

test('an empty list says the theme has no expert yet', async () => {
  net.on('api/experts/paginate', { body: [] });
  drawContact();
  await act(flush);
  expect(screen.getByTestId('prendreRdv.empty')).toHaveTextContent(NO_EXPERT_TEXT);
  // An empty list is a valid answer, not a failure, so there is nothing to retry.
  expect(screen.queryByTestId('prendreRdv.retry')).toBeNull();
});

test.each([
  ['auto-massage', 'auto-massage', '614dafd03f34020b68c268a2'],
  ['sophrologie', 'sophrologie', '6144770dce49c4a86fbb6fd2'],
  ['nutrition', 'nutrition', '614dafde3f34020b68c268a8'],
])('the directory row %s opens its theme expert', async (row, title, thematicId) => {
  // others names the route that the press has to reach; the navigator must know it for the
  // navigation to succeed.
  const { navigation } = renderScreen(programmerRDV, {
    route: 'RendezVous',
    others: ['prendreRendezVous'],
  });
  fireEvent.press(screen.getByTestId(`programmerRDV.${row}`));
  await act(flush);
  expect(navigation.getRootState()!.routes.at(-1)).toMatchObject({
    name: 'prendreRendezVous',
    params: { title, thematicId },
  });
  // The directory itself needs no request to pick the expert's theme: the params checked above
  // come from the app.
  expect(net.calls).toEqual([]);
});
