/*
 * Gives form fields their shared look: a label component and a hook with the styles for the box,
 * its error state, the message and the spacing below. The drop-downs and the browser's date field
 * take their styles from that hook, so a change here reaches them all.
 */
import type React from 'react';
import { Text } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';

/** A field's label with a red " *" when the field is required. */
export function FieldLabel({ label, required }: { label: string; required: boolean }): React.JSX.Element {
  const styles = useStyles();
  // The star is nested in the label's Text so that it flows on the same line and wraps with it.
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * Put inputError after input in a style list: it changes only the border colour, and the later
 * entry wins.
 */
export const useFieldStyles = themedStyles(() => ({
  input: {
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: radii.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.ml,
    // 44 to tap: a line of text and its padding alone come to 43.
    minHeight: 44,
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.fieldText,
    backgroundColor: palette.surface,
  },
  inputError: { borderColor: palette.error },
  error: {
    color: palette.error,
    fontSize: fontSizes.caption,
    fontFamily: Fonts.regular,
    marginTop: space.xs,
  },
  field: { marginBottom: space.lg },
}));

const useStyles = themedStyles(() => ({
  label: { fontSize: fontSizes.body, fontFamily: Fonts.medium, color: palette.text, marginBottom: space.xs },
  star: { color: palette.alert },
}));
