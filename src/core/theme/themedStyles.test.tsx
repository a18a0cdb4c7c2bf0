/*
 * Checks that components already on screen follow a palette change on the device, and that a style
 * sheet is made once per palette version rather than once per component. The components read
 * colours by the two routes the theme offers, a sheet hook and the palette itself, and both are
 * memoized so that a redraw of their parent cannot account for new colours. Each test calls
 * applyPalette inside act and then looks at the rendered props or at how often the sheet was made.
 * The palette is module state shared by the tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { applyPalette, contrastPalette, lightPalette, palette, themedStyles, usePalette } from '@/core/theme';

/**
 * The role is read inside the function, which runs again after a change; a colour read outside it
 * would stay the one from load time. The font size does not come from the palette and shows that
 * the rest of the style survives the remake.
 */
const useSheet = themedStyles(() => ({ label: { color: palette.action, fontSize: 12 } }));

// Memoized, without props: only the palette's change can draw it again.
const Label = memo(function Label() {
  // The hook subscribes this component to the palette's version, and a changed version draws it
  // again in spite of memo.
  const styles = useSheet();
  return (
    <Text testID="label" style={styles.label}>
      label
    </Text>
  );
});

const Inline = memo(function Inline() {
  // The hook returns the same object before and after a change, so the redraw comes from the
  // version count and not from a new reference.
  const colors = usePalette();
  return <Text testID="inline" style={{ color: colors.danger }} />;
});

function Page(): React.JSX.Element {
  // Local state works as a witness: if a palette change mounted the tree anew, the count would
  // fall back to 0.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="tap" onPress={() => setTaps(taps + 1)} />
      <Text testID="taps">{taps}</Text>
      <Label />
      <Inline />
    </>
  );
}

// When a test already ended on the default palette, this returns early and leaves the version as
// it was.
afterEach(() => applyPalette(false));

describe('a change of palette on the device', () => {
  it('draws the mounted components again with the new colours, keeping their state', () => {
    render(<Page />);
    fireEvent.press(screen.getByRole('button', { name: 'tap' }));
    // A function rather than a stored array, so each call reads the props of the latest draw.
    const colours = () => [
      screen.getByTestId('label').props.style.color,
      screen.getByTestId('inline').props.style.color,
    ];
    expect(colours()).toEqual([lightPalette.action, lightPalette.danger]);

    // act lets the redraws started by the palette's listeners finish before the next line looks.
    // The label goes from #00B840 to #00782A and the inline text from #F34770 to #CE0D3B.
    act(() => applyPalette(true));
    expect(colours()).toEqual([contrastPalette.action, contrastPalette.danger]);
    expect(screen.getByTestId('label').props.style.fontSize).toBe(12);
    // Still 1 from the single press above, so the page was updated in place.
    expect(screen.getByTestId('taps').props.children).toBe(1);

    // Going back raises the version again instead of restoring the old number, so the sheet is
    // remade and not taken from an earlier palette.
    act(() => applyPalette(false));
    expect(colours()).toEqual([lightPalette.action, lightPalette.danger]);
  });

  it('makes a sheet once per palette', () => {
    // `surface` is #FFFFFF in both palettes, so the count below follows the palette's version and
    // not whether this sheet's own colour differs.
    const make = jest.fn(() => ({ box: { backgroundColor: palette.surface } }));
    // Created inside the test so that its cache starts empty and the count covers these two boxes
    // alone.
    const useBox = themedStyles(make);
    function Box(): React.JSX.Element {
      return <Text style={useBox().box} />;
    }
    // Both boxes share the one cached sheet: the first to draw makes it, and the second finds it
    // made for the current version.
    render(
      <>
        <Box />
        <Box />
      </>,
    );
    act(() => applyPalette(true));
    // The same palette asked for again changes nothing.
    act(() => applyPalette(true));
    // One make for the first draw, one for the change to contrast and none for the repeated call
    // give 2. A sheet per box would give 4.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
