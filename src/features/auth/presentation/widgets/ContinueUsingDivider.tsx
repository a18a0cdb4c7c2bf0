/*
 * Draws two thin lines with the words "or continue using" centred between them, and takes no
 * input.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';

/** The rule between the form and the social sign-in buttons. */
export function ContinueUsingDivider(): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.words}>or continue using</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share equally the width the words leave over; hairlineWidth is
 * the thinnest line the platform draws.
 */
const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xxl },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.neutral },
  words: {
    marginHorizontal: space.ml,
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
  },
}));
