/*
 * Draws a button for each top-level category once the holder's state is CategoryFetched, and lets
 * each button open a menu of that category's direct children. A press measures the button in the
 * window, and the stored measurement both opens the modal and places the menu. Choosing an entry
 * clears the measurement, which closes the modal, and then pushes the product list for the chosen
 * slug. Each button keeps its own measurement, so the holder's menu flag plays no part here.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products';
import { useHolder, useHolderState } from '@/core/state/HolderProvider';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import { CategoryCubit } from '@/features/category/presentation/CategoryCubit';
import { CategoryFetched } from '@/features/category/presentation/CategoryState';
import { CategoryIcon } from './CategoryIcon';
import { entryValue, menuColorOf, readEntryValue } from './categoryStyle';
import { dialogName } from '@/core/controls/webAria';

/**
 * Distance from the top edge of the pressed button, not its bottom edge, down to the top of the
 * menu.
 */
const MENU_OFFSET = 50;

/** The home page's category buttons, one per top-level category, each with its pop-up menu. */
export function CategoryDropdown(): React.JSX.Element | null {
  const styles = useStyles();
  const state = useHolderState(useHolder(CategoryCubit));
  // Any state but CategoryFetched, such as a running read or an error, draws nothing at all.
  if (!(state instanceof CategoryFetched)) return null;
  return (
    <View style={styles.buttons} testID="category-buttons">
      {state.categories.map((top, index) => (
        <CategoryButton key={top.id ?? index} top={top} />
      ))}
    </View>
  );
}

/**
 * Position and width of the button in window coordinates, taken at the press. The same value
 * serves as the open flag: null means the menu is closed.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

function CategoryButton({ top }: { top: CategoryModel }): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const screen = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const color = menuColorOf(top.slug);

  // The measurement arrives in a callback, so the menu appears only once its place is known.
  // Measuring at each press rather than once also accounts for scrolling since the last opening.
  const openMenu = () => {
    const view = button.current;
    if (!view) return;
    view.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  // The value packs slug and label into one text, built by entryValue and taken apart here.
  // Clearing the anchor first keeps the modal from staying open over the page being pushed.
  const choose = (value: string) => {
    setAnchor(null);
    const { slug, label } = readEntryValue(value);
    router.push(ProductRoute.of({ keyword: 'products-category', search: slug, pageLabel: label }));
  };
  // Only direct children are listed, without their own sub-categories. A category with no children
  // still opens a menu, holding just the "View All" line.
  const entries = (top.childCategories ?? []).map((child) => ({
    text: child.name ?? '',
    value: entryValue(child.slug, child.name),
  }));
  // At least 220 wide, but never wider than the screen less 10 on each side. On a 360-wide screen
  // a 150-wide button gives 220, and a 350-wide one gives 340.
  const menuWidth = Math.min(Math.max(anchor?.width ?? 0, 220), screen.width - 20);
  // Starts at the button's left edge, moved left when the menu would pass the right margin. With a
  // 360-wide screen, a 220-wide menu and x = 200, the limit is 360 - 220 - 10 = 130, so left is
  // 130. The outer bound keeps it at 10 or more.
  const left = anchor ? Math.max(10, Math.min(anchor.x, screen.width - menuWidth - 10)) : 0;

  return (
    <>
      <Pressable
        ref={button}
        onPress={openMenu}
        style={[styles.button, { borderColor: color }]}
        accessibilityRole="button"
        accessibilityLabel={top.name ?? ''}
        accessibilityState={{ expanded: anchor !== null }}
        aria-expanded={anchor !== null}
      >
        <CategoryIcon slug={top.slug} icon={top.icon} spinner />
        <Text style={styles.name} numberOfLines={1}>
          {top.name ?? ''}
        </Text>
        <AppIcon glyph="chevronDown" size={20} color={palette.text} />
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={() => setAnchor(null)}
        {...dialogName(top.name ?? 'Category')}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(null)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        {anchor ? (
          <View
            style={[
              styles.menu,
              {
                top: anchor.y + MENU_OFFSET,
                left,
                width: menuWidth,
                // Clear of the home page's bottom bar.
                maxHeight: Math.max(screen.height - anchor.y - MENU_OFFSET - BOTTOM_BAR_ROOM, 120),
              },
            ]}
            accessibilityRole="menu"
            accessibilityLabel={top.name ?? ''}
          >
            <ScrollView>
              {entries.map((entry) => (
                <Pressable
                  key={entry.value}
                  onPress={() => choose(entry.value)}
                  style={styles.entry}
                  accessibilityRole="menuitem"
                  accessibilityLabel={entry.text}
                >
                  <Text style={styles.entryText}>{entry.text}</Text>
                </Pressable>
              ))}
              <View style={styles.divider} />
              <Pressable
                onPress={() => choose(entryValue(top.slug, top.name))}
                style={styles.entry}
                accessibilityRole="menuitem"
                accessibilityLabel="View All"
              >
                <Text style={[styles.entryText, styles.viewAll]}>View All</Text>
              </Pressable>
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * Subtracted from the space below the menu's top. On an 800-high screen, a button at y = 300
 * allows 800 - 300 - 50 - 90 = 360, and longer lists scroll. At y = 600 only 60 would remain, so
 * the floor of 120 applies and the menu may reach into this room.
 */
const BOTTOM_BAR_ROOM = 90;

const useStyles = themedStyles(() => ({
  buttons: { marginVertical: space.ml, rowGap: space.ml },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.ml,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderWidth: 2,
    borderRadius: radii.xxl,
    backgroundColor: palette.surface,
  },
  name: { flex: 1, fontSize: fontSizes.titleLarge, fontFamily: Fonts.semiBold, color: palette.text },
  menu: {
    position: 'absolute',
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    paddingVertical: space.sm,
    elevation: 8,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    overflow: 'hidden',
  },
  entry: { paddingHorizontal: space.xl, paddingVertical: space.ml },
  entryText: { fontSize: fontSizes.bodyLarge, fontFamily: Fonts.regular, color: palette.text },
  viewAll: { color: palette.action, fontFamily: Fonts.medium },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.borderCool,
    marginVertical: space.xs,
  },
}));
