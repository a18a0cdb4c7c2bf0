/*
 * Renders GenericButton in its active, greyed and disabled forms and checks the tap, the announced
 * state and the colour, then its minimum size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GenericButton } from './GenericButton';

describe('the shared button', () => {
  // Greyed and disabled look the same but differ in behaviour: a greyed button still runs its
  // action and is announced as available.
  it.each([
    { name: 'an active one', props: {}, acts: true, disabled: false, grey: false },
    { name: 'a greyed one', props: { greyed: true }, acts: true, disabled: false, grey: true },
    { name: 'a disabled one', props: { disabled: true }, acts: false, disabled: true, grey: true },
  ])('$name: acts on a tap $acts, announced unavailable $disabled', ({ props, acts, disabled, grey }) => {
    const action = jest.fn();
    render(<GenericButton action={action} text="Submit" color="#00B840" {...props} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    // GenericButton gives its style as a function of the pressed state; Pressable has already
    // called it for the rendered element, so the result can be flattened.
    const style = StyleSheet.flatten(button.props.style) as { backgroundColor?: string };
    expect(style.backgroundColor).toBe(grey ? '#9E9E9E' : '#00B840');
  });

  it('is at least 44 × 44 to tap', () => {
    render(<GenericButton action={jest.fn()} text="OK" color="#00B840" />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'OK' }).props.style) as {
      minHeight?: number;
      minWidth?: number;
    };
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
    expect(style.minWidth).toBeGreaterThanOrEqual(44);
  });
});
