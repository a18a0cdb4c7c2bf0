/*
 * Checks how an error body becomes an `ApiFailure`, and how that failure is compared and shown. A
 * body of the wrong shape must give a failure with empty fields instead of throwing, and `message`
 * and `errors` are judged separately, so one can be kept when the other is dropped.
 */
import { ApiFailure, failureMessage } from './Failure';

describe('ApiFailure.fromResponse', () => {
  // Only `data` varies, because `fromResponse` reads neither the status nor the headers.
  const response = (data: unknown) => ({ status: 422, data, headers: {} });

  it.each([
    { name: 'no response', given: undefined, message: undefined, errors: undefined },
    {
      name: 'an HTML body',
      given: response('<html>Bad gateway</html>'),
      message: undefined,
      errors: undefined,
    },
    { name: 'an array body', given: response([{ message: 'x' }]), message: undefined, errors: undefined },
    {
      name: 'message and errors',
      given: response({
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.'] },
      }),
      message: 'The email has already been taken.',
      errors: { email: ['The email has already been taken.'] },
    },
    {
      name: 'errors without message',
      given: response({ errors: { password: ['Too short'] } }),
      message: undefined,
      errors: { password: ['Too short'] },
    },
    {
      name: 'a message that is not text',
      given: response({ message: 42, errors: ['x'] }),
      message: undefined,
      errors: undefined,
    },
  ])('$name', ({ given, message, errors }) => {
    const failure = ApiFailure.fromResponse(given);
    expect(failure.message).toBe(message);
    // In the last row `errors` is an array, which does not count as a JSON object, so it is
    // dropped along with the numeric message.
    expect(failure.errors).toEqual(errors);
  });

  it('compares by value and falls back to the screen text', () => {
    // Two separately built objects are equal because `errors` is compared as JSON text; the same
    // keys in another order would therefore count as different.
    expect(
      new ApiFailure({ message: 'a', errors: { x: ['1'] } }).equals(
        new ApiFailure({ message: 'a', errors: { x: ['1'] } }),
      ),
    ).toBe(true);
    expect(new ApiFailure({ message: 'a' }).equals(new ApiFailure({ message: 'b' }))).toBe(false);
    expect(failureMessage(new ApiFailure())).toBe('Please try again later');
    // The field holds a list, and its first entry is returned.
    expect(new ApiFailure({ errors: { email: ['Taken'] } }).fieldError('email')).toBe('Taken');
  });
});
