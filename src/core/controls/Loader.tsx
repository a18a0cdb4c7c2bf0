/*
 * Two stateless loading indicators, one an animated image and the other the platform's spinner.
 * Both carry the progress bar role and the label "Loading", so either can stand in for content
 * that is still on its way.
 */
import type React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { space, usePalette } from '@/core/theme';

const loaderImage = require('@assets/images/lwhload.gif') as number;

/** The animated store loader, 200 by 200, centred. */
export function Loader(): React.JSX.Element {
  return (
    <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Image source={loaderImage} style={styles.loader} accessibilityIgnoresInvertColors />
    </View>
  );
}

/** A small spinner centred on a row, 10 points below the top. */
export function SimpleLoading(): React.JSX.Element {
  // The style sheet below holds only sizes and spacing, so the spinner's one colour is read at
  // render.
  const palette = usePalette();
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={palette.accent} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  loader: { width: 200, height: 200 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: space.ml },
});
