/*
 * Draws a page's title together with the blue band, in one of two layouts. Unboxed, the title is
 * handed to `TopHeader` as its child and lies over the band; boxed, the band is drawn alone and a
 * card follows, pulled up over its lower edge. The navigation flag and back route go on to the
 * band in both cases.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import type { AnyRoute } from '@/core/routes/RouteObject';
import { ProfileRoute } from '@/features/profile';
import { TopHeader } from './TopHeader';

export interface PageTitleSectionProps {
  readonly showNavigation: boolean;
  readonly boxed: boolean;
  /**
   * Read only in the boxed layout, as are `subtitle` and `extra`; the unboxed title has a fixed
   * colour.
   */
  readonly titleColor?: string;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Sits between the title and the subtitle.
   */
  readonly extra?: React.ReactNode;
  readonly backRoute?: AnyRoute;
}

/** A page's title over the blue band: in a white card when boxed, else in white on the band. */
export function PageTitleSection({
  showNavigation,
  boxed,
  titleColor = palette.accent,
  title,
  subtitle,
  extra,
  backRoute = ProfileRoute,
}: PageTitleSectionProps): React.JSX.Element {
  const styles = useStyles();
  if (!boxed) {
    return (
      <TopHeader
        showNavigation={showNavigation}
        backRoute={backRoute}
        child={
          <View style={styles.plain}>
            <Text style={styles.plainTitle} accessibilityRole="header">
              {title}
            </Text>
          </View>
        }
      />
    );
  }
  // The card comes after the header so that it is painted over the band where the two overlap.
  return (
    <View>
      <TopHeader showNavigation={showNavigation} backRoute={backRoute} />
      <View style={styles.card}>
        <Text style={[styles.title, { color: titleColor }]} accessibilityRole="header">
          {title}
        </Text>
        {extra ?? null}
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The card's `marginTop` of -30 lifts it 30 units into the band. The unboxed title is centred in
 * the band's overlay, and its top padding moves it down from the middle.
 */
const useStyles = themedStyles(() => ({
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: space.xxl },
  plainTitle: {
    color: palette.textOnColor,
    fontSize: fontSizes.display,
    fontFamily: Fonts.semiBold,
    textAlign: 'center',
  },
  card: {
    marginTop: -30,
    marginHorizontal: space.xxl,
    padding: space.x3l,
    borderRadius: radii.lg,
    backgroundColor: palette.surface,
    alignItems: 'center',
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: fontSizes.pageTitle, fontFamily: Fonts.bold, textAlign: 'center' },
  subtitle: {
    color: palette.textMuted,
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    textAlign: 'center',
    marginTop: space.md,
  },
}));
