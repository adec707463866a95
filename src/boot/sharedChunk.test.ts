import { loadSharedChunk } from './sharedChunk';

type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: jest.Mock };

const WEB = 'http://localhost/_expo/static/js/web/';

/**
 * A page with (or without) the marked preload of the shared chunk, other preloaded chunks, and the
 * scripts it runs itself; it records the scripts it is given.
 */
function page(shared: string | null, preloaded: string[] = [], running: string[] = []) {
  const scripts: FakeScript[] = [];
  const host = {
    querySelector: jest.fn((selector: string) => {
      if (selector.startsWith('link')) return shared ? { href: WEB + shared } : null;
      const src = selector.match(/src="([^"]+)"/)?.[1];
      return running.some((name) => `/_expo/static/js/web/${name}` === src) ? {} : null;
    }),
    querySelectorAll: jest.fn(() =>
      [shared, ...preloaded].filter(Boolean).map((name) => ({ href: WEB + name })),
    ),
    createElement: jest.fn(() => ({ src: '', remove: jest.fn() }) as FakeScript),
    head: { appendChild: jest.fn((s: FakeScript) => scripts.push(s)) },
  };
  return { host: host as unknown as Document, scripts };
}

// The chunk runs once per page: each test has a module of its own.
beforeEach(() => jest.resetModules());
const fresh = () => (require('./sharedChunk') as typeof import('./sharedChunk')).loadSharedChunk;

test('without a marked chunk there is nothing to run', async () => {
  const { host, scripts } = page(null, ['App-1.js']);
  await expect(loadSharedChunk(host)).resolves.toBeUndefined();
  expect(scripts).toHaveLength(0);
});

test('the chunk is run once, however many ask; a failed fetch is tried again on the next call', async () => {
  const load = fresh();
  const { host, scripts } = page('__common-1.js');
  const first = load(host);
  const second = load(host);
  expect(scripts).toHaveLength(1);
  scripts[0].onerror?.();
  await expect(first).rejects.toThrow(TypeError);
  await expect(second).rejects.toThrow('__common-1.js');
  expect(scripts[0].remove).toHaveBeenCalled();

  const retry = load(host);
  expect(scripts).toHaveLength(2);
  expect(scripts[1].src).toBe(`${WEB}__common-1.js`);
  scripts[1].onload?.();
  await expect(retry).resolves.toBeUndefined();
  await expect(load(host)).resolves.toBeUndefined();
  expect(scripts).toHaveLength(2);
});

test('the other preloaded chunks run beside it, each once, but not the scripts the page runs itself; only the shared chunk must come', async () => {
  const load = fresh();
  const { host, scripts } = page(
    '__common-1.js',
    ['index-2.js', 'App-3.js', 'TabNavigator-4.js', 'screens-5.js', 'App-3.js'],
    ['index-2.js'],
  );
  const done = load(host);
  expect(scripts.map((s) => s.src)).toEqual(
    ['__common-1.js', 'App-3.js', 'TabNavigator-4.js', 'screens-5.js'].map((n) => WEB + n),
  );
  let settled = false;
  void done.then(() => (settled = true));
  scripts[0].onload?.();
  scripts[1].onload?.();
  scripts[2].onerror?.();
  await Promise.resolve();
  // It waits for every one of them…
  expect(settled).toBe(false);
  scripts[3].onload?.();
  // …and a later chunk that could not be fetched is no failure: its import fetches it again.
  await expect(done).resolves.toBeUndefined();
});

describe('the later shared chunk', () => {
  const PATH = '/_expo/static/js/web/';
  const manifest = JSON.stringify({ href: `${PATH}__later-1.js`, for: ['screens-2.js'] });
  /** A page with (or without) the later shared chunk's JSON; it records the preloads it is given. */
  const pageWith = (text: string | null) => {
    const preloads: string[] = [];
    const host = {
      querySelector: jest.fn(() => (text === null ? null : { textContent: text })),
      createElement: jest.fn(() => ({})),
      head: {
        appendChild: jest.fn((link: { rel: string; href: string }) =>
          preloads.push(`${link.rel} ${link.href}`),
        ),
      },
    };
    return { host: host as unknown as Document, preloads };
  };
  const install = () =>
    (require('./sharedChunk') as typeof import('./sharedChunk')).fetchLaterChunkBeside;

  test('a chunk the page says needs it is preloaded, and runs only once the later shared chunk has; the others come alone; a failure is tried again', async () => {
    const ran: string[] = [];
    let laterFails = true;
    const load = jest.fn(async (path: string) => {
      if (path.includes('__later') && laterFails) throw new TypeError('hors ligne');
      ran.push(path.slice(PATH.length));
    });
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __loadBundleAsync: load };
    const fetchBeside = install();
    const { host, preloads } = pageWith(manifest);
    fetchBeside(host, scope);
    const loader = scope.__loadBundleAsync as (path: string) => Promise<void>;
    expect(loader).not.toBe(load);

    // Offline: the chunk is downloaded, but not run without the modules it needs.
    await expect(loader(`${PATH}screens-2.js`)).rejects.toThrow('hors ligne');
    expect(preloads).toEqual([`preload ${PATH}screens-2.js`]);
    expect(ran).toEqual([]);
    laterFails = false;
    await expect(loader(`${PATH}screens-2.js`)).resolves.toBeUndefined();
    await loader(`${PATH}screens-3.js`);
    expect(ran).toEqual(['__later-1.js', 'screens-2.js', 'screens-3.js']);
    expect(preloads).toHaveLength(1);
    // Once per page: a second call wraps nothing more.
    fetchBeside(host, scope);
    expect(scope.__loadBundleAsync).toBe(loader);
  });

  test('without it on the page, the loader is left as it is', () => {
    const load = jest.fn();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    install()(pageWith(null).host, scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
