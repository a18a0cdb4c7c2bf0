import { Platform } from 'react-native';

/**
 * The name of a dialog in the browser (the modal there is a `role="dialog"` element that needs
 * one); on the device platforms the dialog's content is read as it is.
 */
export const dialogName = (name: string): object => (Platform.OS === 'web' ? { 'aria-label': name } : {});

/**
 * Hides a covered or folded part from screen readers and takes it out of the keyboard order in
 * the browser too (`importantForAccessibility` and `accessibilityElementsHidden` act on devices
 * only). Its pressables also need `focusable={false}`.
 */
export const hiddenFromAll = (hidden: boolean): object =>
  hidden
    ? Platform.OS === 'web'
      ? { 'aria-hidden': true }
      : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
