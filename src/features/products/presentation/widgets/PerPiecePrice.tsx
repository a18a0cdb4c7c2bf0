import type React from 'react';
import { Text } from 'react-native';

import { Fonts, fontSizes, palette, themedStyles } from '@/core/theme';
import { perPieceText } from '@/features/products/domain/perPiece';

/** "₱55.73 / piece" under a price whose pack is a count of pieces; nothing otherwise. */
export function PerPiecePrice({
  price,
  packageDescription,
  fontSize = fontSizes.caption,
  centred = false,
}: {
  price: number;
  packageDescription: string | undefined;
  fontSize?: number;
  /** Centred under a centred price, as in a table cell. */
  centred?: boolean;
}): React.JSX.Element | null {
  const styles = useStyles();
  const text = perPieceText(price, packageDescription ?? '');
  if (text === null) return null;
  return (
    <Text style={[styles.text, { fontSize }, centred && styles.centred]} testID="per-piece">
      <Text style={styles.peso}>₱</Text>
      {text.slice(1)}
    </Text>
  );
}

const useStyles = themedStyles(() => ({
  text: { fontFamily: Fonts.regular, color: palette.textSubtle },
  centred: { textAlign: 'center' },
  peso: { fontFamily: Fonts.peso },
}));
