import type React from 'react';
import { useState, type RefObject } from 'react';
import { Platform, Pressable, Text, type View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';

export const SKIP_TO_CONTENT = 'Skip to content';

type KeyEvent = { key?: string; preventDefault?: () => void };

/** Focus on the content itself (no control, so no ring). */
function focusContent(target: HTMLElement | null): void {
  if (!target) return;
  target.setAttribute('tabindex', '-1');
  target.style.outline = 'none';
  target.focus();
}

/**
 * In the browser, the first stop of the keyboard on a store page: out of sight until focused, it
 * moves focus past the app bar to the page's own content.
 */
export function SkipToContent({ content }: { content: RefObject<View | null> }): React.JSX.Element | null {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') return null;
  const skip = () => focusContent(content.current as unknown as HTMLElement | null);
  // The browser's link role leaves Enter to a real address; this one has none.
  const keyboard = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault?.();
      skip();
    },
  };
  return (
    <Pressable
      {...keyboard}
      role="link"
      onPress={skip}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.link, !focused && styles.away]}
      testID="skip-to-content"
    >
      <Text style={styles.text}>{SKIP_TO_CONTENT}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  link: {
    position: 'absolute',
    top: space.xs,
    left: space.xs,
    zIndex: 20,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    borderRadius: radii.sm,
    backgroundColor: palette.surface,
  },
  // Out of sight but still a stop of the keyboard (and named to screen readers).
  away: {
    width: 1,
    height: 1,
    minHeight: 1,
    minWidth: 1,
    padding: space.none,
    overflow: 'hidden',
    opacity: 0,
  },
  text: { color: palette.primary, fontFamily: Fonts.semiBold, fontSize: fontSizes.body },
}));
