/*
 * Draws the row of buttons at the foot of a store page, with a set of items chosen by route name.
 * The items are first gathered as plain data and then drawn by one loop, so every press passes
 * through the same sign-in test before its action runs. The figures come from the last cart and
 * the filter item depends on the last category tree, while opening the drawer is left to the
 * surrounding scaffold.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cartItemCount, CartRoute, useLastCart } from '@/features/cart';
import { type CategoryModel, useLastCategories } from '@/features/category';
import { useRouter } from '@/core/routes/AppRouter';
import { FavoriteRoute } from '@/features/profile';
import { ProductRoute } from '@/features/products';
import { SigninRoute, isSignedIn, useSessionState } from '@/features/auth';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import type { NamedRoutes } from '@/core/routes/RouteArgs';
import { formatAmount } from '@/core/utils/common';
import { findParentCategory } from '@/core/utils/navigationUtils';
import { AppIcon, AppIcons, type AppIconGlyph } from '@/core/controls/AppIcon';
import { itemsText } from './Cart';
import { useScaffold } from './scaffoldContext';

export interface NavigationBottomBarProps {
  /** "HomeRoute" or "ProductRoute": which items the bar shows. */
  readonly routeName: NamedRoutes<'HomeRoute' | 'ProductRoute'>;
  /** The category the product page shows (its search value, or ""). */
  readonly categorySlug?: string;
}

/**
 * One slot of the bar. Without an `action` it is drawn as a blank view that only takes up width,
 * and its icon and label are not rendered.
 */
interface Item {
  /**
   * Serves as the React key and as the end of the test id, so it must be unique within the bar:
   * 'cart' gives `bottom-bar-cart`.
   */
  readonly key: string;
  readonly label: string;
  readonly accessibilityLabel: string;
  readonly icon?: React.ReactNode;
  readonly action?: () => void;
}

const ICON_SIZE = 22;

/**
 * Skips the search and gives undefined while there is no category tree, or when the slug is absent
 * or empty.
 */
function parentOf(
  categories: readonly CategoryModel[] | undefined,
  slug: string | undefined,
): CategoryModel | undefined {
  return categories && slug ? findParentCategory(categories, slug) : undefined;
}

/** The store pages' bottom bar, with the cart total and item count of its own page. */
export function NavigationBottomBar({
  routeName,
  categorySlug,
}: NavigationBottomBarProps): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const scaffold = useScaffold();
  const signedIn = isSignedIn(useSessionState());
  const shownCart = useLastCart();
  // Without a cart both figures are 0, so the cart item keeps its place and shows a zero amount.
  const total = shownCart ? Number(shownCart.totalPrice) : 0;
  const count = shownCart ? cartItemCount(shownCart) : 0;
  // Used below only as a yes or no: the filter item appears when a parent category was found.
  const parent = parentOf(useLastCategories(), categorySlug);

  // Shared by both sets of items. The visible label is the amount alone, so the accessibility
  // label adds the count in words: with 3 items it starts "Cart, 3 items," and ends with the
  // formatted total.
  const cartItem: Item = {
    key: 'cart',
    label: formatAmount(total),
    accessibilityLabel: `Cart, ${itemsText(count)}, ${formatAmount(total)}`,
    icon: (
      <View style={styles.cartIcon}>
        <AppIcon glyph={AppIcons.cart} size={ICON_SIZE} color={palette.primary} />
        <Text style={styles.count}>{count}</Text>
      </View>
    ),
    action: () => router.push(CartRoute),
  };
  const icon = (glyph: AppIconGlyph) => <AppIcon glyph={glyph} size={ICON_SIZE} color={palette.primary} />;
  // Every item has `flex: 1`, so the number of items sets their width. The home page has products,
  // favorites, cart and the empty one, a quarter of the bar each; the other set has four with the
  // filter and three without it, when each takes a third.
  const items: Item[] =
    routeName === 'HomeRoute'
      ? [
          {
            key: 'products',
            label: '',
            accessibilityLabel: 'Products',
            icon: icon(AppIcons.products),
            action: () => router.push(new ProductRoute()),
          },
          {
            key: 'favorites',
            label: '',
            accessibilityLabel: 'Favorites',
            icon: icon(AppIcons.favorite),
            action: () => router.push(FavoriteRoute),
          },
          cartItem,
        ]
      : [
          {
            key: 'back',
            label: '',
            accessibilityLabel: 'Back',
            icon: icon(AppIcons.back),
            action: () => router.pop(),
          },
          ...(parent
            ? [
                {
                  key: 'filter',
                  label: '',
                  accessibilityLabel: 'Filter',
                  icon: icon(AppIcons.filter),
                  // Only sets the scaffold's open state; the scaffold draws a drawer when its page
                  // has passed one.
                  action: () => scaffold.openDrawer(),
                },
              ]
            : []),
          cartItem,
        ];
  // The bar always ends with one empty item that does nothing.
  items.push({ key: 'empty', label: '', accessibilityLabel: '' });

  // Without a signed-in session the sign-in page is pushed in place of the item's own action. The
  // bar does not remember the action, so it has to be tapped again after signing in.
  const tap = (item: Item) => {
    if (!item.action) return;
    if (signedIn) item.action();
    else router.push(SigninRoute);
  };

  return (
    <View style={styles.bar} role="navigation" accessibilityLabel="Store">
      {items.map((item) =>
        item.action ? (
          <Pressable
            key={item.key}
            style={styles.item}
            onPress={() => tap(item)}
            accessibilityRole="button"
            accessibilityLabel={item.accessibilityLabel}
            testID={`bottom-bar-${item.key}`}
          >
            {item.icon}
            <Text style={styles.label} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        ) : (
          <View
            key={item.key}
            style={styles.item}
            testID={`bottom-bar-${item.key}`}
            importantForAccessibility="no"
          />
        ),
      )}
    </View>
  );
}

/**
 * The label's `minHeight` reserves its line even when the text is empty, so icon-only items take
 * the same room as the cart item with its amount.
 */
const useStyles = themedStyles(() => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderCool,
    paddingTop: space.md,
    paddingBottom: space.sm,
    minHeight: 60,
  },
  // Neighbouring tap areas keep 8 apart.
  item: {
    flex: 1,
    marginHorizontal: space.xs,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  label: {
    marginTop: space.xxs,
    fontSize: fontSizes.caption,
    fontFamily: Fonts.medium,
    color: palette.primary,
    minHeight: 16,
  },
  cartIcon: { flexDirection: 'row', alignItems: 'center' },
  count: {
    marginLeft: space.xs,
    fontSize: fontSizes.body,
    fontFamily: Fonts.semiBold,
    color: palette.primary,
  },
}));
