/*
 * Lays an icon and a title side by side as one row with the header role. Icon and text share the
 * same heading colour, so a change to one should be made to the other.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, themedStyles } from '@/core/theme';
import { AppIcon, type AppIconGlyph } from './AppIcon';

/** A green section heading with its icon. */
export function SectionTitle({ title, icon }: { title: string; icon: AppIconGlyph }): React.JSX.Element {
  // The title supplies the words; the icon is drawn without a label here.
  const styles = useStyles();
  return (
    <View style={styles.row} accessibilityRole="header">
      <AppIcon glyph={icon} size={20} color={palette.successHeading} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.lg },
  title: {
    marginLeft: space.ml,
    fontSize: fontSizes.title,
    fontFamily: Fonts.semiBold,
    color: palette.successHeading,
  },
}));
