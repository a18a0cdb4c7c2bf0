/*
 * Supplies the shared building blocks of the pay-later pages: a framed container, a muted fallback
 * text and a thin rule. All three take their look from the one themed style hook at the end and
 * hold no state, so callers decide what is shown and when.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';

/** A white card of the pay-later pages, with an optional heading. */
export function LplCard({
  title,
  children,
  testID,
}: {
  /**
   * Only undefined leaves the heading out; an empty string still renders a header element with its
   * bottom margin.
   */
  title?: string;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const styles = useStyles();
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
  const styles = useStyles();
  return <Text style={styles.notFetched}>{text}</Text>;
}

export const Divider = (): React.JSX.Element => {
  const styles = useStyles();
  return <View style={styles.divider} />;
};

/**
 * The card draws its shadow twice over: elevation serves Android, the shadow properties serve iOS,
 * so a change of depth has to touch both.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.xxl,
    marginTop: space.xl,
    padding: space.xl,
    elevation: 1,
    shadowColor: palette.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: {
    fontSize: fontSizes.title,
    fontFamily: Fonts.semiBold,
    color: palette.successHeading,
    marginBottom: space.lg,
  },
  notFetched: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    textAlign: 'center',
    padding: space.md,
  },
  divider: { height: 1, backgroundColor: palette.rule, marginVertical: space.xs },
}));
