/*
 * Draws one category's second level as folding tiles and its third level as lines that open a
 * product list. The whole tree is sorted in place during the first render, before the tiles are
 * built from it, so they appear in name order from the start. Each tile keeps its own fold state,
 * and choosing a line closes the drawer before the product route is pushed. Levels below the third
 * are not drawn.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products';
import { useScaffold } from '@/core/routes/frameControls';
import type { CategoryModel } from '@/features/category/domain/entities/Category';
import { CategoryIcon } from './CategoryIcon';
import { drawerColorOf } from './categoryStyle';

/** The filter tree of one top-level category: second-level tiles that fold, third-level lines that open their list. */
export function ExpansionTileFilter({ category }: { category: CategoryModel }): React.JSX.Element {
  // The state hook that follows is used only for its initialiser, which runs on the first render
  // and not on later ones. An effect would run after that render, so the tiles would first be
  // drawn unsorted.
  const styles = useStyles();
  // Sorts the shared category objects themselves, once.
  useState(() => category.sortCategoriesByName());
  // A category without children shows its heading alone, since the missing list is read as empty.
  return (
    <ScrollView>
      <View style={styles.heading}>
        <CategoryIcon slug={category.slug} icon={category.icon} />
        <Text
          style={[styles.headingText, { color: drawerColorOf(category.slug) }]}
          accessibilityRole="header"
        >
          {category.name ?? ''}
        </Text>
      </View>
      {(category.childCategories ?? []).map((second, index) => (
        <FilterTile key={second.id ?? index} category={second} />
      ))}
    </ScrollView>
  );
}

/**
 * The fold state lives in the tile, so several tiles can be open at the same time, unlike the app
 * bar's category menu, where one index allows a single open tile. A tile without children still
 * folds and unfolds but shows no lines.
 */
function FilterTile({ category }: { category: CategoryModel }): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const { closeDrawer } = useScaffold();
  const [open, setOpen] = useState(false);
  // One colour for both the name and the chevron, so the two change together when the tile opens.
  const color = open ? palette.leaf : palette.textMuted;
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        style={styles.tileHeader}
        accessibilityRole="button"
        accessibilityLabel={category.name ?? ''}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <Text style={[styles.tileText, { color }]}>{category.name ?? ''}</Text>
        <AppIcon glyph={open ? 'chevronUp' : 'chevronDown'} size={18} color={color} />
      </Pressable>
      {open
        ? (category.childCategories ?? []).map((third, index) => (
            <Pressable
              key={third.id ?? index}
              onPress={() => {
                // The chosen filter's list opens; the drawer of this page closes behind it.
                closeDrawer();
                // The slug is what the product list is asked for, while the name serves as the
                // page's label. Both are optional in the model, so either may be undefined here.
                router.push(
                  ProductRoute.of({
                    keyword: 'products-category',
                    search: third.slug,
                    pageLabel: third.name,
                  }),
                );
              }}
              style={styles.leaf}
              accessibilityRole="button"
              accessibilityLabel={third.name ?? ''}
            >
              <Text style={styles.leafText}>{third.name ?? ''}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  heading: { flexDirection: 'row', alignItems: 'center', columnGap: space.ml, marginBottom: space.md },
  headingText: { flex: 1, fontSize: fontSizes.displayLarge, fontFamily: Fonts.bold },
  tile: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  tileHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.lg,
  },
  tileText: { fontSize: fontSizes.bodyLarge, fontFamily: Fonts.medium },
  leaf: { paddingVertical: space.md, paddingLeft: space.lg },
  leafText: { fontSize: fontSizes.title, fontFamily: Fonts.regular, color: palette.text },
}));
