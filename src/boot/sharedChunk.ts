/**
 * The web export puts the modules that several lazy chunks share into one chunk of its own. The
 * page does not wait for it before its first drawing: it is preloaded, marked with this
 * attribute, and run here before the first chunk that needs it.
 */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

type ScriptHost = Pick<Document, 'querySelector' | 'querySelectorAll' | 'createElement' | 'head'>;

/**
 * On a JSON script of the page: the chunk of the modules that several later chunks share (`href`),
 * and the file names of the chunks that need it (`for`).
 */
export const LATER_CHUNK_ATTRIBUTE = 'data-later-chunk';

type LoadBundle = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let running: Promise<void> | null = null;
let besideInstalled = false;

/**
 * The module system fetches a lazy chunk through a loader of the page's global scope. Once, the
 * loader is wrapped so that each chunk the page says needs the later shared chunk comes with it:
 * both are downloaded side by side (the chunk as a preload), and the chunk runs only once the
 * later shared chunk has. A chunk run without it would find modules missing, and the module
 * system keeps a module's failed start for good: the screen would not come back until a reload.
 * The loader keeps what it fetched, and forgets what failed, so the next import tries again.
 */
export function fetchLaterChunkBeside(
  host: ScriptHost | undefined,
  scope: Scope = globalThis as unknown as Scope,
): void {
  if (besideInstalled || !host) return;
  const manifest = host.querySelector(`script[${LATER_CHUNK_ATTRIBUTE}]`)?.textContent;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!manifest || typeof load !== 'function') return;
  const later = JSON.parse(manifest) as { href: string; for: string[] };
  const needing = new Set(later.for);
  const preloaded = new Set<string>();
  const wrapped: LoadBundle = (path) => {
    if (!needing.has(path.slice(path.lastIndexOf('/') + 1))) return load(path);
    if (!preloaded.has(path)) {
      preloaded.add(path);
      const link = host.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = path;
      host.head.appendChild(link);
    }
    return load(later.href).then(() => load(path));
  };
  scope[key] = wrapped;
  besideInstalled = true;
}

/** Runs a script; resolves once it has run, rejects when it cannot be fetched. */
function run(host: ScriptHost, href: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = host.createElement('script');
    script.src = href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new TypeError(`chunk introuvable : ${href}`));
    };
    host.head.appendChild(script);
  });
}

/**
 * Has the later shared chunk come with the chunks that need it (above), then runs the shared
 * chunk once, and beside it every other chunk the page preloads and does not run
 * itself (the app's, and for someone with a session her first screen's): a chunk only registers
 * its modules, so they are compiled and registered side by side, and the app then finds them in
 * rather than fetching each in turn. Without a marked chunk on the page there is nothing to do.
 * Only the shared chunk's failure counts: a chunk imported later is fetched again by its import.
 */
export function loadSharedChunk(
  host: ScriptHost | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<void> {
  fetchLaterChunkBeside(host);
  const link = host?.querySelector<HTMLLinkElement>(`link[${SHARED_CHUNK_ATTRIBUTE}]`);
  if (!host || !link) return Promise.resolve();
  if (running) return running;
  const others = [...host.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]')]
    .map((preload) => preload.href)
    .filter(
      (href, i, all) =>
        href !== link.href &&
        all.indexOf(href) === i &&
        !host.querySelector(`script[src="${new URL(href).pathname}"]`),
    );
  running = Promise.all([
    run(host, link.href).catch((error: unknown) => {
      // A failed fetch is forgotten, so that trying again fetches again.
      running = null;
      throw new TypeError(`chunk partagé introuvable : ${link.href}`, { cause: error });
    }),
    ...others.map((href) => run(host, href).catch(() => undefined)),
  ]).then(() => undefined);
  return running;
}
