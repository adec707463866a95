/*
 * Drives the how-it-works page with its real hook and store against a faked network, then checks
 * three things together: the box on screen, the PATCH requests sent and the toasts shown. A test
 * sets the store's flags and the faked reply first, draws the page, taps, and flushes pending
 * promises inside act before it asserts. The last test covers the plain introduction page, which
 * must send nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { store } from '@/core/store';
import { shownToasts } from '@/platform/toast/fake';
import {
  flush,
  installFetch,
  renderScreen,
  resetAll,
  setHideIntroduction,
  signIn,
} from '../test/testing';
import { IntroductionPage } from '@/ui/components/IntroductionPage';
import {
  ThemeCommentCaMarchePage,
  type ThemeCommentCaMarchePageProps,
} from './ThemeCommentCaMarchePage';
import { HIDE_FAILED_TEXT, HIDE_SAVED_TEXT } from './useHideIntroduction';

/**
 * One fake serves the whole file, so its replies and recorded calls are cleared before each test;
 * otherwise the request counts would add up from one test to the next.
 */
const net = installFetch();

// Signing in comes after the reset, which would otherwise undo it. The tests count on the
// resulting profile "p1" and token "tok-1".
beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

/**
 * Filters by method, so the counts below concern profile updates and not other requests.
 */
const patches = () => net.calls.filter((c) => c.method === 'PATCH');
/**
 * Looked up afresh on each call, because the spinner takes the box's place during a save and an
 * element kept from before would be out of date.
 */
const box = () => screen.getByTestId('page.hide.box');
const checked = () => box().props.accessibilityState.checked;

/**
 * The given props are spread last and so win over the defaults, even when undefined: passing
 * hideTheme as undefined really removes the theme.
 */
function drawPage(props: Partial<ThemeCommentCaMarchePageProps> = {}) {
  const onStart = jest.fn();
  const Page = () => (
    <ThemeCommentCaMarchePage
      testID="page"
      header={<Text>En-tête</Text>}
      banner={{ title: 'Voici comment votre Coach va vous accompagner quotidiennement.' }}
      startLabel="Démarrer ma séance"
      onStart={onStart}
      hideLabel="Ne plus montrer"
      hideTheme="sophrology"
      {...props}
    >
      <Text>Explications</Text>
    </ThemeCommentCaMarchePage>
  );
  renderScreen(Page, { route: 'Page' });
  return { onStart };
}

// The expected body is the opposite of what was shown, so a missing flag counts as false and the
// first tap sends true. The store's key is "sophrology" while the key sent is
// "hideIntroduction.sophrologie"; the two spellings must not be merged.
test.each([
  ['a missing flag', {}, false],
  ['a false flag', { sophrology: false }, false],
  ['a true flag', { sophrology: true }, true],
])('the box shows %s from the store, and a tap sends the opposite', async (_, flags, shown) => {
  setHideIntroduction(flags);
  net.on('api/profiles/p1', { body: { _id: 'p1' } }, 'PATCH');
  drawPage();
  expect(checked()).toBe(shown);
  fireEvent.press(box());
  await act(flush);
  // Comparing the whole array also proves that a single PATCH left. The body uses one dotted key,
  // not a nested object.
  expect(patches()).toEqual([
    expect.objectContaining({
      url: 'http://127.0.0.1:8765/api/profiles/p1',
      body: { 'hideIntroduction.sophrologie': !shown },
      headers: expect.objectContaining({
        Authorization: 'Bearer tok-1',
        'Content-Type': 'application/json',
      }),
    }),
  ]);
  expect(checked()).toBe(!shown);
  expect(shownToasts).toEqual([
    { text: HIDE_SAVED_TEXT, options: { duration: 'long', position: 'center' } },
  ]);
});

const NO_CONNECTION = 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.';

// Four of these cases get an answer that is not a success, including a 200 carrying an error or
// unreadable text, and share one message. The fifth rejects the request itself, which gives the
// connection message instead.
test.each([
  ['a refused save', { status: 500, body: { error: 500 } }, HIDE_FAILED_TEXT],
  [
    'a refused token (the user stays signed in)',
    { status: 401, body: { error: 401 } },
    HIDE_FAILED_TEXT,
  ],
  ['an error in a 200', { status: 200, body: { error: 'refusé' } }, HIDE_FAILED_TEXT],
  ['an unreadable answer', { status: 200, text: '<html>' }, HIDE_FAILED_TEXT],
  ['no answer at all', new TypeError('Network request failed'), NO_CONNECTION],
])('%s keeps the box as it was and says so', async (_, reply, message) => {
  net.on('api/profiles/p1', reply, 'PATCH');
  drawPage();
  fireEvent.press(box());
  await act(flush);
  expect(screen.queryByTestId('page.hide.saving')).toBeNull();
  expect(checked()).toBe(false);
  expect(shownToasts.map((t) => t.text)).toEqual([message]);
  // The token must survive each case, the 401 included: a refused save of this box is not a reason
  // to sign the user out.
  expect(store.getState().authReducer.token).toBe('tok-1');
});

