import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';

/** The text in a pale, square-cornered box; tap runs the action. */
export function GenericLink({ action, text }: { action: () => void; text: string }): React.JSX.Element {
  const styles = useStyles();
  return (
    // 44 high to tap; the pale box keeps its drawn size inside.
    <Pressable onPress={action} accessibilityRole="link" accessibilityLabel={text} style={styles.target}>
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  target: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  box: {
    backgroundColor: palette.surfaceMuted,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    alignSelf: 'flex-start',
  },
  text: { color: palette.textMuted, fontFamily: Fonts.regular, fontSize: fontSizes.body },
}));
