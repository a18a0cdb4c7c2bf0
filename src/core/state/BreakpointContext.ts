import { createContext, useContext } from 'react';

import { type Breakpoint } from '@/core/theme';

export const BreakpointContext = createContext<Breakpoint>('MOBILE');

/** Whether the current width is a tablet's (the "TABLET" breakpoint). */
export function useIsTablet(): boolean {
  return useContext(BreakpointContext) === 'TABLET';
}
