/*
 * Tests the assistant and the history screens through what they render and the requests they send,
 * with fetch, alerts and toasts replaced by fakes. Before each test the fakes are reset, a user is
 * signed in and two suggestions are made available. A test then registers its replies, opens a
 * screen, and calls settle after each action whose request must finish before the next check.
 * Assertions made without settle look at the screen while a request is still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFetch, flush } from '../../../../test/fetchMock';
import { pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { shownToasts } from '@/platform/toast/fake';
import { renderScreen, resetFakes, signIn } from '../test/testing';
import { historicQA } from './historicQA';
import { NO_ANSWER_TEXT, pageQA } from './pageQA';
import { HISTORY_DELETE_OFFLINE, HISTORY_DELETE_REFUSED } from '../informationService';

const net = installFetch();
/**
 * Lets pending promises finish inside act, so that the state updates they cause are rendered
 * before the next expectation.
 */
const settle = () => act(flush);
/**
 * Bodies of the requests whose URL ends with the path, in the order they were sent. Index 0 is the
 * first one, and an empty array means nothing was sent.
 */
const sent = (path: string) => net.calls.filter((c) => c.url.endsWith(path)).map((c) => c.body);

/**
 * A reply with every section filled. Changes are spread last, so a case overrides only the fields
 * it names, such as an empty response.
 */
const answer = (changes: object = {}) => ({
  response: 'Une réponse',
  articles: [
    {
      title: 'Lire',
      img: 'http://127.0.0.1/i.png',
      url: 'https://example.org/a',
      description: 'D',
    },
  ],
  recommendation: [
    {
      img: 'http://127.0.0.1/r.png',
      title: 'Programme Kavlotamirelle',
      description: 'R',
      url: 'https://example.org/r',
    },
  ],
  proposedQuestions: ['Une autre ?'],
  ...changes,
});

beforeEach(() => {
  net.reset();
  resetFakes();
  signIn();
  // Registered after the reset, which would otherwise discard it. A test can register the same
  // path again to replace this reply.
  net.on('recommended-search', { body: [{ question: 'Q1' }, { question: 'Q2' }] });
});

