/** Money is kept in centavos; the wire carries pesos. */
export const toPesos = (cents: number): number => Math.round(cents) / 100;

/** A decimal number in text form, such as "1250.50". */
export const pesoText = (cents: number): string => (Math.round(cents) / 100).toFixed(2);

export const fromPesos = (pesos: number): number => Math.round(pesos * 100);

/** Rounds a share of an amount to whole centavos, halves away from zero. */
export const percentOf = (cents: number, percent: number): number => Math.round((cents * percent) / 100);

export function formatPeso(cents: number): string {
  const pesos = Math.round(cents) / 100;
  return `₱${pesos.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}
