/*
 * Drives the auto-massage and sophrology libraries through opening, searching, paging, failing and
 * retrying, and checks both the requests sent and the cards drawn. The two screens use the same
 * testIDs, so the helpers at the top serve both. Auto-massage receives its whole list from one
 * POST, while sophrology asks for pages of four through the query string. The default fake replies
 * filter on the request they receive, so a wrong search or page shows up as wrong cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shownToasts } from '@/platform/toast/fake';
import {
  flush,
  installFetch,
  renderScreen,
  resetAll,
  signIn,
  type FetchCall,
} from '../test/testing';
import { AutomassageList } from './AutomassageList';
import { MeditationList } from './MeditationList';

const net = installFetch();

// Jest runs this hook before the ones inside a describe, so the replies registered there are not
// wiped by net.reset.
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * The pattern refuses a second dot, which keeps "resourceCard.am1.picture" out. slice(13) removes
 * "resourceCard.", so "resourceCard.am1" gives "am1". queryAll returns an empty list when no card
 * is drawn, where getAll would throw.
 */
const cards = () =>
  screen.queryAllByTestId(/^resourceCard\.[^.]+$/).map((card) => card.props.testID.slice(13));
/**
 * Typing alone is not enough: the text is submitted by the button press that follows.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('resourcesList.search'), text);
  fireEvent.press(screen.getByTestId('resourcesList.searchButton'));
  await act(flush);
};
/**
 * Presses without typing. What this does depends on the box: after a submitted search the same
 * button closes it, and with an empty box each library reacts in its own way.
 */
const pressSearchButton = async () => {
  fireEvent.press(screen.getByTestId('resourcesList.searchButton'));
  await act(flush);
};
/**
 * Calls the grid's handler directly, since no real scrolling takes place in a test.
 */
const endOfGrid = async () => {
  fireEvent(screen.getByTestId('resourcesList.grid'), 'onEndReached');
  await act(flush);
};

describe('the auto-massage library', () => {
  const programs = [
    { _id: 'am1', name: 'Apaiser le ventre', img: 'am-ventre.png', cycle_time: 12 },
    { _id: 'am2', name: 'Détendre le dos', img: 'am-dos.png', cycle_time: 10 },
    { _id: 'am3', name: 'Relâcher le bassin', img: 'am-bassin.png', cycle_time: 15 },
    { _id: 'am4', name: 'Nuque légère', cycle_time: 8 },
    { _id: 'am5', name: 'Rituel du soir', img: 'am-soir.png', cycle_time: 20 },
  ];
  // The search values in sending order, which also tells how many requests were made.
  const bodies = () => net.calls.map((c) => (c.body as { search: unknown }).search);

  beforeEach(() => {
    // Both "" and null return the five programmes. Only the name is lowercased, so the tests must
    // search in lower case.
    net.on('tamirelle-engine/script', (call: FetchCall) => {
      const text = (call.body as { search: string | null }).search;
      return {
        body: { data: programs.filter((p) => !text || p.name.toLowerCase().includes(text)) },
      };
    });
  });

  test('opens with the search "" and draws the programmes with their picture addresses', async () => {
    renderScreen(AutomassageList, { route: 'AutomassageList' });
    await act(flush);
    // Comparing the whole list also proves that opening sends a single request.
    expect(net.calls).toEqual([
      expect.objectContaining({
        url: 'http://127.0.0.1:8765/api/tamirelle-engine/script',
        method: 'POST',
        body: { filter: { name: 'auto-massage' }, id_profile: 'p1', search: '' },
      }),
    ]);
    expect(cards()).toEqual(['am1', 'am2', 'am3', 'am4', 'am5']);
    expect(screen.getByTestId('resourcesList.gridTitle')).toHaveTextContent(
      'Recommandées pour vous (5)',
    );
    // The dot before the extension becomes a path separator: "am-ventre.png" is asked as
    // "am-ventre/png", with the session token in the query.
    expect(screen.getByTestId('resourceCard.am1.picture').props.source).toEqual({
      uri: 'http://127.0.0.1:8765/api/files/am-ventre/png?token=tok-1',
    });
  });

  test('the search button with an empty box and the end of the grid send nothing', async () => {
    renderScreen(AutomassageList, { route: 'AutomassageList' });
    await act(flush);
    await pressSearchButton();
    await endOfGrid();
    expect(bodies()).toEqual(['']);
  });

  test('a search that matches nothing, then the close button that brings everything back', async () => {
    renderScreen(AutomassageList, { route: 'AutomassageList' });
    await act(flush);
    await search('yoga');
    expect(screen.getByText('Aucune activité trouvée')).toBeTruthy();
    expect(screen.getByTestId('resourcesList.gridTitle')).toHaveTextContent(/\(0\)$/);
    await pressSearchButton();
    // Opening sends an empty string but closing a search sends null. Both bring back the full
    // list, yet the bodies differ.
    expect(bodies()).toEqual(['', 'yoga', null]);
    expect(cards()).toHaveLength(5);
  });

  test('a failed search says so in place of the grid; "Réessayer" asks the same search again', async () => {
    renderScreen(AutomassageList, { route: 'AutomassageList' });
    await act(flush);
    // Replaces the reply for this path, and the error object makes the request fail as fetch does
    // when the network is down.
    net.on('tamirelle-engine/script', new TypeError('Network request failed'));
    await search('dos');
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('library.failed.message')).toHaveTextContent(
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    );
    // A failure must not look like an empty result, so both the "nothing found" text and the count
    // have to be gone.
    expect(screen.queryByText('Aucune activité trouvée')).toBeNull();
    expect(screen.queryByTestId('resourcesList.gridTitle')).toBeNull();
    // slice(1, 2) keeps am2 alone, the one name that contains "dos".
    net.on('tamirelle-engine/script', { body: { data: programs.slice(1, 2) } });
    fireEvent.press(screen.getByTestId('library.retry'));
    await act(flush);
    expect(bodies()).toEqual(['', 'dos', 'dos']);
    expect(cards()).toEqual(['am2']);
    expect(shownToasts).toEqual([]);
  });
});

