/// <reference types="vite/client" />

// React DOM ships no types of its own here; the preview uses only its root API.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element | DocumentFragment): Root;
}

// react-native-web's parts by module path; the layer's own code is typed against `react-native`.
declare module 'react-native-web/dist/exports/*' {
  const part: unknown;
  export default part;
}
