/*
 * Draws the folding category menu from the shared CategoryCubit, whose state carries both the
 * categories and the open flag. Opening and closing therefore pass through the holder: a chosen
 * line publishes the folded state, then pushes its route, and the new flag comes back down as
 * isOpen. From that flag, the unfolded tile and the measured content an effect derives one target
 * height and animates towards it. The entries stay mounted until the folding animation has run to
 * its end.
 */
import type React from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { isSignedIn, useSessionState, SigninRoute } from '@/features/auth';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { FavoriteRoute } from '@/features/profile';
import { ProductRoute } from '@/features/products';
import { useHolder, useHolderState } from '@/core/state/HolderProvider';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import { CategoryCubit } from '@/features/category/presentation/CategoryCubit';
import { CategoryFetched } from '@/features/category/presentation/CategoryState';
import { CategoryIcon } from './CategoryIcon';
import { menuColorOf } from './categoryStyle';
import { hiddenFromAll } from '@/core/controls/webAria';

const CATEGORY_KEYWORD = 'products-category';
const FOLD_MS = 300;

/**
 * Compares by code units, so "Zebra" comes before "apple", and a missing name sorts first as the
 * empty text.
 */
const byName = (a: CategoryModel, b: CategoryModel): number => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The category menu that unfolds under the app bar, from the categories its frame reads. */
export function CategoryMain(): React.JSX.Element | null {
  const categories = useHolder(CategoryCubit);
  const state = useHolderState(categories);
  if (!(state instanceof CategoryFetched)) return null;
  return <CategoryMenu categories={state.categories} isOpen={state.isMenuOpen} />;
}

