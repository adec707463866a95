/*
 * Checks the workshop list and the details of one workshop against a faked network: the exact
 * addresses requested, what is drawn from the reply, and what a failure shows. Each test registers
 * its reply before drawing, since the screens ask as soon as they open, and flushes before it
 * looks. The failure tests then swap in a good reply and press "Réessayer" to show that the screen
 * recovers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { shownToasts } from '@/platform/toast/fake';
import { flush, installFetch, renderScreen, resetAll, signIn } from '../test/testing';
import { ETPrdvBiblio, WORKSHOP_UNAVAILABLE_TEXT } from './ETPrdvBiblio';
import { TherapyEducation } from './TherapyEducation';

const net = installFetch();
/**
 * Two workshops in each list reply, so a tile count other than 2 can only come from the total or
 * from a failure.
 */
const docs = [
  { _id: 'w1', name: 'Comprendre l’endométriose', img: 'https://m/1.png' },
  { _id: 'w2', name: 'Gérer la douleur', img: 'https://m/2.png' },
];

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * `queryAllBy` gives an empty array when nothing matches, where `getAllBy` would throw, so 0 tiles
 * can be compared too.
 */
const tiles = () => screen.queryAllByTestId(/^therapyEducation\.workshop\./).length;

// A missing total falls back to the number of documents, 2. A total of 0 counts as an answer, not
// as missing: no tile is drawn although two documents came with it.
test.each([
  ['with its total', { docs, total: 2 }, 2],
  ['without a total', { docs }, 2],
  ['a total of 0', { docs, total: 0 }, 0],
])('the list %s', async (_, body, shown) => {
  net.on('etp-tamirelle/paginate', { body });
  renderScreen(TherapyEducation, { route: 'TherapyEducation' });
  await act(flush);
  // Before any search the address has no `search` parameter at all.
  expect(net.calls[0].url).toBe('http://127.0.0.1:8765/api/etp-tamirelle/paginate?profile=p1');
  expect(tiles()).toBe(shown);
  expect(screen.queryByTestId('therapyEducation.empty') !== null).toBe(shown === 0);
  // The heading reads 2 in the last row as well, where the total is 0: it follows the documents
  // received and not the total.
  expect(screen.getByText('Mes ateliers recommandés (2)')).toBeTruthy();
});

test('a search is sent encoded and switches the button to clear; clear loads everything again', async () => {
  net.on('etp-tamirelle/paginate', { body: { docs, total: 2 } });
  renderScreen(TherapyEducation, { route: 'TherapyEducation' });
  await act(flush);
  fireEvent.changeText(screen.getByTestId('therapyEducation.search'), 'douleur & co');
  fireEvent.press(screen.getByTestId('therapyEducation.searchButton'));
  await act(flush);
  // Index 1, as the opening request is index 0. The space becomes %20 and the ampersand %26; left
  // as it is, the ampersand would end the value and start another parameter.
  expect(net.calls[1].url).toBe(
    'http://127.0.0.1:8765/api/etp-tamirelle/paginate?profile=p1&search=douleur%20%26%20co',
  );
  // One button does both jobs, and its label is what tells which one the next press will do.
  expect(screen.getByLabelText('Effacer la recherche')).toBeTruthy();
  fireEvent.press(screen.getByTestId('therapyEducation.searchButton'));
  await act(flush);
  // Clearing drops the parameter instead of sending it empty, so the address equals the opening
  // one.
  expect(net.calls[2].url).toBe('http://127.0.0.1:8765/api/etp-tamirelle/paginate?profile=p1');
});

// A status of 200 does not make a success: a body with `error: 401` and a body that is not JSON
// get the same message as a 500. Only a request that never got an answer, which `fetch` reports as
// a `TypeError`, speaks of the server being out of reach.
test.each([
  ['a refused list', { status: 500, body: {} }, /^Une erreur interne est survenue$/],
  ['a refused token', { status: 200, body: { error: 401 } }, /^Une erreur interne est survenue$/],
  ['a list that is not JSON', { status: 200, text: '<html>' }, /^Une erreur interne est survenue$/],
  ['no answer', new TypeError('Network request failed'), /Impossible de joindre le serveur/],
])('%s says so with "Réessayer", never "Aucun résultat trouvé"', async (_, reply, message) => {
  net.on('etp-tamirelle/paginate', reply);
  renderScreen(TherapyEducation, { route: 'TherapyEducation' });
  await act(flush);
  expect(screen.queryByTestId('therapyEducation.loading')).toBeNull();
  expect(screen.getByTestId('therapyEducation.failed.message')).toHaveTextContent(message);
  // A failure must not look like an empty list, so both the empty text and the heading with its
  // count have to be absent.
  expect(screen.queryByTestId('therapyEducation.empty')).toBeNull();
  expect(screen.queryByText(/Mes ateliers recommandés/)).toBeNull();
  // The new reply is in place before the press, so the two tiles prove that the button sent a
  // second request.
  net.on('etp-tamirelle/paginate', { body: { docs, total: 2 } });
  fireEvent.press(screen.getByTestId('therapyEducation.retry'));
  await act(flush);
  expect(tiles()).toBe(2);
  // The message belongs to the page itself; a toast as well would tell the user twice.
  expect(shownToasts).toEqual([]);
});

