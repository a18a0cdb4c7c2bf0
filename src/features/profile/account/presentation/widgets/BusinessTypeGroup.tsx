/*
 * Draws the business kinds as check boxes and keeps the ticked ones as an array of numbers in the
 * surrounding form. It holds no state of its own: each tick writes a new array to the form field,
 * and the boxes are drawn from what the field then holds. It has to be rendered inside a
 * react-hook-form provider.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { AppIcon } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { BusinessType } from '@/core/enums/BusinessType';
import { spaceSelects } from '@/core/controls/webAria';

/**
 * Key of the value in the submitted form; code that fills or reads the field should use this
 * constant.
 */
export const BUSINESS_TYPE_FIELD = 'business_type';

/** The kinds of business, two to a row; any number may be ticked, none included. */
export function BusinessTypeGroup(): React.JSX.Element {
  const styles = useStyles();
  const { control } = useFormContext();
  const { field } = useController({ name: BUSINESS_TYPE_FIELD, control, defaultValue: [] });
  // Anything but an array, such as null from preset data, counts as nothing ticked, so `includes`
  // below cannot fail.
  const chosen: readonly number[] = Array.isArray(field.value) ? (field.value as number[]) : [];
  // Builds a new array instead of changing the form's own. With [1, 3], toggling 3 gives [1] and
  // toggling 2 gives [1, 3, 2]: order follows ticking, not the list.
  const toggle = (value: number) =>
    field.onChange(chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value]);
  return (
    <View style={styles.grid} accessibilityLabel="Type of business">
      {BusinessType.values.map((type) => {
        const checked = chosen.includes(type.value);
        return (
          <Pressable
            key={type.value}
            onPress={() => toggle(type.value)}
            {...spaceSelects(() => toggle(type.value))}
            accessibilityRole="checkbox"
            accessibilityLabel={type.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={styles.cell}
          >
            <View style={[styles.box, checked && styles.boxOn]}>
              {checked ? <AppIcon glyph="check" size={14} color={palette.textOnColor} /> : null}
            </View>
            <Text style={styles.label}>{type.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingRight: space.md },
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.xs,
    borderWidth: 2,
    borderColor: palette.control,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.ml,
  },
  boxOn: { backgroundColor: palette.action, borderColor: palette.action },
  label: { flex: 1, fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.text },
}));
