import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, palette } from '@/core/theme';

/** The rule between the form and the social sign-in buttons. */
export function ContinueUsingDivider(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.words}>or continue using</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: palette.neutral },
  words: { marginHorizontal: 10, fontSize: 13, fontFamily: Fonts.regular, color: palette.textMuted },
});
