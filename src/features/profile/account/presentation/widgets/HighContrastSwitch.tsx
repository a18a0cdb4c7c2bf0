import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ContrastMode, useContrastMode } from '@/core/state/ContrastMode';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';

export const HIGH_CONTRAST = 'High contrast';

type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * The customer's own "High contrast" setting; until it is set the palette follows the system. The
 * whole row is the switch (44 high), its label beside the track.
 */
export function HighContrastSwitch(): React.JSX.Element {
  const styles = useStyles();
  const { more } = useContrastMode();
  const toggle = () => void ContrastMode.choose(!more);
  // In the browser Enter presses it already; a switch also flips with Space.
  const keyboard = {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      toggle();
    },
  };
  return (
    <Pressable
      {...keyboard}
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityState={{ checked: more }}
      aria-checked={more}
      accessibilityLabel={HIGH_CONTRAST}
      style={styles.row}
      testID="high-contrast-switch"
    >
      <Text style={styles.label}>{HIGH_CONTRAST}</Text>
      <View style={[styles.track, more && styles.trackOn]}>
        <View style={[styles.thumb, more && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: space.lg,
  },
  label: { fontFamily: Fonts.medium, fontSize: fontSizes.body, color: palette.text },
  track: {
    width: 44,
    height: 24,
    borderRadius: radii.xxl,
    padding: space.xxs,
    backgroundColor: palette.control,
  },
  trackOn: { backgroundColor: palette.action },
  thumb: { width: 20, height: 20, borderRadius: radii.xl, backgroundColor: palette.surface },
  thumbOn: { marginLeft: space.xxl },
}));
