import type React from 'react';
import { Text } from 'react-native';

import { Fonts, palette, themedStyles } from '@/core/theme';

// In the browser a text link is a focusable span that a key press does not activate by itself.
type KeyEvent = { key?: string; preventDefault?: () => void };

/** A link inside a line of text, opened by a tap or, in the browser, by Enter or Space. */
export function InlineLink({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  const styles = useStyles();
  const keyboard = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault?.();
      onPress();
    },
  };
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={onPress} {...keyboard}>
      {text}
    </Text>
  );
}

const useStyles = themedStyles(() => ({
  link: { color: palette.accent, fontFamily: Fonts.medium, textDecorationLine: 'underline' },
}));
