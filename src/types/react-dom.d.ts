// The few react-dom entry points the web start calls (the package ships no types of its own).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';
  export type Root = { render(children: ReactNode): void; unmount(): void };
  export type RootOptions = { onRecoverableError?(error: unknown): void };
  export function createRoot(container: Element, options?: RootOptions): Root;
  export function hydrateRoot(container: Element, children: ReactNode, options?: RootOptions): Root;
}

declare module 'react-dom/server' {
  import type { ReactNode } from 'react';
  export function renderToString(element: ReactNode): string;
}
