/*
 * Checks the programme library screen from the search rules up to the opening of a programme. The
 * first group runs the pure search functions; the others render the real list and cards over a
 * fake navigation, keyboard, alert queue and fetch, with the real store holding a session. These
 * fakes and the store live for the whole run of tests, so `beforeEach` has to bring them back to a
 * known state. Requests from the list are seen through the `fetchResult` mock, whereas those of a
 * sophrology card go through the fake fetch.
 */
import { LoadFailed } from '@/ui/components/LoadView';
import { SESSION_EXPIRED_MESSAGE } from '@/core/utils/Disconnect';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionTypes, store } from '@/core/store';
import { alertQueue, pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { keyboardState, resetKeyboard } from '@/platform/keyboard/fake';
import { navigation, resetNavigation } from '@/ui/components/testNavigation';
import { installFetch, flush } from '../../../../test/fetchMock';
import {
  ResourcesList,
  Thematics,
  type ResourceItem,
  type ResourcesListProps,
} from './ResourcesList';
import { initialSearch, pressSearch, typeSearch, type SearchState } from '../resourcesSearch';

// Fonts count as loaded from the start, so code that asks `isLoaded` gets its yes without a real
// font file.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: async () => undefined }));
// Jest moves this call above the imports, so the factory must not use the imported `navigation`;
// it requires the module itself. The rest of the library stays real, and only the hook is
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Required when the hook is called, which gives the components the same object the tests
  // inspect.
  useNavigation: () => require('@/ui/components/testNavigation').navigation,
}));

/**
 * One fake serves the whole file; its replies and recorded calls are dropped by `net.reset()`
 * before each test.
 */
const net = installFetch();

/**
 * Item numbers start at 1 but pictures and times follow the index: id2 is "séance 2" with picture
 * p1.png, a `cycle_time` of 11 and a `totalTime` of 6. The two times differ so that a card reading
 * the wrong one is noticed. Only id1 has no picture.
 */
const items = (n: number): ResourceItem[] =>
  Array.from({ length: n }, (_, i) => ({
    _id: `id${i + 1}`,
    name: `séance ${i + 1}`,
    img: i === 0 ? null : `http://x/p${i}.png`,
    cycle_time: 10 + i,
    order: i + 1,
    totalTime: 5 + i,
  }));

/**
 * Renders an auto-massage library of three items unless told otherwise. `props` is spread last, so
 * a test names only what differs from these defaults.
 */
function renderList(props: Partial<ResourcesListProps> = {}) {
  const fetchResult = jest.fn();
  const all: ResourcesListProps = {
    title: 'Bibliothèque d’auto-massage',
    description: 'Découvrez un aperçu des ressources disponibles pour faire des auto-massages.',
    thematic: Thematics.AUTOMASSAGE,
    knowMoreQuestion: "QU'EST-CE QUE L'AUTO-MASSAGE ?",
    knowMoreRoute: 'AutoMassagePage',
    titleGrid: 'Recommandées pour vous',
    colorGrid: '#A262C3',
    resources: items(3),
    loading: false,
    fetchResult,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <ResourcesList {...all} />
    </Provider>,
  );
  // Starts again from the first props, not from those of an earlier rerender, and keeps the same
  // `fetchResult` mock, so its call count runs on across both drawings.
  const rerender = (next: Partial<ResourcesListProps>) =>
    view.rerender(
      <Provider store={store}>
        <ResourcesList {...all} {...next} />
      </Provider>,
    );
  return { fetchResult, rerender };
}

// The logout comes before the login so that nothing of the previous test's session survives in the
// shared store. The token `tok-1` and profile `p1` set here are the ones expected later in the
// module request.
beforeEach(() => {
  resetNavigation();
  resetKeyboard();
  alertQueue.clear();
  net.reset();
  store.dispatch({ type: ActionTypes.LOGOUT });
  store.dispatch({
    type: 'LOGIN',
    payload: { token: 'tok-1', profile: { _id: 'p1' }, account: { _id: 'a1' } },
  });
});

