/*
 * Drives `useLoad`, `useSubmit` and the outcome helpers with outcomes built by hand, and
 * `cmsOutcome` through a mocked fetch. The hook tests pass in a function that gives an outcome, at
 * once or through `pending` when the moment of the answer matters, then check the hook's result.
 * For `useSubmit` they also read the alert queue and the toast. Those two, the mocked replies and
 * the session are shared, so they are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { installFetch } from '../../../test/fetchMock';
import { shownAlerts, alertQueue } from '@/platform/alert/fake';
import { clearToasts, show as showToast, toastState } from '@/platform/toast/fake';
import { store, ActionTypes } from '@/core/store';
import { SESSION_EXPIRED_MESSAGE } from '@/core/utils/Disconnect';
import { DirectusConfig } from './DirectusConfig';
import { cmsOutcome } from './cms';
import { allOk, failureText, refusedIf, type Outcome } from './http';
import { useLoad } from './useLoad';
import { useSubmit } from './useSubmit';

const net = installFetch();
/**
 * The comma in `<T,>` keeps the type parameter from being read as a JSX tag in a .tsx file.
 */
const ok = <T,>(data: T): Outcome<T> => ({ kind: 'ok', status: 200, data });

/** A request whose answer the test gives when it wants. */
function pending<T>() {
  // The `!` holds because a promise runs its executor at once, so `answer` is set before `pending`
  // returns.
  let answer!: (outcome: Outcome<T>) => void;
  const promise = new Promise<Outcome<T>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

beforeEach(() => {
  net.reset();
  alertQueue.clear();
  clearToasts();
  store.dispatch({ type: ActionTypes.LOGOUT });
});

describe('useLoad', () => {
  // Each outcome ends as `ready` or `failed`. `outcomeMessage` gives null for `signedOut`, so the
  // session-expired text in the last row has to come from the hook itself.
  test.each<[string, Outcome<number>, object]>([
    ['a reply', ok(3), { status: 'ready', data: 3 }],
    [
      'no connection',
      { kind: 'offline', error: null },
      {
        status: 'failed',
        message: 'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
      },
    ],
    [
      'a server error',
      { kind: 'refused', status: 500, data: {} },
      { status: 'failed', message: 'Une erreur est survenue, veuillez réessayer plus tard' },
    ],
    [
      'a body that is not JSON',
      { kind: 'unreadable', status: 200 },
      { status: 'failed', message: 'Une erreur est survenue, veuillez réessayer plus tard' },
    ],
    [
      'the end of the session',
      { kind: 'signedOut', status: 200, data: { error: 401 } },
      { status: 'failed', message: SESSION_EXPIRED_MESSAGE },
    ],
  ])('%s', async (_case, outcome, expected) => {
    const { result } = renderHook(() => useLoad(async () => outcome, []));
    await waitFor(() => expect(result.current.status).not.toBe('loading'));
    expect(result.current).toMatchObject(expected);
  });

  // `refusedText` replaces the message when the server answered with something unusable. With no
  // answer, or once the session has ended, the usual message stays, since the screen's words would
  // give the wrong cause.
  test.each<[string, Outcome<number>, string]>([
    ['a server error', { kind: 'refused', status: 500, data: {} }, 'Erreur de l’écran'],
    ['a body that is not JSON', { kind: 'unreadable', status: 200 }, 'Erreur de l’écran'],
    [
      'no answer in time',
      { kind: 'timeout' },
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ],
    [
      'the end of the session',
      { kind: 'signedOut', status: 200, data: {} },
      SESSION_EXPIRED_MESSAGE,
    ],
  ])('a screen’s own words for a refusal: %s', async (_case, outcome, message) => {
    const { result } = renderHook(() =>
      useLoad(async () => outcome, [], { refusedText: 'Erreur de l’écran' }),
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current).toMatchObject({ message });
  });

  test('"Réessayer" asks again; a quiet reload keeps the data on screen', async () => {
    // One answer is taken per call: the first load fails, the retry gives 1 and the quiet reload
    // gives 2.
    let answers = [{ kind: 'offline', error: null } as Outcome<number>, ok(1), ok(2)];
    const load = jest.fn(async () => answers.shift()!);
    const { result } = renderHook(() => useLoad(load, []));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current).toMatchObject({ status: 'ready', data: 1 }));
    act(() => result.current.reload({ quiet: true }));
    // Read before the third answer has been handled: the data is still 1 and only `refreshing`
    // tells that a request is running.
    expect(result.current).toMatchObject({ status: 'ready', data: 1, refreshing: true });
    await waitFor(() => expect(result.current).toMatchObject({ data: 2, refreshing: false }));
    expect(load).toHaveBeenCalledTimes(3);
    answers = [];
  });

  test('only the latest request counts, a stale reply changes nothing, none after unmount', async () => {
    const first = pending<string>();
    const second = pending<string>();
    const requests = [first, second];
    // The load function is new at every render, but a new request should start only when `key`
    // changes. `requests` holds exactly two entries, so a load started by any other render would
    // find the list empty.
    const { result, rerender, unmount } = renderHook(
      ({ key }: { key: string }) => useLoad(() => requests.shift()!.promise, [key]),
      { initialProps: { key: 'a' } },
    );
    rerender({ key: 'b' });
    await act(async () => second.answer(ok('b')));
    // The answer for `a` comes after the one for `b`; accepting it would show the data of the
    // previous key.
    await act(async () => first.answer(ok('a')));
    expect(result.current).toMatchObject({ status: 'ready', data: 'b' });

    const third = pending<string>();
    requests.push(third);
    act(() => result.current.reload());
    await act(async () => third.answer({ kind: 'stale' }));
    // A plain `reload` goes back to `loading`, and the stale outcome leaves it there: neither data
    // nor an error message is shown for a session that has ended.
    expect(result.current.status).toBe('loading');
    unmount();
  });

  test('nothing is asked while there is nothing to load', () => {
    // A null request is how a caller says it has nothing to ask for yet; the state stays `loading`
    // rather than failing.
    const { result } = renderHook(() => useLoad<number>(null, []));
    expect(result.current.status).toBe('loading');
  });
});

