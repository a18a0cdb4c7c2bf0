/*
 * Shows a category's network icon, with a bundled picture or a spinner standing in until it has
 * loaded. A status moves from loading to loaded or failed through the image's own callbacks and
 * decides which of the two is drawn. After a failure the bundled picture stays, even where a
 * spinner was asked for.
 */
import type React from 'react';
import { useState } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { usePalette } from '@/core/theme';

// The app's own icons, shown while a category's icon loads and when it cannot be loaded.
const OWN_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  grocery: require('@assets/icons/icon-grocery.png') as ImageSourcePropType,
  'health-and-beauty': require('@assets/icons/icon-health-and-beauty.png') as ImageSourcePropType,
  pharmacy: require('@assets/icons/icon-pharmacy.png') as ImageSourcePropType,
};
const ANY_CATEGORY = require('@assets/icons/icon-category.png') as ImageSourcePropType;

/**
 * The own-property check keeps a slug such as "constructor" from picking up a member inherited
 * from Object.prototype; unknown and absent slugs get the general icon.
 */
export const ownIconOf = (slug: string | undefined): ImageSourcePropType =>
  slug !== undefined && Object.prototype.hasOwnProperty.call(OWN_ICONS, slug)
    ? (OWN_ICONS[slug] ?? ANY_CATEGORY)
    : ANY_CATEGORY;

export interface CategoryIconProps {
  readonly slug?: string;
  readonly icon?: string;
  readonly size?: number;
  /** While loading: a spinner instead of the app's own icon (the home category buttons). */
  readonly spinner?: boolean;
}

/** A category's icon from the network, 40 × 40. */
export function CategoryIcon({
  slug,
  icon,
  size = 40,
  spinner = false,
}: CategoryIconProps): React.JSX.Element {
  const palette = usePalette();
  // Without an icon address the status starts as failed, so the bundled picture shows at once and
  // no network image is mounted.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(icon ? 'loading' : 'failed');
  const box = { width: size, height: size };
  return (
    <View style={box}>
      {status !== 'loaded' ? (
        status === 'loading' && spinner ? (
          <View style={[box, styles.centre]}>
            <ActivityIndicator size="small" color={palette.accent} />
          </View>
        ) : (
          <Image source={ownIconOf(slug)} style={box} accessibilityIgnoresInvertColors />
        )
      ) : null}
      {icon && status !== 'failed' ? (
        <Image
          source={{ uri: icon }}
          style={[box, status === 'loading' ? styles.hidden : null]}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * The network image has to be mounted in order to load, so while loading it is transparent and
 * taken out of the layout instead of being left out.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', opacity: 0 },
});
