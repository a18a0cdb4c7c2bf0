/*
 * Binds a date field to the surrounding form and opens the platform's picker when pressed. The
 * form value, a string, is the single source: it is parsed on each render for the label and the
 * picker's starting date, and a pick writes it back through field.onChange. Android opens its
 * dialog by a call, while iOS shows a modal driven by local state.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import type React from 'react';
import { useState } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { AppIcon } from './AppIcon';
import {
  BIRTHDATE_FIELD,
  DATE_HINT,
  parseFormDate,
  toFormDate,
  toShownDate,
  type DatePickerTopLabelProps,
} from './datePickerValue';
import { useDropDownStyles } from './DropDownTopLabel';
import { FieldLabel, useFieldStyles } from './FieldLabel';
import { toRule } from './validators';
import { palette, space, radii, themedStyles } from '@/core/theme';

/** The birth-date field on phones: the device's own date picker, calendar first. */
export function DatePickerTopLabel({ validator, initialDate }: DatePickerTopLabelProps): React.JSX.Element {
  const dropDownStyles = useDropDownStyles();
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  // Needs a react-hook-form FormProvider above it; without one there is no context to take control
  // from.
  const { control } = useFormContext();
  // Parsed and formatted again before it becomes the default, so an initial date that does not
  // parse leaves the field undefined.
  const initial = parseFormDate(initialDate);
  const { field, fieldState } = useController({
    name: BIRTHDATE_FIELD,
    control,
    defaultValue: initial ? toFormDate(initial) : undefined,
    rules: { validate: toRule(validator) },
  });
  const [iosOpen, setIosOpen] = useState(false);
  // The form value is untyped here, so anything but a string counts as no date, and the hint is
  // shown.
  const chosen = parseFormDate(typeof field.value === 'string' ? field.value : null);
  const choose = (event: DateTimePickerEvent, date?: Date) => {
    // Dismissing the picker also raises an event, but not of type "set", so the earlier choice
    // stays.
    if (event.type === 'set' && date) field.onChange(toFormDate(date));
  };
  const open = () => {
    // The Android picker is a system dialog that closes itself, so it needs no open flag; with no
    // date chosen it starts at today.
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: chosen ?? new Date(),
        mode: 'date',
        display: 'calendar',
        onChange: choose,
      });
    } else {
      setIosOpen(true);
    }
  };
  const error = fieldState.error?.message;
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label="Birthdate" required />
      <Pressable
        onPress={open}
        style={[fieldStyles.input, dropDownStyles.box, error ? fieldStyles.inputError : null]}
        accessibilityRole="button"
        accessibilityLabel="Birthdate"
        accessibilityValue={{ text: chosen ? toShownDate(chosen) : '' }}
      >
        <Text style={[dropDownStyles.text, !chosen && dropDownStyles.hint]}>
          {chosen ? toShownDate(chosen) : DATE_HINT}
        </Text>
        <AppIcon glyph="calendar" size={18} color={palette.icon} />
      </Pressable>
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
      {Platform.OS === 'ios' ? (
        <Modal visible={iosOpen} transparent animationType="none" onRequestClose={() => setIosOpen(false)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setIosOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <View style={styles.sheet}>
              <DateTimePicker
                value={chosen ?? new Date()}
                mode="date"
                display="inline"
                onChange={(event, date) => {
                  choose(event, date);
                  // The inline calendar stays on screen after a pick, so the modal is closed here,
                  // whatever the event was.
                  setIosOpen(false);
                }}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  backdrop: { flex: 1, backgroundColor: palette.backdropLight, justifyContent: 'center', padding: space.xl },
  sheet: { backgroundColor: palette.surface, borderRadius: radii.xxl, padding: space.md },
}));
