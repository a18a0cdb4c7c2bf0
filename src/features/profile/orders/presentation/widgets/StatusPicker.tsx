/*
 * Shows a field that opens a menu of order statuses and reports the chosen value to the parent.
 * The choice is also kept here to label the field and mark the menu's entry; it starts empty and
 * can't be set from outside.
 */
import type React from 'react';
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { DropDownMenu } from '@/core/controls/DropDownMenu';
import { useDropDownStyles } from '@/core/controls/DropDownTopLabel';
import { useFieldStyles } from '@/core/controls/FieldLabel';
import { comboboxState } from '@/core/controls/webAria';
import { oneLineLabel, orderStatuses } from '@/core/enums/OrderStatus';
import { palette } from '@/core/theme';

/**
 * Serves as placeholder, accessible name and menu title.
 */
export const STATUS_HINT = 'Select Status';

/**
 * Built once at load, with line breaks taken out of the labels to fit the one-line field.
 */
const ITEMS = orderStatuses.map((status) => ({ value: status.value, label: oneLineLabel(status) }));

/** The drop-down of the eight statuses, by value. */
export function StatusPicker({ onChoose }: { onChoose: (value: number) => void }): React.JSX.Element {
  const dropDownStyles = useDropDownStyles();
  const fieldStyles = useFieldStyles();
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<number | undefined>(undefined);
  // Looks for an equal value, so a status of 0 would count as chosen too; only `undefined` finds
  // nothing and shows the hint.
  const chosen = ITEMS.find((item) => item.value === value);
  // React's generated ids can contain colons, which have a meaning of their own in CSS selectors.
  // The field and the menu must get the same id to be linked.
  const listId = `status-picker-${useId().replace(/:/g, '')}`;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={STATUS_HINT}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        accessibilityState={{ expanded: open }}
        {...comboboxState(open, listId)}
        style={[fieldStyles.input, dropDownStyles.box, styles.box]}
      >
        <Text style={[dropDownStyles.text, !chosen && dropDownStyles.hint]}>
          {chosen?.label ?? STATUS_HINT}
        </Text>
        <AppIcon glyph="chevronDown" size={18} color={palette.icon} />
      </Pressable>
      <DropDownMenu
        visible={open}
        title={STATUS_HINT}
        listId={listId}
        items={ITEMS}
        selected={value}
        onClose={() => setOpen(false)}
        onChoose={(item) => {
          // Closes the menu and keeps the value before telling the parent. Choosing the current
          // value again is reported again.
          setOpen(false);
          setValue(item.value);
          onChoose(item.value);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 44 } });