/**
 * Two of these answers have status 200: one cannot be parsed, the other parses but has no list.
 * The body { total: 3 } contains neither "data" nor "modules", so it fits both libraries.
 */
const FAILURES = [
  ['a JSON 500', { status: 500, body: { error: 500 } }, /Une erreur est survenue/],
  ['a body that is not JSON', { status: 200, text: '<html>' }, /Une erreur est survenue/],
  ['a body without its list', { status: 200, body: { total: 3 } }, /Une erreur est survenue/],
  ['no answer', new TypeError('Network request failed'), /Impossible de joindre le serveur/],
] as const;

// Each library reads its list under a different key. The sophrology content says total: 1, so a
// single page is complete and the retry needs one request.
describe.each([
  [
    'auto-massage',
    AutomassageList,
    'tamirelle-engine/script',
    { data: [{ _id: 'am1', name: 'A' }] },
  ],
  [
    'sophrology',
    MeditationList,
    'search-module',
    { modules: [{ _id: 'm1', name: 'M' }], total: 1 },
  ],
] as const)('the %s library when its first request fails', (_, Screen, path, content) => {
  test.each(FAILURES)(
    'with %s, says so instead of "Aucune activité trouvée"',
    async (__, reply, message) => {
      net.on(path, reply);
      renderScreen(Screen, { route: 'Library' });
      await act(flush);
      expect(screen.getByTestId('library.failed.message')).toHaveTextContent(message);
      expect(screen.queryByText('Aucune activité trouvée')).toBeNull();
      // Drops the failing reply and the recorded calls, so the length checked below counts the
      // retry alone.
      net.reset();
      net.on(path, { body: content });
      fireEvent.press(screen.getByTestId('library.retry'));
      await act(flush);
      expect(net.calls).toHaveLength(1);
      expect(cards()).toHaveLength(1);
      expect(screen.queryByTestId('library.failed')).toBeNull();
    },
  );
});