describe('useSubmit', () => {
  test('taps while a save runs are ignored; the busy state follows the request', async () => {
    const save = pending<string>();
    const send = jest.fn(() => save.promise);
    const onOk = jest.fn();
    const { result } = renderHook(() => useSubmit());
    // Both taps happen in one `act`, before the hook renders again, so they use the same `submit`.
    // A guard based on the rendered `busy` would still read false and let the second one through.
    act(() => {
      void result.current.submit(send, { onOk });
      void result.current.submit(send, { onOk });
    });
    expect(result.current.busy).toBe(true);
    await act(async () => save.answer(ok('saved')));
    expect(send).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  // A null message means that no alert is expected: `outcomeMessage` has no text for `stale` or
  // `signedOut`.
  test.each<[string, Outcome<unknown>, string | null]>([
    [
      'offline',
      { kind: 'offline', error: null },
      'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
    ],
    [
      'a 500',
      { kind: 'refused', status: 500, data: {} },
      'Une erreur est survenue, veuillez réessayer plus tard',
    ],
    ['a stale reply', { kind: 'stale' }, null],
    ['a sign-out (told elsewhere, once)', { kind: 'signedOut', status: 200, data: {} }, null],
  ])(
    'a failure (%s) says so, or not, and the save may be tried again',
    async (_c, outcome, message) => {
      const { result } = renderHook(() => useSubmit());
      const onOk = jest.fn();
      await act(() => result.current.submit(async () => outcome, { onOk }));
      expect(onOk).not.toHaveBeenCalled();
      expect(shownAlerts().map((a) => a.message)).toEqual(message ? [message] : []);
      // A second submit shows that the failure released the guard against double taps. `onOk` is
      // counted over both submits, so one call means the success alone reached it.
      await act(() => result.current.submit(async () => ok(1), { onOk }));
      expect(onOk).toHaveBeenCalledTimes(1);
    },
  );

  test('a failure handled by the screen shows nothing more; a success clears a failure toast', async () => {
    const { result } = renderHook(() => useSubmit());
    await act(() =>
      result.current.submit(async () => ({ kind: 'refused', status: 400, data: {} }), {
        onOk: jest.fn(),
        // Returning true tells the hook that the screen has already informed the user, so the
        // general alert is left out.
        onFailure: () => {
          showToast('Adresse inconnue', { failure: true });
          return true;
        },
      }),
    );
    expect(shownAlerts()).toHaveLength(0);
    expect(toastState.current?.text).toBe('Adresse inconnue');
    // This success shows nothing itself; it removes the failure toast left by the previous
    // attempt, which would otherwise contradict it.
    await act(() => result.current.submit(async () => ok(1), { onOk: jest.fn() }));
    expect(toastState.current).toBeNull();
  });

  describe('once its screen has closed, the reply changes nothing', () => {
    /** The state setters the hook calls after its screen closed. */
    let lateSets: unknown[];
    let closed: boolean;
    beforeEach(() => {
      lateSets = [];
      closed = false;
      // The module object the hook calls `useState` on.
      const react: typeof import('react') = require('react');
      // The real `useState` is kept before the spy takes its place; calling it through `react`
      // inside the mock would call the mock again without end.
      const useState = react.useState;
      jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
        const [value, set] = useState(initial);
        // Every value still goes to the real setter, so the hook behaves as usual; it is also
        // recorded once `closed` is true. A set after unmount would not show in `result`, hence
        // the recording.
        const watched = (next: unknown) => {
          if (closed) lateSets.push(next);
          set(next);
        };
        return [value, watched];
      }) as typeof react.useState);
    });
    afterEach(() => jest.restoreAllMocks());

    test.each<[string, Outcome<string> | 'throws']>([
      ['a success', ok('saved')],
      ['a refusal', { kind: 'refused', status: 500, data: {} }],
      ['no connection', { kind: 'offline', error: null }],
      ['a request that throws', 'throws'],
    ])('%s: no state, no handler, no alert, no toast', async (_c, outcome) => {
      // A toast is already up so that both mistakes would show: a late success would clear it, and
      // a late `onFailure` would replace it with "Refusé".
      showToast('Enregistrement impossible', { failure: true });
      const save = pending<string>();
      const onOk = jest.fn();
      const onFailure = jest.fn(() => {
        showToast('Refusé', { failure: true });
        return true;
      });
      const { result, unmount } = renderHook(() => useSubmit());
      let done!: Promise<unknown>;
      act(() => {
        // In the `throws` case the rejection is chained on `save.promise`, so it too comes after
        // the unmount, like the other answers.
        done = result.current.submit(
          () =>
            outcome === 'throws'
              ? save.promise.then(() => Promise.reject(new TypeError('x')))
              : save.promise,
          { onOk, onFailure },
        );
      });
      expect(result.current.busy).toBe(true);
      unmount();
      // Set after `unmount`, so that the setters called while the request was starting are not
      // counted.
      closed = true;
      await act(async () => {
        save.answer(outcome === 'throws' ? ok('ignored') : outcome);
        // `done` settles even when the request throws, and waiting for it means the hook has
        // finished before the checks below.
        await done;
      });
      expect(lateSets).toEqual([]);
      expect(onOk).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([]);
      // The toast already up stays as it was: neither cleared by a success nor replaced.
      expect(toastState.current?.text).toBe('Enregistrement impossible');
    });
  });

  // The error is thrown by the request function instead of arriving as an `offline` outcome; the
  // hook must still show one alert and free the button.
  test('a request that throws counts as no connection', async () => {
    const { result } = renderHook(() => useSubmit());
    await act(() =>
      result.current.submit(
        async () => {
          throw new TypeError('Network request failed');
        },
        { onOk: jest.fn() },
      ),
    );
    expect(shownAlerts()).toHaveLength(1);
    expect(result.current.busy).toBe(false);
  });
});

