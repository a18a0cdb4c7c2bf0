/*
 * Provides the small icon-and-text actions placed beside a list and the row that holds them. The
 * row knows nothing of its children, so other controls can stand among the actions.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, type AppIconGlyph } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';

/** A small text action beside a list: "Share list", "My usual order". */
export function ListAction({
  text,
  glyph,
  role = 'button',
  disabled = false,
  onPress,
}: {
  text: string;
  glyph: AppIconGlyph;
  /**
   * A link for actions that lead to another page, a button for those that act in place; it changes
   * what a screen reader announces, not the look.
   */
  role?: 'button' | 'link';
  /**
   * Blocks the press, greys the icon and text, and is announced through accessibilityState.
   */
  disabled?: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <AppIcon glyph={glyph} size={16} color={disabled ? palette.textDisabled : palette.primary} />
      <Text style={[styles.text, disabled && styles.off]}>{text}</Text>
    </Pressable>
  );
}

/** A row of list actions that wraps on narrow screens. */
export function ListActions({ children }: { children: React.ReactNode }): React.JSX.Element {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

/**
 * The off style comes after text in the style array, so its color wins.
 */
const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space.lg },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: space.sm,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.primary },
  off: { color: palette.textDisabled },
}));