describe('the sophrology library', () => {
  // Index 4, that is m5, is the only name with "stress"; the nine others contain "numéro".
  const modules = Array.from({ length: 10 }, (_, i) => ({
    _id: `m${i + 1}`,
    name: i === 4 ? 'Gérer le stress' : `Module numéro ${i + 1}`,
    order: i + 1,
    img: `so-${i + 1}.png`,
    totalTime: 10,
  }));
  // An absent parameter reads as null, which is how a request without a search appears in the
  // expectations.
  const asked = () =>
    net.calls.map((c) => {
      const q = new URL(c.url).searchParams;
      return [q.get('search'), q.get('page'), q.get('limit')];
    });

  beforeEach(() => {
    net.on('search-module', (call: FetchCall) => {
      const q = new URL(call.url).searchParams;
      const text = q.get('search');
      const found = modules.filter((m) => !text || m.name.toLowerCase().includes(text));
      const page = Number(q.get('page'));
      const limit = Number(q.get('limit'));
      // Pages count from 1: page 3 with a limit of 4 is slice(8, 12), which yields the last two of
      // the ten modules. The total is counted after filtering but before slicing.
      return {
        body: { modules: found.slice((page - 1) * limit, page * limit), total: found.length },
      };
    });
  });

  test('opens with two pages of four and asks the next one at the end of the grid', async () => {
    renderScreen(MeditationList, { route: 'MeditationList' });
    await act(flush);
    expect(net.calls[0].url).toBe(
      'http://127.0.0.1:8765/api/sophrologie-tamirelle/search-module?page=1&limit=4&profile=p1',
    );
    expect(cards()).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']);
    expect(screen.queryByTestId('resourcesList.gridTitle')).toBeNull();
    // The first call brings page 3 and completes the ten cards. The second must send nothing,
    // hence three requests in all.
    await endOfGrid();
    await endOfGrid();
    expect(cards()).toHaveLength(10);
    expect(asked()).toEqual([
      [null, '1', '4'],
      [null, '2', '4'],
      [null, '3', '4'],
    ]);
  });

  test('a search starts from page 1 and replaces the list; repeating it does not duplicate cards', async () => {
    renderScreen(MeditationList, { route: 'MeditationList' });
    await act(flush);
    await search('stress');
    expect(cards()).toEqual(['m5']);
    await pressSearchButton(); // the close button: every module again
    await search('stress');
    expect(cards()).toEqual(['m5']);
    // One page per search is enough, because the only match fits in it.
    expect(asked().filter(([text]) => text === 'stress')).toEqual([
      ['stress', '1', '4'],
      ['stress', '1', '4'],
    ]);
  });

  test('the search button with an empty box asks every module again', async () => {
    renderScreen(MeditationList, { route: 'MeditationList' });
    await act(flush);
    // Unlike the auto-massage library, this one reloads when the box is empty.
    await pressSearchButton();
    // Skips the two requests made on opening.
    expect(asked().slice(2)).toEqual([
      [null, '1', '4'],
      [null, '2', '4'],
    ]);
  });

  test('a late answer to an older search never replaces a newer one', async () => {
    renderScreen(MeditationList, { route: 'MeditationList' });
    await act(flush);
    // The exclamation mark tells TypeScript that the variable is assigned before use, as that
    // happens inside the reply callback.
    let late!: (r: { body: object }) => void;
    // Keeps the answer pending until late is called. The pattern stops before the "é", so it
    // matches whether or not the address percent-encodes that letter.
    net.on('search=num', () => new Promise((resolve) => (late = resolve)));
    await search('numéro');
    await pressSearchButton();
    await search('stress');
    await act(async () => {
      // The old answer arrives once the newer search is on screen. If it were accepted, m1 to m4
      // would replace m5.
      late({ body: { modules: modules.slice(0, 4), total: 9 } });
      await flush();
    });
    expect(cards()).toEqual(['m5']);
  });

  test('a later page that fails keeps the list and says so', async () => {
    renderScreen(MeditationList, { route: 'MeditationList' });
    await act(flush);
    // Only page 3 fails; pages 1 and 2 are already drawn.
    net.on('page=3', { status: 500, body: { error: 500 } });
    await endOfGrid();
    expect(cards()).toHaveLength(8);
    // The error goes to a toast because there are still eight cards worth keeping, whereas a
    // failed first request takes the place of the grid.
    expect(shownToasts.map((t) => t.text)).toEqual([
      'Une erreur est survenue, veuillez réessayer plus tard',
    ]);
  });

  test('a search that matches nothing empties the list', async () => {
    renderScreen(MeditationList, { route: 'MeditationList' });
    await act(flush);
    await search('yoga');
    expect(cards()).toEqual([]);
    expect(screen.getByText('Aucune activité trouvée')).toBeTruthy();
  });
});
