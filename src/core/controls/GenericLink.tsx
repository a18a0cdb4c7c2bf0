import type React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/constant/colors';
import { Fonts } from '@/core/constant/theme';

/** The text in a pale, square-cornered box; tap runs the action. */
export function GenericLink({ action, text }: { action: () => void; text: string }): React.JSX.Element {
  return (
    <Pressable onPress={action} accessibilityRole="link" accessibilityLabel={text} style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.linkBackground,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  text: { color: Colors.linkText, fontFamily: Fonts.regular, fontSize: 14 },
});
