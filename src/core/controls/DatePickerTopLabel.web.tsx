/*
 * Shows a browser date input whose text comes from the surrounding form and goes back to it. The
 * starting date and each edit pass through the same two steps, parseFormDate and then toFormDate,
 * so the form is handed either a converted date or undefined. The form's controller also runs the
 * validator, and its message colours the border and appears under the input.
 */
import type React from 'react';
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { Fonts, fontSizes, palette, radii } from '@/core/theme';
import {
  BIRTHDATE_FIELD,
  DATE_HINT,
  parseFormDate,
  toFormDate,
  type DatePickerTopLabelProps,
} from './datePickerValue';
import { FieldLabel, useFieldStyles } from './FieldLabel';
import { toRule } from './validators';

/** The birth-date field in the browser: the browser's own date input, which shows its locale's date. */
export function DatePickerTopLabel({ validator, initialDate }: DatePickerTopLabelProps): React.JSX.Element {
  const fieldStyles = useFieldStyles();
  // There must be a form provider above: without one the context is null and taking control from
  // it throws.
  const { control } = useFormContext();
  const initial = parseFormDate(initialDate);
  const { field, fieldState } = useController({
    name: BIRTHDATE_FIELD,
    control,
    defaultValue: initial ? toFormDate(initial) : undefined,
    rules: { validate: toRule(validator) },
  });
  // React needs a string here on every render. With undefined the input would become uncontrolled
  // and keep its own text.
  const value = typeof field.value === 'string' ? field.value : '';
  const error = fieldState.error?.message;
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label="Birthdate" required />
      {createElement('input', {
        type: 'date',
        name: BIRTHDATE_FIELD,
        value,
        placeholder: DATE_HINT,
        'aria-label': 'Birthdate',
        onChange: (event: { target: { value: string } }) => {
          // The input's value is already "yyyy-MM-dd", or empty when cleared.
          const date = parseFormDate(event.target.value);
          field.onChange(date ? toFormDate(date) : undefined);
        },
        onBlur: field.onBlur,
        style: {
          fontFamily: Fonts.regular,
          fontSize: fontSizes.body,
          padding: '10px 12px',
          borderRadius: radii.sm,
          border: `1px solid ${error ? palette.error : palette.fieldBorder}`,
          color: palette.fieldText,
          backgroundColor: palette.surface,
        },
      })}
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
    </View>
  );
}
