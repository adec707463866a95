/*
 * Renders the outside resources screen and the article card in a test navigator, with replies
 * faked by a fragment of the request address. The first group follows the screen through its first
 * read, a page change, an empty reply, failures and retries; the second draws a card alone, as an
 * internal and as an outside one. Both rely on the fake network and the signed-in session that are
 * set again before each test. Once a request has been started, `settle` has to run before the
 * effect of its reply can be checked.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFetch, flush } from '../../../../test/fetchMock';
import { ActionTypes, store } from '@/core/store';
import { DirectusConfig } from '@/core/api';
import { ARTICLE_PLACEHOLDER_URL } from '../informationSettings';
import { ArticleItem } from '../components/ArticleItem';
import { renderScreen, resetFakes, session, signIn } from '../test/testing';
import { Article, RESOURCES_EMPTY } from './Article';

const net = installFetch();
/**
 * Flushing inside `act` lets React apply the state a reply sets before the next expectation looks
 * at the screen.
 */
const settle = () => act(flush);
/**
 * The number goes into every field, so a card on screen can be traced to the reply it came from.
 */
const resource = (n: number) => ({
  title: `Ressource ${n}`,
  screenshot: `http://127.0.0.1/media/${n}.png`,
  url: `https://example.org/${n}`,
  description: `Description ${n}`,
});
/**
 * Keeps only the bodies of the resource requests, in the order sent, so other requests cannot
 * disturb the comparison.
 */
const statics = () =>
  net.calls.filter((c) => c.url.endsWith('api/resources/statics')).map((c) => c.body);

beforeEach(() => {
  net.reset();
  resetFakes();
  signIn();
});

