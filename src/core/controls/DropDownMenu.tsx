import type React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts } from '@/core/constant/theme';
import { dialogName } from './webAria';

export interface DropDownItem<T> {
  readonly value: T;
  /** The text shown; the value's text when absent. */
  readonly label?: string;
  /** A heading entry that cannot be chosen (shown bold). */
  readonly enabled?: boolean;
  /** Shown indented under a heading. */
  readonly indent?: boolean;
}

export const itemText = <T,>(item: DropDownItem<T>): string => item.label ?? String(item.value);

export interface DropDownMenuProps<T> {
  readonly visible: boolean;
  readonly title: string;
  readonly items: readonly DropDownItem<T>[];
  readonly selected: T | undefined;
  readonly onChoose: (item: DropDownItem<T>) => void;
  readonly onClose: () => void;
  /** A search box over the list: its hint and text. */
  readonly search?: { hint: string; text: string; onChange: (text: string) => void };
}

/** The opened list of a drop-down, over the page. */
export function DropDownMenu<T>({
  visible,
  title,
  items,
  selected,
  onChoose,
  onClose,
  search,
}: DropDownMenuProps<T>): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} {...dialogName(title)}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        {/* Touches inside the menu stay in it instead of closing it. */}
        <View style={styles.menu} accessibilityLabel={title} onStartShouldSetResponder={() => true}>
          {search ? (
            <TextInput
              style={styles.search}
              value={search.text}
              onChangeText={search.onChange}
              placeholder={search.hint}
              placeholderTextColor="#9E9E9E"
              accessibilityLabel={search.hint}
              autoCorrect={false}
            />
          ) : null}
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index}:${itemText(item)}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              const enabled = item.enabled ?? true;
              const isSelected = enabled && selected !== undefined && item.value === selected;
              return (
                <Pressable
                  disabled={!enabled}
                  onPress={() => onChoose(item)}
                  accessibilityRole={enabled ? 'menuitem' : 'header'}
                  accessibilityLabel={itemText(item)}
                  accessibilityState={{ selected: isSelected, disabled: !enabled }}
                  style={[styles.item, isSelected && styles.selected]}
                >
                  <Text style={[styles.itemText, !enabled && styles.heading, item.indent && styles.indent]}>
                    {itemText(item)}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  menu: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    maxHeight: '70%',
    paddingVertical: 8,
    overflow: 'hidden',
  },
  search: {
    height: 50,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    fontFamily: Fonts.regular,
    fontSize: 14,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  selected: { backgroundColor: '#E3F2FD' },
  itemText: { fontSize: 14, fontFamily: Fonts.regular, color: '#212121' },
  heading: { fontFamily: Fonts.bold, color: '#373F50' },
  indent: { paddingLeft: 12 },
});
