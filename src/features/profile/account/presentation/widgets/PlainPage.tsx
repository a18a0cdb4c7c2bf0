/*
 * Lays out a page as a fixed app bar over a scrolling column, and moves it out of the way of the
 * keyboard and the screen's insets. The chat button is drawn outside the scroll view, so it stays
 * in place while the content moves.
 */
import type React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingZendesk } from '@/core/controls/FloatingZendesk';
import { SimpleAppBar } from '@/core/controls/SimpleAppBar';
import { palette, space, themedStyles } from '@/core/theme';

/** A page under the plain app bar, scrolling, with the support-chat button at the bottom end. */
export function PlainPage({
  children,
  chat = false,
  testID,
}: {
  children: React.ReactNode;
  /**
   * Off unless the page asks for it.
   */
  chat?: boolean;
  testID?: string;
}): React.JSX.Element {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Padding for the keyboard is added on iOS alone. A tap on a button while the keyboard is open
  // reaches that button at once, because the scroll view lets handled taps through. The chat
  // button clears the bottom inset: with an inset of 34 it sits 50 points up.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <SimpleAppBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>{children}</View>
      </ScrollView>
      {chat ? <FloatingZendesk style={[styles.chat, { bottom: 16 + insets.bottom }]} /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The column fills a phone's width but stops at 640 points and is centred, which keeps lines
 * readable on wide screens.
 */
const useStyles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: space.xxl, paddingBottom: space.footer },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  chat: { position: 'absolute', right: 16 },
}));