describe('cmsOutcome', () => {
  const session = { access_token: 'a2', refresh_token: 'r2', expires: 900000 };
  const read = 'items/articles?limit=5';

  test('renews the session, then reads with its token', async () => {
    // The renewal and the read have separate replies. The token expected in the read, `a2`, is the
    // one the renewal hands out.
    net.on('auth/refresh', { body: { data: session } }).on('items/articles', {
      body: { data: [{ id: 1 }] },
    });
    const outcome = await cmsOutcome(read, { accept: true });
    expect(outcome).toEqual({
      kind: 'ok',
      status: 200,
      data: { records: [{ id: 1 }], token: 'a2' },
    });
    // Index 0 is the renewal, so the read is the second call.
    expect(net.calls[1]).toMatchObject({
      url: `${DirectusConfig.BASE_URL}${read}`,
      method: 'GET',
      headers: { Authorization: 'Bearer a2', Accept: 'application/json' },
    });
  });

  // A 200 whose `data` is null counts as `refused`: an `ok` with no records would make a broken
  // read look like an empty list.
  test.each<[string, Parameters<typeof net.on>[1], string]>([
    ['a CMS error', { status: 403, body: { errors: [{ message: 'Forbidden' }] } }, 'refused'],
    ['a 200 without records', { status: 200, body: { data: null } }, 'refused'],
    ['a page that is not JSON', { status: 502, text: '<html>' }, 'unreadable'],
    ['no connection', new TypeError('Network request failed'), 'offline'],
  ])('%s is a failed read, never an empty one', async (_case, reply, kind) => {
    // The renewal succeeds in each row, so the failure can only come from the read.
    net.on('auth/refresh', { body: { data: session } }).on('items/articles', reply);
    expect((await cmsOutcome(read)).kind).toBe(kind);
  });

  test('a session that cannot be renewed is a failed read, and nothing is read', async () => {
    net.on('auth/refresh', { status: 401, body: { errors: [{ message: 'expired' }] } });
    expect((await cmsOutcome(read)).kind).toBe('refused');
    // Counts the `items/` addresses alone, so the number of renewal requests does not matter here.
    expect(net.calls.filter((c) => c.url.includes('items/'))).toHaveLength(0);
  });
});

