/*
 * Draws one promotion as a card inside the store frame: fixed terms, then a link to the products
 * it covers. The wording lives in the code, so changing the promotion means editing this text. The
 * link pushes the product route with the spotlight keyword, the search value that picks the
 * promotion's items and the label for that page, leaving this page beneath it in the stack.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppScaffold } from '@/features/shell';
import { Fonts, fontSizes, palette, space, lineHeights, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products';

/**
 * The page numbers these lines from their position, so the first gets 1 and the seventh gets 7.
 * The cancellation rule is drawn separately in bold with a fixed 8 in its text, so adding or
 * removing a line here means changing that number too. Each line is also its own React key, so no
 * two may be the same.
 */
const HOW_TO_AVAIL = [
  'Spend a minimum of ₱10,000 in a single transaction on selected items to earn 500 loyalty points.',
  'The minimum spend must be reached in one transaction per day.',
  'The 500 points are fixed per qualified transaction, whatever the amount above ₱10,000 (a ₱20,000 purchase still earns 500 points).',
  'The bonus points are not on top of the regular earnable points.',
  "Valid for selected items only; each item's expiry is shown in its description.",
  'No end date: the promo runs until stocks last.',
  'Points non transferrable',
] as const;

/** The Shop & Score 500 promotion, opened from its link. */
export function ShopAndScorePage(): React.JSX.Element {
  const styles = useStyles();
  // Taken during render, as hooks must be; the press handler below only uses the result.
  const router = useRouter();
  return (
    <AppScaffold
      backgroundColor={palette.backgroundAlt}
      body={
        <View style={styles.card} testID="shop-and-score">
          <Text style={styles.title} accessibilityRole="header">
            Lumora Wholesale Shop & Score 500 Promo
          </Text>
          <Text style={styles.text}>
            🛒 Get 500 Loyalty Points When You Spend ₱10,000 on Selected Items! 🛍️
          </Text>
          <Text style={styles.heading}>How to Avail:</Text>
          {HOW_TO_AVAIL.map((line, index) => (
            <Text key={line} style={styles.text}>{`${index + 1}. ${line}`}</Text>
          ))}
          <Text style={[styles.text, styles.bold]}>{'8. “No cancellation/refund/returns”'}</Text>
          <Text style={styles.heading}>Additional Perks:</Text>
          <Text style={styles.text}>
            • This promo can be combined with our ₱29/kg rice promo (50 kg of rice for ₱1,450) when all the
            conditions of both promos are met.
          </Text>
          <Text style={styles.heading}>Returns and Refunds:</Text>
          <Text style={styles.text}>
            • Loyalty points already credited are not reversed when items are returned because a near expiry
            date was not noticed, so please check the product descriptions before checkout.
          </Text>
          <Pressable
            onPress={() =>
              router.push(
                ProductRoute.of({
                  keyword: 'products-spotlight',
                  search: 'shop-score-500',
                  pageLabel: 'Shop & Score 500!',
                }),
              )
            }
            accessibilityRole="link"
            accessibilityLabel="SHOP & SCORE NOW!"
            style={styles.linkBox}
          >
            <Text style={styles.link}>SHOP & SCORE NOW!</Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The bold style sets nothing but the font, so it has to follow the text style in the array: later
 * entries win, and the size, colour and spacing still come from the text style. The link box's
 * minimum height of 44 keeps the tap area larger than the line of text inside it.
 */
const useStyles = themedStyles(() => ({
  card: {
    margin: space.xl,
    padding: space.xxl,
    borderRadius: radii.xxl,
    backgroundColor: palette.surface,
    elevation: 3,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  title: {
    fontSize: fontSizes.heading,
    fontFamily: Fonts.bold,
    color: palette.textHeading,
    marginBottom: space.lg,
  },
  heading: {
    fontSize: fontSizes.subtitle,
    fontFamily: Fonts.semiBold,
    color: palette.textHeading,
    marginTop: space.gutter,
    marginBottom: space.sm,
  },
  text: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.text,
    lineHeight: lineHeights.xl,
    marginBottom: space.xs,
  },
  bold: { fontFamily: Fonts.bold },
  linkBox: {
    marginTop: space.wide,
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
  link: {
    fontSize: fontSizes.subtitle,
    fontFamily: Fonts.bold,
    color: palette.primary,
    textDecorationLine: 'underline',
  },
}));
