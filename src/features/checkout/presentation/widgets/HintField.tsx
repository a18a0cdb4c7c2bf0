import type React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { useFieldStyles } from '@/core/controls/FieldLabel';
import { applyFormatters, type InputFormatter } from '@/core/controls/inputFormatters';
import { toRule, type FieldValidator } from '@/core/controls/validators';
import { palette } from '@/core/theme';

export interface HintFieldProps {
  readonly name: string;
  /** Shown in the empty field, and its accessible name. */
  readonly hint: string;
  readonly validator?: FieldValidator;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly InputFormatter[];
  /** An error from the back end, shown while the field's own check passes. */
  readonly errorText?: string;
  /** Lines the error may take. */
  readonly errorLines?: number;
  readonly onSubmit?: () => void;
}

/** A named field of the surrounding form with a hint instead of a label above it. */
export function HintField({
  name,
  hint,
  validator,
  keyboardType = 'default',
  inputFormatters = [],
  errorText,
  errorLines = 1,
  onSubmit,
}: HintFieldProps): React.JSX.Element {
  const fieldStyles = useFieldStyles();
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: '',
    rules: { validate: toRule(validator) },
  });
  const value = typeof field.value === 'string' ? field.value : '';
  const { ref, onBlur, onChange } = field;
  const error = fieldState.error?.message ?? errorText;
  return (
    <View style={fieldStyles.field}>
      <TextInput
        ref={ref}
        style={[fieldStyles.input, styles.input, error ? fieldStyles.inputError : null]}
        value={value}
        keyboardType={keyboardType}
        placeholder={hint}
        placeholderTextColor={palette.textPlaceholder}
        accessibilityLabel={hint}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
        onChangeText={(text) => onChange(applyFormatters(inputFormatters, text, value))}
      />
      {error ? (
        <Text style={fieldStyles.error} numberOfLines={errorLines}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ input: { minHeight: 44 } });
