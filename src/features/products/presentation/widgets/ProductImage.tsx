/*
 * Draws a product's picture and swaps it for an icon on a muted box when there is no address or
 * loading it has failed. Both forms carry the same image role and spoken name, so a screen reader
 * meets the same thing either way.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { AppIcon } from '@/core/controls/AppIcon';
import { palette, themedStyles } from '@/core/theme';

export interface ProductImageProps {
  readonly uri?: string;
  /** The product's name, spoken by screen readers. */
  readonly name: string;
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode?: 'contain' | 'cover';
}

/** A product's picture from the back end; a package sign while it is missing or cannot be loaded. */
export function ProductImage({
  uri,
  name,
  style,
  resizeMode = 'contain',
}: ProductImageProps): React.JSX.Element {
  const styles = useStyles();
  // Holds the address that failed, not a yes or no, so a new uri is tried at once with nothing to
  // reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // Undefined and empty both count as missing. After a.png fails, a.png gives the placeholder
  // while b.png is still tried.
  const usable = uri !== undefined && uri !== '' && failedUri !== uri;
  if (!usable) {
    return (
      <View
        style={[style as object, styles.placeholder]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
      >
        <AppIcon glyph={0xe946} size={36} color={palette.iconPlaceholder} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      accessibilityIgnoresInvertColors
    />
  );
}

const useStyles = themedStyles(() => ({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.surfaceMuted },
}));
