import { ApiFailure } from '@/core/error/Failure';

/** The failure a holder publishes when an answer could not be read (it did not fit its model). */
export const unexpectedFailure = (): ApiFailure => new ApiFailure({ message: 'Please try again later' });

/**
 * Runs a holder operation so that an error that is not a failure value (a body that does not
 * fit its model, a bug) still ends in the holder's error state instead of leaving it busy.
 */
export async function runGuarded(
  operation: () => Promise<void>,
  onUnexpected: (failure: ApiFailure, error: unknown) => void,
): Promise<void> {
  try {
    await operation();
  } catch (error: unknown) {
    onUnexpected(unexpectedFailure(), error);
  }
}
