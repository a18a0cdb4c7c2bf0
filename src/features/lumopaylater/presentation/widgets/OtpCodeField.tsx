/*
 * Binds a numeric text input to the "code" entry of whatever react-hook-form surrounds it. Typed
 * text passes through the formatters before it reaches the form, so the form holds the formatted
 * value, and the validation message comes back through the field state. It must be rendered inside
 * a FormProvider, as it takes its control from the context.
 */
import type React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useFieldStyles } from '@/core/controls/FieldLabel';
import { applyFormatters, InputFormatters } from '@/core/controls/inputFormatters';
import { toRule, Validators } from '@/core/controls/validators';
import { Fonts, palette } from '@/core/theme';

/**
 * Caps the input only; the sole validation rule is that a value is present, so this field does not
 * reject a shorter code.
 */
export const OTP_LENGTH = 6;

/**
 * Built once at module level, since the formatters do not depend on props or state.
 */
const formatters = [InputFormatters.digitsOnly, InputFormatters.maxLength(OTP_LENGTH)];

/** The one-time code of the surrounding form ("code"): digits only, at most six, required. */
export function OtpCodeField(): React.JSX.Element {
  const fieldStyles = useFieldStyles();
  const { control } = useFormContext<{ code: string }>();
  const { field, fieldState } = useController({
    name: 'code',
    control,
    defaultValue: '',
    rules: { validate: toRule(Validators.required()) },
  });
  const error = fieldState.error?.message;
  const { ref, value, onBlur, onChange } = field;
  return (
    <View style={fieldStyles.field}>
      <TextInput
        ref={ref}
        value={value}
        onBlur={onBlur}
        onChangeText={(text) => onChange(applyFormatters(formatters, text, value))}
        placeholder="enter OTP code here"
        placeholderTextColor={palette.textPlaceholder}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        accessibilityLabel="OTP code"
        style={[
          fieldStyles.input,
          styles.input,
          value !== '' && styles.typed,
          error ? fieldStyles.inputError : null,
        ]}
      />
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The letter spacing is applied only when the value is not empty.
 */
const styles = StyleSheet.create({
  input: { minHeight: 44, textAlign: 'center', fontFamily: Fonts.medium },
  // Spaced digits; the hint keeps its ordinary spacing.
  typed: { letterSpacing: 4 },
});
