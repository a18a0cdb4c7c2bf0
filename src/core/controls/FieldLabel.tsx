import type React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts, palette } from '@/core/theme';

/** A field's label with a red " *" when the field is required. */
export function FieldLabel({ label, required }: { label: string; required: boolean }): React.JSX.Element {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

export const fieldStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // 44 to tap: a line of text and its padding alone come to 43.
    minHeight: 44,
    fontSize: 14,
    fontFamily: Fonts.regular,
    color: palette.fieldText,
    backgroundColor: palette.surface,
  },
  inputError: { borderColor: palette.error },
  error: { color: palette.error, fontSize: 12, fontFamily: Fonts.regular, marginTop: 4 },
  field: { marginBottom: 12 },
});

const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: Fonts.medium, color: palette.text, marginBottom: 4 },
  star: { color: palette.alert },
});
