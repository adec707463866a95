/*
 * Checks how the tabs of one browser share a secret: once a tab has ended an entry, another may
 * not write its old value back until it removes the entry or begins a session itself. `browser()`
 * builds the tabs over one Map, each with its own store, and passes changes to the other tabs as
 * events, at once or held back. The tests run the tabs' calls in turn and look at the stores'
 * answers and the Map.
 */
import { webSecureStore, type SecretPage } from './webSecureStore';

type StorageEvent = { key: string | null; newValue: string | null };
type StorageListener = (event: StorageEvent) => void;

/** Tabs of one browser: one storage, whose changes reach the other tabs as `storage` events. */
function browser() {
  const items = new Map<string, string>();
  // A null `held` means events reach the listeners at once; an array queues them.
  const tabs: { listeners: StorageListener[]; held: StorageEvent[] | null }[] = [];
  // The writing tab is skipped, as a browser sends `storage` events only to the other pages.
  // `clear` passes null as `from`, which matches no tab, so they all hear it.
  const tell = (from: unknown, event: StorageEvent) => {
    for (const tab of tabs)
      if (tab !== from) {
        if (tab.held) tab.held.push(event);
        else tab.listeners.forEach((listener) => listener(event));
      }
  };
  const tab = () => {
    const me = { listeners: [] as StorageListener[], held: null as StorageEvent[] | null };
    const page: SecretPage = {
      localStorage: {
        getItem: (key) => items.get(key) ?? null,
        setItem: (key, value) => {
          items.set(key, value);
          tell(me, { key, newValue: value });
        },
        removeItem: (key) => {
          items.delete(key);
          tell(me, { key, newValue: null });
        },
      },
      addEventListener: (_type, listener) => me.listeners.push(listener),
    };
    tabs.push(me);
    return {
      store: webSecureStore(page),
      /** Its events wait (a busy tab) until `deliver`. */
      hold: () => {
        me.held = [];
      },
      deliver: () => {
        const held = me.held ?? [];
        // Back to null before the replay, so an event that comes during it goes straight to the
        // listeners instead of into the old queue.
        me.held = null;
        held.forEach((event) => me.listeners.forEach((listener) => listener(event)));
      },
    };
  };
  const clear = () => {
    items.clear();
    // A null key is how browsers report that the whole storage was cleared.
    tell(null, { key: null, newValue: null });
  };
  return { items, tab, clear };
}

const KEY = 'mellionRoot.secrets';

test('a sign-out in one tab reaches the other, which may not write the session back', async () => {
  const { items, tab } = browser();
  const first = tab();
  const second = tab();
  await first.store.set(KEY, 'session');
  expect(await second.store.get(KEY)).toBe('session');
  const told = jest.fn();
  second.store.onEndedElsewhere(KEY, told);

  await first.store.remove(KEY);
  expect(told).toHaveBeenCalled();
  expect(second.store.endedElsewhere(KEY)).toBe(true);
  await expect(second.store.set(KEY, 'session, refreshed')).rejects.toThrow();
  // Looks in the shared Map, since the rejection alone would not prove that nothing was written.
  expect(items.has(`mellion.secure.${KEY}`)).toBe(false);

  // The second tab signs out in turn: it may write again, and the first is not told.
  const firstTold = jest.fn();
  first.store.onEndedElsewhere(KEY, firstTold);
  await second.store.remove(KEY);
  expect(second.store.endedElsewhere(KEY)).toBe(false);
  expect(firstTold).not.toHaveBeenCalled();
  await second.store.set(KEY, 'new session');
  expect(await first.store.get(KEY)).toBe('new session');
  // The second tab's write had no `begins`, so it does not end the entry for the first.
  expect(first.store.endedElsewhere(KEY)).toBe(false);
});

test('a write that comes before the other tab has heard of the sign-out is refused', async () => {
  const { items, tab } = browser();
  const first = tab();
  const second = tab();
  await first.store.set(KEY, 'session');
  await second.store.get(KEY);
  const told = jest.fn();
  second.store.onEndedElsewhere(KEY, told);
  // From here the second tab hears no event, so the refusal below has to come from what it reads
  // in the shared storage.
  second.hold();
  await first.store.remove(KEY);
  await expect(second.store.set(KEY, 'session')).rejects.toThrow();
  expect(items.has(`mellion.secure.${KEY}`)).toBe(false);
  second.deliver();
  // Checked only after delivery, so the test leaves open whether the refused write had already
  // told the listener.
  expect(told).toHaveBeenCalled();
});

