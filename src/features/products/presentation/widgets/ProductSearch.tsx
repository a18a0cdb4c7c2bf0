/*
 * Keeps the typed text locally and turns it into a route to the product listing when submitted.
 * The keyboard's search key and the search button run the same function, so both lead to the same
 * page. Typing alone starts no search.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products/routes';
import { ProductListKeyword } from '@/features/products/domain/entities/ProductListRequest';

/**
 * Doubles as the placeholder and the spoken name of the field, since a placeholder is gone once
 * text is typed.
 */
export const SEARCH_HINT = 'Search product here';

/** The one-line product search; submitting opens the search result, also for an empty text. */
export function ProductSearch(): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const [text, setText] = useState('');
  // The text goes out as typed, without trimming, both as the search and as the label of the page
  // opened. It is not cleared afterwards.
  const submit = () =>
    router.push(ProductRoute.of({ keyword: ProductListKeyword.products, search: text, pageLabel: text }));
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={SEARCH_HINT}
        placeholderTextColor={palette.textPlaceholder}
        returnKeyType="search"
        accessibilityLabel={SEARCH_HINT}
        autoCorrect={false}
        autoCapitalize="none"
        inputMode="search"
      />
      <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="Search" style={styles.icon}>
        <AppIcon glyph="search" size={20} color={palette.search} />
      </Pressable>
    </View>
  );
}

/**
 * The border takes 2 of the 48 in height and leaves 46, enough for the 44 high button. The input's
 * minWidth of 0 lets it shrink in the browser, where a text field otherwise keeps its own minimum
 * width.
 */
const useStyles = themedStyles(() => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginVertical: space.ml,
    paddingLeft: space.xl,
    paddingRight: space.md,
    borderWidth: 1,
    borderColor: palette.search,
    borderRadius: radii.round,
    backgroundColor: palette.surface,
  },
  // Clear of the search button's area.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    marginRight: space.md,
    fontSize: fontSizes.bodyLarge,
    fontFamily: Fonts.regular,
    color: palette.text,
  },
  // 44 × 44 to tap, the icon where it was (hitSlop does nothing in the browser).
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -space.sm },
}));
