/** @jest-environment node */

// The offline screen's logo is fetched ahead in a browser and drawn from memory afterwards.

const bundled = { uri: '/assets/Logo_Tamirelle.png', width: 900, height: 240 };
// The factory returns the very object declared above, which lets the tests use toBe to tell the
// bundled source from a copy.
jest.mock('../../assets/images/Logo_Tamirelle.png', () => bundled);

type Module = typeof import('./offlineLogo.web');

/**
 * The module under test remembers the kept picture and a fetch under way in module variables. Each
 * call therefore loads a fresh instance in an isolated registry, so nothing kept by one test
 * reaches the next, and returns it with the mock that counts its fetches.
 */
function load(reply: () => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>) {
  const fetchMock = jest.fn(reply);
  Object.assign(globalThis, {
    fetch: fetchMock,
    window: { addEventListener: jest.fn() },
    document: { readyState: 'loading' },
  });
  URL.createObjectURL = jest.fn(() => 'blob:logo');
  let mod: Module | undefined;
  jest.isolateModules(() => {
    mod = require('./offlineLogo.web');
  });
  // The assertion is sound because isolateModules runs its callback before returning; the type
  // checker cannot see that assignment.
  return { mod: mod!, fetchMock };
}

/**
 * A timer callback runs only after the pending promise callbacks, so the whole chain, including
 * the finally that clears the fetching flag, has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('kept once fetched: the screen then draws the copy in memory, and it is not fetched again', async () => {
  const { mod, fetchMock } = load(async () => ({ ok: true, status: 200, blob: async () => new Blob() }));
  expect(mod.offlineLogoSource()).toBe(bundled);
  mod.keepOfflineLogo();
  await flush();
  expect(mod.offlineLogoSource()).toEqual({ uri: 'blob:logo', width: 900, height: 240 });
  // This call returns at once because a picture is kept, so the count stays at 1.
  mod.keepOfflineLogo();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith(bundled.uri);
});

test.each([
  ['a refused reply', async () => ({ ok: false, status: 404, blob: async () => new Blob() })],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s keeps the bundled address and is tried again at the next call', async (_, reply) => {
  const { mod, fetchMock } = load(reply as never);
  mod.keepOfflineLogo();
  await flush();
  expect(mod.offlineLogoSource()).toBe(bundled);
  // The flush before this matters: while the first try is still under way a second call is
  // ignored, and the count would be 1 instead of 2.
  mod.keepOfflineLogo();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
