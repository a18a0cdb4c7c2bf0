/*
 * Binds a password input to the surrounding react-hook-form form and shows at most one error under
 * it. The text lives in the form, while the component's own state holds the show/hide switch and
 * the back-end error still waiting to be shown. A form provider must be above it, since the
 * control comes from the form context.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { convertToLabel } from '@/core/utils/common';
import { AppIcon, AppIcons } from './AppIcon';
import { useFieldErrorLink } from './fieldErrorLink';
import { FieldLabel, useFieldStyles } from './FieldLabel';
import { Validators } from './validators';

export interface PasswordFieldProps {
  readonly name: string;
  readonly label?: string;
  /** A back-end error, shown until the customer first edits the field. */
  readonly errorText?: string;
  /** Enter in this field (the form's last) submits the form. */
  readonly onSubmit?: () => void;
}

/**
 * Built once for the module, so every password field shares the same check.
 */
const required = Validators.required();

/** A required, hidden-text field with an eye button that shows and hides the text. */
export function PasswordField({ name, label, errorText, onSubmit }: PasswordFieldProps): React.JSX.Element {
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const shownLabel = label ?? convertToLabel(name);
  const { control } = useFormContext();
  // The form takes true as a pass and a string as the error message, hence the fallback to true
  // when the check returns nothing.
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: '',
    rules: { validate: (value: unknown) => required(value) ?? true },
  });
  // Starts hidden each time the field mounts; the eye button changes only how the text is drawn,
  // never the form's value.
  const [visible, setVisible] = useState(false);
  const [pendingError, setPendingError] = useState(errorText);
  // A new back-end error shows again until the next edit.
  const [shownErrorText, setShownErrorText] = useState(errorText);
  // State is set during render, so React renders again before the old message reaches the screen.
  // The comparison stops this from looping. Example: "Wrong password" is cleared by an edit, the
  // prop goes to undefined and later back to "Wrong password"; each change is copied, so the
  // message shows again.
  if (errorText !== shownErrorText) {
    setShownErrorText(errorText);
    setPendingError(errorText);
  }
  const { ref, onBlur, onChange } = field;
  // The form's own error wins over the back-end one, which appears only while the form has none.
  const error = fieldState.error?.message ?? pendingError;
  // The input needs a string, so any other form value is drawn as empty.
  const value = typeof field.value === 'string' ? field.value : '';
  const link = useFieldErrorLink(error !== undefined);
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={shownLabel} required />
      <View style={[styles.row, fieldStyles.input, error ? fieldStyles.inputError : null]}>
        <TextInput
          ref={ref}
          style={styles.input}
          value={value}
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={`Enter your ${shownLabel}`}
          placeholderTextColor={palette.textPlaceholder}
          accessibilityLabel={shownLabel}
          onBlur={onBlur}
          onChangeText={(text) => {
            // The first edit drops the back-end message, which judged the old text; from then on
            // only the form's check can show an error.
            setPendingError(undefined);
            onChange(text);
          }}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? 'go' : 'next'}
          {...link.input}
        />
        <Pressable
          onPress={() => setVisible((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          style={styles.eye}
        >
          <AppIcon glyph={visible ? AppIcons.eyeShown : AppIcons.eyeHidden} size={20} color={palette.icon} />
        </Pressable>
      </View>
      {error ? (
        <Text style={fieldStyles.error} nativeID={link.errorId}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.none },
  // 44 × 44 to tap; the icon keeps its size.
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The whole box to tap, over the frame's border too.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: 44,
    marginVertical: -1,
    // Clear of the eye button's area.
    marginRight: space.md,
    paddingVertical: space.ml,
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.fieldText,
  },
}));