describe('the assistant', () => {
  const open = (params?: object) =>
    renderScreen(pageQA, { route: 'pageQA', params, others: ['historicQA'] });

  test('suggestions; an empty or blank input disables the search; a question goes as typed', async () => {
    net.on('ask-question', { body: answer() });
    open();
    await settle();
    expect(screen.getByText('Q2')).toBeTruthy();
    expect(screen.getByTestId('pageQA.search').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('pageQA.input'), '   ');
    expect(screen.getByTestId('pageQA.search').props.accessibilityState.disabled).toBe(true);
    // Submitting from the keyboard does not go through the disabled button, so this checks that a
    // blank question is refused on that path too.
    fireEvent(screen.getByTestId('pageQA.input'), 'submitEditing');
    await settle();
    expect(sent('ask-question')).toEqual([]);
    // The spaces around the question are deliberate: the request must carry them untrimmed.
    fireEvent.changeText(screen.getByTestId('pageQA.input'), ' Douleur ? ');
    fireEvent.press(screen.getByTestId('pageQA.search'));
    await settle();
    expect(sent('ask-question')).toEqual([{ profile: 'p1', question: ' Douleur ? ' }]);
  });

  test('a double tap asks once; the button is busy meanwhile', async () => {
    // Receives the resolve function of the pending reply, so the test decides when the answer
    // arrives. Until then the screen remains in its asking state.
    let answerNow: (v: unknown) => void = () => undefined;
    net.on('ask-question', () => new Promise((resolve) => (answerNow = resolve)) as never);
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('pageQA.input'), 'Une question');
    fireEvent.press(screen.getByTestId('pageQA.search'));
    fireEvent.press(screen.getByTestId('pageQA.search'));
    // A suggestion is another way to ask, and it must be ignored as well while a question is in
    // flight.
    fireEvent.press(screen.getByTestId('pageQA.suggestion.0'));
    expect(screen.getByTestId('pageQA.asking')).toBeTruthy();
    answerNow({ body: answer() });
    await settle();
    // Counted after the answer has arrived, so a request that had merely been delayed would show
    // up too.
    expect(sent('ask-question')).toHaveLength(1);
    expect(screen.getByTestId('pageQA.answer')).toBeTruthy();
  });

  // Each row gives a name, the reply, the sections expected, and the title above the proposed
  // questions. A null title means that there is no such list.
  test.each([
    [
      'a full answer',
      answer(),
      ['pageQA.articles', 'pageQA.recommendations', 'pageQA.proposed'],
      'Questions associées',
    ],
    [
      'no response',
      answer({ response: '' }),
      ['pageQA.articles', 'pageQA.recommendations', 'pageQA.proposed'],
      'Questions proposées',
    ],
    [
      'no proposed question',
      answer({ proposedQuestions: [] }),
      ['pageQA.articles', 'pageQA.recommendations'],
      null,
    ],
    [
      'empty lists',
      answer({ articles: [], recommendation: [] }),
      ['pageQA.proposed'],
      'Questions associées',
    ],
  ])('%s', async (_case, reply, sections, listTitle) => {
    net.on('ask-question', { body: reply });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('pageQA.suggestion.0'));
    await settle();
    // Goes through all three sections, not only the expected ones, so a section shown by mistake
    // fails the test as well.
    for (const id of ['pageQA.articles', 'pageQA.recommendations', 'pageQA.proposed']) {
      expect(screen.queryByTestId(id) !== null).toBe(sections.includes(id));
    }
    // The prompt asking whether the answer helped is expected only when there are proposed
    // questions; in the row without them it must be absent.
    expect(screen.queryByText('Ai-je repondu a votre question ?') !== null).toBe(
      listTitle !== null,
    );
    if (listTitle) expect(screen.getByText(listTitle)).toBeTruthy();
    // An empty response must be replaced by NO_ANSWER_TEXT, while the articles and other sections
    // of the same reply are still shown.
    expect(screen.getByTestId('pageQA.response').props.children).toBe(
      reply.response === '' ? NO_ANSWER_TEXT : reply.response,
    );
    if (reply.recommendation.length) expect(screen.getByText('En savoir plus')).toBeTruthy();
  });

  test('a thumb up rates at once; a thumb down rates only with "Envoyer"; closing sends nothing', async () => {
    net.on('ask-question', { body: answer() }).on('rating', { body: {} });
    open();
    await settle();
    // Suggestions are numbered from 0, so this one is Q2, the question expected in each rating
    // below.
    fireEvent.press(screen.getByTestId('pageQA.suggestion.1'));
    await settle();
    fireEvent.press(screen.getByTestId('pageQA.rating.like1'));
    await settle();
    expect(sent('rating')).toEqual([
      { profile: 'p1', question: 'Q2', rating: 1, comment: '', reason: '' },
    ]);

    fireEvent.press(screen.getByTestId('pageQA.rating.dislike1'));
    expect(screen.getByTestId('pageQA.sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pageQA.sheet.close'));
    await settle();
    // Still the single rating from the thumb up: neither opening the sheet nor closing it has sent
    // anything.
    expect(sent('rating')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('pageQA.rating.dislike1'));
    fireEvent.press(screen.getByTestId('pageQA.send'));
    await settle();
    // Sending with no reason chosen and no details is allowed, and both fields go out as empty
    // strings.
    expect(sent('rating')[1]).toEqual({
      profile: 'p1',
      question: 'Q2',
      rating: -1,
      comment: '',
      reason: '',
    });

    fireEvent.press(screen.getByTestId('pageQA.rating.dislike1'));
    fireEvent.press(screen.getByTestId('pageQA.reason.1'));
    fireEvent.changeText(screen.getByTestId('pageQA.details'), 'précisions');
    fireEvent.press(screen.getByTestId('pageQA.send'));
    await settle();
    // The reason is compared exactly, including the space at its end.
    expect(sent('rating')[2]).toEqual({
      profile: 'p1',
      question: 'Q2',
      rating: -1,
      comment: 'précisions',
      reason: "La réponse ne s'applique pas à mon cas ",
    });
  });

  test('a question of the route is asked with the suggestions; the pill goes back home', async () => {
    net.on('ask-question', { body: answer() });
    open({ questionString: 'Depuis l’historique' });
    await settle();
    expect(sent('ask-question')).toEqual([{ profile: 'p1', question: 'Depuis l’historique' }]);
    // Opening with a question does not replace the suggestions: both requests are made, one of
    // each.
    expect(sent('recommended-search')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pageQA.pill'));
    expect(screen.getByTestId('pageQA.home')).toBeTruthy();
    expect(screen.getByTestId('pageQA.input').props.value).toBe('');
    // Still one request, so going back home shows the suggestions without reading them again.
    expect(sent('recommended-search')).toHaveLength(1);
  });

  // A rejected fetch must give the connection message; an error status and an unreadable body
  // share the general one.
  test.each([
    ['no connection', new TypeError('Network request failed'), 'Impossible de joindre le serveur'],
    ['an error status', { status: 500, body: { error: 500 } }, 'Une erreur est survenue'],
    ['a body that is not JSON', { text: '<html>' }, 'Une erreur est survenue'],
  ])('a question that fails (%s) says so and keeps what was typed', async (_case, reply, text) => {
    net.on('ask-question', reply);
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('pageQA.input'), 'Ma question');
    fireEvent.press(screen.getByTestId('pageQA.search'));
    await settle();
    expect(screen.getByTestId('pageQA.home')).toBeTruthy();
    expect(screen.getByTestId('pageQA.input').props.value).toBe('Ma question');
    // The whole array is compared, so a second alert for the same failure would fail the test.
    expect(shownAlerts().map((a) => a.message)).toEqual([expect.stringContaining(text)]);
  });

  test('failed suggestions say so; "Réessayer" asks again', async () => {
    net.on('recommended-search', { status: 500, body: { error: 500 } });
    open();
    await settle();
    expect(screen.getByTestId('pageQA.suggestions.failed.message')).toBeTruthy();
    // Replaces the failing reply before the retry is pressed, so the second read succeeds.
    net.on('recommended-search', { body: [{ question: 'Q9' }] });
    fireEvent.press(screen.getByTestId('pageQA.suggestions.retry'));
    await settle();
    expect(screen.getByText('Q9')).toBeTruthy();
  });

  // Success and failure use different channels: a saved rating gives a toast and no alert, a
  // refused one an alert and no toast.
  test.each([
    [200, ['Votre avis a bien été enregistré.'], []],
    [500, [], ['Une erreur est survenue, veuillez réessayer plus tard']],
  ])('a rating answered %i: toasts %j, alerts %j', async (status, toasts, alerts) => {
    net.on('ask-question', { body: answer() }).on('rating', { status, body: {} });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('pageQA.suggestion.0'));
    await settle();
    fireEvent.press(screen.getByTestId('pageQA.rating.like1'));
    await settle();
    expect(shownToasts.map((t) => t.text)).toEqual(toasts);
    if (toasts.length)
      expect(shownToasts[0].options).toEqual({ duration: 'long', position: 'center' });
    expect(shownAlerts().map((a) => a.message)).toEqual(alerts);
  });
});