// No component is rendered here: a sequence of steps goes through the two functions, and both the
// final state and every request made on the way are compared.
describe('the search state machine', () => {
  type Step = ['type', string] | ['press', string | null];
  // Only a press adds to `requests`. The value beside 'press' is not read, because the button
  // works from the state alone; it merely fills the pair.
  const run = (steps: Step[]) => {
    let state: SearchState = initialSearch;
    const requests: (string | null)[] = [];
    for (const [kind, value] of steps) {
      if (kind === 'type') state = typeSearch(state, value as string);
      else {
        const next = pressSearch(state);
        state = next.state;
        requests.push(next.search);
      }
    }
    return { state, requests };
  };

  // The requests tell two ways of emptying apart. Pressing the cross gives null, while pressing
  // with a box already emptied by hand gives the empty text. In the fourth case "dosx" after a
  // search for "dos" ends with `searching` false, so the next press would search again instead of
  // clearing.
  test.each<[string, Step[], SearchState, (string | null)[]]>([
    [
      'the button on an empty box asks for everything',
      [['press', '']],
      { text: '', searching: false },
      [''],
    ],
    [
      'a text is searched and the cross shows',
      [
        ['type', 'dos'],
        ['press', ''],
      ],
      { text: 'dos', searching: true },
      ['dos'],
    ],
    [
      'the cross empties the box and asks with null',
      [
        ['type', 'dos'],
        ['press', ''],
        ['press', ''],
      ],
      { text: '', searching: false },
      ['dos', null],
    ],
    [
      'one more letter after a search brings the magnifier back',
      [
        ['type', 'dos'],
        ['press', ''],
        ['type', 'dosx'],
      ],
      { text: 'dosx', searching: false },
      ['dos'],
    ],
    [
      'emptying the box by hand keeps the cross, and the button then asks for everything',
      [
        ['type', 'dos'],
        ['press', ''],
        ['type', ''],
        ['press', ''],
      ],
      { text: '', searching: false },
      ['dos', ''],
    ],
    [
      'typing alone searches nothing',
      [
        ['type', 'v'],
        ['type', 've'],
      ],
      { text: 've', searching: false },
      [],
    ],
  ])('%s', (_label, steps, state, requests) => {
    expect(run(steps)).toEqual({ state, requests });
  });
});

