/*
 * Draws the coloured band with its two optional links and, when given, a child stretched over it.
 * The back link follows the route passed in, and that same route decides whether the store link is
 * offered beside it.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { useRouter } from '@/core/routes/AppRouter';
import type { AnyRoute } from '@/core/routes/RouteObject';
import { ProductRoute } from '@/features/products';
import { ProfileRoute, ProfileSetupRoute } from '@/features/profile';
import { AppIcon, AppIcons } from '@/core/controls/AppIcon';

export interface TopHeaderProps {
  /**
   * False removes both links but leaves the band at its full height.
   */
  readonly showNavigation: boolean;
  /** Laid over the band. */
  readonly child?: React.ReactNode;
  /** Where "Go Back" leads. */
  readonly backRoute?: AnyRoute;
}

/** The blue band at the top of the profile pages, with "Go Back" and "Go to Store". */
export function TopHeader({
  showNavigation,
  child,
  backRoute = ProfileRoute,
}: TopHeaderProps): React.JSX.Element {
  const styles = useStyles();
  const router = useRouter();
  // Names are compared, not route objects, so any route carrying the set-up page's name hides the
  // store link. "Go Back" stays on its own at the left.
  const showStore = backRoute.routeName !== ProfileSetupRoute.routeName;
  // "Go Back" pushes `backRoute` instead of popping, so it leads to that route whatever page came
  // before, and the page being left stays beneath it in the stack.
  return (
    <View style={styles.wrap}>
      <View style={styles.band}>
        {showNavigation ? (
          <View style={styles.row}>
            <Pressable
              onPress={() => router.push(backRoute)}
              accessibilityRole="button"
              accessibilityLabel="Go Back"
              style={styles.link}
            >
              <AppIcon glyph={AppIcons.back} size={16} color={palette.textOnColor} />
              <Text style={styles.text}> Go Back</Text>
            </Pressable>
            {showStore ? (
              <Pressable
                onPress={() => router.push(new ProductRoute())}
                accessibilityRole="button"
                accessibilityLabel="Go to Store"
                style={styles.link}
              >
                <Text style={styles.text}>Go to Store </Text>
                <AppIcon glyph={AppIcons.products} size={16} color={palette.textOnColor} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {child !== undefined ? <View style={styles.child}>{child}</View> : null}
    </View>
  );
}

/**
 * The link row is absolutely placed, so the band's height comes from its vertical padding alone,
 * twice `space.band`. The child fills `wrap`, which is as high as the band, so a taller child does
 * not make the header grow.
 */
const useStyles = themedStyles(() => ({
  wrap: { position: 'relative' },
  band: { backgroundColor: palette.primary, paddingVertical: space.band, paddingHorizontal: space.xxl },
  row: {
    position: 'absolute',
    // The links' 44-high boxes keep their text where it was.
    top: 4,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  text: { color: palette.textOnColor, fontSize: fontSizes.body, fontFamily: Fonts.medium },
  child: { ...StyleSheet.absoluteFill },
}));