function CategoryMenu({
  categories,
  isOpen,
}: {
  categories: readonly CategoryModel[];
  isOpen: boolean;
}): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const holder = useHolder(CategoryCubit);
  const signedIn = isSignedIn(useSessionState());
  const { height: screenHeight } = useWindowDimensions();
  // Index of the one unfolded top-level category, or null when all are folded. A single index
  // means that unfolding one tile folds the previous one.
  const [unfolded, setUnfolded] = useState<number | null>(null);
  // Full height of the scrolled entries as last reported by the ScrollView. It changes when a tile
  // unfolds and then feeds the target height below.
  const [contentHeight, setContentHeight] = useState(0);
  // The lazy initialiser creates the animated value once and keeps it across renders; starting at
  // 0 matches a folded menu.
  const [height] = useState(() => new Animated.Value(0));
  // The entries are there only while the menu shows (and folds away): a folded menu leaves no
  // invisible buttons in the keyboard order or for screen readers.
  const [drawn, setDrawn] = useState(isOpen);
  // Setting state during render makes React render again before anything is shown, so the entries
  // are already there when the menu starts to grow. The check on drawn stops this from repeating
  // endlessly.
  if (isOpen && !drawn) setDrawn(true);

  // Closed gives 0. Open with all tiles folded gives 40 % of the window, 320 of 800 for instance,
  // and the rest scrolls. Open with a tile unfolded gives the full content height, so the menu
  // grows with that tile's lines.
  const target = !isOpen ? 0 : unfolded === null ? screenHeight * 0.4 : contentHeight;
  // The height last headed for. It is a ref because writing it must not cause another render.
  const heading = useRef(0);
  useEffect(() => {
    // The folded menu starts at its height already; only a change moves it.
    if (target === heading.current) return undefined;
    // Recorded before the animation starts, so a later run of the effect compares against where
    // the menu is going, not where it is.
    heading.current = target;
    // The native driver cannot animate layout properties such as height, so this runs on the
    // JavaScript side.
    const animation = Animated.timing(height, {
      toValue: target,
      duration: FOLD_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false. Reopening the menu halfway through folding
    // therefore leaves its entries mounted.
    animation.start(({ finished }) => {
      if (finished && target === 0) setDrawn(false);
    });
    // Runs before the next target's animation and on unmount. The next animation continues from
    // the height reached so far, without a jump.
    return () => animation.stop();
  }, [height, target]);

  // Publishes the same categories with the flag off, so everything else reading this holder sees
  // the menu closed too.
  const fold = () => holder.collapsedMenu(categories, false);
  // Folds before pushing, so the menu is not left open on the page being left.
  const open = (route: Parameters<typeof router.push>[0]) => {
    fold();
    router.push(route);
  };

  return (
    <Animated.View
      style={[styles.menu, { height }]}
      pointerEvents={isOpen ? 'auto' : 'none'}
      {...hiddenFromAll(!isOpen)}
      testID="category-menu"
    >
      {drawn ? (
        <ScrollView nestedScrollEnabled onContentSizeChange={(_w, h) => setContentHeight(h)}>
          {categories.map((top, index) => (
            <MenuTile
              key={top.id ?? index}
              top={top}
              unfolded={unfolded === index}
              onToggle={() => setUnfolded((current) => (current === index ? null : index))}
              onChild={(child) =>
                open(
                  ProductRoute.of({ keyword: CATEGORY_KEYWORD, search: child.slug, pageLabel: child.name }),
                )
              }
              onMainPage={() =>
                open(ProductRoute.of({ keyword: CATEGORY_KEYWORD, search: top.slug, pageLabel: top.name }))
              }
            />
          ))}
          <MenuLine text="View all" onPress={() => open(new ProductRoute())} />
          <MenuLine text="My Favorites" onPress={() => open(signedIn ? FavoriteRoute : SigninRoute)} />
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

/**
 * The tile holds no fold state of its own: CategoryMenu owns it and decides through onToggle which
 * tile is unfolded.
 */
interface MenuTileProps {
  readonly top: CategoryModel;
  readonly unfolded: boolean;
  readonly onToggle: () => void;
  readonly onChild: (child: CategoryModel) => void;
  readonly onMainPage: () => void;
}

/**
 * Child lines are mounted only while the tile is unfolded. Mounting them changes the ScrollView's
 * content size, which in turn sets the menu's new height. The sort is memoised on the category
 * object, so it is not repeated at each fold.
 */
function MenuTile({ top, unfolded, onToggle, onChild, onMainPage }: MenuTileProps): React.JSX.Element {
  const styles = useStyles();
  // This level only, in place: the objects are the page's categories.
  const children = useMemo(() => (top.childCategories ? top.childCategories.sort(byName) : []), [top]);
  return (
    <View style={styles.tile}>
      <ParentMenu top={top} unfolded={unfolded} onPress={onToggle} />
      {unfolded ? (
        <View style={styles.children}>
          {children.map((child, index) => (
            <MenuLine key={child.id ?? index} text={child.name ?? ''} onPress={() => onChild(child)} />
          ))}
          <MenuLine text="Go to Main Page" color={palette.leaf} onPress={onMainPage} />
        </View>
      ) : null}
    </View>
  );
}

function ParentMenu({
  top,
  unfolded,
  onPress,
}: {
  top: CategoryModel;
  unfolded: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useStyles();
  const color = menuColorOf(top.slug);
  return (
    <Pressable
      onPress={onPress}
      style={styles.header}
      accessibilityRole="button"
      accessibilityLabel={top.name ?? ''}
      accessibilityState={{ expanded: unfolded }}
      aria-expanded={unfolded}
    >
      <CategoryIcon slug={top.slug} icon={top.icon} />
      <Text style={[styles.headerText, { color }]}>{top.name ?? ''}</Text>
      <AppIcon glyph={unfolded ? 'chevronUp' : 'chevronDown'} size={22} color={color} />
    </Pressable>
  );
}

/**
 * The default colour is read from the palette at each call, not once when the module loads.
 */
function MenuLine({
  text,
  onPress,
  color = palette.text,
}: {
  text: string;
  onPress: () => void;
  color?: string;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} style={styles.line} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={[styles.lineText, { color }]}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  menu: { overflow: 'hidden', backgroundColor: palette.surface },
  tile: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    columnGap: space.lg,
  },
  headerText: { flex: 1, fontSize: fontSizes.heading, fontFamily: Fonts.bold },
  children: { paddingLeft: space.indent, paddingBottom: space.md },
  line: { paddingHorizontal: space.xl, paddingVertical: space.ml },
  lineText: { fontSize: fontSizes.subtitle, fontFamily: Fonts.medium },
}));
