import type React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SupportChatPort } from '@/core/platform/supportChat/SupportChatPort';
import { locator } from '@/core/utils/locator';
import { SlackLoggerUtil, StackTrace } from '@/core/utils/SlackLoggerUtil';
import { ZendeskStart } from '@/core/utils/Zendesk';
import { palette, radii, themedStyles } from '@/core/theme';
import { AppIcon } from './AppIcon';

// The report names this button as its class.
const origin = new (class FloatingZendesk {})();

/**
 * Opens the support chat once the chat's start has settled. Any failure, thrown at once or
 * later, is reported and the customer sees nothing.
 */
export async function openSupportChat(): Promise<void> {
  try {
    if (locator.isRegistered(ZendeskStart)) await locator.get(ZendeskStart).done;
    await locator.get(SupportChatPort).show();
  } catch (error: unknown) {
    new SlackLoggerUtil().sendLog('zendesk_error', error, origin, StackTrace.current(error));
  }
}

const onPress = () => void openSupportChat();

/** How much room a scrolling body leaves at its end, so its last row can scroll clear of the button. */
export const FLOATING_BUTTON_ROOM = 16 + 56 + 16;

/** The floating support-chat button. */
export function FloatingZendesk({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Chat with us"
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID="floating-zendesk"
    >
      <AppIcon glyph="chat" size={26} color={palette.textOnColor} />
    </Pressable>
  );
}

const useStyles = themedStyles(() => ({
  button: {
    width: 56,
    height: 56,
    borderRadius: radii.round,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
}));
