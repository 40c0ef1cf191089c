// The one function of react-dom's server renderer that the first-screen build
// calls (the project installs no @types/react-dom).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
