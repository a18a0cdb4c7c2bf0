import type React from 'react';
import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { type KeyboardTypeOptions, Pressable, Text, TextInput, View } from 'react-native';

import { AppIcon, AppIcons } from '@/core/controls/AppIcon';
import { useFieldErrorLink } from '@/core/controls/fieldErrorLink';
import { toRule, type FieldValidator } from '@/core/controls/validators';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';

export interface AuthFieldProps {
  readonly name: string;
  /** Shown inside the empty field; also what a screen reader calls the field. */
  readonly hint: string;
  readonly validator: FieldValidator;
  /** A back-end message for this field, shown while the field's own check passes. */
  readonly errorText?: string;
  /** Called on every edit (the form drops the field's back-end message). */
  readonly onEdit?: () => void;
  /** Hidden text with an eye button that shows and hides it. */
  readonly secret?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoComplete?: 'email' | 'current-password' | 'new-password';
  /** Enter in this field (the form's last) submits the form. */
  readonly onSubmit?: () => void;
}

/** A named field of the account forms: the hint in the field, the error text below it. */
export function AuthField({
  name,
  hint,
  validator,
  errorText,
  onEdit,
  secret = false,
  keyboardType = 'default',
  autoComplete,
  onSubmit,
}: AuthFieldProps): React.JSX.Element {
  const styles = useStyles();
  const { control } = useFormContext();
  const {
    field: { ref, onBlur, onChange, value: raw },
    fieldState,
  } = useController({ name, control, defaultValue: '', rules: { validate: toRule(validator) } });
  const [passwordVisible, setPasswordVisible] = useState(false);
  const error = fieldState.error?.message ?? errorText;
  const value = typeof raw === 'string' ? raw : '';
  const link = useFieldErrorLink(error !== undefined);
  return (
    <View style={styles.field}>
      <View style={[styles.box, error ? styles.boxError : null]}>
        <TextInput
          ref={ref}
          style={styles.input}
          value={value}
          placeholder={hint}
          placeholderTextColor={palette.textPlaceholder}
          accessibilityLabel={hint}
          secureTextEntry={secret && !passwordVisible}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          onBlur={onBlur}
          onChangeText={(text) => {
            onEdit?.();
            onChange(text);
          }}
          onSubmitEditing={onSubmit}
          returnKeyType={onSubmit ? 'go' : 'next'}
          {...link.input}
        />
        {secret ? (
          <Pressable
            onPress={() => setPasswordVisible((visible) => !visible)}
            accessibilityRole="button"
            accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
            style={styles.eye}
          >
            <AppIcon
              glyph={passwordVisible ? AppIcons.eyeShown : AppIcons.eyeHidden}
              size={20}
              color={palette.icon}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" nativeID={link.errorId}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  field: { marginBottom: space.gutter },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: radii.sm,
    paddingHorizontal: space.lg,
    backgroundColor: palette.surface,
  },
  boxError: { borderColor: palette.error },
  // The whole box to tap, over its border too, and clear of the eye button's area.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: 45,
    marginVertical: -1,
    marginRight: space.md,
    paddingVertical: space.tight,
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.fieldText,
  },
  // 44 × 44 to tap, the icon drawn as before.
  eye: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -space.lg,
  },
  error: {
    color: palette.error,
    fontSize: fontSizes.caption,
    fontFamily: Fonts.regular,
    marginTop: space.xs,
  },
}));
