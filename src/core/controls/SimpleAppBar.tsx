import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { palette } from '@/core/theme';

const logo = require('@assets/images/logo-lumora.png') as number;

/** The plain app bar: the store logo centred. */
export function SimpleAppBar(): React.JSX.Element {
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

const styles = StyleSheet.create({
  bar: { height: 90, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.surface },
  logo: { width: 140, height: 60 },
});
