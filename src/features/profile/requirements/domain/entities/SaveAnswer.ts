/** The answer of a profile save: its "message", when the back end sent one. */
export interface SaveAnswer {
  readonly message?: string;
}
