import type React from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, space, themedStyles } from '@/core/theme';
import { dialogName } from './webAria';

/**
 * The ways a dialog can be closed besides its own buttons: Escape (in the browser), the back action
 * (Android) and a tap on the dimmed screen around it. A dialog that lists none (the update prompt)
 * closes only through its buttons.
 */
export type DialogClose = 'escape' | 'back' | 'backdrop';

/** Escape, back and a tap beside it: how sheets and most dialogs close. */
export const CLOSES_ANY_WAY: readonly DialogClose[] = ['escape', 'back', 'backdrop'];

/**
 * The dimmed screen under a dialog, sheet or drawer. With `onPress` a tap on it runs `onPress`: a
 * button named `label` for screen readers and the keyboard, or for pointers only without one.
 */
export function DialogBackdrop({
  onPress,
  label,
  style,
}: {
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const styles = useStyles();
  if (!onPress) return <View style={[styles.backdrop, style]} />;
  if (label === undefined)
    return <Pressable style={[styles.backdrop, style]} onPress={onPress} tabIndex={-1} accessible={false} />;
  return (
    <Pressable
      style={[styles.backdrop, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}

export interface DialogProps {
  /** Its name for screen readers (the browser's dialog element is named by it). */
  readonly title: string;
  /** Closing by one of the ways in `closeOn`. */
  readonly onClose?: () => void;
  readonly closeOn: readonly DialogClose[];
  /** Centred (a dialog) or at the foot of the screen (a sheet). */
  readonly placement?: 'center' | 'bottom';
  readonly animationType?: 'none' | 'fade' | 'slide';
  /** The room kept between the dialog and the screen's edges. */
  readonly inset?: number;
  /** The dialog's own box. */
  readonly style?: StyleProp<ViewStyle>;
  /** Names the box itself too (for a dialog whose content has no heading of that name). */
  readonly labelled?: boolean;
  /** A prompt that must be answered is an alert to screen readers. */
  readonly alert?: boolean;
  /** The dimming of the screen beneath, when not the dialogs' own. */
  readonly backdropColor?: string;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

/**
 * A dialog over a dimmed screen. The screen beneath is out of reach while it is open: in the
 * browser focus stays inside and goes back to what opened it on close; on devices the dialog is
 * the accessibility modal.
 */
export function Dialog({
  title,
  onClose,
  closeOn,
  placement = 'center',
  animationType = 'fade',
  inset = 0,
  style,
  labelled = false,
  alert = false,
  backdropColor,
  testID,
  children,
}: DialogProps): React.JSX.Element {
  const styles = useStyles();
  const request = Platform.OS === 'web' ? 'escape' : 'back';
  // A modal asks to close on Escape in the browser and on back on Android; it stays unless allowed.
  const onRequestClose = () => {
    if (closeOn.includes(request)) onClose?.();
  };
  const byBackdrop = closeOn.includes('backdrop') ? onClose : undefined;
  return (
    <Modal
      visible
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      {...dialogName(title)}
    >
      <View
        style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center, { padding: inset }]}
      >
        <DialogBackdrop
          onPress={byBackdrop}
          label={byBackdrop ? 'Close' : undefined}
          style={backdropColor !== undefined && { backgroundColor: backdropColor }}
        />
        <View
          style={style}
          accessibilityRole={alert ? 'alert' : undefined}
          // The browser's modal is the dialog element around it; a plain box may not say it.
          accessibilityViewIsModal={Platform.OS !== 'web'}
          accessibilityLabel={labelled ? title : undefined}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The actions at the foot of a dialog: a row of buttons after its content, or a band of its own
 * under a line (`divided`) below content that scrolls.
 */
export function DialogFooter({
  divided = false,
  children,
}: {
  divided?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const styles = useStyles();
  return <View style={divided ? styles.band : styles.row}>{children}</View>;
}

const useStyles = themedStyles(() => ({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.backdrop },
  layer: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.lg, marginTop: space.xl },
  band: { padding: space.lg, borderTopWidth: 1, borderTopColor: palette.divider },
}));
