/**
 * The outcome of a deletion, whose message ends up in the Deleted state.
 */
export interface DeleteAccountResponse {
  readonly message: string;
}
