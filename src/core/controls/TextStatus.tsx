import type React from 'react';
import { Text, View } from 'react-native';

import { Fonts, fontSizes, palette, space, radii, themedStyles } from '@/core/theme';
import { oneLineLabel, orderStatusForPill } from '@/core/enums/OrderStatus';

/** The order status chip: the status's colour and its label on one line (a neutral grey for unknown numbers). */
export function TextStatus({ status }: { status: number | null | undefined }): React.JSX.Element {
  const styles = useStyles();
  const member = orderStatusForPill(status);
  return (
    <View style={[styles.chip, { backgroundColor: member.color }]}>
      <Text style={styles.text}>{oneLineLabel(member)}</Text>
    </View>
  );
}

const useStyles = themedStyles(() => ({
  chip: {
    borderRadius: radii.x3l,
    paddingHorizontal: space.chip,
    paddingVertical: space.xs,
    alignSelf: 'flex-start',
  },
  text: { color: palette.textOnColor, fontSize: fontSizes.caption, fontFamily: Fonts.medium },
}));
