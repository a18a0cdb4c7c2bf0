import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On devices the screen reader announces a new page itself: nothing to do. */
export function useHeadingFocus(_page: RefObject<View | null>): void {}

/** On devices focus is the screen reader's own: nothing to do. */
export function focusFirstHeadingIfLost(): void {}