describe('the history', () => {
  // Builds a day key in the dd/mm/yyyy form of the replies. getMonth counts from 0, hence the + 1:
  // 5 January 2024 gives 05/01/2024.
  const day = (d: Date) =>
    `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  const today = new Date();
  // Date accepts day 0 as the last day of the previous month, so this also holds on the first of a
  // month.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  // pageQA is placed below the history so that going back after a delete has a screen to return
  // to.
  const open = () => renderScreen(historicQA, { route: 'historicQA', below: ['pageQA'] });
  // Exactly at the end: an offset of 1200 plus a visible height of 800 equals the content height
  // of 2000.
  const bottom = {
    layoutMeasurement: { height: 800 },
    contentOffset: { y: 1200 },
    contentSize: { height: 2000 },
  };
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('historicQA.scroll'), { nativeEvent: bottom });

  test('an empty history: the text, no day, no delete button', async () => {
    net.on('get-histories', { body: {} });
    open();
    await settle();
    expect(screen.getByText('Votre Historique des recherches est vide.')).toBeTruthy();
    expect(screen.queryByTestId('historicQA.delete')).toBeNull();
  });

  // The last row is a valid JSON object whose day holds a string instead of a list of questions.
  // It must count as a failed read, not as a history.
  test.each([
    ['no connection', new TypeError('Network request failed')],
    ['an error status', { status: 500, body: { error: 500 } }],
    ['a reply that is not an object of days', { body: { '01/01/2020': 'A' } }],
  ])(
    'a first read that fails (%s) says so, never "vide"; "Réessayer" reads again',
    async (_case, reply) => {
      net.on('get-histories', reply);
      open();
      await settle();
      expect(screen.getByTestId('historicQA.failed.message')).toBeTruthy();
      // A failed read must not be mistaken for an empty history, which would tell the user that
      // the questions are gone.
      expect(screen.queryByText('Votre Historique des recherches est vide.')).toBeNull();
      expect(screen.queryByTestId('historicQA.delete')).toBeNull();
      net.on('get-histories', { body: { '01/01/2020': [{ question: 'A' }] } });
      fireEvent.press(screen.getByTestId('historicQA.retry'));
      await settle();
      expect(screen.getByText('le 01/01/2020')).toBeTruthy();
    },
  );

  // The screen raises its limit before it asks, so a failure has to lower it again.
  test('a read for more that fails keeps the days shown and says so', async () => {
    net.on('get-histories', { body: { '01/01/2020': [{ question: 'A' }] } });
    open();
    await settle();
    net.on('get-histories', new TypeError('Network request failed'));
    scrollToEnd();
    await settle();
    expect(screen.getByText('le 01/01/2020')).toBeTruthy();
    expect(shownToasts.map((t) => t.text)).toEqual([
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ]);
    net.on('get-histories', { body: { '01/01/2020': [{ question: 'A' }] } });
    scrollToEnd();
    await settle();
    // The first read asks for 6 and the failed one for 9. The next scroll asks for 9 again, not
    // 12, so no step is skipped.
    expect(sent('get-histories').map((b) => (b as { limit: number }).limit)).toEqual([6, 9, 9]);
  });

  test('days in the reply order with their labels; a question is asked again', async () => {
    // Today and yesterday are computed because their labels depend on the current date; the fixed
    // old day gets the dated label whenever the test runs.
    net.on('get-histories', {
      body: {
        [day(today)]: [{ question: 'A' }],
        [day(yesterday)]: [{ question: 'B' }],
        '01/02/2020': [{ question: 'C' }],
      },
    });
    const { navigation } = open();
    await settle();
    expect(screen.getByText("Aujourd'hui")).toBeTruthy();
    expect(screen.getByText('Hier')).toBeTruthy();
    expect(screen.getByText('le 01/02/2020')).toBeTruthy();
    expect(sent('get-histories')[0]).toMatchObject({ limit: 6 });
    fireEvent.press(screen.getByTestId(`historicQA.question.${day(yesterday)}.0`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'pageQA',
      params: { questionString: 'B' },
    });
  });

  test('reading more: 9, then 12; the same number of days stops the lower spinner for good', async () => {
    const three = {
      '03/01/2020': [{ question: 'A' }],
      '02/01/2020': [{ question: 'B' }],
      '01/01/2020': [{ question: 'C' }],
    };
    net.on('get-histories', { body: three });
    open();
    await settle();
    scrollToEnd();
    // Checked before settle, while the second read is pending. Afterwards the spinner would be
    // gone whatever the outcome.
    expect(screen.getByTestId('historicQA.more')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('historicQA.more')).toBeNull();
    // The second read returned the same three days, which marked the end. This reply adds a fourth
    // to show that reading goes on regardless.
    net.on('get-histories', { body: { ...three, '31/12/2019': [{ question: 'D' }] } });
    scrollToEnd();
    // A read is in flight here as well, yet no spinner appears, because the end mark is never
    // cleared.
    expect(screen.queryByTestId('historicQA.more')).toBeNull();
    await settle();
    // The third request still went out with 12, and the line below confirms that its new day is
    // displayed.
    expect(sent('get-histories').map((b) => (b as { limit: number }).limit)).toEqual([6, 9, 12]);
    expect(screen.getByText('le 31/12/2019')).toBeTruthy();
  });

  // One screen goes through cancel, refusal, connection failure and success in turn, so it also
  // shows that a failed delete can be tried again. Alerts accumulate along the way, which is why
  // the later checks take the last one.
  test('delete: "Annuler" keeps everything; a failed delete says so; a done one goes back', async () => {
    net.on('get-histories', { body: { '01/01/2020': [{ question: 'A' }] } });
    const { stack } = open();
    await settle();
    fireEvent.press(screen.getByTestId('historicQA.delete'));
    expect(shownAlerts()[0]).toMatchObject({
      title: "Supprimer l'historique",
      message: 'Voulez-vous supprimer votre historique des recherches des questions ?',
    });
    pressAlertButton('Annuler');
    expect(sent('add-delete-question')).toEqual([]);

    net.on('add-delete-question', { status: 500, body: { error: 500 } });
    fireEvent.press(screen.getByTestId('historicQA.delete'));
    // Confirming starts the request and its state updates, so the press is wrapped in act.
    act(() => pressAlertButton('Confirmer'));
    await settle();
    expect(stack()).toEqual(['pageQA', 'historicQA']);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Suppression impossible',
      message: HISTORY_DELETE_REFUSED,
    });
    pressAlertButton('OK');

    // A rejected fetch, unlike the 500 above, must give the offline message. In both cases the
    // stack is unchanged, so the user stays on the history.
    net.on('add-delete-question', new Error('hors ligne'));
    fireEvent.press(screen.getByTestId('historicQA.delete'));
    act(() => pressAlertButton('Confirmer'));
    await settle();
    expect(stack()).toEqual(['pageQA', 'historicQA']);
    expect(shownAlerts().at(-1)?.message).toBe(HISTORY_DELETE_OFFLINE);
    pressAlertButton('OK');

    net.on('add-delete-question', { body: { message: 'ok' } });
    fireEvent.press(screen.getByTestId('historicQA.delete'));
    act(() => pressAlertButton('Confirmer'));
    await settle();
    // The delete names only the action and the profile, with no list of questions. The last
    // request is taken because the two failed attempts were recorded too.
    expect(sent('add-delete-question').at(-1)).toEqual({ action: 'DELETE-ALL', profile: 'p1' });
    expect(stack()).toEqual(['pageQA']);
  });
});
