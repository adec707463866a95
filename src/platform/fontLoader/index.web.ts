// What the app and its icon sets ask of the font loader on the web: declare a face by its family
// and file, know whether it is declared, and wait for it (with the hook the theme uses). Metro
// gives them this module in place of the loader package on the web (metro.config.js): the page
// declares the theme's faces itself, so at start nothing is loaded, and the package's loader, its
// asset resolver and its observer would be fetched and run for nothing. It loads with the
// browser's own FontFace, as the package does where it can, under the same rules: a family is
// "loaded" once its face is declared, the face shows its text as the browser's default has it
// (`font-display: auto`), and a load that takes over 12 seconds fails.
import { useEffect, useState } from 'react';

type Source = string | { uri: string; display?: string } | { default: string };
type FontMap = Record<string, Source>;

const TIMEOUT_MS = 12_000;
const declared = new Set<string>();
const loads = new Map<string, Promise<void>>();

function uriOf(source: Source): string {
  if (typeof source === 'string') return source;
  if ('uri' in source) return source.uri;
  if ('default' in source) return source.default;
  throw new Error('A font file must be given by its address.');
}

function loadFace(family: string, source: Source): Promise<void> {
  const running = loads.get(family);
  if (running) return running;
  const uri = uriOf(source);
  const display = (typeof source === 'object' && 'display' in source && source.display) || 'auto';
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    // No FontFace: the face is declared in a style, and the browser fetches it when used.
    if (typeof document !== 'undefined') {
      const style = document.createElement('style');
      style.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}}`;
      document.head.appendChild(style);
    }
    declared.add(family);
    return Promise.resolve();
  }
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, {
    display: display as FontDisplay,
  });
  document.fonts.add(face);
  declared.add(family);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The face ${family} did not load in time.`)),
      TIMEOUT_MS,
    );
  });
  const load = Promise.race([face.load(), timeout]).then(
    () => {
      clearTimeout(timer);
    },
    (error: unknown) => {
      clearTimeout(timer);
      // Forgotten, so that the next ask tries again.
      loads.delete(family);
      declared.delete(family);
      document.fonts.delete(face);
      throw error;
    },
  );
  loads.set(family, load);
  return load;
}

/** Whether the family's face is declared (its file may still be on its way). */
export function isLoaded(family: string): boolean {
  return declared.has(family);
}

/** Declares each family's face and resolves once all are in. */
export function loadAsync(familyOrMap: string | FontMap, source?: Source): Promise<void> {
  const map: FontMap =
    typeof familyOrMap === 'string' ? { [familyOrMap]: source as Source } : familyOrMap;
  return Promise.all(Object.entries(map).map(([family, file]) => loadFace(family, file))).then(
    () => undefined,
  );
}

/** [loaded, error] for the families of `map`, loading them once the component is drawn. */
export function useFonts(map: FontMap): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(() => Object.keys(map).every(isLoaded));
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loadAsync(map).then(
      () => mounted && setLoaded(true),
      (failure: unknown) =>
        mounted && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      mounted = false;
    };
    // Loaded once, as the package's hook does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [loaded, error];
}
