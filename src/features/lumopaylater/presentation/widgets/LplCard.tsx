/*
 * Small building blocks without state that give the pay-later pages a common look: a card around
 * its children, a replacement text and a thin line.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/constant/theme';

/** A white card of the pay-later pages, with an optional heading. */
export function LplCard({
  title,
  children,
  testID,
}: {
  /**
   * Only undefined leaves the heading out; an empty string would still render one, with its
   * margin.
   */
  title?: string;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A text that takes the place of content that could not be read. */
export function NotFetched({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.notFetched}>{text}</Text>;
}

/**
 * Takes 9 units of height: the line itself and a margin of 4 on either side.
 */
export const Divider = (): React.JSX.Element => <View style={styles.divider} />;

/**
 * Elevation draws the card's shadow on Android, while the shadow properties serve iOS, so a change
 * of look needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 17, fontFamily: Fonts.semiBold, color: '#10BD67', marginBottom: 12 },
  notFetched: { fontSize: 14, fontFamily: Fonts.regular, color: '#4B566B', textAlign: 'center', padding: 8 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 4 },
});
