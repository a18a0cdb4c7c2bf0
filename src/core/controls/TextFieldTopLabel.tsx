/*
 * Binds a labelled text input to the surrounding react-hook-form form, so a form provider must be
 * above it. Typed text passes through the formatters before it reaches the form, and the form's
 * value comes back as the text shown. The validator's message or the caller's error appears below
 * the input and is linked to it.
 */
import type React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { FieldLabel, useFieldStyles } from './FieldLabel';
import { applyFormatters, type InputFormatter } from './inputFormatters';
import { toRule, type FieldValidator } from './validators';
import { useFieldErrorLink } from './fieldErrorLink';

export interface TextFieldTopLabelProps {
  readonly validator?: FieldValidator;
  readonly name: string;
  readonly label: string;
  /** Shown inside the field before the text, such as a country code. */
  readonly prefix?: string;
  /**
   * Used only when the form holds no value or default of its own for this name.
   */
  readonly initialValue?: string;
  readonly enabled?: boolean;
  /**
   * Goes to the label alone and adds no check; a field that must be filled also needs a validator
   * that says so.
   */
  readonly required?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Given the new text together with the text shown before the edit; the form stores their result,
   * not the raw typing.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  /** A back-end error for this field, shown while the field's own check passes. */
  readonly errorText?: string;
  readonly hint?: string;
}

/** A labelled, named text field of the surrounding form. */
export function TextFieldTopLabel({
  validator,
  name,
  label,
  prefix,
  initialValue,
  enabled = true,
  required = false,
  keyboardType = 'default',
  inputFormatters = [],
  errorText,
  hint,
}: TextFieldTopLabelProps): React.JSX.Element {
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: initialValue ?? '',
    rules: { validate: toRule(validator) },
  });
  // The input needs a string: null and undefined become empty, while a number such as 5 is shown
  // as "5".
  const value =
    typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  // The field's own message comes first. Editing does not clear the caller's error, so it stays
  // until the caller drops it.
  const error = fieldState.error?.message ?? errorText;
  const { ref, onBlur, onChange } = field;
  const link = useFieldErrorLink(error !== undefined);
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} required={required} />
      <View
        style={[
          styles.row,
          fieldStyles.input,
          !enabled && styles.disabled,
          error ? fieldStyles.inputError : null,
        ]}
      >
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          ref={ref}
          style={styles.input}
          value={value}
          editable={enabled}
          keyboardType={keyboardType}
          placeholder={hint}
          placeholderTextColor={palette.textPlaceholder}
          accessibilityLabel={label}
          onBlur={onBlur}
          onChangeText={(text) => onChange(applyFormatters(inputFormatters, text, value))}
          {...link.input}
        />
      </View>
      {error ? (
        <Text style={fieldStyles.error} nativeID={link.errorId}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row's own vertical padding is removed because the input brings its padding itself, which
 * keeps the tappable area as tall as the box.
 */
const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.none },
  // The whole box to tap, over the frame's border too.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 44,
    marginVertical: -1,
    paddingVertical: space.ml,
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.fieldText,
  },
  prefix: { fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.text, marginRight: space.sm },
  disabled: { backgroundColor: palette.background },
}));
