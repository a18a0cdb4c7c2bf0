/*
 * Draws a provider's sign-in button from a label, an icon and a colour style, and reports the tap
 * to its caller; the sign-in itself happens elsewhere. The icon and the style are chosen
 * separately, because their sets of names differ: the icons are facebook and mail, the styles
 * facebook and google.
 */
import type React from 'react';
import { Pressable, Text } from 'react-native';

import createIconSet from '@expo/vector-icons/createIconSet';

import { palette, space, fontSizes, radii, themedStyles, type PaletteRole } from '@/core/theme';

/**
 * The constant and the type below share one name, so a single import gives both the values and the
 * union "facebook" | "google".
 */
export const SocialButtonStyle = Object.freeze({ facebook: 'facebook', google: 'google' } as const);
export type SocialButtonStyle = (typeof SocialButtonStyle)[keyof typeof SocialButtonStyle];

// The two provider marks, from the same Feather font the app's icons are drawn with.
const PROVIDER_GLYPHS = { facebook: 0xf165, mail: 0xf196 } as const;
export type ProviderIcon = keyof typeof PROVIDER_GLYPHS;
/**
 * The keys of the glyph map become the names this component accepts. Each code must exist in the
 * font file given here, or the icon shows as a missing glyph.
 */
const ProviderIcons = createIconSet(
  PROVIDER_GLYPHS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
);

/**
 * The Record type asks for a palette role for each style, so adding a style without a colour fails
 * to compile.
 */
const BACKGROUND: Record<SocialButtonStyle, PaletteRole> = { facebook: 'facebook', google: 'google' };

export interface SocialSignInButtonProps {
  readonly text: string;
  readonly icon: ProviderIcon;
  readonly buttonStyle: SocialButtonStyle;
  readonly onPressed: () => void;
}

/** A full-width rounded sign-in button in the provider's colour. */
export function SocialSignInButton({
  text,
  icon,
  buttonStyle,
  onPressed,
}: SocialSignInButtonProps): React.JSX.Element {
  const styles = useStyles();
  // The label is read from the Pressable, so the icon is kept out of accessibility to avoid a
  // second, meaningless stop. Pressing dims the whole button, icon and text included, to 0.85.
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: palette[BACKGROUND[buttonStyle]], opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <ProviderIcons
        name={icon}
        size={20}
        color={palette.textOnColor}
        accessible={false}
        importantForAccessibility="no"
        testID={`icon-${icon}`}
      />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  button: {
    height: 44,
    borderRadius: radii.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: space.lg,
  },
  // ".SF Pro Text" is the system face on iOS; elsewhere the platform's own sans-serif stands in.
  label: {
    marginLeft: space.md,
    color: palette.textOnColor,
    fontSize: fontSizes.socialLabel,
    fontFamily: '.SF Pro Text',
  },
}));
