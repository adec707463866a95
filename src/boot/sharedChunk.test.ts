import { loadSharedChunk } from './sharedChunk';

type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove: jest.Mock };

/** A page with (or without) the marked preload, that records the scripts it is given. */
function page(href: string | null) {
  const scripts: FakeScript[] = [];
  const host = {
    querySelector: jest.fn(() => (href ? { href } : null)),
    createElement: jest.fn(() => ({ src: '', remove: jest.fn() }) as FakeScript),
    head: { appendChild: jest.fn((s: FakeScript) => scripts.push(s)) },
  };
  return { host: host as unknown as Document, scripts };
}

test('without a marked chunk there is nothing to run', async () => {
  const { host, scripts } = page(null);
  await expect(loadSharedChunk(host)).resolves.toBeUndefined();
  expect(scripts).toHaveLength(0);
});

test('the chunk is run once, however many ask; a failed fetch is tried again on the next call', async () => {
  const { host, scripts } = page('/_expo/static/js/web/__common-1.js');
  const first = loadSharedChunk(host);
  const second = loadSharedChunk(host);
  expect(scripts).toHaveLength(1);
  scripts[0].onerror?.();
  await expect(first).rejects.toThrow(TypeError);
  await expect(second).rejects.toThrow('__common-1.js');
  expect(scripts[0].remove).toHaveBeenCalled();

  const retry = loadSharedChunk(host);
  expect(scripts).toHaveLength(2);
  expect(scripts[1].src).toBe('/_expo/static/js/web/__common-1.js');
  scripts[1].onload?.();
  await expect(retry).resolves.toBeUndefined();
  await expect(loadSharedChunk(host)).resolves.toBeUndefined();
  expect(scripts).toHaveLength(2);
});
