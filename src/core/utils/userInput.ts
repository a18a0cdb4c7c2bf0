let inputs = 0;
let watching = false;

/** A tap, click or key of the customer's own. */
export function noteUserInput(): void {
  inputs += 1;
}

/** How many taps, clicks and keys the customer has made since the app started. */
export function userInputCount(): number {
  return inputs;
}

/** In the browser, counts every pointer press and key on the document (once for the app's life). */
export function watchUserInput(): void {
  if (watching || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  watching = true;
  document.addEventListener('pointerdown', noteUserInput, true);
  document.addEventListener('keydown', noteUserInput, true);
}
