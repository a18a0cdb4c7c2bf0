import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type AppIconGlyph } from '@/core/controls/AppIcon';

export interface IconActionProps {
  readonly glyph: AppIconGlyph;
  /** Names the item it acts on: screen readers read one button among many. */
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** An icon button with a 44-point touch target. */
export function IconAction({
  glyph,
  label,
  color,
  onPress,
  disabled = false,
  testID,
}: IconActionProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <AppIcon glyph={glyph} size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
