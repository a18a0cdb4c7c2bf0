import type React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { ContrastMode, useContrastMode } from '@/core/state/ContrastMode';
import { Fonts, fontSizes, palette, space } from '@/core/theme';

export const HIGH_CONTRAST = 'High contrast';

/** The customer's own "High contrast" setting; until it is set the palette follows the system. */
export function HighContrastSwitch(): React.JSX.Element {
  const { more } = useContrastMode();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{HIGH_CONTRAST}</Text>
      <Switch
        value={more}
        onValueChange={(next) => void ContrastMode.choose(next)}
        accessibilityLabel={HIGH_CONTRAST}
        trackColor={{ false: palette.control, true: palette.action }}
        thumbColor={palette.surface}
        // The browser's switch draws its "on" thumb in a colour of its own unless told.
        {...({ activeThumbColor: palette.surface } as object)}
        style={styles.switch}
        testID="high-contrast-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: space.lg,
  },
  label: { fontFamily: Fonts.medium, fontSize: fontSizes.body, color: palette.text },
  // The switch's own drawing is small: the area around it takes the taps.
  switch: { minWidth: 44, minHeight: 44 },
});
