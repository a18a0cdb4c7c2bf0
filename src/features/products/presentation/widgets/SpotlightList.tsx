/*
 * Shows spotlight pictures in a grid whose row length depends on the device class and orientation.
 * The grid measures its own width and derives the tile size from it. While the list is empty,
 * shimmering tiles stand in its place, split into rows by the same helper. Tapping a picture opens
 * the product listing for that spotlight.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';

import { useRouter } from '@/core/routes/AppRouter';
import { ProductRoute } from '@/features/products/routes';
import { useIsTablet } from '@/core/state/BreakpointContext';
import { ProductListKeyword } from '@/features/products/domain/entities/ProductListRequest';
import type { Spotlight } from '@/features/products/domain/entities/Spotlight';
import { palette, space, radii, themedStyles } from '@/core/theme';

const ROW_GAP = 20;
const COLUMN_GAP = 10;
/**
 * Divides evenly by 2, 4 and 6, the possible row lengths, so the placeholder rows come out full.
 */
const PLACEHOLDERS = 12;
const PLACEHOLDER = { width: 150, height: 100 } as const;
/**
 * One sweep covers 300 points, from -150 to 150, which makes 200 points a second.
 */
const SHIMMER_MS = 1500;

/** Tiles a row: 2 (4 in landscape) on a phone, 4 (6 in landscape) on wider screens. */
export function tilesPerRow(isTablet: boolean, width: number, height: number): number {
  // A square window counts as portrait.
  const landscape = width > height;
  if (isTablet) return landscape ? 6 : 4;
  return landscape ? 4 : 2;
}

/** Splits the items into rows of `perRow`; the last row holds the rest. */
export function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  // Five items at two a row give rows of 2, 2 and 1; no items give no rows. perRow must be above
  // 0, or the index would not advance and the loop would not end.
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

/** The home page's spotlight grid; shimmering placeholders until the spotlights arrive. */
export function SpotlightList({ spotlights }: { spotlights: readonly Spotlight[] }): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  const screen = useWindowDimensions();
  const perRow = tilesPerRow(useIsTablet(), screen.width, screen.height);
  // Stays 0 until the first layout event, and the tiles have no size until then.
  const [width, setWidth] = useState(0);
  // Only the gaps between tiles are taken off, one fewer than the tiles: a grid 390 wide with 2 a
  // row gives (390 - 10) / 2 = 190, and one 800 wide with 4 gives (800 - 30) / 4 = 192.5.
  const tileWidth = width > 0 ? (width - COLUMN_GAP * (perRow - 1)) / perRow : 0;

  // One element measured for its whole life: the browser measures only what it measured from the start.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // An empty list is read as still loading, so a result with no spotlights keeps the placeholders
  // on screen.
  if (spotlights.length === 0) {
    const placeholders = Array.from({ length: PLACEHOLDERS }, (_, i) => i);
    return (
      <View
        style={styles.grid}
        onLayout={measure}
        testID="spotlight-placeholders"
        accessibilityLabel="Loading"
        accessibilityRole="progressbar"
      >
        {rowsOf(placeholders, perRow).map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((i) => (
              <View key={i} style={styles.cell}>
                <ShimmerTile />
              </View>
            ))}
            {row.length < perRow ? <View style={{ flex: perRow - row.length }} /> : null}
          </View>
        ))}
      </View>
    );
  }

  // The outer View stands where the placeholders' one stood, so React keeps the element and the
  // width already measured. Tiles are two thirds as high as wide: 190 gives about 127. A short
  // last row keeps its tiles at that width instead of stretching them.
  return (
    <View style={styles.grid} onLayout={measure} testID="spotlight-list">
      {rowsOf(spotlights, perRow).map((row) => (
        <View key={row[0]?.id} style={styles.tileRow}>
          {row.map((spotlight) => (
            <Pressable
              key={spotlight.id}
              onPress={() =>
                router.push(
                  ProductRoute.of({
                    keyword: ProductListKeyword.spotlight,
                    search: spotlight.slug,
                    pageLabel: spotlight.title,
                  }),
                )
              }
              accessibilityRole="button"
              accessibilityLabel={spotlight.title}
              style={{ width: tileWidth }}
            >
              <Image
                source={{ uri: spotlight.smallImage }}
                style={[styles.tileImage, { width: tileWidth, height: (tileWidth * 2) / 3 }]}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** A white tile with a light band sweeping over it from left to right. */
function ShimmerTile(): React.JSX.Element {
  const styles = useStyles();
  // The initialiser runs once, so renders share one animated value and the sweep is not restarted
  // by them.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      // The browser has no native driver; devices move the band off the JavaScript thread.
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the tile has left the screen.
    return () => loop.stop();
  }, [sweep]);
  // At -150 the 90 wide band lies wholly left of the tile and at 150 it starts at the right edge.
  // Both ends are clipped by the tile's hidden overflow, so the jump back to the start is not
  // seen.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-PLACEHOLDER.width, PLACEHOLDER.width],
  });
  return (
    <View style={styles.placeholder}>
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <View style={[styles.strip, styles.faint]} />
        <View style={[styles.strip, styles.bright]} />
        <View style={[styles.strip, styles.faint]} />
      </Animated.View>
    </View>
  );
}

/**
 * The band's three strips share its width equally, 30 each, with the bright one between two faint
 * ones to soften the edges.
 */
const useStyles = themedStyles(() => ({
  grid: { marginTop: space.ml },
  row: { flexDirection: 'row', marginBottom: ROW_GAP },
  cell: { flex: 1, alignItems: 'center' },
  tileRow: { flexDirection: 'row', marginBottom: ROW_GAP, columnGap: COLUMN_GAP },
  tileImage: { borderRadius: radii.lg },
  placeholder: {
    ...PLACEHOLDER,
    backgroundColor: palette.surface,
    overflow: 'hidden',
    borderRadius: radii.lg,
  },
  band: { position: 'absolute', top: 0, bottom: 0, width: 90, flexDirection: 'row' },
  strip: { flex: 1 },
  faint: { backgroundColor: palette.skeletonFaint },
  bright: { backgroundColor: palette.skeletonBright },
}));
