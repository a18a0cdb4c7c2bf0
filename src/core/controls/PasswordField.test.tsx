/*
 * Renders the password field inside a real form and checks it as a customer meets it: the label
 * made from its name, the back-end error, the eye button and the required rule. The harness
 * supplies the form context that the field reads, and its button starts validation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Pressable, Text } from 'react-native';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';

import { PasswordField } from './PasswordField';

/** A form around the field under test, with a "Submit" that validates and hands over the values. */
function FormHarness({
  children,
  onValid,
}: {
  children: React.ReactNode;
  /**
   * Runs only when validation passes for the whole form.
   */
  onValid?: (values: FieldValues) => void;
}): React.JSX.Element {
  // No form defaults are given, so the field starts from its own empty default.
  const form = useForm();
  return (
    <FormProvider {...form}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={() => void form.handleSubmit((values) => onValid?.(values))()}
      >
        <Text>Submit</Text>
      </Pressable>
    </FormProvider>
  );
}

describe('PasswordField', () => {
  it('shows the given error until the first keystroke, and hides the text until the eye is tapped', () => {
    render(
      <FormHarness>
        <PasswordField name="old_password" errorText="The password is incorrect." />
      </FormHarness>,
    );
    // No label is passed, so the field derives "Old Password" from the name "old_password"; the
    // star is the required mark.
    expect(screen.getByText('Old Password *')).toBeTruthy();
    const field = screen.getByPlaceholderText('Enter your Old Password');
    expect(screen.getByText('The password is incorrect.')).toBeTruthy();
    expect(field.props.secureTextEntry).toBe(true);

    fireEvent.changeText(field, 's');
    expect(screen.queryByText('The password is incorrect.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The eye button changes its own name with each press, which is why the next press looks for
    // "Hide password".
    expect(screen.getByPlaceholderText('Enter your Old Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Enter your Old Password').props.secureTextEntry).toBe(true);
  });

  it('is required', async () => {
    render(
      <FormHarness>
        <PasswordField name="password" label="Password" />
      </FormHarness>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Validation finishes asynchronously, so the message has to be awaited.
    expect(await screen.findByText('This field cannot be empty.')).toBeTruthy();
  });
});
