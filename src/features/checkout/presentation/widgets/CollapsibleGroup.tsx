/*
 * Draws a titled, bordered section that the user can fold and unfold. The open state lives inside,
 * and the parent is not told when it changes.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { AppIcon, type AppIconGlyph } from '@/core/controls/AppIcon';

export interface CollapsibleGroupProps {
  readonly title: string;
  readonly icon: AppIconGlyph;
  /**
   * Colours both the leading icon and the title; the chevron keeps its own muted colour.
   */
  readonly titleColor?: string;
  /**
   * Read at the first render only; changing it later does not open or close the section.
   */
  readonly initiallyOpen?: boolean;
  readonly children: React.ReactNode;
  readonly testID?: string;
}

/** A bordered entry whose title opens and closes it; closed, its content is not drawn at all. */
export function CollapsibleGroup({
  title,
  icon,
  titleColor = palette.text,
  initiallyOpen = false,
  children,
  testID,
}: CollapsibleGroupProps): React.JSX.Element {
  const styles = useStyles();
  // Closing unmounts the children, so state held inside them is lost. Anything that must survive
  // belongs in the parent, as with the coupon and points forms, whose form objects are created
  // outside this component.
  const [open, setOpen] = useState(initiallyOpen);
  // The updater form of `setOpen` flips the latest value, so two quick presses cancel out even
  // when they are handled before a new render. The expanded state is exposed to assistive
  // technology, since the label itself stays the same.
  return (
    <View style={styles.group} testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <AppIcon glyph={icon} size={18} color={titleColor} />
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <AppIcon glyph={open ? 'chevronUp' : 'chevronDown'} size={18} color={palette.textSubtle} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the pressed background to the rounded corners of the border.
 */
const useStyles = themedStyles(() => ({
  group: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
    marginTop: space.lg,
    overflow: 'hidden',
  },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.ml,
    paddingHorizontal: space.lg,
  },
  pressed: { backgroundColor: palette.surfaceMuted },
  title: { flex: 1, fontSize: fontSizes.bodyLarge, fontFamily: Fonts.semiBold },
  body: { borderTopWidth: 1, borderTopColor: palette.divider, padding: space.lg },
}));
