/*
 * Gives the profile's sections their common card and, when asked, a heading, with the caller's
 * children below it.
 */
import type React from 'react';
import { View } from 'react-native';

import type { AppIconGlyph } from '@/core/controls/AppIcon';
import { SectionTitle } from '@/core/controls/SectionTitle';
import { palette, space, radii, themedStyles } from '@/core/theme';

/** A white card with a section heading. */
export function ProfileSection({
  title,
  icon,
  children,
  testID,
}: {
  /**
   * The heading needs both title and icon; with just one of them none is drawn. LplSection passes
   * neither and draws its own.
   */
  title?: string;
  icon?: AppIconGlyph;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined && icon !== undefined ? <SectionTitle title={title} icon={icon} /> : null}
      {children}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.xl,
  },
}));
