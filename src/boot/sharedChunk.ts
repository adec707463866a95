/**
 * The web export puts the modules that several lazy chunks share into one chunk of its own. The
 * page does not wait for it before its first drawing: it is preloaded, marked with this
 * attribute, and run here before the first chunk that needs it.
 */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

type ScriptHost = Pick<Document, 'querySelector' | 'querySelectorAll' | 'createElement' | 'head'>;

let running: Promise<void> | null = null;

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
 * Runs the shared chunk once, and beside it every other chunk the page preloads and does not run
 * itself (the app's, and for someone with a session her first screen's): a chunk only registers
 * its modules, so they are compiled and registered side by side, and the app then finds them in
 * rather than fetching each in turn. Without a marked chunk on the page there is nothing to do.
 * Only the shared chunk's failure counts: a chunk imported later is fetched again by its import.
 */
export function loadSharedChunk(
  host: ScriptHost | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<void> {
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
