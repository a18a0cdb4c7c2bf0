import { createContext, useContext } from 'react';

/** What the store frame around a page offers what it draws (the frame provides it). */
export interface ScaffoldControls {
  openDrawer(): void;
  closeDrawer(): void;
  readonly hasDrawer: boolean;
}

export const ScaffoldContext = createContext<ScaffoldControls>({
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
  hasDrawer: false,
});

/** The page frame around the caller: opens and closes its drawer. */
export const useScaffold = (): ScaffoldControls => useContext(ScaffoldContext);
