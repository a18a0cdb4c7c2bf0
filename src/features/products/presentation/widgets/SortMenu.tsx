/*
 * Shows the current sort in a box that opens a menu of options attached to it. The chosen value
 * lives in the caller's form, so this control reads and writes it there and keeps only the open
 * flag and the measured position itself. A choice closes the menu, updates the form and then tells
 * the caller.
 */
import type React from 'react';
import { useId, useRef, useState } from 'react';
import { type Control, useController } from 'react-hook-form';
import { Pressable, Text, type View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { DropDownMenu, type MenuAnchor } from '@/core/controls/DropDownMenu';
import { comboboxState } from '@/core/controls/webAria';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { SortingOption } from '@/core/enums/SortingOption';

export interface SortForm {
  sort: number;
}

/**
 * Built once when the module loads, so the menu gets the same array on each render.
 */
const ITEMS = SortingOption.values.map((option) => ({ value: option.value, label: option.label }));

/** The listing's sort choice: the form field "sort" over the three sort options. */
export function SortMenu({
  control,
  onSort,
}: {
  control: Control<SortForm>;
  onSort: (value: number) => void;
}): React.JSX.Element {
  const styles = useStyles();
  const { field } = useController({ name: 'sort', control });
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>(undefined);
  const box = useRef<View>(null);
  // React's ids can contain colons, which are awkward in selectors: ":r1:" becomes "sort-menu-r1".
  // The box and the menu are given the same id.
  const listId = `sort-menu-${useId().replace(/:/g, '')}`;
  // A value that matches no option leaves the box with an empty label.
  const chosen = SortingOption.fromValue(field.value);
  // The menu opens attached to the field, where it was measured on the screen.
  const measure = () =>
    box.current?.measureInWindow((x, y, width, height) =>
      setAnchor(width > 0 ? { x, y, width, height } : undefined),
    );
  const openMenu = () => {
    // Measuring answers later through a callback, so the menu opens at once with the last known
    // anchor and moves if the new one differs. A width of 0 counts as not measured and clears the
    // anchor.
    setOpen(true);
    measure();
  };
  return (
    <>
      <Pressable
        ref={box}
        onPress={openMenu}
        onLayout={measure}
        style={styles.box}
        accessibilityRole="combobox"
        accessibilityLabel="Sort"
        accessibilityValue={{ text: chosen?.label ?? '' }}
        accessibilityState={{ expanded: open }}
        {...comboboxState(open, listId)}
      >
        {/* Two lines rather than a cut label ("Price (High to Low)" on a phone). */}
        <Text style={styles.text} numberOfLines={2}>
          {chosen?.label ?? ''}
        </Text>
        <AppIcon glyph="chevronDown" size={18} color={palette.text} />
      </Pressable>
      <DropDownMenu
        visible={open}
        title="Sort"
        items={ITEMS}
        selected={field.value}
        anchor={anchor}
        listId={listId}
        onClose={() => setOpen(false)}
        onChoose={(item) => {
          setOpen(false);
          // The form is updated before the caller is told, so the field already has the new value
          // when onSort runs. The value is not compared with the old one here.
          field.onChange(item.value);
          onSort(item.value);
        }}
      />
    </>
  );
}

const useStyles = themedStyles(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: space.ml,
    paddingVertical: space.xs,
    borderRadius: radii.md,
    backgroundColor: palette.surface,
  },
  text: {
    flex: 1,
    marginRight: space.xs,
    fontSize: fontSizes.small,
    fontFamily: Fonts.regular,
    color: palette.text,
  },
}));