describe('the workshop details', () => {
  // Builds a reply whose second animator has no picture. With `undefined` the `center` key is left
  // out altogether.
  const workshop = (center: object | undefined) => ({
    name: 'Gérer la douleur',
    img: 'https://m/2.png',
    animators: [{ name: 'Dr Anne Rivière', image: 'https://m/a.png' }, { name: 'Sophie Martin' }],
    ...(center ? { center } : {}),
  });
  // Call it after `net.on`: the request leaves on drawing, and `idAtelier` becomes the `id=w2` of
  // its address.
  const draw = () =>
    renderScreen(ETPrdvBiblio, { route: 'ETPrdvBiblio', params: { idAtelier: 'w2' } });

  test.each([
    ['an e-mail and a telephone', { email: 'etp@exemple.fr', phone: '04 78 00 00 01' }, true, true],
    ['an e-mail only', { email: 'etp@exemple.fr', phone: null }, true, false],
    ['neither', {}, false, false],
  ])('a centre with %s', async (_, contacts, email, phone) => {
    // The contacts are spread over the same centre, so the rows differ in nothing else. A null
    // telephone and an absent one both hide the telephone block.
    net.on('get-workshop', {
      body: workshop({
        name: 'Centre de Lyon Sud',
        objectives: ['mieux connaître la maladie'],
        ...contacts,
      }),
    });
    draw();
    await act(flush);
    expect(net.calls[0].url).toBe('http://127.0.0.1:8765/api/etp-tamirelle/get-workshop?id=w2');
    expect(screen.getByTestId('etpRdvBiblio.name')).toHaveTextContent('GÉRER LA DOULEUR');
    expect(screen.getByText('- mieux connaître la maladie')).toBeTruthy();
    // Positions count from 0, so this is the animator without a picture, who gets an icon.
    expect(screen.queryByTestId('etpRdvBiblio.animator.1.icon')).toBeTruthy();
    expect(screen.queryByTestId('etpRdvBiblio.email') !== null).toBe(email);
    expect(screen.queryByTestId('etpRdvBiblio.phone') !== null).toBe(phone);
  });

  test('the telephone number opens the dialler as given', async () => {
    // Replaces the real call, which would hand the address to the system; it resolves because
    // `openURL` returns a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    net.on('get-workshop', {
      body: workshop({ name: 'C', objectives: [], phone: '04 78 00 00 01' }),
    });
    draw();
    await act(flush);
    fireEvent.press(screen.getByTestId('etpRdvBiblio.call'));
    // The spaces of the number are kept in the `tel:` address.
    expect(open).toHaveBeenCalledWith('tel:04 78 00 00 01');
  });

  test('a reply without a centre says the workshop cannot be shown', async () => {
    // The reply itself succeeds; it is the missing centre that makes the workshop impossible to
    // show, with a text of its own.
    net.on('get-workshop', { body: workshop(undefined) });
    draw();
    await act(flush);
    expect(screen.queryByTestId('etpRdvBiblio.loading')).toBeNull();
    expect(screen.getByText(WORKSHOP_UNAVAILABLE_TEXT)).toBeTruthy();
  });

  // The 404 row carries its own error text, and the anchored pattern proves that the general
  // message is shown instead of it.
  test.each([
    ['not JSON', { text: '<html>' }, /^Une erreur interne est survenue$/],
    [
      'refused',
      { status: 404, body: { error: 'introuvable' } },
      /^Une erreur interne est survenue$/,
    ],
    ['with a refused token', { body: { error: 401 } }, /^Une erreur interne est survenue$/],
    ['never answered', new TypeError('Network request failed'), /Impossible de joindre/],
  ])('a reply %s shows a message and "Réessayer", which asks again', async (_, reply, message) => {
    net.on('get-workshop', reply);
    draw();
    await act(flush);
    expect(screen.getByTestId('etpRdvBiblio.failed.message')).toHaveTextContent(message);
    // No part of the workshop is drawn beside the failure message.
    expect(screen.queryByTestId('etpRdvBiblio.name')).toBeNull();
    net.on('get-workshop', {
      body: workshop({ name: 'Centre de Lyon Sud', objectives: [] }),
    });
    // The name appears only if the press asked again, as the first reply held no workshop.
    fireEvent.press(screen.getByTestId('etpRdvBiblio.retry'));
    await act(flush);
    expect(screen.getByTestId('etpRdvBiblio.name')).toHaveTextContent('GÉRER LA DOULEUR');
    expect(shownToasts).toEqual([]);
  });
});
