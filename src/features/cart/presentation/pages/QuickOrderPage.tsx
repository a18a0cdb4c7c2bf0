/*
 * Turns a typed or pasted list into cart lines. The box passes its text to a holder owned by the
 * page, and a listener copies the lines the holder emits into local state, from which the cards,
 * the shared text and the button's readiness are worked out. Cards send choices, quantities and
 * drops back to the holder by line key and change nothing themselves. Adding goes through
 * QuickOrderAdding, which raises the busy overlay, to QuickOrderAdded, which reports the result
 * and may open the cart. The customer's e-mail comes from the profile and tells the holder where
 * to keep the list.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { GenericButton } from '@/core/controls/GenericButton';
import { TextPriceFormatted } from '@/core/controls/TextPriceFormatted';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { ConnectionPort } from '@/core/platform/connection/ConnectionPort';
import { useRouter } from '@/core/routes/AppRouter';
import type { PageProps } from '@/core/routes/RouteDefinition';
import { usePageTitle } from '@/core/routes/pageTitle';
import { useHolderListener } from '@/core/state/HolderProvider';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useRequestOnce } from '@/core/state/useRequestOnce';
import { locator } from '@/core/utils/locator';
import { Fonts, fontSizes, fontWeights, palette, space, radii, themedStyles } from '@/core/theme';
import { catalogueSearch, type Product } from '@/features/products';
import { UsualOrderRoute, useProfileSummaryHolder } from '@/features/profile';
import { AppScaffold, PageTitleSection } from '@/features/shell';
import { sharedListLine } from '@/features/cart/domain/quickOrder';
import { CartRoute } from '@/features/cart/routes';
import { cartLineAdder } from '@/features/cart/presentation/cartLines';
import { keptQuickOrder } from '@/features/cart/presentation/keptQuickOrder';
import { shareList } from '@/features/cart/presentation/shareList';
import { ListAction, ListActions } from '@/features/cart/presentation/widgets/ListActions';
import {
  QuickOrderAdded,
  QuickOrderAdding,
  QuickOrderCubit,
  QuickOrderLines,
  type QuickOrderLine,
  quickOrderMessage,
} from '@/features/cart/presentation/QuickOrderCubit';

/**
 * Stands outside the page so that the factory is the same function on each render. The locator is
 * asked when the factory runs, not when the module loads, so the connection port need not be
 * registered at import time.
 */
const newQuickOrder = (): QuickOrderCubit =>
  new QuickOrderCubit(catalogueSearch(), cartLineAdder(), {
    kept: keptQuickOrder,
    connection: locator.get(ConnectionPort),
  });

/**
 * For comparison only, never for display: "  Corned   BEEF " and "corned beef" both become "corned
 * beef", so spacing and case cannot hide a twin.
 */
const plain = (text: string): string => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** Another candidate of the same name and pack (another brand's): the shared line then needs the SKU. */
const hasTwin = (line: QuickOrderLine, product: Product): boolean =>
  line.lookup.kind === 'found' &&
  line.lookup.candidates.some(
    (other) =>
      other.sku !== product.sku &&
      plain(other.productName) === plain(product.productName) &&
      plain(other.packageDescription) === plain(product.packageDescription),
  );

/** The list as shared: found lines in the shared format, the others as typed. */
const sharedText = (lines: readonly QuickOrderLine[]): string =>
  lines
    .map((line) =>
      line.product
        ? sharedListLine({
            quantity: line.quantity,
            productName: line.product.productName,
            packageDescription: line.product.packageDescription,
            ...(hasTwin(line, line.product) ? { sku: line.product.sku } : {}),
          })
        : line.line.text,
    )
    .join('\n');

/** A product as the list names it, brand first: one name may be sold by several brands. */
const titleOf = (product: Product): string =>
  [product.brandName, product.productName, product.packageDescription]
    .filter((part) => part.trim() !== '')
    .join(' ');

/**
 * Text that does not start with a number parses to NaN, which becomes 0 here, so the price control
 * gets a number. "1250.00" gives 1250; the text must have no thousands separator, because
 * parseFloat stops at a comma.
 */
const priceOf = (product: Product): number => Number.parseFloat(product.price) || 0;

/**
 * The whole row is one button. Its label carries brand, name and pack, since candidates may share
 * a name: "Choose Lumora Corned Beef 24 x 260g" differs from its neighbour only in the pack.
 */
function Candidate({ product, onChoose }: { product: Product; onChoose: () => void }): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onChoose}
      accessibilityRole="button"
      accessibilityLabel={`Choose ${titleOf(product)}`}
      style={({ pressed }) => [styles.candidate, pressed && styles.pressed]}
    >
      <View style={styles.grow}>
        <Text style={styles.brand}>{product.brandName}</Text>
        <Text style={styles.candidateName}>{product.productName}</Text>
        <Text style={styles.pack}>{product.packageDescription}</Text>
      </View>
      <TextPriceFormatted amount={priceOf(product)} fontSize={fontSizes.small} color={palette.attention} />
    </Pressable>
  );
}

