import type React from 'react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { palette, themedStyles } from '@/core/theme';
import { AppIcon } from './AppIcon';

/**
 * Content wider than the screen (a table on a phone): one region that scrolls sideways, reached
 * by the keyboard (arrows scroll it) and named for screen readers; while more of it lies to the
 * right a chevron at its edge says so.
 */
export function SidewaysScroll({
  label,
  testID,
  scrolls = true,
  children,
}: {
  label: string;
  testID?: string;
  /** False where the content fits (a tablet): drawn as it is, no region. */
  scrolls?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const styles = useStyles();
  const [room, setRoom] = useState({ view: 0, content: 0, x: 0 });
  const more = room.content - room.x - room.view > 1;
  if (!scrolls) return <>{children}</>;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator
        focusable
        role="region"
        accessibilityLabel={label}
        onLayout={(event) => {
          const view = event.nativeEvent.layout.width;
          setRoom((was) => ({ ...was, view }));
        }}
        onContentSizeChange={(content) => setRoom((was) => ({ ...was, content }))}
        onScroll={(event) => {
          const x = event.nativeEvent.contentOffset.x;
          setRoom((was) => ({ ...was, x }));
        }}
        scrollEventThrottle={32}
        testID={testID}
      >
        {children}
      </ScrollView>
      {more ? (
        <View style={styles.more} pointerEvents="none" testID={testID ? `${testID}-more` : undefined}>
          <AppIcon glyph="chevronRight" size={18} color={palette.textMuted} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  more: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: palette.surface,
    opacity: 0.9,
  },
}));
