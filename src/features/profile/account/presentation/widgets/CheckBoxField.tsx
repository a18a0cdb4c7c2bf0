/*
 * Ties one check box to a field of the surrounding react-hook-form form, letting the caller decide
 * what a tick stores. The field's value is the only state: a press writes either `checkedValue` or
 * false, and the box is drawn from the result. Only the box reacts to presses, so the content
 * beside it can hold links of its own.
 */
import type React from 'react';
import { Pressable, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { AppIcon } from '@/core/controls/AppIcon';
import { spaceSelects } from '@/core/controls/webAria';
import { palette, space, radii, themedStyles } from '@/core/theme';

/** A named check box of the surrounding form: `checkedValue` when ticked, false when not. */
export function CheckBoxField({
  name,
  label,
  checkedValue,
  children,
}: {
  /**
   * Also forms the test id: `terms` gives `checkbox-terms`.
   */
  name: string;
  /** Read by screen readers: the statement the box accepts. */
  label: string;
  /**
   * Must not be false, null or undefined, since those read as unticked and the box could then
   * never appear ticked.
   */
  checkedValue: unknown;
  /** The statement as shown beside the box. */
  children: React.ReactNode;
}): React.JSX.Element {
  const styles = useStyles();
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue: false });
  // Compared with the three empty values rather than by truthiness, so a `checkedValue` of 0 or ''
  // still shows as ticked.
  const checked = field.value !== false && field.value !== undefined && field.value !== null;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => field.onChange(checked ? false : checkedValue)}
        {...spaceSelects(() => field.onChange(checked ? false : checkedValue))}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.target}
        testID={`checkbox-${name}`}
      >
        <View style={[styles.box, checked && styles.boxOn]}>
          {checked ? <AppIcon glyph="check" size={14} color={palette.textOnColor} /> : null}
        </View>
      </Pressable>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.md },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.xs,
    borderWidth: 2,
    borderColor: palette.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: palette.action, borderColor: palette.action },
  text: { flex: 1, paddingTop: space.ml },
}));
