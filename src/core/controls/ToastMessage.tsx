import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { AppIcon } from './AppIcon';

export interface ToastMessageProps {
  readonly message: string;
  readonly isError: boolean;
  /** Dismisses every toast on screen. */
  readonly onClose: () => void;
}

/** The box every toast of the app is drawn in: red for an error, green otherwise. */
export function ToastMessage({ message, isError, onClose }: ToastMessageProps): React.JSX.Element {
  const styles = useStyles();
  // A message written as lines (a list of items) shows whole; others keep to two lines.
  const list = message.includes('\n');
  return (
    <View
      style={[
        styles.box,
        !list && styles.short,
        { backgroundColor: isError ? palette.toastError : palette.toastSuccess },
      ]}
      testID={isError ? 'toast-error' : 'toast-success'}
    >
      <AppIcon glyph={isError ? 'warning' : 0xe91c} size={22} color={palette.textOnColor} />
      <Text style={styles.message} numberOfLines={list ? undefined : 2}>
        {message}
      </Text>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
        <AppIcon glyph="close" size={20} color={palette.textOnColor} />
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  box: {
    minHeight: 60,
    marginHorizontal: space.xxl,
    alignSelf: 'stretch',
    borderRadius: radii.lg,
    paddingHorizontal: space.xl,
    paddingVertical: space.ml,
    flexDirection: 'row',
    alignItems: 'center',
  },
  short: { maxHeight: 80 },
  message: {
    flex: 1,
    color: palette.textOnColor,
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    marginHorizontal: space.lg,
  },
  // 44 × 44 to tap; the cross keeps its size, its area reaching into the box's padding.
  close: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -space.lg,
  },
}));
