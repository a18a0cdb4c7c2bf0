import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, themedStyles } from '@/core/theme';

/** Stands in for a page that is not built yet: just the page's name. */
export function PlaceholderPage({ name }: { name: string }): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
  name: { fontSize: fontSizes.heading, fontFamily: Fonts.semiBold, color: palette.textHeading },
}));
