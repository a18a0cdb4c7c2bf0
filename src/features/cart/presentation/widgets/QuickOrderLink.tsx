/*
 * Draws a link that opens the quick-order page, styled to sit among the list actions. It keeps its
 * own Pressable because its label and target are fixed, so callers pass nothing.
 */
import type React from 'react';
import { Pressable, Text } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { useRouter } from '@/core/routes/AppRouter';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { QuickOrderRoute } from '@/features/cart/routes';

/** The way to the quick-order page: an order typed or pasted as a list. */
export function QuickOrderLink(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.push(new QuickOrderRoute())}
      accessibilityRole="link"
      accessibilityLabel="Quick order from a list"
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <AppIcon glyph={0xe917} size={16} color={palette.primary} />
      <Text style={styles.text}>Quick order from a list</Text>
    </Pressable>
  );
}

/**
 * In a column, alignSelf keeps the press area as narrow as its content instead of stretching it
 * across the page. The minHeight matches that of the list actions beside it.
 */
const useStyles = themedStyles(() => ({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.sm,
    minHeight: 44,
    paddingHorizontal: space.sm,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.primary },
}));
