/** An answer that does not fit its model. Never an HttpError: repositories let it through. */
export class DecodingError extends Error {
  override readonly name = 'DecodingError';
  constructor(
    readonly model: string,
    readonly issues: readonly string[],
  ) {
    super(`${model} does not fit the answer: ${issues.slice(0, 3).join('; ')}`);
  }
}
