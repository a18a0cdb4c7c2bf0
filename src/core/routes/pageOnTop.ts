import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the caller's page is the top page of the stack, asked at the moment it matters (pages
 * lower in the stack stay mounted). Outside a navigator there is one page: it is on top.
 */
export function usePageOnTop(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

/** Runs `onReturn` each time the caller's page becomes the top page again (not when first shown). */
export function usePageReturn(onReturn: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
