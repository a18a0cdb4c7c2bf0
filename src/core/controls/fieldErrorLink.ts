import { useId } from 'react';
import { Platform } from 'react-native';

export interface FieldErrorLink {
  /** Spread on the text input: names the error text as its description while there is one. */
  readonly input: object;
  /** The error text's own id. */
  readonly errorId: string;
}

/**
 * Links a field to its error text for screen readers in the browser (`aria-describedby`,
 * `aria-invalid`); the device platforms read the text after the field anyway.
 */
export function useFieldErrorLink(hasError: boolean): FieldErrorLink {
  const errorId = `field-error-${useId().replace(/:/g, '')}`;
  const input =
    Platform.OS === 'web' && hasError ? { 'aria-describedby': errorId, 'aria-invalid': true } : {};
  return { input, errorId };
}
