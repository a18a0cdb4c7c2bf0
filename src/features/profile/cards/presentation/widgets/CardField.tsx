/*
 * Connects one text input of the card form to react-hook-form. Typed text passes through the
 * caller's formatter before it is stored, and one error line below shows either the form's own
 * message or the one handed in by the caller.
 */
import type React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { Fonts, palette } from '@/core/theme';
import { useFieldStyles } from '@/core/controls/FieldLabel';
import { toRule, Validators } from '@/core/controls/validators';

export interface CardFieldProps {
  readonly name: string;
  /**
   * Serves as both the placeholder and the accessibility label.
   */
  readonly hint: string;
  /** Rewrites the typed text (digits only, lengths, the expiry's "/"). */
  readonly format: (next: string, previous: string) => string;
  /** The back end's message for this field, until the customer types in it. */
  readonly errorText?: string;
  /**
   * Runs on each text change, before the new value is stored, so the parent can drop its
   * errorText.
   */
  readonly onEdit: () => void;
}

/** A required, digits-only field of the card form, named by its key. */
export function CardField({ name, hint, format, errorText, onEdit }: CardFieldProps): React.JSX.Element {
  const fieldStyles = useFieldStyles();
  // Needs a FormProvider above this field, as the control comes from its context.
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: '',
    rules: { validate: toRule(Validators.required()) },
  });
  const value = typeof field.value === 'string' ? field.value : '';
  // The form's own message wins over the back end's.
  const error = fieldState.error?.message ?? errorText;
  const { ref, onBlur, onChange } = field;
  return (
    <View style={fieldStyles.field}>
      <TextInput
        ref={ref}
        style={[fieldStyles.input, styles.input, error ? fieldStyles.inputError : null]}
        value={value}
        placeholder={hint}
        placeholderTextColor={palette.textPlaceholder}
        keyboardType="number-pad"
        accessibilityLabel={hint}
        onBlur={onBlur}
        onChangeText={(text) => {
          onEdit();
          // `value` is the text before this edit. With digitsUpTo(3), typing 4 after 123 gives
          // four digits, so 123 is stored again.
          onChange(format(text, value));
        }}
      />
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ input: { minHeight: 44, fontFamily: Fonts.regular } });
