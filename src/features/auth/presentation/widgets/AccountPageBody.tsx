import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsTablet } from '@/core/state/BreakpointContext';

/** The column of the sign-in and sign-up pages: wider margins on a tablet. */
export function AccountPageBody({ children }: { children: React.ReactNode }): React.JSX.Element {
  const tablet = useIsTablet();
  return <View style={tablet ? styles.tablet : styles.mobile}>{children}</View>;
}

const styles = StyleSheet.create({
  mobile: { paddingVertical: 40, paddingHorizontal: 30 },
  tablet: { paddingVertical: 60, paddingHorizontal: 40 },
});