/**
 * Draws one line from what the holder last emitted and keeps no state, so a press shows its effect
 * only when the holder emits the line again. Calls go by line.key, not by the typed text, as two
 * lines may read the same.
 */
function LineCard({ line, holder }: { line: QuickOrderLine; holder: QuickOrderCubit }): React.JSX.Element {
  const styles = useStyles();
  // `product` is the match in use, if there is one, and `others` are the products offered for
  // choosing. A tie has no product, so its candidates appear without the "Or choose:" title.
  const { lookup, product, others } = line;
  // The look-up's kind is tested first, because `candidates` can be read only once the other kinds
  // are ruled out. A found line with a product needs no message. Without one, an empty candidate
  // list means no match, and a filled one means a tie: two equal Corned Beef packs give "These
  // match equally".
  const status =
    lookup.kind === 'searching'
      ? 'Looking for it…'
      : lookup.kind === 'waiting'
        ? 'Waiting for the connection: it is looked up once you are back online.'
        : lookup.kind === 'failed'
          ? lookup.message
          : product
            ? null
            : lookup.candidates.length === 0
              ? 'No product found: change the line or drop it.'
              : 'These match equally: choose one.';
  // The typed text and the drop button stay in every state, so a line can be removed even while it
  // is looked up. The warning colour marks failed, unmatched and tied lines, which do not go ahead
  // as they are; searching and waiting keep the quiet colour.
  return (
    <View style={styles.line} testID="quick-order-line">
      <View style={styles.lineHead}>
        <Text style={styles.typed} numberOfLines={2}>
          {line.line.text}
        </Text>
        <Pressable
          onPress={() => holder.drop(line.key)}
          accessibilityRole="button"
          accessibilityLabel={`Drop ${line.line.text}`}
          style={styles.drop}
        >
          <AppIcon glyph="trash" size={16} color={palette.danger} />
        </Pressable>
      </View>
      {status ? (
        <Text
          style={[
            styles.status,
            !product && lookup.kind !== 'searching' && lookup.kind !== 'waiting' && styles.warning,
          ]}
        >
          {status}
        </Text>
      ) : null}
      {product ? (
        <View style={styles.best}>
          <View style={styles.grow}>
            <Text style={styles.brand}>{product.brandName}</Text>
            <Text style={styles.name}>{product.productName}</Text>
            <Text style={styles.pack}>{product.packageDescription}</Text>
            <TextPriceFormatted
              amount={priceOf(product)}
              fontSize={fontSizes.body}
              fontWeight={fontWeights.semiBold}
              color={palette.attention}
            />
          </View>
          <TextInput
            value={String(line.quantity)}
            onChangeText={(next) => {
              // Keeps digits only, then at most five of them, so the value lies between 0 and
              // 99999. "7a" becomes "7", and "1.5" becomes "15" because the point is simply
              // removed.
              const digits = next.replace(/[^0-9]/g, '').slice(0, 5);
              // An emptied box is reported as 0, since parseInt of an empty text would give NaN.
              // Leading zeros vanish in the parse: "07" becomes 7.
              holder.setQuantity(line.key, digits === '' ? 0 : Number.parseInt(digits, 10));
            }}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={5}
            accessibilityLabel={`Quantity of ${titleOf(product)}`}
            style={styles.quantity}
          />
        </View>
      ) : null}
      {others.length > 0 ? (
        <View style={styles.others}>
          {product ? <Text style={styles.othersTitle}>Or choose:</Text> : null}
          {others.map((other) => (
            <Candidate key={other.sku} product={other} onChoose={() => holder.choose(line.key, other.sku)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** An order typed or pasted as a list: each line found in the catalogue, then all put in the cart. */
export function QuickOrderPage({ args }: PageProps<'QuickOrderRoute'>): React.JSX.Element {
  const styles = useStyles();
  usePageTitle('Quick order');
  const router = useRouter();
  const holder = useOwnedHolder(newQuickOrder);
  // The box is controlled by this copy, which changes at each keystroke and is replaced by the
  // holder's text whenever new lines arrive.
  const [text, setText] = useState('');
  // The lines of the last look-up, kept while the list is being added.
  const [shown, setShown] = useState<readonly QuickOrderLine[]>([]);
  // The list is kept under the customer's e-mail: their profile names it.
  const profile = useProfileSummaryHolder();
  // Null until the profile has been read; both effects below use it to tell whether the customer
  // is known yet.
  const email = profile.profile?.userInfo.email ?? null;
  // Taken out of the profile holder so that the dependency lists name the function alone, not the
  // whole holder.
  const readProfile = profile.read;
  useRequestOnce(() => void readProfile(), [readProfile]);
  useRequestOnce(() => holder.addProducts(args.products), [holder, args.products]);
  // Does nothing until the e-mail is known, then runs again if it changes. The call is not
  // awaited, so the list can be typed meanwhile.
  useEffect(() => {
    if (email) void holder.keepUnder(email);
  }, [holder, email]);
  // A profile that could not be read for want of a connection is read once it is back.
  useEffect(
    () =>
      locator.get(ConnectionPort).whenBack(() => {
        // The effect depends on the e-mail, so this callback sees the current one: once the
        // customer is known, a returning connection triggers no further profile read. What
        // whenBack returns serves as the effect's cleanup.
        if (!email) void readProfile();
      }),
    [email, readProfile],
  );
  // The overlay follows the holder's state class, so any step that leaves QuickOrderAdding also
  // ends the busy display.
  useBusyOverlay(holder, QuickOrderAdding);
  // Only two kinds of state are acted on here. Others, QuickOrderAdding among them, pass without
  // touching `shown`, which is why the cards stay in place during the adding.
  useHolderListener(holder, (next) => {
    // Lines and text are taken from the same state, so the box and the cards below it describe the
    // same list.
    if (next instanceof QuickOrderLines) {
      setShown(next.lines);
      setText(next.text);
    }
    if (!(next instanceof QuickOrderAdded)) return;
    // One added line is enough to open the cart, even if others were refused, and the message then
    // names those. With none added the page stays, so the list can be corrected.
    const { message, isError } = quickOrderMessage(next);
    // The cart page reads the cart itself.
    if (next.added > 0) router.push(CartRoute);
    ToastUtil.showCustomToast(message, isError);
  });
  // Needs at least one line with a product and none still searching or waiting; an empty list is
  // therefore not ready. Failed, unmatched and tied lines do not hold the button back: with
  // "Corned Beef 2" undecided and "Sardines 5" found, the list counts as ready, and the undecided
  // line is named in the result.
  const ready =
    shown.some((line) => line.product) &&
    !shown.some((line) => line.lookup.kind === 'searching' || line.lookup.kind === 'waiting');
  // Cards are keyed by line.key, so a quantity box keeps its focus while its own line is emitted
  // again. Sharing works from the same `shown` lines, edited quantities included, and is disabled
  // while there are none.
  return (
    <AppScaffold
      bodyScrolls
      body={
        <View testID="quick-order-page">
          <PageTitleSection
            showNavigation
            boxed
            title="Quick order"
            subtitle="One product a line: its name or SKU and how many, such as “Rice 25kg x 2” or “3 pcs Sardines”."
            backRoute={CartRoute}
          />
          <View style={styles.card}>
            <TextInput
              value={text}
              onChangeText={(next) => {
                // The local copy is set first so that the box shows the keystroke at once; the
                // lines follow only after the holder's typing pause.
                setText(next);
                holder.setText(next);
              }}
              multiline
              placeholder={'Rice 25kg x 2\n3-in-1 Coffee x 10\n2 x 1001234'}
              placeholderTextColor={palette.textSubtle}
              accessibilityLabel="Order list"
              style={styles.box}
              textAlignVertical="top"
            />
            {shown.map((line) => (
              <LineCard key={line.key} line={line} holder={holder} />
            ))}
            <GenericButton
              text="Add all to cart"
              color={palette.action}
              greyed={!ready}
              action={() => void holder.addAll()}
              style={styles.add}
            />
            <ListActions>
              <ListAction
                text="My usual order"
                glyph="repeat"
                role="link"
                onPress={() => router.push(UsualOrderRoute)}
              />
              <ListAction
                text="Share list"
                glyph="share"
                disabled={shown.length === 0}
                onPress={() => void shareList(sharedText(shown))}
              />
            </ListActions>
          </View>
        </View>
      }
    />
  );
}

/**
 * The drop button is 44 × 44 around a 16-point icon, and the quantity box and candidate rows are
 * at least 44 high, to be easy to touch. `grow` takes the width left over, so long names wrap
 * instead of pushing out the price or the quantity. `warning` sets only a colour and must come
 * after `status` in the style array to override it.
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
  box: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: radii.md,
    padding: space.ml,
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.regular,
    color: palette.text,
  },
  line: { borderTopWidth: 1, borderTopColor: palette.divider, paddingTop: space.ml, gap: space.sm },
  lineHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  typed: { flex: 1, fontSize: fontSizes.small, fontFamily: Fonts.medium, color: palette.textSubtle },
  drop: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: fontSizes.small, fontFamily: Fonts.regular, color: palette.textSubtle },
  warning: { color: palette.warningStrong },
  best: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  brand: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.accent },
  name: { fontSize: fontSizes.body, fontFamily: Fonts.semiBold, color: palette.text },
  pack: { fontSize: fontSizes.caption, fontFamily: Fonts.regular, color: palette.textSubtle },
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
  others: { gap: space.xs },
  othersTitle: { fontSize: fontSizes.caption, fontFamily: Fonts.medium, color: palette.textSubtle },
  candidate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: 44,
    paddingHorizontal: space.md,
    borderRadius: radii.md,
    backgroundColor: palette.surfaceMuted,
  },
  candidateName: { fontSize: fontSizes.small, fontFamily: Fonts.medium, color: palette.text },
  pressed: { opacity: 0.85 },
  add: { marginTop: space.sm },
}));