test('while a save runs the spinner stands in place of the box, and the start button still works', async () => {
  // Filled in when the faked reply's promise is created, that is once the request has been made.
  // It must therefore be called after the flush that follows the tap.
  let answer!: (reply: { body: object }) => void;
  net.on('api/profiles/p1', () => new Promise((resolve) => (answer = resolve)), 'PATCH');
  const { onStart } = drawPage();
  fireEvent.press(box());
  await act(flush);
  expect(screen.getByTestId('page.hide.saving')).toBeTruthy();
  expect(screen.queryByTestId('page.hide.box')).toBeNull();
  fireEvent.press(screen.getByTestId('page.start'));
  expect(onStart).toHaveBeenCalledTimes(1);
  // The reply is released inside act so that the state updates it causes are applied before the
  // box is read again.
  await act(async () => {
    answer({ body: {} });
    await flush();
  });
  expect(checked()).toBe(true);
  expect(patches()).toHaveLength(1);
});

// The first save runs to its end so that the second round starts from a checked box.
test('taps on the box while its save runs send nothing more', async () => {
  let answer!: (reply: { body: object }) => void;
  net.on('api/profiles/p1', () => new Promise((resolve) => (answer = resolve)), 'PATCH');
  drawPage();
  fireEvent.press(box());
  await act(flush);
  await act(async () => {
    answer({ body: {} });
    await flush();
  });
  // Two taps before the spinner is drawn: one request.
  const shown = box();
  fireEvent.press(shown);
  fireEvent.press(shown);
  await act(flush);
  // Three taps give two bodies: true from the first, then a single false from the pair. A second
  // request from the pair would show up as a third entry.
  expect(patches().map((c) => c.body)).toEqual([
    { 'hideIntroduction.sophrologie': true },
    { 'hideIntroduction.sophrologie': false },
  ]);
});

// The store changes while the page is already mounted, so this fails if the flag is read just once
// at the first drawing.
test('a new flag from the store overrides what the box shows', async () => {
  drawPage();
  expect(checked()).toBe(false);
  await act(async () => setHideIntroduction({ sophrology: true }));
  expect(checked()).toBe(true);
});

// No tap is made: drawing the page is enough to send the mark. The request is rejected on purpose,
// and the empty toast list shows that its failure stays silent, unlike that of the box.
test('the opening mark is sent once per opening, and a failing one shows nothing', async () => {
  net.on('api/profiles/p1', new TypeError('Network request failed'), 'PATCH');
  drawPage({ sessionStart: 'sophrologieStarted' });
  await act(flush);
  expect(patches().map((c) => c.body)).toEqual([{ 'sessionStart.sophrologieStarted': true }]);
  expect(shownToasts).toEqual([]);
});

// Null switches the toast off, whereas leaving savedText out gives the default text, as the first
// test shows. The nutrition theme is sent under its own name.
test('without a saved text a saved choice shows no toast', async () => {
  net.on('api/profiles/p1', { body: {} }, 'PATCH');
  drawPage({ hideTheme: 'nutrition', savedText: null });
  fireEvent.press(box());
  await act(flush);
  expect(patches().map((c) => c.body)).toEqual([{ 'hideIntroduction.nutrition': true }]);
  expect(checked()).toBe(true);
  expect(shownToasts).toEqual([]);
});

// With no theme there is nowhere to save the choice, so the box flips at once without waiting for
// a reply. The check looks at all recorded calls, not just the PATCH ones.
test('a box without a theme is kept on the page only', async () => {
  drawPage({ hideTheme: undefined });
  fireEvent.press(box());
  expect(checked()).toBe(true);
  fireEvent.press(box());
  expect(checked()).toBe(false);
  await act(flush);
  expect(net.calls).toEqual([]);
});

// The sign-out is dispatched before the held reply is released, so the save succeeds for a user
// who is no longer there and must not announce itself.
test('an answer after the user signed out changes nothing', async () => {
  let answer!: (reply: { body: object }) => void;
  net.on('api/profiles/p1', () => new Promise((resolve) => (answer = resolve)), 'PATCH');
  drawPage();
  fireEvent.press(box());
  await act(flush);
  await act(async () => {
    store.dispatch({ type: 'LOGOUT' });
    answer({ body: {} });
    await flush();
  });
  expect(shownToasts).toEqual([]);
});

// The route name exists in this test alone, hence the cast. It is registered as a second screen so
// that the press can really navigate and the stack can be compared.
test('the introduction sends nothing and its button opens the how-it-works route', async () => {
  const Intro = () => (
    <IntroductionPage
      testID="intro"
      header={<Text>En-tête</Text>}
      banner={{ title: 'Bienvenue !' }}
      howItWorksRoute={'HowItWorks' as never}
    >
      <Text>Présentation</Text>
    </IntroductionPage>
  );
  const { stack } = renderScreen(Intro, { route: 'Intro', others: ['HowItWorks'] });
  fireEvent.press(screen.getByTestId('intro.howItWorks'));
  await act(flush);
  expect(stack()).toEqual(['Intro', 'HowItWorks']);
  expect(net.calls).toEqual([]);
});
