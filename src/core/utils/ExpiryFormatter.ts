export interface TextEdit {
  readonly text: string;
  /** Cursor position after the edit. */
  readonly cursor: number;
}

/** The card-expiry field: digits only, a "/" after every second digit that is not the last. */
export const ExpiryFormatter = {
  format(edit: TextEdit): TextEdit {
    const digits = edit.text.replace(/\D/g, '');
    if (edit.cursor === 0) return { text: digits, cursor: 0 };
    let text = '';
    for (let i = 0; i < digits.length; i += 1) {
      text += digits[i];
      const position = i + 1;
      if (position % 2 === 0 && position !== digits.length) text += '/';
    }
    return { text, cursor: text.length };
  },
};
