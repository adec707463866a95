// The web's font loader, on a browser's FontFace and document.fonts played by fakes.
type Face = { family: string; source: string; display?: string; load: jest.Mock };

/**
 * Installs fake `FontFace` and `document.fonts` globals and returns the lists they fill. `loadOf`
 * decides how each face's load ends, and is called at `load()`, not at construction.
 */
function browser(loadOf: (face: Face) => Promise<unknown>) {
  const added: Face[] = [];
  const removed: Face[] = [];
  class FakeFontFace {
    family: string;
    source: string;
    display?: string;
    load: jest.Mock;
    constructor(family: string, source: string, descriptors: { display?: string }) {
      this.family = family;
      this.source = source;
      this.display = descriptors.display;
      this.load = jest.fn(() => loadOf(this));
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: { add: (face: Face) => added.push(face), delete: (face: Face) => removed.push(face) },
    },
  });
  return { added, removed };
}

/**
 * The loader keeps its declared families in module variables, so each test requires a fresh copy;
 * otherwise a family loaded in one test would count as loaded in the next.
 */
function loader(): typeof import('./index.web') {
  let module: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    module = require('./index.web');
  });
  return module!;
}

afterEach(() => {
  jest.useRealTimers();
  // The loader looks at these globals by `typeof`, so they are deleted rather than set to
  // undefined values that stay behind.
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

test('a family is declared once, however many ask for it, and counts as loaded from then on', async () => {
  const { added } = browser(() => Promise.resolve());
  const { isLoaded, loadAsync } = loader();
  expect(isLoaded('material')).toBe(false);
  const url = '/assets/MaterialIcons.4e85.ttf';
  const first = loadAsync({ material: url });
  // Asked in the other call form while the first load is still running: both must share one face.
  const second = loadAsync('material', url);
  // Checked before any await, since a family counts as loaded when declared, not when its file is
  // in.
  expect(isLoaded('material')).toBe(true);
  await Promise.all([first, second]);
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({ family: 'material', source: `url("${url}")`, display: 'auto' });
  expect(added[0].load).toHaveBeenCalledTimes(1);
});

test('a face that fails, or takes over 12 seconds, rejects and is forgotten: the next ask tries again', async () => {
  jest.useFakeTimers();
  let fail = true;
  // `fail` is read at each load: the first try rejects at once, the second never settles, so only
  // the time limit can end it.
  const { added, removed } = browser(() =>
    fail ? Promise.reject(new Error('network')) : new Promise(() => undefined),
  );
  const { isLoaded, loadAsync } = loader();
  await expect(loadAsync({ ionicons: '/a.ttf' })).rejects.toThrow('network');
  expect(isLoaded('ionicons')).toBe(false);
  expect(removed).toEqual([added[0]]);
  fail = false;
  const slow = loadAsync({ ionicons: '/a.ttf' });
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const settled = expect(slow).rejects.toThrow('The face ionicons did not load in time.');
  jest.advanceTimersByTime(12_000);
  await settled;
  // Two faces prove that the second ask built a new one instead of reusing the failed promise.
  expect(added).toHaveLength(2);
  expect(isLoaded('ionicons')).toBe(false);
});
