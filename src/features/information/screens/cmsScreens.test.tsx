/*
 * Tests the three screens fed by the CMS, the home, a group's articles and the article reader,
 * from the faked network replies to what is drawn. Each CMS read is preceded by a token refresh,
 * so a failure can come from either request and both are tried. Before each test the fakes are
 * reset, the user is signed in and a working refresh is set; a test then replaces the replies it
 * wants to differ. Replies for a screen's first read must be in place before it is rendered,
 * because it reads as soon as it is mounted.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFetch, flush } from '../../../../test/fetchMock';
import { DirectusConfig } from '@/core/api';
import { store } from '@/core/store';
import { clearLog } from '@/platform/log/fake';
import { downloadControl, savedFiles } from '@/platform/download/fake';
import { shownAlerts } from '@/platform/alert/fake';
import { refreshes, renderScreen, resetFakes, signIn } from '../test/testing';
import { articleContainer } from './articleContainer';
import { informMe } from './informMe';
import { InternArticle } from './InternArticle';

const net = installFetch();
const settle = () => act(flush);
/**
 * Lists the CMS reads only, without the base address, in the order sent; token refreshes are
 * filtered out.
 */
const reads = () =>
  net.calls
    .filter((c) => c.url.includes('/items/'))
    .map((c) => c.url.replace(DirectusConfig.BASE_URL, ''));

const article = (id: number) => ({
  id,
  title: `Article ${id}`,
  banner_img: null,
  description: `Résumé ${id}`,
});
/**
 * Numbered from 1, so the first article of page 2 is number 6 and that of page 3 number 11.
 */
const articles = (n: number) => Array.from({ length: n }, (_, i) => article(i + 1));

// The order counts at the end: the refresh reply has to be registered after `net.reset()`.
// `Image.getSize` answers at once with 600 by 300, so no test waits for a real picture.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 300));
  net.reset();
  resetFakes();
  clearLog();
  signIn();
  net.on('auth/refresh', refreshes());
});

describe('the home', () => {
  test('the groups of the reply, then the four themes; a group opens its list', async () => {
    // The ids come as 3, 1, 2, so the test would notice cards sorted by id instead of kept in the
    // order of the reply.
    net.on('items/groupes', {
      body: {
        data: [
          { id: 3, title: 'Bien-être', banner_img: null },
          { id: 1, title: 'Comprendre', banner_img: 'f1' },
          { id: 2, title: 'Douleur', banner_img: 'f2' },
        ],
      },
    });
    const { stack } = renderScreen(informMe, {
      route: 'InformMe',
      others: ['InternArticle', 'Article'],
    });
    await settle();
    // Three groups and four fixed themes make seven cards, under one running index from 0 to 6.
    const labels = [0, 1, 2, 3, 4, 5, 6].map(
      (i) => screen.getByTestId(`informMe.card.${i}`).props.accessibilityLabel,
    );
    expect(labels).toEqual([
      'Bien-être',
      'Comprendre',
      'Douleur',
      "L'endométriose et l'infertilité",
      "L'endométriose et l'adolescence",
      "L'endométriose avérée",
      "L'endométriose et la ménopause",
    ]);
    // The first call is the refresh and the second the read, which must already carry the token
    // that refresh returned.
    expect(net.calls[1].headers).toMatchObject({
      Authorization: 'Bearer a1',
      Accept: 'application/json',
    });
    // Index 1 is the second group of the reply, so its list is pushed on top of the home.
    fireEvent.press(screen.getByTestId('informMe.card.1'));
    expect(stack()).toEqual(['InformMe', 'InternArticle']);
  });

  test.each([
    [
      'a failed refresh sends no read',
      () => net.on('auth/refresh', { status: 401, body: { errors: [{}] } }),
      0,
    ],
    ['a failed read', () => net.on('items/groupes', { status: 500, body: { errors: [{}] } }), 1],
  ])(
    '%s: the four themes under a message; "Réessayer" reads the groups',
    async (_case, fail, readCount) => {
      // Runs before rendering and replaces either the refresh reply set for every test or the
      // groups' reply.
      fail();
      renderScreen(informMe, { route: 'InformMe' });
      await settle();
      // With no group, the themes take indexes 0 to 3; a card at 4 would mean that something else
      // was drawn.
      expect(screen.getByTestId('informMe.card.3')).toBeTruthy();
      expect(screen.queryByTestId('informMe.card.4')).toBeNull();
      // A refused refresh stops before the CMS is asked, giving 0 reads; when the read itself
      // fails, 1 was sent.
      expect(reads()).toHaveLength(readCount);
      expect(screen.getByTestId('informMe.failed.message')).toHaveTextContent(
        'Une erreur est survenue, veuillez réessayer plus tard',
      );
      // Both replies are made good, so the same retry serves either case.
      net.on('auth/refresh', refreshes());
      net.on('items/groupes', {
        body: { data: [{ id: 3, title: 'Bien-être', banner_img: null }] },
      });
      fireEvent.press(screen.getByTestId('informMe.retry'));
      await settle();
      expect(screen.queryByTestId('informMe.failed')).toBeNull();
      // One group and four themes make five cards, so the last index is 4.
      expect(screen.getByTestId('informMe.card.4')).toBeTruthy();
    },
  );
});

