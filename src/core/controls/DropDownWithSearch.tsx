/*
 * Offers a drop-down with a search box, inside a form or on its own. The exported component looks
 * for a surrounding form and picks one of two paths: with a form, a wrapper registers the field,
 * requires a choice and passes on the error; without one, the caller's value and callback are used
 * directly. Both end in the same visible part, which holds the open flag and the search text and
 * narrows the items before the menu gets them.
 */
import type React from 'react';
import { useState, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { AppIcon } from './AppIcon';
import { DropDownMenu, itemText, type DropDownItem } from './DropDownMenu';
import { useDropDownStyles } from './DropDownTopLabel';
import { useFieldStyles } from './FieldLabel';
import { REQUIRED_MESSAGE } from './validators';
import { comboboxState } from './webAria';
import { palette, space } from '@/core/theme';

export interface DropDownWithSearchProps<T> {
  readonly items: readonly DropDownItem<T>[];
  readonly label: string;
  readonly selectedValue?: T;
  readonly onChange: (value: T) => void;
  /** The field's name in the surrounding form; the label when not given. */
  readonly name?: string;
}

/** An item stays while its value's text contains the search text, both lower-cased. */
export function filterItems<T>(
  items: readonly DropDownItem<T>[],
  search: string,
): readonly DropDownItem<T>[] {
  const needle = search.toLowerCase();
  // Numbers are searched as text: "1" keeps the values 12 and 21 and drops 30. An empty search
  // returns the very array it was given.
  return needle === '' ? items : items.filter((item) => String(item.value).toLowerCase().includes(needle));
}

type FormControl = ReturnType<typeof useFormContext>['control'];

/**
 * Zero and false are real choices here; a plain falsy test would reject them as missing.
 */
const isEmptyChoice = (value: unknown) => value === undefined || value === null || value === '';

/** A bordered drop-down whose opened menu can be searched; checked only when its form is. */
export function DropDownWithSearch<T>(props: DropDownWithSearchProps<T>): React.JSX.Element {
  // The form library's type leaves out null, which is what comes back when no form surrounds the
  // field, so the cast puts it back for the check below.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  return form ? (
    <FormDropDown {...props} control={form.control} />
  ) : (
    <SearchableDropDown {...props} error={undefined} />
  );
}

/**
 * A component of its own because useController needs a form's control and a hook may not be called
 * conditionally.
 */
function FormDropDown<T>({
  control,
  ...props
}: DropDownWithSearchProps<T> & { control: FormControl }): React.JSX.Element {
  // Two fields with the same label in one form would share a value unless each is given its own
  // name.
  const { field, fieldState } = useController({
    name: props.name ?? props.label,
    control,
    defaultValue: props.selectedValue,
    rules: { validate: (value: unknown) => (isEmptyChoice(value) ? REQUIRED_MESSAGE : true) },
  });
  return (
    <SearchableDropDown
      {...props}
      selectedValue={(field.value as T | undefined) ?? props.selectedValue}
      error={fieldState.error?.message}
      onChange={(value) => {
        // This handler replaces the caller's onChange from the spread props, so it has to call
        // both: the form first, then the caller.
        field.onChange(value);
        props.onChange(value);
      }}
    />
  );
}

function SearchableDropDown<T>({
  items,
  label,
  selectedValue,
  onChange,
  error,
}: DropDownWithSearchProps<T> & { error: string | undefined }): React.JSX.Element {
  const dropDownStyles = useDropDownStyles();
  const fieldStyles = useFieldStyles();
  const [open, setOpen] = useState(false);
  const listId = `drop-down-${useId().replace(/:/g, '')}`;
  const [search, setSearch] = useState('');
  // An empty choice is not looked up, so an item whose value is an empty string can be in the list
  // while the box still shows the label.
  const chosen = isEmptyChoice(selectedValue)
    ? undefined
    : items.find((item) => item.value === selectedValue);
  // Clears the search along with closing, so the menu opens next time with the full list and not
  // the last matches.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  return (
    <View style={fieldStyles.field}>
      <Pressable
        onPress={() => setOpen(true)}
        style={[fieldStyles.input, dropDownStyles.box, error ? fieldStyles.inputError : null]}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen ? itemText(chosen) : '' }}
        {...comboboxState(open, listId)}
      >
        <Text style={[dropDownStyles.text, !chosen && dropDownStyles.hint]}>
          {chosen ? itemText(chosen) : label}
        </Text>
        <AppIcon glyph="chevronDown" size={18} color={palette.icon} />
      </Pressable>
      {error ? <Text style={[fieldStyles.error, styles.error]}>{error}</Text> : null}
      <DropDownMenu
        visible={open}
        listId={listId}
        title={label}
        items={filterItems(items, search)}
        selected={selectedValue}
        search={{ hint: `Search ${label}`, text: search, onChange: setSearch }}
        onClose={close}
        onChoose={(item) => {
          // Choosing goes through the same close as dismissing, as the menu does not close itself.
          close();
          onChange(item.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ error: { marginLeft: space.xs } });
