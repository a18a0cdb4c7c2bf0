/*
 * Pairs a pressable box with a drop-down menu to choose a repayment status. Only the open flag is
 * kept here; the chosen status is owned by the parent, comes in as value and goes out through
 * onChange. The box therefore shows a new label only after the parent has passed the new value
 * back.
 */
import type React from 'react';
import { useId, useState } from 'react';
import { Pressable, Text, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { DropDownMenu } from '@/core/controls/DropDownMenu';
import { comboboxState } from '@/core/controls/webAria';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { RepaymentStatus } from '@/core/enums/RepaymentStatus';

/**
 * Computed once at load from the enum, so a status added there shows up in the menu without a
 * change here.
 */
const ITEMS = RepaymentStatus.values.map((status) => ({ value: status.value, label: status.label }));

/** The repayment list's status drop-down ("filter"): the labels shown, the values chosen. */
export function StatusFilter({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}): React.JSX.Element {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // useId keeps the id distinct when several filters are mounted. Colons are stripped, so an id
  // such as :r1: gives status-filter-r1; the box and the menu must get the same string to be
  // linked.
  const listId = `status-filter-${useId().replace(/:/g, '')}`;
  // A value that matches no status leaves the box blank instead of failing.
  const label = RepaymentStatus.fromValue(value)?.label ?? '';
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.box, { width: width * 0.4 }]}
        accessibilityRole="combobox"
        accessibilityLabel="filter"
        accessibilityValue={{ text: label }}
        accessibilityState={{ expanded: open }}
        {...comboboxState(open, listId)}
        testID="repayments-filter"
      >
        <Text style={styles.text}>{label}</Text>
        <AppIcon glyph="chevronDown" size={18} color={palette.icon} />
      </Pressable>
      <DropDownMenu
        visible={open}
        title="filter"
        items={ITEMS}
        selected={value}
        listId={listId}
        onClose={() => setOpen(false)}
        onChoose={(item) => {
          // The menu is closed before the parent is told, and this also happens when the current
          // status is chosen again.
          setOpen(false);
          onChange(item.value);
        }}
      />
    </>
  );
}

const useStyles = themedStyles(() => ({
  box: {
    alignSelf: 'flex-end',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: radii.sm,
    paddingHorizontal: space.lg,
    backgroundColor: palette.surface,
  },
  text: { flex: 1, fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.fieldText },
}));