describe('the articles of a group', () => {
  const open = () =>
    renderScreen(InternArticle, {
      route: 'InternArticle',
      params: { title: ' Comprendre', type: 'INFERTILITE', id: 1 },
      others: ['ArticleContainer'],
    });

  /** Answers the count with `count` articles and each page with its five. */
  const group = (count: number) =>
    net.on('items/articles', (call) => {
      // The count request has no `page=`, so the match is undefined and the whole list is
      // returned. Otherwise the page is cut out: page 3 of 12 articles is `slice(10, 15)`, which
      // leaves articles 11 and 12.
      const page = /page=(\d+)/.exec(call.url)?.[1];
      const all = articles(count);
      return { body: { data: page ? all.slice((+page - 1) * 5, +page * 5) : all } };
    });

  // The buttons are the count divided by five, rounded up: 6 articles need 2 pages, 34 need 7 and
  // 80 exactly 16.
  test.each([
    [0, 0],
    [3, 1],
    [6, 2],
    [34, 7],
    [80, 16],
  ])('%i articles give %i page buttons', async (count, buttons) => {
    group(count);
    open();
    await settle();
    // With no article there is no last button to look for; the next line then checks that not even
    // button 1 is drawn.
    if (buttons > 0) expect(screen.queryByTestId(`internArticle.page.${buttons}`)).toBeTruthy();
    expect(screen.queryByTestId(`internArticle.page.${buttons + 1}`)).toBeNull();
    if (count === 0) expect(screen.getByText('Aucun résultat trouvé.')).toBeTruthy();
  });

  test('the count and page 1 after one refresh; the title as given; page 3 of 12', async () => {
    group(12);
    open();
    await settle();
    // Compared through the prop because the text matchers trim by default and would not see the
    // leading space.
    expect(screen.getByTestId('internArticle.title').props.children).toBe(' Comprendre');
    // The page is requested first, then the same filter without limit or page, whose reply is
    // counted.
    expect(reads()).toEqual([
      'items/articles?filter[groupes][groupes_id][_eq]=1&limit=5&page=1',
      'items/articles?filter[groupes][groupes_id][_eq]=1',
    ]);
    // Both reads carry the refreshed token, but only the page read sends an `Accept` header.
    expect(net.calls.filter((c) => c.url.includes('/items/')).map((c) => c.headers)).toEqual([
      expect.objectContaining({ Authorization: 'Bearer a1', Accept: 'application/json' }),
      expect.not.objectContaining({ Accept: expect.anything() }),
    ]);
    // The two reads share one refresh; a refresh for each would make this 2.
    expect(net.calls.filter((c) => c.url.endsWith('auth/refresh'))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('internArticle.page.3'));
    await settle();
    expect(screen.getByTestId('internArticle.card.0')).toHaveTextContent(/ARTICLE 11/);
    expect(screen.getByTestId('internArticle.card.1')).toHaveTextContent(/ARTICLE 12/);
    expect(screen.queryByTestId('internArticle.card.2')).toBeNull();
  });

  test('a failed count says so instead of a list without buttons; "Réessayer" reads both', async () => {
    // The page read succeeds and only the count fails, so the five articles do arrive.
    net.on('items/articles', (call) =>
      call.url.includes('page=')
        ? { body: { data: articles(5) } }
        : { status: 500, body: { errors: [{}] } },
    );
    open();
    await settle();
    expect(screen.getByTestId('internArticle.failed.message')).toBeTruthy();
    // The articles that were received are held back, since without a count there would be no way
    // to the other pages.
    expect(screen.queryByTestId('internArticle.card.0')).toBeNull();
    expect(screen.queryByText('Aucun résultat trouvé.')).toBeNull();
    // Six articles fill page 1 with five cards, the last at index 4, and need a second button.
    group(6);
    fireEvent.press(screen.getByTestId('internArticle.retry'));
    await settle();
    expect(screen.getByTestId('internArticle.card.4')).toBeTruthy();
    expect(screen.getByTestId('internArticle.page.2')).toBeTruthy();
  });

  test.each([
    ['its read fails', () => net.on('items/articles', { status: 500, body: { errors: [{}] } })],
    ['its refresh fails', () => net.on('auth/refresh', { status: 401, body: { errors: [{}] } })],
    ['its reply is not JSON', () => net.on('items/articles', { text: '<html>' })],
  ])('a page whose %s says so; "Réessayer" reads that page', async (_case, fail) => {
    // Page 1 is read successfully first, so the count of 3 pages is known before anything fails.
    group(12);
    open();
    await settle();
    // Replaces a reply only now, so the failure hits page 2 alone.
    fail();
    fireEvent.press(screen.getByTestId('internArticle.page.2'));
    await settle();
    expect(screen.getByTestId('internArticle.failed.message')).toBeTruthy();
    expect(screen.queryByText('Aucun résultat trouvé.')).toBeNull();
    // Restores the refresh and the articles together, because each case breaks only one of them.
    net.on('auth/refresh', refreshes());
    group(12);
    fireEvent.press(screen.getByTestId('internArticle.retry'));
    await settle();
    // Article 6 is the first of page 2, which shows that the retry did not fall back to page 1.
    expect(screen.getByTestId('internArticle.card.0')).toHaveTextContent(/ARTICLE 6/);
    expect(screen.getByTestId('internArticle.page.2').props.accessibilityState.selected).toBe(true);
    // The page count is not read again.
    expect(reads().filter((r) => !r.includes('page='))).toHaveLength(1);
  });

  test('two presses: the list and the highlight follow the last one', async () => {
    group(12);
    open();
    await settle();
    // Starts as a function that does nothing, so calling it below is harmless even if page 2 was
    // never requested.
    let answerSlow: (v: unknown) => void = () => undefined;
    // The reply for page 2 is a promise left open until `answerSlow` is called, which lets page 3
    // finish first.
    net.on('page=2', () => new Promise((resolve) => (answerSlow = resolve)) as never);
    // Both pressed before the first refresh has answered.
    fireEvent.press(screen.getByTestId('internArticle.page.2'));
    fireEvent.press(screen.getByTestId('internArticle.page.3'));
    await settle();
    // Articles 6 to 10 arrive only now, after page 3 was read; this late answer must not replace
    // its cards.
    answerSlow({ body: { data: articles(10).slice(5) } });
    await settle();
    expect(screen.getByTestId('internArticle.card.0')).toHaveTextContent(/ARTICLE 11/);
    expect(screen.getByTestId('internArticle.page.3').props.accessibilityState.selected).toBe(true);
  });
});

