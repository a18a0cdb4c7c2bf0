/*
 * Draws a fixed-height bar with the logo in its middle; it takes no props and holds no state or
 * buttons.
 */
import type React from 'react';
import { Image, View } from 'react-native';
import { palette, themedStyles } from '@/core/theme';

const logo = require('@assets/images/logo-lumora.png') as number;

/** The plain app bar: the store logo centred. */
export function SimpleAppBar(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="toolbar">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Lumora Wholesale"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * A 60-high logo box in a 90-high bar leaves 15 above and below.
 */
const useStyles = themedStyles(() => ({
  bar: { height: 90, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.surface },
  logo: { width: 140, height: 60 },
}));
