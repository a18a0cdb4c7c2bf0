import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsTablet } from '@/core/state/BreakpointContext';
import { space } from '@/core/theme';

/** The column of the sign-in and sign-up pages: wider margins on a tablet. */
export function AccountPageBody({ children }: { children: React.ReactNode }): React.JSX.Element {
  const tablet = useIsTablet();
  return <View style={tablet ? styles.tablet : styles.mobile}>{children}</View>;
}

const styles = StyleSheet.create({
  mobile: { paddingVertical: space.x5l, paddingHorizontal: space.page },
  tablet: { paddingVertical: space.bandWide, paddingHorizontal: space.x5l },
});
