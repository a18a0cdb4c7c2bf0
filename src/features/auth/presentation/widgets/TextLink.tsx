import type React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';

/** A tappable line of text that leads to another page. */
export function TextLink({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={[styles.target, style]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  // 44 high to tap on every platform (hitSlop does nothing in a browser).
  target: { minHeight: 44, justifyContent: 'center' },
  text: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.medium,
    color: palette.primary,
    paddingVertical: space.sm,
  },
}));
