/*
 * Drives DropDownWithSearch inside a real react-hook-form: one test searches, chooses and reopens
 * the menu, the other submits with nothing chosen. The harness supplies the form context, so the
 * field takes its form-bound path and its required rule is in force.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Pressable, Text } from 'react-native';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';

import { DropDownWithSearch } from './DropDownWithSearch';

const items = [{ value: 'Rice' }, { value: 'Sugar' }, { value: 'Brown Rice' }];

/** A form around the field under test, with a "Submit" that validates and hands over the values. */
function FormHarness({
  children,
  onValid,
}: {
  children: React.ReactNode;
  onValid?: (values: FieldValues) => void;
}): React.JSX.Element {
  // No default values are given, so the field starts without a choice.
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

describe('DropDownWithSearch', () => {
  it('keeps the items whose value contains the search text, whatever the case, and clears the search on close', () => {
    const onChange = jest.fn();
    render(
      <FormHarness>
        <DropDownWithSearch items={items} label="Product" onChange={onChange} />
      </FormHarness>,
    );
    // The menu's modal renders nothing until it is opened, so the search box can only be found
    // after this press.
    fireEvent.press(screen.getByRole('combobox', { name: 'Product' }));
    // "ric" is found in "rice" and "brown rice" once the values are lower-cased, but not in
    // "sugar".
    fireEvent.changeText(screen.getByPlaceholderText('Search Product'), 'ric');
    expect(screen.getByRole('menuitem', { name: 'Rice' })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Brown Rice' })).toBeTruthy();
    expect(screen.queryByRole('menuitem', { name: 'Sugar' })).toBeNull();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Rice' }));
    expect(onChange).toHaveBeenCalledWith('Rice');
    // The test never passes selectedValue, so the text shown here comes from the form's own value.
    expect(screen.getByRole('combobox', { name: 'Product' }).props.accessibilityValue).toEqual({
      text: 'Rice',
    });

    // If the search text outlived the close, "ric" would still be filtering and Sugar would be
    // missing from the reopened list.
    fireEvent.press(screen.getByRole('combobox', { name: 'Product' }));
    expect(screen.getByPlaceholderText('Search Product').props.value).toBe('');
    expect(screen.getByRole('menuitem', { name: 'Sugar' })).toBeTruthy();
  });

  it('asks for a value only when its form is checked', async () => {
    const onValid = jest.fn();
    render(
      <FormHarness onValid={onValid}>
        <DropDownWithSearch items={items} label="Product" onChange={jest.fn()} />
      </FormHarness>,
    );
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // handleSubmit validates asynchronously, so the message has to be awaited; once it is shown,
    // the check that onValid was not called is meaningful.
    expect(await screen.findByText('This field cannot be empty.')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });
});
