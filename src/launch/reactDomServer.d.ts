// The part of React's server renderer that the export's drawing step uses (its browser build).
declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';

  interface RenderStream extends ReadableStream<Uint8Array> {
    /** Settles once every suspended part has rendered. */
    readonly allReady: Promise<void>;
  }
  export function renderToReadableStream(
    node: ReactNode,
    options?: { onError?: (error: unknown) => void },
  ): Promise<RenderStream>;
  export function renderToStaticMarkup(node: ReactNode): string;
}
