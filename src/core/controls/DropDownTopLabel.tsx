/*
 * Ties a drop-down to one named value of the surrounding form. The form holds the chosen value,
 * while the component itself holds only whether the menu is open. A tap on the box opens the menu,
 * and a choice closes it, goes to the form and then to the optional onChange. On the next render
 * the value is looked up among the items to find the text to show.
 */
import type React from 'react';
import { useState, useId } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { Fonts, fontSizes, palette, themedStyles } from '@/core/theme';
import { AppIcon } from './AppIcon';
import { DropDownMenu, itemText, type DropDownItem } from './DropDownMenu';
import { FieldLabel, useFieldStyles } from './FieldLabel';
import { toRule, type FieldValidator } from './validators';
import { comboboxState } from './webAria';

export interface DropDownTopLabelProps<T> {
  readonly validator?: FieldValidator;
  readonly name: string;
  readonly label: string;
  readonly items: readonly DropDownItem<T>[];
  readonly initialValue?: T;
  /**
   * Called after a choice from the menu; the initial value does not trigger it.
   */
  readonly onChange?: (value: T) => void;
}

/** A labelled (always required-marked), named drop-down of the surrounding form. */
export function DropDownTopLabel<T>({
  validator,
  name,
  label,
  items,
  initialValue,
  onChange,
}: DropDownTopLabelProps<T>): React.JSX.Element {
  const fieldStyles = useFieldStyles();
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: initialValue,
    rules: { validate: toRule(validator) },
  });
  const [open, setOpen] = useState(false);
  // React's generated id can contain colons, which a CSS selector would need escaped, so ":r1:"
  // becomes "drop-down-r1". The box and the list must get the same id for the one to point at the
  // other.
  const listId = `drop-down-${useId().replace(/:/g, '')}`;
  const value = field.value as T | undefined;
  // Undefined when nothing is chosen or the value is not among the items; the box then shows the
  // label as a hint, and its announced value is empty.
  const chosen = items.find((item) => item.value === value);
  const error = fieldState.error?.message;
  const styles = useDropDownStyles();
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} required />
      <Pressable
        onPress={() => setOpen(true)}
        style={[fieldStyles.input, styles.box, error ? fieldStyles.inputError : null]}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen ? itemText(chosen) : '' }}
        {...comboboxState(open, listId)}
      >
        <Text style={[styles.text, !chosen && styles.hint]}>{chosen ? itemText(chosen) : label}</Text>
        <AppIcon glyph="chevronDown" size={18} color={palette.icon} />
      </Pressable>
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
      <DropDownMenu
        visible={open}
        listId={listId}
        title={label}
        items={items}
        selected={value}
        onClose={() => setOpen(false)}
        onChoose={(item) => {
          setOpen(false);
          // The form is given the value before the caller's onChange runs, so a handler that reads
          // the form finds the new choice there.
          field.onChange(item.value);
          onChange?.(item.value);
        }}
      />
    </View>
  );
}

export const useDropDownStyles = themedStyles(() => ({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.fieldText },
  hint: { color: palette.textPlaceholder },
}));
