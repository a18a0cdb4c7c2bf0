import { createContext, useContext } from 'react';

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
