/*
 * Draws the opened list of a drop-down in a transparent modal, either just below its field or in
 * the middle of a dimmed page. It keeps no state of its own: whether it is visible, what is
 * selected and the search text come from the caller, and taps and typing go back through
 * callbacks. Given an anchor, it works out a position from the field's box and the window size,
 * which replaces the centred layout. The items are shown as they are given, so a caller with a
 * search box narrows them itself.
 */
import type React from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { dialogName } from './webAria';

export interface DropDownItem<T> {
  /**
   * Compared with the selected value by ===, so an object counts as selected only when it is the
   * same object, not an equal copy.
   */
  readonly value: T;
  /** The text shown; the value's text when absent. */
  readonly label?: string;
  /** A heading entry that cannot be chosen (shown bold). */
  readonly enabled?: boolean;
  /** Shown indented under a heading. */
  readonly indent?: boolean;
}

/**
 * An empty label is kept as it is; only a missing one falls back, so a value of 12 without a label
 * reads "12".
 */
export const itemText = <T,>(item: DropDownItem<T>): string => item.label ?? String(item.value);

export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A narrow field would squeeze the item texts, so an anchored menu does not shrink to a field
 * under this width unless the window itself is too small.
 */
const ANCHORED_MIN_WIDTH = 200;

export interface DropDownMenuProps<T> {
  readonly visible: boolean;
  readonly title: string;
  /**
   * Two items may share a text, because the list's keys also carry the position, as in "0:Other"
   * and "3:Other".
   */
  readonly items: readonly DropDownItem<T>[];
  readonly selected: T | undefined;
  /**
   * Choosing does not call onClose, so the caller has to hide the menu here as well.
   */
  readonly onChoose: (item: DropDownItem<T>) => void;
  /**
   * Runs on a tap beside the menu and when the modal asks to close, as on Android's back action.
   */
  readonly onClose: () => void;
  /** The field the menu belongs to, in window coordinates: the menu opens just below it. */
  readonly anchor?: MenuAnchor;
  /** The list's element id, for the field that controls it. */
  readonly listId?: string;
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
  anchor,
  listId,
  search,
}: DropDownMenuProps<T>): React.JSX.Element {
  const styles = useStyles();
  const screen = useWindowDimensions();
  // Null without an anchor, which picks the padded, centring backdrop and leaves the menu its 70%
  // height limit.
  const placed = anchor ? anchoredStyle(anchor, screen) : null;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose} {...dialogName(title)}>
      <View style={placed ? styles.anchoredBackdrop : styles.backdrop}>
        {/* A tap beside the menu closes it; the menu is not inside this button (no nested controls). */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View
          style={[styles.menu, placed]}
          accessibilityLabel={title}
          accessibilityRole="menu"
          nativeID={listId}
          testID="drop-down-menu"
        >
          {search ? (
            <TextInput
              style={styles.search}
              value={search.text}
              onChangeText={search.onChange}
              placeholder={search.hint}
              placeholderTextColor={palette.textPlaceholder}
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
              // A heading is not marked even if its value matches. The undefined check keeps an
              // item whose value is undefined from looking chosen while nothing is.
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
      </View>
    </Modal>
  );
}

/** Below the field, as wide as it (at least 200), kept on the screen. */
function anchoredStyle(anchor: MenuAnchor, screen: { width: number; height: number }) {
  // The 16 leaves 8 on either side of the window. A field 100 wide gives a menu of 200; one 500
  // wide in a window of 390 gives 374.
  const width = Math.min(Math.max(anchor.width, ANCHORED_MIN_WIDTH), screen.width - 16);
  // Lines up the right edges of menu and field, then pushes the menu back inside the margins. A
  // field at x 300, 100 wide, with a menu of 200 asks for 200; in a window of 390 the limit is
  // 182, so left is 182.
  const left = Math.max(8, Math.min(anchor.x + anchor.width - width, screen.width - width - 8));
  // Leaves a gap of 4 under the field. With y 500 and height 44 the top is 548, and a window 800
  // high leaves 236 for the menu.
  const top = anchor.y + anchor.height + 4;
  return {
    position: 'absolute',
    top,
    left,
    width,
    maxHeight: Math.max(screen.height - top - 16, 120),
  } as const;
}

const useStyles = themedStyles(() => ({
  anchoredBackdrop: { flex: 1, backgroundColor: palette.backdropMenu },
  backdrop: { flex: 1, backgroundColor: palette.backdropLight, justifyContent: 'center', padding: space.x3l },
  menu: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    maxHeight: '70%',
    paddingVertical: space.md,
    overflow: 'hidden',
  },
  search: {
    height: 50,
    marginHorizontal: space.md,
    marginBottom: space.md,
    paddingHorizontal: space.lg,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: radii.lg,
    fontFamily: Fonts.regular,
    fontSize: fontSizes.body,
  },
  item: { paddingHorizontal: space.xl, paddingVertical: space.lg },
  selected: { backgroundColor: palette.surfaceInfo },
  itemText: { fontSize: fontSizes.body, fontFamily: Fonts.regular, color: palette.fieldText },
  heading: { fontFamily: Fonts.bold, color: palette.text },
  indent: { paddingLeft: space.lg },
}));
