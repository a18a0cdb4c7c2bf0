import { Platform } from 'react-native';

/**
 * The name of a dialog in the browser (the modal there is a `role="dialog"` element that needs
 * one); on the device platforms the dialog's content is read as it is.
 */
export const dialogName = (name: string): object => (Platform.OS === 'web' ? { 'aria-label': name } : {});

/**
 * Hides a covered or folded part from screen readers and takes it out of the keyboard order in
 * the browser too (`importantForAccessibility` and `accessibilityElementsHidden` act on devices
 * only). Its pressables also need `tabIndex={-1}`.
 */
export const hiddenFromAll = (hidden: boolean): object =>
  hidden
    ? Platform.OS === 'web'
      ? { 'aria-hidden': true }
      : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};

/**
 * What a combobox needs in the browser besides its name: whether its list is open and which
 * element that list is (`aria-expanded` and `aria-controls`).
 */
export const comboboxState = (open: boolean, listId: string): object =>
  Platform.OS === 'web' ? { 'aria-expanded': open, 'aria-controls': listId } : {};

type KeyEvent = { key?: string; preventDefault?: () => void };

/**
 * Space chooses a radio or ticks a checkbox in the browser, as with the browser's own controls
 * (its pressables answer Space only for buttons; Enter already presses every one).
 */
export const spaceSelects = (onPress: () => void): object =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== ' ' && event.key !== 'Spacebar') return;
          event.preventDefault?.();
          onPress();
        },
      }
    : {};
