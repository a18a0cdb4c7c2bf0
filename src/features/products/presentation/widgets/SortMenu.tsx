import type React from 'react';
import { useState } from 'react';
import { type Control, useController } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { DropDownMenu } from '@/core/controls/DropDownMenu';
import { Fonts } from '@/core/constant/theme';
import { SortingOption } from '@/core/enums/SortingOption';

export interface SortForm {
  sort: number;
}

const ITEMS = SortingOption.values.map((option) => ({ value: option.value, label: option.label }));

/** The listing's sort choice: the form field "sort" over the three sort options. */
export function SortMenu({
  control,
  onSort,
}: {
  control: Control<SortForm>;
  onSort: (value: number) => void;
}): React.JSX.Element {
  const { field } = useController({ name: 'sort', control });
  const [open, setOpen] = useState(false);
  const chosen = SortingOption.fromValue(field.value);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.box}
        accessibilityRole="combobox"
        accessibilityLabel="Sort"
        accessibilityValue={{ text: chosen?.label ?? '' }}
      >
        <Text style={styles.text} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <AppIcon glyph="chevronDown" size={18} color="#373F50" />
      </Pressable>
      <DropDownMenu
        visible={open}
        title="Sort"
        items={ITEMS}
        selected={field.value}
        onClose={() => setOpen(false)}
        onChoose={(item) => {
          setOpen(false);
          field.onChange(item.value);
          onSort(item.value);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, fontSize: 13, fontFamily: Fonts.regular, color: '#373F50' },
});
