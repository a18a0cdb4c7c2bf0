/*
 * Checks the text a price reads as, with its sign, parentheses and rounding, and then the styles
 * of its nested parts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/core/theme';
import { TextPriceFormatted } from './TextPriceFormatted';

describe('TextPriceFormatted', () => {
  // The text is matched as a whole, nested parts joined. 999.999 covers the carry: the cents round
  // to 00 and the pesos must go up to 1,000.
  it.each([
    { name: 'the peso sign', props: { amount: 1234.5 }, shown: '₱1,234.50' },
    { name: 'no sign', props: { amount: 1234.5, showPesoSign: false }, shown: '1,234.50' },
    { name: 'parentheses', props: { amount: 0.5, inParentheses: true }, shown: '( ₱0.50 )' },
    { name: 'a rounded amount', props: { amount: 999.999 }, shown: '₱1,000.00' },
  ])('reads $shown with $name', ({ props, shown }) => {
    render(<TextPriceFormatted {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the peso sign in Roboto and the cents in their own size', () => {
    // The two sizes differ, so the cents cannot pass by inheriting the outer one.
    render(<TextPriceFormatted amount={1234.5} fontSize={22} centsFontSize={16} />);
    expect(StyleSheet.flatten(screen.getByText('₱').props.style)).toMatchObject({ fontFamily: Fonts.peso });
    expect(StyleSheet.flatten(screen.getByText('50').props.style)).toMatchObject({ fontSize: 16 });
    expect(StyleSheet.flatten(screen.getByText('₱1,234.50').props.style)).toMatchObject({ fontSize: 22 });
  });
});
