/*
 * Draws an icon tile with a caption and turns the same label into a spoken form. The caption keeps
 * its line break for layout, while screen readers and the badge's test id get the one-line text
 * from spokenLabel.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, type AppIconGlyph } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { Device } from '@/core/utils/Device';

export interface SquareButtonsProps {
  readonly icon: AppIconGlyph;
  /** May hold a line break. */
  readonly label: string;
  readonly action: () => void;
  /** Shown as a badge when given, 0 included. */
  readonly count?: number;
  /**
   * Has no effect without count; falls back to the alert colour.
   */
  readonly badgeColor?: string;
}

/** The label as one line, for screen readers and tests. */
export const spokenLabel = (label: string): string => label.replace(/\s*\n\s*/g, ' ').trim();

/** A square icon button with its label below and an optional count badge. */
export function SquareButtons({
  icon,
  label,
  action,
  count,
  badgeColor = palette.alert,
}: SquareButtonsProps): React.JSX.Element {
  const styles = useStyles();
  // "Delivery\nAddress" becomes "Delivery Address", and "Favorites\n" becomes "Favorites", because
  // the break turns into a space that trim removes.
  const spoken = spokenLabel(label);
  // The count is added to the spoken label, since the label on the button stands in for the texts
  // inside it: 3 favourites are read as "Favorites, 3". The badge itself can be found by
  // "badge-Favorites".
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={count === undefined ? spoken : `${spoken}, ${count}`}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <View style={styles.square}>
        <AppIcon glyph={icon} size={20} color={palette.primary} />
        {count !== undefined ? (
          <View style={[styles.badge, { backgroundColor: badgeColor }]} testID={`badge-${spoken}`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, Device.isSmallScreenDevice() && styles.smallLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely and hangs 8 points over the corner, so it never shifts the
 * icon. Its width is a minimum, which lets it grow for counts of several digits.
 */
const useStyles = themedStyles(() => ({
  column: { alignItems: 'center', minWidth: 72, paddingVertical: space.xs },
  pressed: { opacity: 0.7 },
  square: {
    width: 50,
    height: 50,
    borderRadius: radii.lg,
    backgroundColor: palette.surfaceTintAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 22,
    height: 22,
    borderRadius: radii.badge,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.textOnColor, fontSize: fontSizes.tiny, fontFamily: Fonts.semiBold },
  label: {
    marginTop: space.sm,
    textAlign: 'center',
    fontSize: fontSizes.caption,
    fontFamily: Fonts.regular,
    color: palette.text,
  },
  smallLabel: { fontSize: fontSizes.tiny },
}));
