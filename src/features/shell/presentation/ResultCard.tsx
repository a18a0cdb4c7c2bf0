/*
 * Lays out an outcome in a centred card, from top to bottom: icon, heading, text and a row of
 * buttons. It keeps no state and does no routing itself; each button runs the action its caller
 * supplied.
 */
import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { GenericButton } from '@/core/controls/GenericButton';

export interface ResultAction {
  /**
   * Also the button's React key, so the actions of one card need different texts.
   */
  readonly text: string;
  readonly color: string;
  readonly action: () => void;
}

/** The card of an outcome page: its icon, heading, text and the ways on. */
export function ResultCard({
  icon,
  title,
  text,
  actions,
}: {
  /**
   * Drawn as given: the card sets neither its size nor its colour.
   */
  icon: React.ReactNode;
  title: string;
  text: string;
  /**
   * Buttons follow the order of this array.
   */
  actions: readonly ResultAction[];
}): React.JSX.Element {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      {icon}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        {actions.map(({ text: label, color, action }) => (
          <GenericButton key={label} action={action} text={label} color={color} style={styles.button} />
        ))}
      </View>
    </View>
  );
}

/**
 * Buttons that do not fit side by side wrap onto another line, and `gap` keeps them apart in both
 * directions.
 */
const useStyles = themedStyles(() => ({
  card: {
    backgroundColor: palette.surface,
    borderRadius: radii.lg,
    marginHorizontal: space.ml,
    marginTop: space.xl,
    padding: space.xxl,
    alignItems: 'center',
  },
  title: {
    fontSize: fontSizes.titleLarge,
    fontFamily: Fonts.semiBold,
    color: palette.text,
    textAlign: 'center',
    marginTop: space.lg,
  },
  text: {
    fontSize: fontSizes.body,
    fontFamily: Fonts.regular,
    color: palette.textMuted,
    textAlign: 'center',
    marginTop: space.md,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.lg,
    marginTop: space.xl,
    justifyContent: 'center',
  },
  button: { minHeight: 44, justifyContent: 'center' },
}));