test('allOk: every body when each request worked, else the first that did not', () => {
  expect(allOk([ok(1), ok('a')] as const)).toEqual({ kind: 'ok', status: 200, data: [1, 'a'] });
  const refused: Outcome = { kind: 'refused', status: 500, data: {} };
  // `refused` stands before `offline` in the list, so it is the one returned, as the same object
  // and not a copy.
  expect(allOk([ok(1), refused, { kind: 'offline', error: null }])).toBe(refused);
  // Order gives way for an ended session: `stale` is chosen although `refused` comes first.
  expect(allOk([refused, { kind: 'stale' }]).kind).toBe('stale');
});

test("failureText: the connection message when no answer came, else the screen's own text", () => {
  const own = 'Votre évaluation n’a pas été envoyée.';
  expect(failureText({ kind: 'offline', error: null }, own)).toBe(
    'Impossible de joindre le serveur. Vérifiez votre connexion puis réessayez.',
  );
  expect(failureText({ kind: 'timeout' }, own)).toMatch(/Vérifiez votre connexion/);
  expect(failureText({ kind: 'refused', status: 500, data: {} }, own)).toBe(own);
  expect(failureText({ kind: 'unreadable', status: 200 }, own)).toBe(own);
});

// The last column is a key of `texts` below. Status 0 is what `refusedAddress` gives for a request
// that was not sent; it takes the refusal text, since the connection is not the cause.
test.each([
  ['offline', { kind: 'offline', error: null }, 'connection'],
  ['timeout', { kind: 'timeout' }, 'connection'],
  ['a JSON 500', { kind: 'refused', status: 500, data: { error: 500 } }, 'refusal'],
  ['a refusal unsent (status 0)', { kind: 'refused', status: 0, data: null }, 'refusal'],
  ['not JSON', { kind: 'unreadable', status: 502 }, 'refusal'],
] as const)("failureText with a screen's connection words: %s", (_case, outcome, words) => {
  const texts = { refusal: 'Refusé. Veuillez réessayer plus tard.', connection: 'Hors ligne.' };
  expect(failureText(outcome, texts.refusal, texts.connection)).toBe(texts[words]);
});

test('refusedIf: an answer whose body says it was not taken is refused, its status and body kept', () => {
  // Compares with `false` strictly, so a body without `success` would count as taken.
  const notTaken = (data: { success?: boolean }) => data.success === false;
  expect(refusedIf(ok({ success: false }), notTaken)).toEqual({
    kind: 'refused',
    status: 200,
    data: { success: false },
  });
  expect(refusedIf(ok({ success: true }), notTaken)).toEqual(ok({ success: true }));
  const offline: Outcome<{ success?: boolean }> = { kind: 'offline', error: null };
  // An outcome other than `ok` is returned as it is, without calling `notTaken`, which would have
  // no body to read.
  expect(refusedIf(offline, notTaken)).toBe(offline);
});
