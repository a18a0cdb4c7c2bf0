/*
 * Draws a text link in a muted box and hands each tap to the caller's action; OtherInfoSection
 * lays these out in a wrapping row.
 */
import type React from 'react';
import { Pressable, Text } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';

/** The shared pale link's look with a 44-point touch target. */
export function PaleLink({ text, action }: { text: string; action: () => void }): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable onPress={action} accessibilityRole="link" accessibilityLabel={text} style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the box as wide as its text, where a column parent would otherwise
 * stretch it.
 */
const useStyles = themedStyles(() => ({
  box: {
    backgroundColor: palette.surfaceMuted,
    paddingHorizontal: space.md,
    minHeight: 44,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: palette.textMuted, fontFamily: Fonts.regular, fontSize: fontSizes.body },
}));