describe('the article reader', () => {
  const A = DirectusConfig.ASSETS;
  // The reader's read returns a list, so the single record is wrapped in one.
  const full = (record: object) => net.on('items/articles', { body: { data: [record] } });
  // `desc` holds a text that must not appear, to check that the reader does not draw the summary
  // it is given.
  const open = () =>
    renderScreen(articleContainer, {
      route: 'ArticleContainer',
      params: { title: 'Le titre', desc: 'jamais montré', id: 7 },
    });

  test('the body, its CMS picture with the token, no script, and one row per sheet', async () => {
    // The picture already has a query of its own, the script must vanish along with its text, and
    // the second sheet's address contains a space.
    full({
      id: 7,
      content: `<p>Bonjour</p><img src="${A}f1?width=600"><script>alert("x")</script>`,
      contenu_meta: [
        {
          item: {
            additional_links: [
              { url: 'fiche-a', name: 'Fiche A' },
              { url: 'fiche b', name: 'Fiche B' },
            ],
          },
        },
      ],
    });
    open();
    await settle();
    // One read brings the article and its sheets, since the fields asked for include the items of
    // `contenu_meta`.
    expect(reads()).toEqual(['items/articles?filter[id][_in]=7&fields=*,contenu_meta.item.*']);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText('jamais montré')).toBeNull();
    const sources = screen
      .UNSAFE_queryAllByType(Image)
      .map((i) => (i.props.source as { uri?: string })?.uri);
    // The token is put in front of the picture's own `width`, and both remain in the query.
    expect(sources).toContain(`${A}f1?access_token=a1&width=600`);

    fireEvent.press(screen.getByTestId('articleContainer.file.1'));
    // One download at a time: a tap while one runs starts nothing.
    fireEvent.press(screen.getByTestId('articleContainer.file.0'));
    await settle();
    // Two rows were pressed and one file was saved: the second press was dropped, not queued.
    expect(savedFiles).toHaveLength(1);
    // The first download has ended by now, so the same row is accepted this time.
    fireEvent.press(screen.getByTestId('articleContainer.file.0'));
    await settle();
    // In the order of the downloads, not of the rows. The space is encoded in the address but kept
    // in the file name, which joins the article's title and the sheet's name.
    expect(savedFiles).toEqual([
      {
        url: expect.stringMatching(/api\/themes\/fiche\/p1\/fiche%20b$/),
        token: 'tok-1',
        fileName: 'Le titre - Fiche B',
      },
      {
        url: expect.stringMatching(/api\/themes\/fiche\/p1\/fiche-a$/),
        token: 'tok-1',
        fileName: 'Le titre - Fiche A',
      },
    ]);
  });

  test.each([
    [
      'null content with a sheet',
      {
        id: 7,
        content: null,
        contenu_meta: [{ item: { additional_links: [{ url: 'f', name: 'F' }] } }],
      },
      1,
    ],
    ['an empty content, no contenu_meta', { id: 7, content: '', contenu_meta: [] }, 0],
  ])('%s: "Aucun contenu disponible"', async (_case, record, rows) => {
    full(record);
    open();
    await settle();
    expect(screen.getByText('Aucun contenu disponible')).toBeTruthy();
    // The sheet is still offered when the content is null: the text and the rows do not depend on
    // each other.
    expect(screen.queryAllByTestId(/articleContainer\.file\./)).toHaveLength(rows);
  });

  test('an unknown id: no content and no sheet', async () => {
    // A reply with no record is a successful read, so the reader shows its empty text and no
    // failure message.
    net.on('items/articles', { body: { data: [] } });
    open();
    await settle();
    expect(screen.getByText('Aucun contenu disponible')).toBeTruthy();
    expect(screen.queryAllByTestId(/articleContainer\.file\./)).toHaveLength(0);
  });

  test.each([
    ['an error reply', () => net.on('items/articles', { status: 403, body: { errors: [{}] } })],
    ['a failed refresh', () => net.on('auth/refresh', { status: 401, body: { errors: [{}] } })],
    ['no connection', () => net.on('items/articles', new TypeError('Network request failed'))],
  ])('%s: a message and "Réessayer", not "no content"', async (_case, fail) => {
    // Set before opening, because the reader starts its read on mount.
    fail();
    open();
    await settle();
    expect(screen.getByTestId('articleContainer.failed.message')).toBeTruthy();
    // A failure must not pass for an article without content, or the user would have no reason to
    // try again.
    expect(screen.queryByText('Aucun contenu disponible')).toBeNull();
    net.on('auth/refresh', refreshes());
    full({ id: 7, content: '<p>Bonjour</p>', contenu_meta: [] });
    fireEvent.press(screen.getByTestId('articleContainer.retry'));
    await settle();
    expect(screen.getByText('Bonjour')).toBeTruthy();
  });

  test('a refused storage permission says so and downloads nothing', async () => {
    full({
      id: 7,
      content: null,
      contenu_meta: [{ item: { additional_links: [{ url: 'f', name: 'F' }] } }],
    });
    // The platform fake now asks for the storage permission and refuses it, so `save` has to stop
    // before fetching anything.
    Object.assign(downloadControl, { needsPermission: true, grant: false });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('articleContainer.file.0'));
    await settle();
    // The whole list is compared, so a second alert would fail the test as well.
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Erreur',
        message: 'Autorisation de stockage non accordée',
      }),
    ]);
    expect(savedFiles).toEqual([]);
    // The session is untouched: a refused permission must not sign the user out.
    expect(store.getState().authReducer.token).toBe('tok-1');
  });
});