describe('ResourcesList', () => {
  // The same button plays two parts, so it is pressed twice: first it sends "ventre" and turns
  // into the cross, then it sends null, empties the box and turns back. The check before the first
  // press proves that typing alone asks for nothing.
  test('the search button closes the keyboard, searches, then clears with null', () => {
    const { fetchResult } = renderList();
    fireEvent.changeText(screen.getByTestId('resourcesList.search'), 'ventre');
    expect(fetchResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resourcesList.searchButton'));
    expect(keyboardState.dismissals).toBe(1);
    expect(fetchResult).toHaveBeenLastCalledWith('ventre', 'onsearch');
    expect(screen.getByTestId('resourcesList.clearIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resourcesList.searchButton'));
    expect(fetchResult).toHaveBeenLastCalledWith(null, 'onsearch');
    expect(screen.getByTestId('resourcesList.search').props.value).toBe('');
    expect(screen.getByTestId('resourcesList.searchIcon')).toBeTruthy();
  });

  // The two counts sit on either side of the limit in `canLoadMore`: 4 items ask for nothing, 5
  // ask once. The text was typed but never submitted, and it is still what goes along with the
  // request.
  test.each([
    [4, 0],
    [5, 1],
  ])(
    'the end of a grid of %i items asks for more %i time(s), with the text in the box',
    (count, calls) => {
      const { fetchResult } = renderList({ resources: items(count) });
      fireEvent.changeText(screen.getByTestId('resourcesList.search'), 'sans recherche');
      fireEvent(screen.getByTestId('resourcesList.grid'), 'onEndReached', { distanceFromEnd: 0 });
      expect(fetchResult).toHaveBeenCalledTimes(calls);
      if (calls) expect(fetchResult).toHaveBeenCalledWith('sans recherche', 'onEndReached');
    },
  );

  // The count reads `resources`, but the grid is handed an empty array while loading; hence "(6)"
  // with no card. The end event is fired by hand because an emptied list can still report its end,
  // and the `loading` guard must then hold it back. The rerender shows that the same items return
  // once loading stops.
  test('while loading, the count stays, neither grid nor empty text shows, and no more is asked', () => {
    const { fetchResult, rerender } = renderList({ resources: items(6), loading: true });
    expect(screen.getByTestId('resourcesList.gridTitle').props.children).toBe(
      'Recommandées pour vous (6)',
    );
    expect(screen.queryByTestId('resourceCard.id1')).toBeNull();
    expect(screen.queryByTestId('resourcesList.empty')).toBeNull();
    fireEvent(screen.getByTestId('resourcesList.grid'), 'onEndReached', { distanceFromEnd: 0 });
    expect(fetchResult).not.toHaveBeenCalled();
    rerender({ resources: items(6), loading: false });
    expect(screen.getByTestId('resourceCard.id1')).toBeTruthy();
  });

  // A null `title` stands for the case where the whole title line is absent, which an empty
  // `titleGrid` brings about.
  test.each([
    ['auto-massage, with its count 0', 'Recommandées pour vous', 'Recommandées pour vous (0)'],
    ['sophrology, under no title', '', null],
  ])('an empty list of %s shows "Aucune activité trouvée"', (_label, titleGrid, title) => {
    renderList({ resources: [], titleGrid });
    expect(screen.getByText('Aucune activité trouvée')).toBeTruthy();
    if (title) expect(screen.getByTestId('resourcesList.gridTitle').props.children).toBe(title);
    else expect(screen.queryByTestId('resourcesList.gridTitle')).toBeNull();
  });

  // Six items are passed along with the failure, enough to load more, so the absence of cards,
  // count and request can only come from `failure`. The retry button belongs to the given element
  // and calls its own `onRetry`, not `fetchResult`.
  test('a failed search shows what the library gives in place of the grid: no empty text or count', () => {
    const onRetry = jest.fn();
    const failure = (
      <LoadFailed
        message="Une erreur est survenue, veuillez réessayer plus tard"
        onRetry={onRetry}
        testID="resourcesList"
        compact
      />
    );
    const { fetchResult } = renderList({ resources: items(6), failure });
    expect(screen.getByText('Une erreur est survenue, veuillez réessayer plus tard')).toBeTruthy();
    expect(screen.queryByText('Aucune activité trouvée')).toBeNull();
    expect(screen.queryByTestId('resourcesList.gridTitle')).toBeNull();
    expect(screen.queryByTestId('resourceCard.id1')).toBeNull();
    fireEvent(screen.getByTestId('resourcesList.grid'), 'onEndReached', { distanceFromEnd: 0 });
    expect(fetchResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resourcesList.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Three items are present, yet `renderItem` returns null for a thematic it has no card for.
  test('a list of another thematic draws no cards', () => {
    renderList({ thematic: 'NUTRITION' });
    expect(screen.queryByTestId('resourceCard.id1')).toBeNull();
  });

  test('the link opens the introduction and the arrow goes back', () => {
    renderList();
    fireEvent.press(screen.getByTestId('resourcesList.knowMore'));
    expect(navigation.navigate).toHaveBeenCalledWith('AutoMassagePage');
    fireEvent.press(screen.getByTestId('resourcesList.back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Item id2 has `cycle_time` 10 + 1, hence "11 min". The capitals are for display only: the route
  // still receives the name as it came. Finding no network call right after the press proves that
  // this card opens without asking the server, unlike the sophrology one.
  test('an auto-massage card shows its name in capitals and opens at once, without flag', () => {
    renderList();
    expect(screen.getByText('SÉANCE 2')).toBeTruthy();
    expect(screen.queryByText('séance 2')).toBeNull();
    expect(screen.getByText('11 min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resourceCard.id2'));
    expect(net.calls).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('AutoMassagentermediate', {
      programName: 'séance 2',
      programId: 'id2',
      thematic: 'AUTOMASSAGE',
    });
  });

  // id2 sits at index 1, hence p1.png. `toBe` fits the default picture, since requiring the same
  // asset twice yields the same value.
  test('a card without a picture shows the default one', () => {
    renderList();
    const picture = (id: string) => screen.getByTestId(`resourceCard.${id}.picture`);
    expect(picture('id2').props.source).toEqual({ uri: 'http://x/p1.png' });
    expect(picture('id1').props.source).toBe(require('@/assets/images/therapist3.jpg'));
  });
});

// A sophrology card first reads its module from the server; the `mode` in the answer decides
// between opening at once and showing an alert.
describe('opening a sophrology module', () => {
  const sophrology = () =>
    renderList({
      thematic: Thematics.SOPHROLOGY,
      titleGrid: '',
      colorGrid: '#f7cf46',
      resources: [{ _id: 'm2', name: 'éveil du corps', order: 2, img: null, totalTime: 12 }],
    });
  // The full argument list of one `navigate` call. Comparing `mock.calls` with `[opened]`
  // therefore also proves that it was called exactly once.
  const opened = [
    'SophroIntermediate',
    { programName: 'éveil du corps', programId: 'm2', thematic: 'SOPHROLOGY' },
  ];
  // The press only starts the request. Flushing inside `act` lets the answer and the updates it
  // causes settle before anything is checked.
  const tap = async () => {
    fireEvent.press(screen.getByTestId('resourceCard.m2'));
    await act(flush);
  };

  test('the title keeps "Module" and puts the name in capitals, accents included', () => {
    sophrology();
    expect(screen.getByText('Module 2 : ÉVEIL DU CORPS ')).toBeTruthy();
    expect(screen.getByText('12 min')).toBeTruthy();
  });

  // Mode 'update' is the answer that opens directly. The request carries the profile id and the
  // bearer token of the session logged in by `beforeEach`.
  test('the module being learnt opens without an alert, after reading it with the session', async () => {
    net.on('get-module', { body: { _id: 'm2', mode: 'update' } });
    sophrology();
    await tap();
    expect(net.calls[0].url).toContain('get-module?_id=m2&profile=p1');
    expect(net.calls[0].headers.Authorization).toBe('Bearer tok-1');
    expect(shownAlerts()).toHaveLength(0);
    expect(navigation.navigate.mock.calls).toEqual([opened]);
  });

  // With mode 'read' nothing opens until a button is chosen. "Ignorer" has the style 'cancel' and
  // yet is the one that goes on to the module; "J'ai compris" closes the alert and stays on the
  // list.
  test.each([
    ['Ignorer', [opened]],
    ["J'ai compris", []],
  ])('another module asks first; "%s"', async (button, navigations) => {
    net.on('get-module', { body: { _id: 'm2', mode: 'read' } });
    sophrology();
    await tap();
    const [shown] = shownAlerts();
    expect(shown.title).toBe("Vous n'avez pas terminé le module en cours.");
    expect(shown.message).toBe(
      "Avant d'aller plus loin, nous vous conseillons de terminer le module d'apprentissage en cours avant d'effectuer les modules suivants.",
    );
    expect(shown.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Ignorer', 'cancel'],
      ["J'ai compris", undefined],
    ]);
    pressAlertButton(button);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });

  // Each row pairs a reply with the exact list of alert messages, so a second alert for the same
  // failure would fail the test. An answer without `mode` is silent: neither alert nor navigation.
  test.each([
    ['an answer without mode', { status: 200, body: { _id: 'm2' } }, []],
    // The ended session is told once, by the request layer.
    ['an error 401', { status: 401, body: { error: 401 } }, [SESSION_EXPIRED_MESSAGE]],
    [
      'a dead network',
      new TypeError('Network request failed'),
      ['Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.'],
    ],
    [
      'a server error',
      { status: 500, body: { error: 500 } },
      ['Une erreur est survenue, veuillez réessayer plus tard'],
    ],
    [
      'a body that is not JSON',
      { status: 200, text: '<html>' },
      ['Une erreur est survenue, veuillez réessayer plus tard'],
    ],
  ])('%s leaves the list as it was', async (_label, reply, messages) => {
    net.on('get-module', reply);
    sophrology();
    await tap();
    expect(shownAlerts().map((a) => a.message)).toEqual(messages);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('resourceCard.m2')).toBeTruthy();
  });

  // The reply is a promise that the test resolves itself, which fixes the order: press, unmount,
  // then answer. Mode 'read' would normally raise the alert, so an empty alert list shows that the
  // late answer was dropped.
  test('an answer that arrives after the list has gone changes nothing', async () => {
    let answer: (v: { body: unknown }) => void = () => undefined;
    net.on('get-module', () => new Promise((resolve) => (answer = resolve)));
    sophrology();
    fireEvent.press(screen.getByTestId('resourceCard.m2'));
    screen.unmount();
    answer({ body: { _id: 'm2', mode: 'read' } });
    await act(flush);
    expect(shownAlerts()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
