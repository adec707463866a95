/*
 * Drives the sharing screen through its test ids with the network replaced by canned replies.
 * Before each test the state is reset, a user is signed in and three default replies are set; a
 * test then registers its own reply for a route to change the outcome. Assertions look at what is
 * drawn, at the alerts shown and at the requests recorded, which prove that a search or a save did
 * or did not leave.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownAlerts } from '@/platform/alert/fake';
import { flush, installFetch } from '../../../../test/fetchMock';
import { renderScreen, resetAll, signIn } from '../test/testing';
import { NOT_LOADED_TEXT, Partage } from './Partage';

/**
 * Shared by the whole file, hence the `net.reset()` before each test.
 */
const net = installFetch();
/**
 * The pair covers both chip texts: this one has a specialty, `nadia` has none.
 */
const dubois = { id: 'pro-01', name: 'Dr Dubois', specialty: 'Gynécologue' };
const nadia = { id: 'pro-06', name: 'Dr Benali' };

// The resets come first, so that the sign-in and the default replies are not wiped by them. GET
// and PATCH share one address and are told apart by the method.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
  net.on('api/profiles/p1', { body: { professional: [dubois] } }, 'GET');
  net.on('api/profiles/p1', { body: { _id: 'p1' } }, 'PATCH');
  net.on('reference-tables/search', { body: [dubois, nadia] });
});

/**
 * Computed at each call, so a test can count again after a further action.
 */
const searches = () => net.calls.filter((c) => c.url.endsWith('reference-tables/search'));
const saves = () => net.calls.filter((c) => c.method === 'PATCH');

/**
 * The flush inside `act` lets the first read finish and be drawn before the test goes on.
 */
async function open() {
  renderScreen(Partage, { route: 'Partage' });
  await act(flush);
}

