/*
 * Draws a coloured button from a text, a colour and an optional icon, and separates two inactive
 * states. A greyed button only looks inactive and still runs its action; a disabled one has the
 * same grey but drops the action and is announced as unavailable. The look is worked out again as
 * the press state changes, and the caller's style comes last, so it can override both the base and
 * the computed colours.
 */
import type React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { AppIcon, type AppIconGlyph } from './AppIcon';

export interface GenericButtonProps {
  readonly action: () => void;
  /**
   * Serves as both the visible text and the name for screen readers.
   */
  readonly text: string;
  /**
   * Has no effect while the button is greyed or disabled, as the neutral colour takes its place.
   */
  readonly color: string;
  readonly icon?: AppIconGlyph;
  /**
   * Used only with an icon; at the default of 16 the icon and the gap after it add 22 to the
   * content's width.
   */
  readonly iconSize?: number;
  readonly textStyle?: StyleProp<TextStyle>;
  /** The inactive look; the action stays attached. */
  readonly greyed?: boolean;
  /** Grey, announced as unavailable, and a tap does nothing. */
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A raised button: the colour (grey when greyed), an optional white icon and the text. */
export function GenericButton({
  action,
  text,
  color,
  icon,
  iconSize = 16,
  textStyle,
  greyed = false,
  disabled = false,
  style,
}: GenericButtonProps): React.JSX.Element {
  const styles = useStyles();
  // Pressing a greyed button dims it to 0.85 like an active one, while a disabled button stays at
  // 1 and gives no sign of a press.
  return (
    <Pressable
      onPress={disabled ? undefined : action}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: greyed || disabled ? palette.neutral : color,
          opacity: pressed && !disabled ? 0.85 : 1,
        },
        style,
      ]}
    >
      <View style={styles.content}>
        {icon !== undefined ? (
          <>
            <AppIcon glyph={icon} size={iconSize} color={palette.textOnColor} />
            <View style={styles.gap} />
          </>
        ) : null}
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  button: {
    borderRadius: radii.sm,
    paddingVertical: space.ml,
    paddingHorizontal: space.xl,
    // 44 to tap: the padding and one line of text alone come to about 43.
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 6 },
  text: { color: palette.textOnColor, fontSize: fontSizes.bodyLarge, fontFamily: Fonts.medium },
}));
