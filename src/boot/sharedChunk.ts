/**
 * The web export puts the modules that several lazy chunks share into one chunk of its own. The
 * page does not wait for it before its first drawing: it is preloaded, marked with this
 * attribute, and run here before the first chunk that needs it.
 */
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

type ScriptHost = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

let running: Promise<void> | null = null;

/** Runs the shared chunk once; without a marked chunk on the page there is nothing to do. */
export function loadSharedChunk(
  host: ScriptHost | undefined = typeof document === 'undefined' ? undefined : document,
): Promise<void> {
  const link = host?.querySelector<HTMLLinkElement>(`link[${SHARED_CHUNK_ATTRIBUTE}]`);
  if (!host || !link) return Promise.resolve();
  running ??= new Promise<void>((resolve, reject) => {
    const script = host.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      // A failed fetch is forgotten, so that trying again fetches again.
      script.remove();
      running = null;
      reject(new TypeError(`chunk partagé introuvable : ${link.href}`));
    };
    host.head.appendChild(script);
  });
  return running;
}
