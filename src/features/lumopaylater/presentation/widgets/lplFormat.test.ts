/*
 * Pins the wording of dates and of credit utilisation with tables of inputs and expected outputs,
 * covering absent and unreadable dates as well as normal ones.
 */
import { listDate, utilisationFraction, utilisationLabel } from './lplFormat';

describe('pay-later texts', () => {
  it.each([
    { name: 'a date', text: '2025-03-16', shown: 'March 16, 2025' },
    { name: 'a date-time', text: '2025-03-16T08:30:00Z', shown: 'March 16, 2025' },
    { name: 'an absent date', text: undefined, shown: '' },
    { name: 'an empty date', text: '', shown: '' },
    {
      name: 'an unreadable date, as sent instead of failing the screen',
      text: '16/03/2025',
      shown: '16/03/2025',
    },
  ])('$name', ({ text, shown }) => {
    // The date-time case expects the same text as the bare date, so the time part must not reach
    // the screen.
    expect(listDate(text)).toBe(shown);
  });

  it.each([
    { percentage: 12.5, fraction: 0.125, label: '12.5%' },
    { percentage: 100, fraction: 1, label: '100.0%' },
  ])('utilisation $percentage fills $fraction, labelled $label', ({ percentage, fraction, label }) => {
    // An exact comparison works because 12.5 / 100 is 0.125, which a binary floating-point number
    // holds exactly.
    expect(utilisationFraction(percentage)).toBe(fraction);
    expect(utilisationLabel(percentage)).toBe(label);
  });
});
