import type React from 'react';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon, AppIcons } from '@/core/controls/AppIcon';
import { ToastUtil } from '@/core/controls/ToastUtil';
import { Fonts, palette, space, radii, themedStyles } from '@/core/theme';
import { failureMessage } from '@/core/error/Failure';
import { useRouter } from '@/core/routes/AppRouter';
import { isSignedOut, SigninRoute, useSessionNow } from '@/features/auth';
import {
  type FavoriteAnswer,
  useFavoriteActions,
  useFavoriteAnswers,
  useFavoriteBusyOverlay,
} from '@/features/profile';

// Every toggle of a page listens to the page's one favourites holder; each published state is
// answered once (one toast, one sign-in page), however many toggles are on screen.
const answered = new WeakSet<FavoriteAnswer>();

export interface ProductAddFavoriteProps {
  readonly sku: number;
  readonly isFavorite: boolean;
  readonly size: number;
  readonly showLabel?: boolean;
  /** The product the button names to screen readers ("Add to favourites, Rice 25kg"). */
  readonly name?: string;
}

/** The heart: adds the product to the favourites or removes it; it redraws when the product is read again. */
export const ProductAddFavorite = memo(function ProductAddFavorite({
  sku,
  isFavorite,
  size,
  showLabel = false,
  name,
}: ProductAddFavoriteProps): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const session = useSessionNow();
  const favorites = useFavoriteActions();

  useFavoriteBusyOverlay();
  useFavoriteAnswers((answer) => {
    if (answered.has(answer)) return;
    answered.add(answer);
    if (answer.ok) {
      ToastUtil.showCustomToast(answer.message);
    } else if (isSignedOut(session.state)) {
      router.push(SigninRoute);
    } else {
      ToastUtil.showCustomToast(failureMessage(answer.failure), true);
    }
  });

  const toggle = () => void (isFavorite ? favorites.deleteFromFavorite(sku) : favorites.addToFavorite(sku));
  const named = name ? `, ${name}` : '';
  // The pressable area is at least 44 × 44 on every platform; the circle keeps its drawn size.
  const button = (
    <Pressable
      onPress={toggle}
      style={styles.target}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? `Remove from favourites${named}` : `Add to favourites${named}`}
      accessibilityState={{ selected: isFavorite }}
      testID="favorite-toggle"
    >
      <View
        style={[
          styles.circle,
          { padding: size * 0.5, backgroundColor: isFavorite ? palette.positive : palette.surfaceMuted },
        ]}
      >
        <AppIcon
          glyph={AppIcons.favorite}
          size={size}
          color={isFavorite ? palette.textOnColor : palette.text}
        />
      </View>
    </Pressable>
  );
  if (!showLabel) return button;
  return (
    <View style={styles.row}>
      {button}
      <Text style={[styles.label, { fontSize: size }]}>Add to Favorites</Text>
    </View>
  );
});

const useStyles = themedStyles(() => ({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: radii.round, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space.ml },
  label: { fontFamily: Fonts.regular, color: palette.text },
}));
