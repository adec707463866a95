/*
 * Checks the first pages of the programme: which video plays, what the introduction and
 * how-it-works pages send, which page follows, and how the banner names the centre. Screens are
 * drawn over a faked network and the app's store, so the flags a page depends on are set before it
 * is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '@/core/store';
import { shownToasts } from '@/platform/toast/fake';
import { flush, installFetch, renderScreen, resetAll, setEtpFlag, signIn } from '../test/testing';
import { ETP, playChange } from './ETP';
import { ETPcommentCaMarche } from './ETPcommentCaMarche';
import { ETPintermediateBiblio } from './startPages';

const net = installFetch();

beforeEach(() => {
  resetAll();
  net.reset();
  signIn();
});

test.each([
  ['first', true, { first: true, second: false }],
  ['second', true, { first: false, second: true }],
  ['first', false, { first: false, second: false }],
] as const)('the %s video reporting %s gives %j', (which, playing, flags) => {
  // In these rows at most one flag is true: starting a video clears the other's flag, and a stop
  // leaves both false.
  expect(playChange(which, playing)).toEqual(flags);
});

test('the introduction sends nothing', async () => {
  renderScreen(ETP, { route: 'ETP' });
  await act(flush);
  expect(net.calls).toEqual([]);
});

test('the how-it-works page sends the auto-massage opening mark; a refused save is undone', async () => {
  setEtpFlag(true);
  // The reply depends on the body: only the save carrying `hideIntroduction.etp` gets a 500, so
  // the single toast expected below can come from nothing else.
  net.on(
    'api/profiles/p1',
    (call) =>
      call.body && 'hideIntroduction.etp' in (call.body as object)
        ? { status: 500, body: {} }
        : { body: {} },
    'PATCH',
  );
  renderScreen(ETPcommentCaMarche, { route: 'ETPcommentCaMarche' });
  // Lets the opening mark leave before the box is pressed, which fixes the order of the two bodies
  // compared below.
  await act(flush);
  const box = screen.getByTestId('etpCommentCaMarche.hide.box');
  expect(box.props.accessibilityState.checked).toBe(true);
  fireEvent.press(box);
  await act(flush);
  expect(net.calls.map((c) => c.body)).toEqual([
    { 'sessionStart.autoMassageStarted': true },
    { 'hideIntroduction.etp': false },
  ]);
  // The press sent `false`, yet the box is ticked again: the refused save put the earlier value
  // back.
  expect(screen.getByTestId('etpCommentCaMarche.hide.box').props.accessibilityState.checked).toBe(
    true,
  );
  expect(shownToasts.map((t) => t.text)).toEqual([
    "Une erreur interne s'est produite, veuillez réessayer ultérieurement",
  ]);
});

test.each([
  [true, 'ETPintermediateBiblio'],
  [false, 'ETPintermediate'],
])('with an interview requested %s, "Mon programme ETP" opens %s', async (reserved, route) => {
  store.dispatch({ type: 'RDV', rdv_reserved: reserved });
  const { stack } = renderScreen(ETPcommentCaMarche, {
    route: 'ETPcommentCaMarche',
    others: [route],
  });
  fireEvent.press(screen.getByTestId('etpCommentCaMarche.start'));
  await act(flush);
  expect(stack()).toEqual(['ETPcommentCaMarche', route]);
});

test('the programme page names the stored centre, and nothing between when it is empty', () => {
  renderScreen(ETPintermediateBiblio, { route: 'ETPintermediateBiblio' });
  // An empty centre leaves "par " directly followed by the full stop. The anchored pattern would
  // reject a printed "null" or "undefined".
  expect(screen.getByTestId('etpIntermediateBiblio.banner.title')).toHaveTextContent(
    /^Retrouvez la liste des ateliers d’ETP proposés par \.$/,
  );
});
