/*
 * Lays a titled panel along the bottom edge by handing placement, animation and closing rules to
 * Dialog. It keeps no open flag of its own: onClose only tells the caller, who decides whether the
 * sheet is still rendered.
 */
import type React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { CLOSES_ANY_WAY, Dialog } from './Dialog';

/** A sheet that slides up over a dimmed screen; a tap beside it, back or Escape closes it. */
export function BottomSheet({
  title,
  onClose,
  testID,
  style,
  children,
}: {
  title: string;
  onClose: () => void;
  testID?: string;
  /**
   * Applied after the sheet's own style, so a value given here wins over the default.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <Dialog
      title={title}
      onClose={onClose}
      closeOn={CLOSES_ANY_WAY}
      placement="bottom"
      animationType="slide"
      style={[styles.sheet, style]}
      testID={testID}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Dialog>
  );
}

/**
 * Full width up to 640, then centred: a 400-wide parent gives a 400-wide sheet, a 1000-wide one
 * gives 640.
 */
const useStyles = themedStyles(() => ({
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: space.xxl,
    paddingBottom: space.x4l,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginBottom: space.lg,
  },
}));
