import { useEffect } from 'react';

/**
 * Runs `task` right after the commit that shows the caller (and again when `holder` changes),
 * once every effect of that commit has run: requests started here follow those the page's own
 * effects start, without waiting for a frame. StrictMode's second run of the effect sends nothing twice.
 */
export function useAfterCommit(task: () => void, holder: unknown): void {
  useEffect(() => {
    let shown = true;
    void Promise.resolve().then(() => {
      if (shown) task();
    });
    return () => {
      shown = false;
    };
    // Once per holder: the task reads its own current values when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
}
