import type React from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, fontSizes, palette, space } from '@/core/theme';
import { dialogName } from './webAria';

/** A sheet that slides up over a dimmed screen; a tap beside it, back or Escape closes it. */
export function BottomSheet({
  title,
  onClose,
  testID,
  style,
  children,
}: {
  title: string;
  onClose: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} {...dialogName(title)}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.sheet, style]} accessibilityViewIsModal testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: palette.backdrop },
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: space.xxl,
    paddingBottom: space.x4l,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    marginBottom: space.lg,
  },
});
