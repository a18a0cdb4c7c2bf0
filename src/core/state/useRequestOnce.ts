import { useEffect, useRef } from 'react';

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * Runs `request` after the first commit and again whenever `key` changes, never twice for one
 * key: StrictMode's second run of an effect sends no second request.
 */
export function useRequestOnce(request: () => void, key: readonly unknown[]): void {
  const last = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    if (last.current && sameKey(last.current, key)) return;
    last.current = key;
    request();
  });
}
