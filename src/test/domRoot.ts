import { act, type ReactNode } from 'react';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The DOM renderer itself (it comes without type declarations here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

export interface DomRoot {
  /** The element the current test renders into, attached to the document. */
  readonly host: HTMLDivElement;
  render(element: ReactNode): void;
}

/** A React DOM root made before each test of the file and unmounted after it. */
export function domRootPerTest(): DomRoot {
  let root: Root | null = null;
  let host: HTMLDivElement | null = null;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    void act(() => root?.unmount());
    host?.remove();
  });
  return {
    get host() {
      if (!host) throw new Error('no test is running');
      return host;
    },
    render(element) {
      if (!root) throw new Error('no test is running');
      root.render(element);
    },
  };
}
