/*
 * Shows the filter drawer: a title, a close button and either the filter tree of one category or a
 * short notice. The category is looked up from the given text in the holder's categories during
 * the first render and then kept in state. The drawer only reads the category holder; closing goes
 * through the page's scaffold.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { useScaffold } from '@/core/routes/frameControls';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { useHolder } from '@/core/state/HolderProvider';
import { findParentCategory } from '@/core/utils/navigationUtils';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import { CategoryCubit } from '@/features/category/presentation/CategoryCubit';
import { CategoryFetched } from '@/features/category/presentation/CategoryState';
import { ExpansionTileFilter } from './ExpansionTileFilter';

/** The listing's filter drawer for a category slug, a search text or "". */
export function NavigationDrawerFilter({ text }: { text: string }): React.JSX.Element {
  const styles = useStyles();
  const { closeDrawer } = useScaffold();
  // Takes the holder itself without subscribing to its state, so later category changes do not
  // redraw the drawer. If the categories are not yet fetched at the first render, the choice is
  // undefined and the notice is shown for as long as this drawer stays mounted.
  const categories = useHolder(CategoryCubit);
  // Decided once, when the drawer is made.
  const [category] = useState<CategoryModel | undefined>(() =>
    categories.state instanceof CategoryFetched
      ? findParentCategory(categories.state.categories, text)
      : undefined,
  );
  return (
    <View style={styles.drawer} testID="filter-drawer">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Filters
        </Text>
        <Pressable
          onPress={closeDrawer}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <AppIcon glyph="close" size={24} color={palette.text} />
        </Pressable>
      </View>
      {category ? (
        <ExpansionTileFilter category={category} />
      ) : (
        <Text style={styles.empty}>No filter to display</Text>
      )}
    </View>
  );
}

/**
 * The 24-wide cross centred in a 44-wide box leaves 10 on each side. The negative right margin
 * shifts the box outwards, bringing the cross closer to the drawer's content edge.
 */
const useStyles = themedStyles(() => ({
  drawer: { flex: 1, paddingHorizontal: space.xl, paddingTop: space.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.lg,
  },
  // 44 × 44 to tap around the drawn cross.
  close: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -space.ml,
  },
  title: { fontSize: fontSizes.headingLarge, fontFamily: Fonts.bold, color: palette.text },
  empty: {
    fontSize: fontSizes.subtitle,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    marginTop: space.lg,
  },
}));
