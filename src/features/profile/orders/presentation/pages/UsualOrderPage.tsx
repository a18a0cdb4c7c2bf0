/*
 * Lists the products that recur in the customer's latest delivered orders and passes the ticked
 * ones to the quick order page. UsualOrderCubit holds the state: the page calls open() once, draws
 * the view it publishes, and sends ticks and quantities back by row index. The view fills in
 * steps, first the total, then the count read, then the items, each item carrying a catalogue
 * match that decides its note and whether it can be edited. The button turns the holder's chosen
 * items into products for QuickOrderRoute.
 */
import type React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import { spaceSelects } from '@/core/controls/webAria';
import { useRouter } from '@/core/routes/AppRouter';
import { usePageTitle } from '@/core/routes/pageTitle';
import { useHolderState } from '@/core/state/HolderProvider';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { Fonts, fontSizes, palette, radii, space, themedStyles } from '@/core/theme';
import { locator } from '@/core/utils/locator';
import { QuickOrderRoute } from '@/features/cart';
import { catalogueSearch } from '@/features/products';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { GetOrderDetail } from '@/features/profile/orders/domain/usecases/GetOrderDetail';
import { GetOrderList } from '@/features/profile/orders/domain/usecases/GetOrderList';
import {
  type UsualItem,
  UsualOrderCubit,
  type UsualOrderView,
} from '@/features/profile/orders/presentation/UsualOrderCubit';

/**
 * The use cases are looked up when the holder is built, not when the module loads, so they must be
 * registered with the locator by then. The holder gets plain functions for the list and the
 * details, plus the catalogue search.
 */
const newUsualOrder = (): UsualOrderCubit => {
  const list = locator.get(GetOrderList);
  const detail = locator.get(GetOrderDetail);
  return new UsualOrderCubit(
    { list: (request) => list.call(request), detail: (orderNo) => detail.call(orderNo) },
    catalogueSearch(),
  );
};

/**
 * Names the row for screen readers. Blank parts are dropped, so a product without a pack gets no
 * trailing space: 'Sardines' and '24 x 155g' give 'Sardines 24 x 155g'.
 */
const titleOf = (item: UsualItem): string =>
  [item.line.productName, item.line.packageDescription].filter((part) => part.trim() !== '').join(' ');

const orders = (n: number): string => (n === 1 ? '1 order' : `${n} orders`);

/** Where the reading stands: how many orders are read, and what could not be. */
function progressOf(view: UsualOrderView): string {
  // The order of these checks matters. A failed list comes first because it would otherwise look
  // like a list still being read; after that, total and then items turn from undefined to known as
  // the reading goes on.
  if (view.listFailed) return 'Your delivered orders could not be read. Please try again later.';
  if (view.total === undefined) return 'Reading your delivered orders…';
  // Orders are still being read, for example '3 of 5 orders read…'.
  if (view.items === undefined) return `${view.read} of ${orders(view.total)} read…`;
  // Reading is over but incomplete: with 4 read and 1 missed of 5, '4 of 5 orders read; the other
  // 1 could not be read.'
  if (view.missed > 0)
    return `${view.read} of ${orders(view.total)} read; the other ${view.missed} could not be read.`;
  return `From your last ${orders(view.total)} delivered.`;
}

function matchNote(item: UsualItem): string | null {
  // A found product needs no note and falls to the default. Only 'gone' locks the row; 'checking'
  // and 'unknown' leave it open to ticking and editing.
  switch (item.match.kind) {
    case 'checking':
      return 'Checking the catalogue…';
    case 'gone':
      return 'This product can no longer be ordered.';
    case 'unknown':
      return 'Could not be checked now: quick order looks for it again.';
    default:
      return null;
  }
}

function UsualRow({
  item,
  index,
  total,
  holder,
}: {
  item: UsualItem;
  /**
   * The position in view.items, by which the holder finds the item to change. Rows must therefore
   * be mapped from the whole list, never from a filtered one.
   */
  index: number;
  total: number;
  holder: UsualOrderCubit;
}): React.JSX.Element {
  const styles = useStyles();
  const title = titleOf(item);
  // One flag disables the tick, locks the quantity and gives the note its warning colour.
  const gone = item.match.kind === 'gone';
  const note = matchNote(item);
  // Shared by the press handler and spaceSelects, so both ways of ticking do the same thing.
  const toggle = () => holder.toggle(index);
  return (
    <View style={styles.row} testID="usual-order-line">
      <Pressable
        onPress={toggle}
        {...spaceSelects(toggle)}
        disabled={gone}
        accessibilityRole="checkbox"
        accessibilityLabel={`Add ${title}`}
        accessibilityState={{ checked: item.ticked, disabled: gone }}
        aria-checked={item.ticked}
        style={styles.tick}
      >
        <View style={[styles.box, item.ticked && styles.boxOn, gone && styles.boxOff]}>
          {item.ticked ? <AppIcon glyph="check" size={14} color={palette.textOnColor} /> : null}
        </View>
      </Pressable>
      <View style={styles.grow}>
        <Text style={styles.name}>{item.line.productName}</Text>
        <Text style={styles.pack}>{item.line.packageDescription}</Text>
        <Text style={styles.count}>{`In ${item.line.orders} of ${orders(total)}`}</Text>
        {note ? <Text style={[styles.note, gone && styles.warning]}>{note}</Text> : null}
      </View>
      <TextInput
        value={String(item.quantity)}
        onChangeText={(next) => {
          // Non-digits go first and the cut comes second, so stray characters use up none of the
          // five places: '1a2' becomes '12'.
          const digits = next.replace(/[^0-9]/g, '').slice(0, 5);
          // An emptied field is stored as 0, since parsing an empty text would give NaN and the
          // field would show it. A quantity of 0 keeps the row out of the lines that enable the
          // button.
          holder.setQuantity(index, digits === '' ? 0 : Number.parseInt(digits, 10));
        }}
        editable={!gone}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={5}
        accessibilityLabel={`Quantity of ${title}`}
        style={[styles.quantity, gone && styles.quantityOff]}
      />
    </View>
  );
}