describe('the resources of a theme', () => {
  const open = () =>
    renderScreen(Article, {
      route: 'Article',
      params: { title: "L'endométriose avérée", type: 'AVEREE' },
    });

  test('page 1 with its buttons; a button reads its page without the spinner; the count stays', async () => {
    // Titles carry page and position: page 1 gives 11 and 12, page 2 gives 21 and 22. The count
    // goes from 3 to 9 on purpose, to show which reply the buttons follow.
    net.on('resources/statics', (call) => {
      const page = (call.body as { page: number }).page;
      return {
        body: {
          pages: page === 1 ? 3 : 9,
          resources: [resource(page * 10 + 1), resource(page * 10 + 2)],
        },
      };
    });
    open();
    // Checked before `settle`: the reply has not been handled yet, so the first read must show the
    // spinner.
    expect(screen.getByTestId('article.loading')).toBeTruthy();
    await settle();
    expect(statics()).toEqual([{ page: 1, limit: 4, type: 'AVEREE' }]);
    expect(screen.getByTestId('article.card.0')).toHaveTextContent(/RESSOURCE 11/);
    expect(screen.getByTestId('article.page.3')).toBeTruthy();
    expect(screen.queryByTestId('article.page.4')).toBeNull();
    fireEvent.press(screen.getByTestId('article.page.2'));
    // Still before the reply: page 1's cards stay up while page 2 is being read.
    expect(screen.queryByTestId('article.loading')).toBeNull();
    expect(screen.getByTestId('article.card.0')).toHaveTextContent(/RESSOURCE 11/);
    await settle();
    expect(screen.getByTestId('article.card.0')).toHaveTextContent(/RESSOURCE 21/);
    // The reply for page 2 announced 9 pages, so a fourth button here would mean the first count
    // had been overwritten.
    expect(screen.queryByTestId('article.page.4')).toBeNull();
    // Pressing the page already selected still sends a request, which is why the list of pages
    // below ends with 2 twice.
    fireEvent.press(screen.getByTestId('article.page.2'));
    await settle();
    expect(statics().map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });

  test('no page and no resource: the empty text, no card and no button', async () => {
    // An empty list is a valid reply, unlike a missing one, so this ends in the empty text and not
    // in the failure message.
    net.on('resources/statics', { body: { pages: 0, resources: [] } });
    open();
    await settle();
    expect(screen.getByTestId('article.empty')).toHaveTextContent(RESOURCES_EMPTY);
    expect(screen.queryByTestId('article.card.0')).toBeNull();
    expect(screen.queryByTestId('article.page.1')).toBeNull();
  });

  test.each([
    ['no reply', new TypeError('Network request failed'), 'Impossible de joindre le serveur'],
    ['a body that is not JSON', { text: '<html>' }, 'Une erreur est survenue'],
    ['a reply without resources', { body: { pages: 2 } }, 'Une erreur est survenue'],
  ])('%s: a message and "Réessayer", never an empty page', async (_case, reply, message) => {
    net.on('resources/statics', reply);
    open();
    await settle();
    expect(screen.getByTestId('article.failed.message')).toHaveTextContent(new RegExp(message));
    expect(screen.queryByTestId('article.empty')).toBeNull();
    // The failed read stored no page count, so the count of 2 can only come from the retry.
    net.on('resources/statics', { body: { pages: 2, resources: [resource(1)] } });
    fireEvent.press(screen.getByTestId('article.retry'));
    await settle();
    expect(screen.getByTestId('article.card.0')).toHaveTextContent(/RESSOURCE 1/);
    expect(screen.getByTestId('article.page.2')).toBeTruthy();
  });

  test('a failed page says so; "Réessayer" reads that page again', async () => {
    net.on('resources/statics', { body: { pages: 2, resources: [resource(1)] } });
    open();
    await settle();
    // Page 1 has already been drawn; from here only the next read fails.
    net.on('resources/statics', { text: '<html>' });
    fireEvent.press(screen.getByTestId('article.page.2'));
    await settle();
    expect(screen.getByTestId('article.failed.message')).toHaveTextContent(
      'Une erreur est survenue, veuillez réessayer plus tard',
    );
    net.on('resources/statics', { body: { pages: 2, resources: [resource(2)] } });
    fireEvent.press(screen.getByTestId('article.retry'));
    await settle();
    expect(screen.getByTestId('article.card.0')).toHaveTextContent(/RESSOURCE 2/);
    expect(screen.getByTestId('article.page.2').props.accessibilityState.selected).toBe(true);
    // The retry asks for page 2, not page 1: the chosen page outlives the failure.
    expect(statics().map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });
});

describe('the article card', () => {
  const uri = () => (screen.getByTestId('card.picture').props.source as { uri: string }).uri;
  // The given fields are spread last, so a case can override the default id and title. Leaving out
  // `isIntern` draws an outside card.
  const draw = (article: object, isIntern?: boolean) =>
    renderScreen(
      () => (
        <ArticleItem
          testID="card"
          article={{ id: 5, title: 'un titre', ...article }}
          isIntern={isIntern}
        />
      ),
      {
        route: 'Card',
        others: ['ArticleContainer'],
      },
    );

  test('an internal card: the CMS picture with the store token, redrawn after a refresh; the badge; the reader', () => {
    const { navigation } = draw({ image: 'f1', summary: 'Résumé' }, true);
    expect(uri()).toBe(`${DirectusConfig.ASSETS}f1?access_token=a0`);
    // Only the store changes here; the card is not given new props, so the new token in the
    // address proves that it follows the store.
    act(() => {
      store.dispatch({ type: ActionTypes.DIRECTUS_REFRESH, payload: session(7) });
    });
    expect(uri()).toBe(`${DirectusConfig.ASSETS}f1?access_token=a7`);
    expect(screen.getByText('Contenu interne')).toBeTruthy();
    expect(screen.getByText('UN TITRE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.read'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ArticleContainer',
      params: { title: 'un titre', desc: 'Résumé', id: 5 },
    });
  });

  test.each([
    ['internal', true],
    ['outside', false],
  ])('an %s card without a picture shows the placeholder', (_case, isIntern) => {
    // An empty `image` counts as no picture for both kinds of card, and only the internal one has
    // the badge.
    draw({ image: '' }, isIntern);
    expect(uri()).toBe(ARTICLE_PLACEHOLDER_URL);
    expect(screen.queryByText('Contenu interne') !== null).toBe(isIntern);
  });

  test('an outside card opens its page in the browser; its summary stops at three lines', () => {
    // The stub keeps the press from reaching the real `Linking` and records the address it was
    // given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ image: 'https://example.org/p.png', url: 'https://example.org/page', summary: 'Long' });
    expect(uri()).toBe('https://example.org/p.png');
    expect(screen.getByText('Long').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('card.read'));
    expect(open).toHaveBeenCalledWith('https://example.org/page');
    open.mockRestore();
  });
});
