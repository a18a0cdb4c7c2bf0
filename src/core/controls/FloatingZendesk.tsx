import type React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SupportChatPort } from '@/core/platform/supportChat/SupportChatPort';
import { locator } from '@/core/utils/locator';
import { SlackLoggerUtil, StackTrace } from '@/core/utils/SlackLoggerUtil';
import { AppIcon } from './AppIcon';

// The report names this button as its class.
const origin = new (class FloatingZendesk {})();

/** Opens the support chat; a failure is reported and the customer sees nothing. */
export function openSupportChat(): void {
  locator
    .get(SupportChatPort)
    .show()
    .catch((error: unknown) => {
      new SlackLoggerUtil().sendLog('zendesk_error', error, origin, StackTrace.current(error));
    });
}

/** The floating support-chat button. */
export function FloatingZendesk({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <Pressable
      onPress={openSupportChat}
      accessibilityRole="button"
      accessibilityLabel="Chat with us"
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID="floating-zendesk"
    >
      <AppIcon glyph="chat" size={26} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#1DAFED',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
});