/** The products the customer's latest delivered orders hold again and again, to order once more. */
export function UsualOrderPage(): React.JSX.Element {
  const styles = useStyles();
  usePageTitle('My usual order');
  const router = useRouter();
  const holder = useOwnedHolder(newUsualOrder);
  const view = useHolderState(holder);
  // Reading starts once per holder; later renders only follow its state.
  useRequestOnce(() => void holder.open(), [holder]);
  // Undefined items mean the reading is not finished, and an empty array means nothing repeats.
  // The list treats both as no rows, but the empty notice below tests view.items itself so that it
  // does not appear too early.
  const items = view.items ?? [];
  // Serves only to enable the button. The press asks holder.chosen() for the lines it hands over.
  const chosen = items.filter((item) => item.ticked && item.quantity > 0 && item.match.kind !== 'gone');
  const addToQuickOrder = () => {
    const products = holder.chosen().map((item) => {
      const match = item.match;
      // A found match supplies the catalogue's own name and pack; an item still being checked, or
      // one whose check failed, goes under the names from the past order.
      const named =
        match.kind === 'found'
          ? { productName: match.product.productName, packageDescription: match.product.packageDescription }
          : { productName: item.line.productName, packageDescription: item.line.packageDescription };
      // A product another one shares its name and pack with goes by its SKU.
      return {
        ...named,
        quantity: item.quantity,
        ...(match.kind === 'found' && match.twin ? { sku: match.product.sku } : {}),
      };
    });
    // The handler tests the result itself, so an empty choice never opens the quick order page.
    if (products.length > 0) router.push(QuickOrderRoute.adding(products));
  };
  // Row keys join name and pack with a NUL character, which keeps pairs such as 'A' with 'BC' and
  // 'AB' with 'C' apart. The progress text is a polite live region, so screen readers announce
  // each step without interrupting.
  return (
    <AppScaffold
      bodyScrolls
      body={
        <View testID="usual-order-page">
          <PageTitleSection
            showNavigation
            boxed
            title="My usual order"
            subtitle="What your last delivered orders hold again and again, at the quantity you usually take."
            backRoute={new QuickOrderRoute()}
          />
          <View style={styles.card}>
            <Text
              style={[styles.progress, view.listFailed && styles.warning]}
              accessibilityLiveRegion="polite"
              aria-live="polite"
              testID="usual-order-progress"
            >
              {progressOf(view)}
            </Text>
            {view.items !== undefined && items.length === 0 && !view.listFailed ? (
              <Text style={styles.progress}>
                No product is in two of these orders yet: a quick order takes any list.
              </Text>
            ) : null}
            {items.map((item, index) => (
              <UsualRow
                key={`${item.line.productName}\u0000${item.line.packageDescription}`}
                item={item}
                index={index}
                total={view.total ?? 0}
                holder={holder}
              />
            ))}
            <GenericButton
              text="Add to quick order"
              color={palette.action}
              disabled={chosen.length === 0}
              action={addToQuickOrder}
              style={styles.add}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The tick's touch area is 44 by 44 around a drawn box of 20, and the quantity field is 44 high as
 * well. In a row that is gone, boxOff and quantityOff come last in their style arrays and so
 * override the normal colours.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.ml,
    padding: space.lg,
    gap: space.ml,
  },
  progress: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textSubtle },
  warning: { color: palette.warningStrong },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
    paddingTop: space.ml,
  },
  tick: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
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
  boxOff: { borderColor: palette.textDisabled },
  grow: { flex: 1 },
  name: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.text },
  pack: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.textSubtle },
  count: { fontSize: fontSizes.caption, fontFamily: Fonts.medium, color: palette.accent },
  note: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.textSubtle },
  quantity: {
    width: 72,
    height: 44,
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: radii.md,
    textAlign: 'center',
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
  },
  quantityOff: { borderColor: palette.divider, color: palette.textSubtle },
  add: { marginTop: space.sm },
}));
