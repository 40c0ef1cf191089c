// The functions of react-dom's server renderers that the first-screen build
// calls (the project installs no @types/react-dom).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}

// The static renderer, which waits for suspended code before it resolves.
declare module 'react-dom/static' {
  import type { ReactNode } from 'react';

  export function prerender(node: ReactNode): Promise<{ prelude: ReadableStream<Uint8Array> }>;
}