/**
 * Goes through the magnifier, which searches even a text just searched.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('partage.search'), text);
  await act(async () => fireEvent.press(screen.getByTestId('partage.searchButton')));
}

test('opens on the stored list, read once', async () => {
  await open();
  expect(screen.getByText('Dr Dubois')).toBeTruthy();
  expect(screen.getByText('(Gynécologue)')).toBeTruthy();
  expect(net.calls.filter((c) => c.method === 'GET')).toHaveLength(1);
});

test('a profile without professionals shows the empty text, no alert', async () => {
  // A reply without the `professional` field counts as an empty list, not as a failed read.
  net.on('api/profiles/p1', { body: {} }, 'GET');
  await open();
  expect(screen.getByTestId('partage.empty')).toHaveTextContent(
    'Vous devez selectionner un Professionnel',
  );
  expect(shownAlerts()).toEqual([]);
});

test.each(['', '   '])('the search text "%s" starts no request', async (text) => {
  await open();
  // Three spaces have length 3 but trim to nothing, so they are stopped like the empty text.
  await search(text);
  expect(searches()).toEqual([]);
  expect(screen.queryByTestId('partage.results')).toBeNull();
});

test('nothing found says so inside the panel', async () => {
  net.on('reference-tables/search', { body: [] });
  await open();
  await search('zzz');
  expect(screen.getByText("Aucune résultat n'est trouvée")).toBeTruthy();
});

test('a result added twice gives two chips and is saved twice; " ... " without specialty', async () => {
  await open();
  await search(' dr ');
  // The text is sent as typed: the trim decides whether to search, it does not alter the request.
  expect(searches()[0].body).toEqual({ text: ' dr ', type: 'professionals' });
  fireEvent.press(screen.getByTestId('partage.result.1'));
  expect(screen.queryByTestId('partage.results')).toBeNull();
  expect(screen.getByText('( ... )')).toBeTruthy();
  await search('dr');
  fireEvent.press(screen.getByTestId('partage.result.1'));
  await act(async () => fireEvent.press(screen.getByTestId('partage.save')));
  // The default search reply is [dubois, nadia], so result 1 is `nadia`; two additions follow the
  // stored `dubois`, with no merging of duplicates.
  expect(saves()[0].body).toEqual({ professional: [dubois, nadia, nadia] });
});

test('leaving the field does not search again the text just searched; the magnifier does', async () => {
  await open();
  const field = screen.getByTestId('partage.search');
  const endEditing = () => act(async () => fireEvent(field, 'endEditing'));
  fireEvent.changeText(field, 'dr');
  await endEditing();
  expect(searches()).toHaveLength(1);
  // Leaving the field again, as a tap on a result does: the results stay under the finger.
  await endEditing();
  expect(searches()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('partage.result.1'));
  expect(screen.getByText('Dr Benali')).toBeTruthy();
  // The panel closed, the same text is searched again; so is another text, and the magnifier
  // asks again for the text just searched.
  await endEditing();
  // A new text passes although the panel is open, because it differs from the last one searched.
  fireEvent.changeText(field, 'dub');
  await endEditing();
  await act(async () => fireEvent.press(screen.getByTestId('partage.searchButton')));
  // In order: the first search, the one after the panel closed, the new text, then the magnifier
  // repeating it. The skipped one leaves no trace.
  expect(searches().map((c) => (c.body as { text: string }).text)).toEqual([
    'dr',
    'dr',
    'dub',
    'dub',
  ]);
});

test('removing a chip takes only that one; removing all saves an empty list', async () => {
  await open();
  fireEvent.press(screen.getByTestId('partage.chip.0.delete'));
  expect(screen.getByTestId('partage.empty')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('partage.save')));
  expect(saves()[0].body).toEqual({ professional: [] });
});

test('after a failed read, nothing is saved over the stored list, and the read is tried again', async () => {
  // An `Error` as the reply stands for a request that gets no answer.
  net.on('api/profiles/p1', new Error('hors ligne'), 'GET');
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('partage.save')));
  expect(saves()).toEqual([]);
  expect(shownAlerts()[0].message).toBe(NOT_LOADED_TEXT);
  net.on('api/profiles/p1', { body: { professional: [nadia] } }, 'GET');
  // The list is still not ready at this press, so it sends no PATCH; the first save recorded below
  // is the one made after the list arrived.
  await act(async () => fireEvent.press(screen.getByTestId('partage.save')));
  await act(flush);
  expect(screen.getByText('Dr Benali')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('partage.save')));
  expect(saves()[0].body).toEqual({ professional: [nadia] });
});

test('a failed read says so beside "Réessayer", which reads again', async () => {
  net.on('api/profiles/p1', { status: 500, body: { error: 500 } }, 'GET');
  await open();
  // The anchors make the match exact: nothing may be added to the refusal text.
  expect(screen.getByTestId('partage.list.failed.message')).toHaveTextContent(
    /^Une erreur est survenu$/,
  );
  expect(screen.queryByTestId('partage.empty')).toBeNull();
  net.on('api/profiles/p1', { body: { professional: [nadia] } }, 'GET');
  await act(async () => fireEvent.press(screen.getByTestId('partage.list.retry')));
  await act(flush);
  expect(screen.getByText('Dr Benali')).toBeTruthy();
});

test.each([
  ['refused', { status: 500, body: { error: 500 } }, 'Une erreur est survenu', undefined],
  [
    'without network',
    new Error('hors ligne'),
    '',
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  ],
])('a save %s says so once; the list stays', async (_case, reply, title, message) => {
  await open();
  net.on('api/profiles/p1', reply as never, 'PATCH');
  // Both presses are in one `act`, so the second comes before the first save has been answered.
  await act(async () => {
    fireEvent.press(screen.getByTestId('partage.save'));
    fireEvent.press(screen.getByTestId('partage.save'));
  });
  await act(flush);
  expect(saves()).toHaveLength(1);
  // Comparing the whole list proves there was one alert, not just that the right one was among
  // them.
  expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([[title, message]]);
  expect(screen.getByText('Dr Dubois')).toBeTruthy();
});