test('the tab that signs out in turn leaves a session opened since by the other one alone', async () => {
  const { tab } = browser();
  const first = tab();
  const second = tab();
  await first.store.set(KEY, 'session');
  await second.store.get(KEY);
  await first.store.remove(KEY);
  await first.store.set(KEY, 'new session');

  // For this tab the entry is still the one ended elsewhere, so its remove only settles that and
  // must not delete the new session.
  await second.store.remove(KEY);
  expect(await first.store.get(KEY)).toBe('new session');
  expect(first.store.endedElsewhere(KEY)).toBe(false);
});

test('a tab opened after a sign-out, or a tab that did not sign out, writes freely', async () => {
  const { tab } = browser();
  const first = tab();
  await first.store.set(KEY, 'session');
  await first.store.remove(KEY);
  const later = tab();
  await later.store.get(KEY);
  await later.store.set(KEY, 'session');
  // This tab removed the entry itself, and the later tab's plain write ended nothing, so no
  // `begins` is needed here.
  await first.store.set(KEY, 'session 2');
  expect(await later.store.get(KEY)).toBe('session 2');
});

test('a storage cleared by another tab counts as a sign-out', async () => {
  const { tab, clear } = browser();
  const first = tab();
  await first.store.set(KEY, 'session');
  const told = jest.fn();
  first.store.onEndedElsewhere(KEY, told);
  clear();
  expect(told).toHaveBeenCalled();
  await expect(first.store.set(KEY, 'session')).rejects.toThrow();
  // Removing settles the end, after which a plain write passes; a rejection on the next line would
  // fail the test.
  await first.store.remove(KEY);
  await first.store.set(KEY, 'new session');
});

test('a browser that refuses storage fails the call, not the page', async () => {
  const page: SecretPage = {
    // Throws on reading the property, as browsers do when storage is forbidden. Building the store
    // and asking `endedElsewhere` must survive that; only the awaited read rejects.
    get localStorage(): Storage {
      throw new Error('SecurityError');
    },
    addEventListener: () => undefined,
  };
  const store = webSecureStore(page);
  expect(store.endedElsewhere(KEY)).toBe(false);
  await expect(store.get(KEY)).rejects.toThrow('SecurityError');
});

test("a newer sign-in in one tab ends the other tab's, which may not write its own back", async () => {
  const { items, tab } = browser();
  const first = tab();
  const second = tab();
  await second.store.get(KEY);
  await first.store.set(KEY, 'first session', { begins: true });
  // Its own sign-in ends what the other tab held (nothing, here: it was at the login).
  expect(second.store.endedElsewhere(KEY)).toBe(true);
  // The second tab settles the end it was told of; the first tab's session stays and can be read.
  await second.store.remove(KEY);
  expect(await second.store.get(KEY)).toBe('first session');

  const told = jest.fn();
  first.store.onEndedElsewhere(KEY, told);
  // The entry changes hands: the first tab goes from holding it to having it ended elsewhere.
  await second.store.set(KEY, 'second session', { begins: true });
  expect(told).toHaveBeenCalled();
  expect(first.store.endedElsewhere(KEY)).toBe(true);
  expect(second.store.endedElsewhere(KEY)).toBe(false);
  await expect(first.store.set(KEY, 'first session, refreshed')).rejects.toThrow();
  // Signing out in turn leaves the newer session alone.
  await first.store.remove(KEY);
  expect(items.get(`mellion.secure.${KEY}`)).toBe('second session');
  // A refresh by the tab that holds the entry passes without `begins`.
  await second.store.set(KEY, 'second session, refreshed');
  expect(await first.store.get(KEY)).toBe('second session, refreshed');

  // A sign-in of the first tab again is the newest.
  await first.store.set(KEY, 'third session', { begins: true });
  // The roles turn round again: the second tab held the entry until this newer sign-in.
  expect(second.store.endedElsewhere(KEY)).toBe(true);
  await expect(second.store.set(KEY, 'second session')).rejects.toThrow();
});
