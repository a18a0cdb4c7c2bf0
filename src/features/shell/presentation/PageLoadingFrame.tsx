import type React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, themedStyles } from '@/core/theme';
import { AppBarDefault } from './AppBarDefault';

export interface PageLoadingFrameProps {
  /** The bottom bar of the page being loaded, when it has one. */
  readonly bottomBar?: React.ReactElement;
}

/** A store page's frame while the page's code loads: its app bar and bottom bar, a spinner in the body. */
export function PageLoadingFrame({ bottomBar }: PageLoadingFrameProps): React.JSX.Element {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="page-loading-frame">
      <AppBarDefault />
      <View style={styles.body} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator color={palette.primary} size="large" />
      </View>
      {bottomBar ? <View style={{ paddingBottom: insets.bottom }}>{bottomBar}</View> : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
